/*
 * Routes the section's empty path to the page component, as a child route with a title in its
 * data.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { BioSafetyComponent } from './bio-safety.page';

const routes: Routes = [
  { path: '', component: BioSafetyComponent, data: { title: 'bioseguridad' } },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class BioSafetyRoutingModule {}
