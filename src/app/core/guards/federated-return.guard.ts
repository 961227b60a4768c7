import { inject } from '@angular/core';
import { CanMatchFn, Router } from '@angular/router';

import { AuthService, RETURN_URL_KEY } from '../account/auth.service';
import { classifyCmsAddress } from '../communication/cms-address';
import { LocalCacheService } from '../storage/local-cache.service';

/**
 * The federated sign-in's way back: the provider returns to the app's start address with its one-time
 * `code` and `state`. Once the identity client has the guest signed in, the guest goes to the path the
 * account page stored before leaving, when it is one of the app's own paths; anywhere else (another site,
 * a damaged entry, no sign-in) leads to the hotel finder. Other start addresses do not match.
 */
export const FederatedReturnGuard: CanMatchFn = async (_route, _segments, snapshot) => {
  const query = snapshot?.queryParams ?? {};
  if (!query['code'] || !query['state']) return false;
  const router = inject(Router);
  const cache = inject(LocalCacheService);
  const stored = cache.getItem<unknown>(RETURN_URL_KEY);
  cache.removeItem(RETURN_URL_KEY);
  const signedIn = await inject(AuthService).userLoggedIn();
  const address = typeof stored === 'string' ? classifyCmsAddress(stored) : null;
  return signedIn && address?.kind === 'route'
    ? router.parseUrl(address.url)
    : router.createUrlTree(['/hoteles']);
};
