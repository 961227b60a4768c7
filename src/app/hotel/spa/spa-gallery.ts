import { LightboxImage } from '../../shared/media/media.model';
import { SpaPhotoRollEntry } from './spa.model';

/**
 * The lightbox entries of a spa's photo roll: an entry with a video address (or marked as video) is a video
 * that plays its own address, shown by its photo when it has one.
 */
export function spaGalleryData(
  photoRoll: readonly SpaPhotoRollEntry[] | null | undefined,
): LightboxImage[] {
  return (photoRoll ?? []).map((entry) => ({
    imgURL: entry.Photo?.url || entry.URL || '',
    captionTitle: entry.Description,
    captionSubtitle: entry.ToolTip,
    isVideo: !!entry.URL || !!entry.IsVideo,
    videoURL: entry.URL || null,
    previewUrl: entry.Photo?.url || null,
  }));
}
