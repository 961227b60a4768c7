/*
 * Serves hotel reservations from an in-memory list through a GraphQL endpoint and a POST endpoint
 * that links a reservation by its booking code. Both verify the identity token first and act for
 * the account in its `sub`; a user id sent in the request must equal it. A GraphQL request first
 * claims the unowned reservations due to that account, then the resolvers read the list by owner.
 * The owner is the one thing that changes after seeding, and it lasts only as long as the object
 * that `createReservations` returned.
 */
import { GraphQLError } from 'graphql';
import { createSchema, createYoga } from 'graphql-yoga';
import {
  BackendReply,
  BackendRequest,
  BackendService,
  RequestContext,
  json,
  parseJson,
  viaFetch,
} from '../http-types';
import { IdentityClaims, bearerToken, verifyIdentityToken } from './identity-keys';

/**
 * Used both for the route and as Yoga's own endpoint; Yoga answers 404 to a path that differs from
 * its endpoint.
 */
export const RESERVATIONS_GRAPHQL_PATH = '/appsync/graphql';
export const MAP_RESERVATION_PATH = '/prod/users/map-reservation';
/** The seed guest: an account with this user name owns the seed reservations once it signs in. */
export const SEED_GUEST_USERNAME = 'huesped.demo';

/**
 * Owner, seed guest and locator have no field here, so a client cannot select them. Dates and
 * guest counts are strings, as they are stored.
 */
export const reservationsSchema = /* GraphQL */ `
  type ReservationData {
    idHotel: String
    State: String
    ArriveDate: String
    DepartureDate: String
    ReservationDate: String
    RoomType: String
    ReservationNumber: String
    OriginCity: String
    CompanyName: String
    AdultsNumber: String
    KidsNumber: String
  }
  type Reservation {
    _id: String!
    ReservationData: ReservationData
  }
  type InHouseData {
    idHotel: String
    ArriveDate: String
    DepartureDate: String
    RoomNumber: String
    PhoneNumber: String
  }
  type PersonalData {
    GuestName: String
  }
  type CheckIn {
    _id: String!
    InHouseData: InHouseData
    PersonalData: PersonalData
  }
  input UpdateReservationUserInput {
    _id: String!
    userId: String!
  }
  type Query {
    getReservationsByUser(userId: String!): [Reservation]
    getReservationById(reservationId: String!): Reservation
    getCheckInByUser(userId: String!): [CheckIn]
    searchReservationByNumber(
      checkin: String!
      checkout: String!
      reservationNumber: String!
    ): [Reservation]
    searchReservationByLocator(checkin: String!, locator: String!): [Reservation]
  }
  type Mutation {
    updateReservationUser(input: UpdateReservationUserInput!): Reservation
  }
`;

interface StoredReservation {
  _id: string;
  /** `sub` of the account the reservation belongs to, or null while nobody has linked it. */
  owner: string | null;
  /**
   * User name whose requests claim this reservation while it has no owner; when undefined, no name
   * does.
   */
  seedGuest?: string;
  /**
   * A second booking code, accepted wherever a link by code is made: `LOC-res-stay` works as well
   * as `KP-res-stay`.
   */
  locator: string;
  ReservationData: Record<string, string>;
}

interface StoredCheckIn {
  _id: string;
  /**
   * A check-in has no owner of its own; whoever owns this reservation sees it.
   */
  reservationId: string;
  InHouseData: Record<string, string>;
  PersonalData: { GuestName: string };
}

/** Midnight UTC, `days` from today, as the reservations system writes its dates. */
function day(days: number): string {
  // The UTC setters keep the result at 00:00:00.000Z in any server time zone, and a day outside
  // the month rolls over: on 30 January, `day(3)` sets day 33, which becomes 2 February.
  const date = new Date();
  date.setUTCHours(0, 0, 0, 0);
  date.setUTCDate(date.getUTCDate() + days);
  return date.toISOString();
}

/**
 * Dates are worked out once, when the list is built, so in a long-running process they stay
 * relative to that day.
 */
