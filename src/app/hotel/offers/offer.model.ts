import { MediaRef } from '../../core/hotel/hotel.model';

/** An offer of the hotel's list (`getHotelOfferList`). */
export interface OfferListEntry {
  id: string;
  Order?: number | null;
  IsActive?: boolean | null;
  Name?: string | null;
  InitialEffectiveDate?: string | null;
  FinalEffectiveDate?: string | null;
  PhotoList?: MediaRef | null;
}

/** A promotion code of an offer and the brands it holds for. */
export interface OfferByBrand {
  id: string;
  /** The code the booking engine receives as `cp`. */
  URL?: string | null;
  brands?: { id: string; Name?: string | null }[] | null;
}

/** One offer (`getOfferById`). */
export interface Offer extends OfferListEntry {
  InitialTravelDate?: string | null;
  FinalTravelDate?: string | null;
  MainPhoto?: MediaRef | null;
  /** Markdown. */
  Description?: string | null;
  OffersbyBrand?: OfferByBrand[] | null;
  locale?: string | null;
  localizations?: { id: string; locale?: string | null }[] | null;
}
