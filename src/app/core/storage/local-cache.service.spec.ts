/*
 * Checks the expiry rules of LocalCacheService against the runner's real local storage, with a
 * fake clock that the tests move by hand. Storage is emptied before and after each test, because
 * entries would otherwise carry over from one to the next.
 */
import { TestBed } from '@angular/core/testing';
import { DEFAULT_CACHE_LIFETIME_MS, LocalCacheService } from './local-cache.service';

describe('LocalCacheService', () => {
  let cache: LocalCacheService;

  beforeEach(() => {
    // The fake timers replace `Date` too, so advancing them moves the `Date.now()` that the
    // service compares with.
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2025-03-01T12:00:00Z'));
    localStorage.clear();
    cache = TestBed.inject(LocalCacheService);
  });

  afterEach(() => {
    vi.useRealTimers();
    localStorage.clear();
  });

  it('returns a stored value until its expiry, then forgets it', () => {
    cache.setItem('shown', { a: 1 }, Date.now() + 1000);
    vi.advanceTimersByTime(999);
    expect(cache.getItem('shown')).toEqual({ a: 1 });
    // The expiry moment itself counts as expired: with 1000 ms of life the item is there at 999
    // and gone at 1000.
    vi.advanceTimersByTime(1);
    expect(cache.getItem('shown')).toBeNull();
    expect(localStorage.getItem('shown')).toBeNull();
  });

  it('keeps an item without explicit expiry for the default lifetime', () => {
    cache.setItem('ids', ['3', '5']);
    vi.advanceTimersByTime(DEFAULT_CACHE_LIFETIME_MS - 1);
    expect(cache.getItem<string[]>('ids')).toEqual(['3', '5']);
    vi.advanceTimersByTime(1);
    expect(cache.getItem('ids')).toBeNull();
  });

  // Each row fails at a different point: the first in `JSON.parse`, the second because `expires`
  // is not a number, the third because `null` parses well but is no item.
  it.each([
    ['not JSON', '{oops'],
    ['without expiry', JSON.stringify({ value: 1 })],
    ['JSON null', 'null'],
  ])('treats a damaged entry (%s) as absent', (_label, raw) => {
    localStorage.setItem('broken', raw);
    expect(cache.getItem('broken')).toBeNull();
    expect(localStorage.getItem('broken')).toBeNull();
  });

  it('removes an item and answers null for one never stored', () => {
    cache.setItem('mapKey', 'abc');
    cache.removeItem('mapKey');
    expect(cache.getItem('mapKey')).toBeNull();
    expect(cache.getItem('never')).toBeNull();
  });
});
