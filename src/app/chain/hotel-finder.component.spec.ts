/*
 * Exercises the hotel finder component without its template: setUp builds it inside the test
 * injector with fake services and starts ngOnInit by hand. Tests then set form controls, call the
 * handlers a template would call, and read the public fields. Hand-resolved promises fix the order
 * in which answers and the position arrive, and settle lets pending promise callbacks run. The
 * chain list loads during start-up, so tests that use countries, cities or brands must settle
 * first.
 */
import { ChangeDetectorRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, provideRouter } from '@angular/router';

import { AlertService } from '../core/alerts/alert.service';
import { GtmService } from '../core/analytics/gtm.service';
import { AppHotelService, EMPTY_HOTEL } from '../core/hotel/app-hotel.service';
import { NativeShellService } from '../core/native/native-shell.service';
import { LocalCacheService } from '../core/storage/local-cache.service';
import { AppKestoService } from './app-kesto.service';
import { CmsFinderHotel } from './finder.model';
import { FILTER_MODE, HotelFinderComponent } from './hotel-finder.component';

/**
 * A timer callback runs only after the queued promise callbacks, so awaiting this lets whole
 * chains of already resolved promises finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

/**
 * Latitude equals the id and longitude is zero, so distances can be worked out by eye: hotel '3'
 * lies at latitude 3. Slugs follow the ids too, which makes city '10' reachable as 'city-10'.
 */
function cms(
  id: string,
  LongName: string,
  city: string,
  country: string,
  brand: string,
): CmsFinderHotel {
  return {
    id,
    LongName,
    slug: `h${id}`,
    city: {
      id: city,
      slug: `city-${city}`,
      Name: `City ${city}`,
      Country: { id: country, slug: `country-${country}`, Name: `Country ${country}` },
    },
    brand: { id: brand, Name: `Brand ${brand}` },
    Latitude: Number(id),
    Longitude: 0,
  };
}

// Country 1 has cities 10 and 11; brand B ("2") is in both cities and in country 3.
const CHAIN = [
  cms('1', 'One', '10', '1', '2'),
  cms('2', 'Two', '10', '1', '1'),
  cms('3', 'Three', '11', '1', '2'),
  cms('4', 'Four', '30', '3', '2'),
];

/** A promise whose answer the test gives when it likes. */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Each text search takes the next promise from searches, and once they run out it gets three empty
 * lists. The position stays pending until a test resolves it, so by default nothing is ordered by
 * distance.
 */
function setUp(
  params: Record<string, string> = {},
  searches: Promise<CmsFinderHotel[][]>[] = [],
  blogs: { id: string }[] = [],
) {
  const position = deferred<{ latitude: number; longitude: number }>();
  const kesto = {
    getHotels: vi.fn(() => Promise.resolve(CHAIN)),
    getBlogs: vi.fn(() => Promise.resolve(blogs)),
    searchHotels: vi.fn(() => searches.shift() ?? Promise.resolve([[], [], []])),
  };
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      // Made outside a view: nothing to refresh.
      { provide: ChangeDetectorRef, useValue: { markForCheck: vi.fn() } },
      { provide: AppKestoService, useValue: kesto },
      { provide: AppHotelService, useValue: { value: EMPTY_HOTEL } },
      { provide: GtmService, useValue: { sendVirtualPageView: vi.fn() } },
      { provide: AlertService, useValue: { next: vi.fn() } },
      { provide: ActivatedRoute, useValue: { snapshot: { params } } },
      { provide: LocalCacheService, useValue: { getItem: () => null } },
      {
        provide: NativeShellService,
        useValue: {
          getGeolocationPermission: () => Promise.resolve('granted'),
          getCurrentPosition: () => position.promise,
        },
      },
    ],
  });
  const router = TestBed.inject(Router);
  const navigate = vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);
  const navigateTo = vi.spyOn(router, 'navigate').mockResolvedValue(true);
  // The class calls inject() in its field initialisers, which works only inside an injection
  // context. No view exists to call ngOnInit, so it is called here.
  const page = TestBed.runInInjectionContext(() => new HotelFinderComponent());
  page.ngOnInit();
  return { page, kesto, position, navigate, navigateTo };
}

const shown = (page: HotelFinderComponent) =>
  page.pagedHotels?.map((rows) => rows.map((hotel) => hotel.LongName));

