/*
 * Drives the sender with the real ApiGuestService and answers each post by hand, to check that
 * create comes before publish and which alert, analytics event and busy state follow. The hotel's
 * IdHotel (H-77) differs from its id (7), so the expected bodies show which of them is posted. The
 * last cases follow a request whose publish failed: the same fields publish it again, changed
 * fields create a new one.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AlertService } from '../alerts/alert.service';
import { GtmService } from '../analytics/gtm.service';
import { AppHotelService } from '../hotel/app-hotel.service';
import { ApiGuestService } from './api-guest.service';
import { GuestRequestSender, guestRequestCreatedAlert } from './guest-request-sender.service';

const createUrl = 'http://127.0.0.1:1337/dev/create';
const publishUrl = 'http://127.0.0.1:1337/dev/publish-message';
const failure = { text: 'No se pudo enviar', color: 'danger' };
const report = { categoryRequest: 'housekeeping', failure };
const fields = { comments: 'Toallas extra', requestTypeId: 3, room: '305' };

describe('GuestRequestSender', () => {
  let sender: GuestRequestSender;
  let http: HttpTestingController;
  const alerts = { next: vi.fn() };
  const gtm = { sendGuestServiceRequestMade: vi.fn() };

  beforeEach(() => {
    // The mocks are shared by the whole describe, so calls from one test would otherwise count in
    // the next.
    alerts.next.mockReset();
    gtm.sendGuestServiceRequestMade.mockReset();
    vi.spyOn(console, 'error').mockImplementation(() => {});
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        ApiGuestService,
        GuestRequestSender,
        {
          provide: AppHotelService,
          useValue: { value: { id: '7', IdHotel: 'H-77', slug: 'kesto-centro' } },
        },
        { provide: AlertService, useValue: alerts },
        { provide: GtmService, useValue: gtm },
      ],
    });
    sender = TestBed.inject(GuestRequestSender);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  /** Lets the sender's awaited posts reach the testing backend. */
  const settle = () => new Promise((resolve) => setTimeout(resolve));

  it('creates, then publishes the created request with the hotel id, and reports success', async () => {
    const sent = sender.send(fields, report);
    // send runs synchronously up to its first await, so the flag is set and the create post is
    // already out when it returns its promise.
    expect(sender.busy).toBe(true);
    const create = http.expectOne(createUrl);
    expect(create.request.method).toBe('POST');
    expect(create.request.headers.get('Content-Type')).toBe('application/json');
    expect(create.request.body).toEqual({ ...fields, hotelId: 'H-77', name: 'kesto-centro' });
    create.flush({ requestId: 91, hotelId: 'other', status: 'new' });
    // The publish post is made in a continuation after the create answer resolves; looking for it
    // straight after flush would find nothing.
    await settle();

    const publish = http.expectOne(publishUrl);
    // The answer's fields pass through, but its hotelId "other" gives way to the current hotel's
    // IdHotel.
    expect(publish.request.body).toEqual({ requestId: 91, hotelId: 'H-77', status: 'new' });
    publish.flush({ ok: true });

    await expect(sent).resolves.toBe(true);
    expect(sender.busy).toBe(false);
    expect(alerts.next).toHaveBeenCalledWith(guestRequestCreatedAlert);
    expect(guestRequestCreatedAlert).toEqual({
      text: 'Su solictud ha sido creada con éxito',
      color: 'success',
      time: 3000,
    });
    expect(gtm.sendGuestServiceRequestMade).toHaveBeenCalledWith({
      categoryRequest: 'housekeeping',
      hotel: 'kesto-centro',
    });
  });

  it('ends busy with the failure alert when create fails, and publishes nothing', async () => {
    const sent = sender.send(fields, report);
    http.expectOne(createUrl).flush('boom', { status: 500, statusText: 'Server Error' });
    // A publish post made here would stay unmatched and fail http.verify() in afterEach, which is
    // how "publishes nothing" is checked.
    await expect(sent).resolves.toBe(false);
    expect(sender.busy).toBe(false);
    expect(alerts.next).toHaveBeenCalledExactlyOnceWith(failure);
    expect(gtm.sendGuestServiceRequestMade).not.toHaveBeenCalled();
    // The sender logs the text made by CommonService, not the HTTP error object, so a string
    // pattern fits.
    expect(console.error).toHaveBeenCalledWith(
      expect.stringMatching(/^Error Code: 500\nMessage: /),
    );
  });

  it('after a failed publish, sending again republishes the kept request without creating it twice', async () => {
    const first = sender.send(fields, report);
    http.expectOne(createUrl).flush({ requestId: 92 });
    await settle();
    // A network failure without any HTTP status; the sender treats it like an error answer and
    // keeps request 92.
    http.expectOne(publishUrl).error(new ProgressEvent('error'));
    await expect(first).resolves.toBe(false);
    expect(sender.busy).toBe(false);
    expect(alerts.next).toHaveBeenCalledExactlyOnceWith(failure);
    expect(gtm.sendGuestServiceRequestMade).not.toHaveBeenCalled();

    // Equal fields give the same JSON text as the kept body, so the sender skips create and goes
    // straight to publishing the answer with requestId 92.
    const again = sender.send(fields, report);
    await settle();
    http.expectNone(createUrl);
    const publish = http.expectOne(publishUrl);
    expect(publish.request.body).toEqual({ requestId: 92, hotelId: 'H-77' });
    publish.flush({});
    await expect(again).resolves.toBe(true);
    expect(alerts.next).toHaveBeenLastCalledWith(guestRequestCreatedAlert);
  });

  it('creates anew when the guest changed the request after a failed publish', async () => {
    const first = sender.send(fields, report);
    http.expectOne(createUrl).flush({ requestId: 93 });
    await settle();
    http.expectOne(publishUrl).flush('down', { status: 503, statusText: 'Unavailable' });
    await first;

    // The changed comment no longer matches the kept JSON text, so create runs again; its answer
    // 94 replaces 93, which is not published again. The promise is not awaited because this test
    // leaves the publish post unanswered.
    void sender.send({ ...fields, comments: 'Dos almohadas' }, report);
    http.expectOne(createUrl).flush({ requestId: 94 });
    await settle();
    expect(http.expectOne(publishUrl).request.body).toEqual({ requestId: 94, hotelId: 'H-77' });
  });
});
