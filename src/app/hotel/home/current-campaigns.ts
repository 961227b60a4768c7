/** How many offers, and how many packages, the home page shows. */
export const CAMPAIGNS_SHOWN = 3;
/** The place of an entry without `Order`: after every ordered one. */
export const UNORDERED_PLACE = 1000;

/**
 * A CMS date as an instant in ms: a plain date (year-month-day) is midnight UTC of that day, a date-time is
 * read with its zone, and an empty date is the instant 0.
 */
export function cmsInstant(value: string | null | undefined): number {
  if (!value) {
    return 0;
  }
  const instant = Date.parse(value);
  return Number.isNaN(instant) ? 0 : instant;
}

/** Whether `now` falls inside the window, both ends included; an empty end date closes the window. */
export function isCurrent(
  start: string | null | undefined,
  end: string | null | undefined,
  now: number,
): boolean {
  return cmsInstant(start) <= now && cmsInstant(end) >= now;
}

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
