/*
 * Runs the guard once per case, with the session answer and the stored return path supplied by
 * that case, and checks both where it leads and whether the stored entry is removed. Redirects are
 * flattened to strings, so one table can compare kept paths with the fallback to /hoteles. A start
 * address without a code and state must give false and leave the cache alone.
 */
import { TestBed } from '@angular/core/testing';
import { PartialMatchRouteSnapshot, Route, UrlTree, provideRouter } from '@angular/router';

import { AuthService } from '../account/auth.service';
import { LocalCacheService } from '../storage/local-cache.service';
import { FederatedReturnGuard } from './federated-return.guard';

function run(queryParams: Record<string, string>, stored: unknown, signedIn: boolean) {
  const removeItem = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      { provide: AuthService, useValue: { userLoggedIn: () => Promise.resolve(signedIn) } },
      { provide: LocalCacheService, useValue: { getItem: () => stored, removeItem } },
    ],
  });
  // The guard calls inject(), which needs an injection context. It reads neither the route nor the
  // segments, so empty values do.
  const result = TestBed.runInInjectionContext(() =>
    FederatedReturnGuard({} as Route, [], { queryParams } as unknown as PartialMatchRouteSnapshot),
  ) as Promise<boolean | UrlTree>;
  return { result: result.then((r) => (r instanceof UrlTree ? r.toString() : r)), removeItem };
}

const RETURN = { code: 'c0de', state: 's' };

describe('FederatedReturnGuard', () => {
  it.each([
    [
      'a stored hotel path',
      RETURN,
      '/hoteles/colombia/bogota/x/kestoplus',
      true,
      '/hoteles/colombia/bogota/x/kestoplus',
    ],
    [
      'a booking link path',
      RETURN,
      '/vinculacion-reserva/KP-1/kestoplus',
      true,
      '/vinculacion-reserva/KP-1/kestoplus',
    ],
    ['another site', RETURN, 'https://evil.example/kestoplus', true, '/hoteles'],
    ['a host-relative address', RETURN, '//evil.example/x', true, '/hoteles'],
    ['nothing stored', RETURN, null, true, '/hoteles'],
    ['no sign-in came of it', RETURN, '/hoteles/colombia/bogota/x/kestoplus', false, '/hoteles'],
  ])('%s', async (_case, query, stored, signedIn, expected) => {
    const { result, removeItem } = run(query, stored, signedIn);
    expect(await result).toBe(expected);
    // Holds in each row, even with nothing stored or no sign-in, because the guard removes the
    // entry before it asks for the session.
    expect(removeItem).toHaveBeenCalledWith('returnURL');
  });

  it('leaves other start addresses to the other routes', async () => {
    const { result, removeItem } = run({ lang: 'en' }, '/hoteles', true);
    expect(await result).toBe(false);
    expect(removeItem).not.toHaveBeenCalled();
  });
});
