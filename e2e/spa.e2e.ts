/*
 * Opens the spa page of several hotels and compares what it renders with the CMS content, down to
 * the notice shown when there is no active spa or the query fails. The PDF tests read the
 * analytics events back from the page's `dataLayer` through `pdfViews`, and count them again after
 * the viewer has closed. Faults and cookies are set before the navigation, because they have to be
 * in place while the page loads.
 */
import type { Page } from '@playwright/test';

import { expect, expectNoSeriousA11yViolations, test } from './fixtures';

const SPA = '/hoteles/colombia/bogota/x/spa';

const spa = (page: Page) => page.locator('app-spa');

/**
 * Filters the page's `dataLayer` inside the browser and returns the `pdfInformation` of its
 * `pdfView` entries in array order. While `dataLayer` does not exist the result is an empty list,
 * so a poll can start early.
 */
function pdfViews(page: Page): Promise<unknown[]> {
  return page.evaluate(() =>
    (
      (window as unknown as { dataLayer?: { event?: string; pdfInformation?: unknown }[] })
        .dataLayer ?? []
    )
      .filter((entry) => entry.event === 'pdfView')
      .map((entry) => entry.pdfInformation),
  );
}

test.describe('spa page', () => {
  test('shows the active spa of lowest Order with its products in the CMS order, inactive ones included', async ({
    page,
  }) => {
    await page.goto(SPA);
    await expect(spa(page).locator('.header-title-stack h1')).toHaveText('SPA');
    await expect(spa(page).locator('.spa-description')).toContainText(
      'Un refugio de calma con circuito de aguas',
    );
    await expect(spa(page).locator('.spa-main-photo img')).toHaveAttribute('src', /x-spa\.jpg$/);
    await expect(spa(page).locator('app-list-buttom')).toContainText('Reservar tratamiento');
    await expect(spa(page).locator('accordion .accordion-title')).toHaveText('Servicios');
    // An array makes this check exact in number and order: a fourth product, or two swapped ones,
    // would fail it.
    await expect(spa(page).locator('.spa-products li')).toHaveText([
      'Masajes',
      'Rituales de temporada',
      'Faciales',
    ]);
    await expect(spa(page).locator('app-services-carousel .service-name')).toHaveText([
      'Masaje relajante',
      'Circuito de aguas',
    ]);

    // Photos and videos: the video without a photo is shown by its own address.
    const cards = spa(page).locator('gallery .gallery-card');
    await expect(cards.locator('h5')).toHaveText([
      'Piscina climatizada',
      'Recorrido por el spa',
      'Sala de masajes',
    ]);
    await expect(cards.locator('.caption-play')).toHaveCount(2);
    // `nth` counts from 0, so this is "Recorrido por el spa": one of the two play marks must be on
    // the middle card.
    await expect(cards.nth(1).locator('.caption-play')).toHaveCount(1);
    // Opens the third card, which the lightbox counts as 3 of 3, so one step back must show the
    // title of the second.
    await cards.nth(2).click();
    const lightbox = page.locator('image-lightbox');
    await expect(lightbox.locator('.lightbox-title')).toHaveText('Sala de masajes');
    await expect(lightbox.locator('.lightbox-count')).toHaveText(/Imagen 3 de 3/);
    await lightbox.getByRole('button', { name: 'Anterior' }).click();
    await expect(lightbox.locator('.lightbox-title')).toHaveText('Recorrido por el spa');
    await lightbox.getByRole('button', { name: 'Cerrar' }).click();
    await expect(lightbox.locator('.menu-box')).not.toHaveClass(/menu-active/);
  });

  test('the brochure opens the PDF page, which shows its first page and reports pdfView once', async ({
    page,
  }) => {
    await page.goto(SPA);
    await spa(page).getByRole('button', { name: 'Ver Servicios' }).click();
    const viewer = page.locator('menu-viewer-page');
    await expect(viewer).toHaveCount(1);
    // The total is left open, so a PDF of any length passes, but the first canvas has to be page
    // 1.
    await expect(viewer.locator('canvas').first()).toHaveAttribute('aria-label', /^1 \/ \d+$/);
    // Polled because the event may be pushed after the canvas appears. The whole list is compared,
    // so a second event would fail as well.
    await expect
      .poll(() => pdfViews(page))
      .toEqual([{ hotel: 'x', pdfName: 'Carta de servicios' }]);
    await viewer.getByRole('button', { name: 'Volver' }).click();
    await expect(viewer).toHaveCount(0);
    // Read once the viewer has gone: closing it must not have pushed another event.
    expect(await pdfViews(page)).toHaveLength(1);
  });

  test("a service's PDF reports pdfView once and goes back to the service's sheet", async ({
    page,
  }) => {
    await page.goto(SPA);
    await spa(page).locator('.service-card', { hasText: 'Masaje relajante' }).click();
    const sheet = spa(page).locator('.menu-box[data-menu-type="menu-box-bottom"]');
    await expect(sheet.locator('app-service-detail .service-detail-title h2')).toHaveText(
      'Masaje relajante',
    );
    await sheet.getByRole('button', { name: 'Ver pdf' }).click();
    const viewer = page.locator('menu-viewer-page');
    await expect(viewer).toHaveCount(1);
    await expect(viewer.locator('canvas').first()).toBeVisible();
    await expect.poll(() => pdfViews(page)).toEqual([{ hotel: 'x', pdfName: 'Masaje relajante' }]);
    await viewer.getByRole('button', { name: 'Volver' }).click();
    // Going back must find the service's sheet still open as a modal dialog, not the bare spa
    // page.
    await expect(sheet).toHaveAttribute('aria-modal', 'true');
    await sheet.locator('button', { hasText: 'Cerrar' }).click();
    await expect(sheet.locator('app-service-detail')).toHaveCount(0);
    expect(await pdfViews(page)).toHaveLength(1);
  });

  test('no brochure when the first file has none, whatever the later ones hold', async ({
    page,
  }) => {
    await page.goto('/hoteles/peru/lima/kesto-lima-miraflores/spa');
    await expect(spa(page).locator('.spa-description')).toContainText(
      'Tratamientos con vista al mar',
    );
    // A count of 0 also holds on a page that has not rendered yet, so the description is awaited
    // before the absences are checked.
    await expect(spa(page).getByRole('button', { name: 'Ver Servicios' })).toHaveCount(0);
    await expect(spa(page).locator('gallery')).toHaveCount(0);
  });

  test('a hotel without an active spa gets the notice and nothing else', async ({ page }) => {
    await page.goto('/hoteles/colombia/medellin/kesto-medellin-centro/spa');
    await expect(spa(page).locator('.alert-warning')).toHaveText(
      'El hotel no tiene spa disponible en este momento',
    );
    await expect(spa(page).locator('app-footer')).toHaveCount(0);
  });

  test('a failed spa query alerts and shows the notice, without a preloader', async ({
    page,
    backend,
  }) => {
    // The fault names its operation because other queries, such as the hotel lookup, go to
    // `/graphql` too.
    backend.setFault('/graphql', {
      kind: 'status',
      status: 500,
      operationName: 'getSpas',
      times: 5,
    });
    // The toast lasts 1.8 s: wait for it from the start, not from the load of every picture.
    await page.goto(SPA, { waitUntil: 'commit' });
    await expect(page.getByText('Error cargando la información')).toBeVisible();
    await expect(spa(page).locator('.alert-warning')).toBeVisible();
    await expect(page.locator('preloader')).toHaveCount(0);
  });

  for (const theme of ['light', 'dark'] as const) {
    test(`has no serious accessibility violation in the ${theme} theme`, async ({
      page,
      context,
      backend,
    }) => {
      // The light run is the one without the cookie. The dark run needs it before the navigation,
      // so that the page loads with it.
      if (theme === 'dark') {
        await context.addCookies([{ name: 'Asterial_dark_mode', value: '1', url: backend.origin }]);
      }
      await page.goto(SPA);
      // The scan judges only what is rendered when it runs, so the gallery is awaited and the
      // footer scrolled to first.
      await expect(spa(page).locator('gallery .gallery-card')).toHaveCount(3);
      await spa(page).locator('app-footer').scrollIntoViewIfNeeded();
      // Confirms the theme before the scan; otherwise the dark run could pass on a page still
      // drawn in light colours.
      await expect(page.locator('body')).toHaveClass(
        theme === 'dark' ? /theme-dark/ : /theme-light/,
      );
      await expectNoSeriousA11yViolations(page, 'app-spa');
    });
  }
});
