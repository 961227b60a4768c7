/** A kind of contact (reservations, events...), used to filter the directory. */
export interface HotelContactType {
  id: string;
  Name?: string | null;
}

/** One person or desk of the hotel's contact directory. */
export interface HotelContact {
  id: string;
  Name?: string | null;
  /** The number without its leading "+", which the page adds. */
  Phone?: string | null;
  Email?: string | null;
  /** The desk or role. */
  Title?: string | null;
  hotel_contact_types?: HotelContactType[] | null;
}

/** What `getContacts` answers: the hotel with its contacts. */
export interface HotelContacts {
  id: string;
  Contacts?: HotelContact[] | null;
}
