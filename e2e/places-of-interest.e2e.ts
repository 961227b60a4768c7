/*
 * Checks a hotel's list of places of interest and the detail that opens from a card, with its map,
 * links and gallery. Most tests open the list with `openHotelPage`, enter a place through
 * `openDetail` and then compare the page with the maps from `mapsDrawn` and the requests recorded
 * by `backend`. The order of steps matters for the counts: `mapsDrawn` gathers the maps of one
 * document, so a map drawn earlier stays in the list.
 */
import type { Page } from '@playwright/test';

import {
  expect,
  expectNoSeriousA11yViolations,
  mapsDrawn,
  navigateInApp,
  openHotelPage,
  test,
} from './fixtures';

const X = '/hoteles/colombia/bogota/x';
const PLACES = `${X}/sitios-de-interes`;
/**
 * Repeated below as the text `4.6019,-74.0721`, in the check of the map's centre.
 */
const MUSEUM = { lat: 4.6019, lng: -74.0721 };
const FALLBACK_IMAGE = 'assets/images/pictures/noImage.jpg';

const placesPage = (page: Page) => page.locator('app-places-of-interest');
const cards = (page: Page) => placesPage(page).locator('.place-card');
/**
 * Looked up from the page and not from the list, so it is found wherever the app places it.
 */
const detail = (page: Page) => page.locator('place-of-interest-detail');

/**
 * Every field is optional because the bodies of all the other queries are cast to this shape too,
 * before the filter on the name.
 */
interface PlacesRequest {
  operationName?: string;
  variables?: { locale?: string; filters?: { hotels?: { id?: { eq?: string } } } };
}

/** The variables of every places query the CMS received. */
function placesQueries(received: { body: unknown }[]): PlacesRequest['variables'][] {
  return received
    .map((request) => request.body as PlacesRequest)
    .filter((body) => body.operationName === 'getPlacesOfInterest')
    .map((body) => body.variables);
}

/**
 * Needs the list in view and a name that fits one card only, as Playwright refuses to click when
 * several links match. It looks for the Spanish link text, so it does not work in the English
 * list. On return the heading is shown, and callers can go straight on to the detail.
 */
async function openDetail(page: Page, name: string): Promise<void> {
  await cards(page).filter({ hasText: name }).getByRole('link', { name: 'Ver más' }).click();
  await expect(detail(page).locator('h1')).toHaveText(name);
}

