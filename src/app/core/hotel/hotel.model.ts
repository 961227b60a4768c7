/** One brand palette as the CMS holds it: colours written "#RRGGBB", any of them may be empty. */
export interface BrandDesign {
  id?: string;
  primary?: string | null;
  secondary?: string | null;
  success?: string | null;
  danger?: string | null;
  alert?: string | null;
  info?: string | null;
  tertiary1?: string | null;
  tertiary2?: string | null;
}

export interface HotelScriptItem {
  Content?: string | null;
  /** One of the values of `ScriptItemKeys`. */
  Field?: string | null;
  IsActive?: boolean | null;
}

export interface HotelLocalization {
  id: string;
  locale: string;
  slug: string;
}

export interface HotelCountry {
  id?: string;
  Name?: string;
  slug?: string;
  Code?: string;
}

export interface HotelCity {
  id?: string;
  Name?: string;
  slug?: string;
  Country?: HotelCountry | null;
}

export interface MediaRef {
  id?: string;
  url?: string;
}

/**
 * The current hotel as the hotel context publishes it: the first hotel of `getHotelIdBySlug`, flattened,
 * plus `PhoneNumber`. The empty record `{ id: null }` means "no hotel".
 */
export interface AppHotelData {
  id: string | null;
  locale?: string;
  LongName?: string;
  Phone?: string | null;
  IdHotel?: string | null;
  HotelEmail?: string | null;
  Address?: string | null;
  RNTCode?: string | null;
  CompanyIdentificationNumber?: string | null;
  CompanyName?: string | null;
  CompanyCode?: string | null;
  IsKestoPlusActive?: boolean | null;
  IdRevinate?: string | null;
  ScriptItem?: HotelScriptItem[] | null;
  localizations?: HotelLocalization[] | null;
  /** Only the languages marked active in the CMS. */
  languages?: { Code: string }[] | null;
  RNT?: { id?: string; url?: string; name?: string } | null;
  /** `Route` takes the values of `WebSectionRoutes`. */
  hotel_web_sections?: { web_section?: { Route?: string } | null }[] | null;
  slug?: string;
  city?: HotelCity | null;
  brand?: { id?: string; Design?: BrandDesign | null; design_dark?: BrandDesign[] | null } | null;
  CertificationLogos_Light?: MediaRef[] | null;
  CertificationLogos_Dark?: MediaRef[] | null;
  pms_type?: { id?: string; Name?: string } | null;
  IsGSActive?: boolean | null;
  Logo?: { url?: string; previewUrl?: string | null } | null;
  Logo_Dark?: { url?: string; previewUrl?: string | null } | null;
  RoibackCode?: string | null;
  WebEngine?: string | null;
  /** `Phone` with every non-digit removed; absent when `Phone` is. */
  PhoneNumber?: string;
}

/** The hotel record under the name the rest of the app codes against. */
export type Hotel = AppHotelData;

/** A hotel looked up by its back-office id (`getHotelById`), in the CMS's default language. */
export interface HotelSummary {
  id: string;
  LongName?: string;
  slug?: string;
  RoibackCode?: string | null;
  IsKestoPlusActive?: boolean | null;
  MainPhoto?: MediaRef | null;
  city?: { id?: string; slug?: string; Country?: { id?: string; slug?: string } | null } | null;
  IdHotel?: string | null;
  IsGSActive?: boolean | null;
  WebEngine?: string | null;
}

/** A restaurant of the current hotel flagged as express store, with its active menus. */
export interface ExpressStore {
  id: string;
  Slug?: string;
  restaurant_menus?: { id: string; Title?: string }[] | null;
}

/** One social-media entry of a hotel; `SocialMediaType.id` "4" is WhatsApp, `Value` its number. */
export interface SocialMediaEntry {
  id: string;
  SocialMediaType?: { id: string } | null;
  Value?: string | null;
}
