/*
 * Drives the hotel finder and the chain blog in a real browser against the worker's local backend,
 * and checks what a guest sees, which queries go out and which address results. Most tests start
 * with openFinder, which loads an address and waits for the strip, then type a search or switch to
 * the filter form and compare the rows. The finder behaves differently once the last-visited
 * cookie is set, so rememberHotelX must run before the page loads. Backend faults have to be set
 * before the request they should hit. The expected names and orders come from the seed content, so
 * a change of seed changes them too.
 */
import type { BrowserContext, Page } from '@playwright/test';

import { expect, expectNoSeriousA11yViolations, test } from './fixtures';

/**
 * Only rememberHotelX writes this cookie here; a test that never calls it starts without a hotel
 * context.
 */
const LAST_VISITED = 'praviHotelLastVisited';
const X_HOME = '/hoteles/colombia/bogota/x/inicio';
/** Near the Quito hotels of the seed. */
const QUITO = { latitude: -0.19, longitude: -78.49 };
/**
 * Half of the 60-second test limit below, so one slow load still leaves time for the remaining
 * steps. Raise both together.
 */
const FIRST_LOAD_MS = 30_000;

// Called at the top level, so it covers both groups of the file. It must stay well above
// FIRST_LOAD_MS, or a slow load would end as a test timeout instead of a failed expectation.
test.describe.configure({ timeout: 60_000 });

/**
 * Locators are looked up again at every use, so these helpers stay valid after a navigation or a
 * redraw.
 */
const finder = (page: Page) => page.locator('app-kesto');
const stripNames = (page: Page) => finder(page).locator('.finder-strip .swiper-slide h3');
const resultNames = (page: Page) => finder(page).locator('.finder-row h3');
/**
 * The position is the only key: 0 is the country, 1 the city, 2 the brand. The selects exist only
 * in filter mode; in text mode the count is zero.
 */
const select = (page: Page, index: number) =>
  finder(page).locator('asterial-input select').nth(index);

interface PageView {
  event?: string;
  page?: { hotel?: string; pageTitle?: string };
}

/**
 * Runs inside the page and reads the data layer once, without retrying, so call it after the page
 * has settled. A page with no data layer gives an empty list, and entries of other events are
 * dropped.
 */
function pageViews(page: Page): Promise<PageView['page'][]> {
  return page.evaluate(() =>
    ((window as unknown as { dataLayer?: PageView[] }).dataLayer ?? [])
      .filter((entry) => entry.event === 'virtualPageView')
      .map((entry) => entry.page),
  );
}

/** The hotel context of the finder: the hotel of the last-visited cookie. */
async function rememberHotelX(context: BrowserContext, origin: string): Promise<void> {
  // Encoding turns the slashes into %2F, so the stored value is colombia%2Fbogota%2Fx. The cookie
  // reaches only loads that start after this call.
  await context.addCookies([
    { name: LAST_VISITED, value: encodeURIComponent('colombia/bogota/x'), url: origin },
  ]);
}

/**
 * Opens a finder address and waits for the chain list: a busy machine can take long over the first load
 * (the service worker fetches the whole build meanwhile), so this one wait is generous.
 */
async function openFinder(page: Page, address = '/hoteles'): Promise<void> {
  await page.goto(address);
  // Where no slide can appear, as with a failed chain list, this wait would fail, so such a test
  // calls page.goto itself.
  await expect(stripNames(page).first()).toBeVisible({ timeout: FIRST_LOAD_MS });
}

/**
 * Replaces whatever the box holds, so searches can follow one another without clearing. It returns
 * once Enter is pressed and does not wait for the answer; callers rely on expectations that retry.
 */
async function search(page: Page, text: string): Promise<void> {
  const box = finder(page).getByRole('searchbox');
  await box.fill(text);
  await box.press('Enter');
}

