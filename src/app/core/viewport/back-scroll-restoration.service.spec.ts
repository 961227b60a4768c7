/*
 * Plays router events into BackScrollRestorationService on a simulated page and watches where it
 * scrolls. The position and the page's bottom are plain variables that the replaced `scrollTo` and
 * `scrollY` work on, so a test can let content arrive or move the guest by changing them. Timers
 * and animation frames are faked, which means the service's waiting only moves on when a test
 * advances the clock.
 */
import { TestBed } from '@angular/core/testing';
import { NavigationEnd, NavigationStart, Router, Scroll } from '@angular/router';
import { Subject } from 'rxjs';

import {
  BACK_SCROLL_PATIENCE_MS,
  BackScrollRestorationService,
} from './back-scroll-restoration.service';

describe('BackScrollRestorationService', () => {
  let events: Subject<unknown>;
  let scrollY: number;
  let bottom: number;
  const scrollTo = vi.fn();

  beforeEach(() => {
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
    });
    events = new Subject();
    scrollY = 0;
    bottom = 500;
    scrollTo.mockReset();
    // The page reaches only as far as its content: each scroll stops at the current bottom.
    scrollTo.mockImplementation((_x: number, y: number) => (scrollY = Math.min(y, bottom)));
    vi.spyOn(window, 'scrollTo').mockImplementation(((x: number, y: number) =>
      scrollTo(x, y)) as typeof window.scrollTo);
    // `configurable` lets the next `beforeEach` define the property again; without it the second
    // test would throw here.
    Object.defineProperty(window, 'scrollY', { configurable: true, get: () => scrollY });
    TestBed.configureTestingModule({ providers: [{ provide: Router, useValue: { events } }] });
    TestBed.inject(BackScrollRestorationService).start();
  });

  /** The page's content arrives and the next frames are drawn. */
  const grow = () => {
    bottom += 1000;
    // 50 ms is long enough for several animation frames, so a service that still follows the page
    // gets its chance to scroll.
    vi.advanceTimersByTime(50);
  };

  afterEach(() => {
    vi.useRealTimers();
  });

  // The router fills in a position only for a back or forward navigation; here it is x 0 and the
  // given y.
  const back = (y: number) =>
    events.next(new Scroll(new NavigationEnd(2, '/home', '/home'), [0, y], null));

  it('goes back to the place as the page grows there', () => {
    back(1200);
    // The bottom is at 500, so the first attempt at 1200 stops there; after growing to 1500 the
    // full 1200 can be reached.
    expect(scrollY).toBe(500);
    grow();
    expect(scrollY).toBe(1200);
  });

  it('stops following once the guest moves away from the place reached', () => {
    back(1200);
    grow();
    expect(scrollY).toBe(1200);
    // Stands for the guest moving without any input event: only the position differs from the
    // place reached.
    scrollY = 300;
    grow();
    expect(scrollY).toBe(300);
  });

  it.each([
    ['the guest scrolls by hand', () => window.dispatchEvent(new Event('wheel'))],
    ['another navigation starts', () => events.next(new NavigationStart(3, '/rooms'))],
    ['the page takes too long', () => vi.advanceTimersByTime(BACK_SCROLL_PATIENCE_MS)],
  ])('gives up once %s', (_case, interrupt) => {
    back(1200);
    interrupt();
    grow();
    // The page now reaches 1500, so 1200 would be possible; staying at 500 shows that the attempt
    // was dropped.
    expect(scrollY).toBe(500);
  });

  it('leaves a page opened anew alone', () => {
    events.next(new Scroll(new NavigationEnd(2, '/home', '/home'), null, null));
    grow();
    expect(scrollTo).not.toHaveBeenCalled();
  });
});
