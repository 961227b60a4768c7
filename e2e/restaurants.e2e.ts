/*
 * Takes a guest from the restaurant list to a restaurant's page, its menus and services, and the
 * table booking form, checking both the screen and what the backend receives. Failures are
 * injected through the `backend` fixture per operation or path, then the alert and the page the
 * guest ends on are checked. The booking group fills the form through one shared helper and
 * compares the recorded create and publish calls with the events in the data layer. Alerts are
 * awaited before those records are read, because reading them doesn't retry.
 */
import type { Page } from '@playwright/test';

import { seedWithoutCommunicationToasts } from './quiet-seed';
import { expect, expectNoSeriousA11yViolations, test } from './fixtures';

// Stands at file level so that it covers both groups, as tests in each of them read alerts.
test.use({ seedDir: seedWithoutCommunicationToasts() });

const HOTEL = '/hoteles/colombia/bogota/x';
const LIST = `${HOTEL}/restaurantes`;
const TERRAZA = `${LIST}/la-terraza`;
const CAFE = `${LIST}/cafe-origen`;

/**
 * Optional fields, since entries of other events share the same array.
 */
interface DataLayerEntry {
  event?: string;
  request?: Record<string, unknown>;
}

/**
 * Returns every matching entry since the document loaded, so comparing the whole list also catches
 * an event sent twice. Read once without retrying: await the resulting alert first.
 */
function requestEvents(page: Page): Promise<DataLayerEntry['request'][]> {
  return page.evaluate(() =>
    ((window as unknown as { dataLayer?: DataLayerEntry[] }).dataLayer ?? [])
      .filter((entry) => entry.event === 'guestServiceRequestMade')
      .map((entry) => entry.request),
  );
}

/**
 * Builds a fresh locator and waits for nothing itself; the assertion on it retries, and a text
 * check needs exactly one alert on screen.
 */
const toast = (page: Page) => page.locator('app-alert .alert-text');

