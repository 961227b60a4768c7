/** A hotel of the finder's CMS list, as the CMS answers it once flattened. */
export interface CmsFinderHotel {
  id: string;
  LongName?: string | null;
  slug?: string | null;
  MainPhoto?: { id?: string; url?: string | null } | null;
  city?: {
    id?: string;
    slug?: string | null;
    Name?: string | null;
    Country?: { id?: string; slug?: string | null; Name?: string | null } | null;
  } | null;
  brand?: { id?: string; Name?: string | null } | null;
  Latitude?: number | string | null;
  Longitude?: number | string | null;
}

/** A hotel as the finder lists it and opens it. */
export interface FinderHotel {
  id: string;
  LongName: string;
  slug: string;
  MainPhotoURL: string;
  cityName: string;
  citySlug: string;
  countryName: string;
  countrySlug: string;
  /** Degrees, as the CMS delivers them. */
  Latitude: number | string | null;
  Longitude: number | string | null;
  /** Miles from the device, set while results are ordered. */
  distanceFromCurrentPos?: number;
}

/** One hotel of the chain list, with its brand and its country and city. */
export interface FinderEntry {
  hotel: FinderHotel;
  brand: { Name: string; id: string };
  country: {
    id: string;
    Name: string;
    slug: string;
    city: { Name: string; slug: string; id: string };
  };
  /** Miles from the device, or 0 without a position; set while the strip is ordered. */
  distance: number;
}

/** A brand choice; `hotels` is kept the first time the brand is chosen below a country or city. */
export interface FinderBrand {
  Name: string;
  id: string;
  hotels?: FinderHotel[];
}

/** A city choice; its sublists are filled the first time the city is chosen. */
export interface FinderCity {
  Name: string;
  slug: string;
  id: string;
  brands?: FinderBrand[];
  hotels?: FinderHotel[];
}

/** A country choice; its sublists are filled the first time the country is chosen. */
export interface FinderCountry {
  id: string;
  Name: string;
  slug: string;
  cities?: FinderCity[];
  brands?: FinderBrand[];
  hotels?: FinderHotel[];
}

/** A point in degrees. */
export interface GeoPoint {
  lat: number;
  long: number;
}

/** A post of the chain's blog strip. */
export interface ChainBlogEntry {
  id: string;
  Title?: string | null;
  Order?: number | null;
  Author?: string | null;
  PublishInitialDate?: string | null;
  PublishFinalDate?: string | null;
  PrincipalPhoto?: { url?: string | null } | null;
}
