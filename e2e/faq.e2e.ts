/*
 * Browser tests of a hotel's frequently asked questions page, which shows questions from the CMS,
 * runs an outside widget from the hotel's snippet, or shows neither when the hotel lacks the
 * section. The seed gets extra hotels with snippets that must be refused. Widget runs are counted
 * in `window.__faqWidgetRuns` and page views in `window.dataLayer`; both live as long as the
 * document, so the tests that count across visits move inside the app instead of loading again.
 * Listeners, routes and faults are set up before the visit, or what happens during the load would
 * be missed.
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
import { seedCopy } from './seed-copy';

/** An origin the widget setting does not list; the test answers it with the widget itself. */
const OFF_LIST_ORIGIN = 'https://faq-widget.elsewhere.example';

/** Snippets that must run nothing, each on a Lima hotel of its own with the FAQ section. */
const UNSAFE_SNIPPETS: Record<string, string> = {
  'kesto-faq-onerror':
    '<script src="{{ORIGIN}}/faq-widget/widget.js" onerror="window.__faqWidgetRuns = 99"></script>',
  'kesto-faq-off-list': `<script src="${OFF_LIST_ORIGIN}/faq-widget/widget.js"></script>`,
  'kesto-faq-inline': '<script>window.__faqWidgetRuns = 42</script>',
};
/**
 * Turns each snippet into a hotel whose slug is the snippet's key, so a test can open it by that
 * key. Ids follow the position: 950, 951 and 952. The section rows below reuse them, so both must
 * come from this same list.
 */
const unsafeHotels = Object.entries(UNSAFE_SNIPPETS).map(([slug, snippet], i) => ({
  id: String(950 + i),
  locale: 'es',
  LongName: `Kesto ${slug}`,
  slug,
  IsActive: true,
  Phone: '+51 1 000 0000',
  IdHotel: String(950 + i),
  city: '7',
  brand: '1',
  languages: ['1'],
  ScriptItem: [{ Field: 'snippet_key', Content: snippet, IsActive: true }],
}));

// Stands at file level, so it holds for all the tests here, including those that open the ordinary
// hotels. A hotel row alone is not enough: without its section row the page would show only the
// title and the footer, and the refusal tests would have no snippet to refuse.
test.use({
  seedDir: seedCopy('faq', {
    'hotels.json': unsafeHotels,
    'hotel-web-sections.json': unsafeHotels.map((hotel) => ({
      id: hotel.id,
      web_section: '7',
      hotel: hotel.id,
    })),
  }),
});

const faqPage = (page: Page) => page.locator('faq-page');
const LIMA = '/hoteles/peru/lima/kesto-lima-miraflores';
const X = '/hoteles/colombia/bogota/x';

/**
 * Zero when no script has touched the counter. The refused snippets would leave telling values,
 * for example 42 for the inline one and 7 for the one from the unlisted origin.
 */
const widgetRuns = (page: Page) =>
  page.evaluate(() => (window as unknown as { __faqWidgetRuns?: number }).__faqWidgetRuns ?? 0);
/**
 * `count()` reads at once and does not wait, so call it after a check that shows the page has
 * settled.
 */
const widgetScriptsInPage = (page: Page) =>
  page.locator('script[src*="/faq-widget/widget.js"]').count();

/**
 * Gives the page views in the order they were pushed, or an empty list when there is no
 * `dataLayer`.
 */
function pageViews(page: Page): Promise<unknown[]> {
  return page.evaluate(() =>
    ((window as unknown as { dataLayer?: { event?: string; page?: unknown }[] }).dataLayer ?? [])
      .filter((entry) => entry.event === 'virtualPageView')
      .map((entry) => entry.page),
  );
}

