/*
 * Starts the app and frames its pages. The constructor sets up what must run from the beginning:
 * analytics, language, deep links and the smart banner that follows each navigation. `ngOnInit`
 * then picks the native or simulated splash, adds the colour classes to the head and, in a
 * browser, waits out the splash before listening for new versions. Subscriptions collect in one
 * array, which `ngOnDestroy` closes together with the timer and the link listener.
 */
import { DOCUMENT } from '@angular/common';
import { Component, OnDestroy, OnInit, inject, signal } from '@angular/core';
import { Meta } from '@angular/platform-browser';
import { NavigationEnd, Router } from '@angular/router';
import { SwUpdate, VersionReadyEvent } from '@angular/service-worker';
import { TranslateService } from '@ngx-translate/core';
import { Subscription, filter } from 'rxjs';

import { environment } from '../environments/environment';
import { GtmService } from './core/analytics/gtm.service';
import { LocaleService } from './core/locale/locale.service';
import { NativeShellService } from './core/native/native-shell.service';
import { isBrowser } from './core/platform/browser-platform';
import { BackScrollRestorationService } from './core/viewport/back-scroll-restoration.service';
import { carriesCredentials, deepLinkPath, loggablePath } from './deep-link';

/** A fixed colour: its light and its dark shade. */
export interface PaletteColor {
  /**
   * Becomes part of class names unescaped, so it may hold only characters valid in a CSS class.
   */
  name: string;
  light: string;
  /**
   * Must be a six-digit hex colour, because `paletteRules` appends two alpha digits to it.
   */
  dark: string;
}

/** A social network's brand colour. */
export interface SocialColor {
  name: string;
  color: string;
}

const APP_COLOR_PALETTE: readonly PaletteColor[] = [
  { name: 'dark2', light: '#3C3B3D', dark: '#323133' },
  { name: 'red1', light: '#D8334A', dark: '#BF263C' },
  { name: 'yellow1', light: '#FFCE54', dark: '#F6BB42' },
  { name: 'green1', light: '#A0D468', dark: '#8CC152' },
  { name: 'gray1', light: '#F5F7FA', dark: '#E6E9ED' },
  { name: 'gray2', light: '#CCD1D9', dark: '#AAB2BD' },
  { name: 'blueKesto', light: '#0b477b', dark: '#0b477b' },
];

const SOCIAL_COLORS: readonly SocialColor[] = [
  { name: 'facebook', color: '#3b5998' },
  { name: 'linkedin', color: '#0077B5' },
  { name: 'twitter', color: '#4099ff' },
  { name: 'google', color: '#d34836' },
  { name: 'whatsapp', color: '#34AF23' },
  { name: 'pinterest', color: '#C92228' },
  { name: 'sms', color: '#27ae60' },
  { name: 'mail', color: '#3498db' },
  { name: 'dribbble', color: '#EA4C89' },
  { name: 'tumblr', color: '#2C3D52' },
  { name: 'reddit', color: '#336699' },
  { name: 'youtube', color: '#D12827' },
  { name: 'phone', color: '#27ae60' },
  { name: 'skype', color: '#12A5F4' },
  { name: 'instagram', color: '#e1306c' },
];

/** Background, border and text classes of each palette colour; a disabled dark button is 7a (122/255) opaque. */
export function paletteRules(palette: readonly PaletteColor[]): string {
  // The disabled rule wins over the plain dark one, although both are `!important`, because its
  // selector has two classes. For `red1` it is `.bg-red1-dark.button-disabled` with #BF263C7a.
  return palette
    .map(
      ({ name, light, dark }) =>
        `.bg-${name}-light{background-color:${light}!important;color:#FFFFFF!important}` +
        `.bg-${name}-light i,.bg-${name}-dark i{color:#FFFFFF}` +
        `.bg-${name}-dark{background-color:${dark}!important;color:#FFFFFF!important}` +
        `.bg-${name}-dark.button-disabled{background-color:${dark}7a!important;color:#FFFFFF7a!important}` +
        `.border-${name}-light{border-color:${light}!important}` +
        `.border-${name}-dark{border-color:${dark}!important}` +
        `.color-${name}-light{color:${light}!important}` +
        `.color-${name}-dark{color:${dark}!important}`,
    )
    .join('');
}

/**
 * Gives each network a background class and a text class. Unlike the palette's, the text colour is
 * not `!important`, so a more specific rule can override it.
 */
export function socialRules(colors: readonly SocialColor[]): string {
  return colors
    .map(
      ({ name, color }) =>
        `.bg-${name}{background-color:${color}!important;color:#FFFFFF!important}.color-${name}{color:${color}}`,
    )
    .join('');
}

/** How long the simulated splash covers the page on the web. */
export const SIMULATED_SPLASH_MS = 800;

@Component({
  selector: 'app-root',
  standalone: false,
  templateUrl: './app.component.html',
  styleUrl: './app.component.scss',
})
export class AppComponent implements OnInit, OnDestroy {
  private readonly swUpdate = inject(SwUpdate);
  private readonly router = inject(Router);
  private readonly gtmService = inject(GtmService);
  private readonly translate = inject(TranslateService);
  private readonly meta = inject(Meta);
  private readonly localeService = inject(LocaleService);
  private readonly nativeShell = inject(NativeShellService);
  private readonly document = inject(DOCUMENT);
  private readonly backScroll = inject(BackScrollRestorationService);
  private readonly browser = isBrowser();

