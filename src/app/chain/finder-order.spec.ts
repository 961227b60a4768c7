/*
 * Covers the pure functions that order the finder's hotels: distance, test hotel filtering, search
 * merging, result pages and the strip. CMS-shaped records from one builder pass through the real
 * converters before paging or strip ordering, so the conversion is exercised as well. Expected
 * lists are mostly compared by name, which keeps a failed order readable.
 */
import { describe, expect, it } from 'vitest';

import {
  filterTestHotel,
  haversineDistance,
  mergeSearchAnswers,
  resultPages,
  stripOrder,
  toFinderEntry,
  toFinderHotel,
} from './finder-order';
import { CmsFinderHotel, GeoPoint } from './finder.model';

const BOGOTA: GeoPoint = { lat: 4.711, long: -74.0721 };
const MEDELLIN: GeoPoint = { lat: 6.2442, long: -75.5812 };
const LIMA: GeoPoint = { lat: -12.0464, long: -77.0428 };
const QUITO: GeoPoint = { lat: -0.1807, long: -78.4678 };

/**
 * Without a point both coordinates become null. Each hotel gets a city id of its own, while all
 * share country 1.
 */
function hotel(
  id: string,
  LongName = `Hotel ${id}`,
  at?: GeoPoint | { lat: string | null; long: string | null },
): CmsFinderHotel {
  return {
    id,
    LongName,
    slug: `h${id}`,
    city: {
      id: `c${id}`,
      slug: 'city',
      Name: 'City',
      Country: { id: '1', slug: 'co', Name: 'Co' },
    },
    Latitude: at?.lat ?? null,
    Longitude: at?.long ?? null,
  };
}

const names = (list: { LongName: string }[]) => list.map((h) => h.LongName);
const ids = (list: { id: string }[]) => list.map((h) => h.id);

describe('great-circle distance in miles', () => {
  // A precision of -1 accepts a difference below 5 miles. For the quarter equator the haversine
  // term is 0.5, its root has an arcsine of π/4, and 7917.6 × π/4 gives about 6218.
  it.each([
    ['Bogotá to Medellín', BOGOTA, MEDELLIN, 149],
    ['Bogotá to Lima', BOGOTA, LIMA, 1176],
    ['a point to itself', QUITO, QUITO, 0],
    ['a quarter of the equator', { lat: 0, long: 0 }, { lat: 0, long: 90 }, 6218],
  ])('%s', (_, a, b, miles) => {
    expect(haversineDistance(a, b)).toBeCloseTo(miles, -1);
  });

  it('has no value when a point is missing', () => {
    expect(haversineDistance(undefined, BOGOTA)).toBeUndefined();
    expect(haversineDistance(BOGOTA, null)).toBeUndefined();
  });
});

describe('test hotels', () => {
  // Numeric ids pass through the same filter because ids are compared as text, so 67 equals '67'.
  // The results are turned into strings for one shared expectation.
  it.each([
    ['a list', [{ id: '1' }, { id: '67' }, { id: '78' }, { id: '9' }]],
    [
      'an object, by its values',
      { a: { id: '1' }, b: { id: '67' }, c: { id: '78' }, d: { id: '9' } },
    ],
    ['numeric ids', [{ id: 1 }, { id: 67 }, { id: 78 }, { id: 9 }]],
  ])('never leave %s', (_, list) => {
    expect(filterTestHotel(list as { id: string }[]).map((entry) => String(entry.id))).toEqual([
      '1',
      '9',
    ]);
  });
});

describe('merging the three text-search answers', () => {
  // Equal names rely on two sorts: the first puts ids in numeric order and the second, being
  // stable, leaves ties alone. As text, '10' and '100' would come before '9'.
  it.each([
    {
      case: 'a hotel matching both name and city is listed once, from its first record',
      answers: [[hotel('4', 'Kesto Bogotá')], [hotel('4', 'other record'), hotel('2', 'Alto')], []],
      expected: ['Alto', 'Kesto Bogotá'],
    },
    {
      case: 'character-code order: capitals, then small letters, then accented letters',
      answers: [
        [hotel('1', 'b hotel'), hotel('2', 'Ático'), hotel('3', 'Zeta')],
        [hotel('5', 'Alfa')],
        [],
      ],
      expected: ['Alfa', 'Zeta', 'b hotel', 'Ático'],
    },
    {
      case: 'equal names keep ascending numeric id order, whatever the answer order',
      answers: [
        [hotel('10', 'Same')],
        [hotel('9', 'Same')],
        [hotel('100', 'Same'), hotel('2', 'A')],
      ],
      expected: ['A', 'Same', 'Same', 'Same'],
      expectedIds: ['2', '9', '10', '100'],
    },
  ])('$case', ({ answers, expected, expectedIds }) => {
    const merged = mergeSearchAnswers(answers);
    expect(names(merged)).toEqual(expected);
    if (expectedIds) expect(ids(merged)).toEqual(expectedIds);
  });
});

