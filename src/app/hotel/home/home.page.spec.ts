/*
 * Tests the hotel's landing page with its services replaced by small stubs, so that the promise
 * given to `setUp` alone decides what the home query answers. Each test builds the page, lets that
 * promise settle, runs change detection again and then looks at the DOM. Child components are not
 * declared: the schema lets their tags stand as plain elements, which selectors such as
 * `preloader` and `caption-box` can still find.
 */
import { NO_ERRORS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { TranslatePipe, provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';

import { AlertService } from '../../core/alerts/alert.service';
import { GtmService } from '../../core/analytics/gtm.service';
import { AppHotelService } from '../../core/hotel/app-hotel.service';
import { AppHotelData } from '../../core/hotel/hotel.model';
import { KestoPlusGuard } from '../kesto-plus.guard';
import { HomeDataStorageService } from './home-data-storage.service';
import { HomeData } from './home.model';
import { HomePageComponent } from './home.page';

const HOTEL: AppHotelData = {
  id: '1',
  slug: 'x',
  LongName: 'Kesto X',
  city: { slug: 'bogota', Country: { slug: 'colombia' } },
};
/**
 * A zero-delay timer fires after the pending promise callbacks have run, so an already settled
 * query has reached the page by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

/**
 * Returns after the first change detection, which runs `ngOnInit` and starts the load, so the page
 * is still in its loading state here.
 */
function setUp(homeData: Promise<HomeData | null>, darkThemeEnabled = false) {
  const hotel$ = new BehaviorSubject<AppHotelData | null>(HOTEL);
  // A plain object stands in for the guard, so that a test can read the flag the page sets on it.
  const guard = { canLoadFalg: false };
  TestBed.configureTestingModule({
    declarations: [HomePageComponent],
    imports: [TranslatePipe],
    providers: [
      provideRouter([]),
      provideTranslateService(),
      {
        provide: AppHotelService,
        useValue: { hotel$, darkThemeEnabled, openContactPanel: vi.fn() },
      },
      {
        provide: HomeDataStorageService,
        useValue: { getHomeData: () => homeData, builtBlocks: new Map() },
      },
      { provide: GtmService, useValue: { sendVirtualPageView: vi.fn() } },
      { provide: AlertService, useValue: { next: vi.fn() } },
      { provide: KestoPlusGuard, useValue: guard },
    ],
    schemas: [NO_ERRORS_SCHEMA],
  });
  const fixture = TestBed.createComponent(HomePageComponent);
  fixture.detectChanges();
  return { fixture, element: fixture.nativeElement as HTMLElement, guard };
}

const DATA: HomeData = {
  id: '1',
  Description: 'Texto.',
  Logo: { url: 'light.png' },
  Logo_Dark: [{ url: 'dark.png' }],
  MainPhoto: { url: 'photo.jpg' },
};

describe('HomePageComponent', () => {
  // Both logos are present in the data, so the service's `darkThemeEnabled` is the only thing that
  // decides which one appears.
  it.each([
    [false, 'light.png'],
    [true, 'dark.png'],
  ])('with the dark theme %s shows the logo %s and the main photo', async (dark, logo) => {
    const { fixture, element } = setUp(Promise.resolve(DATA), dark);
    await settle();
    fixture.detectChanges();
    expect(element.querySelector('img.home-logo')?.getAttribute('src')).toBe(logo);
    expect(element.querySelector('caption-box')).not.toBeNull();
    expect(element.querySelector('preloader')).toBeNull();
  });

  it('shows no logo for a hotel without one', async () => {
    const { fixture, element } = setUp(Promise.resolve({ id: '1' }));
    await settle();
    fixture.detectChanges();
    expect(element.querySelector('img.home-logo')).toBeNull();
  });

  it('drops its preloader when the home query fails', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { fixture, element } = setUp(Promise.reject(new Error('down')));
    // The rejection is handled asynchronously, so the preloader is still there at this point; it
    // must be gone only after `settle`.
    expect(element.querySelector('preloader')).not.toBeNull();
    await settle();
    fixture.detectChanges();
    expect(element.querySelector('preloader')).toBeNull();
    expect(element.querySelector('welcome-component')).not.toBeNull();
  });

  it('opens the account area from the 6th tap on the logo', async () => {
    const { fixture, element, guard } = setUp(Promise.resolve(DATA));
    await settle();
    fixture.detectChanges();
    // Replaces the real navigation, as the test router has no routes to match.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    const logo = element.querySelector('img.home-logo') as HTMLElement;
    // Five taps leave the counter one short of `KESTOPLUS_TAPS`, so neither the guard's flag nor
    // the router may be touched yet.
    for (let tap = 1; tap <= 5; tap++) logo.click();
    expect(navigate).not.toHaveBeenCalled();
    expect(guard.canLoadFalg).toBe(false);
    logo.click();
    expect(guard.canLoadFalg).toBe(true);
    // The path joins the slugs of the country, the city and the hotel, then the section name.
    expect(navigate).toHaveBeenCalledWith('/hoteles/colombia/bogota/x/kestoplus');
  });
});
