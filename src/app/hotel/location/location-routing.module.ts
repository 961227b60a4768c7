/*
 * Gives the location area its single route; the empty path opens the page at the area's own
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { LocationPageComponent } from './location.page';

const routes: Routes = [
  { path: '', component: LocationPageComponent, data: { title: 'sobre nostros' } },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LocationRoutingModule {}
