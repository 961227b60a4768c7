import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ShoppingCartHomeComponent } from './shopping-cart-home.page';
import { ShoppingCartOrderComponent } from './shopping-cart-order.page';

/** Below the route entry that loaded the module: the menu page, its checkout, or another of its menus. */
const routes: Routes = [
  { path: '', component: ShoppingCartHomeComponent, data: { title: 'shopping-cart menu' } },
  { path: 'order', component: ShoppingCartOrderComponent, data: { title: 'shopping-cart order' } },
  { path: ':menuId', component: ShoppingCartHomeComponent, data: { title: 'shopping-cart menu' } },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ShoppingCartRoutingModule {}
