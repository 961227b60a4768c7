/*
 * Shows the rooms page at the module's own root, so the parent route decides the full address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { RoomsPageComponent } from './rooms.page';

const routes: Routes = [
  { path: '', component: RoomsPageComponent, data: { title: 'habitaciones' } },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RoomsRoutingModule {}
