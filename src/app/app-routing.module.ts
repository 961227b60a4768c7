import { NgModule, inject } from '@angular/core';
import {
  Route,
  RouterModule,
  Routes,
  provideRouter,
  withInMemoryScrolling,
  withViewTransitions,
} from '@angular/router';

import { BlankComponent } from './blank/blank.component';
import { FederatedReturnGuard } from './core/guards/federated-return.guard';
import { LastVisitedHotelGuard } from './core/guards/last-visited-hotel.guard';
import { PageSlides } from './core/viewport/page-slides';

const hotelArea: Route = {
  path: 'hoteles',
  loadChildren: () => import('./hotel/app-hotel.module').then((m) => m.AppHotelModule),
};

const routes: Routes = [
  hotelArea,
  {
    path: 'sign-in',
    loadChildren: () => import('./account/kesto-plus.module').then((m) => m.KestoPlusModule),
  },
  {
    // A booking's link: signing in or up there links the booking to the account.
    path: 'vinculacion-reserva/:bookingCode/kestoplus',
    loadChildren: () => import('./account/kesto-plus.module').then((m) => m.KestoPlusModule),
  },
  {
    path: 'manifestRoot',
    canMatch: [LastVisitedHotelGuard],
    loadChildren: () => import('./chain/app-kesto.module').then((m) => m.AppKestoModule),
  },
  {
    path: '404',
    loadChildren: () => import('./shared/notfound/notfound.module').then((m) => m.NotfoundModule),
  },
  { path: 'blank', component: BlankComponent },
  // The federated sign-in returns to the start address: on to the page that sent the guest there.
  { path: '', pathMatch: 'full', canMatch: [FederatedReturnGuard], children: [] },
  { path: '**', redirectTo: 'hoteles', pathMatch: 'full' },
];

@NgModule({
  exports: [RouterModule],
  // `provideRouter` rather than `forRoot`: only its view-transition feature takes the slide's callback.
  providers: [
    provideRouter(
      routes,
      // A new page opens at its top; Back and Forward return to where the guest was on that page.
      withInMemoryScrolling({ scrollPositionRestoration: 'enabled' }),
      // Only the hotel shell's pages that lead into one another slide; the first page is drawn at once.
      withViewTransitions({
        skipInitialTransition: true,
        onViewTransitionCreated: (info) => inject(PageSlides).start(info, hotelArea),
      }),
    ),
  ],
})
export class AppRoutingModule {}
