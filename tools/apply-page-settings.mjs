#!/usr/bin/env node
// The index page and the web-app manifest are static files: the settings they carry (tag-manager container,
// store ids and addresses) stand in them as placeholders. This writes the build machine's values into the
// built copies, and refreshes their hashes in the service worker's manifest so it keeps serving them.
//
//   node tools/apply-page-settings.mjs dist/kesto-plus/browser
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { productionSettings } from '../scripts/write-production-settings.mjs';

export const pagePlaceholders = {
  __GTM_CONTAINER_ID__: 'KESTO_GTM_CONTAINER_ID',
  __APP_STORE_ID__: 'KESTO_APP_STORE_ID',
  __APP_STORE_URL__: 'KESTO_APP_STORE_URL',
  __PLAY_STORE_URL__: 'KESTO_PLAY_STORE_URL',
  __PLAY_STORE_APP_ID__: 'KESTO_PLAY_STORE_APP_ID',
  __CMS_GRAPHQL_ENDPOINT__: 'KESTO_CMS_GRAPHQL_ENDPOINT',
  __IMAGE_SERVICE_HOST__: 'KESTO_IMAGE_SERVICE_HOST',
  __IMAGE_SERVICE_ACCOUNT__: 'KESTO_IMAGE_SERVICE_ACCOUNT',
};

const files = ['index.html', 'manifest.webmanifest'];

/** Escapes a value for the file it goes into (an HTML attribute or a JSON string). */
function escapeFor(file, value) {
  if (file.endsWith('.html')) {
    return value
      .replace(/&/g, '&amp;')
      .replace(/"/g, '&quot;')
      .replace(/'/g, '&#39;')
      .replace(/</g, '&lt;');
  }
  return JSON.stringify(value).slice(1, -1);
}

/** The files that carry placeholders, by their name in the output folder. */
export const pageSettingsFiles = files;

/** `text` of the output file `file` with every placeholder replaced by the value of its variable in `env`. */
export function fillPageSettings(file, text, env) {
  for (const [placeholder, name] of Object.entries(pagePlaceholders)) {
    text = text.split(placeholder).join(escapeFor(file, env[name].trim()));
  }
  return text;
}

/** The service worker's hash of a file's content. */
export function ngswHash(text) {
  return createHash('sha1').update(text).digest('hex');
}

/** The build's own default of a setting the environment leaves out (the image service's address). */
function withDefaults(env) {
  const defaults = Object.fromEntries(
    productionSettings
      .filter((setting) => setting.default && Object.values(pagePlaceholders).includes(setting.env))
      .map((setting) => [setting.env, setting.default]),
  );
  return { ...defaults, ...Object.fromEntries(Object.entries(env).filter(([, value]) => value?.trim())) };
}

/** Returns the missing variables' names; writes nothing unless every value is given. */
export function applyPageSettings(outputDir, givenEnv) {
  const env = withDefaults(givenEnv);
  const missing = Object.values(pagePlaceholders).filter((name) => !env[name]?.trim());
  if (missing.length) return missing;
  const ngswPath = join(outputDir, 'ngsw.json');
  const ngsw = existsSync(ngswPath) ? JSON.parse(readFileSync(ngswPath, 'utf8')) : null;
  for (const file of files) {
    const path = join(outputDir, file);
    const text = fillPageSettings(file, readFileSync(path, 'utf8'), env);
    writeFileSync(path, text);
    if (ngsw?.hashTable?.[`/${file}`]) {
      ngsw.hashTable[`/${file}`] = ngswHash(text);
    }
  }
  if (ngsw) writeFileSync(ngswPath, JSON.stringify(ngsw, null, 2));
  return [];
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const outputDir = process.argv[2];
  if (!outputDir) {
    console.error('usage: node tools/apply-page-settings.mjs OUTPUT_DIR');
    process.exit(2);
  }
  const missing = applyPageSettings(outputDir, process.env);
  if (missing.length) {
    console.error(`Not set: ${missing.join(', ')}`);
    process.exit(1);
  }
}
