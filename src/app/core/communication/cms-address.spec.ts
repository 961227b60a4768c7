/*
 * Checks how CMS addresses are classified and then followed. The first suite feeds raw text to the
 * classifier; the second drives the service with a fake router and a spied `window.open`, so
 * nothing really navigates. A null classification must reach neither of the two.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';

import { CmsAddressService } from './cms-address';
import { classifyCmsAddress } from './cms-address-check';

describe('classifyCmsAddress', () => {
  // A null result means refused. Accepted addresses come back as the URL parser writes them:
  // `/hoteles/../../blank` becomes `/blank`, because `..` cannot climb above the root, and a bare
  // host gains a trailing slash.
  it.each([
    ['/hoteles/colombia/bogota/x/spa', { kind: 'route', url: '/hoteles/colombia/bogota/x/spa' }],
    [
      ' /hoteles/colombia/bogota/x/ofertas?id=3 ',
      { kind: 'route', url: '/hoteles/colombia/bogota/x/ofertas?id=3' },
    ],
    ['https://kesto.example/promo', { kind: 'external', url: 'https://kesto.example/promo' }],
    ['http://kesto.example', { kind: 'external', url: 'http://kesto.example/' }],
    ['javascript:alert(1)', null],
    ['JaVaScRiPt:alert(1)', null],
    ['data:text/html,<script>alert(1)</script>', null],
    ['//evil.example/path', null],
    ['/\\evil.example', null],
    // As the URL parser reads them: tabs and line breaks vanish, backslashes are slashes.
    ['/\t/evil.example', null],
    ['/\n/evil.example', null],
    ['\\\\evil.example', null],
    ['\\hoteles\\colombia', { kind: 'route', url: '/hoteles/colombia' }],
    ['/hoteles/../../blank', { kind: 'route', url: '/blank' }],
    ['java\tscript:alert(1)', null],
    ['ht\ntps://kesto.example', { kind: 'external', url: 'https://kesto.example/' }],
    ['\u0000 /hoteles\u001f', { kind: 'route', url: '/hoteles' }],
    ['mailto:a@b.c', null],
    ['hoteles/colombia', null],
    ['', null],
    [null, null],
  ])('%j gives %j', (value, expected) => {
    expect(classifyCmsAddress(value)).toEqual(expected);
  });
});

describe('CmsAddressService', () => {
  function setUp() {
    const router = { navigateByUrl: vi.fn().mockResolvedValue(true) };
    TestBed.configureTestingModule({ providers: [{ provide: Router, useValue: router }] });
    // The service opens pages through the document's `defaultView`, which is this same window, so
    // the spy sees the call.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    return { service: TestBed.inject(CmsAddressService), router, open };
  }

  afterEach(() => vi.restoreAllMocks());

  it('routes app paths inside the app and opens outside pages without an opener', () => {
    const { service, router, open } = setUp();
    // True means the address was accepted; the service does not wait for the navigation to finish.
    expect(service.open('/hoteles/colombia/bogota/x/menu')).toBe(true);
    expect(router.navigateByUrl).toHaveBeenCalledWith('/hoteles/colombia/bogota/x/menu');
    expect(service.open('https://kesto.example/promo')).toBe(true);
    expect(open).toHaveBeenCalledWith(
      'https://kesto.example/promo',
      '_blank',
      'noopener,noreferrer',
    );
  });

  it('follows nothing unsafe', () => {
    const { service, router, open } = setUp();
    // The service returns false before choosing between router and window, so both spies must stay
    // untouched.
    expect(service.open('javascript:alert(1)')).toBe(false);
    expect(service.open('data:text/html,x')).toBe(false);
    expect(router.navigateByUrl).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });
});
