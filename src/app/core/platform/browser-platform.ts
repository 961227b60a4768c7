import { isPlatformBrowser } from '@angular/common';
import { PLATFORM_ID, inject } from '@angular/core';

/**
 * Whether the app runs in a browser (the native shell's web view included) rather than in a server render.
 * The one test for code that needs the window, storage, observers or timers at start-up; like `inject`, it
 * must be called in an injection context (a field initialiser).
 */
export function isBrowser(): boolean {
  return isPlatformBrowser(inject(PLATFORM_ID));
}
