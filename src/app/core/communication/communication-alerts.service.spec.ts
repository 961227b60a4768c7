/*
 * Checks which communication pieces the service keeps, when it shows them and how long a shown one
 * stays away. Each service test builds the service over a fake router, CMS and toast service but
 * with the real local cache, so suppression records really pass through storage. Control runs by
 * hand: a navigation sets the address, `init` loads the list, and advancing the fake clock fires
 * the timer that shows a piece. The address rules are tested apart, by calling `pieceAllowedOn`
 * directly.
 */
import { TestBed } from '@angular/core/testing';
import { NavigationEnd, Router } from '@angular/router';
import { Subject } from 'rxjs';

import { AlertService } from '../alerts/alert.service';
import { CmsDataService } from '../cms/cms-data.service';
import { LocalCacheService } from '../storage/local-cache.service';
import {
  CommunicationAlertsService,
  SUPPRESSION_KEY,
  pieceAllowedOn,
} from './communication-alerts.service';
import { getHotelCommunicationAlertsById } from './communication-alerts.queries';
import { CommunicationPiece } from './communication-piece.model';

/**
 * Lies inside the default window of `piece`, 1 to 31 March, so a test that says nothing about
 * dates gets a piece that loads.
 */
const NOW = Date.parse('2026-03-10T12:00:00Z');
/**
 * Must stay equal to the service's suppression period, since the expected records are the time of
 * showing plus this value.
 */
const DAY = 86_400_000;
const INICIO = '/hoteles/colombia/bogota/x/inicio';
const MENU = '/hoteles/colombia/bogota/x/menu';

/**
 * A piece as the CMS answers it: `displayed` is missing because the service adds it, as false,
 * when it fills the list.
 */
type RawPiece = Omit<CommunicationPiece, 'displayed'>;

/**
 * The defaults describe a toast without delay or address rules, so whatever a test passes in
 * `extra` is the only thing that can hold the piece back.
 */
function piece(id: string, extra: Partial<RawPiece> = {}): RawPiece {
  return {
    id,
    Title: `Piece ${id}`,
    IsPopUp: false,
    Message: `Message ${id}`,
    StartDate: '2026-03-01T00:00:00Z',
    EndDate: '2026-03-31T00:00:00Z',
    entryDelay: 0,
    DisplayedURL: [],
    excludedURL: [],
    ...extra,
  };
}

/**
 * Stands in for the two router members the service uses: `url`, read once at construction, and
 * `events`, followed from then on.
 */
class FakeRouter {
  url = '/';
  readonly events = new Subject<unknown>();
  private id = 0;
  go(url: string): void {
    this.url = url;
    // The event has to be a real NavigationEnd, because the service filters with instanceof; both
    // addresses are the same, so no redirect is simulated.
    this.events.next(new NavigationEnd(++this.id, url, url));
  }
}

/**
 * Pass an Error instead of pieces to make the load reject.
 */
function setUp(pieces: RawPiece[] | Error) {
  const router = new FakeRouter();
  // The fake runs the `root` callback it is given, so the service's own step from the flattened
  // answer to the hotel is tested too. The deep clone keeps a service from changing pieces that a
  // test passes in again after a reload.
  const cms = {
    load: vi.fn((_query: unknown, _variables: unknown, root: (flat: unknown) => unknown) =>
      pieces instanceof Error
        ? Promise.reject(pieces)
        : Promise.resolve(
            root({ hotel: { id: '1', communication_pieces: structuredClone(pieces) } }),
          ),
    ),
  };
  const alerts = { next: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      CommunicationAlertsService,
      { provide: Router, useValue: router },
      { provide: CmsDataService, useValue: cms },
      { provide: AlertService, useValue: alerts },
    ],
  });
  return { service: TestBed.inject(CommunicationAlertsService), router, cms, alerts };
}

/** A fresh service over the same storage, as after a page reload. */
function reload(pieces: RawPiece[]) {
  // The reset must come first, as TestBed refuses a new configuration once something has been
  // injected. Local storage is left alone, which is what carries the suppression record over.
  TestBed.resetTestingModule();
  return setUp(pieces);
}

/**
 * Reads through the cache of the current TestBed, so it needs a prior `setUp`; null means that no
 * piece has been recorded as shown.
 */
function suppression(): Record<string, number> | null {
  return TestBed.inject(LocalCacheService).getItem<Record<string, number>>(SUPPRESSION_KEY);
}

