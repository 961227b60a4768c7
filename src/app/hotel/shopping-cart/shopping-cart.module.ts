import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';

/** Stands for the digital menu until its pages are built. */
@Component({
  selector: 'app-shopping-cart-placeholder',
  standalone: false,
  template: '<div class="page-content"></div>',
})
export class ShoppingCartPlaceholderPage {}

@NgModule({
  declarations: [ShoppingCartPlaceholderPage],
  imports: [
    SharedModule,
    RouterModule.forChild([{ path: '**', component: ShoppingCartPlaceholderPage }]),
  ],
})
export class ShoppingCartModule {}
