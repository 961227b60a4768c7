/*
 * Exercises what the local backend offers besides the CMS: reviews, request creation, CORS,
 * images, PDFs, the maps script and the built app's own files. The first suite talks HTTP to one
 * shared backend that serves a small temporary app directory. The second needs no backend: it
 * evaluates the maps script from disk in a fresh jsdom window for each test, then drives the API
 * the script defines and reads back what it recorded.
 */
import { mkdtempSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { LocalBackend } from '../server';
import { postGraphQL, startOnFreePort } from './backend-helpers';

const reviewsQuery = `query($id: Int, $rating: Int, $size: Int) {
  hotelReview(id: $id, rating: $rating, size: $size) { author body rating reviewSite { name } }
}`;

describe('stand-ins beside the CMS', () => {
  let backend: LocalBackend;
  let staticDir: string;
  beforeAll(async () => {
    staticDir = mkdtempSync(join(tmpdir(), 'local-backend-app-'));
    mkdirSync(join(staticDir, 'assets'));
    writeFileSync(join(staticDir, 'index.html'), '<!doctype html><title>Kesto Plus</title>');
    writeFileSync(join(staticDir, 'ngsw.json'), '{"configVersion":1}');
    writeFileSync(join(staticDir, 'main-ABC.js'), 'console.log(1)');
    // The key is set explicitly, so the tests below can tell the configured key from another
    // plausible one.
    backend = await startOnFreePort({ staticDir, reviewsApiKey: 'test-key' });
  });
  afterAll(() => backend.stop());

  it.each([
    ['no key', undefined],
    ['a wrong key', 'local-reviews-key'],
  ])('the reviews endpoint refuses %s', async (_, key) => {
    // With no key the header is left out entirely, which is a different case from sending a wrong
    // value.
    const answer = await postGraphQL(
      `${backend.origin}/reviews/graphql`,
      { query: reviewsQuery, variables: { id: 10245 } },
      key ? { 'x-api-key': key } : {},
    );
    expect(answer.status).toBe(401);
    expect(answer.body.data).toBeUndefined();
  });

  it('the reviews endpoint answers the hotel of the right key, by rating and size', async () => {
    // Builds one document with two root fields. The slice takes what lies between the outer braces
    // of `reviewsQuery`, the `hotelReview` field, and puts it after `getRevinate`; the replace
    // then declares the $rating and $size variables that field uses.
    const answer = await postGraphQL(
      `${backend.origin}/reviews/graphql`,
      {
        query:
          `query($id: Int) { getRevinate(id: $id, numberOfReviews: 10, rating: 4) { avgRating avgSubratings { Cleanliness Rooms Service } } ${reviewsQuery.slice(reviewsQuery.indexOf('{') + 1, reviewsQuery.lastIndexOf('}'))} }`.replace(
            'query($id: Int)',
            'query($id: Int, $rating: Int, $size: Int)',
          ),
        variables: { id: 10245, rating: 4, size: 3 },
      },
      { 'x-api-key': 'test-key' },
    );
    expect(answer.body.errors).toBeUndefined();
    const data = answer.body.data as { getRevinate: unknown; hotelReview: { rating: number }[] };
    expect(data.getRevinate).toEqual({
      avgRating: 4.6,
      avgSubratings: { Cleanliness: 4.7, Rooms: 4.5, Service: 4.8 },
    });
    expect(data.hotelReview).toHaveLength(3);
    // The rating works as a minimum: asking for 4 may also bring reviews rated 5.
    expect(data.hotelReview.every((review) => review.rating >= 4)).toBe(true);
  });

  it('create answers the created request and publish-message confirms it', async () => {
    // Sends an Origin header as a page on the dev server would, so the CORS answer can be checked
    // on an ordinary POST too.
    const post = (path: string, body: unknown) =>
      fetch(`${backend.origin}${path}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', origin: 'http://localhost:4200' },
        body: JSON.stringify(body),
      });
    const created = await post('/dev/create', {
      hotelId: '123',
      name: 'x',
      comments: 'Mesa para 2',
    });
    expect(created.headers.get('access-control-allow-origin')).toBe('http://localhost:4200');
    const request = (await created.json()) as Record<string, unknown>;
    expect(request).toMatchObject({ hotelId: '123', name: 'x', comments: 'Mesa para 2' });
    expect(request['id']).toEqual(expect.any(String));
    // The created request is sent back whole, as received, and its id must return as `requestId`.
    // The two calls therefore have to run in this order.
    const published = await post('/dev/publish-message', request);
    expect(await published.json()).toMatchObject({ requestId: request['id'] });
    // Calls fetch directly because `post` would stringify the text into a valid JSON string, and
    // the body would then parse.
    expect(
      (await fetch(`${backend.origin}/dev/create`, { method: 'POST', body: 'not json' })).status,
    ).toBe(400);
  });

  it('answers CORS preflights from local pages only', async () => {
    const preflight = (origin: string) =>
      fetch(`${backend.origin}/graphql`, {
        method: 'OPTIONS',
        headers: {
          origin,
          'access-control-request-method': 'POST',
          'access-control-request-headers': 'content-type,x-api-key',
        },
      });
    const local = await preflight('http://localhost:4200');
    expect(local.status).toBe(204);
    expect(local.headers.get('access-control-allow-headers')).toBe('content-type,x-api-key');
    // The refusal is the absent allow-origin header, which makes the browser block the page; the
    // status is not checked here.
    expect(
      (await preflight('https://evil.example')).headers.get('access-control-allow-origin'),
    ).toBeNull();
  });

  // The app asks by file name alone; the seed tells what the picture shows and whose it is.
  it.each([
    ['c_fill,w_120,h_80,q_auto,f_auto/weekend-banner.jpg', 120, 80, 'Escapada de fin de semana'],
    ['dpr_1,c_fill,g_auto,f_auto,q_auto/bogota-x-main.jpg', 400, 300, 'Kesto X Bogotá'],
    ['v1700000000/hotels/carta.jpg', 400, 300, 'Carta'],
    ['w_50/brochure.pdf', 50, 38, 'Brochure'],
  ])('an image address answers a named drawing: %s', async (path, width, height, name) => {
    const response = await fetch(`${backend.origin}/cloudinary/kesto-local/image/upload/${path}`);
    expect(response.headers.get('content-type')).toBe('image/svg+xml');
    const svg = await response.text();
    // Width and height come from the `w_` and `h_` parts of the path, with 400 by 300 when neither
    // is given. A width alone keeps that ratio: `w_50` gives 50 * 300 / 400 = 37.5, rounded to 38.
    expect(svg).toMatch(new RegExp(`^<svg [^>]*width="${width}" height="${height}"`));
    expect(svg).toContain(`aria-label="${name}"`);
  });

  it('draws each kind of seed picture its own way', async () => {
    // Labels and text differ with every file name, so they are cut out first; otherwise the
    // drawings would count as different even if the artwork were the same.
    const drawing = async (name: string) =>
      (
        await (await fetch(`${backend.origin}/cloudinary/kesto-local/image/upload/${name}`)).text()
      ).replace(/aria-label="[^"]*"|<text[^]*<\/text>/g, '');
    const kinds = await Promise.all(
      ['weekend.jpg', 'bogota-x-main.jpg', 'la-terraza.jpg', 'logo-1-light.png', 'coffee.jpg'].map(
        drawing,
      ),
    );
    // A set drops duplicates, so equal sizes mean that no two of the drawings are identical.
    expect(new Set(kinds).size).toBe(kinds.length);
  });

  it('answers PDFs and the maps script', async () => {
    const pdf = await fetch(`${backend.origin}/files/carta-restaurante.pdf`);
    expect(pdf.headers.get('content-type')).toBe('application/pdf');
    // Latin-1 turns each byte into exactly one character, so positions in this string equal byte
    // offsets in the file. UTF-8 decoding could shift them.
    const text = Buffer.from(await pdf.arrayBuffer()).toString('latin1');
    expect(text.startsWith('%PDF-1.4')).toBe(true);
    expect(text).toContain('(carta restaurante) Tj');
    // A PDF ends by giving the byte offset of its cross-reference table after `startxref`. If the
    // number read were 512, characters 512 to 515 would have to spell `xref`; a wrong offset
    // leaves readers without a valid index.
    const xref = Number(/startxref\n(\d+)/.exec(text)?.[1]);
    expect(text.slice(xref, xref + 4)).toBe('xref');

    const maps = await fetch(`${backend.origin}/maps/api/js?key=local-maps-key`);
    expect(maps.headers.get('content-type')).toContain('javascript');
    expect(await maps.text()).toContain('window.google.maps = maps');
  });

  it.each([
    ['/', 'text/html', '<title>Kesto Plus</title>'],
    ['/hoteles/colombia/bogota/x/inicio', 'text/html', '<title>Kesto Plus</title>'],
    ['/ngsw.json', 'application/json', 'configVersion'],
    ['/main-ABC.js', 'text/javascript', 'console.log'],
  ])('serves the built app: %s', async (path, type, content) => {
    // A route of the app has no file behind it and still answers 200 with the index page, so deep
    // links work. The missing asset in the next test must not get that fallback.
    const response = await fetch(`${backend.origin}${path}`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toContain(type);
    expect(await response.text()).toContain(content);
  });

  // The slashes are encoded because fetch resolves plain `../` steps before sending, and the
  // server would never see them. A 404 is required here, not the index page.
  it.each(['/assets/missing.png', '/..%2f..%2f..%2fetc%2fpasswd'])(
    'does not serve %s',
    async (path) => {
      const response = await fetch(`${backend.origin}${path}`);
      expect(response.status).toBe(404);
      expect(await response.text()).not.toContain('root:');
    },
  );
});

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type MapsApi = Record<string, any>;

describe('maps script stand-in', () => {
  // jsdom ships without type declarations; only its constructor is used here.
  let JSDOM: new (
    html: string,
    options: { runScripts: string },
  ) => { window: Window & typeof globalThis & { eval(code: string): unknown } };
  beforeAll(async () => {
    // The cast to string hides the module name from TypeScript, which would otherwise look for
    // jsdom's type declarations. The import finishes before any test calls `standIn`.
    ({ JSDOM } = (await import('jsdom' as string)) as { JSDOM: typeof JSDOM });
  });

  /** A page with one map element that has run the stand-in script. */
  function standIn() {
    const script = readFileSync(
      join(import.meta.dirname, '..', 'services', 'maps-script.js'),
      'utf8',
    );
    // With 'outside-only' jsdom provides `window.eval` for the test to run code, but does not
    // execute scripts found in the page itself. A new window per call keeps one test's maps and
    // records out of the next.
    const dom = new JSDOM('<div id="map"></div>', { runScripts: 'outside-only' });
    dom.window.eval(script);
    const maps = (dom.window as unknown as { google: { maps: MapsApi } }).google.maps;
    const element = dom.window.document.getElementById('map') as HTMLElement;
    return { window: dom.window, maps, element };
  }

  it('draws a map with a marker that answers a tap', async () => {
    const { maps, element } = standIn();
    const map = new maps['Map'](element, {
      center: { lat: 4.65, lng: -74.05 },
      zoom: 19,
      styles: [],
    });
    const marker = new maps['Marker']({ position: { lat: 4.65, lng: -74.05 } });
    marker.setMap(map);
    const taps: unknown[] = [];
    marker.addListener('click', (event: unknown) => taps.push(event));
    // Zooming before the tap checks that the marker is still on the map and still has its listener
    // afterwards.
    map.setZoom(12);
    (element.querySelector('.local-map-marker') as HTMLElement).click();
    expect(taps).toHaveLength(1);
    expect(map.getZoom()).toBe(12);
    expect(map.getCenter().lat()).toBe(4.65);
    // Both ways of reaching the API must yield the same constructor, so code that awaits the
    // library and code that uses the global agree.
    expect((await maps['importLibrary']('maps')).Map).toBe(maps['Map']);
  });

  it("keeps what the page asked of each map, and moves under the guest's keys", () => {
    const { window, maps, element } = standIn();
    const map = new maps['Map'](element, { center: { lat: 4.65, lng: -74.05 }, zoom: 19 });
    const marker = new maps['Marker']({ position: { lat: 4.65, lng: -74.05 }, title: 'Hotel' });
    marker.setMap(map);
    map.setOptions({ styles: [{ elementType: 'geometry', stylers: [{ color: '#242f3e' }] }] });
    const canvas = element.querySelector('.local-map-stand-in') as HTMLElement;
    for (const key of ['ArrowRight', '-']) {
      // The event is built with the constructor of the canvas's own window, and it bubbles so that
      // a listener on an ancestor would receive it as well.
      canvas.dispatchEvent(new window.KeyboardEvent('keydown', { key, bubbles: true }));
    }

    // The script keeps its records on the window; the first one belongs to the only map created
    // here.
    const [record] = (window as unknown as { __mapsStandIn: { maps: MapsApi[] } }).__mapsStandIn
      .maps;
    expect(record['center'].lat).toBe(4.65);
    // One ArrowRight moves the centre east by about 0.01 degrees, from -74.05 to -74.04, and
    // leaves the latitude alone. The comparison is approximate because of floating-point addition.
    expect(record['center'].lng).toBeCloseTo(-74.04);
    // The '-' key takes one level off the initial 19.
    expect(record['zoom']).toBe(18);
    expect(record['styles']).toHaveLength(1);
    expect(record['markers']).toEqual([{ position: { lat: 4.65, lng: -74.05 }, title: 'Hotel' }]);
    // The log follows the order of the actions above, with the two key presses recorded as 'pan'
    // and 'zoom', so reordering the steps changes this list.
    expect(record['calls'].map((entry: { call: string }) => entry.call)).toEqual([
      'Map',
      'marker',
      'setOptions',
      'pan',
      'zoom',
    ]);
    // Passing null takes the marker off its map. The record fetched earlier is read again without
    // a new lookup, so it has to be updated in place.
    marker.setMap(null);
    expect(record['markers']).toEqual([]);
  });
});
