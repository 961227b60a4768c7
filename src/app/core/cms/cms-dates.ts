import { InjectionToken } from '@angular/core';

/** The current time in ms; pages read it through `CLOCK` so tests can fix it. */
export type Clock = () => number;

export const CLOCK = new InjectionToken<Clock>('CLOCK', {
  providedIn: 'root',
  factory: () => () => Date.now(),
});

/** The place of a listed entry without `Order`: after every ordered one. */
export const UNORDERED_PLACE = 1000;

const DAY_MS = 24 * 60 * 60 * 1000;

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

/** A publication window: like `isCurrent`, but a post without an end date stays published. */
export function isPublished(
  start: string | null | undefined,
  end: string | null | undefined,
  now: number,
): boolean {
  return cmsInstant(start) <= now && (!end || cmsInstant(end) >= now);
}

type DateWindow = [string | null | undefined, string | null | undefined];

/**
 * The entries inside their date window at `now`, by `Order` (ties keep the CMS's order). An entry kept
 * without `Order` gets 1000 written into it.
 */
export function currentEntries<T extends { Order?: number | null }>(
  entries: readonly T[],
  window: (entry: T) => DateWindow,
  now: number,
  inWindow: (start: DateWindow[0], end: DateWindow[1], now: number) => boolean = isCurrent,
): T[] {
  const kept = entries.filter((entry) => inWindow(...window(entry), now));
  for (const entry of kept) {
    entry.Order ??= UNORDERED_PLACE;
  }
  return kept.sort((a, b) => (a.Order as number) - (b.Order as number));
}

/** Arrival and departure of a booking, as the booking engine reads them: "yyyy-MM-dd". */
export interface TravelDates {
  arrival: string;
  departure: string;
}

/** A "yyyy-MM-dd" text as local midnight of that day; null when it is not a real calendar date. */
function localMidnight(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) {
    return null;
  }
  const [year, month, day] = [Number(match[1]), Number(match[2]) - 1, Number(match[3])];
  const date = new Date(year, month, day);
  return date.getFullYear() === year && date.getMonth() === month && date.getDate() === day
    ? date
    : null;
}

function calendarDay(date: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * The nights an offer books from its first travel date: the date part of `InitialTravelDate` (the text
 * before its "T"), read at local midnight, and the day after it. Null, so the booking engine opens on
 * tomorrow, unless that day is at least one whole day away: in practice from the day after tomorrow.
 */
export function offerTravelDates(
  initialTravelDate: string | null | undefined,
  now: number,
): TravelDates | null {
  const text = initialTravelDate ?? '';
  const at = text.indexOf('T');
  const arrival = localMidnight(at < 0 ? '' : text.slice(0, at));
  if (!arrival || Math.floor((arrival.getTime() - now) / DAY_MS) <= 0) {
    return null;
  }
  const departure = new Date(arrival.getFullYear(), arrival.getMonth(), arrival.getDate() + 1);
  return { arrival: calendarDay(arrival), departure: calendarDay(departure) };
}
