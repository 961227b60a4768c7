/*
 * Maps the relative paths of the account area to their pages and decides which guard runs before
 * each. Pages about the guest's own data stand behind `LoggedInGuard`, the ways to get a session
 * behind `LoggedOutGuard`, and two routes open without a check. The `challenge` route is one of
 * these, as its page signs the guest in itself. The parameter names are a contract: pages read
 * `bookingId` and `credentials` from the param map under exactly these keys.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { LoggedInGuard, LoggedOutGuard } from './account.guards';
import { AutoLoginComponent } from './auto-login.page';
import { BookingDetailsComponent } from './booking-details.page';
import { GsRequestStatusComponent } from './gs-request-status.page';
import { KestoPlusHomePageComponent } from './kesto-plus-home.page';
import { PasswordRecoveryComponent } from './password-recovery.page';
import { ReservationFinderComponent } from './reservation-finder.page';
import { SignInComponent } from './sign-in.page';
import { SignUpComponent } from './sign-up.page';

/** The account area's pages; the same table hangs below a hotel, a booking link and `sign-in`. */
const routes: Routes = [
  { path: '', component: KestoPlusHomePageComponent, canActivate: [LoggedInGuard] },
  {
    path: 'login',
    component: SignInComponent,
    canActivate: [LoggedOutGuard],
    data: { animation: 'login' },
  },
  {
    path: 'signup',
    component: SignUpComponent,
    canActivate: [LoggedOutGuard],
    data: { animation: 'signup' },
  },
  {
    path: 'password-recover',
    component: PasswordRecoveryComponent,
    canActivate: [LoggedOutGuard],
    data: { animation: 'password-recover' },
  },
  { path: 'booking/:bookingId', component: BookingDetailsComponent, canActivate: [LoggedInGuard] },
  {
    path: 'buscador-reservas',
    component: ReservationFinderComponent,
    canActivate: [LoggedInGuard],
  },
  { path: 'solicitud-estado', component: GsRequestStatusComponent },
  { path: 'challenge/:credentials', component: AutoLoginComponent },
];

/**
 * `forChild` adds the routes without providing the router a second time, which is left to the
 * application's root.
 */
@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class KestoPlusRoutingModule {}
