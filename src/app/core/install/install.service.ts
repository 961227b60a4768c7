import { DOCUMENT, Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';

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
  private readonly document = inject(DOCUMENT);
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
    const view = this.document.defaultView;
    if (this.platform.ANDROID && view) {
      view.addEventListener('beforeinstallprompt', (event) => {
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
    const navigator = this.document.defaultView?.navigator as
      | (Navigator & { standalone?: boolean })
      | undefined;
    return navigator?.standalone === true;
  }
}
