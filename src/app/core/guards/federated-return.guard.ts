import { Injector, inject } from '@angular/core';
import { CanMatchFn, Router } from '@angular/router';

import { LocalCacheService } from '../storage/local-cache.service';

/**
 * The federated sign-in's way back: the provider returns to the app's start address with its one-time
 * `code` and `state`. Once the identity client has the guest signed in, the guest goes to the path the
 * account page stored before leaving, when it is one of the app's own paths; anywhere else (another site,
 * a damaged entry, no sign-in) leads to the hotel finder. Other start addresses do not match. The account
 * layer and the address check load only on such a return: every other first page starts without them.
 */
export const FederatedReturnGuard: CanMatchFn = async (_route, _segments, snapshot) => {
  const query = snapshot?.queryParams ?? {};
  if (!query['code'] || !query['state']) return false;
  const router = inject(Router);
  const cache = inject(LocalCacheService);
  const injector = inject(Injector);
  const [{ AuthService, RETURN_URL_KEY }, { classifyCmsAddress }] = await Promise.all([
    import('../account/auth.service'),
    import('../communication/cms-address-check'),
  ]);
  const stored = cache.getItem<unknown>(RETURN_URL_KEY);
  cache.removeItem(RETURN_URL_KEY);
  const signedIn = await injector.get(AuthService).userLoggedIn();
  const address = typeof stored === 'string' ? classifyCmsAddress(stored) : null;
  return signedIn && address?.kind === 'route'
    ? router.parseUrl(address.url)
    : router.createUrlTree(['/hoteles']);
};
