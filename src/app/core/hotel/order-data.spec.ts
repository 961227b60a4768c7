import { orderData } from './order-data';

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
    const ordered = orderData(value);
    expect(ordered.hotels.map((h) => h.id)).toEqual(['c', 'b']);
    expect(ordered.hotels[1].photos).toEqual(nested);
  });

  it('does not sort when the first record has no Order', () => {
    const list = [{ Name: 'z' }, { Name: 'a', Order: 1 }, { Name: 'b', Order: 0 }];
    expect(orderData(list).map((r) => r.Name)).toEqual(['z', 'a', 'b']);
  });
});
