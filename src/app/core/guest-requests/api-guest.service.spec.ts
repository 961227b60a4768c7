/*
 * Checks, against Angular's HTTP testing backend, that both posts go to the development base URLs
 * with a JSON body, and that an HTTP failure reaches the caller as plain text. Each table row
 * brings a URL and a closure, so create and publishMessage go through the same success and failure
 * steps.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { environment } from '../../../environments/environment';
import { environment as development } from '../../../environments/environment.development';
import { ApiGuestService } from './api-guest.service';
import { GuestRequestBody } from './guest-request.model';

describe('ApiGuestService in the development build', () => {
  let api: ApiGuestService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), ApiGuestService],
    });
    api = TestBed.inject(ApiGuestService);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails the test when a post was made that no expectation picked up.
  afterEach(() => http.verify());

  it('runs with the development settings, whose bases are the "/dev" stage', () => {
    expect(environment).toEqual(development);
    expect(development.production).toBe(false);
    expect(api.url).toBe('http://127.0.0.1:1337/dev/');
    expect(api.publishUrl).toBe('http://127.0.0.1:1337/dev/');
  });

  // The rows hold closures because the table is built before beforeEach assigns api.
  it.each([
    ['create', 'http://127.0.0.1:1337/dev/create', (body: GuestRequestBody) => api.create(body)],
    [
      'publishMessage',
      'http://127.0.0.1:1337/dev/publish-message',
      (body: GuestRequestBody) => api.publishMessage(body),
    ],
  ])('%s posts JSON to %s and fails with the failure text', async (_name, url, post) => {
    const body: GuestRequestBody = {
      hotelId: 'H-77',
      name: 'kesto-centro',
      comments: 'Toallas extra',
    };
    // firstValueFrom subscribes at once, and that is what sends the post; without it expectOne
    // would find nothing.
    const sent = firstValueFrom(post(body));
    const request = http.expectOne(url);
    expect(request.request.method).toBe('POST');
    expect(request.request.headers.get('Content-Type')).toBe('application/json');
    expect(request.request.body).toEqual(body);
    request.flush({ ok: true });
    await expect(sent).resolves.toEqual({ ok: true });

    const failed = firstValueFrom(post(body));
    http.expectOne(url).flush('down', { status: 500, statusText: 'Server Error' });
    // The rejection is the string itself, not an HttpErrorResponse, so toBe can compare it.
    await expect(failed).rejects.toBe(
      `Error Code: 500\nMessage: Http failure response for ${url}: 500 Server Error`,
    );
  });
});
