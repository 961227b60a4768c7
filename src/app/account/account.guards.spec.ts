/*
 * Runs both route guards against tables of addresses, sign-in states and last visited hotels. Each
 * case builds a bare route snapshot, sets up the injector with a stubbed session check and cookie,
 * and compares the guard's answer as a boolean or as the address of the redirect. Booking links
 * have cases of their own, because there the guards answer at once instead of through a promise.
 */
import { TestBed } from '@angular/core/testing';
import {
  ActivatedRouteSnapshot,
  UrlSegment,
  UrlTree,
  convertToParamMap,
  provideRouter,
} from '@angular/router';
import { CookieService } from 'ngx-cookie-service';

import { AuthService } from '../core/account/auth.service';
import { LoggedInGuard, LoggedOutGuard } from './account.guards';

/** The target snapshot of `path`: one route per segment, the booking code as a parameter when given. */
function target(path: string, bookingCode?: string): ActivatedRouteSnapshot {
  // The leading slash gives an empty first piece, which the filter drops: `/sign-in/login` becomes
  // two steps, `sign-in` and `login`.
  const steps = path
    .split('/')
    .filter(Boolean)
    .map((segment) => ({ url: [new UrlSegment(segment, {})] }));
  const params = bookingCode ? { bookingCode } : {};
  // Just these two fields are filled in, and the cast hides it: a guard that starts to read
  // another snapshot field gets undefined here.
  return {
    pathFromRoot: steps,
    paramMap: convertToParamMap(params),
  } as unknown as ActivatedRouteSnapshot;
}

function setUp(signedIn: boolean, lastVisited = '') {
  const userLoggedIn = vi.fn(() => Promise.resolve(signedIn));
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      LoggedInGuard,
      LoggedOutGuard,
      { provide: AuthService, useValue: { userLoggedIn } },
      { provide: CookieService, useValue: { get: () => lastVisited } },
    ],
  });
  return {
    inGuard: TestBed.inject(LoggedInGuard),
    outGuard: TestBed.inject(LoggedOutGuard),
    userLoggedIn,
  };
}

/**
 * A redirect is compared by its serialized address, since `toBe` on two `UrlTree` objects would
 * compare identity. Booleans pass through unchanged.
 */
const outcome = (result: boolean | UrlTree) =>
  result instanceof UrlTree ? result.toString() : result;

const HOTEL = '/hoteles/colombia/bogota/x/kestoplus';
const BOOKING = '/vinculacion-reserva/KP-1/kestoplus';

describe('account guards', () => {
  // In the last row the cookie has an empty middle part, so the guest lands on `/hoteles` rather
  // than at an address with a gap.
  it.each([
    // page, signed in, last visited hotel, where the guest ends up
    [`${HOTEL}`, false, '', `${HOTEL}/login`],
    [`${HOTEL}`, true, '', true],
    [`${HOTEL}/buscador-reservas`, false, '', `${HOTEL}/login`],
    ['/sign-in', false, '', '/sign-in/login'],
    ['/sign-in', true, '', '/hoteles'],
    ['/sign-in/booking/res-1', true, 'peru/lima/l', '/hoteles/peru/lima/l/kestoplus'],
    ['/sign-in', true, 'peru//l', '/hoteles'],
  ])(
    'signed-in page %s, signed in %s, last hotel %j: %s',
    async (path, signedIn, last, expected) => {
      const { inGuard } = setUp(signedIn, last);
      expect(outcome(await inGuard.canActivate(target(path)))).toBe(expected);
    },
  );

  it('sends a booking link to its sign-in page at once, without asking who is signed in', () => {
    const { inGuard, userLoggedIn } = setUp(true);
    // There is no await on purpose: a promise would pass through `outcome` unchanged and fail the
    // comparison, so this also proves that the answer is synchronous.
    expect(outcome(inGuard.canActivate(target(BOOKING, 'KP-1')) as UrlTree)).toBe(
      `${BOOKING}/login`,
    );
    expect(userLoggedIn).not.toHaveBeenCalled();
  });

  it.each([
    [`${HOTEL}/login`, false, '', true],
    [`${HOTEL}/signup`, true, '', HOTEL],
    // A hotel slug that reads "kestoplus" does not shorten the way home.
    [
      '/hoteles/co/bog/kestoplus/kestoplus/password-recover',
      true,
      '',
      '/hoteles/co/bog/kestoplus/kestoplus',
    ],
    ['/sign-in/login', true, 'colombia/bogota/x', HOTEL],
    ['/sign-in/login', true, '', '/hoteles'],
  ])(
    'signed-out page %s, signed in %s, last hotel %j: %s',
    async (path, signedIn, last, expected) => {
      const { outGuard } = setUp(signedIn, last);
      expect(outcome(await outGuard.canActivate(target(path)))).toBe(expected);
    },
  );

  it('opens the signed-out pages of a booking link to a signed-in guest', () => {
    const { outGuard } = setUp(true);
    expect(outGuard.canActivate(target(`${BOOKING}/login`, 'KP-1'))).toBe(true);
  });
});
