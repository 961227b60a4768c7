import { DOCUMENT, Injectable, inject } from '@angular/core';

import { isBrowser } from '../platform/browser-platform';

/** Lifetime of an item stored without an explicit expiry. */
export const DEFAULT_CACHE_LIFETIME_MS = 30 * 24 * 60 * 60 * 1000;

interface StoredItem {
  value: unknown;
  /** Milliseconds since the epoch after which the item no longer exists. */
  expires: number;
}

/**
 * Key-value items in the browser's local storage that vanish after their expiry time. Reads never throw:
 * storage that is unavailable, full or holds a damaged entry behaves as if the item were absent. A server
 * render has no storage: there every item is absent and nothing is stored.
 */
@Injectable({ providedIn: 'root' })
export class LocalCacheService {
  private readonly window = isBrowser() ? inject(DOCUMENT).defaultView : null;

  /** The item's value, or null when it is absent, damaged or expired (an expired item is removed). */
  getItem<T>(key: string): T | null {
    const raw = this.read(key);
    if (raw === null) {
      return null;
    }
    let item: StoredItem;
    try {
      item = JSON.parse(raw) as StoredItem;
    } catch {
      this.removeItem(key);
      return null;
    }
    if (!item || typeof item.expires !== 'number' || item.expires <= Date.now()) {
      this.removeItem(key);
      return null;
    }
    return item.value as T;
  }

  /** Stores `value` until `expiresAt` (milliseconds since the epoch), by default for the default lifetime. */
  setItem<T>(
    key: string,
    value: T,
    expiresAt: number = Date.now() + DEFAULT_CACHE_LIFETIME_MS,
  ): void {
    const item: StoredItem = { value, expires: expiresAt };
    try {
      this.window?.localStorage.setItem(key, JSON.stringify(item));
    } catch (error) {
      // A full or blocked storage only costs the cached value; the app keeps working without it.
      console.warn(`Could not cache "${key}"`, error);
    }
  }

  removeItem(key: string): void {
    try {
      this.window?.localStorage.removeItem(key);
    } catch {
      // Nothing stored can be reached, so there is nothing to remove.
    }
  }

  private read(key: string): string | null {
    try {
      return this.window?.localStorage.getItem(key) ?? null;
    } catch {
      return null;
    }
  }
}
