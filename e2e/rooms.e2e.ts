/*
 * Drives the rooms page and its detail dialog in a real browser through Playwright and checks
 * filters, booking links, pictures, a failed query and accessibility. The locator helpers are
 * lazy: they hold a query, not an element, so one constant can be checked again after each filter
 * change. `choose` is the one helper that acts on the page; the tests open the page themselves.
 * Faults and cookies are put in place before `goto`, because the first load must already meet
 * them.
 */
import type { Page } from '@playwright/test';

import { expect, expectNoSeriousA11yViolations, test } from './fixtures';

const ROOMS = '/hoteles/colombia/bogota/x/habitaciones';

const rooms = (page: Page) => page.locator('rooms-page');
const cards = (page: Page) => rooms(page).locator('.rooms-card');
const detail = (page: Page) => page.locator('room-details-page');

/** The picture's name in an image-service address. */
const pictureName = (src: string | null) => src?.split('/').pop();

/**
 * Adds options to one filter and leaves it closed. Nothing is unchecked, so choices pile up over
 * calls: 'Suite' first and 'Estándar' in a later call leave both chosen.
 */
async function choose(page: Page, filter: string, options: string[]): Promise<void> {
  const field = rooms(page).locator('choice-select').filter({ hasText: filter });
  // Matched on the text of the whole select and not of its button, since the button's text turns
  // into the chosen options, such as 'Wifi, Televisor'.
  await field.locator('button').click();
  for (const option of options) {
    await field.getByRole('checkbox', { name: option }).check();
  }
  // Closed again by a tap elsewhere on the page.
  await rooms(page).locator('.header-title-stack h1').click();
  // The boxes are in the page only while the select is open. Waiting for them to go keeps the next
  // call's button click from closing a select that is still open.
  await expect(field.getByRole('checkbox')).toHaveCount(0);
}

