/**
 * Which segments of an address are route words (translated) and which are slugs or ids (never translated),
 * following the shape of the route tables:
 * - `hoteles/:country/:city/:hotelName/...`, `hoteles/:country/:city`, `hoteles/:country`, `hoteles/blogs/:id`;
 * - inside a hotel, `restaurantes/:restaurant_Slug/...` and `guest-service/:restaurant_Slug`;
 * - route words followed by an id: `ofertas`, `planes`, `blogs`, `booking`, `challenge`, `menu`, `menuFile`;
 * - `vinculacion-reserva/:bookingCode/...`, a booking's link.
 */

const HOTEL_AREA = 'hoteles';
const CHAIN_BLOG = 'blogs';
const HOTEL_SLUG_COUNT = 3;
const WORDS_BEFORE_PARAM = new Set([
  'restaurantes',
  'guest-service',
  'ofertas',
  'planes',
  'blogs',
  'booking',
  'challenge',
  'menu',
  'menuFile',
  'vinculacion-reserva',
]);

/**
 * Rewrites the route words of a path, leaving its slugs and ids as they are.
 * @param keyOf the route tables' segment for a written segment, or null when it is no route word
 * @param write the segment to write for a route word
 */
export function rewritePath(
  segments: readonly string[],
  keyOf: (segment: string) => string | null,
  write: (key: string) => string,
): string[] {
  const out = [...segments];
  const word = (index: number): string => {
    const key = keyOf(segments[index]);
    if (key === null) {
      return segments[index];
    }
    out[index] = write(key);
    return key;
  };

  let index = 0;
  const first = segments.length ? word(0) : null;
  if (first === HOTEL_AREA) {
    const rest = segments.length - 1;
    if (rest === 2 && keyOf(segments[1]) === CHAIN_BLOG) {
      word(1);
      index = 3;
    } else {
      index = 1 + Math.min(rest, HOTEL_SLUG_COUNT);
    }
  } else if (first !== null) {
    index = WORDS_BEFORE_PARAM.has(first) ? 2 : 1;
  }
  while (index < segments.length) {
    const key = word(index);
    index += WORDS_BEFORE_PARAM.has(key) ? 2 : 1;
  }
  return out;
}
