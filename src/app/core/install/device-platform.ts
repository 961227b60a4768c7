import { DOCUMENT, Injectable, inject } from '@angular/core';

import { isBrowser } from '../platform/browser-platform';

/** The phone system a browser user agent names; old Windows Phone browsers also claim to be Android. */
export function userAgentPlatform(userAgent: string): { ANDROID: boolean; IOS: boolean } {
  const trident = /(msie|trident)/i.test(userAgent);
  return {
    ANDROID: /android/i.test(userAgent) && !trident,
    IOS: /iPad|iPhone|iPod/.test(userAgent) && !trident,
  };
}

/**
 * Whether the page runs in an Android or iOS browser, read once from the user agent; a server render is
 * neither.
 */
@Injectable({ providedIn: 'root' })
export class DevicePlatform {
  private readonly detected = userAgentPlatform(
    (isBrowser() && inject(DOCUMENT).defaultView?.navigator.userAgent) || '',
  );
  readonly ANDROID = this.detected.ANDROID;
  readonly IOS = this.detected.IOS;
}