describe('result pages', () => {
  // Nowhere has a null latitude and an empty longitude, two forms of a missing coordinate that
  // both count as 0.
  const list = [
    hotel('1', 'Lima', LIMA),
    hotel('2', 'Medellín', MEDELLIN),
    hotel('3', 'Nowhere', { lat: null, long: '' }),
    hotel('4', 'Bogotá', BOGOTA),
    hotel('5', 'Quito', QUITO),
  ].map(toFinderHotel);

  // Five hotels at three a page give pages of three and two. Near Bogotá, Nowhere comes last
  // because 0, 0 lies over 5,000 miles away, far beyond Lima at about 1,176.
  it.each([
    [
      'keep their order without a position',
      undefined,
      [
        ['Lima', 'Medellín', 'Nowhere'],
        ['Bogotá', 'Quito'],
      ],
    ],
    [
      'are nearest first near Bogotá',
      BOGOTA,
      [
        ['Bogotá', 'Medellín', 'Quito'],
        ['Lima', 'Nowhere'],
      ],
    ],
    // A hotel without coordinates stands at latitude 0, longitude 0: the nearest to that point.
    [
      'place a hotel without coordinates at 0, 0',
      { lat: 0, long: 0 },
      [
        ['Nowhere', 'Bogotá', 'Medellín'],
        ['Lima', 'Quito'],
      ],
    ],
  ])('%s', (_, position, expected) => {
    expect(resultPages(list, position).map(names)).toEqual(expected);
  });

  // Both twins are equally far from Lima, so the stable sort must leave First ahead of Second.
  it('keeps equal distances in their order, and an empty list has no page', () => {
    const twins = [hotel('7', 'First', BOGOTA), hotel('8', 'Second', BOGOTA)].map(toFinderHotel);
    expect(resultPages(twins, LIMA).map(names)).toEqual([['First', 'Second']]);
    expect(resultPages([], BOGOTA)).toEqual([]);
  });
});

describe('the strip: visited hotels first, then the nearest', () => {
  // Thirteen entries, more than the strip's ten, so the cut is tested too. The Far hotels have ids
  // 20 to 28, and their growing latitude takes them steadily further from Bogotá.
  const entries = [
    hotel('1', 'Lima', LIMA),
    hotel('2', 'Medellín', MEDELLIN),
    hotel('3', 'Bogotá', BOGOTA),
    hotel('4', 'Quito', QUITO),
    ...Array.from({ length: 9 }, (_, i) =>
      hotel(String(20 + i), `Far ${i}`, { lat: 40 + i, long: 0 }),
    ),
  ].map(toFinderEntry);

  // Ids 28, 1 and 27 are Far 8, Lima and Far 7, and they lead whatever their distance. Seven
  // places remain, so Far 4 to Far 6 drop out. In the last case 999 matches no entry, leaving
  // Quito at rank 1, still ahead of the unvisited hotels.
  it.each([
    {
      case: 'no stored list, no position: the first ten in query order',
      visited: [],
      position: undefined,
      expected: [
        'Lima',
        'Medellín',
        'Bogotá',
        'Quito',
        'Far 0',
        'Far 1',
        'Far 2',
        'Far 3',
        'Far 4',
        'Far 5',
      ],
    },
    {
      case: 'three stored ids lead in stored order, the nearest fill the rest',
      visited: ['28', '1', '27'],
      position: BOGOTA,
      expected: [
        'Far 8',
        'Lima',
        'Far 7',
        'Bogotá',
        'Medellín',
        'Quito',
        'Far 0',
        'Far 1',
        'Far 2',
        'Far 3',
      ],
    },
    {
      case: 'stored ids of hotels not in the list play no part',
      visited: ['999', '4'],
      position: undefined,
      expected: [
        'Quito',
        'Lima',
        'Medellín',
        'Bogotá',
        'Far 0',
        'Far 1',
        'Far 2',
        'Far 3',
        'Far 4',
        'Far 5',
      ],
    },
  ])('$case', ({ visited, position, expected }) => {
    const strip = stripOrder(entries, visited, position);
    expect(strip.map((entry) => entry.hotel.LongName)).toEqual(expected);
  });

  // The strip is sorted and measured on copies. If distances were written into the shared entries,
  // or the list sorted in place, the last two expectations would fail.
  it('measures every entry without touching the chain list', () => {
    const strip = stripOrder(entries, [], QUITO);
    expect(strip[0].hotel.LongName).toBe('Quito');
    expect(strip[0].distance).toBe(0);
    expect(strip[1].distance).toBeGreaterThan(0);
    expect(entries.every((entry) => entry.distance === 0)).toBe(true);
    expect(entries[0].hotel.LongName).toBe('Lima');
  });
});
