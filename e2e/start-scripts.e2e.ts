/*
 * Checks what a page requests while it starts: the chunks of the heavier libraries and the icon
 * stylesheets. Each row of `starts` pairs an address with the element that proves the page is
 * shown and with the libraries it loads. The scripts that `scriptsOfStart` returns are turned back
 * into library names by `librariesIn`, and those must equal the row's list. The icon tests record
 * stylesheet requests instead and read the glyph from the computed style.
 */
import type { Page } from '@playwright/test';

import { APP_START_TIMEOUT_MS, builtChunksHolding, expect, scriptsOfStart, test } from './fixtures';

// The service worker would prefetch every script of the build, hiding which ones a page really asks for.
test.use({ serviceWorkers: 'block' });

const X = '/hoteles/colombia/bogota/x';

/** The libraries a hotel page must not download unless it shows what needs them. */
const LIBRARIES = {
  forms: 'node_modules/@angular/forms/',
  material: 'node_modules/@angular/material/',
  cdk: 'node_modules/@angular/cdk/',
  markdown: 'node_modules/marked/',
} as const;
/**
 * Taken from the keys of `LIBRARIES`, so a row of `starts` with a misspelt library does not
 * compile.
 */
type Library = keyof typeof LIBRARIES;

/** The libraries among `scripts`, by the built files that hold them. */
function librariesIn(scripts: Set<string>): Library[] {
  // One requested chunk is enough for a library to count as loaded. The result follows the key
  // order of `LIBRARIES`, not the order of the requests, so a row with both would have to list
  // `forms` before `markdown`.
  return (Object.keys(LIBRARIES) as Library[]).filter((library) =>
    [...builtChunksHolding(LIBRARIES[library])].some((file) => scripts.has(file)),
  );
}

const starts: {
  name: string;
  path: string;
  shown: (page: Page) => Promise<void>;
  /**
   * The complete list, not a minimum: a library missing from the page's scripts fails the test
   * just as an extra one does.
   */
  loads: Library[];
}[] = [
  {
    name: 'the home, no form on it',
    path: `${X}/inicio`,
    // Waits for the paragraph inside `markdown`, not for the element alone, so the page counts as
    // shown only once its text is rendered.
    shown: (page) =>
      expect(page.locator('welcome-component markdown p')).toContainText('Un hotel de diseño', {
        timeout: APP_START_TIMEOUT_MS,
      }),
    loads: ['markdown'],
  },
  {
    name: 'the questions, markdown answers and no form',
    path: `${X}/faqs`,
    shown: (page) =>
      expect(page.locator('faq-page .qt-faq-lbl-toggle').first()).toBeVisible({
        timeout: APP_START_TIMEOUT_MS,
      }),
    loads: ['markdown'],
  },
  {
    name: 'the menu, neither form nor markdown',
    path: `${X}/menu`,
    shown: (page) =>
      expect(page.locator('menu-page .menu-list .menu-entry').first()).toBeVisible({
        timeout: APP_START_TIMEOUT_MS,
      }),
    loads: [],
  },
  {
    name: 'the contacts, whose search is a form',
    path: `${X}/concatos`,
    shown: (page) =>
      expect(page.locator('app-contact').getByRole('searchbox', { name: 'Buscar' })).toBeVisible({
        timeout: APP_START_TIMEOUT_MS,
      }),
    loads: ['forms'],
  },
  {
    name: 'the featured contents, their buttons and no markdown',
    path: `${X}/destacados`,
    shown: (page) =>
      expect(page.locator('app-featured-content-item app-list-buttom').first()).toBeVisible({
        timeout: APP_START_TIMEOUT_MS,
      }),
    loads: [],
  },
  {
    name: 'the finder, whose search is a form, and not the chain blog’s markdown',
    path: '/hoteles',
    shown: (page) =>
      expect(page.locator('app-kesto .finder-strip h3').first()).toBeVisible({
        timeout: APP_START_TIMEOUT_MS,
      }),
    loads: ['forms'],
  },
];

test.describe('a hotel page downloads the libraries it shows, and no other, while it starts', () => {
  test('the build holds each library in chunks of its own', () => {
    // Without them the checks below would pass for nothing.
    for (const input of Object.values(LIBRARIES)) {
      // The path is passed as the failure message, to tell which library has no chunk. With an
      // empty set `librariesIn` could never report that library.
      expect(builtChunksHolding(input).size, input).toBeGreaterThan(0);
    }
  });

  for (const { name, path, shown, loads } of starts) {
    test(name, async ({ page }) => {
      const scripts = await scriptsOfStart(page, path, () => shown(page));
      expect(librariesIn(scripts)).toEqual(loads);
    });
  }
});

/** The icon font's custom property that holds an icon's glyph: empty while no loaded sheet names the icon. */
function glyphOf(page: Page, selector: string): Promise<string> {
  // A custom property that no rule sets reads as an empty string. The trim removes white space
  // around a declared value, so blank and missing compare alike.
  return page
    .locator(selector)
    .first()
    .evaluate((icon) => getComputedStyle(icon).getPropertyValue('--fa').trim());
}

test.describe('icons', () => {
  // Call it before the navigation, or the first sheets are missed. The returned set is live and
  // keeps filling, so read it after the page is shown.
  const sheetsOf = (page: Page): Set<string> => {
    const sheets = new Set<string>();
    page.on('request', (request) => {
      if (request.resourceType() === 'stylesheet') sheets.add(new URL(request.url()).pathname);
    });
    return sheets;
  };

  test('a page of the app’s own icons takes the small sheet alone, and its icons have their glyphs', async ({
    page,
  }) => {
    const sheets = sheetsOf(page);
    await scriptsOfStart(page, `${X}/faqs`, () =>
      expect(page.locator('faq-page .qt-faq-lbl-toggle').first()).toBeVisible({
        timeout: APP_START_TIMEOUT_MS,
      }),
    );

    expect(sheets).toContain('/assets/fonts/css/app-icons.min.css');
    expect(sheets).not.toContain('/assets/fonts/css/all.min.css');
    expect(await glyphOf(page, 'i.fa-moon')).not.toBe('');
  });

  test('an icon named in the CMS, outside the small sheet, has its glyph', async ({ page }) => {
    const sheets = sheetsOf(page);
    // The spa's services carousel shows the editors' "fa-hand-sparkles", which the app's code never names.
    await scriptsOfStart(page, `${X}/spa`, () =>
      expect(page.locator('app-services-carousel i.fa-hand-sparkles').first()).toBeAttached({
        timeout: APP_START_TIMEOUT_MS,
      }),
    );

    expect(sheets).toContain('/assets/fonts/css/all.min.css');
    // Polled because the icon can be in the page before the sheet that names it has arrived, and
    // its glyph is empty until then.
    await expect.poll(() => glyphOf(page, 'app-services-carousel i.fa-hand-sparkles')).not.toBe('');
  });
});
