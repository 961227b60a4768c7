/*
 * Checks how galleryContent turns a CMS answer into grid items and filter categories. Each case
 * passes a literal GalleryResult through summary, which keeps just the fields the sorting and
 * labelling decide, so the expected rows can be read as tuples. Row order matters in the
 * comparisons, because it is the order the grid shows.
 */
import { galleryContent } from './gallery-items';
import { GalleryResult } from './gallery.model';

const pic = (url: string) => ({ url });
/**
 * Wraps the key instead of translating it, so an expected name proves which label key was passed
 * to the translator.
 */
const labels = (key: string) => `«${key}»`;
const summary = (result: GalleryResult) => {
  const { items, categories } = galleryContent(result, labels);
  return {
    items: items.map((item) => [item.category, item.captionTitle, item.imgURL, item.orderFinal]),
    categories: categories.map((category) => [category.filter, category.name]),
  };
};

describe('galleryContent', () => {
  // Typed addresses get order 1 and uploads order 2, so with the rooms' category order 2 they sort
  // as 2001 and 2002, and the stable sort keeps room order within each. The second 'a-typed' is
  // dropped in favour of the Suite's; the restaurant's survives because only room items are
  // deduplicated.
  it('puts typed room addresses before uploads, one item per address, captioned by the first room', () => {
    expect(
      summary({
        id: 'h',
        Rooms: [
          { id: 'r1', Name: 'Suite', Photos: [{ id: '1', URL: 'a-typed', Photo: pic('a-up') }] },
          {
            id: 'r2',
            Name: 'Doble',
            Photos: [
              { id: '2', URL: 'b-typed', Photo: pic('b-up') },
              { id: '3', URL: 'a-typed', Photo: null },
              { id: '4', URL: '', Photo: null },
            ],
          },
        ],
        // The same address on a restaurant is an item of its own.
        restaurants: [
          { id: 'rest', Name: 'La Terraza', MainPhoto: pic('a-typed'), PhotoRoll: null },
        ],
      }).items,
    ).toEqual([
      ['hab', 'Suite', 'a-typed', 2001],
      ['hab', 'Doble', 'b-typed', 2001],
      ['hab', 'Suite', 'a-up', 2002],
      ['hab', 'Doble', 'b-up', 2002],
      ['rest', 'La Terraza', 'a-typed', 3001],
    ]);
  });

  // A space without Order counts as 1, so Gimnasio ties with Lobby at 1001 and stays behind it.
  // Order 1001 gives 1000 * 1 + 1001 = 2001, which reaches into the rooms' range. Restaurants keep
  // 3 as their category order even though no room category is listed.
  it('orders categories spaces, rooms, restaurants, event rooms and lists only those with photos', () => {
    expect(
      summary({
        id: 'h',
        event: { id: 'e', EventRooms: [{ id: 'er', Name: 'Andino', MainPhoto: pic('salon') }] },
        restaurants: [
          {
            id: 'rest',
            Name: 'La Terraza',
            MainPhoto: null,
            PhotoRoll: [
              { id: 'p1', Description: 'Barra', Photo: pic('bar') },
              { id: 'p2', Description: 'Sin foto', Photo: null },
            ],
          },
        ],
        other_spaces: [
          { id: 's1', Name: 'Lobby', Order: 1, MainPhoto: pic('lobby'), PhotoRoll: [] },
          {
            id: 's3',
            Name: 'Piscina',
            Order: 3,
            MainPhoto: null,
            PhotoRoll: [{ id: 'p3', Description: 'Noche', Photo: pic('pool') }],
          },
          { id: 's0', Name: 'Gimnasio', MainPhoto: pic('gym') },
          { id: 'big', Name: 'Azotea', Order: 1001, MainPhoto: pic('roof') },
        ],
      }),
    ).toEqual({
      items: [
        ['esp', 'Lobby', 'lobby', 1001],
        ['esp', 'Gimnasio', 'gym', 1001],
        ['esp', 'Noche', 'pool', 1003],
        ['esp', 'Azotea', 'roof', 2001],
        ['rest', 'Barra', 'bar', 3002],
        ['salon', 'Andino', 'salon', 4001],
      ],
      categories: [
        ['esp', '«galleryPage.spaces»'],
        ['rest', '«galleryPage.restaurants»'],
        ['salon', '«galleryPage.events»'],
      ],
    });
  });

  // Null and empty lists are both skipped, and the hotel's own MainPhoto and PhotoRoll are not
  // turned into grid items.
  it('gives no items and no categories to a hotel with nothing but its own photo roll', () => {
    expect(
      summary({
        id: 'h',
        MainPhoto: pic('main'),
        PhotoRoll: [{ id: 'p', Description: 'Fachada', Photo: pic('front') }],
        Rooms: null,
        restaurants: [],
        event: null,
        other_spaces: [],
      }),
    ).toEqual({ items: [], categories: [] });
  });
});
