/*
 * Runs the option lists, the filtering and the choice of photo address on a few small rooms. The
 * same four rooms serve both filter tests, so changing one of them shifts the expected options as
 * well as the expected ids.
 */
import { cardPhotoUrl, detailPhotoUrl, filterOptions, filterRooms } from './room-filters';
import { Room } from './rooms.model';

const standard = { id: 't1', Name: 'Estándar' };
const suite = { id: 't2', Name: 'Suite' };
const service = (Name: string, Order: number) => ({ id: `${Name}${Order}`, Name, Order });

/**
 * Wifi occurs with Orders 2 and 4 and TV twice with 3, which gives duplicates and ties to resolve.
 * Room d has neither type nor services and covers the null branches.
 */
const rooms: Room[] = [
  { id: 'a', room_type: standard, Services: [service('Wifi', 2), service('TV', 3)] },
  { id: 'b', room_type: suite, Services: [service('Jacuzzi', 1), service('Wifi', 4)] },
  { id: 'c', room_type: standard, Services: [service('TV', 3), service('Minibar', 3)] },
  { id: 'd', room_type: null, Services: null },
];

describe('room filters', () => {
  it('offer each type once, by first appearance, and each service once at its lowest Order', () => {
    const { types, services } = filterOptions(rooms);
    expect(types).toEqual([standard, suite]);
    // Sorted by Order the services are Jacuzzi 1, Wifi 2, TV 3, TV 3, Minibar 3, Wifi 4. Dropping
    // repeated names leaves four, with TV before Minibar because room a comes before room c.
    expect(services.map((s) => [s.Name, s.Order])).toEqual([
      ['Jacuzzi', 1],
      ['Wifi', 2],
      ['TV', 3],
      ['Minibar', 3],
    ]);
  });

  it.each([
    ['no choice', null, null, ['a', 'b', 'c', 'd']],
    ['empty choices', [], [], ['a', 'b', 'c', 'd']],
    ['two types: either', ['t1', 't2'], null, ['a', 'b', 'c']],
    ['one type: rooms without type leave', ['t2'], [], ['b']],
    ['two services: both', null, ['Wifi', 'TV'], ['a']],
    ['type and service together', ['t1'], ['TV'], ['a', 'c']],
    ['a service no room has', null, ['Sauna'], []],
  ])('%s', (_, types, services, expected) => {
    // Comparing the ids as a list also checks that filtering keeps the order of the rooms.
    expect(filterRooms(rooms, types, services).map((room) => room.id)).toEqual(expected);
  });

  it.each([
    ['both addresses', { id: '1', URL: 'typed', Photo: { url: 'uploaded' } }, 'uploaded', 'typed'],
    ['the typed address only', { id: '1', URL: 'typed', Photo: null }, 'typed', 'typed'],
    ['the upload only', { id: '1', URL: '', Photo: { url: 'uploaded' } }, 'uploaded', 'uploaded'],
  ])('a photo with %s: card %s, detail %s', (_, photo, card, detail) => {
    // Card and detail differ only when both addresses are filled. An empty string counts as
    // missing, just like null.
    expect(cardPhotoUrl({ id: 'r', Photos: [photo] })).toBe(card);
    expect(detailPhotoUrl(photo)).toBe(detail);
  });

  it('a room without photos has no picture', () => {
    expect(cardPhotoUrl({ id: 'r', Photos: null })).toBe('');
    expect(detailPhotoUrl(undefined)).toBe('');
  });
});
