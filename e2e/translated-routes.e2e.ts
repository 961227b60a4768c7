/*
 * Opens hotel sections by their Spanish, English and Portuguese addresses and checks that the same
 * page appears and that the address is rewritten in the language the guest reads. The tests run on
 * a temporary copy of the seed with one more hotel, whose slug is also a route word, to show that
 * sections are translated and slugs are not. Pages are told apart by the tag of the element the
 * hotel shell renders. The language tests move inside the running app, so that reuse of a loaded
 * language can be seen.
 */
import type { Page } from '@playwright/test';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { expect, navigateInApp, test } from './fixtures';

/**
 * The project's seed plus a Bogotá hotel whose slug is "home", the English and Portuguese word for the
 * `inicio` section, so an address can hold the same word as a slug and as a section.
 */
function seedWithRouteWordSlug(): string {
  // The random suffix gives each process that loads these tests a folder of its own, so parallel
  // workers do not overwrite one another's copy.
  const dir = mkdtempSync(join(tmpdir(), 'kesto-seed-route-word-'));
  // Registered before the copy, so a copy that fails halfway is removed too. Exit handlers cannot
  // wait for promises, hence the synchronous call.
  process.on('exit', () => rmSync(dir, { recursive: true, force: true }));
  cpSync(resolve(import.meta.dirname, '../local-backend/seed'), dir, { recursive: true });
  const hotelsFile = join(dir, 'hotels.json');
  const hotels = JSON.parse(readFileSync(hotelsFile, 'utf8')) as Record<string, unknown>[];
  // Has to belong to the city reached as `colombia/bogota`, since the tests open this hotel at
  // `/hoteles/colombia/bogota/home`.
  hotels.push({
    id: '901',
    locale: 'es',
    LongName: 'Kesto Home Bogotá',
    slug: 'home',
    IsActive: true,
    Phone: '+57 601 000 0000',
    IdHotel: '901',
    city: '1',
    brand: '1',
    languages: ['1'],
  });
  writeFileSync(hotelsFile, JSON.stringify(hotels));
  return dir;
}

// The seed is built while the file loads, before a test can start. With service workers blocked,
// no worker can answer a request in place of the network.
test.use({ seedDir: seedWithRouteWordSlug(), serviceWorkers: 'block' });

const X = 'colombia/bogota/x';

/** The tag of the page the hotel shell shows. */
async function shownPage(page: Page): Promise<string> {
  // Angular inserts a routed component right after its outlet, so the next sibling is the page,
  // whatever its tag.
  const routed = page.locator('.hotel-page-wrapper > router-outlet + *');
  await expect(routed).toBeAttached();
  return routed.evaluate((element) => element.tagName.toLowerCase());
}

/** The slug values the hotel lookups asked the CMS for. */
function slugsLookedUp(received: { body: unknown }[]): string[] {
  return received
    .map((request) => request.body as { operationName?: string; variables?: HotelFilter })
    .filter((body) => body.operationName === 'getHotelIdBySlug')
    .map((body) => body.variables?.filters?.slug?.eq ?? '');
}

interface HotelFilter {
  filters?: { slug?: { eq?: string } };
}

