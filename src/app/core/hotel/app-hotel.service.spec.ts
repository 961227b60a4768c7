import { TestBed } from '@angular/core/testing';
import { LAST_VISITED_HOTEL_COOKIE } from '../guards/last-visited-hotel.guard';
import { Params, Router } from '@angular/router';
import { CookieService } from 'ngx-cookie-service';
import { BehaviorSubject } from 'rxjs';
import { DocumentNode } from 'graphql';

import { AlertService } from '../alerts/alert.service';
import { CmsDataService } from '../cms/cms-data.service';
import { CommunicationAlertsService } from '../communication/communication-alerts.service';
import { LocaleService } from '../locale/locale.service';
import { AppHotelService, DARK_MODE_COOKIE, LAST_VISITED_HOTELS_KEY } from './app-hotel.service';
import { THEME_STYLE_ELEMENT_ID } from './brand-theme';
import { AppHotelData } from './hotel.model';
import * as HotelQueries from './hotel.queries';

/** One CMS call the service made, answered by the test when it chooses. */
interface CmsCall {
  query: DocumentNode;
  variables: Record<string, unknown>;
  answer(flat: unknown): void;
  fail(error?: unknown): void;
}

class FakeCms {
  readonly calls: CmsCall[] = [];
  load<T>(
    query: DocumentNode,
    variables: Record<string, unknown>,
    root: (flat: any) => T,
    order: (value: T) => T = (value) => value,
  ): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      this.calls.push({
        query,
        variables,
        answer: (flat) => resolve(order(structuredClone(root(flat)))),
        fail: (error = new Error('network down')) => reject(error),
      });
    });
  }
  /** The lookups sent so far, as "slug@locale". */
  lookups(): string[] {
    return this.calls
      .filter((call) => call.query === HotelQueries.getHotelIdBySlug)
      .map((call) => {
        const filters = call.variables['filters'] as { slug: { eq: string } };
        return `${filters.slug.eq}@${call.variables['locale']}`;
      });
  }
}

class FakeCookies {
  readonly jar = new Map<string, string>();
  readonly set = vi.fn((name: string, value: string) => void this.jar.set(name, value));
  readonly delete = vi.fn((name: string) => void this.jar.delete(name));
  get(name: string): string {
    return this.jar.get(name) ?? '';
  }
}

class FakeLocale {
  current = 'es';
  readonly locale = new BehaviorSubject<string | null>(null);
  getLocale(): string {
    return this.current;
  }
  setLocale(code: string): void {
    this.current = code;
    this.locale.next(code);
  }
}

type FlatHotel = Omit<AppHotelData, 'id'> & { id: string };

/** A flattened hotel of Bogotá, Colombia, offered in es and en. */
function hotel(overrides: Partial<FlatHotel> = {}): FlatHotel {
  return {
    id: '1',
    locale: 'es',
    LongName: 'Kesto Bogotá',
    Phone: '+57 (1) 555-12 34',
    slug: 'x',
    languages: [{ Code: 'es' }, { Code: 'en' }],
    localizations: [{ id: '2', locale: 'en', slug: 'x-en' }],
    city: {
      id: '7',
      Name: 'Bogotá',
      slug: 'bogota',
      Country: { id: '3', Name: 'Colombia', slug: 'colombia' },
    },
    ...overrides,
  };
}

const hotelsAnswer = (...hotels: FlatHotel[]) => ({ hotels });

