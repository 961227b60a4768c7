/*
 * Checks the hotel home page as a guest meets it: contents and links, languages, phone and wide
 * layouts, the return with Back, failed queries and accessibility in both themes. Blocks below the
 * first screen are built only when the guest nears them, so tests load the page, call
 * scrollThroughPage and only then look at campaigns, posts or reviews. hideCommunicationPieces
 * works through an init script and has to be called before the page is loaded; the same goes for
 * faults, cookies and event listeners.
 */
import type { Page } from '@playwright/test';

import { expect, expectNoSeriousA11yViolations, test } from './fixtures';

const HOME = '/hoteles/colombia/bogota/x/inicio';

interface PageView {
  event?: string;
  page?: { hotel?: string; pageTitle?: string };
}

/**
 * Filters inside the browser and brings back only the page part of each entry, in the order
 * pushed. Without a dataLayer the list is empty, so a caller that uses every() has to check the
 * length too.
 */
function pageViews(page: Page): Promise<PageView['page'][]> {
  return page.evaluate(() =>
    ((window as unknown as { dataLayer?: PageView[] }).dataLayer ?? [])
      .filter((entry) => entry.event === 'virtualPageView')
      .map((entry) => entry.page),
  );
}

const home = (page: Page) => page.locator('home-page');

/** The blocks below the first screen are built as the guest nears them: scrolls to each in turn. */
async function scrollThroughPage(page: Page): Promise<void> {
  // A locator is looked up anew at each use, so this one shrinks as placeholders give way to built
  // blocks.
  const notBuilt = home(page).locator('.home-deferred');
  // Before the page is rendered there are no placeholders either; without this wait the count
  // could be 0 at once and the function would return with nothing built.
  await expect(home(page).locator('welcome-component h1')).toBeVisible();
  // Each round scrolls to the first placeholder left and returns how many remain, for example 3,
  // 2, 1, 0. A block that builds others further down is covered too, since the count is taken
  // afresh. The short scroll timeout keeps a vanished placeholder from using up the whole poll.
  await expect
    .poll(async () => {
      // The block may be built (and its placeholder gone) between the count and the scroll.
      await notBuilt
        .first()
        .scrollIntoViewIfNeeded({ timeout: 1000 })
        .catch(() => undefined);
      return notBuilt.count();
    })
    .toBe(0);
}

/** Marks the seed's pieces as seen today, so that no pop-up covers what a test clicks. */
async function hideCommunicationPieces(page: Page): Promise<void> {
  // An init script runs before the page's own scripts at each load, so the entry is already in
  // storage when the app first looks for it.
  await page.addInitScript(() => {
    // 86,400,000 milliseconds are 24 hours. The same moment serves as the expiry of each piece and
    // of the entry as a whole.
    const until = Date.now() + 86_400_000;
    const seen = Object.fromEntries(['1', '2', '3', '4', '5', '6', '7'].map((id) => [id, until]));
    localStorage.setItem('KestoPlusCPdisplayed', JSON.stringify({ value: seen, expires: until }));
  });
}

test.describe('hotel home page', () => {
  test('shows the hotel, its current campaigns, posts, reviews and social links inside the page frame', async ({
    page,
  }) => {
    // Collects uncaught exceptions from before the load until the last line of the test, so one
    // thrown while scrolling or expanding the text counts as well.
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(HOME);

    const welcome = home(page).locator('welcome-component');
    await expect(welcome.locator('h1')).toHaveText('Bienvenido a Kesto X Bogotá');
    // Collapsed to the first sentence, then whole.
    await expect(welcome.locator('markdown')).toHaveText(
      'Un hotel de diseño en el corazón financiero de Bogotá, a pasos de la Zona G...',
    );
    await welcome.getByRole('button', { name: 'Ver más' }).click();
    // The pattern needs "Zona G." to be followed by the next sentence, which the collapsed text,
    // ending in three dots, cannot satisfy.
    await expect(welcome.locator('markdown')).toHaveText(
      /^Un hotel de diseño en el corazón financiero de Bogotá, a pasos de la Zona G\. Sus 120 habitaciones .+ frutas de temporada\./,
    );
    await expect(welcome.getByRole('link', { name: 'Conocer más' })).toHaveAttribute(
      'href',
      '/hoteles/colombia/bogota/x/directorio-de-servicios',
    );

    // Quick links, with guest service since the hotel has it.
    const quick = home(page).locator('carousel-component');
    await expect(quick).toContainText('Directorio de servicios');
    await expect(quick).toContainText('Guest Service');
    await expect(quick.locator('a[href$="/x/restaurantes"]')).toContainText('Alimentos & Bebidas');
    const picture = quick.locator('a[href$="/x/restaurantes"] img').first();
    await picture.scrollIntoViewIfNeeded();
    await expect(picture).toHaveAttribute('src', 'assets/images/pictures/A&B.jpg');
    // The src attribute is right even when the file cannot be loaded. naturalWidth stays 0 until
    // the picture has really arrived, which proves that the name with "&" in it is served.
    await expect
      .poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBeGreaterThan(0);

    await scrollThroughPage(page);
    // Current offers only, three of them by Order, with the "more" button; expired and future ones stay out.
    const campaigns = home(page).locator('campaigns-component');
    // The array fixes the number and the order of the cards, while each pattern needs to match
    // only a part of the card's text.
    await expect(campaigns.locator('.home-offer')).toHaveText([
      /Escapada de fin de semana/i,
      /Noches de ciudad/i,
      /Larga estadía/i,
    ]);
    await expect(campaigns.locator('.home-offer').first()).toHaveAttribute(
      'href',
      '/hoteles/colombia/bogota/x/ofertas/1',
    );
    await expect(campaigns.getByRole('link', { name: 'Ver mas Ofertas' })).toHaveAttribute(
      'href',
      '/hoteles/colombia/bogota/x/ofertas',
    );
    await expect(campaigns).not.toContainText(/Temporada pasada|Próxima temporada|Solo en la web/i);
    await expect(campaigns.locator('.home-plan')).toHaveText([
      /Plan romántico/i,
      /Plan en familia/i,
    ]);
    await expect(campaigns).not.toContainText(/temporada pasada/i);
    // With just two plans there is no "more" link, unlike the three offers above.
    await expect(campaigns.getByRole('link', { name: 'Ver mas planes' })).toHaveCount(0);

    // Published posts only, lowest Order first.
    const blogs = home(page).locator('app-blog-carousel');
    await expect(blogs.locator('h2').first()).toHaveText('Blogs');
    // Swiper's loop mode adds copies of slides, marked as duplicates; leaving them out makes sure
    // the real slide is the one checked.
    await expect(
      blogs.locator('.swiper-slide:not(.swiper-slide-duplicate) a[href$="/x/blogs/1"]').first(),
    ).toContainText('Los mejores cafés de Bogotá');
    await expect(blogs).toContainText('Una tarde en la Zona G');
    await expect(blogs).not.toContainText('Festival de jazz');

    // Reviews: average, its label and star rows.
    const opinions = home(page).locator('app-hotel-opinions');
    await expect(opinions.locator('h2')).toHaveText('Opiniones');
    await expect(opinions.locator('.home-opinion-average')).toContainText('4.6');
    await expect(opinions.locator('.home-opinion-average')).toContainText('EXCELENTE');
    await expect(opinions.locator('.home-opinion-subratings')).toContainText('Servicio');
    await expect(
      opinions.locator('.home-opinion-subrating').first().locator('[data-star="full"]'),
    ).toHaveCount(5);
    await expect(opinions.locator('.home-opinion-body').first()).toBeAttached();
    await expect(opinions).toContainText('María F.');
    await expect(opinions.locator('[data-star]').first()).toBeAttached();

    // Social links open outside, without a handle on the app.
    const social = home(page).locator('social-links-component a');
    // The loop below uses all(), which does not wait and takes whatever links exist at that
    // moment. This count makes sure that all three are there.
    await expect(social).toHaveCount(3);
    await expect(social.nth(0)).toHaveAttribute('href', 'https://www.facebook.com/kestohotels.x');
    await expect(social.nth(2)).toHaveAttribute('href', 'https://wa.me/573157452200');
    for (const link of await social.all()) {
      await expect(link).toHaveAttribute('rel', /noopener/);
      await expect(link).toHaveAttribute('target', '_blank');
    }

    // The frame: header with the logo, footer with the version and the certification logos.
    await expect(home(page).locator('headerApp img.home-logo')).toHaveAttribute(
      'alt',
      'Kesto X Bogotá',
    );
    const footer = home(page).locator('app-footer');
    // At least one dot is required: "v1.2" and "v1.2.3" pass, "v1" does not.
    await expect(footer.locator('.footer-version')).toHaveText(/^v\d+(\.\d+)+$/);
    // A Colombian hotel: the CMS writes the country code in capitals.
    await expect(footer.locator('.footer-hotel')).toContainText('RNT 45871');
    await expect(footer.locator('.footer-hotel')).not.toContainText('RUC');
    await expect(footer.locator('bio-security-cert-component img')).toHaveCount(2);

    // One page view per hotel record, with the hotel's slug and the page title.
    const views = await pageViews(page);
    // every() is true for an empty list, so the length is checked first.
    expect(views.length).toBeGreaterThan(0);
    expect(views.every((view) => view?.hotel === 'x' && view?.pageTitle === 'inicio')).toBe(true);
    await expect(page).toHaveTitle('inicio');
    expect(errors).toEqual([]);
  });

  test('asks the reviews service for the hotel by number, once the guest nears them', async ({
    page,
    backend,
  }) => {
    // Forgets the requests recorded so far, so that those found below belong to this visit.
    backend.clearReceived();
    await page.goto(HOME);
    // Waits until the quick links are filled in before checking that nothing was asked; checked
    // earlier, the empty list would say little about a page still loading.
    await expect(home(page).locator('carousel-component')).toContainText('Guest Service');
    expect(backend.received('/reviews/graphql')).toEqual([]);
    await expect(home(page).locator('app-hotel-opinions')).toHaveCount(0);
    await scrollThroughPage(page);
    await expect(home(page).locator('.home-opinion-average')).toBeVisible();
    const asked = backend
      .received('/reviews/graphql')
      .map((request) => (request.body as { variables?: { id?: unknown } }).variables?.id);
    expect(asked.length).toBeGreaterThan(0);
    // The comparison is strict, so the id has to arrive as a number: the text "10245" would fail.
    expect(asked.every((id) => id === 10245)).toBe(true);
  });

  // Each row holds the language, the heading, the first offer and a piece of the description that
  // shows only that language's own text.
  for (const [lang, welcome, offer, description] of [
    [
      'en',
      'Welcome to Kesto X Bogotá',
      'Weekend getaway',
      'A design hotel in the heart of Bogotá’s financial district',
    ],
    ['pt', 'Bem-vindo(a) Kesto X Bogotá', 'Escapada de fim de semana', 'Um hotel'],
  ] as const) {
    test(`shows the hotel's own texts in ${lang}`, async ({ page }) => {
      await page.goto(`${HOME}?lang=${lang}`);
      await expect(home(page).locator('welcome-component h1')).toHaveText(welcome);
      // Found by its class, since the button's words change with the language.
      await home(page).locator('welcome-component button.home-link-button').click();
      await expect(home(page).locator('welcome-component markdown')).toContainText(description);
      await scrollThroughPage(page);
      await expect(home(page).locator('campaigns-component .home-offer').first()).toContainText(
        offer,
        {
          ignoreCase: true,
        },
      );
    });
  }

  test.describe('on a phone', () => {
    test.use({ viewport: { width: 390, height: 844 } });

    test('a long review opens whole inside the window and closes with "VER MENOS"', async ({
      page,
    }) => {
      await hideCommunicationPieces(page);
      await page.goto(HOME);
      await scrollThroughPage(page);
      const opinions = home(page).locator('app-hotel-opinions');
      // The second review is the long one; choosing it by hand also stops the carousel's autoplay.
      await opinions.locator('.swiper-pagination-bullet').nth(1).click();
      // Other slides can carry the same button, so the search is limited to the slide now in view.
      await opinions
        .locator('.swiper-slide-active')
        .getByRole('button', { name: 'VER MÁS' })
        .click();
      const detail = opinions.getByRole('dialog');
      await expect(detail).toBeVisible();
      await expect(detail).toContainText('Would definitely stay here again');
      // Whole inside the window once its opening movement has ended.
      await expect
        .poll(() =>
          detail.evaluate((box) => {
            const { top, bottom, left, right } = box.getBoundingClientRect();
            return top >= 0 && left >= 0 && bottom <= innerHeight && right <= innerWidth;
          }),
        )
        .toBe(true);
      await expect(detail).toHaveAttribute('data-menu-type', 'menu-box-center');
      await detail.getByRole('button', { name: 'VER MENOS' }).click();
      await expect(detail).toBeHidden();
      // The closed box stays in the document. Being inert keeps its buttons out of reach of the
      // keyboard and of screen readers, which being hidden from view alone need not do.
      await expect(opinions.locator('.menu-box')).toHaveAttribute('inert', '');
    });
  });

  test('Back to the home page returns to where the guest was', async ({ page }) => {
    await hideCommunicationPieces(page);
    await page.goto(HOME);
    await scrollThroughPage(page);
    const reviews = home(page).locator('app-hotel-opinions h2');
    // To the reviews' heading at the window's top: "if needed" would leave the page where the last built
    // block left it whenever the heading already shows, nearer the top than a guest reading the reviews.
    // The blocks above may still be growing to their height (their answers, Swiper): scroll again until
    // the page is tall enough for the reviews to stand far down it.
    await expect
      .poll(() =>
        reviews.evaluate((heading) => {
          heading.scrollIntoView({ block: 'start' });
          return scrollY;
        }),
      )
      .toBeGreaterThan(1000);
    // Rounded to whole pixels, so that a fraction of a pixel does not count as movement in the
    // comparisons below.
    const top = () =>
      reviews.evaluate((heading) => Math.round(heading.getBoundingClientRect().top));
    // Pictures still arriving may move the page a little: the place is the one it settles at.
    let where = await top();
    // The left side is read before the assignment on the right, so each round compares the
    // previous position with a new one and keeps the new one. Readings of 12 and then 8 give false
    // and another round; 8 and 8 give 8 and end the poll. Comparing with false rather than testing
    // for truth matters, because a heading settled at 0 is a valid place.
    await expect.poll(async () => where === (where = await top()) && where).not.toBe(false);
    // Confirms that the page is still far down after settling; near the top, a Back that restored
    // nothing could look right.
    expect(await page.evaluate(() => scrollY)).toBeGreaterThan(1000);

    await page.locator('nav#footer-bar').getByText('Servicios').click();
    await expect(page).toHaveURL(/\/directorio-de-servicios$/);
    // A new page opens at its top.
    await expect.poll(() => page.evaluate(() => scrollY)).toBe(0);
    await page.goBack();
    await expect(page).toHaveURL(HOME);
    await expect.poll(top).toBe(where);
  });

  test.describe('on a wide window', () => {
    test.use({ viewport: { width: 1366, height: 900 } });

    test('keeps the page in a centred column no element of it is wider than', async ({ page }) => {
      await hideCommunicationPieces(page);
      await page.goto(HOME);
      await scrollThroughPage(page);
      await expect(home(page).locator('app-hotel-opinions .home-opinion').first()).toBeVisible();
      const column = await page.evaluate(() => {
        const { left, right } = document.body.getBoundingClientRect();
        return { left: Math.round(left), right: Math.round(right) };
      });
      // Equal margins mean that the left edge equals the window's width less the right edge. A
      // column of 768 in a window of 1366 runs from 299 to 1067, and 1366 - 1067 is 299 again.
      expect(column.right - column.left).toBeLessThanOrEqual(768);
      expect(column.left).toBe(1366 - column.right);
      // Every element shown, the fixed bar included; carousels' slides beyond their frame are cut by it.
      const outside = await page.evaluate(({ left, right }) => {
        // Leaves out what the guest cannot see: slides inside a carousel's moving strip, and
        // elements hidden by their style.
        const cut = (element: Element) =>
          !!element.closest('.swiper-wrapper') || getComputedStyle(element).visibility === 'hidden';
        // Elements that are not rendered have no width and drop out. One pixel of tolerance makes
        // up for the rounding of the column's edges. The result is text because elements cannot be
        // handed back from the browser, and the tag, class and width then name the culprit in a
        // failure.
        return [...document.querySelectorAll('home-page *, nav#footer-bar, nav#footer-bar *')]
          .filter((element) => !cut(element))
          .map((element) => ({ element, box: element.getBoundingClientRect() }))
          .filter(({ box }) => box.width > 0 && (box.left < left - 1 || box.right > right + 1))
          .map(
            ({ element, box }) =>
              `${element.tagName}.${element.className} ${Math.round(box.width)}`,
          );
      }, column);
      expect(outside).toEqual([]);
    });
  });

  test('a local run asks nothing it does not get', async ({ page }) => {
    // Two listeners are needed: Playwright reports requestfailed only when no response came, while
    // a 404 or a 500 counts as a finished request and shows up just by its status.
    const failed: string[] = [];
    page.on('requestfailed', (request) =>
      failed.push(`${request.url()} ${request.failure()?.errorText}`),
    );
    page.on('response', (response) => {
      if (response.status() >= 400) failed.push(`${response.url()} ${response.status()}`);
    });
    await page.goto(HOME);
    await scrollThroughPage(page);
    await expect(home(page).locator('app-hotel-opinions .home-opinion').first()).toBeAttached();
    await page.goto('/hoteles/colombia/bogota/x/booking_engine');
    await expect(
      page
        .frameLocator('iframe.booking-engine-frame')
        .getByRole('heading', { name: 'Booking engine' }),
    ).toBeVisible();
    // Late requests have to finish before the list is compared, or their failures would go
    // unnoticed.
    await page.waitForLoadState('networkidle');
    expect(failed).toEqual([]);
    // The tag manager is the local stand-in, asked for the local container.
    expect(
      await page.evaluate(
        () =>
          (window as { localTagManager?: { containerId: string } }).localTagManager?.containerId,
      ),
    ).toBe('GTM-FAKE000');
  });

  test('a failed reviews request leaves the rest of the page whole', async ({ page, backend }) => {
    // The fault covers up to ten requests, so a repeated query would fail as well instead of
    // quietly filling the block.
    backend.setFault('/reviews/graphql', { kind: 'status', status: 500, times: 10 });
    await page.goto(HOME);
    await scrollThroughPage(page);
    await expect(page.getByText('Error load info Review')).toBeVisible();
    await expect(home(page).locator('welcome-component h1')).toHaveText(
      'Bienvenido a Kesto X Bogotá',
    );
    await expect(home(page).locator('campaigns-component .home-offer')).toHaveCount(3);
    await expect(home(page).locator('app-blog-carousel')).toContainText(
      'Los mejores cafés de Bogotá',
    );
    await expect(home(page).locator('app-hotel-opinions .home-opinion')).toHaveCount(0);
  });

  test('a failed home query alerts and leaves no endless preloader', async ({ page, backend }) => {
    // The fault is tied to one operation name. Other queries go to the same path and are still
    // answered, which is why the heading and the offers below can appear.
    backend.setFault('/graphql', {
      kind: 'status',
      status: 500,
      operationName: 'getHomeData',
      times: 5,
    });
    await page.goto(HOME);
    await expect(page.getByText('Error cargando la información')).toBeVisible();
    await expect(home(page).locator('preloader')).toHaveCount(0);
    // The rest of the page still stands.
    await expect(home(page).locator('welcome-component h1')).toHaveText(
      'Bienvenido a Kesto X Bogotá',
    );
    await scrollThroughPage(page);
    await expect(home(page).locator('campaigns-component .home-offer')).toHaveCount(3);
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
      await page.goto(HOME);
      await scrollThroughPage(page);
      // The accessibility check sees only what is in the document at that moment, so the blocks
      // filled last are awaited first.
      await expect(home(page).locator('app-hotel-opinions .home-opinion').first()).toBeAttached();
      await expect(home(page).locator('app-blog-carousel h2.home-section-title')).toBeVisible();
      // Without this, a dark run whose cookie had no effect would examine the light theme a second
      // time and pass.
      await expect(page.locator('body')).toHaveClass(
        theme === 'dark' ? /theme-dark/ : /theme-light/,
      );
      await expectNoSeriousA11yViolations(page, 'home-page');
    });
  }
});