  readonly appColorPalette = APP_COLOR_PALETTE;
  readonly socialColorArray = SOCIAL_COLORS;
  /** Closed on destroy. */
  readonly subscriptions: Subscription[] = [];
  /**
   * A signal, because it changes in a timer callback and the template must follow.
   */
  readonly showSimulatedSplash = signal(false);
  readonly openNewVersionMesage = signal(false);
  isNative = false;
  /** The last path a deep link opened. */
  currentRoute = '';

  /**
   * Stays undefined in a server render; `clearTimeout` ignores that.
   */
  private splashTimer: ReturnType<typeof setTimeout> | undefined;
  private removeUrlOpenListener: (() => void) | undefined;

  constructor() {
    this.gtmService.init();
    this.backScroll.start();
    this.translate.addLangs(['es', 'en']);
    // Spanish stays the fallback for missing keys; the guest's language is the one shown.
    this.localeService.showLanguage(this.localeService.getLocale());
    this.initializeApp();
    // `updateSmartBanner` runs only for completed navigations; cancelled or failed ones leave the
    // banner as it was.
    this.subscriptions.push(
      this.router.events
        .pipe(filter((event): event is NavigationEnd => event instanceof NavigationEnd))
        .subscribe((event) => this.updateSmartBanner(event.url)),
    );
  }

  /**
   * The splash state and the colour styles are set before the browser check, so server-rendered
   * HTML has them as well. Only the timer and what follows it are left to the browser.
   */
  ngOnInit(): void {
    if (this.nativeShell.isNative()) {
      // A splash that fails to hide is only logged, and startup goes on.
      this.nativeShell.hideSplash().catch((error: unknown) => console.error(error));
      this.isNative = true;
    } else {
      this.showSimulatedSplash.set(true);
      this.isNative = false;
    }
    this.appendColorStyles();
    // The splash's time is the browser's: a server render, which would wait for it, never starts it.
    if (!this.browser) {
      return;
    }
    // On native platforms the timer runs too: the splash signal is already false, and
    // `!this.isNative` keeps the notice closed there.
    this.splashTimer = setTimeout(() => {
      this.showSimulatedSplash.set(false);
      this.subscriptions.push(
        this.swUpdate.versionUpdates
          .pipe(filter((event): event is VersionReadyEvent => event.type === 'VERSION_READY'))
          .subscribe(() => this.openNewVersionMesage.set(!this.isNative)),
      );
    }, SIMULATED_SPLASH_MS);
  }

  ngOnDestroy(): void {
    // Without this, a component destroyed within the 800 ms would still subscribe afterwards, when
    // the array has already been gone through, and that subscription would never be closed.
    clearTimeout(this.splashTimer);
    this.removeUrlOpenListener?.();
    this.subscriptions.forEach((subscription) => subscription.unsubscribe());
  }

  /** Reloads the whole page (and with it the new version). */
  refresh(): void {
    this.document.location.reload();
  }

  /** Routes the links that open the native app; a browser has none, and so loads no shell code for them. */
  initializeApp(): void {
    if (!this.nativeShell.isNative()) {
      return;
    }
    // The returned function removes the listener again; it is kept for `ngOnDestroy`.
    this.removeUrlOpenListener = this.nativeShell.addUrlOpenListener((url) =>
      this.openDeepLink(url),
    );
  }

  /**
   * Turns a full link into an in-app path and opens it in two navigations. A link to
   * /hoteles/colombia/bogota/x/inicio first shows /blank and then that path; a link without a path
   * is logged and goes no further.
   */
  private openDeepLink(url: string): void {
    const path = deepLinkPath(url);
    // The path goes through `loggablePath` because a sign-in link carries an address and a code:
    // its log line reads "/sign-in/challenge/[hidden]".
    console.log('SLUG: ' + loggablePath(path));
    if (!path) {
      return;
    }
    // Through the empty page, so that the hotel shell is built again and reloads its hotel for the new path.
    void this.router.navigateByUrl('/blank', { skipLocationChange: true }).then(() => {
      // Waiting for /blank to finish is what makes the detour work: the previous page has to be
      // gone before the new path is opened.
      this.currentRoute = path;
      return this.router.navigateByUrl(path);
    });
  }

  /**
   * Gives the banner the page to open in the app, as in
   * "app-argument=/hoteles/colombia/bogota/x/inicio". For a URL with credentials the argument is
   * dropped and only the app id remains, so the code never reaches the page head.
   */
  private updateSmartBanner(url: string): void {
    const argument = carriesCredentials(url) ? '' : `, app-argument=${url}`;
    // The second argument is the inside of an attribute selector, without brackets. The matching
    // tag is rewritten, or one is added if none exists, so navigations do not pile up tags.
    this.meta.updateTag(
      { name: 'apple-itunes-app', content: `app-id=${environment.appleAppStoreId}${argument}` },
      "name='apple-itunes-app'",
    );
  }

  /**
   * Both rule sets go into one style element as text nodes. Nothing removes it on destroy, so each
   * component instance adds its own.
   */
  private appendColorStyles(): void {
    const style = this.document.createElement('style');
    style.type = 'text/css';
    style.appendChild(this.document.createTextNode(paletteRules(this.appColorPalette)));
    style.appendChild(this.document.createTextNode(socialRules(this.socialColorArray)));
    this.document.head.appendChild(style);
  }
}