test.describe('addresses in any language', () => {
  // Spanish address (as the route tables write it), then the same section in English and Portuguese.
  const sections: [string, string, string][] = [
    [`/hoteles/${X}/inicio`, `/hotels/${X}/home`, `/hoteis/${X}/home`],
    [`/hoteles/${X}/habitaciones`, `/hotels/${X}/rooms`, `/hoteis/${X}/quartos`],
    [
      `/hoteles/${X}/sitios-de-interes`,
      `/hotels/${X}/sites-of-interest`,
      `/hoteis/${X}/pontos-de-interesse`,
    ],
    [`/hoteles/${X}/planes`, `/hotels/${X}/plans`, `/hoteis/${X}/pacotes`],
  ];

  for (const [spanish, ...others] of sections) {
    test(`${others.join(' and ')} open the page of ${spanish}`, async ({ page }) => {
      await page.goto(spanish);
      // The Spanish address itself must stay as it is. The tag read next is the standard the other
      // two addresses are measured against.
      await expect(page).toHaveURL(spanish);
      const expected = await shownPage(page);
      for (const address of others) {
        await page.goto(address);
        // The guest reads Spanish, so the address is written back in Spanish.
        await expect(page).toHaveURL(spanish);
        expect(await shownPage(page)).toBe(expected);
      }
    });
  }

  test('a hotel address without a section opens its home in any language', async ({ page }) => {
    for (const address of [`/hotels/${X}`, `/hoteis/${X}`]) {
      await page.goto(address);
      // The rewritten address also gains the section that was left out:
      // `/hotels/colombia/bogota/x` ends as `/hoteles/colombia/bogota/x/inicio`.
      await expect(page).toHaveURL(`/hoteles/${X}/inicio`);
      expect(await shownPage(page)).toBe('home-page');
    }
  });

  test('a slug equal to a route word is never translated', async ({ page, backend }) => {
    // In the first address the third part after `/hotels` is the slug and must stay `home`, while
    // the fourth is the section and becomes `inicio`.
    for (const address of [
      '/hotels/colombia/bogota/home/home',
      '/hoteles/colombia/bogota/home/inicio',
    ]) {
      // Empties the record for each address, so lookups made for the first cannot count for the
      // second.
      backend.clearReceived();
      await page.goto(address);
      await expect(page).toHaveURL('/hoteles/colombia/bogota/home/inicio');
      expect(await shownPage(page)).toBe('home-page');
      await expect(page.locator('home-page')).toContainText('Kesto Home Bogotá');
      // Compared as sets, because the same slug may be asked for more than once. A translated slug
      // would add a second value and fail.
      expect(new Set(slugsLookedUp(backend.received('/graphql')))).toEqual(new Set(['home']));
    }
  });
});

test.describe('switching language', () => {
  test('the page says which language it shows, so screen readers pick the voice', async ({
    page,
  }) => {
    await page.goto(`/hoteles/${X}/inicio?lang=en`);
    // Waits for the translated entry first, so `lang` is checked on a page that already shows
    // English.
    await expect(page.locator('nav#footer-bar a.active-nav')).toHaveText('Home');
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  });

  test('Portuguese is fetched once, a later switch back to it reuses it, and the address follows', async ({
    page,
  }) => {
    const files: string[] = [];
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      // Keeps the bare name, `pt.json` from `/assets/i18n/pt.json`, in an array rather than a set,
      // because a repeated fetch must remain countable.
      if (path.includes('/assets/i18n/')) files.push(path.slice(path.lastIndexOf('/') + 1));
    });
    const homeEntry = page.locator('nav#footer-bar a.active-nav');

    await page.goto(`/hoteles/${X}/inicio?lang=pt`);
    await expect(homeEntry).toHaveText('Início');
    // Both the root word and the section change to Portuguese, and the query string is kept.
    await expect(page).toHaveURL(`/hoteis/${X}/home?lang=pt`);
    await expect(page.locator('html')).toHaveAttribute('lang', 'pt');

    // A fresh hotel shell reads the guest's choice from the address again.
    await navigateInApp(page, '/blank');
    await navigateInApp(page, `/hoteles/${X}/inicio?lang=es`);
    await expect(homeEntry).toHaveText('Inicio');
    await expect(page).toHaveURL(`/hoteles/${X}/inicio?lang=es`);
    await expect(page.locator('html')).toHaveAttribute('lang', 'es');

    await navigateInApp(page, '/blank');
    // The address is English but `lang` asks for Portuguese, so it must become
    // `/hoteis/…/quartos`. A full page load here would discard what the app holds in memory and
    // spoil the fetch count below.
    await navigateInApp(page, `/hotels/${X}/rooms?lang=pt`);
    await expect(page.locator('nav#footer-bar a').filter({ hasText: 'Início' })).toBeVisible();
    await expect(page).toHaveURL(`/hoteis/${X}/quartos?lang=pt`);
    expect(await shownPage(page)).toBe('rooms-page');

    // Exactly one entry each: a second fetch would give `['pt.json', 'pt.json']`, and none an
    // empty list.
    expect(files.filter((file) => file === 'pt.json')).toEqual(['pt.json']);
    expect(files.filter((file) => file === 'es.json')).toEqual(['es.json']);
  });
});
