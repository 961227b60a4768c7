/*
 * Loads the root address with scripts to check that something is rendered accessibly and without
 * uncaught errors, then without them to check that the title is there before any script runs.
 */
import { expect, expectNoSeriousA11yViolations, test } from './fixtures';

test.describe('the local build in Chromium', () => {
  test('starts the app, which renders a page without errors', async ({ page }) => {
    const errors: string[] = [];
    // Registered before the navigation, so an error thrown while the app starts is recorded too.
    page.on('pageerror', (error) => errors.push(error.message));

    await page.goto('/');

    await expect(page.locator('app-root')).toContainText(/\S/);
    expect(await page.locator('html').getAttribute('lang')).toBeTruthy();
    await expectNoSeriousA11yViolations(page);
    expect(errors).toEqual([]);
  });

  test.describe('with scripts switched off', () => {
    test.use({ javaScriptEnabled: false });

    test('still names the app', async ({ page }) => {
      await page.goto('/');
      await expect(page).toHaveTitle('Kesto Plus');
    });
  });
});
