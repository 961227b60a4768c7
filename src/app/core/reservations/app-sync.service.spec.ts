/*
 * Drives AppSyncService against a fake HTTP backend with a stubbed account service, from the
 * public call down to the GraphQL request and back. Each test starts a call without awaiting it,
 * lets the pending lookups finish, answers the one request that is then open, and only afterwards
 * awaits the result. Awaiting the call first would hang, since nothing would answer the request.
 * The tests cover the variables and headers sent, the client's cache, and the ways in which an
 * answer can fail.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Apollo } from 'apollo-angular';
import { Subject } from 'rxjs';
import { AuthService } from '../account/auth.service';
import { AppSyncService } from './app-sync.service';

const endpoint = 'http://127.0.0.1:1337/appsync/graphql';
/**
 * A zero timeout fires after the promise callbacks already queued, so awaiting it lets the awaits
 * inside the service move on.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('AppSyncService', () => {
  let service: AppSyncService;
  let http: HttpTestingController;
  let token: string | null;
  const accountChanged = new Subject<void>();
  const auth = {
    accountChanged$: accountChanged.asObservable(),
    getJwtToken: vi.fn(async () => token),
    getUserInfo: vi.fn(async () => ({
      username: 'ana',
      id: 'sub-1',
      attributes: { sub: 'sub-1' },
    })),
  };

  beforeEach(() => {
    token = 'token-1';
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        Apollo,
        { provide: AuthService, useValue: auth },
      ],
    });
    service = TestBed.inject(AppSyncService);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unanswered, which also catches a request sent when none was
  // expected.
  afterEach(() => http.verify());

  // Answers the single open request with `value` under the given root field and hands back the
  // request for inspection. It waits twice because the user lookup and the token lookup are both
  // asynchronous and come before the request is sent; `expectOne` fails on no request as well as
  // on two.
  async function answer(root: string, value: unknown) {
    await settle();
    await settle();
    const request = http.expectOne(endpoint);
    request.flush({ data: { [root]: value } });
    return request.request;
  }

  // Each row holds the root field, the call and the variables expected. The calls are wrapped in
  // functions because `service` is only assigned in `beforeEach`, after this table has been built.
  it.each([
    ['getReservationsByUser', () => service.getReservationsByUser(), { userId: 'sub-1' }],
    ['getCheckInByUser', () => service.getCheckInByUser(), { userId: 'sub-1' }],
    ['getReservationById', () => service.getReservationById('r9'), { reservationId: 'r9' }],
    [
      'searchReservationByNumber',
      () =>
        service.searchReservationByNumber(
          '2025-03-01 00:00:00.000Z',
          '2025-03-04 00:00:00.000Z',
          'KP-1',
        ),
      {
        checkin: '2025-03-01 00:00:00.000Z',
        checkout: '2025-03-04 00:00:00.000Z',
        reservationNumber: 'KP-1',
      },
    ],
    [
      'searchReservationByLocator',
      () => service.searchReservationByLocator('LOC-7', '2025-03-01 00:00:00.000Z'),
      { checkin: '2025-03-01 00:00:00.000Z', locator: 'LOC-7' },
    ],
  ])(
    '%s sends its variables with the identity token and resolves with the root field',
    async (root, call, variables) => {
      const result = call();
      const request = await answer(root, []);
      expect(request.body.operationName).toBe(root);
      expect(request.body.variables).toEqual(variables);
      expect(request.headers.get('Authorization')).toBe('JWT token-1');
      // The header is expected to be present with the text 'null'; for an absent header `get`
      // would answer the value null instead.
      expect(request.headers.get('x-api-key')).toBe('null');
      await expect(result).resolves.toEqual([]);
    },
  );

  it('uses the token current at each request, not the one of the first request', async () => {
    const first = service.searchReservationByLocator('LOC-1', '2025-03-01');
    await answer('searchReservationByLocator', []);
    await first;
    token = 'token-2';
    // A different locator is needed here: the same variables would be answered from the client's
    // cache, and no second request would show its token.
    const second = service.searchReservationByLocator('LOC-2', '2025-03-01');
    expect((await answer('searchReservationByLocator', [])).headers.get('Authorization')).toBe(
      'JWT token-2',
    );
    await second;
  });

  it('links a reservation for the guest, then reads afresh instead of from the cache', async () => {
    const read = () => service.getReservationsByUser();
    const first = read();
    await answer('getReservationsByUser', []);
    await first;

    const linked = service.linkReservationToUser('r5');
    const mutation = await answer('updateReservationUser', {
      __typename: 'Reservation',
      _id: 'r5',
    });
    expect(mutation.body.variables).toEqual({ input: { _id: 'r5', userId: 'sub-1' } });
    await expect(linked).resolves.toEqual(expect.objectContaining({ _id: 'r5' }));

    // Repeats the first read with the same variables. Had the empty list stayed in the cache, it
    // would be returned without a request and `answer` would find nothing to flush.
    const again = read();
    await answer('getReservationsByUser', [{ _id: 'r5', ReservationData: null }]);
    await expect(again).resolves.toEqual([expect.objectContaining({ _id: 'r5' })]);
  });

  it.each([
    ['getCheckInByUser', () => service.getCheckInByUser()],
    ['updateReservationUser', () => service.linkReservationToUser('r5')],
  ])('%s rejects clearly on an answer without data or errors', async (root, call) => {
    const result = call();
    await settle();
    await settle();
    http.expectOne(endpoint).flush({ data: null });
    // Only part of the message is compared. Both rows end in the same check of the root field, one
    // by way of a query and the other by way of the mutation.
    await expect(result).rejects.toThrow(`answered ${root} without data`);
  });

  it('reads the user without asking for the photo', async () => {
    const result = service.getCheckInByUser();
    await answer('getCheckInByUser', []);
    await result;
    expect(auth.getUserInfo).toHaveBeenCalledWith({ photo: false });
  });

  it('rejects when the API answers with errors', async () => {
    const result = service.getCheckInByUser();
    await settle();
    await settle();
    // An answer with errors makes Apollo reject before the root field is looked at, so the message
    // about missing data does not apply here.
    http.expectOne(endpoint).flush({ errors: [{ message: 'Not Authorized to access this data' }] });
    await expect(result).rejects.toBeTruthy();
  });
});
