/*
 * Checks the pure helpers behind the restaurant pages: list filtering and sorting, the gallery,
 * the menu card width and the choice of a PDF. They take plain objects, so no component or CMS is
 * set up.
 */
import { menuDocument } from './restaurant-menu-viewer.page';
import { RestaurantCard, RestaurantDetail } from './restaurant.model';
import { filterExpressStores } from './restaurant.service';
import { restaurantGallery } from './restaurant-home.page';
import { sortRestaurants } from './restaurants.page';
import { menuCardWidth } from './menu-carousels.component';

const card = (id: string, Order: number | null, IsExpressStore = false): RestaurantCard => ({
  id,
  Name: id,
  Slug: id,
  Order,
  IsExpressStore,
});

describe('the restaurant list', () => {
  it('leaves the express store out and lists by Order, those without one last', () => {
    // The express store has order 0, so it would come first if the filter failed; the entry
    // without an order stands before a, so only sorting can move it last.
    const hotel = filterExpressStores({
      id: '1',
      restaurants: [card('c', 3), card('express', 0, true), card('none', null), card('a', 1)],
    });
    expect(sortRestaurants(hotel.restaurants).map((r) => r.id)).toEqual(['a', 'c', 'none']);
  });
});

describe('the restaurant page', () => {
  it('builds the gallery from the photo-roll entries that have a photo, and none without any', () => {
    const roll = (photos: (string | null)[]): RestaurantDetail => ({
      id: '1',
      Name: 'La Terraza',
      Slug: 'la-terraza',
      PhotoRoll: photos.map((url, i) => ({
        id: `${i}`,
        Description: `d${i}`,
        Photo: url ? { url } : null,
      })),
    });
    // The second picture keeps caption d2, which shows that captions stay with their own roll
    // entry when the one between is dropped.
    expect(restaurantGallery(roll(['a.jpg', null, 'c.jpg']))).toEqual([
      { imgURL: 'a.jpg', captionTitle: 'd0', captionSubtitle: '' },
      { imgURL: 'c.jpg', captionTitle: 'd2', captionSubtitle: '' },
    ]);
    expect(restaurantGallery(roll([null]))).toBeNull();
  });

  // One card gets the wide size; 2 and 5 show that the width no longer changes with more cards.
  it.each([
    [1, '90vw'],
    [2, '40vw'],
    [5, '40vw'],
  ])('gives %i menu cards a width of %s', (count, width) => {
    expect(menuCardWidth(count)).toBe(width);
  });
});

describe('a PDF menu', () => {
  // Entry 1 meets every condition, while 2 and 3 each fail just one: not active, and no file.
  const restaurants = [
    {
      id: '4',
      MenuFile: [
        { id: '1', IsActive: true, File: { url: 'https://cms/a.pdf', name: 'a.pdf' } },
        { id: '2', IsActive: false, File: { url: 'https://cms/b.pdf', name: 'b.pdf' } },
        { id: '3', IsActive: true, File: null },
      ],
    },
  ];

  it.each([
    ['an active entry with its file', '1', { hotel: 'x', name: 'a.pdf', url: 'https://cms/a.pdf' }],
    ['an inactive entry', '2', null],
    ['an entry without a file', '3', null],
    ['an id the restaurant does not have', '9', null],
  ])('opens %s', (_case, id, document) => {
    expect(menuDocument(restaurants, id, 'x')).toEqual(document);
  });
});
