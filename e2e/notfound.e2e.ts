/*
 * Opens `/404` in both themes and checks its headings, text, link and accessibility, and that the
 * link leads to `/hoteles`. The theme is set by `useTheme` directly on the loaded body, so it has
 * to be called after `goto`.
 */
import { expect, expectNoSeriousA11yViolations, test } from './fixtures';

/** The body carries the guest's theme; a guest who chose dark mode in a hotel keeps it on this page. */
async function useTheme(
  page: import('@playwright/test').Page,
  theme: 'light' | 'dark',
): Promise<void> {
  // The function runs in the page and cannot see `theme`, so the choice is passed in as a boolean.
  // The two forced toggles leave exactly one of the classes.
  await page.evaluate((dark) => {
    document.body.classList.toggle('theme-dark', dark);
    document.body.classList.toggle('theme-light', !dark);
  }, theme === 'dark');
}

test.describe('the not-found page', () => {
  for (const theme of ['light', 'dark'] as const) {
    test(`shows its heading, texts and the way back in the ${theme} theme`, async ({ page }) => {
      const errors: string[] = [];
      // Attached before `goto`, so that errors thrown during loading count too.
      page.on('pageerror', (error) => errors.push(error.message));

      await page.goto('/404');
      await useTheme(page, theme);

      const content = page.locator('app-not-found .page-content');
      await expect(content.getByRole('heading', { level: 1 })).toHaveText('404');
      await expect(content.getByRole('heading', { level: 2 })).toHaveText('Pagina no encontrada');
      await expect(content).toContainText('La página que está buscando no se puede encontrar.');
      const back = content.getByRole('link', { name: 'Ir a Kesto plus' });
      await expect(back).toBeVisible();
      // `boundingBox` gives null for a hidden element; the visibility check above justifies the
      // `!`.
      expect((await back.boundingBox())!.width).toBeGreaterThan(200);

      await expectNoSeriousA11yViolations(page, 'app-not-found');
      expect(errors).toEqual([]);
    });
  }

  test('its button leads back into the app', async ({ page }) => {
    await page.goto('/404');
    await page.getByRole('link', { name: 'Ir a Kesto plus' }).click();
    // Accepts `/hoteles` and the paths below it, but not a longer word such as `/hotelesx`.
    await expect(page).toHaveURL(/\/hoteles(\/|$)/);
  });
});
