import { DOCUMENT, Injectable, OnDestroy, inject, signal } from '@angular/core';
import { ActivatedRouteSnapshot, Params, Router } from '@angular/router';
import { CookieService } from 'ngx-cookie-service';
import { BehaviorSubject, Observable, Subscription } from 'rxjs';

import { AppConstants } from '../../app-constants';
import { AlertService } from '../alerts/alert.service';
import { CmsDataService } from '../cms/cms-data.service';
import { CommunicationAlertsService } from '../communication/communication-alerts.service';
import { LocaleService } from '../locale/locale.service';
import { LocalCacheService } from '../storage/local-cache.service';
import { THEME_STYLE_ELEMENT_ID, buildThemeCss, getTextDisabledColor } from './brand-theme';
import { AppHotelData, ExpressStore, HotelSummary, SocialMediaEntry } from './hotel.model';
import * as HotelQueries from './hotel.queries';
import { orderData } from './order-data';
import { LAST_VISITED_HOTEL_COOKIE } from '../guards/last-visited-hotel.guard';
import { hotelLookupQuery } from '../../hotel/first-queries';

export const LAST_VISITED_COOKIE_DAYS = 200;
export const LAST_VISITED_HOTELS_KEY = 'lastVisitedHotels';
export const LAST_VISITED_HOTELS_MAX = 10;
export const DARK_MODE_COOKIE = 'Asterial_dark_mode';
export const DARK_MODE_COOKIE_DAYS = 2;
/** Delay between a failed lookup's toast and the empty record, so the toast is read before the page moves. */
export const FAILED_LOOKUP_EMPTY_DELAY_MS = 2700;
const WHATSAPP_SOCIAL_MEDIA_TYPE = '4';

/**
 * The first active hotel with this slug, in `locale` when one is given. Also for callers that must not
 * create the hotel context (it starts a lookup of the current address when created).
 */
export function activeHotelBySlug(
  cms: CmsDataService,
  slug: string,
  locale: string | null = null,
): Promise<AppHotelData | undefined> {
  return cms.load<AppHotelData | undefined>(
    HotelQueries.getHotelIdBySlug,
    hotelLookupQuery(slug, locale).variables,
    (flat) => flat?.hotels?.[0],
    (hotel) => hotel,
  );
}

/** The record published when there is no hotel. */
export const EMPTY_HOTEL: AppHotelData = Object.freeze({ id: null }) as AppHotelData;

/**
 * The current hotel of the hotel area (provided by the hotel shell's module). Publishes null before the
 * first lookup and after the shell is left, the empty record `{ id: null }` when there is no hotel, or the
 * hotel record. It follows the guest's language to the hotel's localized version and applies the brand
 * theme. Only the newest lookup is answered: a superseded lookup's answer, failure or retry is dropped.
 */
@Injectable()
export class AppHotelService implements OnDestroy {
  private readonly router = inject(Router);
  private readonly cookies = inject(CookieService);
  private readonly cms = inject(CmsDataService);
  private readonly localeService = inject(LocaleService);
  private readonly alerts = inject(AlertService);
  private readonly communications = inject(CommunicationAlertsService);
  private readonly cache = inject(LocalCacheService);
  private readonly document = inject(DOCUMENT);

  private readonly hotel = new BehaviorSubject<AppHotelData | null>(null);
  private readonly contactPanel = new BehaviorSubject<boolean | null>(null);
  private readonly localeSubscription: Subscription;
  private lookupId = 0;
  private emptyRecordTimer: ReturnType<typeof setTimeout> | undefined;
  private _darkThemeEnabled: boolean;

  /** The current hotel value; new subscribers get it at once. Pages ignore null and treat `{ id: null }` as "no hotel". */
  readonly hotel$: Observable<AppHotelData | null> = this.hotel.asObservable();
  /** The contact panel's open (true) / close (false) signal; null until first used. */
  readonly showContactPanel$: Observable<boolean | null> = this.contactPanel.asObservable();
  /** True once a lookup has failed (not: found no hotel) and until the next lookup starts. */
  readonly lookupFailed = signal(false);
  /** Height (px, as text) of the footer's certification strip, published by the strip. */
  readonly heigtCertificate$ = new BehaviorSubject<string | null>(null);

  constructor() {
    this._darkThemeEnabled = this.cookies.get(DARK_MODE_COOKIE) !== '';
    this.applyBodyTheme();
    this.localeSubscription = this.localeService.locale.subscribe(() => this.followLanguage());
  }

