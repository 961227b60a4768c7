/*
 * Drives a hotel's location page in a browser and checks its texts, its contact links, its map and
 * its answer to gestures, theme changes, a second visit and a failed query. Each test opens the
 * page with `openHotelPage` and then compares up to three sources: the elements under
 * `location-page`, the maps listed by `mapsDrawn` and the requests recorded by `backend`. Cookies
 * and faults are set before the page opens, since its first queries and first drawing already
 * depend on them.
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
const LOCATION = `${X}/sobre-nosotros`;
/**
 * The `data-center` checks below repeat this position as the text `4.6561,-74.0545`, so both forms
 * change together.
 */
const HOTEL_POSITION = { lat: 4.6561, lng: -74.0545 };

const locationPage = (page: Page) => page.locator('location-page');

/** The script elements of the maps script in the document. */
function mapScripts(page: Page): Promise<number> {
  // The filter runs inside the page and counts script elements, not downloads. That is why the
  // tests pair it with `backend.received`, which counts the requests.
  return page.evaluate(
    () => Array.from(document.scripts).filter((s) => s.src.includes('/maps/api/js')).length,
  );
}

test.describe('hotel location page', () => {
  // Room for the app's start on a busy machine (see openHotelPage).
  test.describe.configure({ timeout: 60_000 });

  test('shows the description, a map centred on the hotel with its marker, and the ways to reach it', async ({
    page,
    backend,
  }) => {
    await openHotelPage(page, LOCATION);

    const location = locationPage(page);
    await expect(location.locator('.header-title')).toContainText('Información del Hotel');
    await expect(location.locator('.header-title')).toContainText('Kesto X Bogotá');
    await expect(location.getByRole('heading', { name: 'La mejor ubicación' })).toBeVisible();
    await expect(location.locator('.location-description')).toHaveText(
      'Un hotel de diseño en el corazón financiero de Bogotá, a pasos de la Zona G.',
    );

    await expect(location.locator('.local-map-stand-in')).toBeVisible();
    // `toMatchObject` ignores further properties of the map but compares arrays by length too: a
    // second marker or a single style entry would fail here.
    const [map] = await mapsDrawn(page);
    expect(map).toMatchObject({
      center: HOTEL_POSITION,
      zoom: 19,
      styles: [],
      markers: [{ position: HOTEL_POSITION, title: 'Kesto X Bogotá' }],
    });
    expect(await mapScripts(page)).toBe(1);
    expect(backend.received('/maps/api/js')).toHaveLength(1);
    // Only the presence of a key is checked, so the test holds whatever key the build is given.
    expect(backend.received('/maps/api/js')[0].query['key']).toBeTruthy();

    await expect(location.locator('.location-address')).toHaveText(
      'Carrera 7 # 72-41, Bogotá-Colombia',
    );
    const phone = location.locator('a.location-phone');
    // The link drops the spaces, brackets and hyphen that the text keeps: `+57 (601) 745-2200`
    // becomes `tel:+576017452200`.
    await expect(phone).toHaveAttribute('href', 'tel:+576017452200');
    await expect(phone).toHaveText('+57 (601) 745-2200');
    const email = location.locator('a.location-email');
    await expect(email).toHaveAttribute('href', 'mailto:reservas.x@kesto-hotels.example');
    await expect(email).toHaveText('reservas.x@kesto-hotels.example');
    const web = location.locator('a.location-web');
    await expect(web).toHaveAttribute('href', 'https://www.kesto-hotels.example/x');
    await expect(web).toHaveAttribute('target', '_blank');
    await expect(web).toHaveAttribute('rel', /noopener/);

    await expect(location.locator('social-links-component a').first()).toHaveAttribute(
      'href',
      'https://www.facebook.com/kestohotels.x',
    );
    await expect(location.locator('app-footer')).toBeAttached();

    // Without a `dataLayer` the fallback is an empty list, so the expectation below fails with a
    // readable message instead of an error inside the page.
    const views = await page.evaluate(() =>
      ((window as unknown as { dataLayer?: { event?: string; page?: unknown }[] }).dataLayer ?? [])
        .filter((entry) => entry.event === 'virtualPageView')
        .map((entry) => entry.page),
    );
    expect(views).toContainEqual(
      expect.objectContaining({ hotel: 'x', pageTitle: 'sobre nostros' }),
    );
  });

  test('a tap on the marker after the guest pans and zooms brings the map back to the hotel at zoom 19', async ({
    page,
  }) => {
    await openHotelPage(page, LOCATION);
    const canvas = locationPage(page).locator('.local-map-stand-in');
    // Key presses go to the focused element, so the canvas needs the focus before the loop.
    await canvas.focus();
    // Two presses of `-` take the zoom from 19 to 17, and the arrows move the centre.
    for (const key of ['ArrowUp', 'ArrowLeft', '-', '-']) await page.keyboard.press(key);
    await expect(canvas).toHaveAttribute('data-zoom', '17');
    // Proves that the pan took effect; otherwise the last check of the centre could pass on a map
    // that never moved.
    await expect(canvas).not.toHaveAttribute('data-center', '4.6561,-74.0545');

    await locationPage(page).getByRole('button', { name: 'Kesto X Bogotá' }).click();
    await expect(canvas).toHaveAttribute('data-zoom', '19');
    await expect(canvas).toHaveAttribute('data-center', '4.6561,-74.0545');
  });

  test('the map follows the dark theme, and the moon switches it back to the light map', async ({
    page,
    context,
    backend,
  }) => {
    await context.addCookies([{ name: 'Asterial_dark_mode', value: '1', url: backend.origin }]);
    await openHotelPage(page, LOCATION);
    await expect(locationPage(page).locator('.local-map-stand-in')).toBeVisible();
    // The dark map is told by its 18 style entries, the light one by an empty list.
    expect((await mapsDrawn(page))[0].styles).toHaveLength(18);

    await locationPage(page).getByRole('button', { name: 'Modo oscuro' }).click();
    await expect(page.locator('body')).toHaveClass(/theme-light/);
    // `mapsDrawn` reads the state of one moment, so it is polled until the restyling has followed
    // the theme. Index 0 again means that the map already drawn has to change.
    await expect.poll(async () => (await mapsDrawn(page))[0].styles).toEqual([]);
  });

  test('a second visit in the same page life shows the map at once without asking for the script again', async ({
    page,
    backend,
  }) => {
    await openHotelPage(page, LOCATION);
    await expect(locationPage(page).locator('.local-map-stand-in')).toBeVisible();

    // Moving inside the app keeps the document alive. A `page.goto` would load a new one, and the
    // script and map counts below would no longer cover both visits.
    await navigateInApp(page, `${X}/inicio`);
    await expect(page.locator('home-page')).toBeVisible();
    await navigateInApp(page, LOCATION);
    await expect(locationPage(page).locator('.local-map-stand-in')).toBeVisible();

    expect(await mapScripts(page)).toBe(1);
    expect(backend.received('/maps/api/js')).toHaveLength(1);
    // One script serves two maps, as each visit draws its own.
    expect(await mapsDrawn(page)).toHaveLength(2);
  });

  test('a failed query alerts and leaves no endless preloader', async ({ page, backend }) => {
    // The fault is bound to `getLocation`, so the other queries are still answered and the header
    // can name the hotel. The count of 5 leaves room for repeated requests.
    backend.setFault('/graphql', {
      kind: 'status',
      status: 500,
      operationName: 'getLocation',
      times: 5,
    });
    await openHotelPage(page, LOCATION);
    await expect(page.getByText('Error cargando la información')).toBeVisible();
    // Checked after the alert: before the query has failed, a count of zero would say nothing.
    await expect(locationPage(page).locator('preloader')).toHaveCount(0);
    await expect(locationPage(page).locator('.header-title')).toContainText('Kesto X Bogotá');
  });

  for (const theme of ['light', 'dark'] as const) {
    // The theme is part of the title because Playwright rejects two tests with the same title in
    // one file.
    test(`has no serious accessibility violation in the ${theme} theme`, async ({
      page,
      context,
      backend,
    }) => {
      if (theme === 'dark') {
        await context.addCookies([{ name: 'Asterial_dark_mode', value: '1', url: backend.origin }]);
      }
      await openHotelPage(page, LOCATION);
      await expect(locationPage(page).locator('.local-map-stand-in')).toBeVisible();
      await expect(locationPage(page).locator('social-links-component a').first()).toBeVisible();
      await locationPage(page).locator('app-footer').scrollIntoViewIfNeeded();
      // Confirms the theme before the scan; without it the dark run could scan a light page and
      // still pass.
      await expect(page.locator('body')).toHaveClass(
        theme === 'dark' ? /theme-dark/ : /theme-light/,
      );
      await expectNoSeriousA11yViolations(page, 'location-page');
    });
  }
});
