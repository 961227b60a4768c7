import { MediaRef } from '../../core/hotel/hotel.model';

/** A package of the hotel's list (`getHotelPlanList`). */
export interface PlanListEntry {
  id: string;
  Order?: number | null;
  IsActive?: boolean | null;
  Name?: string | null;
  InitialDate?: string | null;
  FinalDate?: string | null;
  PrincipalPhoto?: MediaRef | null;
}

type Named = { Name?: string | null };

/** One package (`getPlanById`). */
export interface Plan extends PlanListEntry {
  Price?: number | null;
  OldPrice?: number | null;
  currency_type?: { Code?: string | null } | null;
  Release?: string | null;
  day_of_weeks?: Named[] | null;
  GiftVoucher?: boolean | null;
  IncludesAccommodation?: boolean | null;
  room_type?: Named | null;
  IncludesDecoration?: boolean | null;
  Decoration_included?: string | null;
  hotel_areas?: Named[] | null;
  food_services?: Named[] | null;
  payment_methods?: Named[] | null;
  WitchPromotions?: string | null;
  ReserveModification?: boolean | null;
  NumberOfChanges?: string | null;
  TransferService?: boolean | null;
  TransferPhone?: string | null;
  TransferEmail?: string | null;
  PersonalizedDecoration?: boolean | null;
  PhoneToCustomize?: string | null;
  EmailToCustomize?: string | null;
  IncludeParking?: boolean | null;
  IsParkingCost?: boolean | null;
  ParkingCost?: string | null;
  PhoneToUpgrade?: string | null;
  EmailToUpgrade?: string | null;
  Schedule?: string | null;
  Photos?: MediaRef[] | null;
  /** Markdown: what the package includes. */
  Description?: string | null;
  locale?: string | null;
  localizations?: { id: string; locale?: string | null }[] | null;
}

/**
 * A piece of a generated text: a translation key with its values, or a text from the CMS as it stands.
 * Pieces are shown one after the other with nothing between them.
 */
export type TextPiece = { key: string; params?: Record<string, unknown> } | { text: string };

/** A question generated from the package's data, shown as an accordion entry. */
export interface PlanFaq {
  question: TextPiece[];
  answer: TextPiece[];
  /** Open. */
  show: boolean;
}
