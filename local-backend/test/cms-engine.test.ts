/*
 * Checks the GraphQL content API end to end over HTTP, from filters, locales and relations to
 * paging and persisted queries. The first suite reads the seed a backend loads by default, so its
 * expected ids and slugs must change along with that data. The second writes a tiny seed of its
 * own, where every expected id can be worked out from the records in view. Within each suite the
 * tests share one backend.
 */
import { createHash } from 'node:crypto';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { LocalBackend, startLocalBackend } from '../server';
import { postGraphQL, seedDirWith, startOnFreePort } from './backend-helpers';

/**
 * Attributes stay `unknown` because each query selects different fields; tests cast the nested
 * relations they read.
 */
type Rows = { id: string; attributes: Record<string, unknown> }[];

describe('CMS stand-in over the project seed', () => {
  let backend: LocalBackend;
  // Asserting on `errors` first makes a bad query fail with its own message instead of a missing
  // `data` further on.
  const ask = async (query: string, variables: Record<string, unknown> = {}) => {
    const answer = await postGraphQL(`${backend.origin}/graphql`, { query, variables });
    expect(answer.body.errors).toBeUndefined();
    return answer.body.data as Record<string, { data: Rows }>;
  };
  beforeAll(async () => {
    backend = await startOnFreePort();
  });
  afterAll(() => backend.stop());

  it('filters on a nested relation (city.Country.slug)', async () => {
    const data = await ask(
      `query($filters: HotelFiltersInput) { hotels(filters: $filters, sort: ["slug"]) { data { attributes { slug } } } }`,
      { filters: { city: { Country: { slug: { eq: 'peru' } } } } },
    );
    expect(data['hotels'].data.map((h) => h.attributes['slug'])).toEqual(['kesto-lima-miraflores']);
  });

  // The third row asks for the Spanish slug in English and must find nothing. The fourth leaves
  // the locale undefined, which `JSON.stringify` drops from the variables, so the default applies
  // and a Spanish record answers.
  it.each([
    ['es', 'kesto-medellin-centro', 'es', '4'],
    ['en', 'kesto-medellin-downtown', 'en', '5'],
    ['en', 'kesto-medellin-centro', undefined, undefined],
    [undefined, 'x', 'es', '1'],
  ])('locale %s with slug %s answers the %s record', async (locale, slug, answeredLocale, id) => {
    const data = await ask(
      `query($filters: HotelFiltersInput, $locale: I18NLocaleCode) {
        hotels(filters: $filters, locale: $locale) {
          data { id attributes { locale slug localizations { data { id attributes { locale slug } } } } }
        }
      }`,
      { filters: { slug: { eq: slug }, IsActive: { eq: true } }, locale },
    );
    // For an empty list `hotel` is undefined, which matches the undefined id and locale in the
    // third row.
    const [hotel] = data['hotels'].data;
    expect(hotel?.id).toBe(id);
    expect(hotel?.attributes['locale']).toBe(answeredLocale);
    if (hotel) {
      const siblings = (hotel.attributes['localizations'] as { data: Rows }).data.map(
        (l) => l.attributes['locale'],
      );
      // A record lists the other languages but not its own: for `en` that leaves `es` and `pt`.
      // Sorting makes the check independent of the order returned.
      expect(siblings.sort()).toEqual(['en', 'es', 'pt'].filter((l) => l !== answeredLocale));
    }
  });

  it('answers a single root by id whatever locale is asked', async () => {
    // Record 2 is the English one, so asking for `es` must not swap it for its Spanish sibling.
    const answer = await postGraphQL(`${backend.origin}/graphql`, {
      query: `{ hotel(id: "2", locale: "es") { data { id attributes { locale city { data { id } } } } } }`,
    });
    expect(answer.body.data).toEqual({
      hotel: { data: { id: '2', attributes: { locale: 'en', city: { data: { id: '2' } } } } },
    });
  });

  it('leaves inactive hotels out of the active list and offers each language set', async () => {
    // Four hotel numbers are asked for and three rows come back. The inner filter on `languages`
    // works on each hotel's own relation, separately from the outer one.
    const data = await ask(`{
      hotels(filters: { IsActive: { eq: true }, IdHotel: { in: ["123", "214", "305", "410"] } }, sort: ["id:desc"]) {
        data { id attributes { IsKestoPlusActive IsGSActive languages(filters: { IsActive: { eq: true } }) { data { attributes { Code } } } } }
      }
    }`);
    // Joining the codes into one string puts their order under test too.
    const rows = data['hotels'].data.map((h) => [
      h.id,
      h.attributes['IsKestoPlusActive'],
      h.attributes['IsGSActive'],
      (h.attributes['languages'] as { data: Rows }).data.map((l) => l.attributes['Code']).join(),
    ]);
    expect(rows).toEqual([
      ['7', false, false, 'es,pt'],
      ['4', false, true, 'es,en'],
      ['1', true, true, 'es,en,pt'],
    ]);
  });

  it('writes the backend origin into media addresses', async () => {
    const data = await ask(
      `{ hotels(filters: { slug: { eq: "x" } }) { data { attributes { MainPhoto { data { attributes { url } } } } } } }`,
    );
    const photo = data['hotels'].data[0].attributes['MainPhoto'] as {
      data: { attributes: { url: string } };
    };
    // The port changes with every run, so the expected address has to be built from the running
    // backend's origin.
    expect(photo.data.attributes.url).toBe(
      `${backend.origin}/cloudinary/kesto-local/image/upload/v1700000000/hotels/bogota-x-main.jpg`,
    );
  });

  it('answers persisted queries as Apollo does: hash only, then with text, then hash only', async () => {
    // The hash is taken over this exact text; a changed space would give another hash.
    const query = '{ hotels(filters: { slug: { eq: "x" } }) { data { id } } }';
    const extensions = {
      persistedQuery: { version: 1, sha256Hash: createHash('sha256').update(query).digest('hex') },
    };
    const url = `${backend.origin}/graphql`;
    // The hash-only call has to come first, because the later call with the text is what makes the
    // hash known. The miss is a 200 whose error code tells an Apollo client to resend with the
    // query.
    const miss = await postGraphQL(url, { extensions });
    expect(miss.status).toBe(200);
    expect(miss.body.errors).toEqual([
      { message: 'PersistedQueryNotFound', extensions: { code: 'PERSISTED_QUERY_NOT_FOUND' } },
    ]);
    const withText = await postGraphQL(url, { query, extensions });
    expect(withText.body.data).toEqual({ hotels: { data: [{ id: '1' }] } });
    const hit = await postGraphQL(url, { extensions });
    expect(hit.body).toEqual(withText.body);
    // In a GET the extensions travel as URL-encoded JSON, and the text stored by the POST is found
    // there as well.
    const viaGet = await fetch(
      `${url}?extensions=${encodeURIComponent(JSON.stringify(extensions))}`,
    );
    expect(await viaGet.json()).toEqual(withText.body);
  });

  it('refuses invalid documents with HTTP 400', async () => {
    // `nope` is not in the schema, so the document fails validation and gets a 400.
    const answer = await postGraphQL(`${backend.origin}/graphql`, {
      query: '{ hotels { data { nope } } }',
    });
    expect(answer.status).toBe(400);
    expect(answer.body.errors?.[0].extensions).toEqual({ code: 'GRAPHQL_VALIDATION_FAILED' });
  });
});

