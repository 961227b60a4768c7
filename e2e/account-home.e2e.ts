/*
 * Drives a guest's account home in a browser: the current stay, the reservations by state,
 * sign-out, a failed query, linking a reservation by its locator and editing the profile. Tests
 * sign in through seedGuestHome, except the profile one, which makes an account of its own.
 * Linking and profile editing run once per device time zone: utcDaysAhead gives the day, pickDate
 * chooses it in the calendar, and isoDay builds the text expected in the request. Both read the
 * requests back from accountBackend after the page has answered.
 */
import type { Locator, Page } from '@playwright/test';

import {
  MEDELLIN,
  SEED_GUEST_EMAIL,
  SEED_GUEST_PASSWORD,
  X,
  confirmAccount,
  expect,
  expectNoSeriousA11yViolations,
  freshName,
  recordToasts,
  signInWith,
  test,
} from './account-fixtures';

/** Signs the seed guest in at `hotel`'s account area and waits for the home. */
async function seedGuestHome(page: Page, hotel = X): Promise<void> {
  await page.goto(`${X}/kestoplus/login`);
  await signInWith(page, SEED_GUEST_EMAIL, SEED_GUEST_PASSWORD);
  // Reaching the home's address means sign-in has finished; a page load before that could cut it
  // short.
  await expect(page).toHaveURL(`${X}/kestoplus`);
  // A hotel without account features opens its account area to a signed-in guest only.
  if (hotel !== X) await page.goto(`${hotel}/kestoplus`);
}

/** The entries of the open reservations tab, by their hotel names. */
function openTab(page: Page) {
  // Gives the panel itself, told from the folded ones by the missing `inert`. A locator is
  // resolved anew at each use, so one built on this before a tab is switched reads the newly
  // opened tab afterwards.
  return page.locator('[role="tabpanel"]:not([inert])');
}

/** A calendar day, as a guest picks it whatever the device's time zone. */
interface Day {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
}

/** The calendar day `days` from today in UTC, the reservations system's days. */
function utcDaysAhead(days: number): Day {
  // UTC has no daylight saving, so adding 86,400,000 ms per day moves exactly one calendar day
  // each. From 20 January, 15 days ahead gives month 2, day 4; getUTCMonth counts from 0, hence
  // the added 1.
  const date = new Date(Date.now() + days * 86_400_000);
  return { year: date.getUTCFullYear(), month: date.getUTCMonth() + 1, day: date.getUTCDate() };
}

