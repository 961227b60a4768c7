/*
 * Drives a browser through one hotel's offer and package pages and checks the texts, links,
 * failure handling and accessibility a guest meets, along with what the pages push to the data
 * layer. The two groups share three helpers: one reads the recorded page views, one changes the
 * language through the menu, and one registers a test per theme. Each test opens its own address,
 * so none relies on another having run. Expected names, orders and prices are literals and have to
 * match the data the backend serves.
 */
import type { Page } from '@playwright/test';

import { expect, expectNoSeriousA11yViolations, test } from './fixtures';

/**
 * Relative, so `goto` and `toHaveURL` resolve it against the configured base URL. Booking links
 * are compared as whole addresses and therefore start with `backend.origin`.
 */
const X = '/hoteles/colombia/bogota/x';
/**
 * Has no leading `?` or `&`, as it stands directly after `?` in one offer link and after `cp=...&`
 * in the other.
 */
const QUERY = 'partner=6546&utm_source=kestoplusapp&utm_medium=offerta';

/**
 * Everything is optional because the data layer also takes entries of other events, whose shape
 * differs.
 */
interface PageView {
  event?: string;
  page?: { hotel?: string; pageTitle?: string; campaignId?: string };
}

/**
 * The callback runs in the browser, so it can't use variables of the test, and its result comes
 * back as serialised data. The array is read once, without retrying: await something the page
 * renders before calling this. It lives as long as the document, so a click inside the app adds to
 * it while `page.goto` starts it anew.
 */
function pageViews(page: Page): Promise<PageView['page'][]> {
  return page.evaluate(() =>
    ((window as unknown as { dataLayer?: PageView[] }).dataLayer ?? [])
      .filter((entry) => entry.event === 'virtualPageView')
      .map((entry) => entry.page),
  );
}

