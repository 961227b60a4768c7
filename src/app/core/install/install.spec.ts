/*
 * Runs the real InstallService and InstallPromptComponent together under fake timers, with device,
 * native shell, locale and translator replaced by plain values, and checks userAgentPlatform
 * separately against sample strings. setUp has to come before startPrompt: it fixes the device and
 * calls activate(), and the component then subscribes to platform$. The service holds the shared
 * state, since the component reads allowedToInstall and alreadyLaunched while the fake modal and
 * some cases write allowedToInstall. Waits pass only when a case advances the clock.
 */
import { Component, NO_ERRORS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';

import { LocaleService } from '../locale/locale.service';
import { NativeShellService } from '../native/native-shell.service';
import { INSTALL_PROMPT_WAIT_MS, InstallPromptComponent } from './install-prompt.component';
import { DevicePlatform, userAgentPlatform } from './device-platform';
import { InstallService } from './install.service';

/** Stands in for the shared modal: records what the prompt asks of it. */
@Component({ selector: 'modal-page', standalone: false, template: '<ng-content></ng-content>' })
class FakeModalPage {
  /**
   * The same root instance the component injects, so a flag changed here is the one its next wait
   * reads.
   */
  readonly install = TestBed.inject(InstallService);
  opened = 0;
  openModal(): void {
    this.opened++;
    // An open sheet holds the screen like another modal would. This flag alone would merely
    // postpone a later invitation; alreadyLaunched is what rules it out.
    this.install.allowedToInstall = false;
  }
  closeModal(): void {
    this.install.allowedToInstall = true;
  }
}

/**
 * Omitted fields count as false; an undefined `standalone` also means not installed, because the
 * service compares it with `=== true`.
 */
interface Device {
  ANDROID?: boolean;
  IOS?: boolean;
  standalone?: boolean;
  native?: boolean;
}

function setUp(device: Device) {
  // Has to be in place before activate() below, which reads it on iOS. `configurable` lets the
  // next set-up redefine the property and afterEach delete it.
  Object.defineProperty(window.navigator, 'standalone', {
    value: device.standalone,
    configurable: true,
  });
  const locale = { loadLanguageDivice: vi.fn().mockResolvedValue(undefined) };
  TestBed.configureTestingModule({
    declarations: [InstallPromptComponent, FakeModalPage],
    providers: [
      { provide: DevicePlatform, useValue: { ANDROID: !!device.ANDROID, IOS: !!device.IOS } },
      { provide: NativeShellService, useValue: { isNative: () => !!device.native } },
      { provide: LocaleService, useValue: locale },
      { provide: TranslateService, useValue: { addLangs: vi.fn() } },
    ],
    schemas: [NO_ERRORS_SCHEMA],
  });
  const install = TestBed.inject(InstallService);
  // On iOS this publishes the platform before the component exists; the BehaviorSubject replays it
  // on subscription. On Android it only starts listening for the browser's offer.
  install.activate();
  return { install, locale };
}

/**
 * The first detectChanges runs ngOnInit, which pauses at its await. Advancing by 0 ms lets that
 * promise settle, so the subscription exists and, on iOS, the first wait is already running when
 * this returns.
 */
async function startPrompt() {
  const fixture = TestBed.createComponent(InstallPromptComponent);
  fixture.detectChanges();
  await vi.advanceTimersByTimeAsync(0);
  fixture.detectChanges();
  const modal = fixture.debugElement.query((el) => el.componentInstance instanceof FakeModalPage)
    .componentInstance as FakeModalPage;
  return { fixture, modal };
}

function offerInstall(): Event {
  // Without `cancelable`, preventDefault() would have no effect and defaultPrevented would stay
  // false.
  const offer = Object.assign(new Event('beforeinstallprompt', { cancelable: true }), {
    prompt: vi.fn().mockResolvedValue(undefined),
  });
  // Dispatch is synchronous, so the service has already published 'Android' when this returns.
  window.dispatchEvent(offer);
  return offer;
}

describe('install invitation', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    // Removes the own property set by setUp, so an installed-app case can't affect the next one.
    delete (window.navigator as { standalone?: boolean }).standalone;
  });

  it('runs the start-up language detection when the shell starts', async () => {
    const { locale } = setUp({});
    await startPrompt();
    expect(locale.loadLanguageDivice).toHaveBeenCalledTimes(1);
  });

  it('on Android waits for the browser offer, then opens the Play invitation 6 s later', async () => {
    const { install } = setUp({ ANDROID: true });
    const { fixture, modal } = await startPrompt();
    // With no offer platform$ stays null and no timer starts, so these 20 s don't count towards
    // the wait.
    await vi.advanceTimersByTimeAsync(20_000);
    expect(modal.opened).toBe(0);

    const offer = offerInstall();
    expect(offer.defaultPrevented).toBe(true);
    // Pins the boundary: still closed at 5999 ms after the offer, open at 6000 ms.
    await vi.advanceTimersByTimeAsync(INSTALL_PROMPT_WAIT_MS - 1);
    expect(modal.opened).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    fixture.detectChanges();
    expect(modal.opened).toBe(1);
    expect(install.alreadyLaunched).toBe(true);
    expect(
      fixture.nativeElement.querySelector('img[alt="Disponible en Google Play"]'),
    ).not.toBeNull();

    install.installApp();
    expect((offer as Event & { prompt: () => void }).prompt).toHaveBeenCalled();
    // Launched: the wait is over for good, even when the browser offers again.
    offerInstall();
    // The second offer does reach waitAndInstallApp, because the Android branch doesn't compare
    // with the last platform; alreadyLaunched returns there before a timer is set.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('on an iPhone browser opens the App Store invitation 6 s after the shell starts', async () => {
    setUp({ IOS: true });
    const { fixture, modal } = await startPrompt();
    await vi.advanceTimersByTimeAsync(INSTALL_PROMPT_WAIT_MS);
    fixture.detectChanges();
    expect(modal.opened).toBe(1);
    expect(
      fixture.nativeElement.querySelector('img[alt="Download on the App Store"]'),
    ).not.toBeNull();
  });

  // Both devices leave platform$ at null: `standalone` blocks the iOS branch, and an empty device
  // matches neither system. No timer is ever created.
  it.each([
    ['an installed iPhone app', { IOS: true, standalone: true }],
    ['a desktop browser', {}],
  ])('never invites on %s', async (_name, device) => {
    setUp(device);
    const { modal } = await startPrompt();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(modal.opened).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
  });

  // The shell is asked only when a wait ends, so one full wait has to pass. It then turns off the
  // flag activate() had set and starts no new timer.
  it('never invites inside the native shell and stops waiting there', async () => {
    const { install } = setUp({ IOS: true, native: true });
    const { modal } = await startPrompt();
    await vi.advanceTimersByTimeAsync(INSTALL_PROMPT_WAIT_MS);
    expect(modal.opened).toBe(0);
    expect(install.allowedToInstall).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('waits while another modal holds the screen, then opens once', async () => {
    const { install } = setUp({ IOS: true });
    // Set after setUp, since activate() turns the flag on.
    install.allowedToInstall = false;
    const { modal } = await startPrompt();
    // Waits end at 6, 12 and 18 s, find the flag false and start again. Freed at 18 s, the sheet
    // opens when the next wait ends at 24 s.
    await vi.advanceTimersByTimeAsync(3 * INSTALL_PROMPT_WAIT_MS);
    expect(modal.opened).toBe(0);
    install.allowedToInstall = true;
    await vi.advanceTimersByTimeAsync(INSTALL_PROMPT_WAIT_MS);
    expect(modal.opened).toBe(1);
    await vi.advanceTimersByTimeAsync(3 * INSTALL_PROMPT_WAIT_MS);
    expect(modal.opened).toBe(1);
  });

  it('stops waiting when the shell goes away', async () => {
    const { install } = setUp({ IOS: true });
    // With the flag off, a timer that outlived the component would restart itself after each wait,
    // so destroying it must clear the timer.
    install.allowedToInstall = false;
    const { fixture } = await startPrompt();
    expect(vi.getTimerCount()).toBe(1);
    fixture.destroy();
    expect(vi.getTimerCount()).toBe(0);
  });
});

// The Windows Phone sample contains both "Android" and "iPhone"; its "Trident" token is what turns
// both results false.
describe('userAgentPlatform', () => {
  it.each([
    [
      'Android Chrome',
      'Mozilla/5.0 (Linux; Android 11; moto g power (2022)) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36',
      { ANDROID: true, IOS: false },
    ],
    [
      'iPhone Safari',
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1',
      { ANDROID: false, IOS: true },
    ],
    [
      'iPad',
      'Mozilla/5.0 (iPad; CPU OS 16_6 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148',
      { ANDROID: false, IOS: true },
    ],
    [
      'Windows Phone claiming Android',
      'Mozilla/5.0 (Mobile; Windows Phone 8.1; Android 4.0; ARM; Trident/7.0; Touch; rv:11.0; IEMobile/11.0) like iPhone OS 7_0_3 Mac OS X AppleWebKit/537 (KHTML, like Gecko) Mobile Safari/537',
      { ANDROID: false, IOS: false },
    ],
    [
      'desktop Chrome',
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Safari/537.36',
      { ANDROID: false, IOS: false },
    ],
  ])('%s', (_name, userAgent, expected) => {
    expect(userAgentPlatform(userAgent)).toEqual(expected);
  });
});
