import { Injectable } from '@angular/core';

/** Lifetime of an item stored without an explicit expiry. */
export const DEFAULT_CACHE_LIFETIME_MS = 30 * 24 * 60 * 60 * 1000;

interface StoredItem {
  value: unknown;
  /** Milliseconds since the epoch after which the item no longer exists. */
  expires: number;
}

/**
 * Key-value items in the browser's local storage that vanish after their expiry time. Reads never throw:
 * storage that is unavailable, full or holds a damaged entry behaves as if the item were absent.
 */
@Injectable({ providedIn: 'root' })
export class LocalCacheService {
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
      localStorage.setItem(key, JSON.stringify(item));
    } catch (error) {
      // A full or blocked storage only costs the cached value; the app keeps working without it.
      console.warn(`Could not cache "${key}"`, error);
    }
  }

  removeItem(key: string): void {
    try {
      localStorage.removeItem(key);
    } catch {
      // Nothing stored can be reached, so there is nothing to remove.
    }
  }

  private read(key: string): string | null {
    try {
      return localStorage.getItem(key);
    } catch {
      return null;
    }
  }
}
