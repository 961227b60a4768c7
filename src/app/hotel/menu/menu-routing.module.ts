/*
 * Gives the menu area its single route, with the page at the area's own address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MenuPageComponent } from './menu.page';

const routes: Routes = [{ path: '', component: MenuPageComponent, data: { title: 'menu' } }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MenuRoutingModule {}
