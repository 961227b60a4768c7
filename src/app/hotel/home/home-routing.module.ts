/*
 * Routes the empty child path to the home page, passing an animation name and a title as route
 * data.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { HomePageComponent } from './home.page';

const routes: Routes = [
  { path: '', component: HomePageComponent, data: { animation: 'home', title: 'inicio' } },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class HomeRoutingModule {}
