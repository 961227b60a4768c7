/*
 * Pins down the colour choices and the generated style text of the brand theme. The colour helpers
 * are checked with single values on both sides of their thresholds, the palette with a mix of
 * usable and unusable entries, and the style texts by picking rules out of the CSS strings. Those
 * CSS checks rely on each rule standing on a line of its own.
 */
import {
  DEFAULT_BRAND_COLOR,
  buildPalette,
  buildThemeCss,
  getTextDisabledColor,
  readableTextColor,
} from './brand-theme';

describe('brand theme', () => {
  // The switch to black needs a weighted brightness strictly above 186, so #BABABA at 186 stays
  // white and #BBBBBB at 187 turns black. A value that is not "#" plus six hex digits, such as the
  // five-digit one, gets white without being parsed.
  it.each([
    ['#809FB1', 'FFFFFF'], // 151.783
    ['#FFCE54', '000000'], // 206.743
    ['#BABABA', 'FFFFFF'], // exactly 186
    ['#BBBBBB', '000000'], // 187
    ['#ffffff', '000000'],
    ['not a colour', 'FFFFFF'],
    ['#12345', 'FFFFFF'],
  ])('disabled text on %s is %s', (color, expected) => {
    expect(getTextDisabledColor(color)).toBe(expected);
  });

  it('keeps the default for roles that are missing, empty or not "#RRGGBB"', () => {
    const palette = buildPalette({
      primary: '#ABCDEF',
      secondary: '',
      success: null,
      danger: 'rgb(1,2,3)',
    });
    expect(palette).toEqual({
      primary: '#ABCDEF',
      secondary: DEFAULT_BRAND_COLOR,
      success: DEFAULT_BRAND_COLOR,
      danger: DEFAULT_BRAND_COLOR,
      alert: DEFAULT_BRAND_COLOR,
      info: DEFAULT_BRAND_COLOR,
      tertiary1: DEFAULT_BRAND_COLOR,
      tertiary2: DEFAULT_BRAND_COLOR,
    });
  });

  it('gives all sixteen colours the default for a hotel without brand', () => {
    const [, light, dark] = buildThemeCss({ id: '1' });
    // A match with the g flag returns whole matches, not the captured group, so slice(-7) cuts the
    // "#RRGGBB" off the end. Disabled and icon rules do not match, because their selector goes on
    // after the role name; that leaves one colour per role.
    const colours = (css: string) =>
      css.match(/\.bg-\w+ \{ background-color: (#\w+)/g)?.map((rule) => rule.slice(-7));
    expect(colours(light)).toEqual(Array(8).fill(DEFAULT_BRAND_COLOR));
    expect(colours(dark)).toEqual(Array(8).fill(DEFAULT_BRAND_COLOR));
    expect(dark.split('\n').every((rule) => rule.startsWith('.theme-dark '))).toBe(true);
  });

  it('leaves !important off the icon colour and the date picker rule only', () => {
    const [highlight, light] = buildThemeCss({ id: '1' });
    const plain = [...highlight.split('\n'), ...light.split('\n')].filter(
      (rule) => !rule.includes('!important'),
    );
    expect(plain).toEqual([
      '.mat-calendar-body-selected { background-color: #809FB1; color: #fff; }',
      ...[
        'primary',
        'secondary',
        'success',
        'danger',
        'alert',
        'info',
        'tertiary1',
        'tertiary2',
      ].map((role) => `.bg-${role} i { color: #FFFFFF; }`),
    ]);
  });

  // The contrast ratio can disagree with the disabled-text rule: #5FA8D3 has a brightness of about
  // 151, which gives white there, but black reaches a contrast of about 8.0 against 2.6 for white.
  it.each([
    ['#0B3D5C', '#FFFFFF'],
    ['#5FA8D3', '#000000'],
    ['#F4F1EA', '#000000'],
    ['#1E272C', '#FFFFFF'],
    ['not a colour', '#FFFFFF'],
  ])('writes %s texts in %s, the better contrast', (color, text) => {
    expect(readableTextColor(color)).toBe(text);
  });
});
