/*
 * Follows the app through its start: the redirect from `/manifestRoot`, the root routes, the
 * splash, the first colours, the data layer and the first CMS query. The splash timings rely on
 * `openPaused`, which takes over the page's timers before the navigation, so that `runFor` moves
 * them while the browser's own animations keep real time. What gets loaded is judged either from
 * request events recorded around an action or from what a backend received.
 */
import type { Page } from '@playwright/test';
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { startLocalBackend } from '../local-backend/server';
import { builtAppDir, expect, test } from './fixtures';

// The service worker would prefetch every script of the build, hiding which modules a page really loads.
test.use({ serviceWorkers: 'block' });

/**
 * The cookie's value is the part of a hotel's address after `/hoteles/`: `colombia/bogota/x` leads
 * to `/hoteles/colombia/bogota/x`.
 */
const LAST_VISITED = 'praviHotelLastVisited';
const START = new Date('2026-03-10T12:00:00-05:00');

/** Opens `path` with the page's time stopped just as it starts. */
async function openPaused(page: Page, path: string): Promise<void> {
  // Installed before the navigation, so the app's scripts get the controlled timers from their
  // first line.
  await page.clock.install({ time: START });
  // The clock runs on after `install` and can only be paused at a later moment, hence one second
  // past `START`. From here on page time stands still until `runFor`.
  await page.clock.pauseAt(new Date(START.getTime() + 1000));
  await page.goto(path);
  await expect(page.locator('.simulated-splash')).toBeAttached();
}

/** The scripts the page requests while `action` runs. */
async function scriptsRequested(page: Page, action: () => Promise<void>): Promise<Set<string>> {
  const scripts = new Set<string>();
  // Listens before `action` starts, so its first request counts too. The wait for an idle network
  // then takes in scripts requested just after `action` has ended.
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.add(new URL(request.url()).pathname);
  });
  await action();
  await page.waitForLoadState('networkidle');
  return scripts;
}

test.describe('start page of the installed app (manifestRoot)', () => {
  test('returns to the last hotel visited and removes the cookie', async ({
    page,
    context,
    backend,
  }) => {
    await context.addCookies([
      { name: LAST_VISITED, value: 'colombia/bogota/x', url: backend.origin },
    ]);
    // Without the CMS the hotel never loads, so nothing writes the cookie again.
    await page.route('**/graphql', (route) => route.abort());

    await page.goto('/manifestRoot');

    // The slash or the end after `x` keeps a longer slug such as `x2` from matching, while
    // `/x/inicio` still does.
    await page.waitForURL(/\/hoteles\/colombia\/bogota\/x(\/|$)/);
    expect(
      (await context.cookies()).find((cookie) => cookie.name === LAST_VISITED),
    ).toBeUndefined();
  });

  test('without the cookie opens the hotel finder', async ({ page }) => {
    await page.goto('/manifestRoot');
    // Anchored at the end, so the address of a hotel below the finder would not pass.
    await page.waitForURL(/\/hoteles$/);
  });

  test('never loads the module behind it', async ({ page, context, backend }) => {
    // The route's own chunk, as the build's main script names it in the route table.
    const main = readdirSync(builtAppDir).find((file) => /^main-.*\.js$/.test(file));
    const routeTable = readFileSync(join(builtAppDir, main ?? 'main.js'), 'utf8');
    // Begins at the route's path and refuses to cross a closing brace, so it cannot run on and
    // pick up the import of a later route. The group holds the bare file name, for example
    // `chunk-A.js` from `import("./chunk-A.js")`.
    const chunk = /path:"manifestRoot"[^}]*?import\("\.\/([^"]+\.js)"\)/.exec(routeTable)?.[1];
    // Stops the test when no chunk was found: the last check would otherwise look for `/undefined`
    // and pass without testing anything.
    expect(chunk && existsSync(join(builtAppDir, chunk))).toBe(true);

    await context.addCookies([
      { name: LAST_VISITED, value: 'colombia/bogota/x', url: backend.origin },
    ]);
    const scripts = await scriptsRequested(page, async () => {
      await page.goto('/manifestRoot');
      await page.waitForURL(/\/hoteles\/colombia\/bogota\/x\/inicio/);
      await expect(page.locator('nav#footer-bar')).toBeVisible();
    });
    // An empty set would not contain the chunk either, so this shows that requests were recorded.
    expect(scripts.size).toBeGreaterThan(0);
    expect(scripts).not.toContain(`/${chunk}`);
  });
});

test.describe('root routes', () => {
  test('an unknown path opens the hotel finder', async ({ page }) => {
    await page.goto('/abc');
    await page.waitForURL(/\/hoteles$/);
  });

  test('/404 shows the not-found page', async ({ page }) => {
    await page.goto('/404');
    await expect(page.locator('app-not-found')).toBeVisible();
    // The page is shown at its own address, whereas an unknown path is redirected to the finder.
    expect(new URL(page.url()).pathname).toBe('/404');
  });
});

