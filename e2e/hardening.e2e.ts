/*
 * Provokes backend failures and an awkward address, then checks what the guest is left with: an
 * alert, a retry that works, a clean title. Faults are set before the page loads, so that its
 * first queries already meet them.
 */
import { expect, test } from './fixtures';

const HOME = '/hoteles/colombia/bogota/x/inicio';

test.describe('failures a guest can come back from', () => {
  test('a CMS that answers past the time limit gives the alert, not an endless preloader', async ({
    page,
    backend,
  }) => {
    // The answer is held back for 25 seconds and the alert awaited for up to 30, which does not
    // fit in Playwright's default limit of 30 seconds for a whole test.
    test.setTimeout(60_000);
    backend.setFault('/graphql', { kind: 'slow', delayMs: 25_000, operationName: 'getHomeData' });
    await page.goto(HOME);
    await expect(page.getByText('Error cargando la información')).toBeVisible({ timeout: 30_000 });
    await expect(page.locator('home-page preloader')).toHaveCount(0);
    await expect(page.locator('home-page welcome-component h1')).toHaveText(
      'Bienvenido a Kesto X Bogotá',
    );
  });

  test('after a failed hotel lookup the shell offers a retry that brings the hotel back', async ({
    page,
    backend,
  }) => {
    backend.setFault('/graphql', {
      kind: 'status',
      status: 503,
      operationName: 'getHotelIdBySlug',
      times: 10,
    });
    await page.goto(HOME);
    await expect(page.getByText('Error al cargar la información el hotel')).toBeVisible();
    const message = page.getByRole('alert').filter({ hasText: 'No pudimos cargar la información' });
    await expect(message).toBeVisible();
    await expect(page.locator('nav#footer-bar')).toHaveCount(0);

    // Some of the ten failures may be left over, and the retry would run into them.
    backend.clearFaults();
    await message.getByRole('button', { name: 'Reintentar' }).click();
    await expect(page.locator('home-page welcome-component h1')).toHaveText(
      'Bienvenido a Kesto X Bogotá',
    );
    await expect(page.locator('nav#footer-bar')).toBeVisible();
    await expect(message).toHaveCount(0);
  });

  test('what a guest puts in the address never reaches the page title', async ({ page }) => {
    await page.goto(
      '/hoteles/colombia/bogota/x/booking_engine?email=guest@mail.example&phone=3001234567#x',
    );
    await expect(page.locator('app-kesto-engine iframe')).toBeAttached();
    // An empty title would pass the check below without proving anything, so a real one is awaited
    // first.
    await expect.poll(() => page.title()).not.toBe('');
    expect(await page.title()).not.toMatch(/guest@mail|3001234567|\?/);
  });
});
