import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { BlankComponent } from './blank/blank.component';
import { LastVisitedHotelGuard } from './core/guards/last-visited-hotel.guard';

const routes: Routes = [
  {
    path: 'hoteles',
    loadChildren: () => import('./hotel/app-hotel.module').then((m) => m.AppHotelModule),
  },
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
  { path: '**', redirectTo: 'hoteles', pathMatch: 'full' },
];

@NgModule({
  // A new page opens at its top; Back and Forward return to where the guest was on that page.
  imports: [RouterModule.forRoot(routes, { scrollPositionRestoration: 'enabled' })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
