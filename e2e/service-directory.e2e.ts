/*
 * Drives the services directory in a real browser: the cards by service type, the detail dialog a
 * card opens, the PDF viewer started from that dialog, a failed query and accessibility. The
 * longest path goes from a card to its dialog, on to the viewer and back. PDF views are checked
 * through the page's `dataLayer`, read inside the browser by `pdfViews`. The first check after a
 * load gets the longer first-paint timeout, as later ones start from a rendered page.
 */
import type { Page } from '@playwright/test';

import {
  FIRST_PAINT_TIMEOUT_MS,
  alertsShown,
  expect,
  expectNoSeriousA11yViolations,
  recordAlerts,
  test,
} from './fixtures';

const DIRECTORY = '/hoteles/colombia/bogota/x/directorio-de-servicios';

const directory = (page: Page) => page.locator('service-directory-page');
const cards = (page: Page) => directory(page).locator('.service-directory-card');
/**
 * Found by the title it holds, so another open dialog, if any, is not mistaken for it.
 */
const detail = (page: Page) =>
  page.getByRole('dialog').filter({ has: page.locator('#service-directory-detail-title') });

/**
 * Returns the PDF views in the order they were recorded since the last full page load, so the list
 * grows within a test. It reads once and gives an empty list while `dataLayer` does not exist yet;
 * callers poll it.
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

test.describe('services directory', () => {
  test('lists one card per service type by the type Order, a type without Order first', async ({
    page,
  }) => {
    await page.goto(DIRECTORY);
    await expect(directory(page).locator('h1')).toHaveText('Directorio de Servicios', {
      timeout: FIRST_PAINT_TIMEOUT_MS,
    });
    await expect(directory(page).locator('.section-title-hotel')).toHaveText('Kesto X Bogotá');
    // Services without a type make no card; the inactive Laundry type still shows its active service.
    await expect(cards(page).locator('h2')).toHaveText([
      'Bienestar',
      'Lavandería',
      'Recepción',
      'Alimentos y bebidas',
      'Bioseguridad',
    ]);
    await expect(cards(page).first()).toContainText('Pulse para ver');
    // The type without a photo shows the fallback picture.
    await expect(cards(page).first().locator('img')).toHaveAttribute(
      'src',
      'assets/images/pictures/noImage.jpg',
    );
    await expect(directory(page).locator('preloader')).toHaveCount(0);
  });

  test('a card opens its services with the first one open; PDFs open and lead back to the detail', async ({
    page,
  }) => {
    await page.goto(DIRECTORY);
    await expect(cards(page)).toHaveCount(5, { timeout: FIRST_PAINT_TIMEOUT_MS });
    await cards(page).filter({ hasText: 'Recepción' }).click();
    const sheet = detail(page);
    await expect(sheet.locator('#service-directory-detail-title')).toHaveText('Recepción');
    await expect(sheet).toContainText('Servicios Generales');
    const headers = sheet.locator('accordion a[role="button"]');
    await expect(headers).toHaveText(['Check-in 24 horas', 'Guarda equipaje']);
    await expect(headers.first()).toHaveAttribute('aria-expanded', 'true');
    // Also shows that no second body is open: a check of one element fails when the locator
    // matches two.
    await expect(sheet.locator('.accordion-body-open')).toContainText(
      'Nuestra recepción te recibe a cualquier hora del día.',
    );

    // The service's PDF, then back to the same detail.
    await sheet.getByRole('button', { name: 'más detalles' }).click();
    const viewer = page.locator('menu-viewer-page');
    await expect(viewer.locator('canvas').first()).toBeVisible();
    await expect.poll(() => pdfViews(page)).toEqual([{ hotel: 'x', pdfName: 'check-in.pdf' }]);
    await viewer.getByRole('button', { name: 'Volver' }).click();
    // The viewer is removed from the page while the dialog stays under it, so the way back needs
    // no second click on the card.
    await expect(viewer).toHaveCount(0);
    await expect(sheet.locator('#service-directory-detail-title')).toBeVisible();

    // The type's own PDF in the same viewer.
    await sheet.getByRole('button', { name: 'ver pdf' }).click();
    await expect(page.locator('menu-viewer-page canvas').first()).toBeVisible();
    // The earlier entry is still in the list: opening the second PDF adds to it, one entry per
    // opening.
    await expect
      .poll(() => pdfViews(page))
      .toEqual([
        { hotel: 'x', pdfName: 'check-in.pdf' },
        { hotel: 'x', pdfName: 'reception-guide.pdf' },
      ]);
    await page.locator('menu-viewer-page').getByRole('button', { name: 'Volver' }).click();

    await sheet.locator('.service-detail-close-button').click();
    await expect(sheet).toBeHidden();
    await expect(cards(page).first()).toBeVisible();
  });

  test('a type without a brochure offers only its services’ PDFs; inactive services never show', async ({
    page,
  }) => {
    await page.goto(DIRECTORY);
    await expect(cards(page)).toHaveCount(5, { timeout: FIRST_PAINT_TIMEOUT_MS });
    await cards(page).filter({ hasText: 'Alimentos y bebidas' }).click();
    const sheet = detail(page);
    await expect(sheet.locator('accordion a[role="button"]')).toHaveText(['Desayuno buffet']);
    await expect(sheet.getByRole('button', { name: 'más detalles' })).toBeVisible();
    // Meaningful only after the service's button is seen: on a dialog not yet filled, zero buttons
    // would pass as well.
    await expect(sheet.getByRole('button', { name: 'ver pdf' })).toHaveCount(0);
    await sheet.locator('.service-detail-close-button').click();
    // The next card is clicked only after the dialog is gone, since `detail` could otherwise still
    // match the old one.
    await expect(sheet).toBeHidden();

    await cards(page).filter({ hasText: 'Bioseguridad' }).click();
    await expect(detail(page).locator('accordion a[role="button"]')).toHaveText([
      'Desinfección',
      'Lavado de manos',
    ]);
  });

  test('a failed query alerts and leaves no endless preloader', async ({ page, backend }) => {
    // Only the services query fails, for up to five requests, so that a repeated query does not
    // bring the cards after all.
    backend.setFault('/graphql', {
      kind: 'status',
      status: 500,
      operationName: 'getServices',
      times: 5,
    });
    await recordAlerts(page);
    await page.goto(DIRECTORY);
    await expect(directory(page).locator('h1')).toHaveText('Directorio de Servicios', {
      timeout: FIRST_PAINT_TIMEOUT_MS,
    });
    // Equality with a one-item list means that the failure is reported by a single alert, not one
    // per failed try.
    await expect.poll(() => alertsShown(page)).toEqual(['Error cargando la información']);
    await expect(directory(page).locator('preloader')).toHaveCount(0);
    await expect(cards(page)).toHaveCount(0);
  });

  for (const theme of ['light', 'dark'] as const) {
    test(`has no serious accessibility violation in the ${theme} theme, page and detail`, async ({
      page,
      context,
      backend,
    }) => {
      if (theme === 'dark') {
        await context.addCookies([{ name: 'Asterial_dark_mode', value: '1', url: backend.origin }]);
      }
      await page.goto(DIRECTORY);
      await expect(cards(page)).toHaveCount(5, { timeout: FIRST_PAINT_TIMEOUT_MS });
      // The last card is brought into view and the ready class awaited, so that the scan does not
      // judge cards that are not yet shown in full.
      await cards(page).last().scrollIntoViewIfNeeded();
      await expect(directory(page).locator('.service-directory-cards-ready')).toBeVisible();
      await expectNoSeriousA11yViolations(page, 'service-directory-page');
      await cards(page).filter({ hasText: 'Recepción' }).click();
      await expect(detail(page).locator('.accordion-body-open')).toBeVisible();
      await expectNoSeriousA11yViolations(page, 'service-directory-page');
    });
  }
});
