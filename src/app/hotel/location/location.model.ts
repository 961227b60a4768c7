import { CmsCoordinate } from '../../shared/map/map-settings';

/** Where the hotel is and how to reach it (`getLocation`). */
export interface LocationRecord {
  id: string;
  Address?: string | null;
  Latitude?: CmsCoordinate;
  Longitude?: CmsCoordinate;
  /** Markdown. */
  LocationDescription?: string | null;
  WebPage?: string | null;
  HotelEmail?: string | null;
  city?: {
    id?: string;
    Name?: string | null;
    Country?: { id?: string; Name?: string | null } | null;
  } | null;
}
