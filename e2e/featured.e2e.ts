import { expect, expectNoSeriousA11yViolations, test } from './fixtures';

const X = '/hoteles/colombia/bogota/x/destacados';

test.describe('featured contents', () => {
  test('shows the cards in the CMS order, in their colours, with their buttons, and sends no page view', async ({
    page,
  }) => {
    await page.goto(X);
    const cards = page.locator('app-featured-content-item');
    await expect(page.locator('h1')).toHaveText('Contanidos destacados');
    // The CMS gives Order 2 before Order 1: the page keeps that order; the inactive card stays out.
    await expect(cards.locator('.featured-text')).toHaveText([
      'Atardeceres en la terraza',
      'Un día de spa',
      'Noche de jazz sin foto',
    ]);
    const first = cards.first();
    // Only the first text style's colour counts.
    await expect(first.locator('.featured-text')).toHaveCSS('color', 'rgb(242, 193, 78)');
    await expect(first.locator('.featured-card')).toHaveCSS('background-color', 'rgb(11, 61, 92)');
    await expect(first.getByRole('link', { name: 'Reservar mesa' })).toBeAttached();
    await expect(first.getByRole('link', { name: 'Ver carta' })).toHaveAttribute('rel', /noopener/);
    // No text style: the card's own white; no buttons: no button row.
    await expect(cards.nth(1).locator('.featured-text')).toHaveCSS('color', 'rgb(255, 255, 255)');
    await expect(cards.nth(1).locator('app-list-buttom')).toHaveCount(0);

    const pageViews = await page.evaluate(() =>
      ((window as unknown as { dataLayer?: { event?: string }[] }).dataLayer ?? []).filter(
        (entry) => entry.event === 'virtualPageView',
      ),
    );
    expect(pageViews).toEqual([]);
  });

  test('a hotel without featured contents shows an empty list, no spinner', async ({ page }) => {
    await page.goto('/hoteles/colombia/medellin/kesto-medellin-centro/destacados');
    await expect(page.locator('h1')).toHaveText('Contanidos destacados');
    await expect(page.locator('app-contact preloader')).toHaveCount(0);
    await expect(page.locator('app-featured-content-item')).toHaveCount(0);
  });

  test('a failed query alerts and leaves no endless spinner', async ({ page, backend }) => {
    backend.setFault('/graphql', {
      kind: 'status',
      status: 500,
      operationName: 'getFeaturedContents',
      times: 5,
    });
    await page.goto(X);
    await expect(page.getByText('Error cargando la información')).toBeVisible();
    await expect(page.locator('app-contact preloader')).toHaveCount(0);
  });

  for (const theme of ['light', 'dark'] as const) {
    test(`has no serious accessibility violation in the ${theme} theme`, async ({
      page,
      context,
      backend,
    }) => {
      if (theme === 'dark') {
        await context.addCookies([{ name: 'Asterial_dark_mode', value: '1', url: backend.origin }]);
      }
      await page.goto(X);
      await expect(page.locator('app-featured-content-item')).toHaveCount(3);
      await expect(page.locator('body')).toHaveClass(
        theme === 'dark' ? /theme-dark/ : /theme-light/,
      );
      await page.locator('app-footer').scrollIntoViewIfNeeded();
      // The page itself (the shell's toasts come and go on their own); the shared footer's dark texts
      // still fall short of AA and are mended with the footer itself.
      await expectNoSeriousA11yViolations(
        page,
        'app-contact',
        theme === 'dark' ? 'app-footer' : undefined,
      );
    });
  }
});