test.describe('restaurants', () => {
  test('lists the hotel restaurants by Order, those without one last, never the express store or hidden ones', async ({
    page,
  }) => {
    await page.goto(LIST);
    const list = page.locator('restaurants-page');
    await expect(list.locator('h1')).toHaveText('Alimentos y Bebidas');
    await expect(list.locator('.restaurant-name')).toHaveText([
      'Café Origen',
      'La Terraza',
      'Bar Cumbre',
    ]);
    await expect(list.locator('.restaurant-more').first()).toHaveText('Pulse para ver');
    await list.getByRole('link', { name: /La Terraza/ }).click();
    await expect(page).toHaveURL(TERRAZA);
    await expect(page.locator('restaurant-home-page h1')).toHaveText('La Terraza');
  });

  test('a failed list query alerts and leaves no endless preloader', async ({ page, backend }) => {
    // Fails only this query, so the rest of the page can still load from the same path.
    backend.setFault('/graphql', {
      kind: 'status',
      status: 500,
      operationName: 'getRestaurants',
      times: 5,
    });
    await page.goto(LIST);
    await expect(toast(page)).toHaveText('Error cargando la información');
    await expect(page.locator('restaurants-page h1')).toHaveText('Alimentos y Bebidas');
    await expect(page.locator('restaurants-page preloader')).toHaveCount(0);
  });

  test("shows this hotel's restaurant page, with booking, menus, services, information and gallery", async ({
    page,
  }) => {
    // Triples the time limit, as this one test walks through the whole page, a lightbox, a sheet
    // and a PDF.
    test.slow();
    await page.goto(TERRAZA);
    const restaurant = page.locator('restaurant-home-page');
    // Another hotel has a "la-terraza" too: this hotel's answers.
    await expect(restaurant.locator('h1')).toHaveText('La Terraza');
    await expect(restaurant.getByRole('link', { name: 'Reserva Ahora!' })).toHaveAttribute(
      'href',
      `${TERRAZA}/reserva`,
    );
    // Active digital menus only, in Order.
    const digital = restaurant.locator('menu-digital-carousel');
    await expect(digital.locator('h2')).toHaveText('Cartas Digitales');
    await expect(digital.locator('a.menu-card')).toHaveText(['Carta principal', 'Jugos y bebidas']);
    await expect(digital.locator('a.menu-card').first()).toHaveAttribute(
      'href',
      `${TERRAZA}/menu/4`,
    );
    // The element must exist but hold nothing, unlike the gallery of a restaurant without photos,
    // which must be absent altogether.
    await expect(restaurant.locator('pdf-menu-carousel')).toBeEmpty();
    // Information row: every column, the phone as stored, only the http(s) social link.
    const info = restaurant.locator('.restaurant-info');
    await expect(info.locator('h3')).toHaveText(['Ubicación', 'Horarios', 'Reservas', 'Redes']);
    // The attribute is compared as written, so the spaces and brackets of the stored number have
    // to survive.
    await expect(info.getByRole('link', { name: '+57 (1) 555-0101' })).toHaveAttribute(
      'href',
      'tel:+57 (1) 555-0101',
    );
    await expect(info.locator('.restaurant-social a')).toHaveText(['Instagram']);
    // Gallery of the photo-roll entries that have a photo.
    await expect(restaurant.locator('gallery .gallery-card')).toHaveCount(2);
    await restaurant.locator('gallery .gallery-card').nth(1).click();
    await expect(page.locator('image-lightbox .lightbox-title')).toHaveText('La terraza');
    // Closed before going on, since an open lightbox could cover the service card clicked below.
    await page.locator('image-lightbox .lightbox-close').click();

    // Services in Order; a service PDF returns to the service's sheet.
    await expect(restaurant.locator('app-services-carousel .service-name')).toHaveText([
      'Menú infantil',
      'Terraza al aire libre',
    ]);
    await restaurant.locator('app-services-carousel .service-card').first().click();
    // A locator is looked up again at each use, so this one still works after the PDF viewer has
    // opened and closed over the sheet.
    const sheet = page.locator('modal-page[type="bottom"]');
    await expect(sheet.locator('app-service-detail h2')).toHaveText('Menú infantil');
    await sheet.getByRole('button', { name: 'PDF' }).click();
    await expect(page.locator('menu-viewer-page pdf-document-view')).toBeVisible();
    await page.locator('menu-viewer-page').getByRole('button', { name: 'Volver' }).click();
    // The viewer must be gone first, so the next check shows the sheet came back without being
    // opened again.
    await expect(page.locator('menu-viewer-page')).toHaveCount(0);
    await expect(sheet.locator('app-service-detail h2')).toHaveText('Menú infantil');
    await sheet.getByRole('button', { name: 'Cerrar' }).last().click();
    await expect(sheet.locator('app-service-detail')).toHaveCount(0);
  });

  test('a restaurant without booking shows no booking button, and only the phone in its information row', async ({
    page,
  }) => {
    await page.goto(CAFE);
    const restaurant = page.locator('restaurant-home-page');
    // Awaiting the name makes the zero counts below speak about a loaded restaurant rather than an
    // empty page.
    await expect(restaurant.locator('h1')).toHaveText('Café Origen');
    await expect(restaurant.getByRole('link', { name: 'Reserva Ahora!' })).toHaveCount(0);
    await expect(restaurant.locator('.restaurant-info h3')).toHaveText(['Reservas']);
    await expect(restaurant.locator('menu-digital-carousel')).toBeEmpty();
    await expect(restaurant.locator('gallery')).toHaveCount(0);
  });

  test('an unknown restaurant returns to the list, and a failed one alerts before it does', async ({
    page,
    backend,
  }) => {
    await page.goto(`${LIST}/kesto-express-no-existe`);
    await expect(page).toHaveURL(LIST);
    await expect(page.locator('restaurants-page .restaurant-name')).toHaveCount(3);

    // Only the single-restaurant query fails, so the list the guest is sent back to can still
    // load.
    backend.setFault('/graphql', {
      kind: 'status',
      status: 500,
      operationName: 'getRestaurantBySlug',
      times: 5,
    });
    await page.goto(CAFE);
    await expect(toast(page)).toHaveText('Error cargando la información');
    await expect(page).toHaveURL(LIST);
  });

  test('a PDF menu opens in the PDF page and back returns; an unavailable one says so and returns', async ({
    page,
  }) => {
    await page.goto(CAFE);
    const pdfCards = page.locator('pdf-menu-carousel a.menu-card');
    // Active entries in Order, 40vw wide as they share the view.
    await expect(pdfCards).toHaveText(['Desayunos', 'Carta de café', 'Brunch']);
    await pdfCards.first().click();
    // Cards link through `menu-archivo`, while the addresses typed further down use `menuFile`;
    // both forms have to keep working.
    await expect(page).toHaveURL(`${CAFE}/menu-archivo/5101`);
    await expect(page.locator('menu-viewer-page pdf-document-view')).toBeVisible();
    await page.locator('menu-viewer-page').getByRole('button', { name: 'Volver' }).click();
    await expect(page).toHaveURL(CAFE);

    // An entry without a file, then an inactive one reached by its address.
    await pdfCards.nth(2).click();
    await expect(toast(page)).toHaveText('Esta carta no está disponible');
    await expect(page).toHaveURL(CAFE);
    // A full load discards the previous document and its alert, so the same message seen next is a
    // new one.
    await page.goto(`${CAFE}/menuFile/5103`);
    await expect(toast(page)).toHaveText('Esta carta no está disponible');
    await expect(page).toHaveURL(CAFE);
    // The menu number is one that opens for the other restaurant, so the message must come from
    // the unknown restaurant, not from the file.
    await page.goto(`${LIST}/no-existe/menuFile/5101`);
    await expect(toast(page)).toHaveText('Restaurante no encontrado');
  });

  test('a failed menu-file query alerts and returns to the restaurant', async ({
    page,
    backend,
  }) => {
    // The restaurant's own query has another operation name and still works, so the page returned
    // to can load.
    backend.setFault('/graphql', {
      kind: 'status',
      status: 500,
      operationName: 'getRestaurantMenusBySlug',
      times: 5,
    });
    await page.goto(`${CAFE}/menuFile/5101`);
    await expect(toast(page)).toHaveText('Error cargando la información');
    await expect(page).toHaveURL(CAFE);
  });

  for (const theme of ['light', 'dark'] as const) {
    test(`list, restaurant and booking pages have no serious accessibility violation in the ${theme} theme`, async ({
      page,
      context,
      backend,
    }) => {
      test.slow();
      if (theme === 'dark') {
        // The cookie belongs to the context and outlasts each `goto`, so the theme carries over to
        // all three pages though its class is checked only on the first.
        await context.addCookies([{ name: 'Asterial_dark_mode', value: '1', url: backend.origin }]);
      }
      await page.goto(LIST);
      await expect(page.locator('restaurants-page .restaurant-name')).toHaveCount(3);
      await expect(page.locator('body')).toHaveClass(
        theme === 'dark' ? /theme-dark/ : /theme-light/,
      );
      await expectNoSeriousA11yViolations(page, 'restaurants-page');
      await page.goto(TERRAZA);
      // The scan must wait for content that arrives with the data, or it would judge a half-built
      // page.
      await expect(page.locator('restaurant-home-page gallery')).toBeVisible();
      await page.locator('app-footer').scrollIntoViewIfNeeded();
      await expectNoSeriousA11yViolations(page, 'restaurant-home-page');
      await page.goto(`${TERRAZA}/reserva`);
      await expect(page.locator('booking-form')).toBeVisible();
      await expectNoSeriousA11yViolations(page, 'restaurant-booking');
    });
  }
});

