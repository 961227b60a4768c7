/*
 * Shows the directory page at the module's own root, so the parent route decides the full address
 * it appears under.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ServiceDirectoryPageComponent } from './service-directory.page';

const routes: Routes = [
  {
    path: '',
    component: ServiceDirectoryPageComponent,
    data: { title: 'directorio de servicios' },
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ServiceDirectoryRoutingModule {}
