/*
 * Parses, once at load time, the GraphQL documents that AppSyncService sends. Each operation has
 * the same name as its single root field, and the service passes that name along to unwrap the
 * answer, so a rename has to be made in both places. The selected fields have to fit the record
 * interfaces, because the service casts answers to those types without checking them.
 */
import { gql } from '@apollo/client';

/** Documents of the reservations API (not the CMS); the local backend serves the same schema. */

export const getReservationsByUser = gql`
  query getReservationsByUser($userId: String!) {
    getReservationsByUser(userId: $userId) {
      ReservationData {
        idHotel
        State
        ArriveDate
        ReservationDate
        DepartureDate
        RoomType
      }
      _id
    }
  }
`;

/**
 * Selects more than the lists do, such as the reservation number and the guest counts, which is
 * why those fields are optional in the record type.
 */
export const getReservationById = gql`
  query getReservationById($reservationId: String!) {
    getReservationById(reservationId: $reservationId) {
      ReservationData {
        idHotel
        ReservationDate
        ReservationNumber
        OriginCity
        CompanyName
        AdultsNumber
        KidsNumber
        State
        ArriveDate
        DepartureDate
        RoomType
      }
      _id
    }
  }
`;

export const getCheckInByUser = gql`
  query getCheckInByUser($userId: String!) {
    getCheckInByUser(userId: $userId) {
      InHouseData {
        idHotel
        ArriveDate
        DepartureDate
        RoomNumber
        PhoneNumber
      }
      PersonalData {
        GuestName
      }
      _id
    }
  }
`;

/**
 * The reservation number is a search value only; it is not selected, so the records found do not
 * carry it.
 */
export const searchReservationByNumber = gql`
  query searchReservationByNumber(
    $checkin: String!
    $checkout: String!
    $reservationNumber: String!
  ) {
    searchReservationByNumber(
      checkin: $checkin
      checkout: $checkout
      reservationNumber: $reservationNumber
    ) {
      ReservationData {
        idHotel
        State
        ArriveDate
        ReservationDate
        DepartureDate
        RoomType
      }
      _id
    }
  }
`;

export const searchReservationByLocator = gql`
  query searchReservationByLocator($checkin: String!, $locator: String!) {
    searchReservationByLocator(checkin: $checkin, locator: $locator) {
      ReservationData {
        idHotel
        State
        ArriveDate
        ReservationDate
        DepartureDate
        RoomType
      }
      _id
    }
  }
`;

/**
 * Answers only the `_id`, too little to bring cached reservation lists up to date, so the service
 * clears its cache after this mutation.
 */
export const updateReservationUser = gql`
  mutation updateReservationUser($input: UpdateReservationUserInput!) {
    updateReservationUser(input: $input) {
      _id
    }
  }
`;
