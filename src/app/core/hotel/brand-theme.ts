import { AppHotelData, BrandDesign } from './hotel.model';

export const BRAND_ROLES = [
  'primary',
  'secondary',
  'success',
  'danger',
  'alert',
  'info',
  'tertiary1',
  'tertiary2',
] as const;

export type BrandRole = (typeof BRAND_ROLES)[number];
export type BrandPalette = Record<BrandRole, string>;

export const DEFAULT_BRAND_COLOR = '#809FB1';
export const THEME_STYLE_ELEMENT_ID = 'hotelThemeStyles';

/** Half-transparent suffix (alpha 122 of 255) for the disabled look of a button. */
const DISABLED_ALPHA = '7a';

// Only "#RRGGBB" is accepted: the disabled rule appends an alpha pair to the colour, and anything else
// written from the CMS into the style sheet could close the rule and add rules of its own.
const HEX_COLOR = /^#[0-9a-fA-F]{6}$/;

export function isBrandColor(value: unknown): value is string {
  return typeof value === 'string' && HEX_COLOR.test(value);
}

/** Eight roles at the default colour, each replaced by the design's colour where that is a valid colour. */
export function buildPalette(design: BrandDesign | null | undefined): BrandPalette {
  const palette = {} as BrandPalette;
  for (const role of BRAND_ROLES) {
    const value = design?.[role]?.trim();
    palette[role] = isBrandColor(value) ? value : DEFAULT_BRAND_COLOR;
  }
  return palette;
}

/** "000000" (black) or "FFFFFF" (white): the text that reads best on a disabled button of `color`. */
export function getTextDisabledColor(color: string): string {
  if (!isBrandColor(color)) {
    return 'FFFFFF';
  }
  const r = parseInt(color.substring(1, 3), 16);
  const g = parseInt(color.substring(3, 5), 16);
  const b = parseInt(color.substring(5, 7), 16);
  return r * 0.299 + g * 0.587 + b * 0.114 > 186 ? '000000' : 'FFFFFF';
}

function luminance(color: string): number {
  const channel = (offset: number) => {
    const value = parseInt(color.substring(offset, offset + 2), 16) / 255;
    return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(1) + 0.7152 * channel(3) + 0.0722 * channel(5);
}

/**
 * Black or white, whichever reads better on `color` by the WCAG contrast ratio: for small texts on a brand
 * colour, where the roles' white text would fall short on a light colour.
 */
export function readableTextColor(color: string): '#000000' | '#FFFFFF' {
  if (!isBrandColor(color)) {
    return '#FFFFFF';
  }
  const light = luminance(color);
  return (light + 0.05) / 0.05 > 1.05 / (light + 0.05) ? '#000000' : '#FFFFFF';
}

/** The three style texts of a hotel's theme: highlight rules, light role classes, dark role classes. */
export function buildThemeCss(hotel: AppHotelData | null): [string, string, string] {
  const light = buildPalette(hotel?.brand?.Design);
  const dark = buildPalette(hotel?.brand?.design_dark?.[0]);
  return [
    highlightRules(light.primary, dark.primary),
    roleRules(light, ''),
    roleRules(dark, '.theme-dark '),
  ];
}

function highlightRules(p: string, q: string): string {
  const bgHighlight = ['.bg-highlight', '.menu-badge', '.footer-menu-center-icon .active-nav i'];
  return [
    `.bg-highlight { color: ${readableTextColor(p)} !important; }`,
    `.theme-dark .bg-highlight { color: ${readableTextColor(q)} !important; }`,
    `.color-highlight { color: ${p} !important; }`,
    `.theme-dark .color-highlight { color: ${q} !important; }`,
    `${bgHighlight.join(', ')} { background-color: ${p} !important; }`,
    `${bgHighlight.map((s) => `.theme-dark ${s}`).join(', ')} { background-color: ${q} !important; }`,
    `.active-nav i, .active-nav span { color: ${p} !important; border-color: ${p} !important; }`,
    `.theme-dark .active-nav i, .theme-dark .active-nav span { border-color: ${q} !important; }`,
    `.border-highlight { border-color: ${p} !important; }`,
    `.theme-dark .border-highlight { border-color: ${q} !important; }`,
    `.header-tab-active { border-color: ${p} !important; }`,
    `.theme-dark .header-tab-active { border-color: ${q} !important; }`,
    `.mat-calendar-body-selected { background-color: ${p}; color: #fff; }`,
  ].join('\n');
}

function roleRules(palette: BrandPalette, scope: string): string {
  return BRAND_ROLES.map((role) => {
    const c = palette[role];
    const bg = `${scope}.bg-${role}`;
    return [
      `${bg} { background-color: ${c} !important; color: #FFFFFF !important; }`,
      `${bg}.button-disabled, ${bg}:disabled { background-color: ${c}${DISABLED_ALPHA} !important; ` +
        `color: #${getTextDisabledColor(c)}${DISABLED_ALPHA} !important; }`,
      `${bg} i { color: #FFFFFF; }`,
      `${scope}.border-${role} { border-color: ${c} !important; }`,
      `${scope}.color-${role} { color: ${c} !important; }`,
    ].join('\n');
  }).join('\n');
}
