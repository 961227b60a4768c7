/*
 * Runs the digital menu and the express store in a real browser, from an item's detail through the
 * basket summary to the checkout and the order the backend receives. Both use the same components,
 * so the locators and helpers serve both. The helpers form a chain: `openItem` comes before
 * `addFromDetail`, and `openSummary` before work in the summary; each waits for the state the next
 * step needs. Where the basket must last, tests move by the app's own links, since `goto` loads
 * the page anew. Sent orders are read back from the backend, tracking from the page's `dataLayer`.
 */
import type { Locator, Page } from '@playwright/test';

import { seedWithoutCommunicationToasts } from './quiet-seed';
import { expect, expectNoSeriousA11yViolations, test } from './fixtures';

// Stands outside the describe blocks, so it holds for all tests here. The seed directory is
// prepared as the module loads, not anew for each test.
test.use({ seedDir: seedWithoutCommunicationToasts() });

const HOTEL = '/hoteles/colombia/bogota/x';
const TERRAZA = `${HOTEL}/restaurantes/la-terraza`;
const MAIN_MENU = `${TERRAZA}/menu/4`;
const EXPRESS = `${HOTEL}/guest-service/kesto-express`;

const menuPage = (page: Page) => page.locator('app-shopping-cart-home');
const detail = (page: Page) => page.locator('shopping-cart-product-detail-page');
const summary = (page: Page) => page.locator('shopping-cart-list');
const toast = (page: Page, text: string) =>
  page.locator('app-alert .alert-text').filter({ hasText: text });
const basketButton = (page: Page) => page.getByRole('button', { name: /Ver carrito/ });

/**
 * Matches any part of the card's text, not just its heading, so the name given must occur in one
 * card only; a second match makes a click or check of a single element fail.
 */
function itemCard(page: Page, name: string): Locator {
  return menuPage(page).locator('article.menu-item').filter({ hasText: name });
}

/**
 * Opens the detail from a card, whichever of the two labels its button has. The heading is awaited
 * because later steps search the dialog without naming the item, and must not act on the one
 * before.
 */
async function openItem(page: Page, name: string): Promise<void> {
  await itemCard(page, name)
    .getByRole('button', { name: /Agregar|Ver más/ })
    .click();
  await expect(detail(page).locator('h2')).toHaveText(name);
}

/**
 * Presses the dialog's add button, which also saves an edited line, and takes the closing of the
 * dialog as the sign of success. It is no use for an add that is refused, since the dialog then
 * stays open and the wait runs out.
 */
async function addFromDetail(page: Page): Promise<void> {
  await detail(page).getByRole('button', { name: 'Agregar' }).click();
  await expect(detail(page)).toHaveCount(0);
}

/**
 * The viewport check is stricter than a visibility check: a panel parked outside the screen counts
 * as visible to Playwright.
 */
async function openSummary(page: Page): Promise<void> {
  await basketButton(page).click();
  await expect(summary(page).locator('h2')).toBeInViewport();
}

interface DataLayerEntry {
  event?: string;
  request?: Record<string, unknown>;
}

/**
 * Returns just the payloads of request events, in push order, out of whatever else `dataLayer`
 * holds. It reads once without waiting, so callers first wait for the success toast.
 */
function requestEvents(page: Page): Promise<DataLayerEntry['request'][]> {
  return page.evaluate(() =>
    ((window as unknown as { dataLayer?: DataLayerEntry[] }).dataLayer ?? [])
      .filter((entry) => entry.event === 'guestServiceRequestMade')
      .map((entry) => entry.request),
  );
}