describe('CMS stand-in over a seed of its own', () => {
  // Record 4 is a draft because its `publishedAt` is null; the others omit the field and count as
  // published. Record 5 is the English version of record 1. `Name` is renamed to `Title` when the
  // seed is written.
  const records = [
    {
      id: '1',
      locale: 'es',
      Name: 'Alfa',
      Order: 3,
      PublishInitialDate: '2026-01-01T00:00:00.000Z',
      hotels: ['1'],
    },
    {
      id: '2',
      locale: 'es',
      Name: 'beta',
      Order: 1,
      PublishInitialDate: '2026-03-01T00:00:00.000Z',
      hotels: [],
    },
    { id: '3', locale: 'es', Name: 'Gamma', Order: 2, PublishInitialDate: null, hotels: ['2'] },
    { id: '4', locale: 'es', Name: 'Borrador', Order: 4, publishedAt: null },
    { id: '5', locale: 'en', Name: 'Alpha', Order: 1, localizations: ['1'] },
  ];
  let backend: LocalBackend;
  beforeAll(async () => {
    // A page size of 2 makes default paging visible with three published Spanish blogs. Hotel 1
    // points to a city 9 that has no record, and neither hotel mentions its blogs; the relation
    // test below relies on both.
    backend = await startLocalBackend({
      port: 0,
      pageSize: 2,
      seedDir: seedDirWith({
        'blogs.json': records.map(({ Name, ...rest }) => ({ ...rest, Title: Name })),
        'hotels.json': [
          { id: '1', slug: 'uno', city: '9' },
          { id: '2', slug: 'dos' },
        ],
      }),
    });
  });
  afterAll(() => backend.stop());

  // With no arguments the parentheses must go too, since `blogs()` is not valid GraphQL.
  const blogs = async (args: string) => {
    const answer = await postGraphQL(`${backend.origin}/graphql`, {
      query: `{ blogs${args ? `(${args})` : ''} { data { id } meta { pagination { total page pageSize pageCount } } } }`,
    });
    expect(answer.body.errors).toBeUndefined();
    const blogsData = answer.body.data?.['blogs'] as {
      data: { id: string }[];
      meta: { pagination: unknown };
    };
    return { ids: blogsData.data.map((b) => b.id), pagination: blogsData.meta.pagination };
  };

  // Unless a row says otherwise, the candidates are 1, 2 and 3: Spanish and published, cut to two
  // per page. That is why the first row raises the limit to show three matches. `contains` minds
  // case, so "B" misses "beta" while `containsi` finds it. A null date fails `lte`, which leaves
  // record 1 alone. In the `and` row, `Order` up to 2 keeps 2 and 3, and the `not` removes 2.
  it.each([
    ['filters: { Title: { contains: "a" } }, pagination: { limit: 10 }', ['1', '2', '3']],
    ['filters: { Title: { contains: "B" } }', []],
    ['filters: { Title: { containsi: "B" } }', ['2']],
    ['filters: { Title: { eq: "Alfa" } }', ['1']],
    ['filters: { Title: { ne: "Alfa" } }', ['2', '3']],
    ['filters: { id: { in: ["1", "3"] } }', ['1', '3']],
    ['filters: { id: { notIn: ["1", "3"] } }', ['2']],
    ['filters: { PublishInitialDate: { null: true } }', ['3']],
    ['filters: { PublishInitialDate: { notNull: true } }', ['1', '2']],
    ['filters: { PublishInitialDate: { lte: "2026-02-01T00:00:00.000Z" } }', ['1']],
    ['filters: { Order: { gt: 1, lt: 3 } }', ['3']],
    ['filters: { Order: { gte: 3 } }', ['1']],
    ['filters: { or: [{ Order: { eq: 1 } }, { Order: { eq: 3 } }] }', ['1', '2']],
    ['filters: { and: [{ Order: { lte: 2 } }, { not: { Title: { eq: "beta" } } }] }', ['3']],
    ['filters: { hotels: { slug: { eq: "dos" } } }', ['3']],
    ['filters: { hotels: { id: { null: true } } }', ['2']],
    ['sort: ["Order:desc"]', ['1', '3']],
    ['sort: ["Order"], pagination: { page: 2 }', ['1']],
    ['sort: ["Order"], pagination: { start: 1, limit: 1 }', ['3']],
    ['publicationState: PREVIEW, pagination: { limit: -1 }', ['1', '2', '3', '4']],
    ['locale: "en"', ['5']],
    ['locale: "all", pagination: { limit: 10 }', ['1', '2', '3', '5']],
  ])('blogs(%s)', async (args, ids) => {
    // The order of ids is compared as well. Ascending `Order` gives 2, 3, 1, so page 2 holds only
    // 1, and `start: 1, limit: 1` gives 3. A limit of -1 lifts the page size.
    expect((await blogs(args)).ids).toEqual(ids);
  });

  it('answers a draft asked for by id, as Strapi does, and refuses a locale literal it has not', async () => {
    // Lists leave record 4 out, but a lookup by id returns it with its null `publishedAt`.
    const byId = await postGraphQL(`${backend.origin}/graphql`, {
      query: '{ blog(id: "4") { data { id attributes { publishedAt } } } }',
    });
    expect(byId.body.data).toEqual({
      blog: { data: { id: '4', attributes: { publishedAt: null } } },
    });

    // A locale written into the query is checked with the document and fails the whole request.
    const unknownLiteral = await postGraphQL(`${backend.origin}/graphql`, {
      query: '{ blogs(locale: "xx") { data { id } } }',
    });
    expect(unknownLiteral.status).toBe(400);
    expect(unknownLiteral.body.errors?.[0]?.message).toMatch(/Unknown locale supplied/);

    // The same value sent as a variable passes and simply matches no record.
    const unknownVariable = await postGraphQL(`${backend.origin}/graphql`, {
      query: 'query ($locale: I18NLocaleCode) { blogs(locale: $locale) { data { id } } }',
      variables: { locale: 'xx' },
    });
    expect(unknownVariable.body).toEqual({ data: { blogs: { data: [] } } });
  });

  it('counts pages from the default page size', async () => {
    // The draft and the English record are not counted, so the total is 3, and 3 records at 2 per
    // page make 2 pages.
    expect(await blogs('')).toEqual({
      ids: ['1', '2'],
      pagination: { total: 3, page: 1, pageSize: 2, pageCount: 2 },
    });
    // An offset is reported as a page: skipping 2 records at 2 per page lands on page 2.
    expect((await blogs('pagination: { start: 2, limit: 2 }')).pagination).toEqual({
      total: 3,
      page: 2,
      pageSize: 2,
      pageCount: 2,
    });
  });

  it('gives both sides of a relation from one side of the seed, and null for a missing one', async () => {
    // Only blog 1 names hotel 1 in the seed, yet the hotel lists it. The unmatched city comes back
    // as null, not as an error.
    const answer = await postGraphQL(`${backend.origin}/graphql`, {
      query: `{ hotel(id: "1") { data { attributes { city { data { id } } blogs { data { id } } } } } }`,
    });
    expect(answer.body.data).toEqual({
      hotel: { data: { attributes: { city: { data: null }, blogs: { data: [{ id: '1' }] } } } },
    });
  });

  it('refuses a seed file that names no collection', async () => {
    // The accepted seed above uses the plural `hotels.json`; the singular name stops the start
    // even though its list is empty.
    await expect(
      startLocalBackend({ port: 0, seedDir: seedDirWith({ 'hotel.json': [] }) }),
    ).rejects.toThrow(/hotel\.json belongs to no service/);
  });

  it('refuses a record field the content type does not have', async () => {
    // Field names are case-sensitive: `slug` loads in the seed above, while `Slug` makes the start
    // reject.
    await expect(
      startLocalBackend({
        port: 0,
        seedDir: seedDirWith({ 'hotels.json': [{ id: '1', Slug: 'x' }] }),
      }),
    ).rejects.toThrow(/Hotel has no field "Slug"/);
  });
});
