/*
 * Checks in a browser what the app keeps about a hotel: the last-visited cookie, the dark-mode
 * cookie and the brand colours. Expected colours are worked out from the seed JSON, so a changed
 * seed changes them without an edit here. The tests act on the page, then compare cookies from the
 * browser context and computed styles from the bottom bar with those expectations. Cookies are
 * written while the app runs, so reads that follow a navigation are polled.
 */
import type { BrowserContext, Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { expect, test } from './fixtures';

const LAST_VISITED = 'praviHotelLastVisited';
const DARK_MODE = 'Asterial_dark_mode';
const X_HOME = '/hoteles/colombia/bogota/x/inicio';
const DAY_S = 86_400;

/**
 * One shape for both collections: a hotel's `brand` holds the `id` of a record in the brands
 * collection, where the two colour sets live.
 */
interface SeedRecord {
  id: string;
  locale?: string;
  slug?: string;
  brand?: string;
  Design?: { primary?: string };
  design_dark?: { primary?: string }[];
}

function seed(collection: string): SeedRecord[] {
  const file = resolve(import.meta.dirname, `../local-backend/seed/${collection}.json`);
  return JSON.parse(readFileSync(file, 'utf8')) as SeedRecord[];
}

/** The brand colours of the Spanish hotel `x` as the CMS holds them, written as computed styles are. */
function brandOfX(): { light: string; dark: string } {
  // A record without `locale` counts as Spanish. If none matches, reading `hotel.brand` throws and
  // the test fails there.
  const hotel = seed('hotels').find((h) => h.slug === 'x' && (h.locale ?? 'es') === 'es')!;
  const brand = seed('brands').find((b) => b.id === hotel.brand)!;
  // Offsets 1, 3 and 5 skip the `#`: `#1a2b3c` becomes `rgb(26, 43, 60)`. Only the six-digit form
  // works; `#abc` would yield NaN.
  const rgb = (hex: string) => {
    const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
    return `rgb(${r}, ${g}, ${b})`;
  };
  return { light: rgb(brand.Design!.primary!), dark: rgb(brand.design_dark![0].primary!) };
}

async function cookie(context: BrowserContext, name: string) {
  return (await context.cookies()).find((entry) => entry.name === name);
}

/** A cookie's value as the app reads it (the cookie library writes values URI-encoded). */
async function cookieValue(context: BrowserContext, name: string): Promise<string | undefined> {
  const found = await cookie(context, name);
  return found && decodeURIComponent(found.value);
}

/** The background of the bottom bar's active (home) entry, which wears the hotel's primary colour. */
async function activeEntryBackground(page: Page): Promise<string> {
  const icon = page.locator('nav#footer-bar a.active-nav i');
  // The colour is read once, without retry, so the entry has to be showing first.
  await expect(icon).toBeVisible();
  return icon.evaluate((element) => getComputedStyle(element).backgroundColor);
}

test.describe('hotel context', () => {
  test('opening a hotel remembers it in the last-visited cookie for 200 days', async ({
    page,
    context,
  }) => {
    await page.goto('/hoteles/colombia/bogota/x');
    await expect(page).toHaveURL(X_HOME);
    await expect.poll(() => cookieValue(context, LAST_VISITED)).toBe('colombia/bogota/x');
    const remembered = (await cookie(context, LAST_VISITED))!;
    expect(remembered.path).toBe('/');
    // `expires` is in seconds and `Date.now()` in milliseconds. A session cookie has -1 there and
    // would fail the lower bound.
    const daysToLive = (remembered.expires - Date.now() / 1000) / DAY_S;
    expect(daysToLive).toBeGreaterThan(199);
    expect(daysToLive).toBeLessThanOrEqual(200.01);
  });

  test('a hotel in another city than the address says lands on the finder and forgets the hotel', async ({
    page,
    context,
    backend,
  }) => {
    // Planted before the page opens: without it, the check that the cookie is gone would pass even
    // if nothing removed it.
    await context.addCookies([
      { name: LAST_VISITED, value: 'colombia/bogota/x', url: backend.origin },
    ]);
    await page.goto('/hoteles/colombia/medellin/x/inicio');
    await page.waitForURL(/\/hoteles$/);
    await expect.poll(() => cookie(context, LAST_VISITED)).toBeUndefined();
    await expect(page.locator('nav#footer-bar')).toHaveCount(0);
  });

  test('the pages wear the brand colours the CMS holds for the hotel', async ({ page }) => {
    const brand = brandOfX();
    await page.goto(X_HOME);
    expect(await activeEntryBackground(page)).toBe(brand.light);
    await expect(page.locator('style#hotelThemeStyles')).toHaveCount(1);
  });

  test('dark mode lasts over a reload and is gone after switching back', async ({
    page,
    context,
  }) => {
    const brand = brandOfX();
    const body = page.locator('body');
    const themeButton = page.getByRole('button', { name: 'Modo oscuro' });

    await page.goto(X_HOME);
    await expect(body).toHaveClass(/\btheme-light\b/);
    await themeButton.click();
    await expect(body).toHaveClass(/\btheme-dark\b/);
    await expect(body).not.toHaveClass(/\btheme-light\b/);
    expect(await cookieValue(context, DARK_MODE)).toBe('1');
    const dark = (await cookie(context, DARK_MODE))!;
    // One digit of precision accepts less than 0.05 days of difference, about 72 minutes either
    // way.
    expect((dark.expires - Date.now() / 1000) / DAY_S).toBeCloseTo(2, 1);

    await page.reload();
    await expect(body).toHaveClass(/\btheme-dark\b/);
    expect(await activeEntryBackground(page)).toBe(brand.dark);

    await themeButton.click();
    await expect(body).toHaveClass(/\btheme-light\b/);
    await expect(body).not.toHaveClass(/\btheme-dark\b/);
    expect(await cookie(context, DARK_MODE)).toBeUndefined();
    expect(await activeEntryBackground(page)).toBe(brand.light);

    await page.reload();
    // Waits until the app has drawn its bar, so the class is not judged on a half-built page.
    await expect(page.locator('nav#footer-bar a.active-nav')).toBeVisible();
    await expect(body).toHaveClass(/\btheme-light\b/);
  });
});
