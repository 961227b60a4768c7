/** A room photo: an address typed into the CMS, an uploaded picture, or both. */
export interface RoomPhoto {
  id: string;
  URL?: string | null;
  Photo?: { id?: string; url?: string | null } | null;
}

export interface RoomType {
  id: string;
  Name?: string | null;
}

export interface RoomService {
  id: string;
  Name: string;
  IsActive?: boolean | null;
  Order?: number | null;
}

export interface Room {
  id: string;
  Name?: string | null;
  Description?: string | null;
  /** The room's code at the booking engine; may be empty. */
  RoomCode?: string | null;
  IsActive?: boolean | null;
  Order?: number | null;
  room_type?: RoomType | null;
  Photos?: RoomPhoto[] | null;
  Services?: RoomService[] | null;
}

/** The hotel's booking codes and its active rooms in order. */
export interface RoomsResult {
  id: string;
  RoibackCode?: string | null;
  WebEngine?: string | null;
  Rooms?: Room[] | null;
}
