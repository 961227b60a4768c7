/*
 * Drives `FaqPageComponent` through its three outcomes: no FAQ section, the outside widget, and
 * the CMS questions. Every service is replaced by a stub, and the tests publish hotels through a
 * subject, as the hotel context would, then look at the stubs' calls and the drawn page. `setUp`
 * builds the page before any hotel exists, so nothing loads until a test calls `publish`.
 */
import { NO_ERRORS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslatePipe, provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';

import { AlertService } from '../../core/alerts/alert.service';
import { GtmService } from '../../core/analytics/gtm.service';
import { AppHotelService } from '../../core/hotel/app-hotel.service';
import { AppHotelData } from '../../core/hotel/hotel.model';
import { LoadScriptService } from '../../core/scripts/load-script.service';
import { FaqDataStorageService } from './faq-data-storage.service';
import { HotelFaqs } from './faq.model';
import { FaqPageComponent } from './faq.page';

/**
 * Has to equal `WebSectionRoutes.FAQS`; otherwise `faqSection` finds no entry and the page stops
 * at its `none` content.
 */
const FAQ_SECTION = [{ web_section: { Route: 'faq-home' } }];
const SNIPPET = '<script src="https://widget.example/faq.js"></script>';
const BASE: AppHotelData = { id: '1', slug: 'x', locale: 'es', LongName: 'Kesto X' };

/**
 * A timer runs after the pending promise callbacks, so the page's async `load` chain over the
 * stubs has finished when this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

/**
 * The second argument is what the stubbed CMS service answers; by default, a hotel with no
 * questions.
 */
function setUp(hotel: AppHotelData, faqs: HotelFaqs | null = { id: '1', faqs: [] }) {
  const hotel$ = new BehaviorSubject<AppHotelData | null>(null);
  const gtm = { sendVirtualPageView: vi.fn() };
  // Stands for the script elements the loader reports back; the page keeps that list and removes
  // its elements when destroyed.
  const script = document.createElement('script');
  const loadScript = { setJsonLd: vi.fn(() => [script]) };
  const getFaqs = vi.fn(async () => faqs);
  TestBed.configureTestingModule({
    declarations: [FaqPageComponent],
    imports: [TranslatePipe],
    providers: [
      provideTranslateService(),
      { provide: AppHotelService, useValue: { hotel$, openContactPanel: vi.fn() } },
      { provide: GtmService, useValue: gtm },
      { provide: AlertService, useValue: { next: vi.fn() } },
      { provide: LoadScriptService, useValue: loadScript },
      { provide: FaqDataStorageService, useValue: { getFaqs } },
    ],
    schemas: [NO_ERRORS_SCHEMA],
  });
  // The component is created while `hotel$` still holds null, the state of a page opened before
  // its hotel is known.
  const fixture = TestBed.createComponent(FaqPageComponent);
  fixture.autoDetectChanges();
  /** Publishes the hotel as the hotel context does, and lets the page answer. */
  const publish = async (record: AppHotelData = hotel) => {
    hotel$.next(record);
    await settle();
    await fixture.whenStable();
  };
  return { fixture, publish, gtm, loadScript, getFaqs, script };
}

describe('FaqPageComponent', () => {
  // The snippet here is active, which shows that the section check comes first: `init` returns
  // before it looks at `ScriptItem`.
  it('without the FAQ section loads nothing, runs no snippet and sends no page view', async () => {
    const { fixture, publish, gtm, loadScript, getFaqs } = setUp({
      ...BASE,
      ScriptItem: [{ Field: 'snippet_key', Content: SNIPPET, IsActive: true }],
    });
    await publish();
    expect(getFaqs).not.toHaveBeenCalled();
    expect(loadScript.setJsonLd).not.toHaveBeenCalled();
    expect(gtm.sendVirtualPageView).not.toHaveBeenCalled();
    expect(fixture.nativeElement.querySelector('#QT-FAQ-container')).toBeNull();
  });

  it('runs an active snippet once for the page, however often the hotel is published, and removes it when left', async () => {
    // The inactive entry comes first on purpose: each item is tested on its own, so the search
    // passes over it and picks the second. Its `IsActive` of 1 shows that a numeric flag counts as
    // active too.
    const hotel: AppHotelData = {
      ...BASE,
      hotel_web_sections: FAQ_SECTION,
      ScriptItem: [
        {
          Field: 'snippet_key',
          Content: '<script src="https://old.example/a.js"></script>',
          IsActive: false,
        },
        { Field: 'snippet_key', Content: SNIPPET, IsActive: 1 as unknown as boolean },
      ],
    };
    const { fixture, publish, gtm, loadScript, getFaqs, script } = setUp(hotel);
    // The stubbed loader inserts nothing, so the test attaches the script itself; otherwise
    // `isConnected` would be false from the start and the last check would prove nothing.
    document.body.appendChild(script);
    await publish();
    await publish();
    // Even another hotel id and language must not run the snippet again, because `widgetScripts`
    // is already set and `loadScriptFAQs` returns early.
    await publish({ ...hotel, id: '2', locale: 'en' });

    expect(loadScript.setJsonLd).toHaveBeenCalledTimes(1);
    expect(loadScript.setJsonLd).toHaveBeenCalledWith(expect.anything(), SNIPPET, false, true);
    expect(fixture.nativeElement.querySelector('#QT-FAQ-container')).not.toBeNull();
    expect(getFaqs).not.toHaveBeenCalled();
    expect(gtm.sendVirtualPageView).not.toHaveBeenCalled();

    // Destroying the fixture fires the `DestroyRef` callback, which takes the kept scripts out of
    // the document.
    fixture.destroy();
    expect(script.isConnected).toBe(false);
  });

  it('without an active snippet lists the CMS questions by type, with one page view per load', async () => {
    const { fixture, publish, gtm, loadScript } = setUp(
      {
        ...BASE,
        hotel_web_sections: FAQ_SECTION,
        ScriptItem: [{ Field: 'snippet_key', Content: SNIPPET, IsActive: false }],
      },
      {
        id: '1',
        faqs: [
          { id: '1', Question: '¿Check-in?', faq_type: { id: '1', Name: 'Llegada', Order: 1 } },
          { id: '2', Question: '¿Mascotas?', faq_type: null },
          {
            id: '3',
            Question: '¿Parqueadero?',
            faq_type: { id: '3', Name: 'Servicios', Order: 3 },
          },
        ],
      },
    );
    await publish();
    const element = fixture.nativeElement as HTMLElement;
    const headings = [...element.querySelectorAll('.faq-group-title')].map((h) => h.textContent);
    // Type `Order` 3 comes before 1, and the untyped question goes last. No translations are
    // provided, so that group's heading appears as its key.
    expect(headings).toEqual(['Servicios', 'Llegada', 'faqPage.others']);
    expect(element.querySelector('label[for="fqa_strapi_3"]')?.textContent?.trim()).toBe(
      '¿Parqueadero?',
    );
    expect(element.querySelector('#QT-FAQ-container')).not.toBeNull();
    expect(loadScript.setJsonLd).not.toHaveBeenCalled();
    // The frame is told not to send page views, so this one call comes from `loadFaqsStrapi`, once
    // for the single publish.
    expect(gtm.sendVirtualPageView).toHaveBeenCalledExactlyOnceWith({
      hotel: 'x',
      pageTitle: 'preguntas frecuentes',
    });
  });
});
