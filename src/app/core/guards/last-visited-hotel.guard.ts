import { inject } from '@angular/core';
import { CanMatchFn, Router } from '@angular/router';
import { CookieService } from 'ngx-cookie-service';

/** Written by the hotel context: "<country>/<city>/<hotel>" of the last hotel the guest opened. */
export const LAST_VISITED_HOTEL_COOKIE = 'praviHotelLastVisited';

/**
 * Start page of the installed web app: sends the guest back to the last hotel visited, or to the hotel
 * finder. It always redirects, so the module behind the route is never loaded. The cookie is removed here;
 * the hotel context writes it again once the hotel has loaded.
 */
export const LastVisitedHotelGuard: CanMatchFn = () => {
  const cookies = inject(CookieService);
  const router = inject(Router);
  const lastVisited = cookies.get(LAST_VISITED_HOTEL_COOKIE);
  if (!lastVisited) {
    return router.createUrlTree(['/hoteles']);
  }
  cookies.delete(LAST_VISITED_HOTEL_COOKIE, '/');
  // Segments, not a URL: a cookie value cannot add a query, a fragment or another route outside the hotels.
  return router.createUrlTree(['/hoteles', ...lastVisited.split('/').filter(Boolean)]);
};