test.describe('hotel finder', () => {
  test('without a hotel context: the chain logo, no header, no page view, the chain order and no test hotels', async ({
    page,
  }) => {
    await openFinder(page);
    await expect(finder(page).locator('.finder-logo img')).toHaveAttribute('alt', 'Kesto');
    await expect(finder(page).locator('headerApp')).toHaveCount(0);
    // The strip stops at ten although the chain has more hotels: Kesto Bogotá Usaquén is found by
    // the text search below but has no slide here.
    await expect(stripNames(page)).toHaveCount(10);
    // No visit and no position: the chain list's own order.
    await expect(stripNames(page)).toHaveText([
      'KESTO X BOGOTÁ',
      'KESTO URBAN MEDELLÍN CENTRO',
      'KESTO RESORT LIMA MIRAFLORES',
      'KESTO URBAN BOGOTÁ CHICÓ',
      'KESTO RESORT SANTA MARTA',
      'KESTO CALI GRANADA',
      'KESTO URBAN MEDELLÍN POBLADO',
      'KESTO QUITO LA CAROLINA',
      'KESTO URBAN QUITO CENTRO',
      'KESTO RESORT GALÁPAGOS',
    ]);
    // This is a single look with no retry, so it comes after the strip has been checked in full.
    expect(await pageViews(page)).toEqual([]);
    await expect(page).toHaveTitle('buscador de hoteles');

    // The chain's test hotels are in the CMS and match, but never show.
    await search(page, 'test');
    await expect(finder(page)).toContainText(
      'No hay resultados que coincidan con los parametros de busqueda',
    );
    await search(page, 'Pruebas');
    await expect(finder(page)).toContainText('No hay resultados');
    // Switches from the text box to the form with the selects; they are not in the page before
    // this click.
    await finder(page).getByText('Usar filtros').click();
    await select(page, 0).selectOption({ label: 'Ecuador' });
    await finder(page).getByRole('button', { name: 'Buscar' }).click();
    // Filter results keep the chain list's order, not the order by name: these are the last three
    // slides above, and by name Resort Galápagos would come before Urban Quito Centro. The
    // Guayaquil hotels of the same country do not fit on this first page of three.
    await expect(resultNames(page)).toHaveText([
      'Kesto Quito La Carolina',
      'Kesto Urban Quito Centro',
      'Kesto Resort Galápagos',
    ]);
    // Checked only after the rows have arrived, since an empty result area would pass at once.
    await expect(finder(page)).not.toContainText(/QA Pruebas|Hotel Test/);
  });

  test('text search over name, city and country, in any case, in pages of three by name', async ({
    page,
    backend,
  }) => {
    await openFinder(page);
    const button = finder(page).getByRole('button', { name: 'Buscar' });
    // With an empty box the button is marked by a class, and Enter must not start a search either.
    await expect(button).toHaveClass(/button-disabled/);
    await finder(page).getByRole('searchbox').press('Enter');
    await expect(finder(page).locator('.finder-results')).toHaveCount(0);

    // The chain list is loaded with the same getFinderHotels operation, so without this the
    // requests of the page load would be counted as part of the search.
    backend.clearReceived();
    await search(page, 'bogotá');
    await expect(finder(page).getByRole('heading', { name: 'Resultados:' })).toBeVisible();
    await expect(resultNames(page)).toHaveText([
      'Kesto Bogotá Usaquén',
      'Kesto Urban Bogotá Chicó',
      'Kesto X Bogotá',
    ]);
    await expect(finder(page).locator('.finder-row p').first()).toHaveText('Bogotá, Colombia');
    // Three queries, each case-blind and asking for the whole list.
    const sent = backend
      .received('/graphql')
      .map((request) => request.body as { operationName?: string; variables?: Record<string, any> })
      .filter((body) => body.operationName === 'getFinderHotels');
    // The three run at once, so they may arrive in any order.
    const filters = new Set(sent.map((body) => JSON.stringify(body.variables?.['filters'])));
    // Both sides are turned into JSON text and sorted, which makes the arrival order irrelevant.
    // The order of keys inside a filter still counts: IsActive has to come first, as it does in
    // the expected objects. The Set folds repeated filters into one.
    expect([...filters].sort()).toEqual(
      [
        { IsActive: { eq: true }, Name: { containsi: 'bogotá' } },
        { IsActive: { eq: true }, city: { Name: { containsi: 'bogotá' } } },
        { IsActive: { eq: true }, city: { Country: { Name: { containsi: 'bogotá' } } } },
      ]
        .map((filter) => JSON.stringify(filter))
        .sort(),
    );
    // An empty list would pass this check, but the comparison above has already proved that the
    // three queries were sent.
    expect(sent.every((body) => body.variables?.['pagination']?.limit === 500)).toBe(true);

    // Typing hides the results; a country name finds its hotels.
    await finder(page).getByRole('searchbox').fill('mÉxico');
    await expect(finder(page).locator('.finder-results')).toHaveCount(0);
    // Enter alone is enough, because the text was filled in before the check that the old results
    // had gone.
    await finder(page).getByRole('searchbox').press('Enter');
    await expect(resultNames(page)).toHaveText([
      'Kesto Ciudad de México Reforma',
      'Kesto Guadalajara Chapultepec',
      'Kesto Resort Cancún',
    ]);
    const paginator = finder(page).locator('paginator');
    // The match is exact so that 2 cannot also hit a link that merely contains it. Five hotels at
    // three a page leave two for page 2, and the order by name runs on across the pages.
    await paginator.getByRole('link', { name: '2', exact: true }).click();
    await expect(resultNames(page)).toHaveText([
      'Kesto Resort Puerto Vallarta',
      'Kesto Urban Ciudad de México Roma',
    ]);

    // The clear icon empties the box and hides the results.
    await finder(page).getByRole('button', { name: 'Borrar la búsqueda' }).click();
    await expect(finder(page).getByRole('searchbox')).toHaveValue('');
    await expect(finder(page).locator('.finder-results')).toHaveCount(0);
  });

  test('filters narrow by country, city and brand; a brand change keeps the results, a country change hides them', async ({
    page,
  }) => {
    await openFinder(page);
    await finder(page).getByText('Usar filtros').click();
    // The locators are live, so one set serves the whole test, even after the selects are removed
    // and drawn again.
    const [country, city, brand] = [0, 1, 2].map((index) => select(page, index));
    // A city can be chosen only once a country is set.
    await expect(city).toBeDisabled();
    // Hidden options are left out of the comparison. A list passed to toHaveText fixes the number
    // and the order as well as the texts.
    await expect(country.locator('option:not([hidden])')).toHaveText([
      'Chile',
      'Colombia',
      'Costa Rica',
      'Ecuador',
      'México',
      'Panamá',
      'Perú',
    ]);
    const button = finder(page).getByRole('button', { name: 'Buscar' });

    // A brand alone: every hotel of that brand.
    await brand.selectOption({ label: 'Kesto Resorts' });
    await button.click();
    await expect(resultNames(page)).toHaveCount(3);
    // The previous and next links share the page-link class and are excluded. With one link a
    // page, three links at three rows mean seven to nine hotels.
    await expect(finder(page).locator('paginator a.page-link:not(.prev):not(.next)')).toHaveCount(
      3,
    );

    // Changing the country also drops the brand chosen before: the next search returns Kesto Urban
    // Quito Centro, which the last step of this test finds under another brand, Kesto Urban.
    await country.selectOption({ label: 'Ecuador' });
    await expect(finder(page).locator('.finder-results')).toHaveCount(0);
    await expect(city.locator('option:not([hidden])')).toHaveText([
      'Guayaquil',
      'Puerto Ayora',
      'Quito',
    ]);
    await button.click();
    await expect(resultNames(page)).toHaveText([
      'Kesto Quito La Carolina',
      'Kesto Urban Quito Centro',
      'Kesto Resort Galápagos',
    ]);
    // A new city hides the old rows just as a new country does, so the button has to be pressed
    // again.
    await city.selectOption({ label: 'Quito' });
    await expect(finder(page).locator('.finder-results')).toHaveCount(0);
    await button.click();
    await expect(resultNames(page)).toHaveText([
      'Kesto Quito La Carolina',
      'Kesto Urban Quito Centro',
    ]);
    // Here the two old rows stay on screen although one no longer fits the brand. The choice takes
    // effect only with the next press of the button, which leaves one.
    await brand.selectOption({ label: 'Kesto Urban' });
    await expect(resultNames(page)).toHaveText([
      'Kesto Quito La Carolina',
      'Kesto Urban Quito Centro',
    ]);
    await button.click();
    await expect(resultNames(page)).toHaveText(['Kesto Urban Quito Centro']);

    // Back to the text box, its mode keeps nothing of the filters' results but the values stay.
    await finder(page).getByText('Buscador').click();
    // Text mode removes the selects from the page, so the value found after switching back must
    // have been kept outside them.
    await expect(finder(page).locator('asterial-input')).toHaveCount(0);
    await finder(page).getByText('Usar filtros').click();
    await expect(city).toHaveValue(/.+/);
  });

  test('with a granted position the nearest come first, and the last visited hotel first of all', async ({
    browser,
    backend,
  }) => {
    // A position needs both the granted permission and the coordinates, so this test builds its
    // own context. Relative addresses such as the one in openFinder resolve against the baseURL
    // given here.
    const context = await browser.newContext({
      baseURL: backend.origin,
      locale: 'es-CO',
      permissions: ['geolocation'],
      geolocation: QUITO,
    });
    await rememberHotelX(context, backend.origin);
    const page = await context.newPage();
    await openFinder(page);
    // After the visited hotel the cities follow by distance from Quito: Quito, Guayaquil, Cali,
    // Bogotá, Medellín. By distance alone KESTO X BOGOTÁ would stand with the other Bogotá hotels
    // near the end. Resort Galápagos, tenth in the chain's own order, drops out.
    await expect(stripNames(page)).toHaveText([
      'KESTO X BOGOTÁ',
      'KESTO QUITO LA CAROLINA',
      'KESTO URBAN QUITO CENTRO',
      'KESTO URBAN GUAYAQUIL SAMBORONDÓN',
      'KESTO GUAYAQUIL MALECÓN',
      'KESTO URBAN CALI CIUDAD JARDÍN',
      'KESTO CALI GRANADA',
      'KESTO URBAN BOGOTÁ CHICÓ',
      'KESTO BOGOTÁ USAQUÉN',
      'KESTO URBAN MEDELLÍN POBLADO',
    ]);
    // The position also reorders the text search. By name, Kesto Urban Bogotá Chicó would come
    // before these three.
    await search(page, 'kesto urban');
    await expect(resultNames(page)).toHaveText([
      'Kesto Urban Quito Centro',
      'Kesto Urban Guayaquil Samborondón',
      'Kesto Urban Cali Ciudad Jardín',
    ]);
    await context.close();
  });

  test('opening a hotel goes through a fresh shell to its home, and Back returns to the finder', async ({
    page,
  }) => {
    await openFinder(page);
    await search(page, 'medellín');
    await finder(page).getByRole('button', { name: 'ver Kesto Urban Medellín Centro' }).click();
    // The address carries the hotel's own slug, kesto-medellin-centro, which lacks the word Urban
    // of the shown name; it cannot be built from the name.
    await expect(page).toHaveURL('/hoteles/colombia/medellin/kesto-medellin-centro/inicio');
    // Opening the hotel loads the app anew, so this wait gets the same generous limit as a first
    // load.
    await expect(page.locator('welcome-component h1')).toContainText(
      'Kesto Urban Medellín Centro',
      {
        timeout: FIRST_LOAD_MS,
      },
    );
    await page.goBack();
    await expect(page).toHaveURL('/hoteles');
    // The finder came back with the hotel as its context.
    await expect(finder(page).locator('headerApp')).toContainText('Volver al menú', {
      timeout: FIRST_LOAD_MS,
    });

    // A slide of the strip opens its hotel as well, without any search. The text filter matches
    // part of the slide's text.
    await stripNames(page).filter({ hasText: 'KESTO X BOGOTÁ' }).click();
    await expect(page).toHaveURL(X_HOME);
  });

  test('with the cookie: the way back to the menu, the page view, and the route preselected', async ({
    page,
    context,
    backend,
  }) => {
    await rememberHotelX(context, backend.origin);
    await openFinder(page, '/hoteles/colombia/medellin');
    const header = finder(page).locator('headerApp');
    await expect(header).toContainText('Volver al menú');
    // The address has already chosen a country and city, but the finder still starts in text mode,
    // so no select is drawn yet.
    await expect(select(page, 0)).toHaveCount(0);
    await finder(page).getByText('Usar filtros').click();
    // Option values are the address segments, without capitals or accents, whereas the labels read
    // Colombia and Medellín.
    await expect(select(page, 0)).toHaveValue('colombia');
    await expect(select(page, 1)).toHaveValue('medellin');
    await expect(select(page, 1).locator('option:not([hidden])')).toHaveText([
      'Bogotá',
      'Cali',
      'Cartagena',
      'Medellín',
      'Santa Marta',
    ]);
    // Preselected filters do not search by themselves; the guest still has to press the button.
    await expect(finder(page).locator('.finder-results')).toHaveCount(0);
    // The hotel is the last segment of the cookie's path, x. Other page views may stand beside
    // this one.
    expect(await pageViews(page)).toContainEqual({ hotel: 'x', pageTitle: 'buscador de hoteles' });

    await header.getByRole('button', { name: 'Volver al menú' }).click();
    await expect(page).toHaveURL('/hoteles/colombia/bogota/x/menu');

    // An unknown segment falls back to the part of the address before it: an unknown country lands
    // on /hoteles, an unknown city on its country.
    for (const [address, landing] of [
      ['/hoteles/atlantis', '/hoteles'],
      ['/hoteles/colombia/atlantis', '/hoteles/colombia'],
    ]) {
      await openFinder(page, address);
      await expect(page).toHaveURL(landing);
    }
  });

  test('a failed chain list alerts and leaves the form with every select disabled', async ({
    page,
    backend,
  }) => {
    // Set before the load, because the chain list is requested as the finder starts.
    backend.setFault('/graphql', { kind: 'status', status: 500, operationName: 'getFinderHotels' });
    await page.goto('/hoteles');
    // The exact match matters: the blog strip's alert begins with the same words and would
    // otherwise match too.
    await expect(page.getByText('Error Cargando la información', { exact: true })).toBeVisible({
      timeout: FIRST_LOAD_MS,
    });
    await finder(page).getByText('Usar filtros').click();
    for (const index of [0, 1, 2]) await expect(select(page, index)).toBeDisabled();
    // The strip goes on showing its preloader after the failure, in place of slides.
    await expect(finder(page).locator('.finder-strip preloader')).toBeVisible();
    // The text search still works.
    await finder(page).getByText('Buscador').click();
    // This search sends the same operation that was made to fail, and no fault is cleared in
    // between. The test therefore relies on the fault having been used up by the chain list.
    await search(page, 'lima');
    await expect(resultNames(page)).toHaveText(['Kesto Resort Lima Miraflores']);
  });

  test('a failed text search alerts and leaves no spinner', async ({ page, backend }) => {
    await openFinder(page);
    await expect(stripNames(page).first()).toBeVisible();
    // Set only after the strip has loaded; any earlier, the chain list would meet the fault
    // instead of the search.
    backend.setFault('/graphql', { kind: 'status', status: 500, operationName: 'getFinderHotels' });
    await search(page, 'quito');
    await expect(page.getByText('Error realizando la busqueda')).toBeVisible();
    await expect(finder(page).locator('#finder-results')).toHaveCount(0);
  });

  for (const theme of ['light', 'dark'] as const) {
    test(`has no serious accessibility violation in the ${theme} theme`, async ({
      page,
      context,
      backend,
    }) => {
      if (theme === 'dark') {
        // The cookie has to be there before the page loads. The light run sets none and so also
        // checks the default theme.
        await context.addCookies([{ name: 'Asterial_dark_mode', value: '1', url: backend.origin }]);
      }
      await openFinder(page);
      await search(page, 'kesto');
      await expect(resultNames(page)).toHaveCount(3);
      // Rows and blog posts must both be drawn before the accessibility check, or it would look at
      // a half-empty page.
      await expect(finder(page).locator('.finder-blogs h3').first()).toBeVisible();
      await page.locator('.finder-blogs').scrollIntoViewIfNeeded();
      // Confirms the theme first; otherwise the dark run could pass while checking light colours.
      await expect(page.locator('body')).toHaveClass(
        theme === 'dark' ? /theme-dark/ : /theme-light/,
      );
      await expectNoSeriousA11yViolations(page, 'app-kesto');
    });
  }
});

