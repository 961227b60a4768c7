/*
 * Drives guest-service requests from the category tile to what the backend fixture recorded and
 * what the page pushed to dataLayer. Sending makes two calls, a create and a publication, and the
 * tests cover the calls succeeding, the publication failing, and a choice changed before sending.
 * Other cases check who gets to the grid, the English texts and accessibility. Reads of the
 * backend and of dataLayer do not retry, so each comes after an assertion that waits for the page
 * to show the outcome.
 */
import type { Page } from '@playwright/test';

import { expect, expectNoSeriousA11yViolations, test } from './fixtures';

/** A hotel with guest service and no account features: the category grid opens at once. */
const MEDELLIN = '/hoteles/colombia/medellin/kesto-medellin-centro';

/**
 * Holds only the fields read here. They are optional, so entries of other events can be in the
 * same array and are sorted out by their event name.
 */
interface DataLayerEntry {
  event?: string;
  page?: { hotel?: string; pageTitle?: string };
  request?: { categoryRequest?: string; hotel?: string };
}

/**
 * Gives a copy of the array as it is at that moment: entries pushed later are not in it, and a
 * page that has not created dataLayer yet gives an empty list.
 */
const dataLayer = (page: Page): Promise<DataLayerEntry[]> =>
  page.evaluate(() => (window as unknown as { dataLayer?: DataLayerEntry[] }).dataLayer ?? []);

const grid = (page: Page) => page.locator('guest-services-categories');
const sendButton = (page: Page) => page.getByRole('button', { name: 'Enviar', exact: true });

/**
 * Starts from a full page load, so a test begins with an untouched form, and returns only once
 * that form can be filled in.
 */
async function openCategory(page: Page, tile: string): Promise<void> {
  await page.goto(`${MEDELLIN}/guest-service`);
  await grid(page).getByRole('button', { name: tile, exact: true }).click();
  // The grid's sheet has closed: it is out of the guest's reach, and the form is there.
  await expect(page.getByRole('dialog', { name: 'Guest Service' })).toHaveCount(0);
  await expect(page.locator('.guest-request-form')).toBeVisible();
}

/**
 * Fills the three fields that the categories share. The room starts with a zero on purpose for the
 * check on the sent body: '0412' has to arrive as that text, which a conversion to a number would
 * turn into 412. The exact match on "Habitación" keeps out longer labels that contain the word.
 */
async function fillGuest(page: Page): Promise<void> {
  await page.getByLabel('Nombre y Apellido').fill('Ana Gómez');
  await page.getByLabel('Habitación', { exact: true }).fill('0412');
  await page.getByLabel('Móvil').fill('3001234567');
}

