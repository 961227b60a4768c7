/*
 * Checks the location page's two text helpers, the joined address and the phone's leading plus, by
 * calling them directly without creating the component.
 */
import { composedAddress, shownPhone } from './location.page';

describe('location address', () => {
  // A null country still yields a Country object whose Name is null, so the row with no Country
  // object at all is written out by hand.
  const city = (Name: string | null, country: string | null) => ({
    Name,
    Country: { Name: country },
  });

  it.each([
    [
      'address, city and country',
      'Calle 1',
      city('Bogotá', 'Colombia'),
      'Calle 1, Bogotá-Colombia',
    ],
    ['no country name: no dash', 'Calle 1', city('Bogotá', null), 'Calle 1, Bogotá'],
    ['no country at all', 'Calle 1', { Name: 'Bogotá', Country: null }, 'Calle 1, Bogotá'],
    ['no city name: the address alone', 'Calle 1', city(null, 'Colombia'), 'Calle 1'],
    ['no city', 'Calle 1', null, 'Calle 1'],
    ['no address: no row, even with a city and a country', null, city('Bogotá', 'Colombia'), null],
    ['an empty address', '', city('Bogotá', 'Colombia'), null],
  ])('%s', (_case, Address, cityRecord, expected) => {
    expect(composedAddress({ id: '1', Address, city: cityRecord })).toBe(expected);
  });
});

describe('shown phone', () => {
  // Only the missing plus is added; spaces, brackets and dashes stay as stored.
  it.each([
    ['57 601 745 2200', '+57 601 745 2200'],
    ['+57 (601) 745-2200', '+57 (601) 745-2200'],
  ])('%j reads %j', (phone, shown) => {
    expect(shownPhone(phone)).toBe(shown);
  });
});
