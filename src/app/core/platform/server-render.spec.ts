/*
 * Starts the root services with the platform id set to 'server' and a page whose window throws on
 * any property read, so a service that reaches for the browser makes its test fail. The setup
 * helper has to run before the first inject, because that is when TestBed fixes its providers; it
 * also replaces storage, listener and animation-frame functions of the runner's own window. Each
 * test then uses the services as start-up code would and expects a neutral answer: a default
 * language, no native shell, no cached items, no user, sizes of 0. The spies are undone after each
 * test, so the runner's globals work again.
 */
import { DOCUMENT, PLATFORM_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, convertToParamMap } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { NEVER, of } from 'rxjs';

import { MapsScriptService } from '../../shared/map/maps-script.service';
import { IDENTITY_CLIENT } from '../account/identity-client';
import { GtmService } from '../analytics/gtm.service';
import { DevicePlatform } from '../install/device-platform';
import { InstallService } from '../install/install.service';
import { LocaleService } from '../locale/locale.service';
import { NativeShellService } from '../native/native-shell.service';
import { LocalCacheService } from '../storage/local-cache.service';
import { BackScrollRestorationService } from '../viewport/back-scroll-restoration.service';
import { ViewportSizeService } from '../viewport/viewport-size.service';

/**
 * A server render's page: a document without a window. Reading its window fails the test, so does reaching
 * for the test runner's own window (its storage, its listeners, its observers).
 */
function serverRender(): void {
  const page = document.implementation.createHTMLDocument('server');
  const serverWindow = new Proxy(
    {},
    {
      get: (_, name) => {
        throw new Error(`window.${String(name)} was read in a server render`);
      },
    },
  );
  // An own property hides the `defaultView` that the document inherits. Fetching the window still
  // succeeds and gives a truthy object, so `?.` does not help a service here: the first property
  // it reads from that object throws.
  Object.defineProperty(page, 'defaultView', { value: serverWindow });
  // Storage methods live on the prototype, so replacing them there covers the storage objects of
  // the runner's window however a service gets hold of them.
  for (const method of ['getItem', 'setItem', 'removeItem', 'key'] as const) {
    vi.spyOn(Storage.prototype, method).mockImplementation(() => {
      throw new Error(`localStorage.${method} in a server render`);
    });
  }
  vi.spyOn(window, 'addEventListener').mockImplementation(() => {
    throw new Error('a window listener in a server render');
  });
  vi.spyOn(window, 'requestAnimationFrame').mockImplementation(() => {
    throw new Error('an animation frame in a server render');
  });
  TestBed.configureTestingModule({
    providers: [
      { provide: PLATFORM_ID, useValue: 'server' },
      { provide: DOCUMENT, useValue: page },
      // The testing router runs on a fake browser history of its own; a server has its own location.
      {
        provide: Router,
        useValue: {
          events: NEVER,
          routerState: { root: { queryParamMap: of(convertToParamMap({})) } },
        },
      },
      provideTranslateService(),
    ],
  });
}

describe('root services made and started in a server render', () => {
  beforeEach(serverRender);
  afterEach(() => vi.restoreAllMocks());

  it('the app start-up: language, analytics, scroll restoration, install offer', async () => {
    const locale = TestBed.inject(LocaleService);
    expect(locale.getLocale()).toBe('es');
    await locale.loadLanguageDivice();
    expect(locale.localeDivice).toBe('es');

    const gtm = TestBed.inject(GtmService);
    gtm.init();
    gtm.sendTag('virtualPageView', { hotel: 'x' }, 'page');

    TestBed.inject(BackScrollRestorationService).start();
    TestBed.inject(InstallService).activate();
    expect(TestBed.inject(DevicePlatform)).toMatchObject({ ANDROID: false, IOS: false });
  });

  it('the native shell is absent and asks nothing of Capacitor', async () => {
    const shell = TestBed.inject(NativeShellService);
    expect(shell.isNative()).toBe(false);
    await expect(shell.hideSplash()).resolves.toBeUndefined();
    // The returned function is called at once, so both adding the listener and taking it away must
    // work without a shell.
    shell.addUrlOpenListener(() => undefined)();
  });

  it('the cache holds nothing and stores nothing', () => {
    const cache = TestBed.inject(LocalCacheService);
    // The cache catches storage errors itself, so an error from the storage spies would not reach
    // the test. Its `setItem` does warn when it catches one, which makes the silent console the
    // sign that storage was not touched.
    const warn = vi.spyOn(console, 'warn');
    cache.setItem('lastVisitedHotels', ['1']);
    expect(cache.getItem('lastVisitedHotels')).toBeNull();
    cache.removeItem('lastVisitedHotels');
    expect(warn).not.toHaveBeenCalled();
  });

  it('nobody is signed in, and the identity library stays unloaded', async () => {
    const identity = TestBed.inject(IDENTITY_CLIENT);
    await expect(identity.userInfo()).resolves.toBeNull();
    await expect(identity.idToken()).resolves.toBeNull();
  });

  it('sizes are 0 and the maps script is not written into the page', () => {
    const viewport = TestBed.inject(ViewportSizeService);
    expect([viewport.bodyWidth(), viewport.innerWidth(), viewport.innerHeight()]).toEqual([
      0, 0, 0,
    ]);
    // `load` is called outright, so the empty script list shows that the call itself did nothing,
    // not that it was never made.
    const maps = TestBed.inject(MapsScriptService);
    maps.load();
    expect(TestBed.inject(DOCUMENT).querySelectorAll('script')).toHaveLength(0);
    expect(maps.ready()).toBe(false);
  });
});
