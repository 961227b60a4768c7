/*
 * Pins down the account area's data helpers by calling them directly with literal input, without
 * Angular's test bed. It covers how reservations are grouped, where a book-again link leads, how a
 * profile is read from and written to Cognito attributes, and how a picked day is sent to the
 * reservation API. The cases are independent and share only a fixed clock and a small record
 * builder.
 */
import { ReservationRecord } from '../core/reservations/reservation.model';
import { bookAgainLink } from './booking-link';
import { reservationApiDate } from './finder-date';
import { groupReservations } from './reservation-groups';
import { cognitoUserAttributes, toUserData } from './user-data';
import { UserAttributes } from '../core/account/user-attributes';

/**
 * Passed in as the current time, so the grouping does not depend on the day the tests run.
 */
const NOW = Date.parse('2026-03-10T12:00:00Z');

function reservation(_id: string, State: string, ArriveDate: string): ReservationRecord {
  return {
    _id,
    ReservationData: {
      idHotel: '123',
      State,
      ArriveDate,
      DepartureDate: ArriveDate,
      ReservationDate: ArriveDate,
      RoomType: 'Doble',
    },
  };
}

describe('reservation groups', () => {
  it('files reservations by state and arrival, in the order received', () => {
    const groups = groupReservations(
      [
        reservation('tomorrow', 'Reservada sin confirmar-Vigente', '2026-03-11T00:00:00Z'),
        reservation('yesterday', 'Confirmada-Vigente', '2026-03-09T00:00:00Z'),
        reservation('now', 'Reserva checkin', '2026-03-10T12:00:00Z'),
        reservation('cancelled-future', 'Cancelada', '2027-01-01T00:00:00Z'),
        reservation('unknown-state', 'Anulada', '2026-03-11T00:00:00Z'),
        reservation('no-date', 'Confirmada-Vigente', 'pronto'),
        reservation('later', 'Confirmada-Vigente', '2026-04-01T00:00:00Z'),
      ],
      NOW,
    );
    // An arrival exactly at NOW is expected under previous, and a cancelled stay under cancelled
    // although its date lies ahead. The unlisted state "Anulada" and the unreadable date "pronto"
    // appear in no group.
    expect(groups.map((group) => group.reservations.map((r) => r._id))).toEqual([
      ['yesterday', 'now'],
      ['tomorrow', 'later'],
      ['cancelled-future'],
    ]);
    // Compares only the last part of each translation key, so the key's prefix may change freely.
    expect(groups.map((group) => group.label.split('.').pop())).toEqual([
      'previous',
      'upcoming',
      'cancelled',
    ]);
  });
});

describe('book-again link', () => {
  it.each([
    [
      'own booking address first',
      { WebEngine: 'https://book.example/x', RoibackCode: 'ABC' },
      'https://book.example/x',
    ],
    [
      'the engine form for the code',
      { WebEngine: '', RoibackCode: 'AB C' },
      '/booking/bookcore/availability/tomorrow/AB%20C/?partner=6546&utm_source=kestoplusapp&utm_medium=KESTOPLUS_reservas',
    ],
    [
      'a script address is no booking address',
      { WebEngine: 'javascript:alert(1)', RoibackCode: null },
      null,
    ],
    ['neither', { WebEngine: null, RoibackCode: '' }, null],
    ['no hotel yet', undefined, null],
  ])('%s', (_case, hotel, expected) => {
    const link = bookAgainLink(hotel);
    // An expected value starting with "/" is matched against the end of the link, leaving the
    // engine's host open. Its "?" is escaped because it would otherwise act as a regular
    // expression operator.
    if (expected?.startsWith('/'))
      expect(link).toMatch(new RegExp(`${expected.replace(/[?]/g, '\\?')}$`));
    else expect(link).toBe(expected);
  });
});

describe('profile data', () => {
  // Reading drops the phone's "+", builds a local date (month 1 is February) and parses the
  // address from JSON. Cut-off JSON must lose only the address and not stop the profile from
  // opening.
  it.each([
    [
      'a full profile',
      {
        phone_number: '+573001234567',
        birthdate: '1990-02-03',
        address: '{"country":"Colombia","locality":"Bogotá"}',
      },
      {
        phone_number: '573001234567',
        birthdate: new Date(1990, 1, 3),
        address: { country: 'Colombia', locality: 'Bogotá' },
      },
    ],
    ['a new account', {}, {}],
    ['a damaged address', { address: '{"country"' }, {}],
  ])('%s opens', (_case, stored, expected) => {
    const data = toUserData({
      sub: 's',
      picture: 'null',
      email: 'a@b.co',
      ...stored,
    } as UserAttributes);
    expect(data).toEqual({ sub: 's', picture: 'null', email: 'a@b.co', ...expected });
  });

  // The way back: empty fields are omitted, also inside the address, so a country alone gives
  // {"country":"Perú"}, and an address with neither part disappears.
  it.each([
    [
      'every field',
      {
        name: 'Ana',
        phone_number: '+57 300',
        address: { country: 'Colombia', locality: 'Bogotá' },
        birthdate: new Date(1990, 1, 3),
      },
      {
        name: 'Ana',
        phone_number: '+57 300',
        birthdate: '1990-02-03',
        address: '{"country":"Colombia","locality":"Bogotá"}',
      },
    ],
    [
      'a country alone',
      { name: 'Ana', address: { country: 'Perú', locality: '' } },
      { name: 'Ana', address: '{"country":"Perú"}' },
    ],
    [
      'empty fields are left out',
      { name: 'Ana', phone_number: '', address: { country: null, locality: '' }, birthdate: null },
      { name: 'Ana' },
    ],
  ])('%s', (_case, value, expected) => {
    expect(cognitoUserAttributes(value)).toEqual(expected);
  });
});

describe('reservation API dates', () => {
  it('sends the picked calendar day with the fixed time', () => {
    // Month 2 is March. The second case, at 23:59, guards against converting to UTC, which would
    // give 6 March in zones behind it.
    expect(reservationApiDate(new Date(2023, 2, 5))).toBe('2023-03-05 00:00:00.000Z');
    expect(reservationApiDate(new Date(2023, 2, 5, 23, 59))).toBe('2023-03-05 00:00:00.000Z');
  });
});
