/*
 * Fixes how the two list helpers treat Order and IsActive. Both drop inactive records, sort by
 * Order and leave lists nested inside a list's records untouched; whether a list is sorted at all
 * depends on its first record.
 */
import { filterThenOrder, orderData } from './order-data';

describe('orderData', () => {
  it('sorts and filters a list by its first record but leaves the records own lists alone', () => {
    const nested = [
      { Order: 2, IsActive: false },
      { Order: 1, IsActive: true },
    ];
    const value = {
      hotels: [
        { Order: 2, IsActive: true, id: 'b', photos: nested },
        { Order: 1, IsActive: false, id: 'a' },
        { Order: null, IsActive: true, id: 'c' },
      ],
    };
    // Record "a" is dropped as inactive, and the null Order of "c" sorts ahead of 2.
    const ordered = orderData(value);
    expect(ordered.hotels.map((h) => h.id)).toEqual(['c', 'b']);
    expect(ordered.hotels[1].photos).toEqual(nested);
  });

  // Sorting would have put "b" (0) before "a" (1); records without IsActive are kept.
  it('does not sort when the first record has no Order', () => {
    const list = [{ Name: 'z' }, { Name: 'a', Order: 1 }, { Name: 'b', Order: 0 }];
    expect(orderData(list).map((r) => r.Name)).toEqual(['z', 'a', 'b']);
  });
});

describe('filterThenOrder', () => {
  it('drops inactive records before sorting, an empty Order counting as 0, and leaves nested lists alone', () => {
    const brands = [
      { id: 'b2', Order: 2 },
      { id: 'b1', Order: 1 },
    ];
    const hotel = {
      id: 'h',
      offers: [
        { id: 'off', IsActive: false, Order: 0 },
        { id: 'three', IsActive: true, Order: 3 },
        { id: 'empty', IsActive: true, Order: null },
        { id: 'unset', IsActive: null, Order: 1 },
        { id: 'one', IsActive: true, Order: 1, brands },
      ],
    };
    // A null IsActive counts as inactive here, so "unset" goes too.
    const ordered = filterThenOrder(hotel);
    expect(ordered.offers.map((o) => o.id)).toEqual(['empty', 'one', 'three']);
    expect(ordered.offers[1].brands?.map((b) => b.id)).toEqual(['b2', 'b1']);
  });

  // Judged by "gone", which has no Order, the list would have stayed b, a.
  it('decides the sort by the first record left after the filter', () => {
    const list = [
      { IsActive: false, Name: 'gone' },
      { IsActive: true, Order: 2, Name: 'b' },
      { IsActive: true, Order: 1, Name: 'a' },
    ];
    expect(filterThenOrder(list).map((r) => r.Name)).toEqual(['a', 'b']);
    expect(filterThenOrder([{ IsActive: false, Order: 1 }])).toEqual([]);
  });
});
