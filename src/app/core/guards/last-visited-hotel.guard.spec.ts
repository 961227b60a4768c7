/*
 * Navigates a real router to /manifestRoot and checks the landing URL, that the cookie is gone and
 * that the guarded route's children are not loaded. The wildcard under hoteles accepts a path of
 * any depth, so the redirects can complete.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { CookieService } from 'ngx-cookie-service';

import { LAST_VISITED_HOTEL_COOKIE, LastVisitedHotelGuard } from './last-visited-hotel.guard';

@Component({ template: '', standalone: true })
class PageStub {}

describe('LastVisitedHotelGuard', () => {
  const loadModule = vi.fn(() => Promise.resolve([]));

  beforeEach(() => {
    loadModule.mockClear();
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: 'hoteles', children: [{ path: '**', component: PageStub }] },
          { path: 'manifestRoot', canMatch: [LastVisitedHotelGuard], loadChildren: loadModule },
        ]),
      ],
    });
  });

  // Cookies live in the document, outside TestBed, so one left behind would reach the next case.
  afterEach(() => TestBed.inject(CookieService).deleteAll('/'));

  it.each([
    ['colombia/bogota/x', '/hoteles/colombia/bogota/x'],
    [undefined, '/hoteles'],
    // A cookie value stays inside the hotels: no query, fragment or other route can come of it.
    ['x?lang=en#top', '/hoteles/x%3Flang%3Den%23top'],
  ])('with the cookie %s lands on %s and never loads the module', async (cookie, landing) => {
    const cookies = TestBed.inject(CookieService);
    if (cookie) {
      // The path must be the one the guard deletes with, or the cookie would survive and the check
      // below would fail.
      cookies.set(LAST_VISITED_HOTEL_COOKIE, cookie, { path: '/' });
    }
    const router = TestBed.inject(Router);
    await router.navigateByUrl('/manifestRoot');
    expect(router.url).toBe(landing);
    expect(cookies.check(LAST_VISITED_HOTEL_COOKIE)).toBe(false);
    expect(loadModule).not.toHaveBeenCalled();
  });
});