describe('AppHotelService', () => {
  let cms: FakeCms;
  let cookies: FakeCookies;
  let locale: FakeLocale;
  let alerts: { next: ReturnType<typeof vi.fn> };
  let communications: { init: ReturnType<typeof vi.fn> };
  let router: {
    routerState: { snapshot: { root: unknown } };
    navigateByUrl: ReturnType<typeof vi.fn>;
  };
  let published: (AppHotelData | null)[];

  /** The router state of `/hoteles/<country>/<city>/<hotelName>/inicio`, or of a route without a hotel. */
  function routeTo(params: Params | null): void {
    const leaf = { params: {}, firstChild: null };
    const hotelRoute = { params: params ?? {}, firstChild: leaf };
    router.routerState.snapshot.root = {
      params: {},
      firstChild: { params: {}, firstChild: hotelRoute },
    };
  }

  function create(): AppHotelService {
    const service = TestBed.inject(AppHotelService);
    published = [];
    service.hotel$.subscribe((value) => published.push(value));
    return service;
  }

  const settle = () => vi.advanceTimersByTimeAsync(0);

  beforeEach(() => {
    vi.useFakeTimers();
    localStorage.clear();
    document.body.className = 'theme-light';
    document.getElementById(THEME_STYLE_ELEMENT_ID)?.remove();
    cms = new FakeCms();
    cookies = new FakeCookies();
    locale = new FakeLocale();
    alerts = { next: vi.fn() };
    communications = { init: vi.fn(() => Promise.resolve()) };
    router = {
      routerState: { snapshot: { root: null } },
      navigateByUrl: vi.fn(() => Promise.resolve(true)),
    };
    routeTo({ country: 'colombia', city: 'bogota', hotelName: 'x' });
    TestBed.configureTestingModule({
      providers: [
        AppHotelService,
        { provide: CmsDataService, useValue: cms },
        { provide: CookieService, useValue: cookies },
        { provide: LocaleService, useValue: locale },
        { provide: AlertService, useValue: alerts },
        { provide: CommunicationAlertsService, useValue: communications },
        { provide: Router, useValue: router },
      ],
    });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  describe('lookup outcomes', () => {
    interface LookupCase {
      name: string;
      language: string;
      /** Answers by "slug@locale". */
      answers: Record<string, FlatHotel[]>;
      lookups: string[];
      /** Id and locale of the published record, or null for the empty record. */
      result: [string, string] | null;
    }
    const cases: LookupCase[] = [
      {
        name: 'found in the current language',
        language: 'es',
        answers: { 'x@es': [hotel()] },
        lookups: ['x@es'],
        result: ['1', 'es'],
      },
      {
        name: 'Spanish slug unknown in en: found again in es',
        language: 'en',
        answers: { 'x@en': [], 'x@es': [hotel()] },
        lookups: ['x@en', 'x@es'],
        result: ['1', 'es'],
      },
      {
        name: 'found in en but the hotel does not offer en: es instead',
        language: 'en',
        answers: {
          'x@en': [hotel({ id: '2', locale: 'en', languages: [{ Code: 'es' }] })],
          'x@es': [hotel()],
        },
        lookups: ['x@en', 'x@es'],
        result: ['1', 'es'],
      },
      {
        name: 'found in en and offered in en',
        language: 'en',
        answers: { 'x@en': [hotel({ id: '2', locale: 'en' })] },
        lookups: ['x@en'],
        result: ['2', 'en'],
      },
      {
        name: 'missing in the default language too',
        language: 'en',
        answers: { 'x@en': [], 'x@es': [] },
        lookups: ['x@en', 'x@es'],
        result: null,
      },
      {
        name: 'city mismatch',
        language: 'es',
        answers: { 'x@es': [hotel({ city: { slug: 'medellin', Country: { slug: 'colombia' } } })] },
        lookups: ['x@es'],
        result: null,
      },
      {
        name: 'country mismatch',
        language: 'es',
        answers: { 'x@es': [hotel({ city: { slug: 'bogota', Country: { slug: 'peru' } } })] },
        lookups: ['x@es'],
        result: null,
      },
    ];

    it.each(cases)('$name', async ({ language, answers, lookups, result }) => {
      locale.current = language;
      cookies.jar.set(LAST_VISITED_HOTEL_COOKIE, 'peru/lima/old');
      create();
      for (let i = 0; i < cms.calls.length; i++) {
        cms.calls[i].answer(hotelsAnswer(...(answers[cms.lookups()[i]] ?? [])));
        await settle();
      }
      expect(cms.lookups()).toEqual(lookups);
      expect(cms.calls[0].variables['filters']).toEqual({
        slug: { eq: 'x' },
        IsActive: { eq: true },
      });
      expect(published.slice(1).map((h) => (h?.id ? [h.id, h.locale] : h))).toEqual([
        result ?? { id: null },
      ]);
      if (result) {
        expect(cookies.set).toHaveBeenCalledWith(LAST_VISITED_HOTEL_COOKIE, 'colombia/bogota/x', {
          expires: 200,
          path: '/',
        });
        expect(communications.init).toHaveBeenCalledWith(...result);
        expect(router.navigateByUrl).not.toHaveBeenCalled();
      } else {
        expect(cookies.delete).toHaveBeenCalledWith(LAST_VISITED_HOTEL_COOKIE, '/');
        expect(cookies.get(LAST_VISITED_HOTEL_COOKIE)).toBe('');
        expect(router.navigateByUrl).toHaveBeenCalledWith('/hoteles');
        expect(alerts.next).not.toHaveBeenCalled();
      }
    });

    it('on a request failure shows the toast, then publishes the empty record 2.7 s later', async () => {
      cookies.jar.set(LAST_VISITED_HOTEL_COOKIE, 'colombia/bogota/x');
      create();
      cms.calls[0].fail();
      await settle();
      expect(alerts.next).toHaveBeenCalledWith({
        text: 'Error al cargar la información el hotel',
        color: 'red1-dark',
        time: 3000,
      });
      await vi.advanceTimersByTimeAsync(2699);
      expect(published).toEqual([null]);
      await vi.advanceTimersByTimeAsync(1);
      expect(published).toEqual([null, { id: null }]);
      expect(cookies.get(LAST_VISITED_HOTEL_COOKIE)).toBe('colombia/bogota/x');
      expect(router.navigateByUrl).not.toHaveBeenCalled();
      expect(cms.calls).toHaveLength(1);
    });

    it('marks a failed lookup until the retry, which brings the hotel as a first visit does', async () => {
      cookies.jar.set(LAST_VISITED_HOTEL_COOKIE, 'colombia/bogota/x');
      const service = create();
      cms.calls[0].fail();
      await settle();
      expect(service.lookupFailed()).toBe(false);
      await vi.advanceTimersByTimeAsync(2700);
      expect(service.lookupFailed()).toBe(true);

      service.retryLookup();
      expect(service.lookupFailed()).toBe(false);
      cms.calls[1].answer(hotelsAnswer(hotel()));
      await settle();
      expect(published.at(-1)?.id).toBe('1');
      expect(communications.init).toHaveBeenCalled();
    });

    it('without hotel route parameters loads the hotel of the last-visited cookie', async () => {
      routeTo(null);
      cookies.jar.set(LAST_VISITED_HOTEL_COOKIE, 'colombia/bogota/x');
      create();
      cms.calls[0].answer(hotelsAnswer(hotel()));
      await settle();
      expect(cms.lookups()).toEqual(['x@es']);
      expect(published.at(-1)?.id).toBe('1');
    });

    it('without route parameters and without cookie ends on /hoteles with the empty record', async () => {
      routeTo(null);
      create();
      expect(cms.lookups()).toEqual(['@es']);
      cms.calls[0].answer(hotelsAnswer());
      await settle();
      expect(published).toEqual([null, { id: null }]);
      expect(router.navigateByUrl).toHaveBeenCalledWith('/hoteles');
    });

    it('takes the digits of the phone, in order, as PhoneNumber', async () => {
      create();
      cms.calls[0].answer(hotelsAnswer(hotel({ Phone: '+57 (1) 555-12 34' })));
      await settle();
      expect(published.at(-1)?.PhoneNumber).toBe('5715551234');
    });
  });

  describe('overlapping lookups', () => {
    it('drops the answer of a slow first lookup overtaken by a second', async () => {
      const service = create();
      service.init();
      cms.calls[1].answer(hotelsAnswer(hotel({ LongName: 'newest' })));
      await settle();
      cms.calls[0].answer(hotelsAnswer(hotel({ id: '9', LongName: 'stale' })));
      await settle();
      expect(published.map((h) => h?.LongName ?? h)).toEqual([null, 'newest']);
      expect(cookies.set).toHaveBeenCalledTimes(1);
    });

    it('drops a superseded answer instead of retrying it in the default language', async () => {
      locale.current = 'en';
      const service = create();
      service.init();
      cms.calls[0].answer(hotelsAnswer());
      cms.calls[1].answer(hotelsAnswer(hotel({ id: '2', locale: 'en' })));
      await settle();
      expect(cms.lookups()).toEqual(['x@en', 'x@en']);
      expect(published.at(-1)?.id).toBe('2');
    });

    it('cancels the pending empty record of a failed lookup when a new lookup starts', async () => {
      const service = create();
      cms.calls[0].fail();
      await settle();
      service.init();
      await vi.advanceTimersByTimeAsync(5000);
      expect(published).toEqual([null]);
      cms.calls[1].answer(hotelsAnswer(hotel()));
      await settle();
      expect(published.map((h) => h?.id)).toEqual([undefined, '1']);
    });

    it('publishes the hotel once on the first entry, when the shell looks it up again', async () => {
      const service = create();
      cms.calls[0].answer(hotelsAnswer(hotel()));
      await settle();
      service.init();
      cms.calls[1].answer(hotelsAnswer(hotel()));
      await settle();
      expect(published.map((h) => h?.id ?? null)).toEqual([null, '1']);
      expect(communications.init).toHaveBeenCalledTimes(1);
    });

    it('publishes null on leaving and ignores a lookup still running', async () => {
      const service = create();
      cms.calls[0].answer(hotelsAnswer(hotel()));
      await settle();
      service.init();
      service.leave();
      cms.calls[1].answer(hotelsAnswer(hotel()));
      await settle();
      expect(published.map((h) => h?.id ?? null)).toEqual([null, '1', null]);
    });
  });

  describe('last visited hotels', () => {
    it.each([
      { name: 'moves a repeat to the front', before: ['5', '1', '9'], after: ['1', '5', '9'] },
      { name: 'starts the list', before: null, after: ['1'] },
      {
        name: 'keeps the ten newest',
        before: ['10', '11', '12', '13', '14', '15', '16', '17', '18', '19'],
        after: ['1', '10', '11', '12', '13', '14', '15', '16', '17', '18'],
      },
    ])('$name', async ({ before, after }) => {
      if (before)
        localStorage.setItem(
          LAST_VISITED_HOTELS_KEY,
          JSON.stringify({ value: before, expires: 9e15 }),
        );
      create();
      cms.calls[0].answer(hotelsAnswer(hotel()));
      await settle();
      expect(JSON.parse(localStorage.getItem(LAST_VISITED_HOTELS_KEY)!).value).toEqual(after);
    });
  });

  describe('language follow', () => {
    async function enterSpanishHotel(): Promise<AppHotelService> {
      const service = create();
      cms.calls[0].answer(hotelsAnswer(hotel()));
      await settle();
      return service;
    }

    it('switches to the localized slug when the hotel offers the language; the cookie takes it', async () => {
      await enterSpanishHotel();
      locale.setLocale('en');
      expect(cms.lookups()).toEqual(['x@es', 'x-en@en']);
      cms.calls[1].answer(hotelsAnswer(hotel({ id: '2', locale: 'en', slug: 'x-en' })));
      await settle();
      expect(published.at(-1)).toMatchObject({ id: '2', locale: 'en' });
      expect(cookies.get(LAST_VISITED_HOTEL_COOKIE)).toBe('colombia/bogota/x-en');
    });

    it.each([
      {
        name: 'a language the hotel does not offer',
        code: 'pt',
        languages: [{ Code: 'es' }, { Code: 'en' }],
      },
      { name: 'no localization in that language', code: 'en', localizations: [] },
    ])('stays put for $name', async ({ code, ...overrides }) => {
      create();
      cms.calls[0].answer(hotelsAnswer(hotel(overrides)));
      await settle();
      locale.setLocale(code);
      expect(cms.calls).toHaveLength(1);
    });

    it('changes nothing while the value is the empty record', async () => {
      create();
      cms.calls[0].answer(hotelsAnswer());
      await settle();
      locale.setLocale('en');
      expect(cms.calls).toHaveLength(1);
    });
  });

  describe('small queries', () => {
    it('asks the summary by IdHotel as text', async () => {
      const service = create();
      const summary = service.getHotelById(123);
      const call = cms.calls.at(-1)!;
      expect(call.query).toBe(HotelQueries.getHotelById);
      expect(call.variables).toEqual({ filters: { IdHotel: { eq: '123' } } });
      call.answer({ hotels: [{ id: '1', IdHotel: '123', slug: 'x' }] });
      expect(await summary).toEqual({ id: '1', IdHotel: '123', slug: 'x' });
    });

    it('finds the WhatsApp entry of the current hotel, comparing the type id as text', async () => {
      const service = create();
      cms.calls[0].answer(hotelsAnswer(hotel()));
      await settle();
      const whatsApp = service.getWhatsApp();
      const call = cms.calls.at(-1)!;
      expect(call.variables).toEqual({ id: '1' });
      call.answer({
        hotel: {
          id: '1',
          SocialMedia: [
            { id: '1', SocialMediaType: { id: '1' }, Value: 'https://facebook.com/x' },
            { id: '2', SocialMediaType: { id: 4 }, Value: '573001112233' },
          ],
        },
      });
      expect((await whatsApp)?.Value).toBe('573001112233');
    });

    it('asks the express stores of the current hotel and rejects without a hotel', async () => {
      const service = create();
      await expect(service.getExpressStore()).rejects.toThrow();
      cms.calls[0].answer(hotelsAnswer(hotel()));
      await settle();
      const stores = service.getExpressStore();
      const call = cms.calls.at(-1)!;
      expect(call.variables).toEqual({
        filters: {
          hotel: { id: { eq: '1' } },
          IsExpressStore: { eq: true },
          restaurant_menus: { IsActive: { eq: true } },
        },
      });
      call.answer({
        restaurants: [
          { id: '4', Slug: 'express', restaurant_menus: [{ id: '1', Title: 'Carta' }] },
        ],
      });
      expect(await stores).toEqual([
        { id: '4', Slug: 'express', restaurant_menus: [{ id: '1', Title: 'Carta' }] },
      ]);
    });
  });

  it('carries the contact panel signal', () => {
    const service = create();
    const seen: (boolean | null)[] = [];
    service.showContactPanel$.subscribe((open) => seen.push(open));
    service.openContactPanel();
    service.closeContactPanel();
    expect(seen).toEqual([null, true, false]);
  });

  describe('brand theme', () => {
    const styleText = () => document.getElementById(THEME_STYLE_ELEMENT_ID)?.textContent ?? '';

    it('writes the light and dark brand roles into one style element on each published hotel', async () => {
      const service = create();
      cms.calls[0].answer(
        hotelsAnswer(
          hotel({
            brand: {
              Design: { primary: '#112233', secondary: '' },
              design_dark: [{ primary: '#445566' }, { primary: '#000000' }],
            },
          }),
        ),
      );
      await settle();
      service.setAppTheme();
      const elements = document.head.querySelectorAll(`#${THEME_STYLE_ELEMENT_ID}`);
      expect(elements).toHaveLength(1);
      const style = elements[0] as HTMLStyleElement;
      expect(style.type).toBe('text/css');
      const [highlight, light, dark] = Array.from(style.childNodes).map(
        (node) => node.textContent ?? '',
      );
      expect(highlight).toContain('.color-highlight { color: #112233 !important; }');
      expect(highlight).toContain('.theme-dark .color-highlight { color: #445566 !important; }');
      expect(highlight).toContain(
        '.theme-dark .active-nav i, .theme-dark .active-nav span { border-color: #445566',
      );
      expect(light).toContain(
        '.bg-primary { background-color: #112233 !important; color: #FFFFFF !important; }',
      );
      expect(light).toContain('.bg-secondary { background-color: #809FB1 !important;');
      expect(dark).toContain('.theme-dark .bg-primary { background-color: #445566 !important;');
      expect(dark).toContain('.theme-dark .color-tertiary2 { color: #809FB1 !important; }');
      expect(light).toContain(
        '.bg-primary.button-disabled, .bg-primary:disabled { background-color: #1122337a !important; color: #FFFFFF7a !important; }',
      );
    });

    it('ignores a brand value that is not a colour, so the role keeps its default', async () => {
      create();
      const injected = 'red; } body { display: none; } .x {';
      cms.calls[0].answer(
        hotelsAnswer(hotel({ brand: { Design: { primary: injected, info: 'blue' } } })),
      );
      await settle();
      expect(styleText()).not.toContain('display: none');
      expect(styleText()).toContain('.bg-primary { background-color: #809FB1 !important;');
      expect(styleText()).toContain('.color-info { color: #809FB1 !important; }');
    });

    it('toggles the body class and the dark-mode cookie, and starts from the cookie', () => {
      const service = create();
      expect(service.darkThemeEnabled).toBe(false);
      service.toggleTheme();
      expect(document.body.className).toBe('theme-dark');
      expect(service.darkThemeEnabled).toBe(true);
      expect(cookies.set).toHaveBeenCalledWith(DARK_MODE_COOKIE, '1', { expires: 2, path: '/' });
      service.toggleTheme();
      expect(document.body.className).toBe('theme-light');
      expect(cookies.delete).toHaveBeenCalledWith(DARK_MODE_COOKIE, '/');
      expect(cookies.jar.has(DARK_MODE_COOKIE)).toBe(false);
    });

    it('starts dark when the cookie holds a value', () => {
      cookies.jar.set(DARK_MODE_COOKIE, '1');
      const service = create();
      expect(service.darkThemeEnabled).toBe(true);
      expect(document.body.classList.contains('theme-dark')).toBe(true);
      expect(document.body.classList.contains('theme-light')).toBe(false);
    });
  });
});