test.describe('table booking', () => {
  // Expects the booking page to be open and doesn't send. It leaves the hosted question
  // unanswered, and the form can be sent that way, as the failure tests below do.
  async function fillBooking(page: Page): Promise<void> {
    const form = page.locator('booking-form');
    await form.getByLabel('Fecha de reserva').click();
    // The calendar's dates are Spain's whatever the app's locale: its weeks start on Monday.
    await expect(
      page.locator('.mat-calendar-table-header th .cdk-visually-hidden').first(),
    ).toHaveText('lunes');
    // Moving on a month keeps the 15th in the future whatever the day of the run: on the 20th,
    // this month's 15th would already be past.
    await page.locator('.mat-calendar-next-button').click();
    await page
      .locator('.mat-calendar-body-cell')
      .filter({ hasText: /^\s*15\s*$/ })
      .click();
    await form.getByLabel('Hora de reserva').fill('19:30');
    await form.getByLabel('No. de Personas').fill('4');
    await form.getByLabel('Nombre completo').fill('Ana Gómez');
    await form.getByLabel('Correo').fill('ana@example.com');
    await form.getByLabel('Teléfono celular').fill('3001234567');
    await form.getByLabel('Comentarios').fill('Mesa junto a la ventana');
  }

  test('sends the table request to the hotel: create with the composed text, then publish', async ({
    page,
    backend,
  }) => {
    test.slow();
    await page.goto(`${TERRAZA}/reserva`);
    await expect(page.locator('restaurant-booking h1')).toHaveText('Solicita tu Reserva');
    await expect(page.locator('restaurant-booking .title-row p')).toHaveText('La Terraza');
    const form = page.locator('booking-form');
    const send = form.getByRole('button', { name: 'Enviar' });
    await fillBooking(page);

    // Hosted: the room empties and is required; not hosted again: "000" and not required.
    await form.getByLabel('Sí').check();
    await expect(form.getByLabel('Habitación')).toHaveValue('');
    await expect(send).toHaveClass(/button-disabled/);
    // `exact` is needed because a label matches by substring, ignoring case, and "No" also begins
    // "No. de Personas" and "Nombre completo".
    await form.getByLabel('No', { exact: true }).check();
    await expect(form.getByLabel('Habitación')).toHaveCount(0);
    await expect(send).not.toHaveClass(/button-disabled/);
    // Chosen again because the request checked below must carry `yes` and the room typed here.
    await form.getByLabel('Sí').check();
    await form.getByLabel('Habitación').fill('1204');

    await send.click();
    // Success is announced after both calls, so from here on the backend's records can be read
    // without waiting.
    await expect(toast(page)).toHaveText('Su solictud ha sido creada con éxito');
    const [created] = backend.received('/dev/create');
    // The date depends on the day of the run, so it is taken from the request and reused in the
    // expected body; the next line pins its day.
    const picked = (created.body as { date: string }).date;
    // `getDate` here and `toDateString` below use the test process's time zone, so the browser has
    // to run in the same one for day and text to agree.
    expect(new Date(picked).getDate()).toBe(15);
    // Compares the whole body, so an added field fails too. Typed values travel as strings, such
    // as `'4'` for four people, and the unfilled phone as `null`.
    expect(created.body).toEqual({
      date: picked,
      time: '19:30',
      numberPersons: '4',
      lastName: 'Ana Gómez',
      clientEmail: 'ana@example.com',
      clientMobilePhone: '3001234567',
      clientPhone: null,
      comments:
        `RESTAURANTE: La Terraza, FECHA RESERVA: ${new Date(picked).toDateString()}, booking time: 19:30, ` +
        'PERSONAS: 4, NOMBRE CLIENTE: Ana Gómez, HOSPEDADO: yes, HABITACION: 1204, CORREO CLIENTE ana@example.com, ' +
        'CELULAR DEL CLIENTE 3001234567, TELEFONO DEL CLIENTEnull, OBSERVACIONES Mesa junto a la ventana',
      userHosted: 'yes',
      room: '1204',
      hotelId: '123',
      name: 'x',
      requestTypeId: 131,
      restaurantName: 'La Terraza',
    });
    const published = backend.received('/dev/publish-message');
    expect(published).toHaveLength(1);
    expect(published[0].body).toMatchObject({ hotelId: '123' });
    // Equality with a one-entry list means the request is counted once, not once per call.
    expect(await requestEvents(page)).toEqual([
      { hotel: 'x', categoryRequest: 'Reserva Restaurante' },
    ]);

    // The form starts again: no hosted choice, no room field, not sendable.
    await expect(form.getByLabel('Nombre completo')).toHaveValue('');
    await expect(form.getByLabel('Sí')).not.toBeChecked();
    await expect(form.getByLabel('No', { exact: true })).not.toBeChecked();
    await expect(form.getByLabel('Habitación')).toHaveCount(0);
    await expect(send).toHaveClass(/button-disabled/);
  });

  test('after a failed publication, sending again publishes the created request without creating another', async ({
    page,
    backend,
  }) => {
    await page.goto(`${TERRAZA}/reserva`);
    await fillBooking(page);
    // No `times` is given, and the fault hits one request only: the second send below gets
    // through.
    backend.setFault('/dev/publish-message', { kind: 'status', status: 502 });
    const send = page.locator('booking-form').getByRole('button', { name: 'Enviar' });
    await send.click();
    await expect(toast(page)).toHaveText('Error al crear la solictud');
    expect(backend.received('/dev/create')).toHaveLength(1);
    // The event belongs to a completed request, so a created but unpublished one must not be
    // counted yet.
    expect(await requestEvents(page)).toEqual([]);
    // The guest's values stay for the second try.
    await expect(page.locator('booking-form').getByLabel('Nombre completo')).toHaveValue(
      'Ana Gómez',
    );

    await send.click();
    // The check retries until the success text has replaced the earlier error.
    await expect(toast(page)).toHaveText('Su solictud ha sido creada con éxito');
    // Records add up over the test: one create in total, and two publications, the failed one and
    // its repeat.
    expect(backend.received('/dev/create')).toHaveLength(1);
    expect(backend.received('/dev/publish-message')).toHaveLength(2);
    expect(await requestEvents(page)).toHaveLength(1);
  });

  test('a failed create alerts and keeps the form', async ({ page, backend }) => {
    await page.goto(`${TERRAZA}/reserva`);
    await fillBooking(page);
    backend.setFault('/dev/create', { kind: 'status', status: 500 });
    await page.locator('booking-form').getByRole('button', { name: 'Enviar' }).click();
    await expect(toast(page)).toHaveText('Error al crear la solictud');
    // Publishing needs a created request, so a failed create must end the sequence there.
    expect(backend.received('/dev/publish-message')).toHaveLength(0);
    await expect(page.locator('booking-form').getByLabel('Comentarios')).toHaveValue(
      'Mesa junto a la ventana',
    );
  });

  test('the back arrow returns to the restaurant page', async ({ page }) => {
    await page.goto(`${TERRAZA}/reserva`);
    // The booking page was opened directly, with no restaurant page in the history, so the arrow
    // has to lead to the address itself instead of stepping back.
    await page.getByRole('button', { name: 'Regresar al Restaurante' }).click();
    await expect(page).toHaveURL(TERRAZA);
  });
});
