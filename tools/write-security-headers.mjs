#!/usr/bin/env node
// The production build's last step: writes `security-headers.json` beside the built app, the headers its host
// must send with every page (see the README), from the same settings the build compiled in and the hashes of
// the final index page's inline scripts.
//
//   node tools/write-security-headers.mjs dist/kesto-plus/browser
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { readProductionSettings } from '../scripts/write-production-settings.mjs';
import {
  contentSecurityPolicy,
  inlineScriptHashes,
  originOf,
  securityHeaders,
} from './security-headers.mjs';

/** The region of the identity and storage services (the app's cloud record). */
const AWS_REGION = 'us-east-1';
const TAG_MANAGER = 'https://www.googletagmanager.com';
/** Map tiles, fonts and marker pictures the maps script loads from Google's static host. */
const MAPS_STATIC = 'https://maps.gstatic.com';

/** The hosts each kind of request of the production app may reach, from its settings. */
export function productionHosts(settings) {
  const maps = originOf(settings.API_GOOGLE);
  const photos = settings.storageEndpoint
    ? originOf(settings.storageEndpoint)
    : `https://${settings.storageBucket}.s3.${AWS_REGION}.amazonaws.com`;
  const identity = settings.cognitoUserPoolEndpoint
    ? originOf(settings.cognitoUserPoolEndpoint)
    : `https://cognito-idp.${AWS_REGION}.amazonaws.com`;
  return {
    script: [TAG_MANAGER, maps, ...settings.faqWidgetScriptOrigins],
    connect: [
      originOf(settings.cmsGraphqlEndpoint),
      originOf(settings.revinateGraphqlEndpoint),
      originOf(settings.appSyncGraphqlEndpoint),
      originOf(settings.API_COGNITO),
      originOf(settings.guestRequestCreateBase),
      originOf(settings.guestRequestPublishBase),
      identity,
      `https://cognito-identity.${AWS_REGION}.amazonaws.com`,
      photos,
      maps,
      TAG_MANAGER,
    ],
    img: [
      originOf(settings.imageServiceHost),
      originOf(settings.cmsGraphqlEndpoint),
      originOf(settings.facebookGraphUrl),
      photos,
      maps,
      MAPS_STATIC,
      TAG_MANAGER,
    ],
    frame: [
      originOf(settings.bookingIntranetUrl),
      ...settings.allowedVideoHosts.map((host) => `https://${host}`),
    ],
  };
}

/** The production headers for the built app in `outputDir`; throws on a missing or malformed setting. */
export function productionSecurityHeaders(outputDir, env) {
  const { settings, problems } = readProductionSettings(env);
  if (problems) throw new Error(problems.join('\n'));
  const html = readFileSync(join(outputDir, 'index.html'), 'utf8');
  return securityHeaders(
    contentSecurityPolicy({ scriptHashes: inlineScriptHashes(html), ...productionHosts(settings) }),
  );
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const outputDir = process.argv[2];
  if (!outputDir) {
    console.error('Usage: node tools/write-security-headers.mjs <built app folder>');
    process.exit(2);
  }
  try {
    const headers = productionSecurityHeaders(outputDir, process.env);
    writeFileSync(
      join(outputDir, '..', 'security-headers.json'),
      JSON.stringify(headers, null, 2) + '\n',
    );
    console.log(`Security headers written to ${join(outputDir, '..', 'security-headers.json')}`);
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
}
