/*
 * Checks the main menu of a hotel seeded for this purpose: its entries, their order and colours,
 * the language switch, what remains after a failed query, and accessibility. The seed gives the
 * hotel one record per language, 951 for Spanish, 952 for English and 953 for Portuguese, and ties
 * the offers, plans, posts and web sections to those ids. The tests read the page through `menu`
 * and `entries`, while `menuQueries` shows which of the records the app asked for.
 */
import type { Page } from '@playwright/test';

import { expect, expectNoSeriousA11yViolations, test } from './fixtures';
import { inThreeLanguages, seedCopy } from './seed-copy';

/**
 * A Bogotá hotel of its own, so that its menu does not move as the project seed grows: a description,
 * photos, rooms, contacts, guest service, the FAQ web section with an active outside widget, a current and
 * an expired offer, a current package and a post; no events, spa, bio-safety or places of interest.
 */
const seedDir = seedCopy('menu', {
  'hotels.json': inThreeLanguages(
    '95',
    {
      LongName: 'Kesto Menú Bogotá',
      slug: 'kesto-menu',
      IsActive: true,
      IsGSActive: true,
      IdHotel: '950',
      Phone: '+57 601 000 0950',
      brand: '1',
      languages: ['1', '2', '3'],
      LocationDescription: 'A pasos de la Zona G.',
      PhotoRoll: [{ Description: 'Lobby' }],
      Rooms: [{ Name: 'Doble', IsActive: true }],
      Contacts: [{ Name: 'Recepción', Phone: '+57 601 000 0950' }],
      ScriptItem: [{ Field: 'snippet_key', Content: '<div></div>', IsActive: true }],
    },
    { es: { city: '1' }, en: { city: '2' }, pt: { city: '3' } },
  ),
  'hotel-web-sections.json': ['951', '952', '953'].map((hotel) => ({
    id: `9${hotel}`,
    web_section: '7',
    hotel,
  })),
  'offers.json': [
    ...inThreeLanguages(
      '96',
      { Name: 'Vigente', IsActive: true, ShowInApp: true, InitialEffectiveDate: '{{DAYS:-1}}' },
      {
        es: { hotels: ['951'], FinalEffectiveDate: '{{DAYS:+10}}' },
        en: { hotels: ['952'], FinalEffectiveDate: '{{DAYS:+10}}' },
        pt: { hotels: ['953'], FinalEffectiveDate: '{{DAYS:+10}}' },
      },
    ),
  ],
  'hotel-plans.json': inThreeLanguages(
    '96',
    { Name: 'Plan', IsActive: true, InitialDate: '{{DAYS:-1}}', FinalDate: '{{DAYS:+10}}' },
    { es: { hotels: ['951'] }, en: { hotels: ['952'] }, pt: { hotels: ['953'] } },
  ),
  'blogs.json': inThreeLanguages(
    '96',
    { Title: 'Post', IsActive: true, ShowInApp: true, PublishInitialDate: '{{DAYS:-1}}' },
    { es: { hotels: ['951'] }, en: { hotels: ['952'] }, pt: { hotels: ['953'] } },
  ),
});
// Set at file level, so every test below runs against this seed. The count of 14 entries depends
// on it: content added to or taken from the seed can change the menu.
test.use({ seedDir });

const MENU = '/hoteles/colombia/bogota/kesto-menu/menu';
const HOTEL = '/hoteles/colombia/bogota/kesto-menu';

const menu = (page: Page) => page.locator('menu-page');
/**
 * Limited to `.menu-list`, so that entries elsewhere on the page would not enter the counts.
 */
const entries = (page: Page) => menu(page).locator('.menu-list .menu-entry');

/** The `getMenu` queries the CMS received: the hotel id and language of each. */
function menuQueries(received: { body: unknown }[]): { id?: string; locale?: string }[] {
  // The cast checks nothing at run time; the operation name is what singles out the menu queries.
  // A query without variables yields undefined for both fields instead of throwing.
  return received
    .map(
      (request) =>
        request.body as { operationName?: string; variables?: { id?: string; locale?: string } },
    )
    .filter((body) => body.operationName === 'getMenu')
    .map((body) => ({ id: body.variables?.id, locale: body.variables?.locale }));
}