test.describe('start-up', () => {
  test('the simulated splash covers the page for 800 ms and is gone after its fade', async ({
    page,
  }) => {
    await openPaused(page, '/404');
    const splash = page.locator('.simulated-splash');
    // The outlet enters the page only when the splash time is over, so its count tells whether the
    // app has gone past that point.
    const outlet = page.locator('app-root > router-outlet');
    // Leaves one millisecond of the 800 to go: the splash must still be there and the outlet must
    // not.
    await page.clock.runFor(799);
    await expect(splash).toBeAttached();
    await expect(outlet).toHaveCount(0);
    // The 800th millisecond, then the one refresh the page coalesces its changes into.
    await page.clock.runFor(1);
    await page.clock.runFor(20);
    await expect(outlet).toHaveCount(1);
    // The fade is the browser's own animation, in real time.
    await expect(splash).toHaveCount(0, { timeout: 5_000 });
    await expect(page.locator('app-not-found')).toBeVisible();
  });

  test.describe('on a phone', () => {
    test.use({ viewport: { width: 390, height: 844 } });

    test('nothing closed shows while the splash fades', async ({ page }) => {
      // The fade and every box's movement held still where they begin.
      const browser = await page.context().newCDPSession(page);
      await browser.send('Animation.enable');
      // At rate 0 an animation stays on its first frame. Set before the navigation, so none gets
      // ahead, and a closed box has to be hidden already where its movement begins.
      await browser.send('Animation.setPlaybackRate', { playbackRate: 0 });
      await openPaused(page, '/hoteles/colombia/bogota/x/inicio');
      await page.clock.runFor(800);
      const contactSheet = page.locator('contact-panel [role="dialog"]');
      // Time is stopped: move it in small steps while the hotel shell loads.
      for (let step = 0; step < 200 && !(await contactSheet.count()); step++) {
        // Each turn gives the page 10 ms of its own time and 15 ms of real time for answers to
        // arrive. The loop ends when the sheet exists, or after 200 turns: 2 s of page time and
        // about 3 s of real time.
        await page.clock.runFor(10);
        await page.waitForTimeout(15);
      }
      await expect(contactSheet).toBeAttached();
      // Proves that the boxes below are examined while the splash is still fading.
      await expect(page.locator('.simulated-splash')).toBeAttached();
      const boxes = await page.locator('.menu-box').all();
      // Without a box the loop would check nothing and the test would pass.
      expect(boxes.length).toBeGreaterThan(0);
      for (const box of boxes) {
        await expect(box).toBeHidden();
      }
    });
  });

  test('the splash is shown while the page starts', async ({ page }) => {
    // `commit` returns as soon as the response begins to arrive, early enough to see the splash
    // before the page behind it.
    await page.goto('/404', { waitUntil: 'commit' });
    await expect(page.locator('.simulated-splash')).toHaveCount(1);
    await expect(page.locator('app-not-found')).toHaveCount(0);
  });

  test('writes the fixed palette and the social colours', async ({ page }) => {
    await page.goto('/404');
    const colours = await page.evaluate(() => {
      // Class rules give no computed style to an element outside the document, so a throwaway span
      // is attached, read and removed. Colours come back in `rgb()` form whatever the sheet
      // writes: `#bf263c` reads as `rgb(191, 38, 60)`.
      const probe = (className: string, property: 'backgroundColor' | 'color') => {
        const element = document.createElement('span');
        element.className = className;
        document.body.appendChild(element);
        const value = getComputedStyle(element)[property];
        element.remove();
        return value;
      };
      return {
        red: probe('bg-red1-dark', 'backgroundColor'),
        facebook: probe('color-facebook', 'color'),
      };
    });
    expect(colours).toEqual({ red: 'rgb(191, 38, 60)', facebook: 'rgb(59, 89, 152)' });
  });

  test('starts the tag manager data layer with the gtm.js event', async ({ page }) => {
    await page.goto('/404');
    // Reads entry 0, so anything pushed ahead of the `gtm.js` event fails the test.
    const first = await page.evaluate(
      () => (window as unknown as { dataLayer: Record<string, unknown>[] }).dataLayer[0],
    );
    expect(first).toMatchObject({ event: 'gtm.js' });
    expect(typeof first['gtm.start']).toBe('number');
  });

  test('asks the CMS by hash first and the page still gets its answer', async ({ page }) => {
    // A backend of its own: the worker's backend may already know the hashes from earlier tests.
    const backend = await startLocalBackend({ port: 0, staticDir: builtAppDir });
    try {
      // Port 0 lets the system pick a free port, so the address has to be built from the origin
      // this backend reports.
      await page.goto(`${backend.origin}/hoteles/colombia/bogota/x/inicio`);
      await expect(page.locator('nav#footer-bar')).toBeVisible();
      const [first, ...rest] = backend.received('/graphql').map(
        (request) =>
          request.body as {
            query?: string;
            extensions?: { persistedQuery?: { sha256Hash?: string } };
          },
      );
      // The first request carries the hash alone: no query text, and the 64 hex digits of a
      // SHA-256.
      expect(first.query).toBeUndefined();
      expect(first.extensions?.persistedQuery?.sha256Hash).toMatch(/^[0-9a-f]{64}$/);
      // The unknown hash was answered "not found" and the client sent the text with the same hash.
      expect(rest).toContainEqual(
        expect.objectContaining({
          query: expect.any(String),
          extensions: expect.objectContaining({
            persistedQuery: expect.objectContaining({
              sha256Hash: first.extensions?.persistedQuery?.sha256Hash,
            }),
          }),
        }),
      );
    } finally {
      // In `finally`, so the server stops even when an expectation fails.
      await backend.stop();
    }
  });
});
