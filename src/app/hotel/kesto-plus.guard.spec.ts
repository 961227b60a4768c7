import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';

import { AuthService } from '../core/account/auth.service';
import { AppHotelService } from '../core/hotel/app-hotel.service';
import { KestoPlusGuard } from './kesto-plus.guard';

function setUp(signedIn: boolean, IsKestoPlusActive: boolean) {
  const router = { navigate: vi.fn().mockResolvedValue(true) };
  TestBed.configureTestingModule({
    providers: [
      KestoPlusGuard,
      { provide: AuthService, useValue: { userLoggedIn: () => Promise.resolve(signedIn) } },
      { provide: AppHotelService, useValue: { value: { id: '1', IsKestoPlusActive } } },
      { provide: Router, useValue: router },
    ],
  });
  return { guard: TestBed.inject(KestoPlusGuard), router };
}

describe('KestoPlusGuard', () => {
  it.each([
    [true, false, true],
    [false, true, true],
    [false, false, false],
  ])('signed in %s, account features %s: allowed %s', async (signedIn, active, allowed) => {
    const { guard, router } = setUp(signedIn, active);
    expect(await guard.canLoad()).toBe(allowed);
    expect(router.navigate).toHaveBeenCalledTimes(allowed ? 0 : 1);
    if (!allowed) expect(router.navigate).toHaveBeenCalledWith(['/hoteles']);
  });

  it('lets the home page pass once', async () => {
    const { guard } = setUp(false, false);
    guard.canLoadFalg = true;
    expect(await guard.canLoad()).toBe(true);
    expect(guard.canLoadFalg).toBe(false);
    expect(await guard.canLoad()).toBe(false);
  });
});