function seedReservations(): StoredReservation[] {
  // `arrive` is an offset from today: `res-stay` with -1 and 3 nights arrives yesterday, leaves on
  // `day(2)` and was booked on `day(-31)`. `extra` is spread last, so an explicit `seedGuest:
  // undefined` does remove the default.
  const make = (
    _id: string,
    idHotel: string,
    State: string,
    arrive: number,
    nights: number,
    extra: Partial<StoredReservation> = {},
  ): StoredReservation => ({
    _id,
    owner: null,
    seedGuest: SEED_GUEST_USERNAME,
    locator: `LOC-${_id}`,
    ReservationData: {
      idHotel,
      State,
      ArriveDate: day(arrive),
      DepartureDate: day(arrive + nights),
      ReservationDate: day(arrive - 30),
      RoomType: 'Habitación doble superior',
      ReservationNumber: `KP-${_id}`,
      OriginCity: 'Bogotá',
      CompanyName: '',
      AdultsNumber: '2',
      KidsNumber: '0',
    },
    ...extra,
  });
  return [
    make('res-past', '123', 'Reserva checkin', -40, 3),
    make('res-past-2', '214', 'Confirmada-Vigente', -80, 2),
    make('res-past-3', '123', 'Reserva checkin', -120, 4),
    make('res-stay', '123', 'Reserva checkin', -1, 3),
    make('res-upcoming', '214', 'Confirmada-Vigente', 20, 3),
    make('res-unconfirmed', '123', 'Reservada sin confirmar-Vigente', 45, 2),
    make('res-cancelled', '214', 'Cancelada', 10, 2),
    // Found by the reservation finder and linked by whoever signs in with it.
    make('res-findable', '123', 'Confirmada-Vigente', 30, 3, { seedGuest: undefined }),
    // Linked by its booking code (the sign-in page's booking-code mode) by whoever gives it first.
    make('res-by-code', '214', 'Confirmada-Vigente', 60, 2, { seedGuest: undefined }),
    // Already someone else's: never moves to another account.
    make('res-taken', '214', 'Confirmada-Vigente', 15, 2, {
      seedGuest: undefined,
      owner: 'another-guest',
    }),
  ];
}

/**
 * The dates repeat those of `res-stay`, which arrives at -1 for 3 nights. The `reservationId` must
 * name a seeded reservation, or no account would see the check-in.
 */
function seedCheckIns(): StoredCheckIn[] {
  return [
    {
      _id: 'checkin-stay',
      reservationId: 'res-stay',
      InHouseData: {
        idHotel: '123',
        ArriveDate: day(-1),
        DepartureDate: day(2),
        RoomNumber: '305',
        PhoneNumber: '3001234567',
      },
      PersonalData: { GuestName: 'Demo' },
    },
  ];
}

const unauthorized = () =>
  new GraphQLError('Not Authorized to access this data', {
    extensions: { errorType: 'Unauthorized' },
  });

/**
 * The reservations API stand-in: every call needs a valid identity token of the identity stand-in, and a
 * guest reads and links only for the account of that token.
 */