test.describe('digital menu', () => {
  test('shows the menu in its sections, in the computed order, for the restaurant only', async ({
    page,
  }) => {
    await page.goto(MAIN_MENU);
    await expect(menuPage(page).locator('h1')).toHaveText('Carta principal');
    await expect(menuPage(page).locator('.menu-header p')).toHaveText(
      'Kesto X Bogotá / La Terraza',
    );
    await expect(menuPage(page).locator('.menu-tab')).toHaveText([
      'Entradas',
      'Platos fuertes',
      'Sin Categoría',
      'Postres',
    ]);
    await expect(menuPage(page).locator('.menu-tab-active')).toHaveText('Entradas');
    // The express store's own section and the inactive item stay out.
    await expect(menuPage(page).locator('article.menu-item h4')).toHaveText([
      'Ensalada César',
      'Pizza margarita',
      'Pan de la casa',
      'Tres leches',
    ]);
    // Discounted price with the full one struck through; a free restaurant item says nothing.
    await expect(itemCard(page, 'Ensalada César').locator('.menu-item-price')).toHaveText(
      /\$\s?7\.50\s+\$\s?9\.00/,
    );
    await expect(itemCard(page, 'Pan de la casa').locator('.menu-item-price')).toHaveText('');
  });

  test('a tapped tab scrolls to its section and stays marked, without flickering on the way', async ({
    page,
  }) => {
    // The list is as high as the window less 231 pixels, here 700 - 231 = 469. A window this low
    // leaves the sections to overflow it, which the scroll checks below depend on.
    await page.setViewportSize({ width: 390, height: 700 });
    await page.goto(MAIN_MENU);
    const list = menuPage(page).locator('#divListSections');
    await expect(list).toHaveCSS('height', `${700 - 231}px`);
    // Every tab mark the page shows is recorded.
    await page.evaluate(() => {
      // Kept on `window` so that a later `evaluate` can read it. A mark is added only when it
      // differs from the last one, so repeated class changes do not count, but going Postres,
      // Entradas, Postres would give three entries.
      const marks: string[] = [];
      (window as unknown as { marks: string[] }).marks = marks;
      // Watching inside the page catches marks too short for checks from the test. The callback
      // runs after the script that changed the classes, so unmarking one tab and marking the next
      // in the same turn is seen as one change; a moment with no marked tab is skipped.
      new MutationObserver(() => {
        const active = document.querySelector('.menu-tab-active')?.textContent?.trim();
        if (active && marks[marks.length - 1] !== active) marks.push(active);
      }).observe(document.querySelector('.menu-tabs')!, {
        subtree: true,
        attributes: true,
        attributeFilter: ['class'],
      });
    });
    await menuPage(page).getByRole('button', { name: 'Postres' }).click();
    await expect(menuPage(page).locator('.menu-tab-active')).toHaveText('Postres');
    await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
    await expect(page.locator('#divItemsSection3')).toBeInViewport();
    // 'Entradas' was marked before the observer started and is not in the list. Any section lit up
    // while scrolling past would stand before or after 'Postres'.
    expect(await page.evaluate(() => (window as unknown as { marks: string[] }).marks)).toEqual([
      'Postres',
    ]);
    // Scrolling by hand marks the section being read, once the tab's own scroll has settled.
    let offset = 0;
    // Tries go to 10, 20, 10 and so on, all near the top, where the first section is read. Early
    // tries may still find 'Postres' marked while the tab's scroll settles, hence the poll.
    await expect
      .poll(async () => {
        // A new position each time, so each try is a scroll the page hears.
        offset = offset === 10 ? 20 : 10;
        await list.evaluate((el, top) => el.scrollTo({ top }), offset);
        return menuPage(page).locator('.menu-tab-active').textContent();
      })
      .toContain('Entradas');
  });

  test('builds a basket with toppings, edits and removes lines, and sends the order to the hotel', async ({
    page,
    backend,
  }) => {
    test.slow();
    await page.goto(MAIN_MENU);
    await expect(basketButton(page)).toContainText('0');

    // Pizza: one size (required), extras up to two; the inactive group and topping are not offered.
    await openItem(page, 'Pizza margarita');
    const pizza = detail(page);
    await expect(pizza.locator('topping-group legend')).toHaveText([
      /Tamaño\s*Obligatorio/,
      /^\s*Adiciones\s*$/,
    ]);
    // A check of one element, so it also shows that only one group has a hint.
    await expect(pizza.locator('.topping-hint')).toHaveText('Selecciona máximo 2 opciones');
    await expect(pizza.locator('.topping-name')).toHaveText([
      'Personal',
      'Mediana',
      'Queso extra',
      'Champiñones',
    ]);
    const add = pizza.getByRole('button', { name: 'Agregar' });
    await expect(add).toHaveAttribute('aria-disabled', 'true');
    await pizza.getByRole('radio', { name: /Personal/ }).click();
    await pizza.getByRole('radio', { name: /Mediana/ }).click();
    await expect(pizza.getByRole('radio', { name: /Mediana/ })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await expect(pizza.getByRole('radio', { name: /Personal/ })).toHaveAttribute(
      'aria-checked',
      'false',
    );
    // The group's limit counts units, not different toppings: the same extra twice makes 2 of 2.
    // Taking one back leaves 1, which makes room for 'Champiñones' below.
    await pizza.getByRole('button', { name: '+ Queso extra' }).click();
    await pizza.getByRole('button', { name: '+ Queso extra' }).click();
    // Two extras is the group's most: the unchosen one closes.
    await expect(pizza.getByRole('checkbox', { name: /Champiñones/ })).toHaveAttribute(
      'aria-disabled',
      'true',
    );
    await pizza.getByRole('button', { name: '− Queso extra' }).click();
    await pizza.getByRole('checkbox', { name: /Champiñones/ }).click();
    await pizza.getByLabel('Comentarios').fill('sin cebolla');
    await pizza.getByRole('button', { name: '+ Pizza margarita' }).click();
    await pizza.getByRole('button', { name: '+ Pizza margarita' }).click();
    await expect(pizza.locator('.add-delete-big .add-delete-value')).toHaveText('3');
    await addFromDetail(page);
    await expect(basketButton(page)).toContainText('3');
    await expect(itemCard(page, 'Pizza margarita').locator('.menu-item-badge')).toHaveText('3');

    // Salad: at most 3 units in the basket; a refused add says so and keeps the dialog.
    await openItem(page, 'Ensalada César');
    // From 1 to 2 units, which go into the basket. The second round asks for 2 more, and 2 + 2 = 4
    // passes the limit of 3; one less gives 2 + 1 = 3 and is accepted.
    await detail(page).getByRole('button', { name: '+ Ensalada César' }).click();
    await addFromDetail(page);
    await openItem(page, 'Ensalada César');
    await detail(page).getByRole('button', { name: '+ Ensalada César' }).click();
    await detail(page).getByRole('button', { name: 'Agregar' }).click();
    await expect(toast(page, 'máximo de 3 unidades')).toBeVisible();
    await expect(detail(page).locator('h2')).toHaveText('Ensalada César');
    await detail(page).getByRole('button', { name: '− Ensalada César' }).click();
    await addFromDetail(page);
    await expect(
      itemCard(page, 'Ensalada César').getByRole('button', { name: /Agregar/ }),
    ).toBeDisabled();

    // The summary: one salad line of 3 (same remark, merged), its plus buttons closed at the limit.
    await openSummary(page);
    const lines = summary(page).locator('li.cart-line');
    await expect(lines).toHaveCount(2);
    await expect(lines.nth(0)).toContainText('Pizza margarita');
    // 12.10 + 2.50 + 0.20 + 1.00 per pizza.
    await expect(lines.nth(0).locator('.cart-line-unit')).toHaveText(/15\.80/);
    await expect(lines.nth(0).locator('.cart-line-amount')).toHaveText(/47\.40/);
    await expect(lines.nth(1).locator('.add-delete-value')).toHaveText('3');
    await expect(lines.nth(1).getByRole('button', { name: '+ Ensalada César' })).toHaveAttribute(
      'aria-disabled',
      'true',
    );
    // Left the price to pay, right the full one: three pizzas make 3 × 15.80 = 47.40 and three
    // salads 3 × 7.50 = 22.50, together 69.90; with the salads at 9.00 it is 47.40 + 27.00 =
    // 74.40.
    await expect(summary(page).locator('.cart-total')).toHaveText([
      /Total Dólar\s*\$\s?69\.90\s*\$\s?74\.40/,
    ]);

    // An abandoned edit changes nothing.
    await lines.nth(0).getByRole('button', { name: 'Editar' }).click();
    await expect(detail(page).getByRole('radio', { name: /Mediana/ })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await detail(page)
      .getByRole('radio', { name: /Personal/ })
      .click();
    // Leaving by 'Volver' drops the change to the personal size: the choice is written to the line
    // only by the add button.
    await detail(page).getByRole('button', { name: 'Volver' }).click();
    await expect(summary(page).locator('h2')).toBeInViewport();
    await expect(lines.nth(0).locator('.cart-line-unit')).toHaveText(/15\.80/);

    // An edit: the personal size, two units.
    await lines.nth(0).getByRole('button', { name: 'Editar' }).click();
    await detail(page)
      .getByRole('radio', { name: /Personal/ })
      .click();
    // From the stored 3 units down to 2. Saving must replace the line's quantity; adding to it
    // would give 5.
    await detail(page).getByRole('button', { name: '− Pizza margarita' }).click();
    await addFromDetail(page);
    await expect(summary(page).locator('h2')).toBeInViewport();
    await expect(lines.nth(0).locator('.add-delete-value')).toHaveText('2');
    // The personal size adds nothing to the base: 12.10 + 0.20 + 1.00 = 13.30.
    await expect(lines.nth(0).locator('.cart-line-unit')).toHaveText(/13\.30/);

    // One salad taken back.
    await lines.nth(1).getByRole('button', { name: '− Ensalada César' }).click();
    await expect(lines.nth(1).locator('.add-delete-value')).toHaveText('2');
    await summary(page).getByRole('button', { name: 'Cerrar' }).click();
    await expect(basketButton(page)).toContainText('4');

    // A drink from the restaurant's other menu, in pesos: same basket, a second total.
    await menuPage(page).getByRole('button', { name: 'Volver' }).click();
    await expect(page).toHaveURL(TERRAZA);
    // The basket belongs to the restaurant, not to the menu: going from menu 4 to menu 5 keeps the
    // four units.
    await page.locator('menu-digital-carousel a', { hasText: 'Jugos y bebidas' }).click();
    await expect(menuPage(page).locator('h1')).toHaveText('Jugos y bebidas');
    await openItem(page, 'Jugo de lulo');
    await addFromDetail(page);
    await openSummary(page);
    await expect(summary(page).locator('.cart-total')).toHaveText([
      /Total Dólar/,
      /Total Peso colombiano/,
    ]);

    // Checkout.
    await summary(page).getByRole('button', { name: 'Ir a pagar' }).click();
    await expect(page).toHaveURL(`${TERRAZA}/menu/5/orden`);
    const checkout = page.locator('app-shopping-cart-order');
    await expect(checkout.locator('.checkout-order h2')).toHaveText([
      'Orden Dólar',
      'Orden Peso colombiano',
    ]);
    await expect(checkout.locator('.checkout-order').first()).toContainText(
      /Descuento\s*- \$\s?3\.00/,
    );
    const send = checkout.getByRole('button', { name: 'Enviar Solicitud' });
    await expect(send).toBeDisabled();
    await checkout.getByLabel('Nombre y Apellido').fill('Ana Gómez');
    await checkout.getByLabel('Habitación').fill('1204');
    await checkout.getByLabel('Móvil').fill('3001234567');
    await checkout.getByLabel('Comentarios').fill('Llamar al llegar');

    // A failed publication keeps the basket; sending again publishes without a second request.
    backend.setFault('/dev/publish-message', { kind: 'status', status: 502 });
    // Sending takes two calls: `/dev/create` makes the request, then `/dev/publish-message`
    // publishes it. Here the first works and the second fails.
    await send.click();
    await expect(toast(page, 'Error al crear solicitud')).toBeVisible();
    await expect(checkout.locator('.checkout-order')).toHaveCount(2);
    await send.click();
    await expect(toast(page, 'Su solictud ha sido creada con éxito')).toBeVisible();
    // The second press reuses the request made by the first: one creation, two publications. A
    // second creation would give the hotel the same order twice.
    expect(backend.received('/dev/create')).toHaveLength(1);
    expect(backend.received('/dev/publish-message')).toHaveLength(2);
    // The whole body is compared, down to double spaces and the last blank. Lines show base price
    // and quantity, and the total has the toppings in it: 2 × (12.1 + 0 + 0.2 + 1) = 26.6. The
    // salads stand at full price, 2 × 9 = 18, with the discount taken off after: 26.6 + 18 - 3 =
    // 41.6.
    expect(backend.received('/dev/create')[0].body).toEqual({
      lastName: 'Ana Gómez',
      room: '1204',
      clientMobilePhone: '3001234567',
      comments:
        'La Terraza-->' +
        'Productos (moneda: Dólar): Pizza margarita Cantidad: 2 Precio: 12.1 Tamaño  : Personal +0 (x 1) ' +
        'Adiciones  : Queso extra +0.2 (x 1) Adiciones  : Champiñones +1 (x 1) Observaciones: sin cebolla total: 26.6 ' +
        'Productos (moneda: Dólar): Ensalada César Cantidad: 2 Precio: 9 total: 18 ' +
        'Descuento (moneda: Dólar): 3 Total a pagar: 41.6 ' +
        'Productos (moneda: Peso colombiano): Jugo de lulo Cantidad: 1 Precio: 8000 total: 8000 ' +
        'Comentarios: Llamar al llegar ',
      tip: '',
      hotelId: '123',
      name: 'x',
    });
    // One entry, although the order was sent twice: the failed try is not tracked.
    expect(await requestEvents(page)).toEqual([{ hotel: 'x', categoryRequest: 'shopping cart' }]);
    // Back on the menu, with an empty basket.
    await expect(page).toHaveURL(`${TERRAZA}/menu/5`);
    await expect(basketButton(page)).toContainText('0');
  });

  test('emptying the basket asks first, then leaves nothing', async ({ page }) => {
    await page.goto(MAIN_MENU);
    await openItem(page, 'Tres leches');
    await addFromDetail(page);
    await openSummary(page);
    await summary(page).getByRole('button', { name: 'Vaciar Canasta' }).click();
    await expect(summary(page)).toContainText(
      '¿Seguro desea eliminar todos los artículos de la canasta?',
    );
    await summary(page).getByRole('button', { name: 'Cancelar' }).click();
    await expect(summary(page).locator('li.cart-line')).toHaveCount(1);
    await summary(page).getByRole('button', { name: 'Vaciar Canasta' }).click();
    await summary(page).getByRole('button', { name: 'Continuar' }).click();
    await expect(basketButton(page)).toContainText('0');
    await openSummary(page);
    await expect(summary(page).locator('li.cart-line')).toHaveCount(0);
    await expect(summary(page).locator('.cart-total')).toHaveCount(0);
    // An empty basket reaches the checkout, which cannot send.
    await summary(page).getByRole('button', { name: 'Ir a pagar' }).click();
    await expect(page).toHaveURL(`${MAIN_MENU}/orden`);
    const checkout = page.locator('app-shopping-cart-order');
    // All three fields are filled so that the empty basket is the one reason left for the closed
    // button.
    await checkout.getByLabel('Nombre y Apellido').fill('Ana');
    await checkout.getByLabel('Habitación').fill('1');
    await checkout.getByLabel('Móvil').fill('3');
    await expect(checkout.getByRole('button', { name: 'Enviar Solicitud' })).toBeDisabled();
  });

  test("another restaurant's menu starts a new basket", async ({ page }) => {
    await page.goto(MAIN_MENU);
    await openItem(page, 'Tres leches');
    await addFromDetail(page);
    await expect(basketButton(page)).toContainText('1');
    // Through the same route entry, so with the same module's basket.
    await page.getByRole('button', { name: 'Volver' }).click();
    await page.locator('app-footer').scrollIntoViewIfNeeded();
    await page.getByRole('link', { name: 'AyB' }).click();
    await page
      .locator('restaurants-page')
      .getByRole('link', { name: /Bar Cumbre/ })
      .click();
    await page.locator('menu-digital-carousel a', { hasText: 'Carta de bar' }).click();
    await expect(menuPage(page).locator('h1')).toHaveText('Carta de bar');
    await expect(basketButton(page)).toContainText('0');
    await openSummary(page);
    await expect(summary(page).locator('li.cart-line')).toHaveCount(0);
  });

  test('a missing menu and a failed menu query return to the restaurant', async ({
    page,
    backend,
  }) => {
    await page.goto(`${TERRAZA}/menu/999`);
    await expect(toast(page, 'Carta digital no encontrada')).toBeVisible();
    await expect(page).toHaveURL(TERRAZA);

    // Set only now, because the first visit needs the query to succeed and find nothing.
    backend.setFault('/graphql', {
      kind: 'status',
      status: 500,
      operationName: 'getRestaurantMenuBySlug',
      times: 5,
    });
    await page.goto(MAIN_MENU);
    await expect(toast(page, 'Error cargando la información')).toBeVisible();
    await expect(page).toHaveURL(TERRAZA);
  });

  test('a menu address without a menu id opens the first menu', async ({ page }) => {
    await page.goto(`${TERRAZA}/menu`);
    await expect(page).toHaveURL(MAIN_MENU);
    await expect(menuPage(page).locator('h1')).toHaveText('Carta principal');
  });
});

test.describe('express store', () => {
  test('offers the express sections only, courtesy and loan items, and sends its order without a tip', async ({
    page,
    backend,
  }) => {
    test.slow();
    await page.goto(EXPRESS);
    await expect(menuPage(page).locator('h1')).toHaveText('Tienda express');
    await expect(menuPage(page).locator('.menu-header p')).toHaveText(
      'Kesto X Bogotá / Tienda express',
    );
    await expect(menuPage(page).locator('.menu-tab')).toHaveText([
      'Cortesías',
      'Tienda',
      'Préstamos',
    ]);
    // Courtesy and loan items name their kind where a price would be, unlike the free restaurant
    // item, whose price stays blank.
    await expect(itemCard(page, 'Kit de afeitado').locator('.menu-item-price')).toHaveText(
      'Cortesía',
    );
    await expect(itemCard(page, 'Cargador USB-C').locator('.menu-item-price')).toHaveText(
      'Préstamo',
    );
    // Checked once other cards are seen; before the list is loaded, a count of zero would prove
    // nothing.
    await expect(itemCard(page, 'Entrada del restaurante')).toHaveCount(0);

    await openItem(page, 'Cargador USB-C');
    await expect(detail(page).locator('.product-price')).toHaveText('Préstamo');
    await addFromDetail(page);
    await openItem(page, 'Agua mineral');
    await addFromDetail(page);
    await openSummary(page);
    await summary(page).getByRole('button', { name: 'Ir a pagar' }).click();
    await expect(page).toHaveURL(`${EXPRESS}/orden`);
    const checkout = page.locator('app-shopping-cart-order');
    await checkout.getByLabel('Nombre y Apellido').fill('Ana Gómez');
    // The leading zero must reach the hotel: the room is sent as the text '0101', not as the
    // number 101.
    await checkout.getByLabel('Habitación').fill('0101');
    await checkout.getByLabel('Móvil').fill('3001234567');
    await checkout.getByRole('button', { name: 'Enviar Solicitud' }).click();
    await expect(toast(page, 'Su solictud ha sido creada con éxito')).toBeVisible();
    // Free items have no price or total in the text: the loan stops at its quantity, the water
    // goes on with 5000. The remark left blank adds nothing at the end, and the body has no `tip`
    // key, where the restaurant order sends an empty one.
    expect(backend.received('/dev/create')[0].body).toEqual({
      lastName: 'Ana Gómez',
      room: '0101',
      clientMobilePhone: '3001234567',
      comments:
        'Kesto Express-->Productos (moneda: Peso colombiano): Cargador USB-C Cantidad: 1 ' +
        'Productos (moneda: Peso colombiano): Agua mineral Cantidad: 1 Precio: 5000 total: 5000 ',
      hotelId: '123',
      name: 'x',
    });
    expect(await requestEvents(page)).toEqual([{ hotel: 'x', categoryRequest: 'express Store' }]);
    await expect(page).toHaveURL(EXPRESS);
    await expect(basketButton(page)).toContainText('0');

    // Its back arrow leads to the guest-service page.
    await menuPage(page).getByRole('button', { name: 'Volver' }).click();
    await expect(page).toHaveURL(`${HOTEL}/guest-service`);
  });
});

test('the guest-service tile opens the express store, whose back arrow returns there', async ({
  page,
}) => {
  // A second hotel, whose store has its own name and address, 'Minibar express' under
  // `urban-market`, while the sections stay the same.
  const guestService = '/hoteles/colombia/medellin/kesto-medellin-centro/guest-service';
  await page.goto(guestService);
  await page
    .locator('guest-services-categories')
    .getByRole('button', { name: 'Minibar express' })
    .click();
  await expect(page).toHaveURL(`${guestService}/urban-market`);
  await expect(menuPage(page).locator('h1')).toHaveText('Minibar express');
  await expect(menuPage(page).locator('.menu-tab')).toHaveText([
    'Cortesías',
    'Tienda',
    'Préstamos',
  ]);
  await expect(itemCard(page, 'Kit de afeitado').locator('.menu-item-price')).toHaveText(
    'Cortesía',
  );
  await menuPage(page).getByRole('button', { name: 'Volver' }).click();
  await expect(page).toHaveURL(guestService);
});

for (const theme of ['light', 'dark'] as const) {
  test(`menu, detail, summary and checkout have no serious accessibility violation in the ${theme} theme`, async ({
    page,
    context,
    backend,
  }) => {
    test.slow();
    if (theme === 'dark') {
      await context.addCookies([{ name: 'Asterial_dark_mode', value: '1', url: backend.origin }]);
    }
    await page.goto(MAIN_MENU);
    await expect(menuPage(page).locator('article.menu-item')).toHaveCount(4);
    await expect(page.locator('body')).toHaveClass(theme === 'dark' ? /theme-dark/ : /theme-light/);
    await expectNoSeriousA11yViolations(page, 'app-shopping-cart-home');
    await openItem(page, 'Pizza margarita');
    await expectNoSeriousA11yViolations(page, 'shopping-cart-product-detail-page');
    // The pizza cannot be added without a size, and `addFromDetail` would wait in vain.
    await detail(page)
      .getByRole('radio', { name: /Mediana/ })
      .click();
    await addFromDetail(page);
    await openSummary(page);
    await expectNoSeriousA11yViolations(page, 'shopping-cart-list');
    await summary(page).getByRole('button', { name: 'Ir a pagar' }).click();
    // All lines are in one currency, so there is one order block; it is awaited so the scan sees
    // the filled checkout.
    await expect(page.locator('app-shopping-cart-order .checkout-order')).toHaveCount(1);
    await expectNoSeriousA11yViolations(page, 'app-shopping-cart-order');
  });
}
