/*
 * Checks when the guest-service button shows, which stay the service remembers and where a click
 * leads. The session, check-in and hotel lookup mocks read variables at call time, so a test can
 * change an answer midway. A test creates the service with start(), then emits a hotel or calls
 * checkFabVisibility, and waits for the chain of answers before it reads the getters. Later cases
 * cover failed and out-of-order answers, the end of the check-out day and navigation.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import { AuthService } from '../account/auth.service';
import { AppHotelService } from '../hotel/app-hotel.service';
import { AppHotelData, HotelSummary } from '../hotel/hotel.model';
import { AppSyncService } from '../reservations/app-sync.service';
import { CheckInRecord } from '../reservations/reservation.model';
import { GsFabService } from './gs-fab.service';

/**
 * The id matters: the service ignores a hotel record without one. The slugs make up the link that
 * onClick is expected to open.
 */
const hotel = (flags: Partial<AppHotelData> = {}): AppHotelData => ({
  id: '7',
  slug: 'kesto-centro',
  city: { slug: 'bogota', Country: { slug: 'colombia' } },
  ...flags,
});

/**
 * City and slug differ from those of the current hotel, so an expected link shows which of the two
 * was used.
 */
const stayHotel = (flags: Partial<HotelSummary> = {}): HotelSummary => ({
  id: '9',
  slug: 'kesto-mar',
  city: { slug: 'cartagena', Country: { slug: 'colombia' } },
  ...flags,
});

/**
 * Both stay getters return null once the departure day has ended in UTC, so the default date must
 * lie ahead of the clock for the tests that run on real time.
 */
const checkIn = (idHotel: string, DepartureDate = '2030-01-10T00:00:00.000Z'): CheckInRecord => ({
  _id: 'checkin-1',
  InHouseData: {
    idHotel,
    ArriveDate: '2030-01-07T00:00:00.000Z',
    DepartureDate,
    RoomNumber: '305',
    PhoneNumber: '3001234567',
  },
  PersonalData: { GuestName: 'Demo' },
});

