/*
 * Checks the two steps that turn a CMS answer into page records, each on its own and without a
 * client. flattenEntityResponse removes the data and attributes wrappers, and orderDataDeep then
 * sorts lists and drops inactive records at every depth. Both are driven by tables of input and
 * expected output, so a new rule needs just one more row.
 */
import { flattenEntityResponse } from './flatten-entity-response';
import { orderDataDeep } from './order-data-deep';

describe('flattenEntityResponse', () => {
  // The wrappers go at any depth: the hotel's city relation becomes a plain object with its id and
  // slug, and a relation whose data is null becomes null itself. In the row with two ids, the
  // attribute's value 9 wins but the key stays in the entity id's place, ahead of name.
  it.each([
    {
      name: 'entities and relations lose their wrappers and every __typename',
      input: {
        data: {
          hotels: {
            __typename: 'HotelEntityResponseCollection',
            data: [
              {
                __typename: 'HotelEntity',
                id: '3',
                attributes: {
                  __typename: 'Hotel',
                  slug: 'x',
                  city: {
                    __typename: 'CityEntityResponse',
                    data: {
                      __typename: 'CityEntity',
                      id: '7',
                      attributes: { __typename: 'City', slug: 'bogota' },
                    },
                  },
                },
              },
            ],
          },
        },
        loading: false,
        networkStatus: 7,
      },
      output: { hotels: [{ id: '3', slug: 'x', city: { id: '7', slug: 'bogota' } }] },
    },
    {
      name: 'an entity without attributes keeps its id',
      input: { SocialMediaType: { data: { __typename: 'SocialMediaTypeEntity', id: '4' } } },
      output: { SocialMediaType: { id: '4' } },
    },
    {
      name: 'empty list, null relation and empty object',
      input: { rooms: { data: [] }, logo: { data: null }, Design: {} },
      output: { rooms: [], logo: null, Design: {} },
    },
    {
      name: 'components stay objects, with their own fields flattened',
      input: {
        ScriptItem: [
          {
            __typename: 'ComponentScript',
            Field: 'chat_key',
            Icon: { data: { id: '1', attributes: { url: 'a.png' } } },
          },
        ],
      },
      output: { ScriptItem: [{ Field: 'chat_key', Icon: { id: '1', url: 'a.png' } }] },
    },
    {
      name: 'an attribute named id replaces the entity id, and the entity id comes first',
      input: { data: { id: '1', attributes: { name: 'n', id: '9' } } },
      output: { id: '9', name: 'n' },
    },
    { name: 'plain values pass unchanged', input: 'text', output: 'text' },
  ])('$name', ({ input, output }) => {
    // The copy is taken before the call so the last check can show that flattening leaves its
    // input untouched, wrappers included.
    const before = structuredClone(input);
    const flat = flattenEntityResponse(input);
    expect(flat).toEqual(output);
    // toEqual ignores key order, so the top-level keys are compared separately. The fallback to an
    // empty object keeps Object.keys from throwing on a null result.
    expect(Object.keys(flat ?? {})).toEqual(Object.keys(output ?? {}));
    expect(input).toEqual(before);
  });
});

describe('orderDataDeep', () => {
  // A function rather than a constant, so input and expected output never share objects; ordering
  // rewrites in place and could otherwise change both sides at once.
  const twoRecords = () => [
    { Name: 'b', Order: 2, IsActive: true },
    { Name: 'a', Order: 1, IsActive: false },
  ];

  // Sorting looks at the first record: when it has no Order, the list stays as it came. A null
  // Order counts as 0, so 3, null, 1 becomes null, 1, 3, and the null itself is not replaced.
  // Records without an IsActive field are kept, and a falsy value such as 0 drops the record
  // unless keepInactive is set. In the nested row, toppings 9 and 4 swap although their parent
  // Design is an object, not a list.
  it.each([
    {
      name: 'sorts, then drops the inactive',
      input: twoRecords(),
      keepInactive: false,
      output: [twoRecords()[0]],
    },
    {
      name: 'keepInactive keeps them, sorted',
      input: twoRecords(),
      keepInactive: true,
      output: [twoRecords()[1], twoRecords()[0]],
    },
    {
      name: 'a first record without Order leaves the list unsorted',
      input: [{ Name: 'x' }, { Name: 'y', Order: 1 }],
      keepInactive: false,
      output: [{ Name: 'x' }, { Name: 'y', Order: 1 }],
    },
    {
      name: 'a null Order counts as 0; a missing one keeps its place',
      input: [{ Order: 3 }, { Order: null }, { Order: 1 }],
      keepInactive: false,
      output: [{ Order: null }, { Order: 1 }, { Order: 3 }],
    },
    {
      name: 'a truthy IsActive other than true counts as active',
      input: [
        { IsActive: 1, Field: 'a' },
        { IsActive: 0, Field: 'b' },
      ],
      keepInactive: false,
      output: [{ IsActive: 1, Field: 'a' }],
    },
    {
      name: 'nested lists inside list entries and objects are ordered too',
      input: {
        rooms: [
          {
            Order: 1,
            photos: [
              { Order: 2, IsActive: true },
              { Order: 1, IsActive: true },
            ],
            Design: { toppings: [{ Order: 9 }, { Order: 4 }] },
          },
        ],
      },
      keepInactive: false,
      output: {
        rooms: [
          {
            Order: 1,
            photos: [
              { Order: 1, IsActive: true },
              { Order: 2, IsActive: true },
            ],
            Design: { toppings: [{ Order: 4 }, { Order: 9 }] },
          },
        ],
      },
    },
    {
      name: 'empty list, null and plain values pass',
      input: { a: [], b: null, c: 'x' },
      keepInactive: false,
      output: { a: [], b: null, c: 'x' },
    },
  ])('$name', ({ input, keepInactive, output }) => {
    // The result is what gets compared, not the input, which may have been reordered by the call.
    expect(orderDataDeep(input, keepInactive)).toEqual(output);
  });
});
