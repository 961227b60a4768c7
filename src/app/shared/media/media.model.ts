/** One photo or video of a gallery, as the pages build it from their CMS photos. */
export interface LightboxImage {
  /** The picture: for a video entry the photo when there is one, else the video's address. */
  imgURL: string;
  isVideo?: boolean;
  /** The video to play for a video entry; without an allowed one the entry shows its photo. */
  videoURL?: string | null;
  captionTitle?: string | null;
  /** Preferred picture for the grid's card. */
  previewUrl?: string | null;
  captionSubtitle?: string | null;
}

/** The PDF handed to the PDF page. */
export interface DocumentData {
  /** The hotel's slug (the analytics hotel). */
  hotel: string;
  /** The document's name (the analytics `pdfName`). */
  name: string;
  url: string;
}
