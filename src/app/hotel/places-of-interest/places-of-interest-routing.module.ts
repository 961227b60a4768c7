/*
 * Serves the places page at the feature's empty path; a place's detail has no route because it
 * opens in a modal.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PlacesOfInterestPageComponent } from './places-of-interest.page';

const routes: Routes = [{ path: '', component: PlacesOfInterestPageComponent }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PlacesOfInterestRoutingModule {}
