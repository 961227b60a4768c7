import { Location } from '@angular/common';
import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { CookieService } from 'ngx-cookie-service';

import { AlertService } from '../core/alerts/alert.service';
import { AuthService } from '../core/account/auth.service';
import { accountPlace, lastVisitedAccountHome, pathTree, signedInLanding } from './account-address';
import { errorText } from './error-text';

/** How long the failure stays on screen when the guest lands on a hotel's account area. */
export const HOTEL_FAILURE_TOAST_MS = 4000;

/**
 * The automatic sign-in link: `challenge/<user name>,<answer>`. The answer is a credential, so the
 * address is replaced before anything else runs: it never stays in the address bar or the history, where
 * the tag manager and the title would read it.
 */
@Component({
  selector: 'app-auto-login',
  standalone: false,
  template: `<preloader [fullPage]="true"></preloader>`,
})
export class AutoLoginComponent implements OnInit {
  private readonly auth = inject(AuthService);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly location = inject(Location);
  private readonly cookies = inject(CookieService);
  private readonly alerts = inject(AlertService);

  ngOnInit(): void {
    const credentials = this.route.snapshot.paramMap.get('credentials') ?? '';
    const base = accountPlace(this.route.snapshot).base;
    this.location.replaceState(this.router.serializeUrl(pathTree(this.router, base)));
    const [username = '', answer = ''] = credentials.split(',');
    this.auth.autoLogIn(username, answer).then(
      () => this.redirect(),
      (failure: unknown) => this.redirect(failure),
    );
  }

  /** To the last visited hotel's account area, else the hotel finder; a failure is told once there. */
  async redirect(failure?: unknown): Promise<void> {
    const toHotel = lastVisitedAccountHome(this.cookies) !== null;
    await this.router.navigateByUrl(signedInLanding(this.router, this.cookies), {
      replaceUrl: true,
    });
    if (failure !== undefined) {
      this.alerts.next({
        text: errorText(failure),
        ...(toHotel ? { time: HOTEL_FAILURE_TOAST_MS } : {}),
      });
    }
  }
}