test.describe('main menu', () => {
  test('lists the hotel sections with content in their order and colours, and leads to each', async ({
    page,
    backend,
  }) => {
    await page.goto(MENU);
    await expect(menu(page).locator('h1')).toHaveText('Menú');
    await expect(menu(page).locator('.header-title-stack')).toContainText('Kesto Menú Bogotá');
    // Given a list, `toHaveText` checks the number and the order of the titles as well as their
    // texts, and it waits until they match.
    await expect(entries(page).locator('.menu-title')).toHaveText([
      'Directorio de Servicios',
      "FAQ's",
      'Alimentos y Bebidas',
      'Información del Hotel',
      'Guest Service',
      'Habitaciones',
      'Galería',
      'Ofertas',
      'Planes',
      'Blog',
      'Nuestros hoteles',
      'Contactos',
      '¡Reserva ahora!',
      'Idioma',
    ]);
    // `evaluateAll` does not wait for elements, so it has to follow the check of the titles. The
    // pattern takes the first `bg-` class or `menu-logo` of each icon; an entry without an icon
    // gives undefined and fails at its place in the list.
    const colours = await entries(page).evaluateAll((links) =>
      links.map(
        (link) => link.querySelector('.menu-icon')?.className.match(/bg-\S+|menu-logo/)?.[0],
      ),
    );
    // Six colours repeat in turn, so the seventh entry, `Galería`, starts again with `bg-success`.
    // The last two stand outside the cycle: the booking entry shows the logo, and `Idioma` has
    // `bg-tertiary2` where the count would give `bg-danger`.
    expect(colours).toEqual([
      'bg-success',
      'bg-danger',
      'bg-alert',
      'bg-info',
      'bg-tertiary1',
      'bg-tertiary2',
      'bg-success',
      'bg-danger',
      'bg-alert',
      'bg-info',
      'bg-tertiary1',
      'bg-tertiary2',
      'menu-logo',
      'bg-tertiary2',
    ]);
    await expect(entries(page).first()).toContainText('¡Una experiencia Kesto!');

    // A string name matches any part of the link's accessible name, so an entry is found even when
    // it carries more text than its title.
    const link = (name: string) => menu(page).getByRole('link', { name });
    await expect(link('Información del Hotel')).toHaveAttribute('href', `${HOTEL}/sobre-nosotros`);
    await expect(link('Contactos')).toHaveAttribute('href', `${HOTEL}/concatos`);
    await expect(link('Nuestros hoteles')).toHaveAttribute('href', '/hoteles');
    const booking = link('¡Reserva ahora!');
    await expect(booking).toHaveAttribute(
      'href',
      `${backend.origin}/booking/?partner=6546&utm_source=kestoplusapp`,
    );
    await expect(booking).toHaveAttribute('target', '_blank');

    await link('Ofertas').click();
    await expect(page).toHaveURL(`${HOTEL}/ofertas`);
    // Returns to the menu, because the next entry is clicked there too.
    await page.goBack();
    // This entry is a button, not a link, so the `link` helper would not find it.
    await menu(page)
      .getByRole('button', { name: /Guest Service/ })
      .click();
    await expect(page).toHaveURL(`${HOTEL}/guest-service`);
  });

  test('switches the language: texts, stored choice and the menu reloaded for the hotel in that language', async ({
    page,
    backend,
  }) => {
    await page.goto(MENU);
    // The chips keep their own labels in each language shown, so the same helper works before and
    // after a switch.
    const chip = (label: string) => menu(page).getByRole('button', { name: label });
    await expect(chip('ESPAÑOL')).toHaveAttribute('aria-pressed', 'true');
    await expect(chip('ESPAÑOL')).toHaveClass(/bg-primary/);
    await expect(entries(page).first()).toContainText('Directorio de Servicios');

    await chip('ENGLISH').click();
    // Both chips are checked, as the new one has to be pressed and the old one released.
    await expect(chip('ENGLISH')).toHaveAttribute('aria-pressed', 'true');
    await expect(chip('ESPAÑOL')).toHaveAttribute('aria-pressed', 'false');
    await expect(menu(page).locator('h1')).toHaveText('Menu');
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    await expect(entries(page).first()).toContainText('Service Directory');
    await expect(menu(page).getByRole('link', { name: /Other Kesto hotels/ })).toBeVisible();
    // The query may reach the backend later than the texts change, hence the poll. The expected id
    // is 952, not 951: switching to English changes the hotel record asked for as well as the
    // locale.
    await expect
      .poll(() => menuQueries(backend.received('/graphql')))
      .toContainEqual({ id: '952', locale: 'en' });
    // The choice is kept in local storage under `locale`.
    expect(await page.evaluate(() => localStorage.getItem('locale'))).toBe('en');

    await chip('PORTUGUÉS').click();
    await expect(entries(page).locator('.menu-title').first()).toHaveText('Diretório de serviços');
    // A screen reader reads the page with the voice of the language shown.
    await expect(page.locator('html')).toHaveAttribute('lang', 'pt');
    await expect
      .poll(() => menuQueries(backend.received('/graphql')))
      .toContainEqual({ id: '953', locale: 'pt' });
    // The hotel's sections are the same in every language.
    await expect(entries(page)).toHaveCount(14);
  });

  test('a failed query alerts and still offers the fixed entries and the language row', async ({
    page,
    backend,
  }) => {
    // Only `getMenu` fails, so the texts of the interface and the rest of the app still load.
    backend.setFault('/graphql', {
      kind: 'status',
      status: 500,
      operationName: 'getMenu',
      times: 5,
    });
    await page.goto(MENU);
    await expect(page.getByText('Error cargando la información')).toBeVisible();
    // Five of the 14 titles remain, in the same relative order. The entries that depend on the
    // hotel's content are gone.
    await expect(entries(page).locator('.menu-title')).toHaveText([
      'Directorio de Servicios',
      'Alimentos y Bebidas',
      'Nuestros hoteles',
      '¡Reserva ahora!',
      'Idioma',
    ]);
    // Means something only after the alert, when the query is known to have failed.
    await expect(menu(page).locator('preloader')).toHaveCount(0);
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
      await page.goto(MENU);
      // Waits for the full menu, so the scan covers the entries that come from the query and not
      // just the fixed ones.
      await expect(entries(page)).toHaveCount(14);
      await expect(page.locator('body')).toHaveClass(
        theme === 'dark' ? /theme-dark/ : /theme-light/,
      );
      await page.locator('app-footer').scrollIntoViewIfNeeded();
      // The page itself (the shell's toasts come and go on their own); the shared footer's dark texts
      // still fall short of AA and are mended with the footer itself.
      await expectNoSeriousA11yViolations(
        page,
        'menu-page',
        theme === 'dark' ? 'app-footer' : undefined,
      );
    });
  }
});
