/*
 * Checks a hotel's contact list: the links on a card, the text search, the filter by type, and the
 * page left after a failed query. Cards are told apart by their titles, compared with ALL or a
 * part of it after each step. open() waits for the full list, so a later, shorter one is the
 * result of a filter and not of a page still loading.
 */
import type { Page } from '@playwright/test';

import {
  FIRST_PAINT_TIMEOUT_MS,
  alertsShown,
  expect,
  expectNoSeriousA11yViolations,
  recordAlerts,
  test,
} from './fixtures';

const CONTACTS = '/hoteles/colombia/bogota/x/concatos';
const contactsPage = (page: Page) => page.locator('app-contact');
const cardTitles = (page: Page) => contactsPage(page).locator('.contact-card .contact-title');
const search = (page: Page) => contactsPage(page).getByRole('searchbox', { name: 'Buscar' });
const typeSelect = (page: Page) =>
  contactsPage(page).getByRole('button', { name: /Tipo de Contacto/ });

/**
 * In the order the page shows them, which the comparisons depend on.
 */
const ALL = ['Reservas', 'Recepción', 'Eventos', 'Actividades de la semana', 'Conserjería'];

async function open(page: Page): Promise<void> {
  await page.goto(CONTACTS);
  await expect(cardTitles(page)).toHaveText(ALL, { timeout: FIRST_PAINT_TIMEOUT_MS });
}

/**
 * Each click flips a checkbox, so naming a type that is already chosen removes it. The same button
 * opens and closes the list, which must therefore be closed on entry and is closed again at the
 * end.
 */
async function chooseTypes(page: Page, ...types: string[]): Promise<void> {
  await typeSelect(page).click();
  for (const type of types) {
    await contactsPage(page).getByRole('checkbox', { name: type }).click();
  }
  await typeSelect(page).click();
}

test.describe('contacts', () => {
  test('lists each contact with its links and type chips, and sends no page view', async ({
    page,
  }) => {
    await open(page);
    await expect(contactsPage(page).locator('h1')).toHaveText('Contactos');
    const ana = contactsPage(page).locator('.contact-card').first();
    await expect(ana).toContainText('Ana Gómez');
    await expect(ana.getByRole('link', { name: '+57 601 745 2201' })).toHaveAttribute(
      'href',
      'tel:+57 601 745 2201',
    );
    await expect(
      ana.getByRole('link', { name: 'reservas.x@kesto-hotels.example' }),
    ).toHaveAttribute('href', 'mailto:reservas.x@kesto-hotels.example');
    await expect(ana.locator('.contact-type-chip')).toHaveText(['Reservas', 'Ventas']);
    const views = await page.evaluate(
      () =>
        ((window as unknown as { dataLayer?: { event?: string }[] }).dataLayer ?? []).filter(
          (entry) => entry.event === 'virtualPageView',
        ).length,
    );
    // Read once, after the cards and links have been checked, so the page has had its chance to
    // send one.
    expect(views).toBe(0);
  });

  test('the search matches the name, phone and e-mail as one text, never the title or a missing field', async ({
    page,
  }) => {
    await open(page);
    // Ana by her name, Luisa by her e-mail "mariana..."; not "Actividades de la semana" by its title.
    await search(page).fill('ANA');
    // The capitals show that case is ignored.
    await expect(cardTitles(page)).toHaveText(['Reservas', 'Eventos']);
    // The end of an e-mail, a blank, the start of the phone.
    await search(page).fill('example 57 310');
    await expect(cardTitles(page)).toHaveText(['Eventos']);
    // The concierge desk has no name and no e-mail.
    await search(page).fill('null');
    // Missing fields must add nothing to the searched text; if they were joined in as the word
    // "null", this search would find the desk.
    await expect(cardTitles(page)).toHaveCount(0);
  });

  test('the type filter keeps the contacts with every chosen type; clearing the search keeps it', async ({
    page,
  }) => {
    await open(page);
    await chooseTypes(page, 'Reservas', 'Ventas');
    await expect(cardTitles(page)).toHaveText(['Reservas']);

    await search(page).fill('no such contact');
    await expect(cardTitles(page)).toHaveCount(0);
    await contactsPage(page).getByRole('button', { name: 'Cerrar' }).click();
    await expect(search(page)).toHaveValue('');
    // Clearing the search brings back one card and not five, so the two chosen types still apply.
    await expect(cardTitles(page)).toHaveText(['Reservas']);

    // Unticks Reservas and leaves Ventas, which the cards Reservas and Eventos both have.
    // Unticking Ventas next leaves no type chosen, which lets every contact through.
    await chooseTypes(page, 'Reservas');
    await expect(cardTitles(page)).toHaveText(['Reservas', 'Eventos']);
    await chooseTypes(page, 'Ventas');
    await expect(cardTitles(page)).toHaveText(ALL);
  });

  test('a failed query alerts and leaves no endless preloader', async ({ page, backend }) => {
    backend.setFault('/graphql', {
      kind: 'status',
      status: 500,
      operationName: 'getContacts',
      times: 5,
    });
    await recordAlerts(page);
    await page.goto(CONTACTS);
    await expect(contactsPage(page).locator('h1')).toHaveText('Contactos', {
      timeout: FIRST_PAINT_TIMEOUT_MS,
    });
    await expect.poll(() => alertsShown(page)).toEqual(['Error cargando la información']);
    await expect(contactsPage(page).locator('preloader')).toHaveCount(0);
    // The heading and footer stay although the list could not be loaded.
    await expect(contactsPage(page).locator('app-footer')).toBeAttached();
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
      await open(page);
      // Opened so that the scan also covers the type checkboxes.
      await typeSelect(page).click();
      await expect(contactsPage(page).getByRole('checkbox', { name: 'Ventas' })).toBeVisible();
      await contactsPage(page).locator('app-footer').scrollIntoViewIfNeeded();
      await expectNoSeriousA11yViolations(page, 'app-contact');
    });
  }
});