describe('CommunicationAlertsService', () => {
  beforeEach(() => {
    // The clock is faked before any service exists, so its Date.now() and its delay timers both
    // start from NOW.
    vi.useFakeTimers({ now: NOW });
    // A record left by an earlier test would drop a piece with the same id from the list.
    localStorage.clear();
  });
  afterEach(() => vi.useRealTimers());

  it('asks the CMS for the hotel pieces in the hotel locale', async () => {
    const { service, cms } = setUp([]);
    await service.init('7', 'en');
    expect(cms.load).toHaveBeenCalledWith(
      getHotelCommunicationAlertsById,
      { id: '7', locale: 'en' },
      expect.any(Function),
    );
  });

  // Both ends of the window are inclusive, so a piece ending at exactly NOW still loads. An empty
  // date counts as instant 0: as a start it has long passed, but as an end it is over, which is
  // why a piece without end date is dropped.
  it.each([
    ['inside its window', {}, true],
    ['starting later', { StartDate: '2026-03-11T00:00:00Z' }, false],
    ['already ended', { EndDate: '2026-03-09T00:00:00Z' }, false],
    ['ending right now', { EndDate: new Date(NOW).toISOString() }, true],
    ['without start date', { StartDate: null }, true],
    ['without end date', { EndDate: null }, false],
  ])('loads a piece %s: %s', async (_name, dates, loaded) => {
    const { service } = setUp([piece('1', dates)]);
    await service.init('1', 'es');
    expect(service.communicationAlertList.map((p) => p.id)).toEqual(loaded ? ['1'] : []);
  });

  // Any DisplayedURL entry makes that list decide alone, so excludedURL is not consulted. Both
  // sides are reduced to a path in Spanish route words first:
  // `/hotels/colombia/bogota/x/home?lang=en` compares as INICIO, whereas letter case is kept and
  // an upper-case entry does not match.
  it.each([
    ['no rules', {}, INICIO, true],
    ['displayed here', { DisplayedURL: [{ id: 'a', URL: INICIO }] }, INICIO, true],
    ['displayed elsewhere', { DisplayedURL: [{ id: 'a', URL: MENU }] }, INICIO, false],
    [
      'displayed with another case',
      { DisplayedURL: [{ id: 'a', URL: INICIO.toUpperCase() }] },
      INICIO,
      false,
    ],
    ['excluded here', { excludedURL: [{ id: 'a', URL: INICIO }] }, INICIO, false],
    ['excluded elsewhere', { excludedURL: [{ id: 'a', URL: MENU }] }, INICIO, true],
    [
      'displayed here, reached by a campaign link',
      { DisplayedURL: [{ id: 'a', URL: INICIO }] },
      `${INICIO}?utm_source=mail&lang=en#top`,
      true,
    ],
    [
      'displayed here, shown in English',
      { DisplayedURL: [{ id: 'a', URL: INICIO }] },
      '/hotels/colombia/bogota/x/home',
      true,
    ],
    [
      'displayed here, shown in Portuguese with a query',
      { DisplayedURL: [{ id: 'a', URL: MENU }] },
      '/hoteis/colombia/bogota/x/menu?lang=pt',
      true,
    ],
    [
      'excluded here, shown in English',
      { excludedURL: [{ id: 'a', URL: INICIO }] },
      '/hotels/colombia/bogota/x/home?lang=en',
      false,
    ],
    [
      'excluded on a slug that reads like a route word',
      { excludedURL: [{ id: 'a', URL: '/hoteles/colombia/bogota/home/inicio' }] },
      '/hotels/colombia/bogota/x/home',
      true,
    ],
    [
      'displayed here wins over excluded here',
      { DisplayedURL: [{ id: 'a', URL: INICIO }], excludedURL: [{ id: 'b', URL: INICIO }] },
      INICIO,
      true,
    ],
  ])('address rules: %s', (_name, rules, url, allowed) => {
    expect(pieceAllowedOn({ ...piece('1', rules), displayed: false }, url)).toBe(allowed);
  });

  // On INICIO the menu-only piece is passed over and `anywhere` is shown. On MENU the search
  // starts again from the top, so menu-only, still unseen, comes before `also-anywhere`.
  it('shows one piece per navigation, the first the address allows', async () => {
    const { service, router, alerts } = setUp([
      piece('menu-only', { DisplayedURL: [{ id: 'a', URL: MENU }] }),
      piece('anywhere'),
      piece('also-anywhere'),
    ]);
    // The list is still empty here, so this navigation shows nothing; it only sets the address
    // that `init` checks once the pieces have arrived.
    router.go(INICIO);
    await service.init('1', 'es');
    // Even a delay of 0 goes through setTimeout, so nothing appears until the fake clock is
    // advanced.
    vi.advanceTimersByTime(0);
    expect(alerts.next).toHaveBeenCalledTimes(1);
    expect(alerts.next).toHaveBeenLastCalledWith({
      text: 'Message anywhere',
      color: 'primary',
      time: 6000,
      iconClass: [],
    });

    router.go(MENU);
    vi.advanceTimersByTime(0);
    expect(alerts.next).toHaveBeenCalledTimes(2);
    expect(alerts.next).toHaveBeenLastCalledWith(
      expect.objectContaining({ text: 'Message menu-only' }),
    );
  });

  it('publishes a pop-up piece for the shell pop-up', async () => {
    const { service, router, alerts } = setUp([piece('pop', { IsPopUp: true, entryDelay: 1000 })]);
    router.go(INICIO);
    await service.init('1', 'es');
    vi.advanceTimersByTime(999);
    expect(service.activePopup$.value).toBeNull();
    vi.advanceTimersByTime(1);
    expect(service.activePopup$.value?.id).toBe('pop');
    expect(alerts.next).not.toHaveBeenCalled();
  });

  it('shows a toast piece only when its entry delay has passed', async () => {
    const { service, router, alerts } = setUp([piece('late', { entryDelay: 3000 })]);
    router.go(INICIO);
    await service.init('1', 'es');
    vi.advanceTimersByTime(2999);
    expect(alerts.next).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(alerts.next).toHaveBeenCalledWith({
      text: 'Message late',
      color: 'primary',
      time: 6000,
      iconClass: [],
    });
  });

  // The navigation to MENU cancels the timer, and the piece stays unseen because it is marked only
  // when it is really shown. Returning to INICIO starts the full 3000 ms again, not the 2000 ms
  // that were left.
  it('drops a delayed piece when the guest reaches an excluded address during the delay, and keeps it for later', async () => {
    const { service, router, alerts } = setUp([
      piece('not-on-menu', { entryDelay: 3000, excludedURL: [{ id: 'a', URL: MENU }] }),
    ]);
    router.go(INICIO);
    await service.init('1', 'es');
    vi.advanceTimersByTime(1000);
    router.go(MENU);
    vi.advanceTimersByTime(5000);
    expect(alerts.next).not.toHaveBeenCalled();
    expect(suppression()).toBeNull();

    router.go(INICIO);
    vi.advanceTimersByTime(3000);
    expect(alerts.next).toHaveBeenCalledTimes(1);
    // The piece appears after 1000 + 5000 + 3000 = 9000 ms, and the 24 hours count from that
    // moment, not from the load.
    expect(suppression()).toEqual({ 'not-on-menu': NOW + 9000 + DAY });
  });

  it('keeps a shown piece away for 24 hours, across reloads', async () => {
    const pieces = [piece('daily', { IsPopUp: true })];
    let { service, router } = setUp(pieces);
    router.go(INICIO);
    await service.init('1', 'es');
    vi.advanceTimersByTime(0);
    expect(service.activePopup$.value?.id).toBe('daily');

    // Same visit: never twice, even on another address.
    service.activePopup$.next(null);
    // The piece is still in the list; its `displayed` flag alone holds it back here, since stored
    // suppression is read only while loading.
    router.go(MENU);
    vi.advanceTimersByTime(0);
    expect(service.activePopup$.value).toBeNull();

    ({ service, router } = reload(pieces));
    router.go(INICIO);
    await service.init('1', 'es');
    vi.advanceTimersByTime(0);
    // After the reload the flag is gone, and the stored record removes the piece before it reaches
    // the list.
    expect(service.communicationAlertList).toEqual([]);

    // The record runs until NOW + DAY, so one millisecond later it no longer suppresses, and the
    // date is still within the piece's window.
    vi.setSystemTime(NOW + DAY + 1);
    ({ service, router } = reload(pieces));
    router.go(INICIO);
    await service.init('1', 'es');
    vi.advanceTimersByTime(0);
    expect(service.activePopup$.value?.id).toBe('daily');
  });

  // The toast call is skipped without a message, but marking and recording follow whichever branch
  // was taken, so the piece uses up its 24 hours.
  it('records a toast piece without message as shown although nothing appears', async () => {
    const { service, router, alerts } = setUp([piece('silent', { Message: null })]);
    router.go(INICIO);
    await service.init('1', 'es');
    vi.advanceTimersByTime(0);
    expect(alerts.next).not.toHaveBeenCalled();
    expect(suppression()).toEqual({ silent: NOW + DAY });
  });

  it('empties the list on /blank and cancels a piece waiting for its delay', async () => {
    const { service, router, alerts } = setUp([piece('1', { entryDelay: 500 })]);
    router.go(INICIO);
    await service.init('1', 'es');
    router.go('/blank');
    vi.advanceTimersByTime(1000);
    expect(service.communicationAlertList).toEqual([]);
    expect(alerts.next).not.toHaveBeenCalled();
  });

  // The second `init` raises the load generation, so the first finds its own number outdated when
  // its answer comes late and leaves the list untouched.
  it('lets only the newest load fill the list', async () => {
    const { service, cms } = setUp([]);
    let answerFirst!: (value: unknown) => void;
    // These answers bypass the `root` callback, so they resolve to the hotel itself rather than to
    // an object holding it.
    cms.load.mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)));
    cms.load.mockImplementationOnce(() =>
      Promise.resolve({ id: '2', communication_pieces: [piece('new')] }),
    );
    // Not awaited yet: this load stays open until `answerFirst` is called, and awaiting it here
    // would hang the test.
    const first = service.init('1', 'es');
    await service.init('2', 'es');
    answerFirst({ id: '1', communication_pieces: [piece('old')] });
    await first;
    expect(service.communicationAlertList.map((p) => p.id)).toEqual(['new']);
  });

  // A failed load is logged and swallowed, so `init` resolves and its caller needs no error
  // handling of its own.
  it('keeps the pages working when the pieces cannot be loaded', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { service } = setUp(new Error('offline'));
    await expect(service.init('1', 'es')).resolves.toBeUndefined();
    expect(service.communicationAlertList).toEqual([]);
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });
});