/** Moves the app to `path` the way the browser's back and forward buttons do: no page load. */
async function navigateInApp(page: Page, path: string): Promise<void> {
  // `pushState` changes the address without firing `popstate`, so the event is sent by hand for
  // the router to notice. The document stays, and with it the widget's run counter.
  await page.evaluate((target) => {
    history.pushState(null, '', target);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);
}

test.describe('frequently asked questions', () => {
  test('lists the CMS questions by type, the higher type Order first and "Otras" last', async ({
    page,
  }) => {
    await page.goto(`${X}/faqs`);
    const headings = faqPage(page).locator('.faq-group-title');
    await expect(headings).toHaveText(
      ['Servicios del hotel', 'Traslados', 'Llegada y salida', 'Otras'],
      { timeout: FIRST_PAINT_TIMEOUT_MS },
    );
    // The toggles are read across the groups in page order, so this checks the order of the
    // questions inside a group as well.
    await expect(faqPage(page).locator('.qt-faq-lbl-toggle')).toHaveText([
      '¿Tienen parqueadero?',
      '¿Ofrecen traslado al aeropuerto?',
      '¿A qué hora es el check-in?',
      '¿Puedo hacer el check-out tarde?',
      '¿Puedo llevar a mi mascota?',
    ]);
    // Checked as attached, not visible: an empty container can have no size, which Playwright
    // counts as hidden.
    await expect(faqPage(page).locator('#QT-FAQ-container')).toBeAttached();
    // Only the CMS questions count as a page view.
    await expect
      .poll(() => pageViews(page))
      .toContainEqual({
        hotel: 'x',
        pageTitle: 'preguntas frecuentes',
      });
  });

  test('two answers stay open together, and each closes on its own', async ({ page }) => {
    await page.goto(`${X}/faqs`);
    const entry = (question: string) =>
      faqPage(page).locator('.qt-faq-wrap-collabsible').filter({ hasText: question });
    const parking = entry('¿Tienen parqueadero?');
    const checkIn = entry('¿A qué hora es el check-in?');
    await parking.locator('label').click({ timeout: FIRST_PAINT_TIMEOUT_MS });
    await checkIn.locator('label').click();
    const answer = (entry: typeof parking) => entry.locator('.qt-faq-collapsible-content');
    // A closed answer stays in the page and is hidden by style alone. Playwright treats an element
    // with opacity 0 as visible, so the style itself has to be checked.
    await expect(answer(parking)).toHaveCSS('opacity', '1');
    await expect(answer(checkIn)).toHaveCSS('opacity', '1');
    await expect(answer(parking)).toContainText('parqueadero cubierto sin costo');
    await parking.locator('label').click();
    await expect(answer(parking)).toHaveCSS('opacity', '0');
    await expect(answer(parking)).toHaveCSS('max-height', '0px');
    // Closing one answer must leave the other as it was, which rules out an accordion with a
    // single shared state.
    await expect(answer(checkIn)).toHaveCSS('opacity', '1');
    await expect(checkIn.getByRole('checkbox')).toBeChecked();
  });

  test('without the FAQ section only the title row and the footer show, whatever the hotel has', async ({
    page,
    backend,
  }) => {
    // Medellín has an active snippet but no FAQ section.
    await page.goto('/hoteles/colombia/medellin/kesto-medellin-centro/faqs');
    await expect(faqPage(page).locator('h1')).toHaveText('Preguntas Frecuentes', {
      timeout: FIRST_PAINT_TIMEOUT_MS,
    });
    await expect(faqPage(page).locator('app-footer')).toBeAttached();
    // The widget's container is missing too, so the hotel's active snippet has nowhere to run.
    await expect(faqPage(page).locator('#QT-FAQ-container')).toHaveCount(0);
    await expect(faqPage(page).locator('.qt-faq-wrap-collabsible')).toHaveCount(0);
    expect(await widgetRuns(page)).toBe(0);
    expect(await pageViews(page)).toEqual([]);
    // The page looking empty does not prove that nothing was asked; the backend's own record shows
    // whether the query was sent.
    const asked = backend
      .received('/graphql')
      .map((request) => (request.body as { operationName?: string }).operationName);
    expect(asked).not.toContain('getFaqs');
  });

  test('runs the outside widget once per visit of the page, also after a language switch, and removes it when the page is left', async ({
    page,
    backend,
  }) => {
    await page.goto(`${LIMA}/faqs`);
    await expect(faqPage(page).locator('.faq-widget-standin')).toContainText(
      'kesto-lima-miraflores',
      { timeout: FIRST_PAINT_TIMEOUT_MS },
    );
    // The hotel is published twice on the first entry into the shell; the widget ran once.
    expect(await widgetRuns(page)).toBe(1);
    expect(await widgetScriptsInPage(page)).toBe(1);
    await expect(faqPage(page).locator('.qt-faq-wrap-collabsible')).toHaveCount(0);
    const asked = backend
      .received('/graphql')
      .map((request) => (request.body as { operationName?: string }).operationName);
    expect(asked).not.toContain('getFaqs');
    expect(await pageViews(page)).toEqual([]);

    await navigateInApp(page, `${LIMA}/inicio`);
    await expect(page.locator('home-page')).toBeAttached();
    // The script element goes when the page is left, but the counter keeps its value of 1, so the
    // next run has to bring it to 2.
    expect(await widgetScriptsInPage(page)).toBe(0);

    await navigateInApp(page, `${LIMA}/faqs`);
    // Waits for the second run. A full page load would have started the count again at 1, so 2
    // also shows that the document was kept.
    await expect(faqPage(page).locator('.faq-widget-standin')).toHaveAttribute('data-runs', '2');
    expect(await widgetRuns(page)).toBe(2);
    expect(await widgetScriptsInPage(page)).toBe(1);

    // A language switch publishes the hotel again in that language; the next visit still runs it once.
    await navigateInApp(page, `${LIMA}/menu`);
    await page.locator('menu-page').getByRole('button', { name: 'PORTUGUÉS' }).click();
    // The new language's heading must be there before moving on, or the next page could open while
    // the switch is still under way.
    await expect(page.locator('menu-page h1')).toHaveText('Menu');
    expect(await widgetScriptsInPage(page)).toBe(0);
    await navigateInApp(page, `${LIMA}/faqs`);
    await expect(faqPage(page).locator('h1')).toHaveText('Perguntas frequentes');
    await expect(faqPage(page).locator('.faq-widget-standin')).toHaveAttribute('data-runs', '3');
    expect(await widgetRuns(page)).toBe(3);
    // Three runs in all but one script element, so each earlier visit removed its own.
    expect(await widgetScriptsInPage(page)).toBe(1);
  });

  for (const slug of Object.keys(UNSAFE_SNIPPETS)) {
    test(`a snippet that is not a plain script from a listed origin runs nothing (${slug})`, async ({
      page,
    }) => {
      let offListRequests = 0;
      // Answers in place of the network with a script that would set the counter to 7. If the app
      // did load it, both the request count and the counter would show it.
      await page.route(`${OFF_LIST_ORIGIN}/**`, async (route) => {
        offListRequests++;
        await route.fulfill({
          contentType: 'text/javascript',
          body: 'window.__faqWidgetRuns = 7;',
        });
      });
      const skipped: string[] = [];
      // Attached before the visit because console messages are not replayed to a late listener.
      page.on('console', (message) => {
        if (message.type() === 'warning') skipped.push(message.text());
      });
      await page.goto(`/hoteles/peru/lima/${slug}/faqs`);
      await expect(faqPage(page).locator('#QT-FAQ-container')).toBeAttached({
        timeout: FIRST_PAINT_TIMEOUT_MS,
      });
      // The warning is the sign that the snippet has been dealt with. The checks for zero below
      // would pass trivially if they ran before that moment.
      await expect
        .poll(() => skipped)
        .toContainEqual(expect.stringMatching(/^Snippet element <script> not run/));
      expect(await widgetRuns(page)).toBe(0);
      expect(offListRequests).toBe(0);
      await expect(faqPage(page).locator('#QT-FAQ-container')).toBeEmpty();
    });
  }

  test('a failed query alerts and leaves the questions empty, with no endless preloader', async ({
    page,
    backend,
  }) => {
    backend.setFault('/graphql', {
      kind: 'status',
      status: 500,
      operationName: 'getFaqs',
      times: 5,
    });
    // Starts before the visit so that an alert which comes and goes during the load is still in
    // the list.
    await recordAlerts(page);
    await page.goto(`${X}/faqs`);
    await expect(faqPage(page).locator('h1')).toHaveText('Preguntas Frecuentes', {
      timeout: FIRST_PAINT_TIMEOUT_MS,
    });
    // The full list is compared, so a second alert for the same failure would not match.
    await expect.poll(() => alertsShown(page)).toEqual(['Error cargando la información']);
    await expect(page.locator('preloader')).toHaveCount(0);
    await expect(faqPage(page).locator('.qt-faq-wrap-collabsible')).toHaveCount(0);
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
      await page.goto(`${X}/faqs`);
      const labels = faqPage(page).locator('.qt-faq-lbl-toggle');
      // Opens the first and the last answer, so the scan meets open and closed entries together.
      await labels.first().click({ timeout: FIRST_PAINT_TIMEOUT_MS });
      await labels.last().click();
      await faqPage(page).locator('app-footer').scrollIntoViewIfNeeded();
      await expectNoSeriousA11yViolations(page, 'faq-page');
    });
  }
});
