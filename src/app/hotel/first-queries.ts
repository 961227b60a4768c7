// What a hotel page asks the CMS first, in a form the index page's early-start script can use before the
// app exists: operation names and variables only, no query documents and no Angular. The early script
// sends these requests while the framework loads, and the CMS client answers the app's identical first
// requests from them (core/cms/early-answers.ts). A variable that differs from what the section's data
// service sends only costs the early request: the app then asks for itself.
import type { AppHotelData } from '../core/hotel/hotel.model';

/** The hotel record fields that first queries take their variables from. */
export type FirstQueryHotel = Pick<AppHotelData, 'id' | 'locale' | 'IdHotel' | 'localizations'>;

export interface FirstQuery {
  operationName: string;
  variables: Record<string, unknown>;
  /** The picture that the answer puts on the first screen, as the page's image widget asks for it. */
  firstScreenPicture?: FirstScreenPicture;
}

export interface FirstScreenPicture {
  /** Its address in the flattened answer. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  url: (answer: any) => string | null | undefined;
  /** Its size as the image widget is given it (`clWidth`, `clHeight`). */
  width: string;
  height: number;
}

/** The home page's main photo: the largest picture of its first screen. */
export const HOME_MAIN_PHOTO: FirstScreenPicture = {
  url: (answer) => answer?.hotel?.MainPhoto?.url,
  width: '95vw',
  height: 280,
};

/** A section address: its route words in Spanish after the hotel's three slugs, ids and slugs as written. */
type SectionPath = readonly string[];

type FirstQueryRule = (hotel: FirstQueryHotel, path: SectionPath) => FirstQuery[] | null;

/** The hotel lookup every hotel page starts with (the hotel context's `getHotelIdBySlug`). */
export function hotelLookupQuery(slug: string, locale: string | null): FirstQuery {
  const variables: Record<string, unknown> = {
    filters: { slug: { eq: slug }, IsActive: { eq: true } },
  };
  if (locale !== null) {
    variables['locale'] = locale;
  }
  return { operationName: 'getHotelIdBySlug', variables };
}

/** Places of interest are edited in Spanish only; the app always reads that version. */
export const PLACES_LOCALE = 'es';

/**
 * The id of the hotel's Spanish version: the places' hotel relations point at it, whatever language the
 * guest reads the hotel in.
 */
export function placesHotelId(hotel: FirstQueryHotel): string | null {
  if (!hotel.locale || hotel.locale === PLACES_LOCALE) {
    return hotel.id;
  }
  return hotel.localizations?.find((version) => version.locale === PLACES_LOCALE)?.id ?? hotel.id;
}

/** The filter of one of the hotel's active restaurants, as the restaurant pages write it. */
export function restaurantOfHotel(slug: string, hotelId: string | null): Record<string, unknown> {
  return {
    and: [{ IsActive: { eq: true } }, { Slug: { eq: slug } }, { hotel: { id: { eq: hotelId } } }],
  };
}

const inLocale = (
  operationName: string,
  firstScreenPicture?: FirstScreenPicture,
): FirstQueryRule => {
  return (hotel, path) =>
    path.length === 1
      ? [{ operationName, variables: { id: hotel.id, locale: hotel.locale }, firstScreenPicture }]
      : null;
};

/** A page whose query takes the hotel's id alone, whatever its language. */
const byHotelId = (operationName: string): FirstQueryRule => {
  return (hotel, path) =>
    path.length === 1 ? [{ operationName, variables: { id: hotel.id } }] : null;
};

/** A list page and its detail page (`<section>/<id>`), both in the hotel record's language. */
const listAndDetail = (list: string, detail: string): FirstQueryRule => {
  return (hotel, path) => {
    if (path.length === 1)
      return [{ operationName: list, variables: { id: hotel.id, locale: hotel.locale } }];
    if (path.length === 2)
      return [{ operationName: detail, variables: { id: path[1], locale: hotel.locale } }];
    return null;
  };
};

/** Each section's first queries, by its route word. */
const SECTION_RULES: Readonly<Record<string, FirstQueryRule>> = {
  inicio: inLocale('getHomeData', HOME_MAIN_PHOTO),
  menu: inLocale('getMenu'),
  covid19: inLocale('getCovidData'),
  'directorio-de-servicios': inLocale('getServices'),
  'sobre-nosotros': inLocale('getLocation'),
  habitaciones: inLocale('getRooms'),
  fotos: inLocale('getPhotoGallery'),
  spa: inLocale('getSpas'),
  faqs: inLocale('getFaqs'),
  eventos: byHotelId('getEventRooms'),
  concatos: byHotelId('getContacts'),
  ofertas: listAndDetail('getHotelOfferList', 'getOfferById'),
  planes: listAndDetail('getHotelPlanList', 'getPlanById'),
  blogs: listAndDetail('getHotelBlogList', 'getBlogById'),
  destacados: (hotel, path) =>
    path.length === 1
      ? [
          {
            operationName: 'getFeaturedContents',
            variables: {
              filters: { IsActive: { eq: true }, hotels: { IdHotel: { eq: hotel.IdHotel ?? '' } } },
            },
          },
        ]
      : null,
  'sitios-de-interes': (hotel, path) =>
    path.length === 1
      ? [
          {
            operationName: 'getPlacesOfInterest',
            variables: {
              filters: { hotels: { id: { eq: placesHotelId(hotel) } } },
              locale: PLACES_LOCALE,
            },
          },
        ]
      : null,
  restaurantes: (hotel, path) => {
    if (path.length === 1) {
      return [
        { operationName: 'getRestaurants', variables: { id: hotel.id, locale: hotel.locale } },
      ];
    }
    const [, slug, page] = path;
    if (path.length === 2) {
      return [
        {
          operationName: 'getRestaurantBySlug',
          variables: {
            filters: {
              IsActive: { eq: true },
              Slug: { eq: slug },
              hotel: { id: { eq: hotel.id } },
            },
            locale: hotel.locale,
          },
        },
      ];
    }
    if (path.length === 3 && page === 'reserva') {
      return [
        {
          operationName: 'getRestaurantBookingDetailsBySlug',
          variables: { filters: restaurantOfHotel(slug, hotel.id), locale: hotel.locale },
        },
      ];
    }
    return null;
  },
};

/**
 * What every hotel page asks once the hotel is known (the shell's communication pieces), then the first
 * queries of the section at `path` (route words in Spanish, starting with the section's), when it has any.
 */
export function hotelPageFirstQueries(hotel: FirstQueryHotel, path: SectionPath): FirstQuery[] {
  const shell: FirstQuery = {
    operationName: 'getHotelCommunicationAlertsById',
    variables: { id: hotel.id, locale: hotel.locale },
  };
  const rule = path.length ? SECTION_RULES[path[0]] : SECTION_RULES['inicio'];
  return [shell, ...((rule && rule(hotel, path.length ? path : ['inicio'])) ?? [])];
}

/** Every operation the early-start script may send, for the build step that learns how Apollo sends them. */
export function earlyOperationNames(): string[] {
  const hotel: FirstQueryHotel = { id: '1', locale: 'es', IdHotel: '1', localizations: [] };
  const names = new Set<string>([hotelLookupQuery('x', 'es').operationName]);
  const samplePaths: SectionPath[] = Object.keys(SECTION_RULES).flatMap((section) => [
    [section],
    [section, '1'],
    [section, 'slug', 'reserva'],
  ]);
  for (const path of samplePaths) {
    for (const query of hotelPageFirstQueries(hotel, path)) names.add(query.operationName);
  }
  return [...names];
}
