/*
 * Maps the empty child path to the spa page, so the parent route decides the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SpaPageComponent } from './spa.page';

const routes: Routes = [{ path: '', component: SpaPageComponent, data: { title: 'spa' } }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SpaRoutingModule {}
