import type { Page } from '@playwright/test';

import { builtChunksHolding, expect, test } from './fixtures';

const X = '/hoteles/colombia/bogota/x';

interface ShiftRecord {
  total: number;
  sources: string[];
}

/** From the page's start, keeps each layout shift not caused by the guest, with what moved. */
async function recordLayoutShifts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    type Shift = PerformanceEntry & {
      value: number;
      hadRecentInput: boolean;
      sources: { node?: Node | null }[];
    };
    const kept: string[] = [];
    const keep = (entries: PerformanceEntryList) => {
      for (const shift of entries as Shift[]) {
        if (shift.hadRecentInput) continue;
        const nodes = shift.sources.map(
          (source) => (source.node as Element | null)?.className || source.node?.nodeName,
        );
        kept.push(`${shift.value} ${nodes.join(', ')}`);
      }
    };
    const observer = new PerformanceObserver((list) => keep(list.getEntries()));
    observer.observe({ type: 'layout-shift', buffered: true });
    // Entries the observer holds but has not handed over yet are taken at the reading.
    (window as unknown as { __layoutShifts: () => string[] }).__layoutShifts = () => {
      keep(observer.takeRecords());
      return kept;
    };
  });
}

/** The layout shifts so far: their sum, and each with what moved (for the failure message). */
async function layoutShifts(page: Page): Promise<ShiftRecord> {
  const shifts = await page.evaluate(() =>
    (window as unknown as { __layoutShifts: () => string[] }).__layoutShifts(),
  );
  return {
    total: shifts.reduce((sum, shift) => sum + Number(shift.split(' ')[0]), 0),
    sources: shifts,
  };
}

/** The built file that holds the module `input` comes from (its name changes with every build). */
function chunkOf(input: string): string {
  const [file] = builtChunksHolding(input);
  if (!file) throw new Error(`No chunk holds ${input}`);
  return file;
}

/** Holds the answers for `files` until `release` is called. */
async function hold(page: Page, files: string[]): Promise<() => Promise<void>> {
  const waiting: (() => Promise<void>)[] = [];
  let released = false;
  for (const file of files) {
    await page.route(`**${file}`, (route) => {
      if (released) return route.continue();
      waiting.push(() => route.continue());
    });
  }
  return async () => {
    released = true;
    await Promise.all(waiting.map((answer) => answer()));
  };
}

test.describe('layout stability', () => {
  // The slowest order for the home: its data first, then the carousel's and the texts' code, then the
  // pop-up with its picture and a slide change.
  test('the home page moves less than 0.05 while it builds its first screen', async ({ page }) => {
    await recordLayoutShifts(page);
    const release = await hold(page, [
      chunkOf('node_modules/swiper/'),
      chunkOf('node_modules/marked/'),
    ]);
    await page.goto(`${X}/inicio`);
    const home = page.locator('home-page');
    await expect(home.locator('.home-main-photo img')).toBeVisible({ timeout: 25_000 });
    await expect(home.locator('carousel-component .swiper-slide').first()).toBeVisible();
    await release();

    await expect(home.locator('welcome-component markdown p')).toContainText('Un hotel de diseño');
    await expect(home.locator('welcome-component .markdown-pending')).toHaveCount(0);
    const strip = home.locator('carousel-component .swiper');
    await expect(strip).toHaveClass(/swiper-initialized/);
    const popUp = page.locator('app-popup-alert div[role="dialog"]');
    await expect(popUp).toHaveAttribute('aria-modal', 'true', { timeout: 10_000 });
    await expect(strip.locator('.swiper-slide').nth(1)).toHaveClass(/swiper-slide-active/, {
      timeout: 10_000,
    });

    const shifts = await layoutShifts(page);
    expect(shifts.total, shifts.sources.join('\n')).toBeLessThan(0.05);
  });

  test.describe('with what comes late held back', () => {
    // The service worker would fetch what is held itself, out of the page's routes.
    test.use({ serviceWorkers: 'block' });

    // The slowest order for the about page: its data and texts first, the maps script last.
    test('the about page holds the place of its map while the maps script loads', async ({
      page,
    }) => {
      await recordLayoutShifts(page);
      const release = await hold(page, ['maps/api/js*']);
      await page.goto(`${X}/sobre-nosotros`);
      const about = page.locator('location-page');
      await expect(about.locator('.location-address')).toBeVisible({ timeout: 25_000 });
      await expect(page.locator('preloader')).toHaveCount(0);
      await release();

      await expect(about.locator('.local-map-stand-in')).toBeVisible();
      const shifts = await layoutShifts(page);
      expect(shifts.total, shifts.sources.join('\n')).toBeLessThan(0.02);
    });
  });

  // Each page with what shows it is built: the finder has no footer, its carousels are its last part.
  for (const [path, built] of [
    ['/hoteles', '.finder-blogs .swiper-initialized'],
    [`${X}/ofertas`, 'app-footer'],
    [`${X}/fotos`, 'app-footer'],
    [`${X}/faqs`, 'app-footer'],
    [`${X}/restaurantes/la-terraza`, 'app-footer'],
  ]) {
    test(`${path} moves less than 0.02 while it loads`, async ({ page }) => {
      await recordLayoutShifts(page);
      await page.goto(path);
      await expect(page.locator(built).first()).toBeVisible({ timeout: 25_000 });
      await expect(page.locator('preloader')).toHaveCount(0);
      // Every picture in the first screen has arrived.
      await expect
        .poll(() =>
          page.evaluate(() =>
            [...document.images]
              .filter((img) => {
                const { top, bottom, left, right } = img.getBoundingClientRect();
                return top < innerHeight && bottom > 0 && left < innerWidth && right > 0;
              })
              .every((img) => img.complete),
          ),
        )
        .toBe(true);
      const shifts = await layoutShifts(page);
      expect(shifts.total, shifts.sources.join('\n')).toBeLessThan(0.02);
    });
  }
});