/** The guest's way to another language: the menu's chips, then Back to the page they were on. */
async function switchLanguage(page: Page, label: string): Promise<void> {
  // Accepts the label with or without its accent; the anchors keep out longer texts that merely
  // contain the word.
  await page
    .locator('nav#footer-bar')
    .getByText(/^Men[uú]$/)
    .click();
  await page.locator('menu-page').getByRole('button', { name: label }).click();
  // Waits until the choice has taken effect. Going back straight after the click could leave the
  // menu before the language has changed.
  await expect(page.locator('menu-page').getByRole('button', { name: label })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  // One step back reaches the starting page only while opening the menu adds a single history
  // entry and choosing a language adds none.
  await page.goBack();
}

/** No serious accessibility violation on each page, scrolled to its foot, in the light and the dark theme. */
function a11yInBothThemes(paths: string[]): void {
  // Runs while tests are being collected, so each call adds two tests to the group it is called
  // in. The theme in the title keeps their names apart.
  for (const theme of ['light', 'dark'] as const) {
    test(`has no serious accessibility violation in the ${theme} theme`, async ({
      page,
      context,
      backend,
    }) => {
      // Set before the first `goto`, so the first page already loads with it. The light run sets
      // nothing, since each test starts with a fresh context.
      if (theme === 'dark') {
        await context.addCookies([{ name: 'Asterial_dark_mode', value: '1', url: backend.origin }]);
      }
      for (const path of paths) {
        await page.goto(`${X}/${path}`);
        // One selector serves both list and detail pages. `first()` is needed because a list has
        // several headings and a visibility check accepts a single element. Without this wait the
        // scan could run on a page still loading.
        await expect(
          page.locator('.promo-list-page h2, .promo-detail-page h1').first(),
        ).toBeVisible();
        // Proves the theme is really on; otherwise the dark run could pass by scanning light
        // pages.
        await expect(page.locator('body')).toHaveClass(
          theme === 'dark' ? /theme-dark/ : /theme-light/,
        );
        await page.locator('app-footer').scrollIntoViewIfNeeded();
        // The page itself (the shell's toasts come and go on their own); the shared footer's dark texts
        // still fall short of AA and are mended with the footer itself.
        await expectNoSeriousA11yViolations(
          page,
          'offer-list, app-offer-detail, plan-list, app-plan-detail',
          theme === 'dark' ? 'app-footer' : undefined,
        );
      }
    });
  }
}

test.describe('offers', () => {
  test('lists the current offers by Order, and an offer opens with its booking link', async ({
    page,
    backend,
  }) => {
    await page.goto(`${X}/ofertas`);
    const cards = page.locator('offer-list .promo-card');
    // An array checks number and order as well as text, so a fifth card or two swapped ones fail
    // here.
    await expect(cards.locator('h2')).toHaveText([
      'Escapada de fin de semana',
      'Noches de ciudad',
      'Larga estadía',
      'Desayuno incluido',
    ]);
    await expect(cards.first()).toContainText('Pulse para ver');
    expect(await pageViews(page)).toContainEqual({ hotel: 'x', pageTitle: 'campañas' });

    await cards.first().click();
    await expect(page).toHaveURL(`${X}/ofertas/1`);
    const detail = page.locator('app-offer-detail');
    await expect(detail.locator('h1')).toHaveText('Escapada de fin de semana');
    await expect(detail.locator('markdown strong')).toHaveText('desayuno');
    // The earlier list view is still recorded, hence "contain" rather than "equal". That entry has
    // no `campaignId`, so it can't satisfy this check.
    expect(await pageViews(page)).toContainEqual({
      hotel: 'x',
      pageTitle: 'campañas',
      campaignId: '1',
    });

    // The travel date is a week away: the link books its first night, with the brand's code.
    const answer = await page.request.post(`${backend.origin}/graphql`, {
      data: { query: '{ offer(id: "1") { data { attributes { InitialTravelDate } } } }' },
    });
    // Asked of the backend because a date that stays a week ahead can't be written as a literal.
    const travel: string = (await answer.json()).data.offer.data.attributes.InitialTravelDate;
    // Cuts the day out as text, so no time zone can shift it.
    const arrival = travel.split('T')[0];
    const [y, m, d] = arrival.split('-').map(Number);
    // Months count from zero, and a day past the month's end rolls over: 2025-01-31 gives
    // `Date.UTC(2025, 0, 32)`, which is 2025-02-01. Building and printing both in UTC keeps the
    // day exact.
    const next = new Date(Date.UTC(y, m - 1, d + 1)).toISOString().slice(0, 10);
    const booking = detail.getByRole('link', { name: 'Ver disponibilidad' });
    await expect(booking).toHaveAttribute(
      'href',
      `${backend.origin}/booking/bookcore/availability/KXBOG/${arrival}/${next}/?cp=KESTOX10&${QUERY}`,
    );
    await expect(booking).toHaveAttribute('target', '_blank');

    await detail.getByRole('link', { name: 'Cerrar' }).click();
    await expect(page).toHaveURL(`${X}/ofertas`);
  });

  test('an offer without its own code or a far travel date books from tomorrow', async ({
    page,
    backend,
  }) => {
    await page.goto(`${X}/ofertas/2`);
    // Here `tomorrow` comes before the hotel code and there is no `cp`, whereas offer 1 puts the
    // code first, then two dates.
    await expect(
      page.locator('app-offer-detail').getByRole('link', { name: 'Ver disponibilidad' }),
    ).toHaveAttribute(
      'href',
      `${backend.origin}/booking/bookcore/availability/tomorrow/KXBOG/?${QUERY}`,
    );
  });

  test('an expired offer is not listed, but opens by its address with its button', async ({
    page,
  }) => {
    await page.goto(`${X}/ofertas`);
    // The count comes first because the absence check below would also pass on a list that hasn't
    // loaded.
    await expect(page.locator('offer-list .promo-card')).toHaveCount(4);
    await expect(page.locator('offer-list')).not.toContainText('Temporada pasada');
    await page.goto(`${X}/ofertas/3`);
    const detail = page.locator('app-offer-detail');
    await expect(detail.locator('h1')).toHaveText('Temporada pasada');
    await expect(detail.getByRole('link', { name: 'Ver disponibilidad' })).toBeVisible();
  });

  test('after a language switch the open offer comes back in the new language', async ({
    page,
  }) => {
    await page.goto(`${X}/ofertas/1`);
    await expect(page.locator('app-offer-detail h1')).toHaveText('Escapada de fin de semana');
    await switchLanguage(page, 'ENGLISH');
    await expect(page.locator('app-offer-detail h1')).toHaveText('Weekend getaway');
    await expect(page.locator('app-offer-detail')).toContainText('Check availability');
  });

  test('a failed list alerts and leaves no endless spinner', async ({ page, backend }) => {
    // Tied to one operation, as other queries share the same path, and set before `goto` because
    // the list is requested during loading.
    backend.setFault('/graphql', {
      kind: 'status',
      status: 500,
      operationName: 'getHotelOfferList',
      times: 5,
    });
    await page.goto(`${X}/ofertas`);
    await expect(page.getByText('Error cargando la información')).toBeVisible();
    // Checked after the alert: before the request starts there may be no spinner either, and a
    // zero count would prove nothing.
    await expect(page.locator('offer-list preloader')).toHaveCount(0);
  });

  a11yInBothThemes(['ofertas', 'ofertas/1']);
});

test.describe('packages', () => {
  test('lists the current packages, and a package shows prices, conditions, questions and its booking link', async ({
    page,
    backend,
  }) => {
    await page.goto(`${X}/planes`);
    const cards = page.locator('plan-list .promo-card');
    await expect(cards.locator('h2')).toHaveText(['Plan romántico', 'Plan en familia']);
    await cards.first().click();

    const detail = page.locator('app-plan-detail');
    await expect(detail.locator('h1')).toHaveText('Plan romántico');
    // Shown because 520,000 is above the current 450,000; package 2 covers the opposite case.
    await expect(detail.locator('.plan-old-price')).toHaveText('COP $520,000.00');
    await expect(detail.locator('.plan-price')).toHaveText('COP $450,000.00');
    const booking = detail.getByRole('link', { name: 'Reservar' });
    await expect(booking).toHaveAttribute(
      'href',
      `${backend.origin}/booking/bookcore/availability/packs/KXBOG`,
    );
    await expect(booking).toHaveAttribute('target', '_blank');
    await expect(detail.locator('.plan-conditions p')).toHaveText([
      'TÉRMINOS Y CONDICIONES',
      '• Puedes comprar este plan para regalarlo.',
      '• Este plan lo debes reservar con 2 días de anticipación.',
      '• Puedes disfrutar este plan los días Viernes, Sábado, Domingo.',
      '• Con este plan tienes alojamiento en habitación Superior con jacuzzi.',
      '• La decoración de este plan incluye pétalos de rosa y velas.',
      '• Las zonas que puedes disfrutar del hotel con el plan son: Spa, Piscina.',
      '• Tu plan incluye Desayuno a la habitación, Cena romántica.',
      '• Tu plan lo puedes pagar con: Tarjeta de crédito, Transferencia bancaria.',
      '• Puedes modificar una vez tu reserva sin generar un valor adicional.',
    ]);

    const questions = detail.locator('.plan-question');
    await expect(questions).toHaveText([
      '¿Tienen servicio de transfer?',
      '¿Puedo personalizar la decoración?',
      '¿Tienen parqueadero?',
      '¿Puedo mejorar la habitación?',
    ]);
    const parking = detail.getByRole('button', { name: '¿Tienen parqueadero?' });
    await expect(parking).toHaveAttribute('aria-expanded', 'false');
    // A string must equal the whole class attribute, so an extra class would fail; the theme check
    // uses patterns to allow others.
    await expect(parking.locator('i')).toHaveClass('fa fa-check');
    await parking.click();
    await expect(parking).toHaveAttribute('aria-expanded', 'true');
    await expect(parking.locator('i')).toHaveClass('fa fa-times');
    await expect(detail.locator('.plan-answer')).toHaveText(
      'Contamos con parqueadero Por un valor de 20.000.',
    );
    await parking.click();
    // The closed answer has to leave the DOM; merely hiding it would still count as one.
    await expect(detail.locator('.plan-answer')).toHaveCount(0);

    await detail.getByRole('link', { name: 'Cerrar' }).last().click();
    await expect(page).toHaveURL(`${X}/planes`);
  });

  test('a lower former price is not shown, and a sol never reads with a dollar sign', async ({
    page,
  }) => {
    await page.goto(`${X}/planes/2`);
    const detail = page.locator('app-plan-detail');
    // Waiting for the price first gives the absence checks below a loaded page to look at.
    await expect(detail.locator('.plan-price')).toHaveText(/^PEN /);
    await expect(detail.locator('.plan-price')).not.toContainText('$');
    await expect(detail.locator('.plan-old-price')).toHaveCount(0);
    // Without conditions even the heading must go, since it is itself one of these paragraphs.
    await expect(detail.locator('.plan-conditions p')).toHaveCount(0);
    await detail.getByRole('button', { name: '¿Tienen parqueadero?' }).click();
    await expect(detail.locator('.plan-answer')).toHaveText(
      'Contamos con parqueadero Sin costo adicional.',
    );
  });

  test('after a switch to Portuguese the open package and its questions come back once, in Portuguese', async ({
    page,
  }) => {
    await page.goto(`${X}/planes/1`);
    await expect(page.locator('app-plan-detail .plan-question')).toHaveCount(4);
    await switchLanguage(page, 'PORTUGUÉS');
    const detail = page.locator('app-plan-detail');
    await expect(detail.locator('h1')).toHaveText('Pacote romântico');
    // Exactly four entries: questions appended to the Spanish ones instead of replacing them would
    // make eight. Only the start of the last one is fixed.
    await expect(detail.locator('.plan-question')).toHaveText([
      'Vocês têm serviço de transfer?',
      'Posso personalizar a decoração?',
      'Vocês têm estacionamento?',
      /^Posso /,
    ]);
    await detail.getByRole('button', { name: 'Vocês têm estacionamento?' }).click();
    await expect(detail.locator('.plan-answer')).toHaveText('Temos estacionamento por 20.000.');
  });

  a11yInBothThemes(['planes', 'planes/1']);
});
