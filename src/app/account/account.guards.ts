import { Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot, CanActivate, Router, UrlTree } from '@angular/router';
import { CookieService } from 'ngx-cookie-service';

import { AuthService } from '../core/account/auth.service';
import { accountPlace, pathTree, signedInLanding } from './account-address';

/**
 * The signed-in pages (home, reservation finder, booking details). Signed-out guests go to the sign-in
 * page; at a booking link, always. Where the address has no hotel, a signed-in guest goes to a hotel's
 * account home instead, since these pages need the hotel.
 */
@Injectable()
export class LoggedInGuard implements CanActivate {
  private readonly auth = inject(AuthService);
  private readonly router = inject(Router);
  private readonly cookies = inject(CookieService);

  canActivate(route: ActivatedRouteSnapshot): UrlTree | Promise<boolean | UrlTree> {
    const place = accountPlace(route);
    const login = pathTree(this.router, [...place.base, 'login']);
    if (place.bookingCode !== null) {
      return login;
    }
    return this.auth.userLoggedIn().then((signedIn) => {
      if (!signedIn) return login;
      return place.appMode ? true : signedInLanding(this.router, this.cookies);
    });
  }
}

/**
 * The signed-out pages (sign-in, sign-up, password recovery). A signed-in guest goes to the account home,
 * except at a booking link, where the sign-in page links the booking to the signed-in account.
 */
@Injectable()
export class LoggedOutGuard implements CanActivate {
  private readonly auth = inject(AuthService);
  private readonly router = inject(Router);
  private readonly cookies = inject(CookieService);

  canActivate(route: ActivatedRouteSnapshot): true | Promise<boolean | UrlTree> {
    const place = accountPlace(route);
    if (place.bookingCode !== null) {
      return true;
    }
    return this.auth.userLoggedIn().then((signedIn) => {
      if (!signedIn) return true;
      return place.appMode && place.home
        ? pathTree(this.router, place.home)
        : signedInLanding(this.router, this.cookies);
    });
  }
}
