/*
 * Checks what GtmService pushes onto the data layer and which document title it sets after a
 * navigation. Each test gets a new service and a new array as the window's dataLayer, so pushed
 * entries can be read back directly. The event tests call the public send methods and compare
 * group name, key order and copied fields. The title tests navigate a real router over a small
 * route table, once init has subscribed to its events.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Title } from '@angular/platform-browser';
import { Router, Routes, provideRouter } from '@angular/router';

import { PopUpAction } from './analytics-dimensions';
import { GtmService } from './gtm.service';

@Component({ standalone: true, template: '' })
class EmptyPage {}

/**
 * Covers the ways a title is chosen: a title in the route data, a plain last path segment, a
 * private parameter, and the wildcard for any other address.
 */
const routes: Routes = [
  {
    path: 'hoteles/:country/:city/:hotelName',
    children: [
      { path: 'habitaciones', component: EmptyPage, data: { title: 'habitaciones' } },
      { path: 'inicio', component: EmptyPage },
    ],
  },
  { path: 'sign-in/challenge/:credentials', component: EmptyPage },
  { path: 'sign-in/booking/:bookingId', component: EmptyPage },
  { path: '**', component: EmptyPage },
];

describe('GtmService', () => {
  let gtm: GtmService;
  let dataLayer: unknown[];

  // The array is in place before anything is sent, because sendTag creates a list only when the
  // window has none and otherwise pushes into this one. console.log is muted since sendTag also
  // logs each entry.
  beforeEach(() => {
    dataLayer = [];
    (window as Window & { dataLayer?: unknown[] }).dataLayer = dataLayer;
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    TestBed.configureTestingModule({ providers: [provideRouter(routes)] });
    gtm = TestBed.inject(GtmService);
  });

  afterEach(() => vi.restoreAllMocks());

  describe('events', () => {
    // campaignId 0 is falsy, so it is sent as undefined, just like the missing restaurant. toEqual
    // treats an undefined key and an absent key alike, so only the Object.keys checks prove that
    // empty dimensions keep their key and that the event's order wins over the caller's.
    it('virtualPageView: group page, keys in order, empty values kept without a value', () => {
      gtm.sendVirtualPageView({ pageTitle: 'inicio', hotel: 'x', campaignId: 0 });
      expect(dataLayer).toEqual([
        {
          event: 'virtualPageView',
          page: { hotel: 'x', pageTitle: 'inicio', restaurant: undefined, campaignId: undefined },
        },
      ]);
      const entry = dataLayer[0] as { page: object };
      expect(Object.keys(entry)).toEqual(['event', 'page']);
      expect(Object.keys(entry.page)).toEqual(['hotel', 'pageTitle', 'restaurant', 'campaignId']);
    });

    const events: [string, (service: GtmService) => void, object][] = [
      [
        'guestServiceRequestMade',
        (s) => s.sendGuestServiceRequestMade({ hotel: 'x', categoryRequest: 'Reclamo' }),
        { event: 'guestServiceRequestMade', request: { categoryRequest: 'Reclamo', hotel: 'x' } },
      ],
      [
        'pdfView',
        (s) => s.sendPdfOpened({ pdfName: 'carta.pdf', hotel: 'x' }),
        { event: 'pdfView', pdfInformation: { hotel: 'x', pdfName: 'carta.pdf' } },
      ],
      [
        'popUp',
        (s) =>
          s.sendPopUpEvent({ popUpTitle: 'Promo', hotel: 'x', action: PopUpAction.Impression }),
        {
          event: 'popUp',
          popup: { hotel: 'x', action: 'impression', pageTitle: undefined, popUpTitle: 'Promo' },
        },
      ],
    ];

    it.each(events)('%s: its group and dimension order', (_name, sendIt, expected) => {
      sendIt(gtm);
      expect(dataLayer).toEqual([expected]);
      // The first value of an entry is the event name, so slice(1) leaves the dimension group.
      const [group] = Object.values(dataLayer[0] as object).slice(1);
      expect(Object.keys(group)).toEqual(Object.keys(Object.values(expected)[1]));
    });

    // The hotel check sits in the shared send step, so one missing, empty or null hotel silences
    // all four events, whatever else is filled in.
    it.each([
      ['no hotel', {}],
      ['empty hotel', { hotel: '' }],
      ['null hotel', { hotel: null }],
    ])('pushes nothing with %s', (_name, dimensions) => {
      gtm.sendVirtualPageView({ pageTitle: 'buscador de hoteles', ...dimensions });
      gtm.sendGuestServiceRequestMade({ categoryRequest: 'Reclamo', ...dimensions });
      gtm.sendPdfOpened({ pdfName: 'carta.pdf', ...dimensions });
      gtm.sendPopUpEvent({ action: 'click', ...dimensions });
      expect(dataLayer).toEqual([]);
    });

    it("never copies a caller's other fields, such as a guest's e-mail, name, phone or booking number", () => {
      // A variable rather than a literal in the call, since TypeScript rejects unknown fields in a
      // literal argument. With a hotel present both events are really pushed, so the search below
      // has text to look through.
      const guest = {
        hotel: 'x',
        categoryRequest: 'Botones',
        email: 'ana@example.com',
        name: 'Ana Pérez',
        lastName: 'Pérez',
        clientMobilePhone: '3001234567',
        reservationNumber: 'R-778899',
      };
      gtm.sendGuestServiceRequestMade(guest);
      gtm.sendVirtualPageView(guest);
      const pushed = JSON.stringify(dataLayer);
      for (const value of ['ana@example.com', 'Pérez', '3001234567', 'R-778899']) {
        expect(pushed).not.toContain(value);
      }
    });
  });

  describe('page titles', () => {
    let title: Title;
    let router: Router;

    // The title must be set before init, which takes the current document title as its starting
    // value.
    beforeEach(() => {
      title = TestBed.inject(Title);
      router = TestBed.inject(Router);
      title.setTitle('Kesto Plus start');
      gtm.init();
    });

    it('starts from the document title', () => {
      expect(gtm.pageTitle).toBe('Kesto Plus start');
    });

    // The wildcard addresses lose their query and fragment before the last segment is taken, and
    // an empty last segment gives the default name. The sign-in addresses match a private
    // parameter, so the title comes from the route's own path: sign-in/challenge/:credentials
    // gives "challenge".
    const titles: [string, string][] = [
      ['/hoteles/colombia/bogota/x/habitaciones', 'habitaciones'],
      ['/hoteles/colombia/bogota/x/inicio', 'inicio'],
      ['/otra/ruta?lang=en', 'ruta'],
      ['/otra/booking_engine?email=guest@mail.example&phone=3001234567', 'booking_engine'],
      ['/otra/pagina#guest@mail.example', 'pagina'],
      ['/otra/?lang=en', 'Kesto Plus'],
      ['/otra/', 'Kesto Plus'],
      ['/sign-in/challenge/ana@example.com,123456', 'challenge'],
      ['/sign-in/booking/R-778899', 'booking'],
    ];

    it.each(titles)('%s is titled "%s"', async (url, expected) => {
      await router.navigateByUrl(url);
      expect(title.getTitle()).toBe(expected);
      expect(gtm.pageTitle).toBe(expected);
    });
  });
});
