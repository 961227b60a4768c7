import { UNORDERED_PLACE, isCurrent } from '../../core/cms/cms-dates';

/** How many offers, and how many packages, the home page shows. */
export const CAMPAIGNS_SHOWN = 3;
export interface CurrentPick<T> {
  shown: T[];
  /** Another entry follows the ones shown: the page offers its "more" button. */
  more: boolean;
}

/**
 * The first current entries by `Order` (ties keep the CMS's order). `more` is set once the shown list is
 * full and any further entry exists, current or not. An entry without `Order` gets 1000 written into it.
 */
export function pickCurrent<T extends { Order?: number | null }>(
  entries: readonly T[],
  window: (entry: T) => [string | null | undefined, string | null | undefined],
  now: number,
  limit = CAMPAIGNS_SHOWN,
): CurrentPick<T> {
  for (const entry of entries) {
    entry.Order ??= UNORDERED_PLACE;
  }
  const sorted = [...entries].sort((a, b) => (a.Order as number) - (b.Order as number));
  const shown: T[] = [];
  for (const entry of sorted) {
    if (shown.length === limit) {
      return { shown, more: true };
    }
    if (isCurrent(...window(entry), now)) {
      shown.push(entry);
    }
  }
  return { shown, more: false };
}
