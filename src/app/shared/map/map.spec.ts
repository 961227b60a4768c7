/*
 * Checks the map helpers from the inside out: the pure functions that turn CMS coordinates into a
 * position and a position into map options, then the service that puts the maps script in the
 * page, then the component that draws from that service's signals. The script cases work on the
 * test page's own document and window, so both are cleared after each case. They dispatch `load`
 * and `error` themselves, which lets them look at the signals before and after the event.
 */
import { DOCUMENT, NO_ERRORS_SCHEMA, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { environment } from '../../../environments/environment';
import { HotelMapComponent } from './hotel-map.component';
import { DARK_MAP_STYLE, MAP_HEIGHT_PX, MAP_ZOOM, mapPosition, mapSettings } from './map-settings';
import { MapsScriptService } from './maps-script.service';

describe('map position', () => {
  // Zero counts as given, because the check looks at the value's text, not its truthiness. The
  // empty latitude must be refused before conversion: `Number('')` is 0 and would put the marker
  // on the equator. Spaces around ' -74.0545 ' are dropped by `Number`, while 'norte' becomes NaN
  // and ends as null.
  it.each([
    ['numbers', 4.6561, -74.0545, { lat: 4.6561, lng: -74.0545 }],
    ['numeric texts', '4.6561', ' -74.0545 ', { lat: 4.6561, lng: -74.0545 }],
    ['the equator and the prime meridian', 0, '0', { lat: 0, lng: 0 }],
    ['no longitude', 4.6, null, null],
    ['an empty latitude', '', -74, null],
    ['a latitude that is not a number', 'norte', -74, null],
  ])('%s', (_case, latitude, longitude, expected) => {
    expect(mapPosition(latitude, longitude)).toEqual(expected);
  });
});

describe('map settings', () => {
  const center = { lat: 4.6, lng: -74 };

  it('open at zoom 19 on the position, with only the clickable icons of the controls', () => {
    expect(mapSettings(center, false)).toEqual({
      clickableIcons: true,
      center,
      fullscreenControl: false,
      mapTypeControl: false,
      streetViewControl: false,
      zoom: MAP_ZOOM,
      styles: [],
    });
    // The comparison above uses the constant on both sides, so this literal is what pins the zoom
    // itself.
    expect(MAP_ZOOM).toBe(19);
  });

  it('take the eighteen night rules in the dark theme, each setting one colour', () => {
    const styles = mapSettings(center, true).styles!;
    // Identity, not equality: the options hand out the shared array, so changing it through one
    // map's options would change it for the others.
    expect(styles).toBe(DARK_MAP_STYLE);
    expect(styles).toHaveLength(18);
    expect(styles.every((rule) => rule.stylers?.length === 1 && 'color' in rule.stylers[0])).toBe(
      true,
    );
    // Rules without a feature type apply to the whole map; these three set its base colours.
    expect(styles.filter((rule) => !rule.featureType).map((rule) => rule.elementType)).toEqual([
      'geometry',
      'labels.text.stroke',
      'labels.text.fill',
    ]);
  });
});

describe('maps script', () => {
  let document: Document;
  // Compares the attribute as written, as the service does; the `src` property would give the
  // resolved address. The query runs anew on each call, so it sees scripts added since.
  const mapScripts = () =>
    Array.from(document.querySelectorAll('script')).filter(
      (script) => script.getAttribute('src') === environment.API_GOOGLE,
    );

  beforeEach(() => {
    document = TestBed.inject(DOCUMENT);
  });

  // TestBed builds a new service for each case, but the head and `window` outlive it. A script
  // left behind would be taken for an existing one, and a leftover `google` would make the next
  // service ready too early.
  afterEach(() => {
    mapScripts().forEach((script) => script.remove());
    delete (window as { google?: unknown }).google;
  });

  it('is asked for once, asynchronously, and is ready only once it has loaded', () => {
    const service = TestBed.inject(MapsScriptService);
    service.load();
    service.load();
    // A second element from the repeated `load()` would land in `more`.
    const [script, ...more] = mapScripts();
    expect(more).toEqual([]);
    expect(script.parentElement).toBe(document.head);
    expect([script.async, script.defer]).toEqual([true, true]);
    expect(service.ready()).toBe(false);

    // Set before the event, because the load listener looks for `google.maps` at that moment and
    // reports failure if it is not there.
    (window as { google?: unknown }).google = { maps: {} };
    script.dispatchEvent(new Event('load'));
    expect(service.ready()).toBe(true);
  });

  it('uses a script element already in the document instead of adding one', () => {
    const existing = document.createElement('script');
    existing.setAttribute('src', environment.API_GOOGLE);
    document.head.appendChild(existing);
    const service = TestBed.inject(MapsScriptService);
    service.load();
    expect(mapScripts()).toEqual([existing]);
    expect(service.ready()).toBe(false);

    (window as { google?: unknown }).google = { maps: {} };
    existing.dispatchEvent(new Event('load'));
    expect(service.ready()).toBe(true);
  });

  it('is ready at once when the script in the document has already loaded', () => {
    const existing = document.createElement('script');
    existing.setAttribute('src', environment.API_GOOGLE);
    document.head.appendChild(existing);
    // With both the element and the API present, `load()` must not wait: the element's load event
    // has passed and would not come again.
    (window as { google?: unknown }).google = { maps: {} };
    const service = TestBed.inject(MapsScriptService);
    service.load();
    expect(service.ready()).toBe(true);
    expect(mapScripts()).toHaveLength(1);
  });

  it('is neither ready nor failed while the script is on its way', () => {
    const service = TestBed.inject(MapsScriptService);
    service.load();
    expect([service.ready(), service.failed()]).toEqual([false, false]);
  });

  // Two routes to the same end: `error` marks the script as failed directly, while `load` does so
  // because no `google.maps` was put on the window.
  it.each([
    ['fails to load', 'error'],
    ['loads without the maps API', 'load'],
  ])('draws no map when the script %s', (_case, event) => {
    const service = TestBed.inject(MapsScriptService);
    service.load();
    mapScripts()[0].dispatchEvent(new Event(event));
    expect([service.ready(), service.failed()]).toEqual([false, true]);
  });
});

describe('hotel map', () => {
  // The service is replaced by two fixed signals, so no script is requested. The schema lets
  // `google-map` and `map-marker` stay plain unknown elements, enough to tell whether the map
  // would be drawn.
  function render(ready: boolean, failed: boolean): HTMLElement {
    TestBed.configureTestingModule({
      declarations: [HotelMapComponent],
      providers: [
        { provide: MapsScriptService, useValue: { ready: signal(ready), failed: signal(failed) } },
      ],
      schemas: [NO_ERRORS_SCHEMA],
    });
    const fixture = TestBed.createComponent(HotelMapComponent);
    fixture.componentRef.setInput('options', mapSettings({ lat: 4.6, lng: -74 }, false));
    fixture.componentRef.setInput('markerPosition', { lat: 4.6, lng: -74 });
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  it.each([
    ['while the script loads', false, false],
    ['once the script has loaded', true, true],
  ])('stands at the map height %s', (_case, ready, drawn) => {
    // The box has its height in both rows; `ready` decides just whether a map stands inside it.
    const element = render(ready, false);
    expect(element.querySelector<HTMLElement>('.hotel-map')?.style.height).toBe(
      `${MAP_HEIGHT_PX}px`,
    );
    expect(!!element.querySelector('google-map')).toBe(drawn);
  });

  it('leaves no box when the script has failed', () => {
    expect(render(false, true).querySelector('.hotel-map')).toBeNull();
  });
});
