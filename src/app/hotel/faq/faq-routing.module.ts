/*
 * Shows the questions page at the module's empty path; the parent route supplies the address, and
 * `title` travels as route data.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { FaqPageComponent } from './faq.page';

const routes: Routes = [
  { path: '', component: FaqPageComponent, data: { title: 'preguntas frecuentes' } },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FaqRoutingModule {}
