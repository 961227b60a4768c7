/*
 * Pins the pure functions that turn ratings, review texts and hotel numbers into what the reviews
 * block shows. The cases sit mostly on the edges of each rule, where a small change in a
 * comparison or in the rounding would show first.
 */
import { StarKind, ratingLabel, ratingStars, revinateId, shortReviewBody } from './review-stars';

/**
 * Builds an expected row: so many full stars, then at most one half or outline star.
 */
const stars = (full: number, extra?: StarKind): StarKind[] => [
  ...Array.from({ length: full }, (): StarKind => 'full'),
  ...(extra ? [extra] : []),
];

// Rounding and the extra star are separate steps. 4.5 gives floor(4.9) = 4 full stars plus a half;
// 4.55 also gives 4 but lies past the half-star range, and 4.6 reaches 5.
describe('stars of a rating', () => {
  it.each<[number, StarKind[]]>([
    [5, stars(5)],
    [4.6, stars(5)],
    [4.55, stars(4)],
    [4.5, stars(4, 'half')],
    [4.3, stars(4, 'half')],
    [4.25, stars(4)],
    [4.2, stars(4, 'empty')],
    [4.0, stars(4, 'empty')],
    [3.6, stars(4)],
    [3.5, stars(3)],
    [1, stars(1)],
    [0.5, []],
    [0, []],
  ])('%s', (rating, expected) => {
    expect(ratingStars(rating)).toEqual(expected);
  });

  it('draws nothing without a rating', () => {
    expect(ratingStars(null)).toEqual([]);
    expect(ratingStars(undefined)).toEqual([]);
  });
});

describe('label of a rating', () => {
  it.each([
    [4.6, 'opinion.opinionHome.avgRating.excellent_label'],
    [5, 'opinion.opinionHome.avgRating.excellent_label'],
    [4.5, 'opinion.opinionHome.avgRating.outstanding_label'],
    [4.3, 'opinion.opinionHome.avgRating.outstanding_label'],
  ])('%s', (rating, key) => {
    expect(ratingLabel(rating)).toBe(key);
  });
});

describe('review body on a slide', () => {
  it('shows 220 characters whole and cuts a longer body', () => {
    const exact = 'a'.repeat(220);
    expect(shortReviewBody(exact)).toBe(exact);
    expect(shortReviewBody(`${exact}b`)).toBe(`${exact}... `);
  });
});

// One to nine digits are accepted after trimming, so the eleven-digit text is refused, as are
// signs, decimals and exponents that Number alone would accept.
describe("the reviews service's hotel number", () => {
  it.each<[string | null | undefined, number | null]>([
    ['10245', 10245],
    [' 77 ', 77],
    ['0', 0],
    ['10245abc', null],
    ['12.5', null],
    ['-3', null],
    ['1e3', null],
    ['', null],
    [null, null],
    [undefined, null],
    ['99999999999', null],
  ])('%j', (text, id) => {
    expect(revinateId(text)).toBe(id);
  });
});