test.describe('rooms page', () => {
  test('lists the active rooms in order; type filters combine by either, services by all', async ({
    page,
  }) => {
    await page.goto(ROOMS);
    const names = cards(page).locator('.rooms-card-name');
    await expect(names).toHaveText([
      'Habitación Superior',
      'Suite Ejecutiva',
      'Habitación Doble',
      'Habitación Accesible',
    ]);
    // Inactive services offer no choice; services called alike appear once.
    const services = rooms(page).locator('choice-select').filter({ hasText: 'Servicios' });
    await services.locator('button').click();
    await expect(services.getByRole('checkbox')).toHaveCount(4);
    await expect(services.locator('label')).toHaveText(['Wifi', 'Televisor', 'Minibar', 'Jacuzzi']);
    await rooms(page).locator('.header-title-stack h1').click();

    await choose(page, 'Tipo de Habitación', ['Suite']);
    await expect(names).toHaveText(['Suite Ejecutiva']);
    await choose(page, 'Tipo de Habitación', ['Estándar']);
    // The room without a type stays out while a type is chosen.
    await expect(names).toHaveText(['Habitación Superior', 'Suite Ejecutiva', 'Habitación Doble']);
    // The type choice still holds: 'Suite Ejecutiva' passes it but lacks at least one of the two
    // services, while 'Habitación Accesible' is already out for having no type.
    await choose(page, 'Servicios', ['Wifi', 'Televisor']);
    await expect(names).toHaveText(['Habitación Superior', 'Habitación Doble']);
    await expect(
      rooms(page).locator('choice-select').filter({ hasText: 'Servicios' }).locator('button'),
    ).toHaveText('Wifi, Televisor');
  });

  test('every booking button opens the booking engine in a new tab, with the room code when the room has one', async ({
    page,
    backend,
  }) => {
    await page.goto('/hoteles/colombia/medellin/kesto-medellin-centro/habitaciones');
    const engine = `${backend.origin}/booking/bookcore/availability/tomorrow/KUMDE/?partner=6546`;
    const campaign = 'utm_source=kestoplusapp&utm_medium=habitaciones';
    // In card order: the first room has the code KING, the second has none, and then the parameter
    // is left out and not sent empty.
    const expected = [`${engine}&priority_room=KING&${campaign}`, `${engine}&${campaign}`];
    const buttons = cards(page).getByRole('link', { name: '¡Reserva ahora!' });
    await expect(buttons).toHaveCount(2);
    for (const [i, href] of expected.entries()) {
      // A string is compared with the whole attribute, so an extra, missing or reordered parameter
      // fails.
      await expect(buttons.nth(i)).toHaveAttribute('href', href);
      await expect(buttons.nth(i)).toHaveAttribute('target', '_blank');
    }
    // The detail of the room without a code links the same way, twice.
    await cards(page).nth(1).getByRole('link', { name: 'ver más' }).click();
    const detailButtons = detail(page).getByRole('link', { name: '¡Reserva ahora!' });
    await expect(detailButtons).toHaveCount(2);
    // `all` does not wait for elements; without the count above it could return an empty list and
    // the loop would check nothing.
    for (const button of await detailButtons.all()) {
      await expect(button).toHaveAttribute('href', expected[1]);
      await expect(button).toHaveAttribute('target', '_blank');
    }
  });

  test('a hotel with its own booking address links every room there, list and detail', async ({
    page,
  }) => {
    await page.goto(ROOMS);
    const buttons = cards(page).getByRole('link', { name: '¡Reserva ahora!' });
    await expect(buttons).toHaveCount(4);
    for (const button of await buttons.all()) {
      await expect(button).toHaveAttribute('href', 'https://book.example/kesto-x');
    }
    await cards(page).first().getByRole('link', { name: 'ver más' }).click();
    await expect(
      detail(page).getByRole('link', { name: '¡Reserva ahora!' }).first(),
    ).toHaveAttribute('href', 'https://book.example/kesto-x');
  });

  test('the card shows the uploaded photo; the detail shows typed addresses and a slide opens the lightbox there', async ({
    page,
  }) => {
    await page.goto(ROOMS);
    const superior = cards(page).first();
    await expect(superior.locator('img')).toHaveAttribute('src', /x-superior\.jpg$/);

    await superior.locator('.rooms-card-name a').click();
    // The lightbox inside the detail has a `.menu-box` of its own; `has` picks the box around the
    // detail.
    const modal = page.locator('.menu-box', { has: detail(page) });
    await expect(modal).toHaveClass(/menu-active/);
    await expect(modal).toHaveAttribute('aria-label', 'Habitación Superior');
    await expect(detail(page).locator('h1')).toHaveText('Habitación Superior');
    await expect(detail(page).locator('caption-box img').first()).toHaveAttribute(
      'src',
      /x-superior-typed\.jpg$/,
    );
    const slides = detail(page).locator('.room-details-slide img');
    // `evaluateAll` reads the page once without waiting, so the poll repeats it until the three
    // slides are there in order.
    await expect
      .poll(async () =>
        (await slides.evaluateAll((imgs) => imgs.map((i) => i.getAttribute('src')))).map(
          pictureName,
        ),
      )
      .toEqual(['x-superior-typed.jpg', 'x-superior-bath.jpg', 'x-superior-view.jpg']);
    await expect(detail(page).locator('h3')).toHaveText('Servicios Habitación Superior');
    await expect(detail(page).locator('.room-details-services li')).toHaveText([
      'Wifi',
      'Televisor',
    ]);

    // The second photo's slide, wherever the loop has moved it.
    const lightbox = detail(page).locator('image-lightbox');
    await detail(page)
      .locator('.room-details-slide', { has: page.locator('img[src$="x-superior-bath.jpg"]') })
      .click({ force: true });
    // The bath photo is second in the list checked above, so the lightbox starts at 2 of 3 and one
    // step on shows the third.
    await expect(lightbox.locator('.lightbox-count')).toHaveText('Imagen 2 de 3');
    await expect(lightbox.locator('.lightbox-image')).toHaveAttribute(
      'src',
      /x-superior-bath\.jpg$/,
    );
    await lightbox.getByRole('button', { name: 'Siguiente' }).click();
    await expect(lightbox.locator('.lightbox-image')).toHaveAttribute(
      'src',
      /x-superior-view\.jpg$/,
    );
    await lightbox.getByRole('button', { name: 'Cerrar' }).click();
    await expect(lightbox.locator('.menu-box')).not.toHaveClass(/menu-active/);

    // Needs the lightbox closed first: it lies inside the detail and has a 'Cerrar' button too,
    // and a click on a locator with two matches is an error.
    await detail(page).getByRole('button', { name: 'Cerrar' }).click();
    await expect(modal).not.toHaveClass(/menu-active/);
    await expect(cards(page).first()).toBeVisible();
  });

  test('a failed rooms query alerts and leaves no endless preloader', async ({ page, backend }) => {
    // Bound to one operation, since other queries may share the /graphql path; five failures leave
    // room for the query being repeated.
    backend.setFault('/graphql', {
      kind: 'status',
      status: 500,
      operationName: 'getRooms',
      times: 5,
    });
    // The toast lasts 1.8 s: wait for it from the start, not from the load of every picture.
    await page.goto(ROOMS, { waitUntil: 'commit' });
    await expect(page.getByText('Error cargando la información')).toBeVisible();
    await expect(rooms(page).locator('.header-title-stack h1')).toHaveText('Habitaciones');
    // Checked after the alert: earlier, a count of zero could just mean that the preloader had not
    // appeared yet.
    await expect(rooms(page).locator('preloader')).toHaveCount(0);
  });

  for (const theme of ['light', 'dark'] as const) {
    test(`has no serious accessibility violation in the ${theme} theme, list and detail`, async ({
      page,
      context,
      backend,
    }) => {
      if (theme === 'dark') {
        await context.addCookies([{ name: 'Asterial_dark_mode', value: '1', url: backend.origin }]);
      }
      await page.goto(ROOMS);
      await expect(cards(page)).toHaveCount(4);
      // Proves that the cookie took effect; otherwise the dark run could scan the light theme and
      // still pass.
      await expect(page.locator('body')).toHaveClass(
        theme === 'dark' ? /theme-dark/ : /theme-light/,
      );
      await rooms(page).locator('choice-select button').first().click();
      await expectNoSeriousA11yViolations(page, 'rooms-page');
      await rooms(page).locator('choice-select button').first().click();
      await cards(page).first().locator('.rooms-card-name a').click();
      await expect(detail(page).locator('.room-details-slide')).toHaveCount(3);
      await expectNoSeriousA11yViolations(page, 'room-details-page');
    });
  }
});
