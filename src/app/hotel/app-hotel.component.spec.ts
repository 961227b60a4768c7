/*
 * Checks the hotel shell against a fake hotel service whose `hotel$` the test feeds by hand.
 * `setUp` creates the component for a browser or a server platform and runs the first change
 * detection, which also starts the lookup. Timers are fake, so the preloader's delay is stepped
 * through exactly. After a new hotel value a test runs change detection before it looks at the
 * page.
 */
import { NO_ERRORS_SCHEMA, PLATFORM_ID, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { RouterModule, provideRouter } from '@angular/router';
import { TranslatePipe, provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';

import { GsFabService } from '../core/guest-service-button/gs-fab.service';
import { AppHotelService } from '../core/hotel/app-hotel.service';
import { AppHotelData } from '../core/hotel/hotel.model';
import { AppHotelComponent, SHELL_REVEAL_MS } from './app-hotel.component';

/**
 * The three slugs make up the links expected below, `/hoteles/colombia/bogota/x/...`; the id is
 * what makes the shell build a bottom bar at all.
 */
const HOTEL: AppHotelData = {
  id: '1',
  slug: 'x',
  IsKestoPlusActive: false,
  IsGSActive: true,
  city: { slug: 'bogota', Country: { slug: 'colombia' } },
};

function setUp(platform: 'browser' | 'server' = 'browser') {
  // Starts at null, as a lookup without an answer: the shell ignores that value and starts no
  // timer for it.
  const hotel$ = new BehaviorSubject<AppHotelData | null>(null);
  const hotelService = {
    hotel$,
    init: vi.fn(),
    leave: vi.fn(),
    lookupFailed: signal(false),
    retryLookup: vi.fn(),
  };
  const gsFab = { onClick: vi.fn(), fabEnabled: false };
  // The schema lets tags such as `preloader` and `contact-panel` stand as plain elements that can
  // be found by name. The catch-all route accepts whatever navigation a clicked link starts.
  TestBed.configureTestingModule({
    declarations: [AppHotelComponent],
    imports: [TranslatePipe, RouterModule],
    providers: [
      provideRouter([{ path: '**', children: [] }]),
      provideTranslateService(),
      { provide: AppHotelService, useValue: hotelService },
      { provide: GsFabService, useValue: gsFab },
      { provide: PLATFORM_ID, useValue: platform },
    ],
    schemas: [NO_ERRORS_SCHEMA],
  });
  const fixture = TestBed.createComponent(AppHotelComponent);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  return { fixture, element, hotel$, hotelService, gsFab };
}

describe('AppHotelComponent', () => {
  // The fake clock must be in place before `setUp`, so that the timers the shell starts land on
  // it.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('starts the lookup and holds the preloader until 800 ms after the first hotel value', () => {
    const { fixture, element, hotel$, hotelService } = setUp();
    expect(hotelService.init).toHaveBeenCalledTimes(1);
    // Far longer than the reveal delay, yet the preloader stays: the delay counts from the first
    // hotel value, not from the creation of the shell.
    vi.advanceTimersByTime(5000);
    fixture.detectChanges();
    expect(element.querySelector('preloader')).not.toBeNull();

    hotel$.next(HOTEL);
    // One step short of the delay, at 799 ms, the preloader must still stand; the single
    // millisecond further down completes the 800.
    vi.advanceTimersByTime(SHELL_REVEAL_MS - 1);
    fixture.detectChanges();
    expect(element.querySelector('preloader')).not.toBeNull();
    vi.advanceTimersByTime(1);
    fixture.detectChanges();
    expect(element.querySelector('preloader')).toBeNull();
  });

  it('in a server render starts no reveal timer for the hotel', () => {
    const { hotel$ } = setUp('server');
    // In a browser this value would leave the reveal timer pending, and the count below would be
    // 1.
    hotel$.next(HOTEL);
    // The refresh the new record asks for is the only timer; once it has run none is left.
    TestBed.tick();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('shows the bottom bar, the outlet and the contact panel for a hotel', () => {
    const { fixture, element, hotel$, gsFab } = setUp();
    // The clock is not moved on, so bar, outlet and contact panel are expected while the shell
    // still counts as loading.
    hotel$.next(HOTEL);
    fixture.detectChanges();
    const links = Array.from(element.querySelectorAll<HTMLAnchorElement>('nav a'));
    expect(links.map((a) => a.getAttribute('href'))).toEqual([
      '/hoteles/colombia/bogota/x/restaurantes',
      '/hoteles/colombia/bogota/x/directorio-de-servicios',
      '/hoteles/colombia/bogota/x/inicio',
      '/hoteles/colombia/bogota/x/guest-service',
      '/hoteles/colombia/bogota/x/menu',
    ]);
    expect(element.querySelector('nav')?.classList).toContain('footer-5-icons');
    expect(element.querySelector('router-outlet')).not.toBeNull();
    expect(element.querySelector('contact-panel')).not.toBeNull();

    // Index 3 is the `guest-service` link, the entry that also opens the guest service. Index 2 is
    // `inicio`, so the count must stay at 1 after it.
    links[3].click();
    expect(gsFab.onClick).toHaveBeenCalledTimes(1);
    links[2].click();
    expect(gsFab.onClick).toHaveBeenCalledTimes(1);
  });

  it('frames the finder without bar or contact panel when there is no hotel', () => {
    const { fixture, element, hotel$ } = setUp();
    // A record without an id is not null, so the shell accepts it as an answer, but it gets an
    // empty list of bar entries.
    hotel$.next({ id: null });
    fixture.detectChanges();
    expect(element.querySelector('nav')).toBeNull();
    expect(element.querySelector('contact-panel')).toBeNull();
    expect(element.querySelector('router-outlet')).not.toBeNull();
  });

  it('leaves the hotel context when the shell goes away', () => {
    const { fixture, hotelService } = setUp();
    // Destroying the shell ends its subscription and clears its timers before it calls `leave`, so
    // a hotel value sent during `leave` no longer reaches it.
    fixture.destroy();
    expect(hotelService.leave).toHaveBeenCalledTimes(1);
    expect(vi.getTimerCount()).toBe(0);
  });
});