test.describe('guest-service requests', () => {
  test('the grid offers the five categories with the express store second', async ({ page }) => {
    await page.goto(`${MEDELLIN}/guest-service`);
    const tiles = grid(page).locator('.guest-service-tile');
    // Given an array, toHaveText checks the number and the order of the tiles as well as their
    // texts.
    await expect(tiles).toHaveText([
      'Reclamo',
      'Minibar express',
      'Botones',
      'Habitación',
      'Room Service',
      'Otras Solicitudes',
    ]);
    await expect(grid(page).locator('.guest-service-row')).toHaveCount(2);
  });

  // Each row becomes one test. The comments text is put together from the phone, the chosen type
  // under a heading of its category, and the remarks; empty remarks still leave "OBSERVACIONES: "
  // at the end, with its space. The last row has no type to choose, so its comments go straight
  // from the phone to the remarks and its body expects nothing extra.
  for (const request of [
    {
      tile: 'Reclamo',
      type: 'Olores',
      remarks: '',
      body: { problemType: 'Olores', requestTypeId: 7 },
      comments: 'TELEFONO DEL CLIENTE: 3001234567, TIPO DE PROBLEMA: Olores, OBSERVACIONES: ',
      category: 'Reclamo',
    },
    {
      tile: 'Habitación',
      type: 'Toallas',
      remarks: 'Dos más',
      body: { requestType: 'Toallas', requestTypeId: 15 },
      comments:
        'TELEFONO DEL CLIENTE: 3001234567, SOLICITUD HABITACION: Toallas, OBSERVACIONES: Dos más',
      category: 'Habitación',
    },
    {
      tile: 'Room Service',
      type: 'Bebidas',
      remarks: '',
      body: { requestType: 'Bebidas', requestTypeId: 75 },
      comments:
        'TELEFONO DEL CLIENTE: 3001234567, SOLICITUD ROOM SERVICE: Bebidas, OBSERVACIONES: ',
      category: 'Room Service',
    },
    {
      tile: 'Otras Solicitudes',
      type: null,
      remarks: 'Un taxi a las 6',
      body: {},
      comments: 'TELEFONO DEL CLIENTE: 3001234567, OBSERVACIONES: Un taxi a las 6',
      category: 'Otras Solicitudes',
    },
  ]) {
    test(`a "${request.tile}" request reaches the staff`, async ({ page, backend }) => {
      await openCategory(page, request.tile);
      await expect(sendButton(page)).toBeDisabled();
      await fillGuest(page);
      if (request.type) await page.getByLabel(request.type, { exact: true }).check();
      if (request.remarks) await page.getByLabel('Observaciones').fill(request.remarks);
      await sendButton(page).click();

      await expect(page.getByText('Su solictud ha sido creada con éxito')).toBeVisible();
      const [created] = backend
        .received('/dev/create')
        .map((r) => r.body as Record<string, unknown>);
      expect(created).toMatchObject({
        lastName: 'Ana Gómez',
        room: '0412',
        clientMobilePhone: '3001234567',
        hotelId: expect.any(String),
        name: 'kesto-medellin-centro',
        comments: request.comments,
        ...request.body,
      });
      // toMatchObject lets additional properties pass, so the absence of requestTypeId needs a
      // check of its own. It runs for "Otras Solicitudes", whose body is empty.
      if (!('requestTypeId' in request.body)) expect(created).not.toHaveProperty('requestTypeId');
      // The create check accepts any text as hotelId; comparing the publication with the created
      // value ties both calls to the same hotel.
      const [published] = backend.received('/dev/publish-message');
      expect(published.body).toMatchObject({
        hotelId: created['hotelId'],
        comments: request.comments,
      });
      const made = (await dataLayer(page)).filter((e) => e.event === 'guestServiceRequestMade');
      // Comparing the whole list also proves that one sending is counted once.
      expect(made.map((e) => e.request)).toEqual([
        { categoryRequest: request.category, hotel: 'kesto-medellin-centro' },
      ]);
      // The form stays as it was, ready to be sent again.
      await expect(page.getByLabel('Nombre y Apellido')).toHaveValue('Ana Gómez');
    });
  }

  test('bellhop: "Otras" drops the day and hour, "Bajar Equipaje" asks for them again', async ({
    page,
    backend,
  }) => {
    await openCategory(page, 'Botones');
    await fillGuest(page);
    await page.getByLabel('Bajar Equipaje').check();
    await expect(page.getByLabel('Fecha para bajar equipaje')).toBeVisible();
    await expect(sendButton(page)).toBeDisabled();

    await page.getByLabel('Otras', { exact: true }).check();
    await expect(page.getByLabel('Fecha para bajar equipaje')).toHaveCount(0);
    // "Otras" needs the remarks.
    await expect(sendButton(page)).toBeDisabled();
    await page.getByLabel('Observaciones').fill('Un paraguas');
    await expect(sendButton(page)).toBeEnabled();

    // The remarks are still filled in here, so what disables the button again is the missing day
    // and hour.
    await page.getByLabel('Bajar Equipaje').check();
    await expect(sendButton(page)).toBeDisabled();
    await page.getByLabel('Otras', { exact: true }).check();
    await sendButton(page).click();
    await expect(page.getByText('Su solictud ha sido creada con éxito')).toBeVisible();
    const [created] = backend.received('/dev/create').map((r) => r.body as Record<string, unknown>);
    // The day and hour are sent as null, while requestTypeId is left out of the body altogether.
    expect(created).toMatchObject({ requestType: 'Otras', date: null, time: null });
    expect(created).not.toHaveProperty('requestTypeId');
  });

  test('a failed publication alerts, and sending again publishes without a second request', async ({
    page,
    backend,
  }) => {
    // With times set to 1 only the first publication fails, so the second sending can succeed
    // without clearing the fault.
    backend.setFault('/dev/publish-message', { kind: 'status', status: 502, times: 1 });
    await openCategory(page, 'Otras Solicitudes');
    await fillGuest(page);
    await page.getByLabel('Observaciones').fill('Almohada extra');
    await sendButton(page).click();
    await expect(page.getByText('Error al crear su solicitud')).toBeVisible();
    await expect(page.getByLabel('Observaciones')).toHaveValue('Almohada extra');

    await sendButton(page).click();
    await expect(page.getByText('Su solictud ha sido creada con éxito')).toBeVisible();
    // The first sending makes one create and one failed publication, and the second adds only a
    // publication: one and two in total. A second create would give the staff the same request
    // twice.
    expect(backend.received('/dev/create')).toHaveLength(1);
    expect(backend.received('/dev/publish-message')).toHaveLength(2);
  });

  test('a hotel without guest service sends the guest home, with no page view of the page', async ({
    page,
  }) => {
    await page.goto('/hoteles/peru/lima/kesto-lima-miraflores/guest-service');
    await expect(page).toHaveURL(/\/hoteles\/peru\/lima\/kesto-lima-miraflores\/inicio$/);
    // The check below is a negative one and would pass if made too early, so it waits until the
    // home page is there.
    await expect(page.locator('home-page')).toBeAttached();
    const views = (await dataLayer(page)).filter((e) => e.event === 'virtualPageView');
    expect(views.map((e) => e.page?.pageTitle)).not.toContain('guest-service');
  });

  test('at a hotel with account features a signed-out guest is asked to sign in; "Salir" leads home', async ({
    page,
  }) => {
    await page.goto('/hoteles/colombia/bogota/x/guest-service');
    const alert = page.getByRole('dialog', { name: 'Atención' });
    await expect(alert).toContainText('Te invitamos a crear tu cuenta Kesto Plus');
    await expect(grid(page)).toHaveCount(0);
    await alert.getByRole('button', { name: 'Salir' }).click();
    await expect(page).toHaveURL(/\/hoteles\/colombia\/bogota\/x\/inicio$/);
  });

  test('in English, "other" requests are counted as "Other requests"', async ({ page }) => {
    await page.goto('/hotels/colombia/medellin/kesto-medellin-downtown/guest-service?lang=en');
    await grid(page).getByRole('button', { name: 'Other requests' }).click();
    await page.getByLabel('First and Last Name').fill('Ann Smith');
    await page.getByLabel('Room number').fill('12');
    await page.getByLabel('Mobile phone').fill('3001234567');
    await page.getByLabel('Remarks').fill('A taxi');
    await page.getByRole('button', { name: 'Send', exact: true }).click();
    await expect(page.getByText('Su solictud ha sido creada con éxito')).toBeVisible();
    const made = (await dataLayer(page)).filter((e) => e.event === 'guestServiceRequestMade');
    // The category is counted under its label in the page's language: the same tile gives "Otras
    // Solicitudes" in the Spanish case above.
    expect(made.map((e) => e.request?.categoryRequest)).toEqual(['Other requests']);
  });

  for (const theme of ['light', 'dark'] as const) {
    test(`has no serious accessibility violation in the ${theme} theme`, async ({
      page,
      context,
      backend,
    }) => {
      if (theme === 'dark') {
        // The cookie has to be in the context before openCategory loads the page, so that the page
        // starts in the dark theme.
        await context.addCookies([{ name: 'Asterial_dark_mode', value: '1', url: backend.origin }]);
      }
      await openCategory(page, 'Botones');
      // The date field exists only after this choice; without it the check would not cover that
      // part of the form.
      await page.getByLabel('Bajar Equipaje').check();
      await expect(page.getByLabel('Fecha para bajar equipaje')).toBeVisible();
      await expectNoSeriousA11yViolations(page, 'app-guest-service');
    });
  }
});
