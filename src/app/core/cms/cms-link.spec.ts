/*
 * Runs the CMS link chain and cache under a real Apollo client while a stubbed global `fetch`
 * plays the CMS. The stub logs each request body in `sent` and replies with the next entry of
 * `answers`, so a test queues its answers before it queries and reads the log afterwards. The link
 * is built without a fetch of its own, which is why its requests reach the stub. The cache tests
 * need no requests: they write and read the cache directly.
 */
import { ApolloClient, gql } from '@apollo/client';

import { createCmsCache, createCmsLink, sha256 } from './cms-link';

const getHotel = gql`
  query getHotel($slug: String) {
    hotels(filters: { slug: { eq: $slug } }) {
      data {
        id
        attributes {
          Name
        }
      }
    }
  }
`;

interface SentBody {
  query?: string;
  variables?: Record<string, unknown>;
  extensions?: { persistedQuery?: { version: number; sha256Hash: string } };
}

function jsonResponse(body: unknown, status = 200): Response {
  return new Response(JSON.stringify(body), {
    status,
    headers: { 'content-type': 'application/json' },
  });
}

/**
 * The type names belong in the answer because the cache adds `__typename` to each selection, and
 * it needs them to identify the entity.
 */
const hotelAnswer = {
  data: {
    hotels: {
      __typename: 'HotelEntityResponseCollection',
      data: [
        {
          __typename: 'HotelEntity',
          id: '3',
          attributes: { __typename: 'Hotel', Name: 'Kesto Bogotá' },
        },
      ],
    },
  },
};

describe('CMS link chain', () => {
  let sent: SentBody[];
  let answers: Response[];

  beforeEach(() => {
    sent = [];
    answers = [];
    vi.stubGlobal(
      'fetch',
      vi.fn(async (_url: string, init: RequestInit) => {
        sent.push(JSON.parse(String(init.body)) as SentBody);
        // Answers leave the queue in order. Once it is empty a request gets status 500, so an
        // unplanned one shows up as a failed query.
        return (
          answers.shift() ?? jsonResponse({ errors: [{ message: 'unexpected request' }] }, 500)
        );
      }),
    );
  });

  afterEach(() => vi.unstubAllGlobals());

  // A new client for each call starts with an empty cache, so its query has to go to the network.
  function client(): ApolloClient {
    return new ApolloClient({
      link: createCmsLink('http://cms.test/graphql'),
      cache: createCmsCache(),
    });
  }

  it('sends only the hash first, then the text when the CMS does not know it, and delivers the answer', async () => {
    answers.push(
      jsonResponse(
        {
          errors: [
            {
              message: 'PersistedQueryNotFound',
              extensions: { code: 'PERSISTED_QUERY_NOT_FOUND' },
            },
          ],
        },
        404,
      ),
      jsonResponse(hotelAnswer),
    );

    const result = await client().query({ query: getHotel, variables: { slug: 'x' } });

    expect(sent.length).toBe(2);
    // No `query` key is present: the first request names the text only by its hash.
    expect(Object.keys(sent[0]).sort()).toEqual(['extensions', 'operationName', 'variables']);
    expect(sent[0].variables).toEqual({ slug: 'x' });
    const hash = sent[0].extensions?.persistedQuery?.sha256Hash;
    expect(sent[1].query).toContain('query getHotel');
    // The hash is that of the text the CMS gets on the second request.
    expect(hash).toBe(await sha256(sent[1].query ?? ''));
    expect(sent[1].extensions?.persistedQuery?.sha256Hash).toBe(hash);
    expect(result.data).toEqual(hotelAnswer.data);
  });

  it('needs a single request once the CMS knows the hash', async () => {
    answers.push(jsonResponse(hotelAnswer));
    await client().query({ query: getHotel, variables: { slug: 'x' } });
    // Only one answer was queued, so a second request would have drawn the 500.
    expect(sent.length).toBe(1);
    expect(sent[0].query).toBeUndefined();
  });

  it('rejects when the CMS fails', async () => {
    // This error is not "PersistedQueryNotFound". Even if another request followed, the empty
    // queue would answer 500 again, so the query cannot succeed.
    answers.push(jsonResponse({ errors: [{ message: 'Internal error' }] }, 500));
    await expect(client().query({ query: getHotel, variables: { slug: 'x' } })).rejects.toThrow();
  });

  it('hashes with SHA-256 in hex', async () => {
    expect(await sha256('abc')).toBe(
      'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad',
    );
  });
});

describe('CMS cache', () => {
  it('merges the attributes two queries select of one entity', () => {
    const cache = createCmsCache();
    const withName = gql`
      query a {
        hotel(id: 3) {
          data {
            id
            attributes {
              Name
            }
          }
        }
      }
    `;
    const withSlug = gql`
      query b {
        hotel(id: 3) {
          data {
            id
            attributes {
              slug
            }
          }
        }
      }
    `;
    const entity = (attributes: Record<string, string>) => ({
      hotel: {
        __typename: 'HotelEntityResponse',
        data: {
          __typename: 'HotelEntity',
          id: '3',
          attributes: { __typename: 'Hotel', ...attributes },
        },
      },
    });
    cache.writeQuery({ query: withName, data: entity({ Name: 'Kesto Bogotá' }) });
    // Both writes land on the same cached entity, type `HotelEntity` with id 3. Without the merge
    // policy this one would replace `attributes`, `Name` would be gone and the first read below
    // would come back null.
    cache.writeQuery({ query: withSlug, data: entity({ slug: 'x' }) });

    expect(cache.readQuery({ query: withName })).toEqual(entity({ Name: 'Kesto Bogotá' }));
    expect(cache.readQuery({ query: withSlug })).toEqual(entity({ slug: 'x' }));
  });
});
