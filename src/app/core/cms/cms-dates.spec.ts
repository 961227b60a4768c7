/*
 * Checks the date rules for CMS entries: whether a window is open, which list entries are kept and
 * in what order, and which nights an offer books. The current time is passed to each function as a
 * number, so no clock is faked. The window tests compare UTC instants, while the travel-date tests
 * depend on the local calendar and therefore fix the time zone.
 */
import { cmsInstant, currentEntries, isCurrent, isPublished, offerTravelDates } from './cms-dates';

const NOW = Date.parse('2026-05-10T15:00:00.000Z');

describe('the date-window rule, with the clock at 2026-05-10 15:00 UTC', () => {
  // A plain date means midnight UTC, so an end date of 2026-05-10 is already 15 hours past at NOW,
  // while the same day as a start has begun. The end written as 11:00 at -05:00 is 16:00 UTC, one
  // hour ahead. An empty end becomes instant 0, which closes the window.
  it.each([
    ['plain dates around today', '2026-05-01', '2026-05-20', true],
    ['plain end date today: its midnight UTC has passed', '2026-05-01', '2026-05-10', false],
    ['plain start date today: its midnight UTC has passed', '2026-05-10', '2026-05-11', true],
    ['plain start date tomorrow', '2026-05-11', '2026-05-20', false],
    ['date-times around now', '2026-05-10T14:59:59.000Z', '2026-05-10T15:00:01.000Z', true],
    ['date-time end a second ago', '2026-05-01T00:00:00.000Z', '2026-05-10T14:59:59.000Z', false],
    [
      'date-time with its own zone, ending after now',
      '2026-05-01T00:00:00Z',
      '2026-05-10T11:00:00-05:00',
      true,
    ],
    ['window ending exactly now', '2026-05-01', '2026-05-10T15:00:00.000Z', true],
    ['empty start date holds nothing back', null, '2026-05-20', true],
    ['empty end date: not current', '2026-05-01', null, false],
    ['both empty', '', '', false],
  ])('%s', (_case, start, end, current) => {
    expect(isCurrent(start, end, NOW)).toBe(current);
  });

  // Instant 0 lies before NOW, so as a start it holds nothing back and as an end it has long
  // passed.
  it('reads an empty or unreadable date as the instant 0', () => {
    expect([cmsInstant(null), cmsInstant(undefined), cmsInstant(''), cmsInstant('soon')]).toEqual([
      0, 0, 0, 0,
    ]);
  });
});

describe('the publication window, with an open end', () => {
  // Only an empty end differs from isCurrent: it leaves the window open. A given end is still
  // compared with NOW, and a future start still holds the post back.
  it.each([
    ['started, no end date', '2026-05-01', null, true],
    ['started, empty end date', '2026-05-01', '', true],
    ['starts tomorrow, no end date', '2026-05-11T00:00:00Z', null, false],
    ['ended yesterday', '2026-05-01', '2026-05-09T15:00:00Z', false],
    ['ends later today', '2026-05-01', '2026-05-10T20:00:00Z', true],
    ['no start date, no end date', null, null, true],
  ])('%s', (_case, start, end, published) => {
    expect(isPublished(start, end, NOW)).toBe(published);
  });
});

describe('the current entries of a list', () => {
  type Entry = { id: string; Order?: number | null; from?: string | null; to?: string | null };
  const open = { from: '2026-05-01', to: '2026-06-01' };

  it('keeps the current ones by Order, an empty Order after the others and ties in CMS order', () => {
    const entries: Entry[] = [
      { id: 'two', Order: 2, ...open },
      { id: 'none-a', Order: null, ...open },
      { id: 'expired', Order: 0, from: '2026-04-01', to: '2026-05-01' },
      { id: 'one', Order: 1, ...open },
      { id: 'none-b', ...open },
      { id: 'also-two', Order: 2, ...open },
    ];
    // "expired" is dropped although its Order 0 would put it first. The two entries without Order
    // get 1000 and so follow Order 2, and the stable sort leaves "two" before "also-two".
    const kept = currentEntries(entries, (e) => [e.from, e.to], NOW);
    expect(kept.map((e) => e.id)).toEqual(['one', 'two', 'also-two', 'none-a', 'none-b']);
    expect(kept.find((e) => e.id === 'none-a')?.Order).toBe(1000);
  });

  it('uses the window rule it is given: a post without an end stays', () => {
    const posts: Entry[] = [
      { id: 'open-end', Order: 1, from: '2026-05-01', to: null },
      { id: 'tomorrow', Order: 2, from: '2026-05-11T12:00:00Z', to: null },
    ];
    // Under the default rule the null end counts as instant 0, so "open-end" is dropped too.
    // isPublished keeps it, while "tomorrow" fails both rules because of its start.
    expect(currentEntries(posts, (e) => [e.from, e.to], NOW).map((e) => e.id)).toEqual([]);
    expect(currentEntries(posts, (e) => [e.from, e.to], NOW, isPublished).map((e) => e.id)).toEqual(
      ['open-end'],
    );
  });
});

describe('the nights an offer books from its travel date, read on the local calendar', () => {
  // Bogotá is UTC-5 all year: 21:30 there is already the next day in UTC.
  const zone = process.env['TZ'];
  // Must be set before the dates are built, because local midnight and the local readings below
  // follow this zone.
  beforeAll(() => (process.env['TZ'] = 'America/Bogota'));
  afterAll(() => (process.env['TZ'] = zone));
  // A date-time without a zone is parsed as local time, so these values are Bogotá wall-clock
  // times.
  const at = (local: string) => new Date(local).getTime();

  // Whole days are counted from now to local midnight of the travel day. From 09:00 on the 10th,
  // the 12th is 39 hours away, one whole day, and is accepted; the 11th is 15 hours away, zero
  // days, and gives null. At 21:30 the 12th is still 26.5 hours away. The time and zone after the
  // "T" are ignored, and February 30 is refused because Date would roll it into March.
  it.each([
    [
      'the day after tomorrow',
      '2026-05-12T10:00:00.000Z',
      '2026-05-10T09:00',
      ['2026-05-12', '2026-05-13'],
    ],
    [
      'five days ahead',
      '2026-05-15T00:00:00.000Z',
      '2026-05-10T09:00',
      ['2026-05-15', '2026-05-16'],
    ],
    [
      'the end of a month',
      '2026-05-31T08:00:00.000Z',
      '2026-05-10T09:00',
      ['2026-05-31', '2026-06-01'],
    ],
    ['tomorrow', '2026-05-11T10:00:00.000Z', '2026-05-10T09:00', null],
    ['today', '2026-05-10T10:00:00.000Z', '2026-05-10T09:00', null],
    ['in the past', '2026-04-01T10:00:00.000Z', '2026-05-10T09:00', null],
    [
      'late in the evening, when UTC is a day ahead',
      '2026-05-12T00:00:00.000Z',
      '2026-05-10T21:30',
      ['2026-05-12', '2026-05-13'],
    ],
    ['late in the evening, tomorrow', '2026-05-11T00:00:00.000Z', '2026-05-10T21:30', null],
    ['a date without "T"', '2026-05-20', '2026-05-10T09:00', null],
    ['no travel date', null, '2026-05-10T09:00', null],
    ['a day that does not exist', '2026-02-30T00:00:00.000Z', '2026-01-10T09:00', null],
    ['not a date', 'soonTlater', '2026-05-10T09:00', null],
  ])('%s', (_case, travel, now, nights) => {
    const dates = offerTravelDates(travel, at(now));
    expect(dates && [dates.arrival, dates.departure]).toEqual(nights);
  });
});
