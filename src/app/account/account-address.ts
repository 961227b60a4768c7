import { ActivatedRouteSnapshot, Router, UrlTree } from '@angular/router';
import { CookieService } from 'ngx-cookie-service';

import { LAST_VISITED_HOTEL_COOKIE } from '../core/guards/last-visited-hotel.guard';

/** The account area's segment below a hotel and below a booking link. */
export const ACCOUNT_SEGMENT = 'kestoplus';
export const BOOKING_LINK_SEGMENT = 'vinculacion-reserva';
const HOTEL_AREA = 'hoteles';

/**
 * The path of a route, as route-table segments (the translated-route layer has already mapped the address
 * to them), from the root down to the route itself. Read from the target snapshot, not the router's
 * current address, so a guard judges the page being opened.
 */
export function routePath(route: ActivatedRouteSnapshot): string[] {
  return route.pathFromRoot.flatMap((step) => step.url.map((segment) => segment.path));
}

/** Where the account area sits in a path: below a hotel, below a booking link, or at `sign-in`. */
export interface AccountPlace {
  /** Below a hotel's route: the pages read the hotel context. */
  appMode: boolean;
  /** The booking code of a booking link's path. */
  bookingCode: string | null;
  /** The account home's path (up to the last `kestoplus`), or null at `sign-in`, which has no home. */
  home: string[] | null;
  /** The path the area's own pages hang from: the home's, or `sign-in`. */
  base: string[];
}

export function accountPlace(route: ActivatedRouteSnapshot): AccountPlace {
  const path = routePath(route);
  const code = route.paramMap.get('bookingCode');
  const bookingCode = code !== null && path[0] === BOOKING_LINK_SEGMENT ? code : null;
  const last = path.lastIndexOf(ACCOUNT_SEGMENT);
  const home = last > 0 ? path.slice(0, last + 1) : null;
  return {
    appMode: path[0] === HOTEL_AREA && home !== null,
    bookingCode,
    home,
    base: home ?? path.slice(0, 1),
  };
}

/** An app path from route-table segments; the router encodes each segment, so none can add a query. */
export function pathTree(router: Router, segments: string[]): UrlTree {
  return router.createUrlTree(['/', ...segments]);
}

/**
 * Where a signed-in guest goes when the address gives no hotel: the account home of the last visited hotel,
 * or the hotel finder.
 */
export function signedInLanding(router: Router, cookies: CookieService): UrlTree {
  return pathTree(router, lastVisitedAccountHome(cookies) ?? [HOTEL_AREA]);
}

/** The account home of the last visited hotel, when the cookie names all three of its slugs. */
export function lastVisitedAccountHome(cookies: CookieService): string[] | null {
  const [country, city, hotel] = cookies.get(LAST_VISITED_HOTEL_COOKIE).split('/');
  return country && city && hotel ? [HOTEL_AREA, country, city, hotel, ACCOUNT_SEGMENT] : null;
}
