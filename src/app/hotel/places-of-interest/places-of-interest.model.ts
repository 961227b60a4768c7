import { LightboxImage } from '../../shared/media/media.model';
import { CmsCoordinate } from '../../shared/map/map-settings';
import { CmsButton } from '../../shared/widgets/cms-widgets.model';

export interface PhotoRollEntry {
  id: string;
  Description?: string | null;
  Photo?: { id?: string; url?: string | null; caption?: string | null } | null;
}

/** A place near the hotel (`getPlacesOfInterest`). */
export interface PlaceOfInterest {
  id: string;
  Name?: string | null;
  IsActive?: boolean | null;
  Order?: number | null;
  /** Markdown. */
  Description?: string | null;
  Latitude?: CmsCoordinate;
  Longitude?: CmsCoordinate;
  button?: CmsButton[] | null;
  PhotoRoll?: PhotoRollEntry[] | null;
}

/**
 * The picture of a place's card and detail header: the first photo-roll entry's photo. Undefined when that
 * entry has no photo (later entries do not stand in) or the roll is empty; the image then shows its fallback.
 */
export function placeCoverUrl(place: PlaceOfInterest): string | undefined {
  return place.PhotoRoll?.[0]?.Photo?.url ?? undefined;
}

/**
 * The place's gallery: one entry per photo-roll entry that has a photo, in order, captioned by the entry's
 * description, or by the photo's caption when the entry has none (an empty description stays empty).
 */
export function placeGallery(place: PlaceOfInterest): LightboxImage[] {
  return (place.PhotoRoll ?? []).flatMap((entry) =>
    entry?.Photo?.url
      ? [
          {
            imgURL: entry.Photo.url,
            captionTitle: entry.Description ?? entry.Photo.caption ?? '',
            captionSubtitle: '',
          },
        ]
      : [],
  );
}
