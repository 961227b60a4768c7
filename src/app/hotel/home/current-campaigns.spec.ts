import { cmsInstant, isCurrent, pickCurrent } from './current-campaigns';

const NOW = Date.parse('2026-05-10T15:00:00.000Z');

describe('the date-window rule, with the clock at 2026-05-10 15:00 UTC', () => {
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

  it('reads an empty or unreadable date as the instant 0', () => {
    expect([cmsInstant(null), cmsInstant(undefined), cmsInstant(''), cmsInstant('soon')]).toEqual([
      0, 0, 0, 0,
    ]);
  });
});

describe('the current entries shown', () => {
  const current = { start: '2026-05-01', end: '2026-06-01' };
  const expired = { start: '2026-04-01', end: '2026-05-01' };
  type Entry = { id: string; Order?: number | null; start: string; end: string };
  const entry = (id: string, Order: number | null | undefined, dates = current): Entry => ({
    id,
    Order,
    ...dates,
  });
  const pick = (entries: Entry[]) => {
    const { shown, more } = pickCurrent(entries, (e) => [e.start, e.end], NOW);
    return { shown: shown.map((e) => e.id), more };
  };

  it.each<[string, Entry[], string[], boolean]>([
    [
      'four current: the three lowest Order and "more"',
      [entry('d', 4), entry('a', 1), entry('c', 3), entry('b', 2)],
      ['a', 'b', 'c'],
      true,
    ],
    [
      'three current then an expired one: "more" all the same',
      [entry('a', 1), entry('b', 2), entry('c', 3), entry('x', 4, expired)],
      ['a', 'b', 'c'],
      true,
    ],
    [
      'three current as the last three: no "more"',
      [entry('x', 1, expired), entry('a', 2), entry('b', 3), entry('c', 4)],
      ['a', 'b', 'c'],
      false,
    ],
    [
      'no Order counts as 1000, ties keep the CMS order',
      [entry('n1', null), entry('n2', undefined), entry('five', 5)],
      ['five', 'n1', 'n2'],
      false,
    ],
    ['only expired entries', [entry('x', 1, expired), entry('y', 2, expired)], [], false],
  ])('%s', (_case, entries, shown, more) => {
    expect(pick(entries)).toEqual({ shown, more });
  });

  it('writes 1000 into the entries without Order', () => {
    const entries = [entry('n', null)];
    pickCurrent(entries, (e) => [e.start, e.end], NOW);
    expect(entries[0].Order).toBe(1000);
  });
});
