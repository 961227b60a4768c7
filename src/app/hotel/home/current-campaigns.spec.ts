/*
 * Checks `pickCurrent` with a table of cases, run against one fixed instant so that the date
 * windows never age. The helper `pick` reduces each result to ids and the `more` flag, which is
 * what the table compares. A separate test covers the write into the caller's own entries.
 */
import { pickCurrent } from './current-campaigns';

const NOW = Date.parse('2026-05-10T15:00:00.000Z');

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

  // In the first row the sorted order is a, b, c, d: after c the list holds three, so reaching d
  // returns `more` as true without looking at d's dates.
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
    // The caller's object itself changes, because sorting copies the array but not its entries.
    expect(entries[0].Order).toBe(1000);
  });
});
