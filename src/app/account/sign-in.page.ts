/*
 * Signs a guest in by password or through Facebook and picks the next step from `appMode` and
 * `bookingCode`. `updateReservation()` is called from two places: on start, for a guest who comes
 * with a session, and after a password sign-in that has a booking code. Signing in through
 * Facebook does not go through these steps; it hands the service a return path that carries the
 * booking code or the hotel along.
 */
import { Component, OnInit, ViewChild, inject, signal } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import { CookieService } from 'ngx-cookie-service';

import { AuthService } from '../core/account/auth.service';
import { GsFabService } from '../core/guest-service-button/gs-fab.service';
import { hotelSectionPath } from '../core/hotel/hotel-links';
import { ModalPageComponent } from '../shared/modal/modal-page.component';
import { BOOKING_LINK_SEGMENT, signedInLanding } from './account-address';
import { accountPage } from './account-page';

/**
 * Shown for every rejected password sign-in, whatever the cause, since the `catch` in `signIn()`
 * does not look at the error.
 */
export const BAD_CREDENTIALS_TEXT = 'Usuario o contraseña invalidos';

type ReservationAlert = 'linkedReservationAlert' | 'linkedReservationErrorAlert';

/** Sign-in with e-mail and password or Facebook; at a booking link it also links the booking. */
@Component({
  selector: 'app-sign-in',
  standalone: false,
  templateUrl: './sign-in.page.html',
  styleUrl: './account.scss',
})
export class SignInComponent implements OnInit {
  private readonly auth = inject(AuthService);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly cookies = inject(CookieService);
  /**
   * Optional, so it is `null` where no provider exists; hence the `?.` at its call.
   */
  private readonly gsFab = inject(GsFabService, { optional: true });

  protected readonly page = accountPage();
  readonly appMode = this.page.appMode;
  readonly bookingCode = this.page.bookingCode;

  readonly signinForm = new FormGroup({
    nickname: new FormControl('', {
      nonNullable: true,
      validators: [Validators.email, Validators.required],
    }),
    password: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
  });
  readonly loading = signal(false);
  readonly errorMessage = signal('');
  /**
   * Undefined until a link attempt has answered; it is set before the modal opens, so the modal
   * appears with its outcome already known.
   */
  readonly reservationAlert = signal<ReservationAlert | undefined>(undefined);

  @ViewChild('modalLinkBookingAlert', { static: true }) modalLinkBookingAlert!: ModalPageComponent;

  ngOnInit(): void {
    this.page.sendPageView('sign In');
    void this.updateReservation();
  }

  /** At a booking link, links the booking to a signed-in guest; elsewhere a signed-in guest is signed out. */
  async updateReservation(): Promise<void> {
    // Without a session there is nothing to link and nobody to sign out, so the guest simply gets
    // the form.
    if (!(await this.auth.userLoggedIn())) return;
    if (!this.appMode && this.bookingCode) {
      this.loading.set(true);
      try {
        const answer = await this.auth.updateReservation(this.bookingCode);
        this.reservationAlert.set(
          answer ? 'linkedReservationAlert' : 'linkedReservationErrorAlert',
        );
        this.modalLinkBookingAlert.openModal();
      } catch (error) {
        console.error(error);
      }
      // Also reached when linking has failed, so a guest at a booking link keeps the session in
      // either case.
      return;
    }
    // The rejection is caught here because `ngOnInit` does not await this method, and it would
    // otherwise go unhandled.
    await this.auth.signOut().catch((error: unknown) => console.error(error));
  }

  async signIn(): Promise<void> {
    const { nickname, password } = this.signinForm.getRawValue();
    this.loading.set(true);
    try {
      await this.auth.signIn(nickname, password);
    } catch {
      this.errorMessage.set(BAD_CREDENTIALS_TEXT);
      // Only a failure brings the form back; after a success the guest moves on by one of the
      // branches below.
      this.loading.set(false);
      return;
    }
    // Three cases: app mode without a code goes to the parent route, a code leads to the linking
    // step, and a visit with neither goes to the landing address.
    if (this.appMode && !this.bookingCode) {
      await this.router.navigate(['../'], { relativeTo: this.route });
      void this.gsFab?.checkFabVisibility();
    } else if (this.bookingCode) {
      // The session now exists, so this call gets past the check that ended the one made at page
      // start.
      await this.updateReservation();
    } else {
      // `sign-in` has no account home of its own: the guest goes to a hotel's.
      await this.router.navigateByUrl(signedInLanding(this.router, this.cookies));
    }
  }

  socialSignIn(): void {
    const hotel = this.page.hotelService?.value;
    let returnPath: string | undefined;
    // A booking code takes precedence over the hotel. With neither, the path stays `undefined` and
    // the service is called without one.
    if (this.bookingCode) {
      // Encoding keeps the code within one path segment: `a/b` becomes `a%2Fb` instead of adding a
      // level to the address.
      returnPath = `/${BOOKING_LINK_SEGMENT}/${encodeURIComponent(this.bookingCode)}/kestoplus`;
    } else if (this.appMode && hotel?.id) {
      returnPath = hotelSectionPath(hotel, 'kestoplus');
    }
    this.auth.socialSignIn('Facebook', returnPath).catch(() => undefined);
  }

  closeLinkAlert(): void {
    this.modalLinkBookingAlert.closeModal();
    void this.router.navigateByUrl('/hoteles');
  }
}
