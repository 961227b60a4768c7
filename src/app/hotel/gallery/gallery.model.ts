import { LightboxImage } from '../../shared/media/media.model';

/** An uploaded picture. */
export interface GalleryPicture {
  id?: string;
  url?: string | null;
}

export interface GalleryPhotoRollEntry {
  id: string;
  Description?: string | null;
  Photo?: GalleryPicture | null;
}

/** The hotel's pictures of every space, as the gallery query gives them. */
export interface GalleryResult {
  id: string;
  Description?: string | null;
  MainPhoto?: GalleryPicture | null;
  PhotoRoll?: GalleryPhotoRollEntry[] | null;
  Rooms?:
    | {
        id: string;
        Name?: string | null;
        Photos?: { id: string; URL?: string | null; Photo?: GalleryPicture | null }[] | null;
      }[]
    | null;
  restaurants?:
    | {
        id: string;
        Name?: string | null;
        MainPhoto?: GalleryPicture | null;
        PhotoRoll?: GalleryPhotoRollEntry[] | null;
      }[]
    | null;
  event?: {
    id: string;
    EventRooms?: { id: string; Name?: string | null; MainPhoto?: GalleryPicture | null }[] | null;
  } | null;
  other_spaces?:
    | {
        id: string;
        Name?: string | null;
        Order?: number | null;
        MainPhoto?: GalleryPicture | null;
        PhotoRoll?: GalleryPhotoRollEntry[] | null;
      }[]
    | null;
}

export type GalleryCategoryCode = 'esp' | 'hab' | 'rest' | 'salon';

/** One cell of the grid and one entry of the lightbox. */
export interface GalleryItem extends LightboxImage {
  captionTitle: string;
  category: GalleryCategoryCode;
  /** Order within the category. */
  order: number;
  /** The category's order; 9999 when the category is not listed. */
  orderCategory: number;
  orderFinal: number;
}

/** One entry of the filter bar. */
export interface GalleryCategory {
  name: string;
  filter: GalleryCategoryCode;
  order: number;
}

/** The filter value that shows every category. */
export const ALL_IMAGES = 'all';