/** Lets the service's chain of awaited answers finish. */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('GsFabService', () => {
  let hotel$: BehaviorSubject<AppHotelData | null>;
  let signedIn: boolean;
  let checkIns: () => Promise<CheckInRecord[]>;
  let stay: HotelSummary | undefined;
  const getHotelById = vi.fn(async () => stay);
  const navigateByUrl = vi.fn(async () => true);

  // Injecting the service runs its constructor, which subscribes to hotel$. The initial null is
  // ignored, so no check starts until a test emits a hotel or asks for one.
  function start(): GsFabService {
    TestBed.configureTestingModule({
      providers: [
        GsFabService,
        { provide: AppHotelService, useValue: { hotel$, getHotelById } },
        { provide: AuthService, useValue: { userLoggedIn: async () => signedIn } },
        { provide: AppSyncService, useValue: { getCheckInByUser: () => checkIns() } },
        { provide: Router, useValue: { navigateByUrl } },
      ],
    });
    return TestBed.inject(GsFabService);
  }

  beforeEach(() => {
    // The service does not unsubscribe, so a subject shared between tests would also wake the
    // services of earlier ones.
    hotel$ = new BehaviorSubject<AppHotelData | null>(null);
    signedIn = true;
    checkIns = async () => [];
    stay = undefined;
    getHotelById.mockClear();
    navigateByUrl.mockClear();
    vi.spyOn(console, 'error').mockImplementation(() => {});
  });

  // Restores the clock even when the test that fakes Date fails halfway.
  afterEach(() => vi.useRealTimers());

  // Columns: signed in, current hotel, the stay's hotel, button shown. With IsKestoPlusActive the
  // button hides only for a stay whose hotel lacks IsGSActive; without it, the stay is not
  // consulted and the button shows just when the current hotel's own IsGSActive is not set.
  it.each([
    ['nobody signed in', false, hotel({ IsKestoPlusActive: true }), undefined, false],
    ['account hotel, no stay', true, hotel({ IsKestoPlusActive: true }), undefined, true],
    [
      'account hotel, stay with guest service',
      true,
      hotel({ IsKestoPlusActive: true }),
      stayHotel({ IsGSActive: true }),
      true,
    ],
    [
      'account hotel, stay without guest service',
      true,
      hotel({ IsKestoPlusActive: true }),
      stayHotel({ IsGSActive: false }),
      false,
    ],
    ['hotel with neither feature', true, hotel(), undefined, true],
    ['hotel with guest service only', true, hotel({ IsGSActive: true }), undefined, false],
  ])('%s: button shown is %s', async (_case, guest, current, stayAt, shown) => {
    signedIn = guest;
    stay = stayAt;
    if (stayAt) checkIns = async () => [checkIn('2002')];
    const fab = start();
    // Neither a hotel nor a session answer is known yet, and either one missing hides the button.
    expect(fab.fabEnabled).toBe(false);
    hotel$.next(current);
    await settle();
    expect(fab.fabEnabled).toBe(shown);
    expect(fab.currentStay).toBe(stayAt ?? null);
  });

  it('stays hidden until a hotel with an id is known, and keeps the last one through an empty record', async () => {
    const fab = start();
    hotel$.next({ id: null });
    await settle();
    expect(fab.fabEnabled).toBe(false);
    hotel$.next(hotel());
    await settle();
    // A record without an id returns early in the subscriber: it neither replaces the known hotel
    // nor starts a check.
    hotel$.next({ id: null });
    await settle();
    expect(fab.fabEnabled).toBe(true);
  });

  it('looks the stay hotel up by the check-in hotel id and clears the stay on sign-out', async () => {
    stay = stayHotel({ IsGSActive: true });
    checkIns = async () => [checkIn('2002')];
    const fab = start();
    hotel$.next(hotel({ IsKestoPlusActive: true }));
    await settle();
    // The lookup takes idHotel from the check-in (2002), not the id of the current hotel (7) or of
    // the stay's record (9).
    expect(getHotelById).toHaveBeenCalledExactlyOnceWith('2002');
    expect(fab.currentCheckIn?.InHouseData.RoomNumber).toBe('305');

    signedIn = false;
    // The service does not watch the session itself; whoever signs the guest out has to ask for
    // this check.
    await fab.checkFabVisibility();
    expect(fab.currentCheckIn).toBeNull();
    expect(fab.currentStay).toBeNull();
    expect(fab.fabEnabled).toBe(false);
  });

  // An empty idHotel counts as no hotel: the check-in is still kept, but no lookup is made and the
  // stay is cleared.
  const noHotel = { ...checkIn(''), _id: 'checkin-2' };
  it.each([
    ['the list empties', async () => [], null],
    ['the check-in has no hotel', async () => [noHotel], noHotel],
    ['the stay hotel is not in the CMS', async () => [checkIn('2003')], 'checkin-1'],
  ] as const)('drops the stay with its check-in when %s', async (_case, next, nextCheckIn) => {
    stay = stayHotel();
    checkIns = async () => [checkIn('2002')];
    const fab = start();
    hotel$.next(hotel({ IsKestoPlusActive: true }));
    await settle();
    expect(fab.currentStay).toBe(stay);

    // Matters for the last row only, where the lookup runs and finds nothing; the other two clear
    // the stay before reaching it.
    stay = undefined;
    checkIns = next as () => Promise<CheckInRecord[]>;
    await fab.checkFabVisibility();
    const found = fab.currentCheckIn;
    // The last row names its check-in by _id because the record is built afresh on each call and
    // could not be matched with toBe.
    expect(typeof nextCheckIn === 'string' ? found?._id : found).toBe(nextCheckIn);
    expect(fab.currentStay).toBeNull();
    // The button now leads to the hotel shown, not to the old stay's.
    await fab.onClick();
    expect(navigateByUrl.mock.calls).toEqual([
      ['/hoteles/colombia/bogota/kesto-centro/guest-service'],
    ]);
  });

  it('keeps the check-in and the stay when the request fails', async () => {
    stay = stayHotel();
    checkIns = async () => [checkIn('2002')];
    const fab = start();
    hotel$.next(hotel({ IsKestoPlusActive: true }));
    await settle();
    checkIns = () => Promise.reject(new Error('Network error'));
    // This resolves although the request rejects: the service logs the error, and since the
    // signals are set only after an answer, the earlier values stay.
    await fab.checkFabVisibility();
    expect(fab.currentCheckIn?._id).toBe('checkin-1');
    expect(fab.currentStay).toBe(stay);
    expect(console.error).toHaveBeenCalledWith(new Error('Network error'));
  });

  it('never lets an older, slower answer replace a newer one', async () => {
    const fab = start();
    let answerFirst!: (list: CheckInRecord[]) => void;
    checkIns = () => new Promise((resolve) => (answerFirst = resolve));
    const first = fab.checkFabVisibility();
    // Lets the first check get past the session answer and ask for check-ins. Without this wait
    // the second call would already outnumber it, and answerFirst would never be assigned.
    await settle();
    checkIns = async () => [checkIn('2002')];
    await fab.checkFabVisibility();
    // This empty list belongs to check 1 while the latest is 2, so it is dropped instead of
    // clearing the check-in.
    answerFirst([]);
    await first;
    expect(fab.currentCheckIn?._id).toBe('checkin-1');
  });

  it('remembers the stay through its check-out day and drops it after', async () => {
    stay = stayHotel();
    checkIns = async () => [checkIn('2002', '2030-01-10T00:00:00.000Z')];
    const fab = start();
    await fab.checkFabVisibility();
    // Only Date is faked, so promises and timers keep running. The getters read the clock on each
    // access, so no new check is needed after the time moves.
    vi.useFakeTimers({ toFake: ['Date'] });

    // A departure of 10 January 00:00 UTC is moved on to 11 January 00:00 UTC, so one minute
    // before that the stay still counts.
    vi.setSystemTime(new Date('2030-01-10T23:59:00.000Z'));
    expect(fab.currentStay).toBe(stay);
    // The limit itself already counts as ended, because the comparison is "at or after".
    vi.setSystemTime(new Date('2030-01-11T00:00:00.000Z'));
    expect(fab.currentStay).toBeNull();
    expect(fab.currentCheckIn).toBeNull();
  });

  it('opens the stay hotel through a fresh shell, or goes straight to the current hotel without a stay', async () => {
    const fab = start();
    hotel$.next(hotel());
    await settle();
    await fab.onClick();
    expect(navigateByUrl.mock.calls).toEqual([
      ['/hoteles/colombia/bogota/kesto-centro/guest-service'],
    ]);

    // Drops the first click's navigation, so the list below holds only the second one's.
    navigateByUrl.mockClear();
    stay = stayHotel({ IsGSActive: true });
    checkIns = async () => [checkIn('2002')];
    await fab.checkFabVisibility();
    await fab.onClick();
    // The order matters: /blank comes first, without changing the address bar, so that the hotel
    // shell is left before the stay's hotel opens. The second path is built from the stay
    // (cartagena), not from the hotel on screen (bogota).
    expect(navigateByUrl.mock.calls).toEqual([
      ['/blank', { skipLocationChange: true }],
      ['/hoteles/colombia/cartagena/kesto-mar/guest-service'],
    ]);
  });
});
