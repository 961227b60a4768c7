/*
 * Checks who may enter the account pages of a hotel: a signed-in guest, or anyone when the hotel
 * has the account features switched on. Others are sent to the hotel list. Sign-in state, CMS
 * answers and locale are stubs, while the router is real except for the navigation in progress,
 * which is faked for each address.
 */
import { TestBed } from '@angular/core/testing';
import { Router, UrlTree, provideRouter } from '@angular/router';

import { AuthService } from '../core/account/auth.service';
import { CmsDataService } from '../core/cms/cms-data.service';
import { LocaleService } from '../core/locale/locale.service';
import { KestoPlusGuard } from './kesto-plus.guard';

/**
 * The hotels are keyed by slug, and a slug not in the record resolves to undefined, as if the CMS
 * had no such hotel.
 */
function setUp(signedIn: boolean, hotels: Record<string, { IsKestoPlusActive: boolean }>) {
  const load = vi.fn((_query: unknown, variables: { filters: { slug: { eq: string } } }) =>
    Promise.resolve(hotels[variables.filters.slug.eq]),
  );
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      KestoPlusGuard,
      { provide: AuthService, useValue: { userLoggedIn: () => Promise.resolve(signedIn) } },
      { provide: CmsDataService, useValue: { load } },
      { provide: LocaleService, useValue: { getLocale: () => 'es' } },
    ],
  });
  const router = TestBed.inject(Router);
  const guard = TestBed.inject(KestoPlusGuard);
  /** The guard reads the address being opened, which only a navigation in progress knows. */
  const match = (address: string) => {
    // canMatch is called directly, with no navigation running, so the address must be supplied
    // here as an already parsed tree.
    vi.spyOn(router, 'currentNavigation').mockReturnValue({
      extractedUrl: router.parseUrl(address),
    } as ReturnType<Router['currentNavigation']>);
    return guard.canMatch();
  };
  return { guard, router, match, load };
}

/**
 * Turns a redirect into its address so that it can be compared with plain text; a boolean passes
 * through unchanged.
 */
const refused = (result: boolean | UrlTree) =>
  result instanceof UrlTree ? result.toString() : result;

describe('KestoPlusGuard', () => {
  // Either condition is enough on its own, so only the row with both false is redirected.
  it.each([
    ['signed in, hotel without account features', true, false, true],
    ['signed out, hotel with account features', false, true, true],
    ['signed out, hotel without account features', false, false, '/hoteles'],
  ])('%s: %s', async (_case, signedIn, active, outcome) => {
    const { match } = setUp(signedIn, { x: { IsKestoPlusActive: active } });
    expect(refused(await match('/hoteles/colombia/bogota/x/kestoplus/login?lang=en'))).toBe(
      outcome,
    );
  });

  it('looks up the hotel of the address being opened, not of the page left', async () => {
    const { match, load } = setUp(false, {
      x: { IsKestoPlusActive: true },
      lima: { IsKestoPlusActive: false },
    });
    expect(refused(await match('/hoteles/peru/lima/lima/kestoplus'))).toBe('/hoteles');
    // Comparing the whole list of slugs also proves that the CMS was asked exactly once.
    expect(load.mock.calls.map(([, variables]) => variables.filters.slug.eq)).toEqual(['lima']);
  });

  // The flag admits one match and is reset by it. With no hotels and nobody signed in, the second
  // attempt at the same address has nothing to let it through and is redirected.
  it('lets the home page pass once', async () => {
    const { guard, match } = setUp(false, {});
    guard.canLoadFalg = true;
    expect(await match('/hoteles/peru/lima/lima/kestoplus')).toBe(true);
    expect(guard.canLoadFalg).toBe(false);
    expect(refused(await match('/hoteles/peru/lima/lima/kestoplus'))).toBe('/hoteles');
  });
});
