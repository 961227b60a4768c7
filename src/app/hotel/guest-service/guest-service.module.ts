import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';

/** Stands for the section until its pages are built. */
@Component({
  selector: 'app-guest-service-placeholder',
  standalone: false,
  template: '<div class="page-content"></div>',
})
export class GuestServicePlaceholderPage {}

@NgModule({
  declarations: [GuestServicePlaceholderPage],
  imports: [
    SharedModule,
    RouterModule.forChild([
      { path: '', component: GuestServicePlaceholderPage },
      // The hotel's express store: the digital menu in express-store mode, with a basket of its own.
      {
        path: ':restaurant_Slug',
        loadChildren: () =>
          import('../shopping-cart/shopping-cart.module').then((m) => m.ShoppingCartModule),
      },
    ]),
  ],
})
export class GuestServiceModule {}
