import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { GuestServiceComponent } from './guest-service.page';

const routes: Routes = [
  {
    path: '',
    component: GuestServiceComponent,
    data: { title: 'guest-service', animation: 'guestService' },
  },
  { path: '**', redirectTo: '', pathMatch: 'full' },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class GuestServiceRoutingModule {}
