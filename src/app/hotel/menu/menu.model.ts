/** What the menu learns of the hotel's content (`getMenu`, flattened): ids, and the campaigns' dates. */
export interface MenuContent {
  id: string;
  LocationDescription?: string | null;
  PhotoRoll?: { id: string }[] | null;
  Contacts?: { id: string }[] | null;
  Rooms?: { id: string }[] | null;
  blogs?: { id: string }[] | null;
  event?: { id: string; EventRooms?: { id: string }[] | null } | null;
  restaurants?: { id: string }[] | null;
  spas?: { id: string }[] | null;
  Services?: { id: string; ServiceType?: { id: string } | null }[] | null;
  faqs?: { id: string }[] | null;
  city?: { id: string; placeof_interests?: { id: string }[] | null } | null;
  offers?:
    | { id: string; InitialEffectiveDate?: string | null; FinalEffectiveDate?: string | null }[]
    | null;
  hotel_plans?: { id: string; InitialDate?: string | null; FinalDate?: string | null }[] | null;
}

/** Where an entry leads. */
export type MenuTarget =
  /** A section of the current hotel, by its Spanish route word. */
  | { kind: 'section'; section: string }
  /** The hotel finder. */
  | { kind: 'finder' }
  /** The guest-service page, through the guest-service button's own way in. */
  | { kind: 'guestService' }
  /** A page outside the app, opened in a new window. */
  | { kind: 'url'; url: string };

export const MENU_COLORS = [
  'success',
  'danger',
  'alert',
  'info',
  'tertiary1',
  'tertiary2',
] as const;
export type MenuColor = (typeof MENU_COLORS)[number];

export interface MenuEntry {
  /** The entry's translation group: `menuPage.items.<key>.title` and `.subtitle`. */
  key: string;
  /** Icon font name; absent for the booking site entry, which shows the chain's logo. */
  icon?: string;
  order: number;
  target: MenuTarget;
  /** Set when the menu is sorted. */
  color?: MenuColor;
}
