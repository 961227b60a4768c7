/*
 * Drives the time-limit wrappers (a bare promise, a client proxy, a `fetch` and the HTTP
 * interceptor) past their limits on a fake clock. Each test starts a call that gets no answer,
 * advances the clock by exactly the limit and expects a `RequestTimeLimitError`. The two transport
 * tests also check that the underlying request was given up.
 */
import { HttpClient, provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { environment } from '../../../environments/environment';
import {
  RequestTimeLimitError,
  requestTimeLimitInterceptor,
  timeLimitedFetch,
  withTimeLimit,
  withTimeLimits,
} from './time-limit';

describe('backend time limits', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('lets an answer in time through and fails a late one with the time-limit error', async () => {
    await expect(withTimeLimit(Promise.resolve('on time'), 100)).resolves.toBe('on time');
    // This promise never settles, so only the timer can end the wait; a timer of 100 ms is due
    // once the clock has moved 100.
    const late = withTimeLimit(new Promise(() => undefined), 100);
    vi.advanceTimersByTime(100);
    await expect(late).rejects.toBeInstanceOf(RequestTimeLimitError);
  });

  it('gives every promise-answering method of a client the limit, and leaves the rest alone', async () => {
    const client = {
      name: 'identity',
      hangs: () => new Promise<never>(() => undefined),
      // Being async, it returns a real `Promise`, which the proxy's `instanceof` test needs before
      // it applies the limit; `plain` returns 3 and must come back unwrapped.
      answers: async () => 'user',
      plain: () => 3,
    };
    const limited = withTimeLimits(client, 50);
    expect(limited.name).toBe('identity');
    expect(limited.plain()).toBe(3);
    await expect(limited.answers()).resolves.toBe('user');
    const hung = limited.hangs();
    vi.advanceTimersByTime(50);
    await expect(hung).rejects.toBeInstanceOf(RequestTimeLimitError);
  });

  it('aborts a fetch that outlives the limit', async () => {
    const signals: AbortSignal[] = [];
    vi.spyOn(globalThis, 'fetch').mockImplementation(
      (_input, init) =>
        new Promise((_resolve, reject) => {
          signals.push(init!.signal!);
          init!.signal!.addEventListener('abort', () => reject(init!.signal!.reason));
        }),
    );
    const answer = timeLimitedFetch(200)('https://cms.example/graphql', { method: 'POST' });
    vi.advanceTimersByTime(200);
    await expect(answer).rejects.toBeInstanceOf(RequestTimeLimitError);
    expect(signals[0].aborted).toBe(true);
    vi.restoreAllMocks();
  });

  it('fails an HTTP call without an answer within the setting', async () => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptors([requestTimeLimitInterceptor])),
        provideHttpClientTesting(),
      ],
    });
    const http = TestBed.inject(HttpClient);
    // `firstValueFrom` subscribes at once, which sends the request and starts its timer;
    // `expectOne` could not find it otherwise.
    const answer = firstValueFrom(http.post('/dev/create', {}));
    const request = TestBed.inject(HttpTestingController).expectOne('/dev/create');
    vi.advanceTimersByTime(environment.requestTimeLimitMs);
    await expect(answer).rejects.toBeInstanceOf(RequestTimeLimitError);
    // Failing the subscriber runs the interceptor's teardown, and its unsubscribe is what cancels
    // the request.
    expect(request.cancelled).toBe(true);
  });
});