  get value(): AppHotelData | null {
    return this.hotel.value;
  }

  get darkThemeEnabled(): boolean {
    return this._darkThemeEnabled;
  }

  /** Looks up the hotel of the current route, or of the last-visited cookie on routes without a hotel. */
  init(slug: string | null = null): void {
    const params = this.routeParams();
    const { country, city, hotelName } = params;
    if (hotelName && country && city) {
      this.loadInfoHotel(slug ?? hotelName, city, country, this.localeService.getLocale());
      return;
    }
    const [cookieCountry = '', cookieCity = '', cookieSlug = ''] = this.cookies
      .get(LAST_VISITED_HOTEL_COOKIE)
      .split('/');
    this.loadInfoHotel(cookieSlug, cookieCity, cookieCountry, this.localeService.getLocale());
  }

  /** Starts a new lookup; any lookup still running is superseded and its answer will be dropped. */
  loadInfoHotel(slug: string, city: string, country: string, locale: string | null = null): void {
    this.cancelPending();
    this.lookupFailed.set(false);
    this.lookup(++this.lookupId, slug, city, country, locale);
  }

  /** Runs the failed lookup again, for the way back the hotel shell offers after a failure. */
  retryLookup(): void {
    this.init();
  }

  /** The first active hotel with this slug, in `locale` when one is given. */
  async getHotelIdBySlug(
    slug: string,
    locale: string | null = null,
  ): Promise<AppHotelData | undefined> {
    return activeHotelBySlug(this.cms, slug, locale);
  }

  /** The summary of the hotel with this back-office id (reservations may carry it as a number). */
  getHotelById(idHotel: string | number): Promise<HotelSummary | undefined> {
    return this.cms.load<HotelSummary | undefined>(
      HotelQueries.getHotelById,
      { filters: { IdHotel: { eq: String(idHotel) } } },
      (flat) => flat?.hotels?.[0],
      orderData,
    );
  }

  /** The current hotel's express stores that have an active menu. */
  async getExpressStore(): Promise<ExpressStore[]> {
    return this.cms.load<ExpressStore[]>(
      HotelQueries.getExpressStore,
      {
        filters: {
          hotel: { id: { eq: this.currentHotelId() } },
          IsExpressStore: { eq: true },
          restaurant_menus: { IsActive: { eq: true } },
        },
      },
      (flat) => flat?.restaurants ?? [],
      orderData,
    );
  }

  /** The current hotel's WhatsApp entry; its `Value` is the number. */
  async getWhatsApp(): Promise<SocialMediaEntry | undefined> {
    const entries = await this.cms.load<SocialMediaEntry[]>(
      HotelQueries.getWhatsApp,
      { id: this.currentHotelId() },
      (flat) => flat?.hotel?.SocialMedia ?? [],
      (list) => list,
    );
    return entries.find(
      (entry) => String(entry.SocialMediaType?.id) === WHATSAPP_SOCIAL_MEDIA_TYPE,
    );
  }

  openContactPanel(): void {
    this.contactPanel.next(true);
  }

  closeContactPanel(): void {
    this.contactPanel.next(false);
  }

  /** Leaving the hotel area: publishes null and drops any lookup still running. */
  leave(): void {
    this.cancelPending();
    this.lookupId++;
    this.hotel.next(null);
  }

  ngOnDestroy(): void {
    this.localeSubscription.unsubscribe();
    this.leave();
  }

  /** Writes the current hotel's brand colours, light and dark, into the one theme style element. */
  setAppTheme(): void {
    const head = this.document.head;
    this.document.getElementById(THEME_STYLE_ELEMENT_ID)?.remove();
    const style = this.document.createElement('style');
    style.setAttribute('type', 'text/css');
    style.id = THEME_STYLE_ELEMENT_ID;
    for (const css of buildThemeCss(this.hotel.value)) {
      style.appendChild(this.document.createTextNode(css));
    }
    head.appendChild(style);
  }

  getTextDisabledColor(color: string): string {
    return getTextDisabledColor(color);
  }

  /** Switches between light and dark; the dark choice is remembered for two days. */
  toggleTheme(): void {
    if (this._darkThemeEnabled) {
      this.cookies.delete(DARK_MODE_COOKIE, '/');
    } else {
      this.cookies.set(DARK_MODE_COOKIE, '1', { expires: DARK_MODE_COOKIE_DAYS, path: '/' });
    }
    this._darkThemeEnabled = !this._darkThemeEnabled;
    this.applyBodyTheme();
  }

