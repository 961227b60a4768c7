/** An app address a communication piece is shown on, or kept away from. */
export interface CommunicationPieceUrl {
  id: string;
  URL: string;
}

/** A hotel's communication piece as the CMS holds it, flattened; shown as a pop-up or a toast. */
export interface CommunicationPiece {
  id: string;
  Title?: string | null;
  Image?: { id: string; url: string } | null;
  IsPopUp?: boolean | null;
  IsActive?: boolean | null;
  StartDate?: string | null;
  EndDate?: string | null;
  Message?: string | null;
  CallToActionLabel?: string | null;
  /** Milliseconds between the navigation and the showing. */
  entryDelay?: number | null;
  LandingURL?: string | null;
  DisplayedURL?: CommunicationPieceUrl[] | null;
  excludedURL?: CommunicationPieceUrl[] | null;
  marginColor?: string | null;
  /** Already shown during this hotel visit. */
  displayed: boolean;
}

/** The root of the pieces query: the hotel with its active pieces. */
export interface HotelCommunicationPieces {
  id: string;
  communication_pieces?: Omit<CommunicationPiece, 'displayed'>[] | null;
}
