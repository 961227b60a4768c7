/*
 * Checks the hotel's blog, both the list of posts and a single post: order and selection, the way
 * in and back, the empty and the failed list, a language switch with a post open, and
 * accessibility. Outcomes are read from the page itself and, for page views, from
 * window.dataLayer. The failure case sets its fault before the page loads.
 */
import type { Page } from '@playwright/test';

import { expect, expectNoSeriousA11yViolations, test } from './fixtures';

/**
 * The hotel whose blog has posts; the list is at /blogs below it and a post at /blogs/ followed by
 * its id.
 */
const X = '/hoteles/colombia/bogota/x';

interface PageView {
  event?: string;
  page?: { hotel?: string; pageTitle?: string; campaignId?: string };
}

function pageViews(page: Page): Promise<PageView['page'][]> {
  return page.evaluate(() =>
    ((window as unknown as { dataLayer?: PageView[] }).dataLayer ?? [])
      .filter((entry) => entry.event === 'virtualPageView')
      .map((entry) => entry.page),
  );
}

const list = (page: Page) => page.locator('blog-list');

test.describe('hotel blog', () => {
  test('lists the published posts by Order, and a post opens from the list and closes back to it', async ({
    page,
  }) => {
    await page.goto(`${X}/blogs`);
    await expect(list(page).locator('h1')).toHaveText('Blogs');
    // Looked up anew at each use, so the same locator still works after the post has been opened
    // and closed again.
    const rows = list(page).locator('.blog-list-row');
    // A post starting later and one hidden from the app stay out.
    await expect(rows.locator('h2')).toHaveText([
      'Los mejores cafés de Bogotá',
      'Una tarde en la Zona G',
    ]);
    await expect(rows.first().locator('markdown')).toContainText(
      'Recomendaciones de nuestro equipo',
    );
    // The whole object is compared: the list's page view carries no campaignId, while that of a
    // post, further down, has the post's id as the text '2'.
    expect(await pageViews(page)).toContainEqual({ hotel: 'x', pageTitle: 'blogs' });

    // nth counts from zero, so this is the second row, the post with id 2.
    await rows.nth(1).getByRole('link', { name: 'Ver más' }).click();
    await expect(page).toHaveURL(`${X}/blogs/2`);
    const post = page.locator('app-blog-detail-component');
    await expect(post.locator('h1')).toHaveText('Una tarde en la Zona G');
    // The first chip is the date, of which only a four-digit year is required; the author and the
    // reading time have to match in full, and no other chip may be there.
    await expect(post.locator('.blog-detail-chips li')).toHaveText([
      /\d{4}/,
      'Equipo Kesto X',
      '4 min',
    ]);
    expect(await pageViews(page)).toContainEqual({
      hotel: 'x',
      pageTitle: 'blogs',
      campaignId: '2',
    });

    await post.getByRole('link', { name: 'Cerrar' }).last().click();
    await expect(page).toHaveURL(`${X}/blogs`);
    await expect(rows).toHaveCount(2);
  });

  test('a hotel without published posts says so', async ({ page }) => {
    await page.goto('/hoteles/peru/lima/kesto-lima-miraflores/blogs');
    await expect(list(page).getByRole('alert')).toHaveText('No se encontraron post en el blog');
    await expect(list(page).locator('preloader')).toHaveCount(0);
  });

  test('a failed list alerts and shows neither spinner nor message', async ({ page, backend }) => {
    backend.setFault('/graphql', {
      kind: 'status',
      status: 500,
      operationName: 'getHotelBlogList',
      times: 5,
    });
    await page.goto(`${X}/blogs`);
    await expect(page.getByText('Error cargando la información')).toBeVisible();
    await expect(list(page).locator('preloader')).toHaveCount(0);
    // Inside the list an alert means that there are no posts, as in the test above. After a
    // failure that would be untrue, so only the error message may appear.
    await expect(list(page).getByRole('alert')).toHaveCount(0);
  });

  test('an open post follows a language switch to its own version', async ({ page }) => {
    await page.goto(`${X}/blogs/1`);
    const post = page.locator('app-blog-detail-component');
    await expect(post.locator('h1')).toHaveText('Los mejores cafés de Bogotá');
    await page
      .locator('nav#footer-bar')
      .getByText(/^Men[uú]$/)
      .click();
    await page.locator('menu-page').getByRole('button', { name: 'ENGLISH' }).click();
    // The translated heading shows that the new language has taken effect; going back sooner could
    // find the post still in Spanish.
    await expect(page.locator('menu-page h1')).toHaveText('Menu');
    await page.goBack();
    await expect(post.locator('h1')).toHaveText('The best coffee shops in Bogotá');
  });

  for (const theme of ['light', 'dark'] as const) {
    test(`list and post have no serious accessibility violation in the ${theme} theme`, async ({
      page,
      context,
      backend,
    }) => {
      if (theme === 'dark') {
        await context.addCookies([{ name: 'Asterial_dark_mode', value: '1', url: backend.origin }]);
      }
      // Both pages are examined in one test, each after its own load, and the cookie set above
      // holds for both.
      for (const path of [`${X}/blogs`, `${X}/blogs/1`]) {
        await page.goto(path);
        // One selector serves both pages: the list is ready with its first post's heading, the
        // post with its title.
        await expect(
          page.locator('blog-list h2, app-blog-detail-component h1').first(),
        ).toBeVisible();
        await expect(page.locator('body')).toHaveClass(
          theme === 'dark' ? /theme-dark/ : /theme-light/,
        );
        await page.locator('app-footer, .blog-detail-button').last().scrollIntoViewIfNeeded();
        // The page itself (the shell's toasts come and go on their own); the shared footer's dark texts
        // still fall short of AA and are mended with the footer itself.
        await expectNoSeriousA11yViolations(
          page,
          'blog-list, app-blog-detail',
          theme === 'dark' ? 'app-footer' : undefined,
        );
      }
    });
  }
});
