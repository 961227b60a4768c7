/*
 * Checks a hotel's photo gallery in the browser: the filtered grid, the lightbox, a failed query
 * and accessibility in both themes. Filtering leaves every cell in the page and changes only its
 * inline style, so the tests tell shown cells from hidden ones by opacity. The lightbox works on
 * the whole list rather than the filtered one, which is why places and counts are compared across
 * both. Expected labels and numbers come from the seed content.
 */
import type { Page } from '@playwright/test';

import { expect, expectNoSeriousA11yViolations, test } from './fixtures';

const GALLERY = '/hoteles/colombia/bogota/x/fotos';

const gallery = (page: Page) => page.locator('hotel-gallery-page');
const cells = (page: Page) => gallery(page).locator('.gallery-grid-item');
/**
 * Matches the inline style text, so it follows the filter at once, even while a fade is still
 * running. The hidden cells still count in cells.
 */
const shownCells = (page: Page) => gallery(page).locator('.gallery-grid-item[style*="opacity: 1"]');

test.describe('photo gallery', () => {
  test('shows the hotel photo and text, then every space in a grid that a category filter narrows', async ({
    page,
  }) => {
    await page.goto(GALLERY);
    await expect(gallery(page).locator('.header-title-stack h1')).toHaveText('Galería');
    await expect(gallery(page).locator('markdown.gallery-description')).toContainText(
      'Un hotel de diseño en el corazón financiero de Bogotá',
    );
    const filters = gallery(page).locator('.gallery-filter-controls a');
    await expect(filters.first()).toHaveText('Todos');
    await expect(filters.first()).toHaveAttribute('aria-pressed', 'true');
    await expect(filters.filter({ hasText: 'Espacios' })).toBeVisible();
    // Spaces first, by their Order (a space without one counts as 1), then the rooms.
    await expect(cells(page).first()).toHaveAttribute('aria-label', 'Gimnasio');
    await expect(cells(page).nth(1)).toHaveAttribute('aria-label', 'Lobby');
    const total = await cells(page).count();
    await expect(shownCells(page)).toHaveCount(total);

    await filters.filter({ hasText: 'Salones' }).click();
    await expect(filters.filter({ hasText: 'Salones' })).toHaveAttribute('aria-pressed', 'true');
    await expect(shownCells(page)).toHaveCount(3);
    await expect(shownCells(page).first()).toHaveAttribute('aria-label', 'Salón Bacatá');
    // The shown cells close up into the first row, the others shrink away and take no taps.
    const grid = gallery(page).locator('.gallery-grid');
    const width = await grid.evaluate((el) => el.clientWidth);
    // One row is the cell height plus a gap of 5% of the grid's width. A grid 1000 px wide gives
    // 140 + 50 = 190 px; one 360 px wide gives 100 + 18 = 118 px.
    const rowStep = (width > 768 ? 140 : 100) + 0.05 * width;
    // Three shown cells fill a single row, so the grid shrinks to one row step.
    await expect(grid).toHaveAttribute('style', new RegExp(`height: ${rowStep}px`));
    // A percentage in a translate refers to the cell's own width. The figure fits cells of 30%
    // with gaps of 5%: one column is 35 / 30 = 116.67%, and the third cell sits two columns along,
    // at 233.33%. The zero for y keeps it in the first row.
    await expect(shownCells(page).nth(2)).toHaveAttribute(
      'style',
      /translate3d\(233\.33\d*%, 0px, 0px\)/,
    );
    // The first cell is Gimnasio, which is not among the Salones, so it must be one of those
    // filtered away.
    const hidden = cells(page).first();
    await expect(hidden).toHaveCSS('opacity', '0');
    await expect(hidden).toHaveCSS('pointer-events', 'none');
  });

  test('a tapped photo opens the lightbox at its place in the whole list, and next walks past the category', async ({
    page,
  }) => {
    await page.goto(GALLERY);
    await gallery(page).locator('.gallery-filter-controls a', { hasText: 'Espacios' }).click();
    await expect(shownCells(page)).toHaveCount(5);
    const lightbox = page.locator('image-lightbox');
    // Index 4 is the fifth cell shown. The spaces head the whole list, so its place there is 5 as
    // well.
    await shownCells(page).nth(4).click();
    await expect(lightbox.locator('.menu-box')).toHaveClass(/menu-active/);
    await expect(lightbox.locator('.lightbox-title')).toHaveText('Piscina climatizada');
    await expect(lightbox.locator('.lightbox-count')).toHaveText(/Imagen 5 de \d+/);
    await expect(lightbox.locator('.lightbox-image')).toHaveAttribute('src', /x-pool-night\.jpg$/);
    // The sixth picture is a room, outside the chosen Espacios category, which shows that next
    // follows the whole list.
    await lightbox.getByRole('button', { name: 'Siguiente' }).click();
    await expect(lightbox.locator('.lightbox-title')).toHaveText('Habitación en remodelación');
    await lightbox.getByRole('button', { name: 'Anterior' }).click();
    await expect(lightbox.locator('.lightbox-count')).toHaveText(/Imagen 5 de \d+/);
    // The page under it is hidden while it is open, and back when it closes.
    await expect(gallery(page).locator('.page-content')).toBeHidden();
    await lightbox.getByRole('button', { name: 'Cerrar' }).click();
    await expect(gallery(page).locator('.gallery-grid')).toBeVisible();
    // The category chosen before the lightbox opened is still in force after it closes.
    await expect(shownCells(page)).toHaveCount(5);
  });

  test('a failed gallery query alerts and leaves the page standing', async ({ page, backend }) => {
    // Set before the navigation, because the gallery query belongs to the page's start.
    backend.setFault('/graphql', {
      kind: 'status',
      status: 500,
      operationName: 'getPhotoGallery',
      times: 5,
    });
    // The toast lasts 1.8 s: wait for it from the start, not from the load of every picture.
    await page.goto(GALLERY, { waitUntil: 'commit' });
    await expect(page.getByText('Error cargando la información')).toBeVisible();
    await expect(gallery(page).locator('.header-title-stack h1')).toHaveText('Galería');
    // The failure must also end the loading state, not just raise the alert.
    await expect(gallery(page).locator('preloader')).toHaveCount(0);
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
      await page.goto(GALLERY);
      await expect(shownCells(page).first()).toBeVisible();
      // Narrowing the grid first puts the filtered state, hidden cells included, under the
      // accessibility check.
      await gallery(page)
        .locator('.gallery-filter-controls a', { hasText: 'Habitaciones' })
        .click();
      await gallery(page).locator('app-footer').scrollIntoViewIfNeeded();
      await expect(page.locator('body')).toHaveClass(
        theme === 'dark' ? /theme-dark/ : /theme-light/,
      );
      // The check itself waits for running transitions to end, so the fade started by the filter
      // does not distort the colours.
      await expectNoSeriousA11yViolations(page, 'hotel-gallery-page');
    });
  }
});
