import type { Page } from '@playwright/test';

import { startLocalBackend } from '../local-backend/server';
import { APP_START_TIMEOUT_MS, builtAppDir, expect, test } from './fixtures';

const X = '/hoteles/colombia/bogota/x';

interface EarlyRequestSeen {
  operationName: string;
  variables: unknown;
  used: boolean;
}

/** The requests the index page's early start sent, as the page holds them; null when it sent none. */
function earlyRequests(page: Page): Promise<EarlyRequestSeen[] | null> {
  return page.evaluate(() => {
    const requests = (window as unknown as Record<string, unknown>)['__kestoEarlyRequests'] as
      | { body: string; used?: boolean }[]
      | undefined;
    return (
      requests?.map((request) => {
        const { operationName, variables } = JSON.parse(request.body);
        return { operationName, variables, used: !!request.used };
      }) ?? null
    );
  });
}

/** The CMS requests the page sends from now on (the early script's and the app's), as they go. */
function recordCmsRequests(
  page: Page,
): { operationName: string; variables: unknown; query?: string }[] {
  const sent: { operationName: string; variables: unknown; query?: string }[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === '/graphql') {
      sent.push(request.postDataJSON());
    }
  });
  return sent;
}

/** The operations the early start sends first on every hotel page, before the section's own. */
const SHELL_FIRST_QUERIES = ['getHotelIdBySlug', 'getHotelCommunicationAlertsById'];

/**
 * A first visit that teaches the local CMS the hashes of `operations` (the app sends their texts when the
 * CMS does not know them), as production's CMS already knows them. It lasts until the CMS has answered each
 * with data: a pause in the traffic is no sign of it, as a busy machine may still be starting the app.
 */
async function teachHashes(page: Page, path: string, operations: string[]): Promise<void> {
  const answered = new Set<string>();
  page.on('response', async (response) => {
    const request = response.request();
    if (request.method() !== 'POST' || new URL(request.url()).pathname !== '/graphql') return;
    const body = await response.json().catch(() => null);
    if (body?.data) answered.add(request.postDataJSON().operationName);
  });
  await page.goto(path);
  await expect
    .poll(() => operations.filter((operation) => !answered.has(operation)), {
      timeout: APP_START_TIMEOUT_MS,
    })
    .toEqual([]);
}

/**
 * Opens a hotel page and waits until the app has taken the answers of the `count` early requests: the
 * lookup, and when the CMS knew the lookup's hash (so the script learnt the hotel) the two that follow it.
 */
async function openWithEarlyStart(page: Page, path: string, count: 1 | 3): Promise<void> {
  await page.goto(path);
  await expect
    .poll(async () => (await earlyRequests(page))?.map((request) => request.used), {
      timeout: APP_START_TIMEOUT_MS,
    })
    .toEqual(Array(count).fill(true));
}

test.describe('early start', () => {
  // Each section's first query, as the early start sends it beside the hotel lookup and the shell's pieces.
  const sections: [string, string][] = [
    ['inicio', 'getHomeData'],
    ['menu', 'getMenu'],
    ['ofertas', 'getHotelOfferList'],
    ['ofertas/1', 'getOfferById'],
    ['planes', 'getHotelPlanList'],
    ['planes/1', 'getPlanById'],
    ['blogs', 'getHotelBlogList'],
    ['blogs/1', 'getBlogById'],
    ['destacados', 'getFeaturedContents'],
    ['restaurantes', 'getRestaurants'],
    ['restaurantes/la-terraza', 'getRestaurantBySlug'],
    ['restaurantes/la-terraza/reserva', 'getRestaurantBookingDetailsBySlug'],
    ['sobre-nosotros', 'getLocation'],
    ['sitios-de-interes', 'getPlacesOfInterest'],
    ['habitaciones', 'getRooms'],
    ['fotos', 'getPhotoGallery'],
    ['eventos', 'getEventRooms'],
    ['spa', 'getSpas'],
    ['directorio-de-servicios', 'getServices'],
    ['covid19', 'getCovidData'],
    ['faqs', 'getFaqs'],
    ['concatos', 'getContacts'],
  ];

  for (const [section, firstQuery] of sections) {
    test(`${section}: the app takes the early answers and the CMS gets each first query once`, async ({
      page,
    }) => {
      await teachHashes(page, `${X}/${section}`, [...SHELL_FIRST_QUERIES, firstQuery]);

      const sent = recordCmsRequests(page);
      await openWithEarlyStart(page, `${X}/${section}`, 3);
      const early = (await earlyRequests(page))!;
      expect(early.map((request) => request.operationName)).toEqual([
        'getHotelIdBySlug',
        'getHotelCommunicationAlertsById',
        firstQuery,
      ]);
      await page.waitForLoadState('networkidle');
      for (const { operationName, variables } of early) {
        const same = sent.filter(
          (body) =>
            body.operationName === operationName &&
            JSON.stringify(body.variables) === JSON.stringify(variables),
        );
        // The early request itself; the app's own would be a second one without the query text.
        expect(
          same.filter((body) => !body.query),
          `${operationName} requests`,
        ).toHaveLength(1);
      }
    });
  }

  test('the home page shows the main photo the early start asked for: one request of it', async ({
    page,
  }) => {
    await teachHashes(page, `${X}/inicio`, [...SHELL_FIRST_QUERIES, 'getHomeData']);
    const photoRequests: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('bogota-x-main')) photoRequests.push(request.url());
    });
    await openWithEarlyStart(page, `${X}/inicio`, 3);
    const photo = page.locator('.home-main-photo img.caption-bg');
    await expect(photo).toHaveJSProperty('complete', true);
    const shown = await photo.evaluate((image: HTMLImageElement) => image.currentSrc);
    const preloaded = await page
      .locator('link[rel="preload"][as="image"]')
      .evaluate((link: HTMLLinkElement) => link.href);
    expect(shown).toBe(preloaded);
    expect(photoRequests).toEqual([shown]);
  });

  test('with a CMS that does not know the hashes yet, the lookup goes once by hash and once as text', async ({
    page,
  }) => {
    const cold = await startLocalBackend({ port: 0, staticDir: builtAppDir });
    try {
      // The lookup's answer asks for the query text, which only the app has: it sends it, and the rest.
      await openWithEarlyStart(page, `${cold.origin}${X}/faqs`, 1);
      await expect(page.getByText('Preguntas frecuentes').first()).toBeVisible();
      const sentAs = (operationName: string) =>
        cold
          .received('/graphql')
          .map((request) => request.body as { operationName: string; query?: string })
          .filter((body) => body.operationName === operationName)
          .map((body) => (body.query ? 'text' : 'hash'));
      for (const operationName of [
        'getHotelIdBySlug',
        'getHotelCommunicationAlertsById',
        'getFaqs',
      ]) {
        await expect
          .poll(() => sentAs(operationName), { message: operationName })
          .toEqual(['hash', 'text']);
      }
    } finally {
      await cold.stop();
    }
  });

  for (const [name, path] of [
    ['the hotel finder', '/hoteles'],
    ['a city of the finder', '/hoteles/colombia/bogota'],
    ['the account sign-in', '/sign-in'],
    ['the not-found page', '/404'],
  ]) {
    test(`${name} fetches nothing early`, async ({ page }) => {
      await page.goto(path);
      await page.waitForLoadState('load');
      expect(await earlyRequests(page)).toBeNull();
    });
  }
});
