import { builtChunksHolding, expect, scriptsOfStart, test } from './fixtures';

// The service worker would prefetch every script of the build, hiding which ones a page really asks for.
test.use({ serviceWorkers: 'block' });

/** The build's output files that hold any Capacitor code. */
const capacitorChunks = () => builtChunksHolding('node_modules/@capacitor/');

const starts = [
  { name: 'a hotel home', path: '/hoteles/colombia/bogota/x/inicio?lang=en' },
  { name: 'a hotel section', path: '/hoteles/peru/lima/kesto-lima-miraflores/menu' },
];

test.describe('in a browser, no Capacitor code loads while a page starts', () => {
  test('the build holds Capacitor in chunks of its own', () => {
    // Without them the checks below would pass for nothing.
    expect(capacitorChunks().size).toBeGreaterThan(0);
  });

  for (const { name, path } of starts) {
    test(`${name}, in the hotel shell`, async ({ page }) => {
      const scripts = await scriptsOfStart(page, path, () =>
        expect(page.locator('nav#footer-bar')).toBeVisible(),
      );
      expect(scripts.size).toBeGreaterThan(0);
      expect([...scripts].filter((script) => capacitorChunks().has(script))).toEqual([]);
    });
  }

  test.describe('on an Android phone', () => {
    // The install invitation and the language detection start with the shell on a phone browser.
    test.use({
      viewport: { width: 390, height: 844 },
      userAgent:
        'Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36',
    });

    test('a hotel home', async ({ page }) => {
      const scripts = await scriptsOfStart(page, starts[0].path, () =>
        expect(page.locator('nav#footer-bar')).toBeVisible(),
      );
      expect([...scripts].filter((script) => capacitorChunks().has(script))).toEqual([]);
    });
  });

  test.describe('with the position granted', () => {
    test.use({ permissions: ['geolocation'], geolocation: { latitude: -0.19, longitude: -78.49 } });

    test('the hotel finder, which asks for the position as it starts', async ({ page }) => {
      const scripts = await scriptsOfStart(page, '/hoteles', () =>
        expect(page.locator('app-kesto .finder-strip .swiper-slide h3').first()).toBeVisible({
          timeout: 30_000,
        }),
      );
      expect([...scripts].filter((script) => capacitorChunks().has(script))).toEqual([]);
    });
  });
});
