import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { GuestServiceComponent } from './guest-service.page';

const routes: Routes = [
  {
    path: '',
    component: GuestServiceComponent,
    data: { title: 'guest-service', animation: 'guestService' },
  },
  // The hotel's express store: the digital menu in express-store mode, with a basket of its own.
  {
    path: ':restaurant_Slug',
    loadChildren: () =>
      import('../shopping-cart/shopping-cart.module').then((m) => m.ShoppingCartModule),
  },
  { path: '**', redirectTo: '', pathMatch: 'full' },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class GuestServiceRoutingModule {}
