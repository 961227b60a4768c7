/*
 * Pins down how date tokens in seed values are resolved against a given moment, both in single
 * strings and throughout nested records.
 */
import { describe, expect, it } from 'vitest';
import { withRelativeDates } from '../cms/seed-store';

describe('relative dates in seed values', () => {
  // Half an hour before midnight UTC, on the first of a month: a calculation in a zone ahead of
  // UTC would land a day late, and -1 has to cross into February.
  const now = Date.parse('2026-03-01T23:30:00.000Z');

  it.each([
    ['{{DAYS:+10}}', '2026-03-11T23:30:00.000Z'],
    ['{{DAYS:-1}}', '2026-02-28T23:30:00.000Z'],
    ['{{DAYS:0}}', '2026-03-01T23:30:00.000Z'],
    ['{{DATE:+1}}', '2026-03-02'],
    ['{{DATE:-1}}', '2026-02-28'],
    ['from {{DATE:+0}} on', 'from 2026-03-01 on'],
    ['{{DAYS:ten}}', '{{DAYS:ten}}'],
  ])('%s reads %s', (token, expected) => {
    expect(withRelativeDates(token, now)).toBe(expected);
  });

  it('reaches strings in nested records and leaves other values alone', () => {
    expect(
      withRelativeDates(
        [{ Start: '{{DATE:-2}}', Order: 3, Photo: { url: '{{ORIGIN}}/a.jpg' }, End: null }],
        now,
      ),
    ).toEqual([{ Start: '2026-02-27', Order: 3, Photo: { url: '{{ORIGIN}}/a.jpg' }, End: null }]);
  });
});
