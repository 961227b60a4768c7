import { CmsService } from '../../shared/widgets/cms-widgets.model';

export interface MediaUrl {
  id?: string;
  url?: string | null;
  name?: string | null;
}

/** One card of the restaurant list. */
export interface RestaurantCard {
  id: string;
  Name: string;
  Order?: number | null;
  Slug: string;
  IsActive?: boolean | null;
  MainPhoto?: MediaUrl | null;
  /** The hotel's express store: served by the guest-service page, never listed. */
  IsExpressStore?: boolean | null;
}

/** A PDF menu of a restaurant page's carousel. */
export interface RestaurantMenuFile {
  id: string;
  Name?: string | null;
  IsActive?: boolean | null;
  Order?: number | null;
  MenuImage?: MediaUrl | null;
  restaurant_menu_type?: { id?: string; Image?: MediaUrl | null } | null;
}

/** A digital menu of a restaurant page's carousel. */
export interface RestaurantDigitalMenu {
  id: string;
  Title?: string | null;
  IsActive?: boolean | null;
  Order?: number | null;
  restaurant_menu_type?: { IsActive?: boolean | null; Image?: MediaUrl | null } | null;
}

/** A service the restaurant offers (terrace, children's menu...), with its sheet and PDF. */
export interface RestaurantServiceEntry extends CmsService {
  Order?: number | null;
}

export interface RestaurantDetail {
  id: string;
  Name: string;
  Slug: string;
  Description?: string | null;
  Location?: string | null;
  OpeningHours?: string | null;
  Phone?: string | null;
  SocialMedia?:
    | { Value?: string | null; SocialMediaType?: { Name?: string | null } | null }[]
    | null;
  Services?: RestaurantServiceEntry[] | null;
  MainPhoto?: MediaUrl | null;
  PhotoRoll?: { id: string; Description?: string | null; Photo?: MediaUrl | null }[] | null;
  MenuFile?: RestaurantMenuFile[] | null;
  restaurant_menus?: RestaurantDigitalMenu[] | null;
  IsBookable?: boolean | null;
}

export interface RestaurantBookingDetails {
  id: string;
  OpeningHours?: string | null;
  MaxNumberOfPeople?: number | null;
  Name: string;
}

/** The PDF files behind a restaurant's menu entries. */
export interface RestaurantMenuFiles {
  id: string;
  MenuFile?: { id: string; File?: MediaUrl | null; IsActive?: boolean | null }[] | null;
}
