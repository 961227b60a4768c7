/*
 * Checks both link builders against whole strings, so the order and encoding of the query
 * parameters count as much as their values. The first table runs roomBookingLink through its
 * outcomes by precedence: own address, engine code, fallback. The second gives fallbackBookingLink
 * page addresses with and without the section word.
 */
import { environment } from '../../../environments/environment';
import { fallbackBookingLink, roomBookingLink } from './room-booking-link';

/**
 * Read from the environment, so the expected links follow the configured site instead of a fixed
 * host.
 */
const site = environment.bookingSiteUrl;
/**
 * A marker that neither code path could build, so getting it back proves the argument was returned
 * untouched.
 */
const fallback = 'FALLBACK';

describe('roomBookingLink', () => {
  it.each([
    [
      'the hotel own address wins over every code',
      { engineUrl: 'https://reservas.example/x?a=1', roibackCode: 'ABC' },
      'DBL',
      'https://reservas.example/x?a=1',
    ],
    [
      'a booking-engine code with the room code',
      { engineUrl: '', roibackCode: 'ABC' },
      'DBL',
      `${site}/bookcore/availability/tomorrow/ABC/?partner=6546&priority_room=DBL&utm_source=kestoplusapp&utm_medium=habitaciones`,
    ],
    [
      'a booking-engine code and a room without code',
      { engineUrl: null, roibackCode: 'ABC' },
      '',
      `${site}/bookcore/availability/tomorrow/ABC/?partner=6546&utm_source=kestoplusapp&utm_medium=habitaciones`,
    ],
    [
      'a room code that tries to add a parameter stays one value',
      { roibackCode: 'ABC' },
      'DBL&partner=1',
      `${site}/bookcore/availability/tomorrow/ABC/?partner=6546&priority_room=DBL%26partner%3D1&utm_source=kestoplusapp&utm_medium=habitaciones`,
    ],
    ['neither code: the fallback', { engineUrl: '', roibackCode: '' }, 'DBL', fallback],
    ['an own address that is a script', { engineUrl: 'javascript:alert(1)' }, 'DBL', null],
  ])('%s', (_, codes, RoomCode, expected) => {
    // An own address that is refused gives null, not the fallback: once engineUrl is non-empty,
    // the other codes are no longer looked at.
    expect(roomBookingLink(codes, { RoomCode }, fallback)).toBe(expected);
  });
});

describe('fallbackBookingLink', () => {
  it.each([
    [
      '/hoteles/colombia/bogota/hotel-x/habitaciones',
      '/hoteles/colombia/bogota/hotel-x/habitaciones/?partner=6546&utm_source=kestoplusapp&utm_medium=habitaciones',
    ],
    // Only the first occurrence takes the query.
    [
      '/hoteles/co/habitaciones/x/habitaciones',
      '/hoteles/co/habitaciones/?partner=6546&utm_source=kestoplusapp&utm_medium=habitaciones/x/habitaciones',
    ],
    ['/hotels/colombia/bogota/x/rooms', '/hotels/colombia/bogota/x/rooms'],
  ])('%s', (url, expected) => {
    expect(fallbackBookingLink(url)).toBe(site + expected);
  });
});
