#!/usr/bin/env node
// Writes the app's own icon sheet, src/assets/fonts/css/app-icons.min.css: the icon font's full style sheet
// (all.min.css, 74 kB, 21 kB gzip) less the glyph rules of the icons the app's code never names, about 3 kB
// gzip. Every page loads the small sheet; the widgets that show icons named by CMS editors ask for the full
// one (src/app/shared/icons/full-icon-sheet.ts). Run it after adding an icon to a template or the code:
//   node tools/write-icon-sheet.mjs
// The project's tests fail while the stored sheet differs from what this writes.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(fileURLToPath(new URL('.', import.meta.url)), '..');
export const fullIconSheetPath = join(root, 'src/assets/fonts/css/all.min.css');
export const appIconSheetPath = join(root, 'src/assets/fonts/css/app-icons.min.css');

/** A glyph rule: one or more `.fa-<name>` selectors giving the glyph's code point, `.fa-tag{--fa:"\f02b"}`. */
const GLYPH_RULE = /([^{}]+)\{(--fa:[^}]*)\}/g;
const GLYPH_SELECTOR = /^\.fa-([a-z0-9-]+)$/;

/**
 * The icon names a source text may use: every `fa-<name>` class, and every quoted word that could be a
 * name on its own (code that writes `'fas fa-' + entry.icon` keeps the bare names as literals). The set is
 * wider than the icons really shown, which costs a few rules and never a missing icon.
 */
export function iconNamesIn(text) {
  const names = new Set();
  for (const [, name] of text.matchAll(/fa-([a-z0-9]+(?:-[a-z0-9]+)*)/g)) {
    names.add(name);
  }
  for (const [, name] of text.matchAll(/['"`]([a-z0-9]+(?:-[a-z0-9]+)*)['"`]/g)) {
    names.add(name);
  }
  return names;
}

/** The full sheet with only the glyph rules whose selectors name a used icon; every other rule stays. */
export function appIconSheet(fullCss, usedNames) {
  return fullCss.replace(GLYPH_RULE, (rule, selectorList, body) => {
    const selectors = selectorList.trim().split(',');
    const glyphNames = selectors.map((selector) => GLYPH_SELECTOR.exec(selector.trim())?.[1]);
    if (glyphNames.some((name) => name === undefined)) {
      return rule;
    }
    const kept = selectors.filter((_, index) => usedNames.has(glyphNames[index]));
    const lead = selectorList.slice(0, selectorList.length - selectorList.trimStart().length);
    return kept.length ? `${lead}${kept.map((s) => s.trim()).join(',')}{${body}}` : lead;
  });
}

/** The app's own sources (templates, code, styles), tests left out. */
function appSourceFiles() {
  const dir = join(root, 'src/app');
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((file) => /\.(ts|html|scss)$/.test(file) && !file.endsWith('.spec.ts'))
    .map((file) => join(dir, file));
}

/** The app icon sheet as the current sources name their icons. */
export function writtenAppIconSheet() {
  const used = new Set();
  for (const file of [...appSourceFiles(), join(root, 'src/index.html')]) {
    for (const name of iconNamesIn(readFileSync(file, 'utf8'))) {
      used.add(name);
    }
  }
  return appIconSheet(readFileSync(fullIconSheetPath, 'utf8'), used);
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  writeFileSync(appIconSheetPath, writtenAppIconSheet());
  console.log(`Wrote ${relative(process.cwd(), appIconSheetPath)}`);
}