  private async lookup(
    id: number,
    slug: string,
    city: string,
    country: string,
    locale: string | null,
  ): Promise<void> {
    let found: AppHotelData | undefined;
    try {
      found = await this.getHotelIdBySlug(slug, locale ?? AppConstants.defaultLocale);
    } catch (error) {
      if (id === this.lookupId) {
        this.failed(error);
      }
      return;
    }
    if (id !== this.lookupId) {
      return;
    }
    if (!found && locale === null) {
      this.notFound();
      return;
    }
    const current = this.localeService.getLocale();
    const acceptable =
      locale === null ||
      locale === AppConstants.defaultLocale ||
      (!!found && !!found.languages?.some((language) => language.Code === current));
    if (!acceptable) {
      // Missing in this language, or the hotel does not offer it: the default language version stands in.
      this.lookup(id, slug, city, country, null);
      return;
    }
    const record: AppHotelData = { ...found! };
    if (record.Phone != null) {
      record.PhoneNumber = record.Phone.replace(/\D/g, '');
    }
    if (record.city?.slug === city && record.city?.Country?.slug === country) {
      this.found(record, [country, city, slug].join('/'));
    } else {
      this.notFound();
    }
  }

  private found(record: AppHotelData, cookieValue: string): void {
    if (this.publish(record)) {
      void this.communications.init(record.id as string, record.locale);
    }
    this.cookies.set(LAST_VISITED_HOTEL_COOKIE, cookieValue, {
      expires: LAST_VISITED_COOKIE_DAYS,
      path: '/',
    });
    const visited = this.cache.getItem<string[]>(LAST_VISITED_HOTELS_KEY) ?? [];
    const ids = [record.id as string, ...visited.filter((visitedId) => visitedId !== record.id)];
    this.cache.setItem(LAST_VISITED_HOTELS_KEY, ids.slice(0, LAST_VISITED_HOTELS_MAX));
    this.setAppTheme();
  }

  private notFound(): void {
    this.cookies.delete(LAST_VISITED_HOTEL_COOKIE, '/');
    this.publish(EMPTY_HOTEL);
    void this.router.navigateByUrl('/hoteles');
  }

  private failed(error: unknown): void {
    this.alerts.next({
      text: 'Error al cargar la información el hotel',
      color: 'red1-dark',
      time: 3000,
    });
    console.error('Hotel lookup failed', error);
    this.emptyRecordTimer = setTimeout(() => {
      this.emptyRecordTimer = undefined;
      this.lookupFailed.set(true);
      this.publish(EMPTY_HOTEL);
    }, FAILED_LOOKUP_EMPTY_DELAY_MS);
  }

  /** Publishes a record unless it repeats the current one (same id and locale), which pages already have. */
  private publish(record: AppHotelData): boolean {
    const current = this.hotel.value;
    if (current && current.id === record.id && current.locale === record.locale) {
      return false;
    }
    this.hotel.next(record);
    return true;
  }

  private followLanguage(): void {
    const current = this.hotel.value;
    if (current === null) {
      this.init();
      return;
    }
    if (current.id === null) {
      return;
    }
    const locale = this.localeService.getLocale();
    if (
      current.locale === locale ||
      !current.languages?.some((language) => language.Code === locale)
    ) {
      return;
    }
    const localization = current.localizations?.find((entry) => entry.locale === locale);
    if (localization) {
      this.init(localization.slug);
    }
  }

  /** Parameters of the active route, gathered from the root down so section routes see the hotel's. */
  private routeParams(): Params {
    let route: ActivatedRouteSnapshot | null = this.router.routerState.snapshot.root;
    const params: Params = {};
    while (route) {
      Object.assign(params, route.params);
      route = route.firstChild;
    }
    return params;
  }

  private currentHotelId(): string {
    const id = this.hotel.value?.id;
    if (!id) {
      throw new Error('No current hotel');
    }
    return id;
  }

  private cancelPending(): void {
    clearTimeout(this.emptyRecordTimer);
    this.emptyRecordTimer = undefined;
  }

  private applyBodyTheme(): void {
    const body = this.document.body.classList;
    body.remove(this._darkThemeEnabled ? 'theme-light' : 'theme-dark');
    body.add(this._darkThemeEnabled ? 'theme-dark' : 'theme-light');
  }
}
