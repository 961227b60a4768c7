import { Hotel } from './hotel.model';

/**
 * The app path of a hotel page: `/hoteles/<country>/<city>/<hotel>/<segment>/...`. Segments are the Spanish
 * route words (`restaurantes`, `menu`...) or ids; the translated-route layer writes them in the current
 * language. Every piece is URL-encoded, so a slug cannot add path segments or a query of its own.
 */
export function hotelSectionPath(hotel: Hotel, ...segments: string[]): string {
  const pieces = [hotel.city?.Country?.slug, hotel.city?.slug, hotel.slug, ...segments];
  return ['', 'hoteles', ...pieces.map((piece) => encodeURIComponent(piece ?? ''))].join('/');
}
