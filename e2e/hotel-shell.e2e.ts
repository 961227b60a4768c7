/*
 * Exercises the frame around a hotel's pages: redirects, bottom bar, preloader, contact panel,
 * booking page, pop-ups, toast and install sheets. Tests that depend on a delay open their page
 * through `openPaused`, which stops the page's clock; from then on the app's timers fire only when
 * a test moves it, while network answers still arrive in real time. `runUntil` joins the two by
 * alternating small clock steps with short real waits, and the other `runUntil…` helpers add the
 * assertion it lacks. Pop-up reports are read from `window.dataLayer`, which starts afresh with
 * each document load.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, expectNoSeriousA11yViolations, test } from './fixtures';

const X = '/hoteles/colombia/bogota/x';
/**
 * The offset is written out, so the instant is the same (17:00 UTC) whatever the time zone of the
 * machine.
 */
const START = new Date('2026-03-10T12:00:00-05:00');
const DAY_MS = 86_400_000;
const MEDELLIN = '/hoteles/colombia/medellin/kesto-medellin-centro/inicio';

interface DataLayerEntry {
  event?: string;
  popup?: { hotel?: string; action?: string; pageTitle?: string; popUpTitle?: string };
}

function bar(page: Page) {
  return page.locator('nav#footer-bar');
}

/** The modal box around `content`; an open box is the only one marked modal. */
function box(page: Page, host: string) {
  // The box is in the DOM while closed too, so tests judge it by `aria-modal` and `aria-hidden`,
  // not by its presence.
  return page.locator(`${host} div[role="dialog"]`);
}

/**
 * Keeps the order of the reports, so comparing the list checks sequence as well as number. A
 * report without an action shows up as an empty entry instead of vanishing, and a page without a
 * data layer gives an empty list.
 */
async function popUpActions(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    ((window as unknown as { dataLayer?: DataLayerEntry[] }).dataLayer ?? [])
      .filter((entry) => entry.event === 'popUp')
      .map((entry) => entry.popup?.action ?? ''),
  );
}

/**
 * Moves the stopped clock in small steps, giving requests (answered in real time) room between them, until
 * `done` holds or `limitMs` of page time has passed.
 */
async function runUntil(
  page: Page,
  done: () => Promise<boolean>,
  stepMs = 10,
  limitMs = 10_000,
): Promise<void> {
  // `done` is asked before each step, so a condition that already holds moves no time. The
  // defaults allow 1000 steps, at least 15 s of real time; steps of 100 ms need only 100, about
  // 1.5 s. Running out of page time returns quietly, so the caller has to assert the result
  // itself.
  for (let ran = 0; ran < limitMs; ran += stepMs) {
    if (await done()) return;
    await page.clock.runFor(stepMs);
    // This wait passes in real time, not on the page's clock; without it the whole limit could be
    // used up before a request is answered.
    await page.waitForTimeout(15);
  }
}

async function runUntilAttached(page: Page, locator: Locator): Promise<void> {
  await runUntil(page, async () => (await locator.count()) > 0);
  // Turns a `runUntil` that ran out of time into a failure.
  await expect(locator).toBeAttached();
}

async function runUntilOpen(page: Page, dialog: Locator): Promise<void> {
  // Never an auto-waiting read: the element only comes once the stopped clock moves.
  const open = async () =>
    (await dialog.count()) > 0 && (await dialog.getAttribute('aria-modal')) === 'true';
  // Coarser steps than the default: the box may have been open for up to 100 ms of page time when
  // this returns.
  await runUntil(page, open, 100);
  await expect(dialog).toHaveAttribute('aria-modal', 'true');
}

