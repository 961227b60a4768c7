import { MediaRef } from '../../core/hotel/hotel.model';

const MAX_LOGOS = 8;
const ONE_ROW_MAX = 4;

/** At most 8 logos; more than 4 split into two rows, the first the smaller half. */
export function certificationRows(logos: MediaRef[] | null | undefined): MediaRef[][] {
  if (!logos) {
    return [];
  }
  const shown = logos.slice(0, MAX_LOGOS);
  if (shown.length > ONE_ROW_MAX) {
    const first = Math.floor((shown.length + 1) / 2);
    return [shown.slice(0, first), shown.slice(first)];
  }
  return [shown];
}

/** The strip's height in px: none without logos, a taller strip for a single short row. */
export function certificationStripHeight(rows: MediaRef[][]): number {
  const count = rows.reduce((sum, row) => sum + row.length, 0);
  if (count === 0) {
    return 0;
  }
  return count < 4 ? 125 : 95;
}

/** Each logo's width for a body width: the body shared by at most 4 logos, capped at 120 px. */
export function certificationLogoWidth(bodyWidth: number, logoCount: number): string {
  const share = Math.floor(bodyWidth / Math.min(Math.max(logoCount, 1), ONE_ROW_MAX));
  return share > 130 ? '120px' : `${share - 10}px`;
}

/** The extra bottom room a page body leaves for the footer, by the certification logos it shows. */
export function footerExtraPadding(themeLogoCount: number, lightLogoCount: number): number {
  if (themeLogoCount === 0) {
    return 280;
  }
  if (lightLogoCount < 4) {
    return 425;
  }
  return lightLogoCount === 4 ? 395 : 490;
}