const isoDay = ({ year, month, day }: Day) =>
  `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;

/**
 * Picks a day in the date picker of the field labelled `label` in `form`. The calendar opens on the
 * field's month, or on the device's current month: it is moved month by month to the day's.
 */
async function pickDate(page: Page, form: Locator, label: string, target: Day): Promise<void> {
  const field = form.getByLabel(label, { exact: true });
  // Read before the click, since this text decides which month the calendar will open on.
  const shown = await field.inputValue();
  await field.click();
  await expect(page.locator('mat-calendar')).toBeVisible();
  // Runs in the page, not in the test's process, so that "now" and the day's label follow the
  // device's time zone and the browser's own Spanish date format, which the calendar cell's
  // aria-label must match exactly.
  const { name, months } = await page.evaluate(
    ({ year, month, day, shown }) => {
      // The field shows d/M/yyyy once a day is picked.
      const [, m, y] = shown.split('/').map(Number);
      const now = new Date();
      // Both months are counted as year * 12 + month, so a change of year needs no special case.
      // With 3/5/2030 shown, start is 24365; a target in July 2030 is 24367, which makes `months`
      // 2. An empty field splits to a single part, leaving `y` undefined, and the device's current
      // month is used instead.
      const start = y ? y * 12 + m : now.getFullYear() * 12 + now.getMonth() + 1;
      return {
        name: new Intl.DateTimeFormat('es-ES', {
          year: 'numeric',
          month: 'long',
          day: 'numeric',
        }).format(new Date(year, month - 1, day)),
        months: year * 12 + month - start,
      };
    },
    { ...target, shown },
  );
  // A negative count moves back. A count of 0 also selects the previous button, but the loop below
  // then never clicks it.
  const button = page.locator(
    months > 0 ? '.mat-calendar-next-button' : '.mat-calendar-previous-button',
  );
  for (let step = 0; step < Math.abs(months); step++) await button.click();
  await page.locator(`.mat-calendar-body-cell[aria-label="${name}"]`).click();
  // The next step may click something the open calendar would cover, so the picker returns only
  // once it is gone.
  await expect(page.locator('mat-calendar')).toHaveCount(0);
}

test.describe('account home', () => {
  test('shows the current stay, the reservations by state in pages of 3, and their booking links', async ({
    page,
  }) => {
    await seedGuestHome(page);
    const stay = page.locator('current-stay');
    await expect(stay).toContainText('Estadía Actual');
    await expect(stay).toContainText('Kesto X Bogotá');
    await expect(stay.getByRole('button', { name: 'ver hotel' })).toHaveCount(0);

    const tabs = page.getByRole('tab');
    await expect(tabs).toHaveText(['Pasadas', 'Futuras', 'Canceladas']);
    const entries = openTab(page).locator('article');
    await expect(entries).toHaveCount(3);
    // Three entries on the first page and one on the second make four past reservations.
    await openTab(page).getByRole('link', { name: '2' }).click();
    await expect(entries).toHaveCount(1);

    await tabs.nth(1).click();
    await expect(entries).toHaveCount(2);
    // evaluateAll does not wait for elements, so the count of 2 must be settled first. It reads
    // the attribute as written, not the resolved address.
    const bookLinks = await entries
      .getByRole('link', { name: 'Reserva!' })
      .evaluateAll((links) => links.map((link) => link.getAttribute('href')));
    expect(bookLinks).toContain('https://book.example/kesto-x');
    expect(bookLinks.find((href) => href?.includes('/bookcore/'))).toMatch(
      /\/bookcore\/availability\/tomorrow\/KUMDE\/\?partner=6546&utm_source=kestoplusapp&utm_medium=KESTOPLUS_reservas$/,
    );

    await tabs.nth(2).click();
    await expect(entries).toHaveCount(1);
    await entries.getByRole('button', { name: 'Ver más' }).click();
    await expect(page).toHaveURL(`${X}/kestoplus/booking/res-cancelled`);
    await expect(page.getByText('Cancelada')).toBeVisible();
    await expect(page.getByText('KP-res-cancelled')).toBeVisible();
    await page.getByRole('link', { name: 'Cerrar' }).last().click();
    await expect(page).toHaveURL(`${X}/kestoplus`);
  });

  test('only the open tab takes room: the one left folds away as the chosen one unfolds', async ({
    page,
  }) => {
    // The listener has to be in place before the page loads. transitionrun bubbles, so the panels'
    // own folding is kept and transitions of elements inside them are dropped.
    await page.addInitScript(() => {
      const folds: string[] = [];
      (window as unknown as { __folds: string[] }).__folds = folds;
      document.addEventListener('transitionrun', (event) => {
        if ((event.target as Element).matches('[role="tabpanel"]')) folds.push(event.propertyName);
      });
    });
    await seedGuestHome(page);
    const panels = page.locator('reservations [role="tabpanel"]');
    const withRoom = () =>
      panels.evaluateAll((all) => all.map((panel) => panel.getBoundingClientRect().height > 0));
    await expect(openTab(page).locator('article')).toHaveCount(3);
    await expect.poll(withRoom).toEqual([true, false, false]);

    await page.getByRole('tab', { name: 'Futuras' }).click();
    await expect.poll(withRoom).toEqual([false, true, false]);
    // The open panel's content shows right below the tab bar, not below the folded one.
    const [bar, open] = await Promise.all([
      page.locator('reservations [role="tablist"]').boundingBox(),
      openTab(page).boundingBox(),
    ]);
    expect(open!.y - (bar!.y + bar!.height)).toBeLessThan(40);
    const folds = await page.evaluate(() => (window as unknown as { __folds: string[] }).__folds);
    // One transition for the panel that folds and one for the panel that unfolds. A panel that
    // merely appeared or vanished would leave fewer; transitions of other properties are not
    // counted.
    expect(folds.filter((property) => property === 'grid-template-rows')).toHaveLength(2);
  });

  test('the request panel opens guest service, and another hotel offers the way to the stay', async ({
    page,
  }) => {
    await seedGuestHome(page, MEDELLIN);
    // The stay is at X, so this button shows in the account area of another hotel and, as the
    // first test checks, not in that of X.
    const goToHotel = page.locator('current-stay').getByRole('button', { name: 'ver hotel' });
    await goToHotel.click();
    await expect(page).toHaveURL(`${X}/inicio`);

    await page.goto(`${X}/kestoplus`);
    await page.getByRole('button', { name: 'Nueva solicitud a Guest Service' }).click();
    await expect(page).toHaveURL(`${X}/guest-service`);
  });

  test('signing out leads to the sign-in page and hides the guest-service button', async ({
    page,
  }) => {
    await seedGuestHome(page);
    const fab = page.locator('gs-fab button');
    // Seen first, so that its absence after signing out means it was removed rather than never
    // drawn.
    await expect(fab).toBeVisible();
    await page.getByRole('button', { name: 'Cerrar Sesión' }).click();
    await expect(page).toHaveURL(`${X}/kestoplus/login`);
    await expect(fab).toHaveCount(0);
  });

  test('a failed reservations query tells the guest', async ({ page, accountBackend }) => {
    const toasts = await recordToasts(page);
    await seedGuestHome(page);
    await page.getByRole('button', { name: 'Cerrar Sesión' }).click();
    // Set between sign-out and the second sign-in, so the fault is in place when the home loads
    // again. It names one operation: the profile still loads, as the last check shows.
    accountBackend.setFault('/appsync/graphql', {
      kind: 'graphqlError',
      operationName: 'getReservationsByUser',
    });
    await signInWith(page, SEED_GUEST_EMAIL, SEED_GUEST_PASSWORD);
    await expect.poll(toasts).toContain('Error cargando sus reservas');
    await expect(page.locator('profile')).toContainText(SEED_GUEST_EMAIL);
  });

  for (const [path, selector] of [
    ['', 'kestoplus-home-page'],
    ['/buscador-reservas', 'app-reservation-finder'],
    ['/booking/res-upcoming', 'app-booking-details'],
  ]) {
    test(`${selector} has no serious accessibility fault, light and dark`, async ({ page }) => {
      await seedGuestHome(page);
      await page.goto(`${X}/kestoplus${path}`);
      // Without a visible heading the scan could run on a page that has not drawn its content yet.
      await expect(page.locator(selector).locator('h1, h2').first()).toBeVisible();
      // The shell's floating button floats over whatever is under it; the shell's own checks cover it.
      await page.locator('gs-fab').evaluate((fab) => (fab.style.display = 'none'));
      await expectNoSeriousA11yViolations(page, selector);
      // replace changes nothing when theme-light is absent, so the second scan covers the dark
      // theme only if the page started light.
      await page.evaluate(() => document.body.classList.replace('theme-light', 'theme-dark'));
      await expectNoSeriousA11yViolations(page, selector);
    });
  }
});

// The two zones lie on opposite sides of UTC, five hours behind and nine ahead, so a day that
// slips in either direction during conversion shows up in one of them.
for (const timezoneId of ['America/Bogota', 'Asia/Tokyo']) {
  test.describe(`account, with the device in ${timezoneId}`, () => {
    test.use({ timezoneId });

    test('a reservation found by locator is linked and shows on the home; another guest’s is not found', async ({
      page,
      accountBackend,
    }) => {
      await seedGuestHome(page);
      await page.getByRole('button', { name: 'Aqui' }).click();
      await expect(page).toHaveURL(`${X}/kestoplus/buscador-reservas`);
      await page.getByRole('tab', { name: 'Por localizador' }).click();
      const form = page.locator('reservation-finder-by-locator-form');

      await form.getByLabel('Localizador').fill('LOC-res-taken');
      await pickDate(page, form, 'Fecha de check-in', utcDaysAhead(15));
      await form.getByRole('button', { name: 'Buscar' }).click();
      await expect(form.getByText('No se encontraron resultados')).toBeVisible();

      await form.getByLabel('Localizador').fill('LOC-res-findable');
      // The field still holds the day of the first search, so the picker counts its months from
      // there and not from the current month.
      await pickDate(page, form, 'Fecha de check-in', utcDaysAhead(30));
      await form.getByRole('button', { name: 'Buscar' }).click();
      await expect(form.getByText('Resultados:')).toBeVisible();
      // The first search is recorded too, hence the last match is the one compared. Midnight must
      // be written in UTC for the picked day: local midnight in Tokyo, converted, would be 15:00
      // of the day before.
      const searches = accountBackend
        .received('/appsync/graphql')
        .map((call) => call.body as { operationName?: string; variables?: { checkin?: string } })
        .filter((body) => body.operationName === 'searchReservationByLocator');
      // The calendar day picked, whatever the device's time zone.
      expect(searches.at(-1)?.variables?.checkin).toBe(`${isoDay(utcDaysAhead(30))} 00:00:00.000Z`);

      await form.getByRole('button', { name: 'Vincular' }).click();
      await expect(page).toHaveURL(`${X}/kestoplus`);
      await page.getByRole('tab', { name: 'Futuras' }).click();
      // The future tab holds two reservations in the seed; the linked one is the third.
      await expect(openTab(page).locator('article')).toHaveCount(3);
    });

    test('a new account fills in its profile with its birthday, and changes and removes its photo', async ({
      page,
      accountBackend,
    }) => {
      const nickname = freshName('perfil');
      await page.goto(`${X}/kestoplus/signup`);
      await page.getByLabel('Usuario', { exact: true }).fill(nickname);
      await page.getByLabel('Correo', { exact: true }).fill(`${nickname}@example.com`);
      await page.getByLabel('Contraseña', { exact: true }).fill('Perfil#2026');
      await page.getByRole('button', { name: 'Crear cuenta' }).click();
      const created = page.getByRole('dialog', { name: 'Cuenta Creada' });
      await expect(created).toBeVisible();
      await confirmAccount(accountBackend, nickname);
      await created.getByRole('link').click();
      await signInWith(page, `${nickname}@example.com`, 'Perfil#2026');
      await expect(page).toHaveURL(`${X}/kestoplus`);

      // The recorder takes effect only in documents loaded after it is added, which is why the
      // page is reloaded next.
      const toasts = await recordToasts(page);
      await page.reload();
      await page.getByRole('button', { name: 'Editar' }).click();
      const editor = page.locator('profile-update-page');
      await editor.locator('input[type="file"]').setInputFiles({
        name: 'yo.png',
        mimeType: 'image/png',
        buffer: Buffer.from(
          'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
          'base64',
        ),
      });
      await expect.poll(toasts).toContain('Foto Actualizada');
      await expect(editor.locator('img.profile-picture')).toHaveAttribute('src', /\/photos\//);
      await editor.getByRole('button', { name: 'Eliminar foto' }).click();
      await page
        .getByRole('dialog', { name: 'Atención' })
        .getByRole('button', { name: 'Continuar' })
        .click();
      await expect.poll(toasts).toContain('Foto eliminada');

      // The third of the current UTC month keeps the calendar within a month of where it opens,
      // and its single digit shows that the request pads it to 03.
      const birthday = { ...utcDaysAhead(0), day: 3 };
      await editor.getByLabel('Nombre completo').fill('Perfil Nuevo');
      await editor.getByLabel('Teléfono').fill('3001234567');
      await editor.getByLabel('País').fill('Colombia');
      await editor.getByLabel('Ciudad').fill('Bogotá');
      await pickDate(page, editor, 'Cumpleaños', birthday);
      await editor.getByRole('button', { name: 'Enviar' }).click();
      await expect.poll(toasts).toContain('Datos Actualizados');

      const card = page.locator('profile');
      await expect(card).toContainText('Perfil Nuevo');
      await expect(card).toContainText('Teléfono: 3001234567');
      await expect(card).toContainText('País: Colombia');
      await expect(card).toContainText('Ciudad: Bogotá');
      const shown = await page.evaluate(
        ({ year, month, day }) =>
          new Intl.DateTimeFormat('es-US', { dateStyle: 'medium' }).format(
            new Date(year, month - 1, day),
          ),
        birthday,
      );
      await expect(card).toContainText(`Cumpleaños: ${shown}`);
      const update = accountBackend
        .received('/cognito')
        .filter((call) => call.headers['x-amz-target']?.endsWith('.UpdateUserAttributes'))
        .at(-1)?.body as { UserAttributes: { Name: string; Value: string }[] };
      // The comparison fixes the order and allows no further attribute. The phone gains a plus
      // sign that the profile card does not show, and country and city travel together as one JSON
      // text.
      expect(update.UserAttributes).toEqual([
        { Name: 'name', Value: 'Perfil Nuevo' },
        { Name: 'phone_number', Value: '+3001234567' },
        { Name: 'birthdate', Value: isoDay(birthday) },
        { Name: 'address', Value: '{"country":"Colombia","locality":"Bogotá"}' },
      ]);
    });
  });
}