/** The picture has arrived and decoded: a missing file would leave it without a natural size. */
async function expectLoaded(image: Locator): Promise<void> {
  await expect(image).toBeAttached();
  // Both halves are needed: `complete` is also true for a picture that failed, whose
  // `naturalWidth` is 0, and while loading the expression is false, which keeps the poll trying.
  await expect
    .poll(() => image.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBeGreaterThan(0);
}

/** Opens `path` with time stopped, then lets the root's splash pass. */
/** Holds every hotel lookup's request until the returned function is called. */
async function holdHotelLookups(page: Page): Promise<() => void> {
  // The promise runs its callback at once, so `release` is set before the function returns; the
  // `!` only tells the compiler so.
  let release!: () => void;
  const released = new Promise<void>((done) => (release = done));
  await page.route('**/graphql', async (route) => {
    // Other GraphQL operations pass straight through. Once released, the promise stays resolved,
    // so later lookups are not held either.
    if (route.request().postDataJSON()?.operationName === 'getHotelIdBySlug') await released;
    await route.fallback();
  });
  return release;
}

async function openPaused(page: Page, path: string, waitForBar = true): Promise<void> {
  // Has to come before `goto`, so that the app's first timers are already set on the controlled
  // clock.
  await page.clock.install({ time: START });
  // An installed clock keeps running until it is paused, and `pauseAt` only jumps forward, hence a
  // target one second past the start.
  await page.clock.pauseAt(new Date(START.getTime() + 1000));
  await page.goto(path);
  await expect(page.locator('.simulated-splash')).toBeAttached();
  await page.clock.runFor(1000);
  // A test that holds the hotel lookup passes false: the bar comes with the hotel, so waiting here
  // would use up the limit and fail.
  if (waitForBar) await runUntilAttached(page, bar(page));
}

test.describe('hotel shell', () => {
  test('a hotel without section lands on its home, with the bottom bar its flags call for', async ({
    page,
  }) => {
    await page.goto(X);
    await expect(page).toHaveURL(`${X}/inicio`);
    const links = bar(page).locator('a');
    await expect(links).toHaveCount(5);
    await expect(bar(page)).toHaveClass(/footer-5-icons/);
    // `evaluateAll` does not wait for elements, so the count above has to be settled first.
    // `getAttribute` gives the address as written, without the origin.
    const hrefs = await links.evaluateAll((anchors) => anchors.map((a) => a.getAttribute('href')));
    expect(hrefs).toEqual([
      `${X}/restaurantes`,
      `${X}/directorio-de-servicios`,
      `${X}/inicio`,
      `${X}/kestoplus`,
      `${X}/menu`,
    ]);
    await expect(links.nth(2)).toHaveClass(/active-nav/);
    await expect(links.nth(2)).toContainText('Inicio');
    // Named as a whole, not like its last entry.
    await expect(page.getByRole('navigation', { name: 'Secciones del hotel' })).toHaveAttribute(
      'id',
      'footer-bar',
    );

    await links.nth(0).click();
    await expect(page).toHaveURL(`${X}/restaurantes`);
    await expect(links.nth(0)).toHaveClass(/active-nav/);
    await expect(links.nth(2)).not.toHaveClass(/active-nav/);

    // The account entry opens the account area; a signed-out guest lands on its sign-in page.
    await links.nth(3).click();
    await expect(page).toHaveURL(`${X}/kestoplus/login`);
  });

  test('an unknown section lands on the hotel home', async ({ page }) => {
    await page.goto(`${X}/no-such-section/deeper`);
    await expect(page).toHaveURL(`${X}/inicio`);
    await expect(bar(page)).toBeVisible();
  });

  test('an unknown hotel lands on the hotel finder without bottom bar', async ({ page }) => {
    await page.goto('/hoteles/colombia/bogota/no-such-hotel/inicio');
    // Checked before the absences below, which could otherwise hold simply because the page had
    // not built anything yet.
    await expect(page).toHaveURL(/\/hoteles$/);
    await expect(page.locator('app-hotel > preloader')).toHaveCount(0);
    await expect(bar(page)).toHaveCount(0);
    await expect(page.locator('contact-panel')).toHaveCount(0);
  });

  for (const { name, path, labels } of [
    {
      name: 'guest service without account features',
      path: '/hoteles/colombia/medellin/kesto-medellin-centro',
      labels: ['AyB', 'Servicios', 'Inicio', 'Guest Service', 'Menú'],
    },
    {
      name: 'neither',
      path: '/hoteles/peru/lima/kesto-lima-miraflores',
      labels: ['AyB', 'Servicios', 'Inicio', 'Menú'],
    },
  ]) {
    test(`the bottom bar of a hotel with ${name}`, async ({ page }) => {
      await page.goto(path);
      const links = bar(page).locator('a');
      // Given a list, `toHaveText` checks number, order and full text of the entries at once, so a
      // missing flag-driven entry or an extra one fails here.
      await expect(links).toHaveText(labels);
      await expect(bar(page)).toHaveClass(
        labels.length === 5 ? /footer-5-icons/ : /footer-4-icons/,
      );
    });
  }

  test('the guest-service entry leads to the guest-service page', async ({ page }) => {
    await page.goto('/hoteles/colombia/medellin/kesto-medellin-centro/inicio');
    await bar(page).getByText('Guest Service').click();
    await expect(page).toHaveURL('/hoteles/colombia/medellin/kesto-medellin-centro/guest-service');
  });

  test('the preloader goes 800 ms after the hotel arrives', async ({ page }) => {
    // The lookup's answer (sent before the app starts) is let through once the splash has run, so the
    // hotel arrives on the stopped clock's watch.
    const releaseLookup = await holdHotelLookups(page);
    await openPaused(page, `${X}/inicio`, false);
    releaseLookup();
    await runUntilAttached(page, bar(page));
    // The bar comes with the hotel; the clock has moved at most one 10 ms step since.
    const preloader = page.locator('app-hotel > preloader');
    await expect(preloader).toBeAttached();
    // Brackets the 800 ms: with up to 10 ms already gone, this reaches 780 to 790 ms, when the
    // preloader must still be there; the 30 ms after it reach 810 to 820, when it must be gone.
    await page.clock.runFor(780);
    await expect(preloader).toBeAttached();
    await page.clock.runFor(30);
    await expect(preloader).toHaveCount(0);
  });

  test('the contact panel opens with the hotel phone, WhatsApp and e-mail', async ({ page }) => {
    await page.goto(`${X}/booking_engine`);
    const panel = box(page, 'contact-panel');
    await expect(panel).toHaveAttribute('aria-hidden', 'true');
    await page.getByRole('button', { name: 'Contáctanos' }).click();
    await expect(panel).toHaveAttribute('aria-modal', 'true');
    await expect(page.getByRole('dialog', { name: 'Contáctanos' })).toBeVisible();
    await expect(panel.getByRole('link', { name: 'WhatsApp' })).toHaveAttribute(
      'href',
      'https://wa.me/573157452200',
    );
    await expect(panel.getByRole('link', { name: 'WhatsApp' })).toHaveAttribute('rel', /noopener/);
    await expect(panel.getByRole('link', { name: 'Email' })).toHaveAttribute(
      'href',
      'mailto:reservas.x@kesto-hotels.example',
    );
    await expect(panel.getByRole('link', { name: 'Llámanos' })).toHaveAttribute(
      'href',
      'tel:+576017452200',
    );
    // More than one button in the panel can match this name; the last in document order is
    // pressed.
    await panel.getByRole('button', { name: 'Cerrar' }).last().click();
    await expect(panel).toHaveAttribute('aria-hidden', 'true');
  });

  test('the booking-engine page embeds the partner intranet', async ({ page }) => {
    await page.goto(`${X}/booking_engine`);
    await expect(page.getByRole('heading', { name: 'Reserva tu estadía' })).toBeVisible();
    const src = await page.locator('iframe.booking-engine-frame').getAttribute('src');
    // Without a base, `URL` accepts only an absolute address, so a relative `src` would throw
    // here.
    const url = new URL(src ?? '');
    expect(url.pathname).toBe('/booking/intranet');
    // The order of the parameters is part of the check; of their values, only that of `iframe` is
    // compared.
    expect([...url.searchParams.keys()]).toEqual(['partner', 'cp', 'iframe', 'num_socio']);
    expect(url.searchParams.get('iframe')).toBe('True');
    // The local stand-in of the partner's page, not the app inside itself.
    const frame = page.frameLocator('iframe.booking-engine-frame');
    await expect(frame.getByRole('heading', { name: 'Booking engine' })).toBeVisible();
    await expect(frame.locator('nav#footer-bar')).toHaveCount(0);
  });

  for (const [lang, theme] of [
    ['es', 'Modo oscuro'],
    ['en', 'Dark mode'],
    ['pt', 'Modo escuro'],
  ] as const) {
    test(`the booking-engine page's theme button is named in ${lang}`, async ({ page }) => {
      await page.goto(`${X}/booking_engine?lang=${lang}`);
      // `exact` matters: by default a name matches as a part of the text and without regard to
      // case.
      await expect(page.getByRole('button', { name: theme, exact: true })).toBeVisible();
    });
  }

  for (const theme of ['light', 'dark'] as const) {
    test(`the shell with its bottom bar has no serious accessibility violation (${theme})`, async ({
      page,
      context,
      baseURL,
    }) => {
      if (theme === 'dark') {
        // Set before the page opens, so the app starts in dark mode and no click on the theme
        // button is needed.
        await context.addCookies([{ name: 'Asterial_dark_mode', value: '1', url: baseURL! }]);
      }
      // A hotel without communication pieces, so that nothing covers the bar.
      await page.goto(MEDELLIN);
      await expect(bar(page)).toBeVisible();
      // The scan looks at the page as it stands at that moment, so the preloader has to be gone
      // first.
      await expect(page.locator('app-hotel > preloader')).toHaveCount(0);
      if (theme === 'dark') {
        await expect(page.locator('body')).toHaveClass(/theme-dark/);
      }
      await expectNoSeriousA11yViolations(page, '#footer-bar');
    });
  }
});

test.describe('communication pieces', () => {
  test('a pop-up opens on its address, reports impression and close, and comes back a day later', async ({
    page,
  }) => {
    await openPaused(page, `${X}/inicio`);
    const popUp = box(page, 'app-popup-alert');
    await runUntilOpen(page, popUp);
    await expect(popUp).toContainText('Bienvenido a Kesto X');
    await expect.poll(() => popUpActions(page)).toEqual(['impression']);

    await popUp.getByRole('button', { name: 'Cerrar' }).click();
    // Time is stopped: let the frame that refreshes the view come.
    await page.clock.runFor(50);
    await expect(popUp).toHaveAttribute('aria-hidden', 'true');
    await expect.poll(() => popUpActions(page)).toEqual(['impression', 'close']);

    // The reload empties the data layer, so the list is expected to be empty afterwards, not to
    // hold the two earlier reports.
    await page.reload();
    // A condition that never holds turns `runUntil` into a plain passage of time: 50 steps of 100
    // ms, with real pauses for requests between them.
    await runUntil(page, async () => false, 100, 5000);
    await expect(bar(page)).toBeAttached();
    await expect(popUp).toHaveAttribute('aria-hidden', 'true');
    expect(await popUpActions(page)).toEqual([]);

    // Together with the 5 s run since the close, this puts the page's clock just over 24 hours
    // past it.
    await page.clock.fastForward(DAY_MS);
    await page.reload();
    await runUntilOpen(page, popUp);
    await expect.poll(() => popUpActions(page)).toEqual(['impression']);
  });

  // The editors write addresses in Spanish route words and without query.
  for (const [guest, path, title] of [
    ['an English guest', `${X}/inicio?lang=en`, 'Welcome to Kesto X'],
    ['a campaign link', `${X}/inicio?utm_source=newsletter#offers`, 'Bienvenido a Kesto X'],
  ] as const) {
    // The English case expects the translated title, so it shows that the pop-up matched the
    // address and that its text followed the language; the campaign case adds both a query and a
    // fragment.
    test(`a pop-up kept to the home address opens for ${guest}`, async ({ page }) => {
      await openPaused(page, path);
      const popUp = box(page, 'app-popup-alert');
      await runUntilOpen(page, popUp);
      await expect(popUp).toContainText(title);
    });
  }

  test.describe('its picture', () => {
    // The service worker would fetch the picture itself, out of the page's routes.
    test.use({ serviceWorkers: 'block' });

    test('a pop-up waits for its picture, closed, and opens whole once it has come', async ({
      page,
    }) => {
      // Stays undefined until the page asks for the picture, which makes it both the sign that the
      // request came and the means to answer it. The route has to be set before the page opens.
      let release: (() => Promise<void>) | undefined;
      await page.route('**/welcome-cocktail.jpg', (route) => {
        release = () => route.continue();
      });
      await openPaused(page, `${X}/inicio`);
      const popUp = box(page, 'app-popup-alert');
      await runUntil(page, async () => release !== undefined, 100);
      expect(release, 'the picture was asked for').toBeDefined();
      // Well past the piece's one-second delay: the picture is still on its way.
      await runUntil(page, async () => false, 100, 3000);
      await expect(popUp).not.toHaveAttribute('aria-modal', 'true');
      // The impression may be reported only once the guest can see the pop-up, not when its
      // picture is requested.
      expect(await popUpActions(page)).toEqual([]);

      await release!();
      await runUntilOpen(page, popUp);
      const picture = popUp.locator('.popup-alert-picture img');
      await expectLoaded(picture);
      // Whole: the box holds the picture and the texts under it without a scroll bar.
      const fits = await popUp.evaluate((dialog) => {
        const img = dialog.querySelector('img')!.getBoundingClientRect();
        const action = dialog.querySelector('.popup-alert-action')!.getBoundingClientRect();
        const frame = dialog.getBoundingClientRect();
        return {
          picture: img.height > 0 && img.top >= frame.top && img.bottom <= frame.bottom,
          button: action.bottom <= frame.bottom,
          scrolls: dialog.scrollHeight > dialog.clientHeight,
        };
      });
      expect(fits).toEqual({ picture: true, button: true, scrolls: false });
      await expect.poll(() => popUpActions(page)).toEqual(['impression']);
    });

    test('a pop-up whose picture fails opens without it, and the page stays usable', async ({
      page,
    }) => {
      // An aborted request makes the image fail at once, unlike the held one above, which leaves
      // it pending.
      await page.route('**/welcome-cocktail.jpg', (route) => route.abort());
      await openPaused(page, `${X}/inicio`);
      const popUp = box(page, 'app-popup-alert');
      await runUntilOpen(page, popUp);
      await expect(popUp).toContainText('Bienvenido a Kesto X');
      await expect(popUp).toContainText('Disfruta un cóctel de bienvenida');
      await expect(popUp.locator('.popup-alert-picture')).toHaveCount(0);
      await popUp.getByRole('button', { name: 'Cerrar' }).click();
      await page.clock.runFor(50);
      await expect(popUp).toHaveAttribute('aria-hidden', 'true');
      // Playwright clicks only where the element itself would receive the event, so this also
      // shows that no leftover of the closed pop-up covers the bar.
      await bar(page).getByText('AyB').click();
      await expect(page).toHaveURL(`${X}/restaurantes`);
    });
  });

  test('the pop-up button follows its landing address', async ({ page }) => {
    await openPaused(page, `${X}/inicio`);
    const popUp = box(page, 'app-popup-alert');
    await runUntilOpen(page, popUp);
    await popUp.getByRole('button', { name: 'Ver restaurantes' }).click();
    await expect(page).toHaveURL(`${X}/restaurantes`);
    // The button closes the pop-up and then reports the click, in that order. The earlier reports
    // are still in the list because the move to the restaurants happens without a new document
    // load.
    await expect.poll(() => popUpActions(page)).toEqual(['impression', 'close', 'click']);
  });

  test('a delayed toast shows on an allowed address, but not when the guest reaches its excluded address first', async ({
    page,
  }) => {
    const toast = page.getByText('Happy hour de 5 a 7');
    await openPaused(page, `${X}/inicio`);
    await runUntilOpen(page, box(page, 'app-popup-alert'));
    // Out of the pop-up's way: it is shown on the home page only.
    await box(page, 'app-popup-alert').getByRole('button', { name: 'Cerrar' }).click();

    await bar(page).getByText('AyB').click();
    await expect(page).toHaveURL(`${X}/restaurantes`);
    // One second on the excluded address is enough to rule the toast out; the 5 s back on the home
    // page are longer than its delay, so its absence is not just a matter of waiting too little.
    await page.clock.runFor(1000);
    await bar(page).getByText('Inicio').click();
    await expect(page).toHaveURL(`${X}/inicio`);
    await page.clock.runFor(5000);
    await expect(toast).toHaveCount(0);

    await bar(page).getByText('Menú').click();
    // The toast's delay counts from the arrival on the page; its chunk may take a while to load.
    await expect(page).toHaveURL(`${X}/menu`);
    await runUntilAttached(page, page.locator('menu-page'));
    // Brackets the delay: 2.8 s after the menu page is seen the toast must be absent, and at 3.1 s
    // it must show. The steps spent waiting for the page count towards the delay too, which is why
    // they are kept small.
    await page.clock.runFor(2800);
    await expect(toast).toHaveCount(0);
    await page.clock.runFor(300);
    await expect(toast).toBeVisible();
  });
});

test.describe('install invitation', () => {
  test.describe('on Android', () => {
    test.use({
      userAgent:
        'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36',
    });

    test('shows the Play sheet 6 s after the browser offers the install', async ({ page }) => {
      await openPaused(page, MEDELLIN);
      const sheet = box(page, 'install-prompt');
      // Longer than the 6 s delay, with no install offer yet: the sheet must stay closed, which
      // shows that on Android the delay starts from the offer and not from the page load.
      await page.clock.runFor(7000);
      await expect(sheet).toHaveAttribute('aria-hidden', 'true');
      // The browser's own offer can't be relied on in a test, so the event is sent by hand;
      // `cancelable` lets a handler's `preventDefault` take effect, as with the real one.
      await page.evaluate(() =>
        window.dispatchEvent(new Event('beforeinstallprompt', { cancelable: true })),
      );
      // The 6 s delay plus 100 ms for the view to refresh.
      await page.clock.runFor(6100);
      await expect(sheet).toHaveAttribute('aria-modal', 'true');
      await expect(page.getByRole('dialog', { name: 'Kesto Plus' })).toBeVisible();
      await expectLoaded(sheet.getByRole('img', { name: 'Disponible en Google Play' }));
      await sheet.getByRole('button', { name: 'Quizás más tarde' }).click();
      await page.clock.runFor(50);
      await expect(sheet).toHaveAttribute('aria-hidden', 'true');
    });
  });

  test.describe('on an iPhone browser', () => {
    test.use({
      userAgent:
        'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1',
    });

    test('shows the App Store sheet', async ({ page }) => {
      await openPaused(page, MEDELLIN);
      // No install event is sent here: on this user agent the sheet has to open from the passage
      // of time alone.
      await page.clock.runFor(6500);
      const sheet = box(page, 'install-prompt');
      await expect(sheet).toHaveAttribute('aria-modal', 'true');
      await expectLoaded(sheet.getByRole('img', { name: 'Download on the App Store' }));
    });
  });

  test('a desktop browser is not invited', async ({ page }) => {
    await openPaused(page, MEDELLIN);
    // The offer is sent here too, so the sheet's absence can't be put down to a missing event; the
    // 20 s that follow are more than three times the delay used on Android.
    await page.evaluate(() =>
      window.dispatchEvent(new Event('beforeinstallprompt', { cancelable: true })),
    );
    await page.clock.runFor(20_000);
    await expect(box(page, 'install-prompt')).toHaveAttribute('aria-hidden', 'true');
  });
});
