/*
 * Maps the restaurant section's paths to its pages, with the shopping cart loaded on demand for
 * the menu paths. The slug route has no children, so a longer path such as `x/reserva` does not
 * stop there but falls through to the later routes. Unknown paths end at the list.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { RestaurantBookingComponent } from './restaurant-booking.page';
import { RestaurantHomePageComponent } from './restaurant-home.page';
import { RestaurantMenuViewerComponent } from './restaurant-menu-viewer.page';
import { RestaurantsPageComponent } from './restaurants.page';

/**
 * Shared by both menu paths; the dynamic import fetches the cart's code when one of them is first
 * visited.
 */
const loadShoppingCart = () =>
  import('../shopping-cart/shopping-cart.module').then((m) => m.ShoppingCartModule);

/** The first match wins: a menu's `order` is the checkout of the entry with a menu id. */
const routes: Routes = [
  {
    path: '',
    component: RestaurantsPageComponent,
    data: { animation: 'restaurantes', title: 'restaurantes' },
  },
  {
    path: ':restaurant_Slug',
    component: RestaurantHomePageComponent,
    data: { animation: 'restauranteId' },
  },
  { path: ':restaurant_Slug/menu/:menuId', loadChildren: loadShoppingCart },
  { path: ':restaurant_Slug/menu', loadChildren: loadShoppingCart },
  { path: ':restaurant_Slug/reserva', component: RestaurantBookingComponent },
  { path: ':restaurant_Slug/menuFile/:menuFileId', component: RestaurantMenuViewerComponent },
  { path: '**', redirectTo: '', pathMatch: 'full' },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RestaurantsRoutingModule {}
