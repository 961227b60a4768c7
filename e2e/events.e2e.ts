/*
 * Browser tests of a hotel's event rooms page: the venue data it shows, its PDFs, a failed query
 * and its accessibility in both themes. The tests open the page by its address and read what is
 * rendered inside `event-rooms-page`, while the PDF viewer is looked up from the whole page. The
 * PDF tests also read `window.dataLayer`, which keeps growing for as long as one page load lasts,
 * so their expected lists are cumulative. Faults and cookies must be set before the visit, because
 * the page acts on them while it loads.
 */
import type { Page } from '@playwright/test';

import { expect, expectNoSeriousA11yViolations, test } from './fixtures';

const EVENTS = '/hoteles/colombia/bogota/x/eventos';

const events = (page: Page) => page.locator('event-rooms-page');

/**
 * Returns the details of the PDF reports in the order they were pushed, so the length of the
 * result is the number of reports. A page with no `dataLayer` yet gives an empty list, which lets
 * callers poll from the start.
 */
function pdfViews(page: Page): Promise<unknown[]> {
  return page.evaluate(() =>
    (
      (window as unknown as { dataLayer?: { event?: string; pdfInformation?: unknown }[] })
        .dataLayer ?? []
    )
      .filter((entry) => entry.event === 'pdfView')
      .map((entry) => entry.pdfInformation),
  );
}

test.describe('event rooms page', () => {
  test('shows the venue with its contacts, buttons and its active rooms with their light and surface', async ({
    page,
  }) => {
    await page.goto(EVENTS);
    await expect(events(page).locator('.header-title-stack h1')).toHaveText('Eventos');
    await expect(events(page).locator('.events-description')).toContainText(
      'Salones para reuniones',
    );
    await expect(events(page).getByRole('heading', { name: 'Contacto' })).toBeVisible();
    const contacts = events(page).locator('.events-contacts li');
    // An array must match in count and in order, so this also fixes which contact each `nth()`
    // below refers to.
    await expect(contacts).toHaveText([
      '+576017452210',
      'eventos.x@kesto-hotels.example',
      'Laura Gómez',
      '+573157452201',
    ]);
    await expect(contacts.nth(0).locator('a')).toHaveAttribute('href', 'tel:+576017452210');
    await expect(contacts.nth(1).locator('a')).toHaveAttribute(
      'href',
      'mailto:eventos.x@kesto-hotels.example',
    );
    await expect(contacts.nth(2).locator('a')).toHaveCount(0);
    // A WhatsApp link takes the number in digits alone: the shown +573157452201 becomes
    // 573157452201 in the address.
    await expect(contacts.nth(3).locator('a')).toHaveAttribute(
      'href',
      'https://wa.me/573157452201',
    );
    await expect(events(page).locator('app-list-buttom')).toContainText('Cotizar evento');

    const rooms = events(page).locator('.events-room');
    // A further room, such as an inactive one, would fail this check, as the list has to match in
    // full.
    await expect(rooms.locator('.events-room-name')).toHaveText([
      'Salón Andino',
      'Salón Bacatá',
      'Sala Ejecutiva',
    ]);
    // The three rooms cover the three cases of the light row: "Sí", "No" and no row at all. "No"
    // and an absent row are different results, so a falsy test on the value would not be enough to
    // choose between them.
    await expect(rooms.nth(0).locator('.events-room-light')).toHaveText(/Luz natural\s+Sí/);
    await expect(rooms.nth(0).locator('.events-room-size')).toHaveText(/Superficie\s+120 m²/);
    await expect(rooms.nth(1).locator('.events-room-light')).toHaveText(/Luz natural\s+No/);
    await expect(rooms.nth(1).locator('.events-room-size')).toHaveCount(0);
    await expect(rooms.nth(2).locator('.events-room-light')).toHaveCount(0);
    await expect(rooms.nth(2).locator('.events-room-size')).toHaveText(/40 m²/);
    await expect(rooms.nth(0).locator('.fa-sun')).toHaveAttribute('title', 'Luz natural');
  });

  test('the brochure opens the PDF page, which shows its first page and reports pdfView once', async ({
    page,
  }) => {
    await page.goto(EVENTS);
    await events(page).getByRole('button', { name: 'Ver pdf' }).click();
    const viewer = page.locator('menu-viewer-page');
    await expect(viewer.locator('canvas').first()).toHaveAttribute('aria-label', /^1 \/ \d+$/);
    // Polled because the report may come later than the canvas. The whole list is compared, so a
    // doubled report fails too.
    await expect
      .poll(() => pdfViews(page))
      .toEqual([{ hotel: 'x', pdfName: 'Brochure de eventos' }]);
    await expect(events(page).locator('.page-content')).toBeHidden();
    await viewer.getByRole('button', { name: 'Volver' }).click();
    await expect(viewer).toHaveCount(0);
    await expect(events(page).locator('.events-room').first()).toBeVisible();
    // Read once after the return to the page: still one entry means that closing the viewer
    // reported nothing more.
    expect(await pdfViews(page)).toHaveLength(1);
  });

  test("a service's PDF goes back to its detail sheet, which Cerrar closes", async ({ page }) => {
    await page.goto(EVENTS);
    const carousel = events(page).locator('app-services-carousel');
    await expect(carousel.locator('.service-name')).toHaveText(['Audiovisuales', 'Catering']);
    await carousel.locator('.service-card', { hasText: 'Catering' }).click();
    // Whether the sheet is open is read from `aria-modal` and from the detail inside it, not from
    // the presence of the box.
    const sheet = events(page).locator('.menu-box[data-menu-type="menu-box-bottom"]');
    await expect(sheet.locator('app-service-detail .service-detail-title h2')).toHaveText(
      'Catering',
    );
    await expect(sheet).toHaveAttribute('aria-modal', 'true');

    await sheet.getByRole('button', { name: 'Ver pdf' }).click();
    const viewer = page.locator('menu-viewer-page');
    await expect(viewer.locator('canvas').first()).toBeVisible();
    // While the viewer is in front, the sheet must not claim to be the modal dialog, or assistive
    // technology would treat the viewer as being outside it.
    await expect(sheet).not.toHaveAttribute('aria-modal', 'true');
    await expect.poll(() => pdfViews(page)).toEqual([{ hotel: 'x', pdfName: 'Catering' }]);

    await viewer.getByRole('button', { name: 'Volver' }).click();
    await expect(viewer).toHaveCount(0);
    // The sheet comes back with the same service, so opening the PDF must not clear the chosen
    // one.
    await expect(sheet).toHaveAttribute('aria-modal', 'true');
    await expect(sheet.locator('app-service-detail .service-detail-title h2')).toHaveText(
      'Catering',
    );
    await sheet.locator('button', { hasText: 'Cerrar' }).click();
    await expect(sheet.locator('app-service-detail')).toHaveCount(0);
    await expect(sheet).not.toHaveAttribute('aria-modal', 'true');
  });

  test('a venue with only a contact person: the heading and the name, no buttons, brochure or services', async ({
    page,
  }) => {
    await page.goto('/hoteles/peru/lima/kesto-lima-miraflores/eventos');
    // This waits for the venue's data. The zero counts below would pass at once on a page that has
    // not rendered yet, so they have to come after it.
    await expect(events(page).locator('.events-contacts li')).toHaveText(['Diego Paredes']);
    await expect(events(page).getByRole('heading', { name: 'Contacto' })).toBeVisible();
    await expect(events(page).locator('app-list-buttom')).toHaveCount(0);
    await expect(events(page).getByRole('button', { name: 'Ver pdf' })).toHaveCount(0);
    await expect(events(page).locator('app-services-carousel')).toHaveCount(0);
  });

  test('a failed venue query alerts and leaves no endless preloader', async ({ page, backend }) => {
    // Set before the visit, as the query goes out during the load. The fault names one operation,
    // so the rest of the page can still get its data.
    backend.setFault('/graphql', {
      kind: 'status',
      status: 500,
      operationName: 'getEventRooms',
      times: 5,
    });
    // The toast lasts 1.8 s: wait for it from the start, not from the load of every picture.
    await page.goto(EVENTS, { waitUntil: 'commit' });
    await expect(page.getByText('Error cargando la información')).toBeVisible();
    await expect(events(page).locator('.header-title-stack h1')).toHaveText('Eventos');
    await expect(events(page).locator('preloader')).toHaveCount(0);
  });

  for (const theme of ['light', 'dark'] as const) {
    test(`has no serious accessibility violation in the ${theme} theme`, async ({
      page,
      context,
      backend,
    }) => {
      if (theme === 'dark') {
        // The cookie has to exist before the first load for the page to start in the dark theme;
        // `url` ties it to the backend's origin.
        await context.addCookies([{ name: 'Asterial_dark_mode', value: '1', url: backend.origin }]);
      }
      await page.goto(EVENTS);
      await expect(events(page).locator('.events-room')).toHaveCount(3);
      await events(page).locator('app-footer').scrollIntoViewIfNeeded();
      // Without this check a dark run could scan light colours and pass for the wrong reason.
      await expect(page.locator('body')).toHaveClass(
        theme === 'dark' ? /theme-dark/ : /theme-light/,
      );
      await expectNoSeriousA11yViolations(page, 'event-rooms-page');
      await events(page).locator('.service-card', { hasText: 'Catering' }).click();
      await expect(page.locator('app-service-detail .service-detail-title h2')).toHaveText(
        'Catering',
      );
      // A second scan with the sheet open, since the service detail is not in the page until a
      // card is clicked.
      await expectNoSeriousA11yViolations(page, 'event-rooms-page');
    });
  }
});
