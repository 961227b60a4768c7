/*
 * Runs the app's stored operations against the seeded local backend and checks that the content
 * covers the cases the app has to handle. Each test goes through `run`, which posts a named
 * operation, insists on an answer without errors and flattens it before the expectations read it.
 * The backend is started once and shared, and these tests only read from it. Many expectations are
 * lower bounds or "at least one", so the seed can grow without breaking them.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { LocalBackend } from '../server';
import { postGraphQL, startOnFreePort } from './backend-helpers';

// Answers are read loosely here: the shapes themselves are checked against the real CMS elsewhere.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Json = any;

const operation = (name: string) =>
  readFileSync(
    join(import.meta.dirname, 'strapi-reference', 'operations', `${name}.graphql`),
    'utf8',
  );

/** Flattens Strapi's `data`/`attributes` wrappers, so the expectations read like the content. */
function flat(value: unknown): unknown {
  // Lists are flattened entry by entry. As an example, `{ data: [{ id: '1', attributes: { city: {
  // data: { id: '2', attributes: { slug: 'bogota' } } } } }] }` becomes `[{ id: '1', city: { id:
  // '2', slug: 'bogota' } }]`.
  if (Array.isArray(value)) return value.map(flat);
  if (!value || typeof value !== 'object') return value;
  const record = value as Record<string, unknown>;
  // Only a record whose sole key is `data` is a wrapper; with a sibling key it stays a record, so
  // nothing beside `data` is lost. A missing relation, `{ data: null }`, becomes null.
  if ('data' in record && Object.keys(record).length === 1) return flat(record['data']);
  // `id` moves in beside the attributes and is undefined when the query did not ask for it. Other
  // siblings of `attributes` are dropped.
  if ('attributes' in record)
    return { id: record['id'], ...(flat(record['attributes']) as object) };
  return Object.fromEntries(Object.entries(record).map(([k, v]) => [k, flat(v)]));
}

describe('the project seed holds what the hotel shell reads', () => {
  let backend: LocalBackend;
  const run = async (name: string, variables: Record<string, unknown>) => {
    const answer = await postGraphQL(`${backend.origin}/graphql`, {
      query: operation(name),
      variables,
    });
    // Checked before flattening, so a refused query fails with its GraphQL errors and not later on
    // an undefined field.
    expect(answer.body.errors).toBeUndefined();
    return flat(answer.body.data) as Json;
  };
  beforeAll(async () => {
    backend = await startOnFreePort();
  });
  afterAll(() => backend.stop());

  it('colombia/bogota/x with brand colours in light and dark', async () => {
    const { hotels } = await run('getHotelIdBySlug', {
      filters: { slug: { eq: 'x' }, IsActive: { eq: true } },
      locale: 'es',
    });
    // The slug must single out one hotel, since the next line takes the first entry and the rest
    // of the test relies on it.
    expect(hotels).toHaveLength(1);
    const [hotel] = hotels;
    expect(hotel.city).toMatchObject({ slug: 'bogota', Country: { slug: 'colombia' } });
    expect(hotel.brand.Design.primary).toMatch(/^#[0-9A-F]{6}$/);
    expect(hotel.brand.design_dark[0].primary).toMatch(/^#[0-9A-F]{6}$/);
    expect(hotel.hotel_web_sections.map((s: Json) => s.web_section.Route)).toContain('faq-home');
    expect(hotel.IdRevinate).toMatch(/^\d+$/);
  });

  it('hotel summary, express store and WhatsApp entry of the Bogotá hotel', async () => {
    const { hotels } = await run('getHotelById', { filters: { IdHotel: { eq: '123' } } });
    // Comparing the whole mapped list checks the two flags and also that no second hotel carries
    // this IdHotel.
    expect(hotels.map((h: Json) => [h.slug, h.IsKestoPlusActive, h.IsGSActive])).toEqual([
      ['x', true, true],
    ]);
    const { restaurants } = await run('getExpressStore', {
      filters: {
        hotel: { id: { eq: '1' } },
        IsExpressStore: { eq: true },
        restaurant_menus: { IsActive: { eq: true } },
      },
    });
    expect(restaurants).toEqual([
      expect.objectContaining({
        Slug: 'kesto-express',
        restaurant_menus: expect.arrayContaining([
          expect.objectContaining({ Title: 'Tienda express' }),
        ]),
      }),
    ]);
    const { hotel } = await run('getWhatsApp', { id: '1' });
    expect(
      hotel.SocialMedia.filter(
        (s: { SocialMediaType: { id: string } }) => s.SocialMediaType.id === '4',
      ),
    ).toHaveLength(1);
  });

  it('communication pieces of every kind the pop-up rules tell apart', async () => {
    const { hotel } = await run('getHotelCommunicationAlertsById', { id: '1', locale: 'es' });
    const pieces = hotel.communication_pieces as Json[];
    const now = Date.now();
    // Together these need a pop-up limited to certain URLs, a piece that is no pop-up and excludes
    // URLs, one already expired and one without an end. Losing any of them from the seed would
    // leave a rule without data.
    expect(pieces.some((p) => p.IsPopUp && p.DisplayedURL.length > 0)).toBe(true);
    expect(pieces.some((p) => !p.IsPopUp && p.excludedURL.length > 0)).toBe(true);
    // The null check comes first because an open-ended piece has no date to parse.
    expect(pieces.some((p) => p.EndDate && Date.parse(p.EndDate) < now)).toBe(true);
    expect(pieces.some((p) => p.EndDate === null)).toBe(true);
    expect(pieces.every((p) => p.IsActive)).toBe(true);
  });

  it('the finder lists enough active hotels of several countries to page and order', async () => {
    const { hotels } = await run('getFinderHotels', { filters: { IsActive: { eq: true } } });
    const countries = new Set(hotels.map((h: Json) => h.city.Country.slug));
    expect([...countries]).toEqual(expect.arrayContaining(['colombia', 'peru']));
    expect(countries.size).toBeGreaterThanOrEqual(5);
    // Unlike the bounds around it this count is exact: a fourth brand among the active hotels
    // fails the test.
    expect(new Set(hotels.map((h: Json) => h.brand.Name)).size).toBe(3);
    expect(hotels.length).toBeGreaterThanOrEqual(25);
    // The chain's test hotels are in the CMS; the app must keep them out.
    expect(hotels.map((h: Json) => h.id)).toEqual(expect.arrayContaining(['67', '78']));
    // At least one hotel has no latitude, so the finder's handling of a hotel without a position
    // has something to work on.
    expect(hotels.some((h: Json) => h.Latitude === null)).toBe(true);
  });
});
