/*
 * Checks how services are gathered into type groups, using a compact text form of the result so
 * that one comparison covers the groups, their order and their members. The table covers ordering,
 * ties and services without a type; the last test covers two types that share a name.
 */
import { HotelService, ServiceType } from './service-directory.model';
import { groupServicesByType } from './service-type-groups';

/**
 * Leaving out Order keeps it undefined, which is how the table gets a type without a position.
 */
const type = (id: string, Name: string, Order?: number): ServiceType => ({ id, Name, Order });
const service = (id: string, serviceType?: ServiceType | null): HotelService => ({
  id,
  Name: `service ${id}`,
  ServiceType: serviceType,
});

/** Each group as "type id: service ids". */
const shape = (services: HotelService[] | null | undefined) =>
  groupServicesByType(services).map(
    (group) => `${group.type.id}: ${group.services.map((s) => s.id).join(' ')}`,
  );

describe('groupServicesByType', () => {
  const reception = type('1', 'Recepción', 2);
  const food = type('2', 'Alimentos', 1);
  // Has no Order, yet its group is expected ahead of food at 1 and reception at 2.
  const wellness = type('3', 'Bienestar');

  it.each<[string, HotelService[] | null | undefined, string[]]>([
    ['no services', null, []],
    ['only services without a type', [service('a'), service('b', null)], []],
    [
      'types by Order, services in the order given',
      [service('a', reception), service('b', food), service('c', reception)],
      ['2: b', '1: a c'],
    ],
    [
      'a type without Order before the others',
      [service('a', reception), service('b', wellness), service('c', food)],
      ['3: b', '2: c', '1: a'],
    ],
    [
      'equal Orders in the order their names first appear',
      [service('a', type('5', 'Uno', 4)), service('b', type('6', 'Dos', 4)), service('c', food)],
      ['2: c', '5: a', '6: b'],
    ],
    [
      'untyped services skipped between typed ones',
      [service('a', food), service('b'), service('c', food)],
      ['2: a c'],
    ],
  ])('%s', (_name, services, expected) => {
    expect(shape(services)).toEqual(expected);
  });

  it('puts two types of one name in one group shown with the first type', () => {
    // Shares its name with reception but has another id and a lower Order, so neither of those may
    // split the group or replace its type.
    const again = type('9', 'Recepción', 0);
    const [group] = groupServicesByType([service('a', reception), service('b', again)]);
    // toBe asks for the very same object, so a merged or copied type would fail.
    expect(group.type).toBe(reception);
    expect(group.services.map((s) => s.id)).toEqual(['a', 'b']);
  });
});
