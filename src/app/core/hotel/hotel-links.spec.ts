/*
 * Checks that a hotel page path is built from the country, city and hotel slugs plus any segments,
 * with no trailing slash when there are none.
 */
import { hotelSectionPath } from './hotel-links';

describe('hotelSectionPath', () => {
  const hotel = { id: '1', slug: 'x', city: { slug: 'bogota', Country: { slug: 'colombia' } } };

  it.each([
    [[], '/hoteles/colombia/bogota/x'],
    [['inicio'], '/hoteles/colombia/bogota/x/inicio'],
    [
      ['restaurantes', 'la-huerta', 'menu'],
      '/hoteles/colombia/bogota/x/restaurantes/la-huerta/menu',
    ],
  ])('segments %j give %s', (segments, path) => {
    expect(hotelSectionPath(hotel, ...segments)).toBe(path);
  });

  // Dots survive the encoding, but "/" becomes %2F and "?" becomes %3F, so the slug stays one
  // piece.
  it('keeps a slug from adding path pieces or a query', () => {
    expect(hotelSectionPath({ ...hotel, slug: '../x?y' }, 'inicio')).toBe(
      '/hoteles/colombia/bogota/..%2Fx%3Fy/inicio',
    );
  });
});
