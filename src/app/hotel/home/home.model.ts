/*
 * Describes the data the home blocks work with, as plain shapes without behaviour. The CMS entries
 * are flat: a relation's fields sit directly on the entry, without the `data` and `attributes`
 * levels that the queries select. Most fields may be absent or null, so readers need a fallback,
 * as the page does with an empty string for a missing logo address.
 */
import { MediaRef } from '../../core/hotel/hotel.model';

/** What the home page shows of the hotel (`getHomeData`). */
export interface HomeData {
  id: string;
  Description?: string | null;
  Logo?: { url?: string; previewUrl?: string | null } | null;
  /**
   * A list, unlike `Logo`; the page takes its first element.
   */
  Logo_Dark?: { url?: string; previewUrl?: string | null }[] | null;
  MainPhoto?: MediaRef | null;
}

export interface SocialMediaLink {
  id: string;
  /** A web address, or the telephone number for WhatsApp. */
  Value?: string | null;
  SocialMediaType?: { id: string; Name?: string | null } | null;
}

export interface OfferEntry {
  id: string;
  Name?: string | null;
  /**
   * When the entry goes through `pickCurrent`, a null or missing value is replaced by 1000 on this
   * same object.
   */
  Order?: number | null;
  IsActive?: boolean | null;
  ShowInApp?: boolean | null;
  InitialEffectiveDate?: string | null;
  FinalEffectiveDate?: string | null;
  BannerPhoto?: MediaRef | null;
}

export interface PlanEntry {
  id: string;
  Name?: string | null;
  Order?: number | null;
  IsActive?: boolean | null;
  InitialDate?: string | null;
  FinalDate?: string | null;
  PrincipalPhoto?: MediaRef | null;
}

export interface BlogEntry {
  id: string;
  Title?: string | null;
  Order?: number | null;
  Author?: string | null;
  PublishInitialDate?: string | null;
  PublishFinalDate?: string | null;
  PrincipalPhoto?: { url?: string } | null;
}

export interface OpinionSource {
  Name?: string | null;
  Image?: { url?: string } | null;
}

/** The reviews service's average record (not flattened). */
export interface RevinateSummary {
  avgRating?: number | null;
  /**
   * Keyed by rating name, and a name can be absent as well as null.
   */
  avgSubratings?: Partial<Record<string, number | null>> | null;
  information?: unknown;
}

/** One review as the reviews service sends it (not flattened). */
export interface HotelReview {
  author?: string | null;
  body?: string | null;
  authorLocation?: string | null;
  rating?: number | null;
  tripType?: string | null;
  dateReview?: string | null;
  dateCollected?: string | null;
  reviewSite?: { name?: string | null } | null;
}