describe('HotelFinderComponent', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('answers only the newest text search, whichever answer arrives last', async () => {
    const first = deferred<CmsFinderHotel[][]>();
    const second = deferred<CmsFinderHotel[][]>();
    const { page } = setUp({}, [first.promise, second.promise]);
    await settle();
    page.finderForm.controls.byValue.setValue('o');
    page.getResults();
    page.finderForm.controls.byValue.setValue('t');
    page.getResults();
    // Run 2 answers first and shows 'Two'; run 1 then finds the counter at 2 and is dropped, so
    // 'One' never replaces it.
    second.resolve([[CHAIN[1]], [], []]);
    await settle();
    first.resolve([[CHAIN[0]], [], []]);
    await settle();
    expect(shown(page)).toEqual([['Two']]);
    expect(page.loadingResults).toBe(false);
  });

  it('drops an answer still on its way once the guest types again', async () => {
    const pending = deferred<CmsFinderHotel[][]>();
    const { page } = setUp({}, [pending.promise]);
    await settle();
    page.finderForm.controls.byValue.setValue('o');
    page.getResults();
    // The search started as run 1 and hiding raises the counter to 2, so the answer resolved next
    // no longer matches.
    page.hideResults();
    pending.resolve([[CHAIN[0]], [], []]);
    await settle();
    expect(page.pagedHotels).toBeUndefined();
  });

  it('keeps brand results to the chosen city, and to the whole country once the city is left', async () => {
    const { page } = setUp();
    await settle();
    page.finderForm.controls.finderCategory.setValue(FILTER_MODE);
    // Setting a control from code does not run its change handler, so both steps are done here.
    // The handler is taken off the page object, hence call() to restore this.
    const choose = (control: 'country' | 'city' | 'brandId', value: string) => {
      page.finderForm.controls[control].setValue(value);
      ({ country: page.onCountryChange, city: page.onCityChange, brandId: page.onBrandsChange })[
        control
      ].call(page, value);
    };
    const results = () => {
      page.getResults();
      return shown(page);
    };

    // Brand '2' exists in both cities of country 1: 'One' in city 10 and 'Three' in city 11.
    // Choosing city 10 later leaves only 'One'.
    choose('country', 'country-1');
    choose('brandId', '2');
    expect(results()).toEqual([['One', 'Three']]);
    choose('city', 'city-10');
    expect(page.pagedHotels).toBeUndefined();
    choose('brandId', '2');
    expect(results()).toEqual([['One']]);
    // A brand change leaves the results shown.
    choose('brandId', '1');
    expect(shown(page)).toEqual([['One']]);
    expect(results()).toEqual([['Two']]);
    choose('country', 'country-1');
    expect(page.finderForm.controls.city.value).toBeNull();
    choose('brandId', '2');
    expect(results()).toEqual([['One', 'Three']]);
  });

  // The second column is the expected redirect: a string goes through navigateByUrl, an array
  // through navigate, and undefined means neither is called. An unknown city still keeps its valid
  // country selected.
  it.each([
    [{ country: 'country-1', city: 'city-11' }, undefined, ['country-1', 'city-11']],
    [{ country: 'atlantis' }, '/hoteles', [null, null]],
    [{ country: 'country-1', city: 'atlantis' }, ['/hoteles', 'country-1'], ['country-1', null]],
  ])('preselects the route %o, or leaves for %o', async (params, leavesFor, selected) => {
    const { page, navigate, navigateTo } = setUp(params);
    await settle();
    const { country, city, finderCategory } = page.finderForm.controls;
    expect([country.value, city.value]).toEqual(selected);
    expect(finderCategory.value).toBe(1);
    expect(page.pagedHotels).toBeUndefined();
    if (typeof leavesFor === 'string') expect(navigate).toHaveBeenCalledWith(leavesFor);
    else if (leavesFor) expect(navigateTo).toHaveBeenCalledWith(leavesFor);
    else expect([navigate, navigateTo].every((spy) => spy.mock.calls.length === 0)).toBe(true);
  });

  it('searches again, nearest first on page one, when a position arrives while results are shown', async () => {
    const { page, position } = setUp({}, [
      Promise.resolve([CHAIN, [], []]),
      Promise.resolve([CHAIN, [], []]),
    ]);
    await settle();
    page.finderForm.controls.byValue.setValue('o');
    page.getResults();
    await settle();
    expect(shown(page)).toEqual([['Four', 'One', 'Three'], ['Two']]);
    page.selectedResultPage = 1;
    // From latitude 2.1 the distances are 0.1 for 'Two', 0.9 for 'Three', 1.1 for 'One' and 1.9
    // for 'Four', which is the order expected below. The arrival repeats the text search, so setUp
    // needs a second answer.
    position.resolve({ latitude: 2.1, longitude: 0 });
    await settle();
    expect(shown(page)).toEqual([['Two', 'Three', 'One'], ['Four']]);
    expect(page.selectedResultPage).toBe(0);
    expect(page.lastVisitedHotels.map((entry) => entry.hotel.LongName)).toEqual([
      'Two',
      'Three',
      'One',
      'Four',
    ]);
  });

  // One or two posts are fewer than 2.2 cards and fix the strip at that count with no breakpoints;
  // three keep the defaults, whose 850 entry shows 4.2.
  it.each([
    [[{ id: '1' }], 1, undefined],
    [[{ id: '1' }, { id: '2' }], 2, undefined],
    [[{ id: '1' }, { id: '2' }, { id: '3' }], 2.2, 850],
  ])('with posts %j the blog strip shows %s cards per view', async (blogs, perView, breakpoint) => {
    const { page } = setUp({}, [], blogs);
    await settle();
    expect(page.blogCarouselOptions.slidesPerView).toBe(perView);
    expect(page.blogCarouselOptions.breakpoints?.[850]?.slidesPerView).toBe(breakpoint && 4.2);
  });
});
