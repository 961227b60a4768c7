/*
 * Checks a hotel's bio-safety page: the order and state of its services, the two ways to close it,
 * and what it shows when there is nothing to list or the query fails. Each test loads the page
 * afresh and reads it through the bioSafety locator. Conditions such as language, theme or a
 * failing backend are set before that load, because they have to apply from the first paint.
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

const BIO_SAFETY = '/hoteles/colombia/bogota/x/covid19';
const bioSafety = (page: Page) => page.locator('app-bio-safety');

/**
 * Returns the page part of each page-view entry, leaving out other events, and an empty list while
 * no dataLayer exists.
 */
function pageViews(page: Page): Promise<unknown[]> {
  return page.evaluate(() =>
    ((window as unknown as { dataLayer?: { event?: string; page?: unknown }[] }).dataLayer ?? [])
      .filter((entry) => entry.event === 'virtualPageView')
      .map((entry) => entry.page),
  );
}

test.describe('bio-safety', () => {
  test('lists the bio-safety services in the CMS order, inactive ones included, without a title row or PDFs', async ({
    page,
  }) => {
    await page.goto(BIO_SAFETY);
    await expect(bioSafety(page).locator('h1')).toHaveText('Bioseguridad', {
      timeout: FIRST_PAINT_TIMEOUT_MS,
    });
    await expect(bioSafety(page)).toContainText('Servicios Generales');
    // "Distanciamiento" is inactive and has the lowest Order; the untyped service between them is left out.
    const headers = bioSafety(page).locator('accordion a[role="button"]');
    // Given a list, toHaveText compares both count and order, so a fourth service would fail the
    // check as well.
    await expect(headers).toHaveText(['Lavado de manos', 'Distanciamiento', 'Desinfección']);
    await expect(headers.first()).toHaveAttribute('aria-expanded', 'true');
    await expect(bioSafety(page).locator('.accordion-body-open')).toContainText(
      'Encontrarás estaciones de lavado y gel antibacterial',
    );
    await expect(bioSafety(page).locator('section-title-row')).toHaveCount(0);
    await expect(bioSafety(page).getByRole('button', { name: /pdf|más detalles/i })).toHaveCount(0);
    // Polled because the entry may be pushed after the list is drawn; other page views beside it
    // are accepted.
    await expect
      .poll(() => pageViews(page))
      .toContainEqual({ hotel: 'x', pageTitle: 'bioseguridad' });
  });

  for (const control of ['close icon', 'Cerrar button'] as const) {
    test(`the ${control} leads to the hotel's main menu`, async ({ page }) => {
      await page.goto(BIO_SAFETY);
      const link =
        control === 'close icon'
          ? bioSafety(page).locator('.bio-safety-close')
          : bioSafety(page).locator('.bio-safety-close-button');
      // The click is the first thing to wait for the page, so it carries the longer first-paint
      // limit.
      await link.click({ timeout: FIRST_PAINT_TIMEOUT_MS });
      await expect(page).toHaveURL(/\/hoteles\/colombia\/bogota\/x\/menu$/);
    });
  }

  test('a hotel without bio-safety services shows that the information is not available', async ({
    page,
  }) => {
    // In English the hotel's services belong to the English service types, none of them the bio-safety one.
    await page.addInitScript(() => localStorage.setItem('locale', 'en'));
    await page.goto(BIO_SAFETY);
    await expect(bioSafety(page).locator('.alert-warning')).toHaveText(
      'Information not available',
      { timeout: FIRST_PAINT_TIMEOUT_MS },
    );
    await expect(bioSafety(page).locator('accordion')).toHaveCount(0);
  });

  test('a failed query alerts and shows that the information is not available', async ({
    page,
    backend,
  }) => {
    // Only this operation fails, so the rest of the page can still load. The fault is set for five
    // times, so that a repeated query does not succeed at once.
    backend.setFault('/graphql', {
      kind: 'status',
      status: 500,
      operationName: 'getCovidData',
      times: 5,
    });
    await recordAlerts(page);
    await page.goto(BIO_SAFETY);
    await expect(bioSafety(page).locator('.alert-warning')).toHaveText(
      'Información no disponible',
      { timeout: FIRST_PAINT_TIMEOUT_MS },
    );
    // An exact list: the guest must be told once, not once per attempt.
    await expect.poll(() => alertsShown(page)).toEqual(['Error cargando la información']);
    await expect(page.locator('preloader')).toHaveCount(0);
  });

  for (const theme of ['light', 'dark'] as const) {
    test(`has no serious accessibility violation in the ${theme} theme`, async ({
      page,
      context,
      backend,
    }) => {
      if (theme === 'dark') {
        // The cookie is set before the page opens, so the page starts dark and needs no switch
        // before the scan.
        await context.addCookies([{ name: 'Asterial_dark_mode', value: '1', url: backend.origin }]);
      }
      await page.goto(BIO_SAFETY);
      await expect(bioSafety(page).locator('.accordion-body-open')).toBeVisible({
        timeout: FIRST_PAINT_TIMEOUT_MS,
      });
      await bioSafety(page).locator('app-footer').scrollIntoViewIfNeeded();
      await expectNoSeriousA11yViolations(page, 'app-bio-safety');
    });
  }
});
