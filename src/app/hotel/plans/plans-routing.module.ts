/*
 * Maps the section's empty path to the package list and `:id` to a single package, registered as
 * child routes of the section.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PlanDetailComponent } from './plan-detail.page';
import { PlanListComponent } from './plan-list.page';

const routes: Routes = [
  { path: '', component: PlanListComponent, data: { title: 'campañas' } },
  { path: ':id', component: PlanDetailComponent },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PlansRoutingModule {}
