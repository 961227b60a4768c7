/*
 * Tests the reduced icon sheet in three steps: finding icon names in source text, filtering a
 * small sample sheet by them, and comparing the stored sheet with one computed from the app's
 * current sources.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

import {
  appIconSheet,
  appIconSheetPath,
  iconNamesIn,
  writtenAppIconSheet,
} from './write-icon-sheet.mjs';

// The full sheet's shapes in small: base rules, a grouped alias rule, a brand glyph, an animation.
const fullCss =
  '.fa{font-family:"Font Awesome 6 Free"}.fa-spin{animation-name:fa-spin}' +
  '.fa-tag{--fa:"\\f02b"}.fa-circle-xmark,.fa-times-circle,.fa-xmark-circle{--fa:"\\f057"}' +
  '.fa-unused{--fa:"\\f000"}@media (prefers-reduced-motion:reduce){.fa-spin{animation:none}}' +
  '.fa-whatsapp{--fa:"\\f232"}@font-face{font-family:"Font Awesome 6 Brands";src:url(x.woff2)}';

describe('the app icon sheet', () => {
  it.each([
    ['a class in a template', '<i class="fas fa-times-circle"></i>', ['times-circle']],
    [
      'a bare name the code prefixes later',
      "{ key: 'restaurants', icon: 'utensils' }",
      ['utensils'],
    ],
    ['a class built in code', "iconClass: 'fab fa-whatsapp',", ['whatsapp']],
  ])('finds %s', (_, text, names) => {
    // Other words may be found as well: the second case also yields 'restaurants', because any
    // quoted lower-case word counts as a possible name.
    expect([...iconNamesIn(text)]).toEqual(expect.arrayContaining(names));
  });

  it('keeps the used glyphs and every other rule, and drops the unused aliases of a used glyph', () => {
    // 'times-circle' is one of three aliases in its rule, so the rule stays with that selector
    // alone. `unused` and `whatsapp` are not in the set, and their rules go completely.
    const sheet = appIconSheet(fullCss, new Set(['tag', 'times-circle']));

    expect(sheet).toBe(
      '.fa{font-family:"Font Awesome 6 Free"}.fa-spin{animation-name:fa-spin}' +
        '.fa-tag{--fa:"\\f02b"}.fa-times-circle{--fa:"\\f057"}' +
        '@media (prefers-reduced-motion:reduce){.fa-spin{animation:none}}' +
        '@font-face{font-family:"Font Awesome 6 Brands";src:url(x.woff2)}',
    );
  });

  it('is stored as the tool writes it from the current sources (run node tools/write-icon-sheet.mjs)', () => {
    const stored = readFileSync(appIconSheetPath, 'utf8');

    // Comparing to a boolean keeps two whole minified sheets out of the failure message.
    expect(stored === writtenAppIconSheet()).toBe(true);
    // The icons of the bottom bar, the header's theme switch and the alerts are among them.
    for (const name of ['home', 'moon', 'check', 'exclamation-triangle', 'concierge-bell']) {
      expect(stored).toContain(`.fa-${name}`);
    }
  });
});
