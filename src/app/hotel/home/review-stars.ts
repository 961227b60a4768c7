export type StarKind = 'full' | 'half' | 'empty';

/** Longest review text shown on a slide; a longer one is cut and opens whole in the detail. */
export const REVIEW_BODY_MAX = 220;

/** Whole stars for a rating: the value rounded half-up from .6 (3.6 gives 4, 3.5 gives 3). */
export function roundedNumber(value: number): number {
  return Math.sign(value) * Math.floor(Math.abs(value) + 0.4);
}

/** The stars shown for a rating: the whole stars, then an outline star (4 to 4.2) or a half star (4.3 to 4.5). */
export function ratingStars(value: number | null | undefined): StarKind[] {
  if (value == null || Number.isNaN(value)) {
    return [];
  }
  const stars: StarKind[] = Array.from({ length: Math.max(0, roundedNumber(value)) }, () => 'full');
  if (value >= 4 && value <= 4.2) {
    stars.push('empty');
  } else if (value >= 4.3 && value <= 4.5) {
    stars.push('half');
  }
  return stars;
}

/** The label key of a rating; 4.5 itself, between the two, reads "outstanding" like the ratings below it. */
export function ratingLabel(value: number | null | undefined): string {
  return value != null && value > 4.5
    ? 'opinion.opinionHome.avgRating.excellent_label'
    : 'opinion.opinionHome.avgRating.outstanding_label';
}

export function shortReviewBody(body: string): string {
  return body.length > REVIEW_BODY_MAX ? `${body.slice(0, REVIEW_BODY_MAX)}... ` : body;
}

/** The reviews service's id for a hotel, as the number it expects; none when the record's text is not one. */
export function revinateId(value: string | null | undefined): number | null {
  const text = value?.trim() ?? '';
  if (!/^\d{1,9}$/.test(text)) {
    return null;
  }
  return Number(text);
}