export function createReservations() {
  // Both handlers share these objects, so an owner set through one is seen at once by the other.
  const reservations = seedReservations();
  const checkIns = seedCheckIns();

  /** Gives the account what belongs to it: the seed guest's reservations, or the booking code it signed up with. */
  function claimFor(claims: IdentityClaims): void {
    const mapKey = claims['custom:mapKey'];
    for (const reservation of reservations) {
      // The first owner stays. This makes repeating the claim on each GraphQL request harmless and
      // keeps a booking code from taking over a linked reservation.
      if (reservation.owner) continue;
      const seedOwner =
        reservation.seedGuest && reservation.seedGuest === claims['cognito:username'];
      const signedUpWith =
        mapKey &&
        (mapKey === reservation.ReservationData['ReservationNumber'] ||
          mapKey === reservation.locator);
      if (seedOwner || signedUpWith) reservation.owner = claims.sub;
    }
  }

  // Unowned reservations count as visible, so a guest can find one before linking it. Lists of a
  // guest's own reservations compare the owner strictly instead.
  const visibleTo = (sub: string) => (r: StoredReservation) => r.owner === sub || r.owner === null;
  const view = (r: StoredReservation) => ({ _id: r._id, ReservationData: r.ReservationData });
  // Compares only the `YYYY-MM-DD` part, so `2030-05-01` matches `2030-05-01T00:00:00.000Z`.
  const sameDay = (a: string, b: string) => a.slice(0, 10) === b.slice(0, 10);

  // Both checks come before the write, so a refused link changes nothing. Linking again to the
  // same account succeeds without effect.
  function link(reservation: StoredReservation | undefined, sub: string): StoredReservation {
    if (!reservation) throw new GraphQLError('Reservation not found');
    if (reservation.owner && reservation.owner !== sub)
      throw new GraphQLError('Reservation already linked to another guest');
    reservation.owner = sub;
    return reservation;
  }

  // The user id argument never selects an account; it can only agree with the token or cause a
  // refusal.
  const ownUserId = (claims: IdentityClaims, userId: string) => {
    if (userId !== claims.sub) throw unauthorized();
  };

  // The claims arrive as context with each fetch. With masking off, the message of an unexpected
  // error reaches the client too, not a generic text.
  const yoga = createYoga<{ claims: IdentityClaims }>({
    graphqlEndpoint: RESERVATIONS_GRAPHQL_PATH,
    landingPage: false,
    graphiql: false,
    maskedErrors: false,
    schema: createSchema<{ claims: IdentityClaims }>({
      typeDefs: reservationsSchema,
      resolvers: {
        Query: {
          getReservationsByUser: (_p, { userId }: { userId: string }, { claims }) => {
            ownUserId(claims, userId);
            return reservations.filter((r) => r.owner === claims.sub).map(view);
          },
          // An unknown id and another guest's reservation both give null, so the caller cannot
          // tell them apart.
          getReservationById: (_p, { reservationId }: { reservationId: string }, { claims }) => {
            const found = reservations.find(
              (r) => r._id === reservationId && visibleTo(claims.sub)(r),
            );
            return found ? view(found) : null;
          },
          getCheckInByUser: (_p, { userId }: { userId: string }, { claims }) => {
            ownUserId(claims, userId);
            // Check-ins are reached through the ids of the account's reservations, so claiming or
            // linking a reservation brings its check-in along.
            const own = new Set(
              reservations.filter((r) => r.owner === claims.sub).map((r) => r._id),
            );
            return checkIns.filter((c) => own.has(c.reservationId));
          },
          // Number, arrival and departure must all match: `KP-res-findable` is found only with
          // `day(30)` and `day(33)`.
          searchReservationByNumber: (
            _p,
            args: { checkin: string; checkout: string; reservationNumber: string },
            { claims },
          ) =>
            reservations
              .filter(visibleTo(claims.sub))
              .filter(
                (r) =>
                  r.ReservationData['ReservationNumber'] === args.reservationNumber &&
                  sameDay(r.ReservationData['ArriveDate'], args.checkin) &&
                  sameDay(r.ReservationData['DepartureDate'], args.checkout),
              )
              .map(view),
          searchReservationByLocator: (
            _p,
            args: { checkin: string; locator: string },
            { claims },
          ) =>
            reservations
              .filter(visibleTo(claims.sub))
              .filter(
                (r) =>
                  r.locator === args.locator &&
                  sameDay(r.ReservationData['ArriveDate'], args.checkin),
              )
              .map(view),
        },
        Mutation: {
          // Looks through the whole list, not just the visible part, so another guest's
          // reservation gives the "already linked" error rather than "not found".
          updateReservationUser: (
            _p,
            { input }: { input: { _id: string; userId: string } },
            { claims },
          ) => {
            ownUserId(claims, input.userId);
            return view(
              link(
                reservations.find((r) => r._id === input._id),
                claims.sub,
              ),
            );
          },
        },
      },
    }),
  });

  async function graphql(request: BackendRequest, context: RequestContext): Promise<BackendReply> {
    // Checked ahead of Yoga, so a bad token gets a real 401 status and the resolvers can count on
    // having claims.
    const claims = verifyIdentityToken(bearerToken(request.headers.authorization));
    if (!claims) {
      return json(401, {
        errors: [
          {
            errorType: 'UnauthorizedException',
            message: 'Valid authorization header not provided.',
          },
        ],
      });
    }
    // Must run before the query: the resolvers only read owners, and the seed guest's first
    // request would otherwise list nothing.
    claimFor(claims);
    return viaFetch((req) => yoga.fetch(req, { claims }), request, context);
  }

  function mapReservation(request: BackendRequest): BackendReply {
    if (request.method !== 'POST') return json(405, { message: 'Method not allowed' });
    const claims = verifyIdentityToken(bearerToken(request.headers.authorization));
    if (!claims) return json(401, { message: 'Unauthorized' });
    let body: { userId?: unknown; mapKey?: unknown };
    try {
      // A null body becomes an empty object, which then fails the user id check with 403 instead
      // of throwing.
      body = (parseJson(request) ?? {}) as typeof body;
    } catch {
      return json(400, { message: 'Invalid JSON' });
    }
    if (body.userId !== claims.sub)
      return json(403, { message: 'userId is not the signed-in guest' });
    // A missing code becomes an empty string, which the search below refuses to match, so the
    // answer is 404.
    const mapKey = String(body.mapKey ?? '');
    const found = reservations.find(
      (r) => mapKey && (r.ReservationData['ReservationNumber'] === mapKey || r.locator === mapKey),
    );
    if (!found) return json(404, { message: 'Reservation not found' });
    if (found.owner && found.owner !== claims.sub)
      return json(409, { message: 'Reservation already linked' });
    found.owner = claims.sub;
    return json(200, { message: 'Reservation linked', _id: found._id });
  }

  return { graphql, mapReservation };
}

export function reservationsService(): BackendService {
  // One instance serves both routes; separate ones would hide links made by POST from GraphQL.
  const api = createReservations();
  return {
    name: 'reservations',
    routes: [
      {
        path: RESERVATIONS_GRAPHQL_PATH,
        handle: (request, context) => api.graphql(request, context),
      },
      { path: MAP_RESERVATION_PATH, handle: (request) => api.mapReservation(request) },
    ],
  };
}
