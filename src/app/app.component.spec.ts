/*
 * Drives the root component through its life on the web, in a server render and on a native
 * platform, with fakes for the native shell, the service worker, analytics and the language.
 * `create` starts the component, `advance` moves the fake clock past the splash, and
 * `versionUpdates` plays the service worker's announcements. Tests that navigate switch back to
 * real timers first. Document head and clock are shared between tests, so `afterEach` restores
 * both.
 */
import { NO_ERRORS_SCHEMA, PLATFORM_ID } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Meta } from '@angular/platform-browser';
import { Router, provideRouter } from '@angular/router';
import { SwUpdate, VersionEvent } from '@angular/service-worker';
import { TranslatePipe, provideTranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';

import { environment } from '../environments/environment';
import { AppComponent, SIMULATED_SPLASH_MS } from './app.component';
import { BlankComponent } from './blank/blank.component';
import { GtmService } from './core/analytics/gtm.service';
import { LocaleService } from './core/locale/locale.service';
import { NativeShellService } from './core/native/native-shell.service';

/**
 * Stands in for the native shell. It holds the one registered link listener in `urlOpened`, so a
 * test can open a link by calling it, and an undefined `urlOpened` means nobody is listening.
 */
class FakeNativeShell {
  native = false;
  urlOpened: ((url: string) => void) | undefined;
  /**
   * Must return a promise, because the component chains `catch` onto the result.
   */
  readonly hideSplash = vi.fn(() => Promise.resolve());
  isNative(): boolean {
    return this.native;
  }
  addUrlOpenListener(listener: (url: string) => void): () => void {
    this.urlOpened = listener;
    return () => (this.urlOpened = undefined);
  }
}

const versionReady: VersionEvent = {
  type: 'VERSION_READY',
  currentVersion: { hash: 'a' },
  latestVersion: { hash: 'b' },
};

describe('AppComponent', () => {
  let shell: FakeNativeShell;
  let versionUpdates: Subject<VersionEvent>;
  let fixture: ComponentFixture<AppComponent>;

  // The platform is set before the component is created, because its constructor already asks
  // `isNative()` to decide on the deep-link listener. The first `detectChanges` then runs
  // `ngOnInit`.
  function create(native: boolean): HTMLElement {
    shell.native = native;
    fixture = TestBed.createComponent(AppComponent);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  // The timer callback only changes signals and subscriptions, so the template has to be refreshed
  // before the DOM is read.
  function advance(ms: number): void {
    vi.advanceTimersByTime(ms);
    fixture.detectChanges();
  }

  // Looks the element up anew on each call and gives null where the template draws no notice.
  const notice = (root: HTMLElement) => root.querySelector('.notification-style');

  // Fake timers are installed before any component exists, so the splash timeout lands on the fake
  // clock. `NO_ERRORS_SCHEMA` lets the template's undeclared tags through: `router-outlet` and
  // `app-alert` are plain elements here, and navigations run without drawing a page.
  beforeEach(() => {
    vi.useFakeTimers();
    shell = new FakeNativeShell();
    versionUpdates = new Subject<VersionEvent>();
    TestBed.configureTestingModule({
      declarations: [AppComponent],
      imports: [TranslatePipe],
      schemas: [NO_ERRORS_SCHEMA],
      providers: [
        provideRouter([
          { path: 'blank', component: BlankComponent },
          { path: '**', component: BlankComponent },
        ]),
        provideTranslateService(),
        { provide: SwUpdate, useValue: { versionUpdates, isEnabled: true } },
        { provide: NativeShellService, useValue: shell },
        { provide: GtmService, useValue: { init: vi.fn() } },
        {
          provide: LocaleService,
          useValue: { getLocale: () => 'es', showLanguage: () => undefined },
        },
      ],
    });
  });

  afterEach(() => {
    // Destroying the component clears a pending splash timer while the clock that issued it is
    // still installed. The component leaves its style element and banner tag in the head, where
    // they would leak into the next test's assertions.
    fixture?.destroy();
    vi.useRealTimers();
    document.head
      .querySelectorAll('style, meta[name="apple-itunes-app"]')
      .forEach((element) => element.remove());
  });

  describe('on the web', () => {
    it('covers the page with the splash for 800 ms; pages and toasts exist only afterwards', () => {
      const root = create(false);
      expect(root.querySelector('.simulated-splash')).not.toBeNull();
      expect(root.querySelector('router-outlet')).toBeNull();
      expect(root.querySelector('app-alert')).toBeNull();

      advance(SIMULATED_SPLASH_MS);
      expect(root.querySelector('router-outlet')).not.toBeNull();
      expect(root.querySelector('app-alert')).not.toBeNull();
      expect(shell.hideSplash).not.toHaveBeenCalled();
    });

    it('shows the new-version notice for announcements after the splash, until "later"', () => {
      const root = create(false);
      // A plain `Subject` replays nothing and the component subscribes only when the splash ends,
      // so this announcement is lost and the notice stays closed.
      versionUpdates.next(versionReady);
      advance(SIMULATED_SPLASH_MS);
      expect(notice(root)?.classList).not.toContain('notification-active');

      // Detecting a version is not enough: only VERSION_READY passes the component's filter.
      versionUpdates.next({ type: 'VERSION_DETECTED', version: { hash: 'b' } });
      fixture.detectChanges();
      expect(notice(root)?.classList).not.toContain('notification-active');

      versionUpdates.next(versionReady);
      fixture.detectChanges();
      expect(notice(root)?.classList).toContain('notification-active');

      // The second button of the notice is "later".
      const later = root.querySelectorAll<HTMLButtonElement>('.notification-style button')[1];
      later.click();
      fixture.detectChanges();
      expect(notice(root)?.classList).not.toContain('notification-active');

      // "Later" closes the notice without ending the subscription, so the next announcement opens
      // it again.
      versionUpdates.next(versionReady);
      fixture.detectChanges();
      expect(notice(root)?.classList).toContain('notification-active');
    });

    it('starts no deep-link listener, so the native shell code is never loaded', () => {
      create(false);
      expect(shell.urlOpened).toBeUndefined();
    });

    it('stops listening for versions when destroyed', () => {
      create(false);
      // The subscription exists only once the splash has ended; without this step the check below
      // would pass with nothing to unsubscribe.
      advance(SIMULATED_SPLASH_MS);
      fixture.destroy();
      expect(versionUpdates.observed).toBe(false);
    });
  });

  it('in a server render starts no timer: the page waits for nothing', () => {
    // The override has to come before `create`, since the platform is read when the component is
    // built. The splash is still drawn, because `ngOnInit` sets it before it checks for a browser.
    TestBed.overrideProvider(PLATFORM_ID, { useValue: 'server' });
    const root = create(false);
    expect(vi.getTimerCount()).toBe(0);
    expect(root.querySelector('.simulated-splash')).not.toBeNull();
  });

  describe('on a native platform', () => {
    it('hides the native splash, shows the pages at once and never the notice', () => {
      const root = create(true);
      expect(shell.hideSplash).toHaveBeenCalled();
      expect(root.querySelector('.simulated-splash')).toBeNull();
      expect(root.querySelector('router-outlet')).not.toBeNull();

      // The timer runs on native platforms too and subscribes to versions, so this announcement
      // does reach the component, which then sets the signal to `!isNative`, that is false.
      advance(SIMULATED_SPLASH_MS);
      versionUpdates.next(versionReady);
      fixture.detectChanges();
      expect(notice(root)).toBeNull();
      expect(fixture.componentInstance.openNewVersionMesage()).toBe(false);
    });
  });

  it('writes the palette and social colour classes into the page head', () => {
    create(false);
    // All style elements are joined, so the checks do not depend on which one holds the
    // component's rules.
    const css = Array.from(
      document.head.querySelectorAll('style'),
      (style) => style.textContent,
    ).join('');
    expect(css).toContain(
      '.bg-red1-dark{background-color:#BF263C!important;color:#FFFFFF!important}',
    );
    // The suffix 7a is appended to both colours: #BF263C becomes #BF263C7a.
    expect(css).toContain(
      '.bg-red1-dark.button-disabled{background-color:#BF263C7a!important;color:#FFFFFF7a!important}',
    );
    expect(css).toContain('.bg-red1-light i,.bg-red1-dark i{color:#FFFFFF}');
    expect(css).toContain('.color-facebook{color:#3b5998}');
    expect(css).toContain(
      '.bg-instagram{background-color:#e1306c!important;color:#FFFFFF!important}',
    );
  });

  describe('deep links', () => {
    let navigations: [string, boolean][];
    let log: ReturnType<typeof vi.spyOn>;

    beforeEach(() => {
      // Navigation is awaited here; on the fake clock, work waiting for a timer would stand still
      // until advanced.
      vi.useRealTimers();
      log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      create(true);
      const router = TestBed.inject(Router);
      navigations = [];
      // The original method is bound before the spy replaces it. Calling `router.navigateByUrl`
      // from inside the mock would call the mock again without end.
      const navigate = router.navigateByUrl.bind(router);
      vi.spyOn(router, 'navigateByUrl').mockImplementation((url, extras) => {
        // Records each target with whether it was kept out of the address bar, then lets the real
        // navigation run so that the second step follows the first.
        navigations.push([String(url), extras?.skipLocationChange === true]);
        return navigate(url, extras);
      });
    });

    afterEach(() => log.mockRestore());

    it.each([
      [
        'https://app.kesto.com/hoteles/colombia/bogota/x/inicio',
        '/hoteles/colombia/bogota/x/inicio',
      ],
      [
        'https://app.kesto.com/sign-in/challenge/ana@mail.com,424242',
        '/sign-in/challenge/ana@mail.com,424242',
      ],
    ])('%s goes through /blank to %s', async (url, path) => {
      shell.urlOpened?.(url);
      await fixture.whenStable();
      // The order matters: the empty page comes first and leaves the address alone, and only the
      // second step writes the link's path to it.
      expect(navigations).toEqual([
        ['/blank', true],
        [path, false],
      ]);
      expect(fixture.componentInstance.currentRoute).toBe(path);
    });

    it('only logs a link without a path', async () => {
      // The path of this link is empty, so the log ends after "SLUG: " and no navigation starts.
      shell.urlOpened?.('https://app.kesto.com');
      await fixture.whenStable();
      expect(navigations).toEqual([]);
      expect(log).toHaveBeenCalledWith('SLUG: ');
    });

    it('never logs the credentials of an automatic sign-in link', async () => {
      shell.urlOpened?.('https://app.kesto.com/sign-in/challenge/ana@mail.com,424242');
      await fixture.whenStable();
      expect(log).toHaveBeenCalledWith('SLUG: /sign-in/challenge/[hidden]');
      // Searches every logged argument, so the code may not slip out through another call either.
      expect(JSON.stringify(log.mock.calls)).not.toContain('424242');
    });
  });

  describe('smart banner', () => {
    beforeEach(() => vi.useRealTimers());

    it.each([
      [
        '/hoteles/colombia/bogota/x/inicio',
        `app-id=${environment.appleAppStoreId}, app-argument=/hoteles/colombia/bogota/x/inicio`,
      ],
      ['/sign-in/challenge/ana@mail.com,424242', `app-id=${environment.appleAppStoreId}`],
    ])('after a navigation to %s reads "%s"', async (url, content) => {
      const meta = TestBed.inject(Meta);
      // An existing tag with id 0 shows that the component rewrites it: the count must stay at
      // one, and 0 must give way to the configured id.
      meta.addTag({ name: 'apple-itunes-app', content: 'app-id=0' });
      create(true);
      await TestBed.inject(Router).navigateByUrl(url);
      const tags = document.head.querySelectorAll('meta[name="apple-itunes-app"]');
      expect(tags.length).toBe(1);
      expect(tags[0].getAttribute('content')).toBe(content);
    });
  });
});
