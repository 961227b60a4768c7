import { DOCUMENT, Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';

import { isBrowser } from '../platform/browser-platform';
import { DevicePlatform } from './device-platform';

/** The store whose native app the guest is invited to install. */
export type InstallPlatform = 'Android' | 'iOS';

/** Chromium's install offer; not in the DOM typings. */
interface BeforeInstallPromptEvent extends Event {
  prompt(): Promise<void>;
}

/**
 * Knows which native app, if any, the guest may be invited to install. One instance for the page:
 * `activate()` runs at start-up, the invitation sheet of the hotel shell follows `platform$`.
 */
@Injectable({ providedIn: 'root' })
export class InstallService {
  private readonly platform = inject(DevicePlatform);
  private readonly window = isBrowser() ? inject(DOCUMENT).defaultView : null;
  private readonly platformSubject = new BehaviorSubject<InstallPlatform | null>(null);
  private installOffer: BeforeInstallPromptEvent | null = null;

  /** The platform to invite: null until one is detected. */
  readonly platform$: Observable<InstallPlatform | null> = this.platformSubject.asObservable();
  /** False while something else holds the screen (an open modal) or on a native platform. */
  allowedToInstall = false;
  /** The invitation opens at most once per page load. */
  alreadyLaunched = false;

  activate(): void {
    this.allowedToInstall = true;
    if (this.platform.ANDROID && this.window) {
      this.window.addEventListener('beforeinstallprompt', (event) => {
        // Our own sheet replaces the browser's mini info bar.
        event.preventDefault();
        this.installOffer = event as BeforeInstallPromptEvent;
        this.platformSubject.next('Android');
      });
    }
    if (this.platform.IOS && !this.runsStandalone()) {
      this.platformSubject.next('iOS');
    }
  }

  /** Shows the browser's own install dialog, when the browser offered one. */
  installApp(): void {
    void this.installOffer?.prompt();
  }

  private runsStandalone(): boolean {
    const navigator = this.window?.navigator as (Navigator & { standalone?: boolean }) | undefined;
    return navigator?.standalone === true;
  }
}
