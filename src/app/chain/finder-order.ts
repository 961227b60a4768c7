import {
  CmsFinderHotel,
  FinderBrand,
  FinderCity,
  FinderCountry,
  FinderEntry,
  FinderHotel,
  GeoPoint,
} from './finder.model';

/** The chain's own test hotels: in the CMS, never shown to guests. */
export const TEST_HOTEL_IDS: readonly string[] = ['67', '78'];
/** Twice the Earth's mean radius, in miles. */
export const DISTANCE_FACTOR = 7917.6;
export const RESULT_PAGE_SIZE = 3;
export const STRIP_LENGTH = 10;

/** Ids are compared as text: the CMS writes them as text, other callers may hold numbers. */
export function sameId(
  a: string | number | null | undefined,
  b: string | number | null | undefined,
): boolean {
  return a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);
}

/** The entries of a list (or of an object's values, in order) that are not test hotels. */
export function filterTestHotel<T extends { id?: string | number | null }>(
  list: readonly T[] | Record<string, T> | null | undefined,
): T[] {
  const entries = Array.isArray(list) ? list : Object.values(list ?? {});
  return entries.filter((entry) => !TEST_HOTEL_IDS.some((id) => sameId(entry?.id, id)));
}

export function toFinderHotel(hotel: CmsFinderHotel): FinderHotel {
  return {
    id: hotel.id,
    LongName: hotel.LongName ?? '',
    slug: hotel.slug ?? '',
    MainPhotoURL: hotel.MainPhoto?.url ?? '',
    cityName: hotel.city?.Name ?? '',
    citySlug: hotel.city?.slug ?? '',
    countryName: hotel.city?.Country?.Name ?? '',
    countrySlug: hotel.city?.Country?.slug ?? '',
    Latitude: hotel.Latitude ?? null,
    Longitude: hotel.Longitude ?? null,
  };
}

export function toFinderEntry(hotel: CmsFinderHotel): FinderEntry {
  const city = hotel.city;
  const country = city?.Country;
  return {
    hotel: toFinderHotel(hotel),
    brand: { Name: hotel.brand?.Name ?? '', id: hotel.brand?.id ?? '' },
    country: {
      id: country?.id ?? '',
      Name: country?.Name ?? '',
      slug: country?.slug ?? '',
      city: { Name: city?.Name ?? '', slug: city?.slug ?? '', id: city?.id ?? '' },
    },
    distance: 0,
  };
}

