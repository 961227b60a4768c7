/** Body posted to `create`: the common fields plus the sender's own form fields. */
export interface GuestRequestBody {
  /** The current hotel's `IdHotel`. */
  hotelId: string | null;
  /** The current hotel's slug. */
  name: string;
  /** The request as one Spanish text for the hotel's staff. */
  comments: string;
  requestTypeId?: number;
  [field: string]: unknown;
}

/** The created request as the back office returns it; only `hotelId` is touched before it is published. */
export interface GuestRequestAnswer {
  hotelId?: string | null;
  [field: string]: unknown;
}