test.describe('places of interest', () => {
  // Room for the app's start on a busy machine (see openHotelPage).
  test.describe.configure({ timeout: 60_000 });

  test('lists the active places in their order and opens each one with its map, buttons and photos', async ({
    page,
    backend,
  }) => {
    await openHotelPage(page, PLACES);
    await expect(placesPage(page).locator('.header-title')).toContainText('Sitios de interés');
    await expect(placesPage(page).locator('.header-title')).toContainText('Kesto X Bogotá');
    // The inactive place stays out.
    await expect(cards(page).locator('.place-name')).toHaveText([
      'Museo del Oro',
      'Parque de la 93',
      'Zona G',
    ]);
    await expect(cards(page).first().locator('.place-description')).toContainText(
      'orfebrería prehispánica',
    );
    await expect(cards(page).first().locator('img')).toHaveAttribute('src', /museo-oro-sala\.jpg$/);
    // The variables have to match in full: the hotel's id as a filter and the locale, with nothing
    // further.
    expect(placesQueries(backend.received('/graphql'))).toContainEqual({
      filters: { hotels: { id: { eq: '1' } } },
      locale: 'es',
    });
    // The list alone does not load the maps script. This has to be checked before a detail opens,
    // since the detail draws a map.
    expect(backend.received('/maps/api/js')).toHaveLength(0);

    await openDetail(page, 'Museo del Oro');
    await expect(detail(page).locator('.place-detail-text')).toContainText(
      'orfebrería prehispánica',
    );
    await expect(detail(page).locator('caption-box img').first()).toHaveAttribute(
      'src',
      /museo-oro-sala\.jpg$/,
    );
    await expect(detail(page).getByRole('link', { name: 'Cómo llegar' }).first()).toHaveAttribute(
      'href',
      'https://maps.example/museo-del-oro',
    );
    await expect(detail(page).locator('.local-map-stand-in')).toBeVisible();
    // Takes the latest map drawn, which is the one of this detail.
    expect((await mapsDrawn(page)).at(-1)).toMatchObject({
      center: MUSEUM,
      zoom: 19,
      styles: [],
      markers: [{ position: MUSEUM, title: 'Museo del Oro' }],
    });

    // Gallery and enlarged view, captioned by the entry's description (an empty one stays empty).
    const gallery = detail(page).locator('gallery');
    await expect(gallery.locator('.gallery-card h5')).toHaveText(['Sala principal del museo', '']);
    await gallery.locator('.gallery-card').first().click();
    const lightbox = page.locator('image-lightbox .lightbox');
    await expect(lightbox.locator('.lightbox-title')).toHaveText('Sala principal del museo');
    // The total of 2 agrees with the two gallery cards above.
    await expect(lightbox.locator('.lightbox-count')).toHaveText('Imagen 1 de 2');
    await lightbox.getByRole('button', { name: 'Cerrar' }).click();
    // The enlarged view is closed by losing a class, so the class is checked and not its presence
    // in the page. The detail, in contrast, is removed altogether, as the count of zero below
    // shows.
    await expect(lightbox).not.toHaveClass(/menu-active/);

    await detail(page).getByRole('button', { name: 'Cerrar' }).click();
    await expect(detail(page)).toHaveCount(0);
    await expect(cards(page).first()).toBeVisible();
  });

  test('a place whose first photo-roll entry has no photo shows the fallback and leaves that entry out of its gallery', async ({
    page,
  }) => {
    await openHotelPage(page, PLACES);
    // The text filter picks the card by its name, so the test does not depend on its position in
    // the list.
    const park = cards(page).filter({ hasText: 'Parque de la 93' });
    await expect(park.locator('img')).toHaveAttribute('src', FALLBACK_IMAGE);

    await openDetail(page, 'Parque de la 93');
    await expect(detail(page).locator('caption-box img').first()).toHaveAttribute(
      'src',
      FALLBACK_IMAGE,
    );
    // The entry has no description: the photo's caption stands in.
    await expect(detail(page).locator('gallery .gallery-card h5')).toHaveText([
      'Parque de la 93 de noche',
    ]);
    // Closed first, so that the list can be used again and `detail` refers to the next place.
    await detail(page).getByRole('button', { name: 'Cerrar' }).click();

    // No position, no photos: no map, and the gallery stands empty.
    await openDetail(page, 'Zona G');
    // Waits for the gallery's heading; only then do the two counts of zero show that cards and map
    // are really left out and not just late.
    await expect(detail(page).locator('gallery h3')).toHaveText('Galería');
    await expect(detail(page).locator('gallery .gallery-card')).toHaveCount(0);
    await expect(detail(page).locator('hotel-map')).toHaveCount(0);
  });

  test('in English the list is the Spanish one, asked for the Spanish hotel', async ({
    page,
    backend,
  }) => {
    // The `lang` parameter turns the interface to English, as the title and the `See more` link
    // show, while the names of the places stay Spanish.
    await openHotelPage(page, `${PLACES}?lang=en`);
    await expect(placesPage(page).locator('.header-title')).toContainText('Places of interest');
    await expect(cards(page).locator('.place-name')).toHaveText([
      'Museo del Oro',
      'Parque de la 93',
      'Zona G',
    ]);
    await expect(cards(page).first().getByRole('link', { name: 'See more' })).toBeVisible();
    const asked = placesQueries(backend.received('/graphql'));
    // An empty list would let the loop below pass without checking anything.
    expect(asked.length).toBeGreaterThan(0);
    for (const variables of asked) {
      // Holds for each query sent, so a single one with another locale or hotel id fails the test.
      expect(variables).toEqual({ filters: { hotels: { id: { eq: '1' } } }, locale: 'es' });
    }
  });

  test('a detail opened after the location page shows its map at once, in the dark style when dark mode is on', async ({
    page,
    context,
    backend,
  }) => {
    await context.addCookies([{ name: 'Asterial_dark_mode', value: '1', url: backend.origin }]);
    await openHotelPage(page, `${X}/sobre-nosotros`);
    // Waiting for the first map ensures that the script has loaded and that the first entry of
    // `mapsDrawn` belongs to the location page.
    await expect(page.locator('location-page .local-map-stand-in')).toBeVisible();

    // Stays in the same document; a full load would start the script and map counts afresh.
    await navigateInApp(page, PLACES);
    await openDetail(page, 'Museo del Oro');
    await expect(detail(page).locator('.local-map-stand-in')).toBeVisible();
    const drawn = await mapsDrawn(page);
    expect(drawn).toHaveLength(2);
    // Index 1 is the detail's map, drawn after that of the location page. Its 18 style entries are
    // the dark style, against an empty list in the light theme.
    expect(drawn[1].styles).toHaveLength(18);
    expect(
      await page.evaluate(
        () => Array.from(document.scripts).filter((s) => s.src.includes('/maps/api/js')).length,
      ),
    ).toBe(1);
    expect(backend.received('/maps/api/js')).toHaveLength(1);
  });

  test('a marker tap after panning returns the detail map to the place at zoom 19', async ({
    page,
  }) => {
    await openHotelPage(page, PLACES);
    await openDetail(page, 'Museo del Oro');
    const canvas = detail(page).locator('.local-map-stand-in');
    await canvas.focus();
    // One press of `+` takes the zoom from 19 to 20, and the arrows move the map away from the
    // place.
    for (const key of ['ArrowDown', 'ArrowRight', '+']) await page.keyboard.press(key);
    await expect(canvas).toHaveAttribute('data-zoom', '20');

    // Searched inside the detail, where the marker is a button named after the place.
    await detail(page).getByRole('button', { name: 'Museo del Oro' }).click();
    await expect(canvas).toHaveAttribute('data-zoom', '19');
    await expect(canvas).toHaveAttribute('data-center', '4.6019,-74.0721');
  });

  test('a hotel whose places are all inactive shows the empty notice', async ({ page }) => {
    await openHotelPage(page, '/hoteles/peru/lima/kesto-lima-miraflores/sitios-de-interes');
    await expect(placesPage(page).getByRole('status')).toHaveText(
      'No se encontraron sitios de interés',
    );
    // Follows the notice, so the list has finished loading when the cards are counted.
    await expect(cards(page)).toHaveCount(0);
  });

  test('a failed query alerts and leaves neither a preloader nor the empty notice', async ({
    page,
    backend,
  }) => {
    // Bound to the places query, so the page around the list still loads; the count of 5 leaves
    // room for repeated requests.
    backend.setFault('/graphql', {
      kind: 'status',
      status: 500,
      operationName: 'getPlacesOfInterest',
      times: 5,
    });
    await openHotelPage(page, PLACES);
    await expect(page.getByText('Error cargando la información')).toBeVisible();
    await expect(placesPage(page).locator('preloader')).toHaveCount(0);
    // A failed load must not look like a hotel without places, so the notice of the test above has
    // to stay away here.
    await expect(placesPage(page).locator('.places-empty')).toHaveCount(0);
    await expect(cards(page)).toHaveCount(0);
  });

  for (const theme of ['light', 'dark'] as const) {
    test(`has no serious accessibility violation in the ${theme} theme, list and detail`, async ({
      page,
      context,
      backend,
    }) => {
      if (theme === 'dark') {
        await context.addCookies([{ name: 'Asterial_dark_mode', value: '1', url: backend.origin }]);
      }
      await openHotelPage(page, PLACES);
      // The three active places must be in the list before the scan, or it would cover an
      // unfinished page.
      await expect(cards(page)).toHaveCount(3);
      await placesPage(page).locator('app-footer').scrollIntoViewIfNeeded();
      await expect(page.locator('body')).toHaveClass(
        theme === 'dark' ? /theme-dark/ : /theme-light/,
      );
      await expectNoSeriousA11yViolations(page, 'app-places-of-interest');

      await openDetail(page, 'Museo del Oro');
      await expect(detail(page).locator('.local-map-stand-in')).toBeVisible();
      await detail(page).locator('gallery').scrollIntoViewIfNeeded();
      // The second scan is aimed at `modal-page`, so it judges the open detail apart from the list
      // scanned before. The gallery is scrolled into view first, so that the scan meets it as a
      // guest would.
      await expectNoSeriousA11yViolations(page, 'modal-page');
    });
  }
});