/** Plain character-code order: capitals before small letters, accented letters after "z". */
export function compareCodes(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

function byNumericId(a: { id: string }, b: { id: string }): number {
  return Number(a.id) - Number(b.id);
}

/** Sorted by `key` in character-code order; equal keys keep ascending numeric id order. */
export function sortByName<T extends { id: string }>(
  list: readonly T[],
  key: (item: T) => string,
): T[] {
  return [...list].sort(byNumericId).sort((a, b) => compareCodes(key(a), key(b)));
}

/**
 * The text search's three answers (name, city and country matches) as one list: each hotel once, the first
 * record of an id standing for it, ordered by `LongName`.
 */
export function mergeSearchAnswers(answers: readonly (readonly CmsFinderHotel[])[]): FinderHotel[] {
  const byId = new Map<string, FinderHotel>();
  for (const answer of answers) {
    for (const hotel of answer) {
      const id = String(hotel.id);
      if (!byId.has(id)) {
        byId.set(id, toFinderHotel(hotel));
      }
    }
  }
  return sortByName([...byId.values()], (hotel) => hotel.LongName);
}

/** Great-circle distance in miles; undefined when either point is missing. */
export function haversineDistance(
  a: GeoPoint | null | undefined,
  b: GeoPoint | null | undefined,
): number | undefined {
  if (!a || !b) {
    return undefined;
  }
  const radians = Math.PI / 180;
  const phi1 = a.lat * radians;
  const phi2 = b.lat * radians;
  const deltaPhi = phi2 - phi1;
  const deltaLambda = (b.long - a.long) * radians;
  const h =
    Math.sin(deltaPhi / 2) ** 2 + Math.cos(phi1) * Math.cos(phi2) * Math.sin(deltaLambda / 2) ** 2;
  return DISTANCE_FACTOR * Math.asin(Math.sqrt(h));
}

/** A CMS coordinate as a number: an empty or missing one counts as 0. */
export function coordinate(value: number | string | null | undefined): number {
  const number = value === null || value === undefined || value === '' ? 0 : Number(value);
  return Number.isFinite(number) ? number : 0;
}

function hotelPoint(hotel: FinderHotel): GeoPoint {
  return { lat: coordinate(hotel.Latitude), long: coordinate(hotel.Longitude) };
}

/**
 * Results in pages of three. With a position the hotels are nearest first (each gets
 * `distanceFromCurrentPos`); without one they keep their order.
 */
export function resultPages(
  hotels: readonly FinderHotel[],
  position: GeoPoint | undefined,
): FinderHotel[][] {
  let ordered = [...hotels];
  if (position) {
    ordered = ordered.map((hotel) => ({
      ...hotel,
      distanceFromCurrentPos: haversineDistance(position, hotelPoint(hotel)),
    }));
    ordered.sort((a, b) => (a.distanceFromCurrentPos ?? 0) - (b.distanceFromCurrentPos ?? 0));
  }
  const pages: FinderHotel[][] = [];
  ordered.forEach((hotel, index) => {
    (pages[Math.floor(index / RESULT_PAGE_SIZE)] ??= []).push(hotel);
  });
  return pages;
}

/**
 * The strip: hotels visited last first (newest visit first), then the others nearest first, or in the chain
 * list's order without a position; at most ten. `visited` holds hotel ids, newest first.
 */
export function stripOrder(
  entries: readonly FinderEntry[],
  visited: readonly string[],
  position: GeoPoint | undefined,
): FinderEntry[] {
  const rank = (entry: FinderEntry) => visited.findIndex((id) => sameId(id, entry.hotel.id));
  const measured = entries.map((entry) => ({
    ...entry,
    distance: position ? (haversineDistance(position, hotelPoint(entry.hotel)) ?? 0) : 0,
  }));
  measured.sort((a, b) => {
    const rankA = rank(a);
    const rankB = rank(b);
    if (rankA >= 0 || rankB >= 0) {
      if (rankA < 0) return 1;
      if (rankB < 0) return -1;
      return rankA - rankB;
    }
    return a.distance - b.distance;
  });
  return measured.slice(0, STRIP_LENGTH);
}

/** The distinct countries of the chain list, by name. */
export function countryChoices(entries: readonly FinderEntry[]): FinderCountry[] {
  const byId = new Map<string, FinderCountry>();
  for (const { country } of entries) {
    if (country.id && !byId.has(country.id)) {
      byId.set(country.id, { id: country.id, Name: country.Name, slug: country.slug });
    }
  }
  return sortByName([...byId.values()], (country) => country.Name);
}

/** The distinct cities of these entries, by name. */
export function cityChoices(entries: readonly FinderEntry[]): FinderCity[] {
  const byId = new Map<string, FinderCity>();
  for (const { country } of entries) {
    const city = country.city;
    if (city.id && !byId.has(city.id)) {
      byId.set(city.id, { Name: city.Name, slug: city.slug, id: city.id });
    }
  }
  return sortByName([...byId.values()], (city) => city.Name);
}

/** The distinct brands of these entries (hotels without a brand add none), by name. */
export function brandChoices(entries: readonly FinderEntry[]): FinderBrand[] {
  const byId = new Map<string, FinderBrand>();
  for (const { brand } of entries) {
    if (brand.id && !byId.has(brand.id)) {
      byId.set(brand.id, { Name: brand.Name, id: brand.id });
    }
  }
  return sortByName([...byId.values()], (brand) => brand.Name);
}