test.describe('chain blog', () => {
  const strip = (page: Page) => finder(page).locator('.finder-blogs');
  // A post is drawn outside the finder element, so this locator starts from the page.
  const post = (page: Page) => page.locator('app-blog-detail-component');

  test('the strip holds at most five published posts by Order, and a post opens from it and closes back', async ({
    page,
  }) => {
    // This address stays open only because of the cookie set by the beforeEach further down, which
    // runs before this test too, wherever it stands in the group.
    await openFinder(page, '/hoteles/colombia');
    await expect(strip(page).getByRole('heading', { name: 'Blogs:' })).toBeVisible();
    // A post past its end date still shows; a later, hidden, inactive or sixth one does not.
    await expect(strip(page).locator('h3')).toHaveText([
      'Los mejores cafés de Bogotá',
      'Una tarde en la Zona G',
      'Ruta del café por el Eje Cafetero',
      'Temporada de ballenas en el Pacífico',
      'Mercados de Ciudad de México',
    ]);

    await strip(page).getByRole('link', { name: 'Ruta del café por el Eje Cafetero' }).click();
    await expect(page).toHaveURL('/hoteles/blogs/501');
    await expect(post(page).locator('h1')).toHaveText('Ruta del café por el Eje Cafetero', {
      timeout: FIRST_LOAD_MS,
    });
    // The bold words show that the post's text is rendered as markdown and not printed raw.
    await expect(post(page).locator('markdown strong')).toHaveText('fincas cafeteras');
    // No author and no reading time: the date chip alone.
    await expect(post(page).locator('.blog-detail-chips li')).toHaveCount(1);
    await expect(post(page).locator('.blog-detail-chips li i')).toHaveClass(/calendar/);
    // Copies that the slider makes of its slides are not counted, so four is the number of real
    // pictures.
    await expect(
      post(page).locator('.blog-detail-carousel .swiper-slide:not(.swiper-slide-duplicate)'),
    ).toHaveCount(4);
    await expect(page).toHaveTitle('Blogs');

    // More than one close link can match, and the last is taken. Closing leads to /hoteles, not
    // back to the /hoteles/colombia address the post was opened from.
    await post(page).getByRole('link', { name: 'Cerrar' }).last().click();
    await expect(page).toHaveURL('/hoteles');
    await expect(stripNames(page).first()).toBeVisible({ timeout: FIRST_LOAD_MS });
  });

  // Without the cookie the hotel context sends a guest on any finder address to /hoteles.
  test.beforeEach(({ context, backend }) => rememberHotelX(context, backend.origin));

  test('a post shows the chips it has values for', async ({ page }) => {
    await page.goto('/hoteles/blogs/502');
    await expect(post(page).locator('h1')).toHaveText('Temporada de ballenas en el Pacífico', {
      timeout: FIRST_LOAD_MS,
    });
    // The order is fixed: date, author, reading time. The date is checked only for a four-digit
    // year, which leaves its format free.
    await expect(post(page).locator('.blog-detail-chips li')).toHaveText([
      /\d{4}/,
      'Equipo Kesto',
      '6 min',
    ]);
    await expect(post(page).locator('.blog-detail-carousel')).toHaveCount(0);
    await expectNoSeriousA11yViolations(page, 'app-blog-detail-component');
  });

  test('an unknown post keeps the spinner without an alert; a failed one alerts', async ({
    page,
    backend,
  }) => {
    // The wait is registered before the navigation, or a quick answer could be missed. Every query
    // shares one address, so the body is searched; the quotes and colon keep a "blogs" key from
    // matching.
    const answered = page.waitForResponse(
      async (response) =>
        response.url().includes('/graphql') && (await response.text()).includes('"blog":'),
    );
    await page.goto('/hoteles/blogs/9999');
    // An unknown post is a successful answer with null data, not an error, which is why no alert
    // is expected.
    expect((await (await answered).json()).data.blog.data).toBeNull();
    // Two frames after the answer, an alert would show.
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    await expect(post(page).getByRole('status')).toBeVisible();
    await expect(page.getByText('Error cargando la información')).toHaveCount(0);

    // Set between the two loads so that only the second meets it. That load asks for a post that
    // exists, so the alert can come only from the failed query.
    backend.setFault('/graphql', { kind: 'status', status: 500, operationName: 'getBlogById' });
    await page.goto('/hoteles/blogs/501');
    await expect(page.getByText('Error cargando la información')).toBeVisible({
      timeout: FIRST_LOAD_MS,
    });
    // The spinner stays after a failure as well; the alert is what tells the two cases apart.
    await expect(post(page).getByRole('status')).toBeVisible();
  });

  test('a failed strip alerts and leaves the strip out', async ({ page, backend }) => {
    // Only the blog query fails. The hotel strip has its own operation, so openFinder still finds
    // its slides.
    backend.setFault('/graphql', { kind: 'status', status: 500, operationName: 'getBlogsApp' });
    await openFinder(page);
    await expect(page.getByText('Error Cargando la información de blog')).toBeVisible();
    await expect(strip(page)).toHaveCount(0);
  });
});
