/** One reservation as the reservations API returns it. */
export interface ReservationRecord {
  _id: string;
  ReservationData: {
    /** The hotel's id in the reservations system (the CMS hotel field `IdHotel`). */
    idHotel: string;
    /** "Cancelada", "Confirmada-Vigente", "Reserva checkin", "Reservada sin confirmar-Vigente"... */
    State: string;
    ArriveDate: string;
    DepartureDate: string;
    ReservationDate: string;
    RoomType: string;
    /** Only in the single-reservation query. */
    ReservationNumber?: string;
    OriginCity?: string;
    CompanyName?: string;
    AdultsNumber?: string;
    KidsNumber?: string;
  };
}

/** One stay in progress of the guest. */
export interface CheckInRecord {
  _id: string;
  InHouseData: {
    idHotel: string;
    ArriveDate: string;
    DepartureDate: string;
    RoomNumber: string;
    PhoneNumber: string;
  };
  PersonalData: {
    GuestName: string;
  };
}
