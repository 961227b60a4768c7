#!/usr/bin/env node
// Writes the production build's settings from the build machine's environment, so that no real endpoint, id
// or key is ever committed. Run before `ng build --configuration production` (`npm run build` does both).
//
//   node scripts/write-production-settings.mjs [--out FILE]
//
// Every KESTO_* variable below is read; a missing or malformed one stops the build with its name. Client keys
// are not printed: they ship to every guest's browser, so they are public, but a build log is no place to
// collect them.
import { writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

/**
 * Turns environment variables into a TypeScript module of settings, driven by one table that gives
 * each setting its variable, format and optional default. The reader walks the table, applies
 * defaults, checks formats and converts types, and collects every fault before it gives up. Only a
 * faultless record reaches the module writer, so a failed run leaves the output file as it was.
 * The table, reader and writer are exported and can be used without running the script; only a
 * direct start reads the process environment and writes the file.
 */
const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
export const defaultOutput = resolve(root, 'src/environments/settings.generated.ts');

/**
 * kind: `https` an absolute https address; `base` the same ending in "/"; `site` the same without a trailing
 * "/"; `asset` an https address or a path inside the app; `text` any non-empty text; `list` comma-separated
 * texts; `origins` comma-separated https origins (scheme and host, no path); `count` a whole number above 0;
 * `enum` one of `values`. `clientKey` values (keys the app sends from the guest's browser, public by nature and
 * limited at their provider) are kept out of every message.
 */
export const productionSettings = [
  {
    key: 'API_COGNITO',
    env: 'KESTO_ACCOUNT_API_BASE',
    kind: 'base',
    about: 'Account REST API (API Gateway) base, the "/prod/" stage',
  },
  {
    key: 'googleMapsScriptUrl',
    env: 'KESTO_GOOGLE_MAPS_SCRIPT_URL',
    kind: 'https',
    default: 'https://maps.googleapis.com/maps/api/js',
    about: 'Google Maps script address, without the key',
  },
  {
    key: 'googleMapsKey',
    env: 'KESTO_GOOGLE_MAPS_KEY',
    kind: 'text',
    clientKey: true,
    about: 'Google Maps key (4-character prefix and 35 letters and digits)',
  },
  {
    key: 'cmsGraphqlEndpoint',
    env: 'KESTO_CMS_GRAPHQL_ENDPOINT',
    kind: 'https',
    about: 'Strapi GraphQL endpoint, the back-office host\'s "/graphql"',
  },
  {
    key: 'cmsListLimit',
    env: 'KESTO_CMS_LIST_LIMIT',
    kind: 'count',
    default: '500',
    about: "Entries asked for by the CMS lists that must come whole (at most the CMS's maxLimit)",
  },
  {
    key: 'guestRequestCreateBase',
    env: 'KESTO_GUEST_REQUEST_CREATE_BASE',
    kind: 'base',
    about: 'Guest-request `create` base (API Gateway "/prod/" stage)',
  },
  {
    key: 'guestRequestPublishBase',
    env: 'KESTO_GUEST_REQUEST_PUBLISH_BASE',
    kind: 'base',
    about: 'Guest-request `publish-message` base (API Gateway "/prod/" stage)',
  },
  {
    key: 'revinateGraphqlEndpoint',
    env: 'KESTO_REVIEWS_GRAPHQL_ENDPOINT',
    kind: 'https',
    about: 'Guest reviews (Revinate data) GraphQL endpoint',
  },
  {
    key: 'revinateApiKey',
    env: 'KESTO_REVIEWS_API_KEY',
    kind: 'text',
    clientKey: true,
    about:
      'Guest reviews API key, sent as x-api-key (4-character prefix and 26 lower-case letters and digits)',
  },
  {
    key: 'appSyncGraphqlEndpoint',
    env: 'KESTO_APPSYNC_GRAPHQL_ENDPOINT',
    kind: 'https',
    about: 'Reservations API (AWS AppSync) GraphQL endpoint',
  },
  {
    key: 'cognitoIdentityPoolId',
    env: 'KESTO_COGNITO_IDENTITY_POOL_ID',
    kind: 'text',
    about: 'Amazon Cognito identity pool id',
  },
  {
    key: 'cognitoUserPoolId',
    env: 'KESTO_COGNITO_USER_POOL_ID',
    kind: 'text',
    about: 'Amazon Cognito user pool id',
  },
  {
    key: 'cognitoUserPoolClientId',
    env: 'KESTO_COGNITO_USER_POOL_CLIENT_ID',
    kind: 'text',
    about: 'Amazon Cognito app client id',
  },
  {
    key: 'cognitoUserPoolEndpoint',
    env: 'KESTO_COGNITO_USER_POOL_ENDPOINT',
    kind: 'https',
    default: '',
    about: 'Identity service address; leave unset for Amazon Cognito itself',
  },
  {
    key: 'cognitoSignInFlow',
    env: 'KESTO_COGNITO_SIGN_IN_FLOW',
    kind: 'enum',
    values: ['USER_SRP_AUTH', 'USER_PASSWORD_AUTH'],
    default: 'USER_SRP_AUTH',
    about: 'Password sign-in flow',
  },
  {
    key: 'storageBucket',
    env: 'KESTO_PROFILE_PHOTO_BUCKET',
    kind: 'text',
    about: "S3 bucket of the guests' profile photos",
  },
  {
    key: 'storageEndpoint',
    env: 'KESTO_PROFILE_PHOTO_ENDPOINT',
    kind: 'https',
    default: '',
    about: 'Photo store address in place of the S3 bucket; leave unset for S3',
  },
  {
    key: 'cognitoOauthDomain',
    env: 'KESTO_COGNITO_OAUTH_DOMAIN',
    kind: 'text',
    about: 'Hosted sign-in domain of the user pool (federated sign-in)',
  },
  {
    key: 'cognitoOauthRedirectUrl',
    env: 'KESTO_COGNITO_OAUTH_REDIRECT_URL',
    kind: 'site',
    about: 'Address the hosted sign-in returns to',
  },
  {
    key: 'bookingSiteUrl',
    env: 'KESTO_BOOKING_SITE_URL',
    kind: 'site',
    about: "The chain's booking site (booking engine)",
  },
  {
    key: 'bookingIntranetUrl',
    env: 'KESTO_BOOKING_INTRANET_URL',
    kind: 'https',
    about: 'Booking engine partner intranet embedded by the booking-engine page',
  },
  {
    key: 'bookingIntranetPartner',
    env: 'KESTO_BOOKING_INTRANET_PARTNER',
    kind: 'text',
    default: '1982',
    about: 'Intranet partner number',
  },
  {
    key: 'bookingIntranetAccessCode',
    env: 'KESTO_BOOKING_INTRANET_ACCESS_CODE',
    kind: 'text',
    clientKey: true,
    about: 'Intranet access code (21 letters and digits)',
  },
  {
    key: 'bookingIntranetMemberNumber',
    env: 'KESTO_BOOKING_INTRANET_MEMBER_NUMBER',
    kind: 'text',
    about: 'Intranet member number',
  },
  {
    key: 'gtmContainerId',
    env: 'KESTO_GTM_CONTAINER_ID',
    kind: 'text',
    about: 'Google Tag Manager container id',
  },
  {
    key: 'appleAppStoreId',
    env: 'KESTO_APP_STORE_ID',
    kind: 'text',
    about: "The native app's App Store id (smart banner)",
  },
  {
    key: 'playStoreAppId',
    env: 'KESTO_PLAY_STORE_APP_ID',
    kind: 'text',
    about: "The native app's Play store id",
  },
  {
    key: 'appStoreUrl',
    env: 'KESTO_APP_STORE_URL',
    kind: 'https',
    about: 'App Store page of the native app, with campaign parameters',
  },
  {
    key: 'playStoreUrl',
    env: 'KESTO_PLAY_STORE_URL',
    kind: 'https',
    about: 'Play store page of the native app, with campaign parameters',
  },
  {
    key: 'appStoreBadgeUrl',
    env: 'KESTO_APP_STORE_BADGE_URL',
    kind: 'asset',
    default: 'assets/images/badges/app-store.svg',
    about: 'App Store badge picture',
  },
  {
    key: 'playStoreBadgeUrl',
    env: 'KESTO_PLAY_STORE_BADGE_URL',
    kind: 'asset',
    default: 'assets/images/badges/google-play.svg',
    about: 'Play store badge picture',
  },
  {
    key: 'imageServiceHost',
    env: 'KESTO_IMAGE_SERVICE_HOST',
    kind: 'site',
    default: 'https://res.cloudinary.com',
    about: 'Image service (Cloudinary) delivery address',
  },
  {
    key: 'imageServiceAccount',
    env: 'KESTO_IMAGE_SERVICE_ACCOUNT',
    kind: 'text',
    about: 'Image service account name',
  },
  {
    key: 'allowedVideoHosts',
    env: 'KESTO_ALLOWED_VIDEO_HOSTS',
    kind: 'list',
    about: 'Hosts video frames may load from, comma-separated',
  },
  {
    key: 'faqWidgetScriptOrigins',
    env: 'KESTO_FAQ_WIDGET_SCRIPT_ORIGINS',
    kind: 'origins',
    about:
      "Origins the hotels' outside FAQ widget snippet may load scripts from, comma-separated (https://host)",
  },
  {
    key: 'whatsappUrl',
    env: 'KESTO_WHATSAPP_URL',
    kind: 'https',
    default: 'https://wa.me/',
    about: 'WhatsApp click-to-chat address (the phone number is appended)',
  },
  {
    key: 'chainWebsiteUrl',
    env: 'KESTO_CHAIN_WEBSITE_URL',
    kind: 'https',
    about: "The chain's web site (footer link)",
  },
  {
    key: 'facebookGraphUrl',
    env: 'KESTO_FACEBOOK_GRAPH_URL',
    kind: 'site',
    default: 'https://graph.facebook.com',
    about: 'Facebook Graph API address for profile pictures',
  },
  {
    key: 'requestTimeLimitMs',
    env: 'KESTO_REQUEST_TIME_LIMIT_MS',
    kind: 'count',
    default: '15000',
    about:
      'How long a call to any backend may take before the app reports it failed, in milliseconds',
  },
];

/**
 * Like the other checks, returns undefined for a good value and otherwise a phrase that reads on
 * from the variable's name, as in "KESTO_X must be an https address".
 */
function httpsProblem(value) {
  let url;
  try {
    url = new URL(value);
  } catch {
    return 'is not an absolute address';
  }
  return url.protocol === 'https:' ? undefined : 'must be an https address';
}

/** An origin as the browser writes it: https, a host, a port when not the default, nothing after. */
function originProblem(value) {
  // Parsing faults and wrong schemes share one message here, because the fault may lie in any item
  // of a list. Passing this test also guarantees that the URL constructor below does not throw.
  if (httpsProblem(value)) return 'must list https origins';
  return new URL(value).origin === value ? undefined : 'must list origins without a path';
}

/**
 * Checks one non-empty value against its setting's kind. A new kind needs a case here, or it is
 * accepted unchecked by the default branch, and perhaps a conversion in readProductionSettings as
 * well.
 */
function problem(setting, value) {
  switch (setting.kind) {
    case 'https':
      return httpsProblem(value);
    case 'base':
      return httpsProblem(value) ?? (value.endsWith('/') ? undefined : 'must end with "/"');
    case 'site':
      return httpsProblem(value) ?? (value.endsWith('/') ? 'must not end with "/"' : undefined);
    case 'asset':
      // Anything with a scheme, or starting with "//", is judged as an address; the rest is taken
      // as a path inside the app. So "assets/x.svg" passes, "data:..." fails for not being https,
      // and "//cdn.example/x.svg" fails because it cannot be parsed without a base.
      return /^[a-z][a-z0-9+.-]*:/i.test(value) || value.startsWith('//')
        ? httpsProblem(value)
        : undefined;
    case 'origins':
      // Splits and trims the same way as the conversion in readProductionSettings, so the items
      // checked are the items stored. Only the first faulty item is reported, and empty items, as
      // after a trailing comma, are skipped.
      return value
        .split(',')
        .map((item) => item.trim())
        .filter(Boolean)
        .map((item) => originProblem(item))
        .find(Boolean);
    case 'count':
      // Digits only, with no leading zero: "500" passes, while "0", "007", "1.5" and "1e3" fail.
      // The later Number() call therefore cannot give NaN or a fraction.
      return /^[1-9]\d*$/.test(value) ? undefined : 'must be a whole number above 0';
    case 'enum':
      return setting.values.includes(value)
        ? undefined
        : `must be one of ${setting.values.join(', ')}`;
    // Reached by `text` and `list`, which have no format beyond being non-empty.
    default:
      return undefined;
  }
}

/** Reads every setting from `env`; returns the settings record or the list of problems, never both. */
export function readProductionSettings(env) {
  const values = {};
  const problems = [];
  // Goes through the whole table even after a fault, so one run names every variable that needs
  // attention.
  for (const setting of productionSettings) {
    const given = env[setting.env]?.trim();
    // A variable that is blank after trimming counts as unset: KESTO_CMS_LIST_LIMIT set to spaces
    // gives the default "500". For a setting without a default, it is reported as missing.
    const value = given === undefined || given === '' ? setting.default : given;
    // Tests for undefined and not for falsiness, so that an empty default still marks a setting as
    // optional.
    if (value === undefined) {
      problems.push(`${setting.env} is not set (${setting.about})`);
      continue;
    }
    // Blank input was replaced above, so an empty value here is the setting's own default. It
    // skips the format check, which would refuse it as not being an absolute address.
    const fault = value === '' ? undefined : problem(setting, value);
    if (fault) {
      // The offending value is quoted to help find the mistake, as in KESTO_CMS_LIST_LIMIT must be
      // a whole number above 0: "0". For a client key, the message stops before the value.
      problems.push(`${setting.env} ${fault}${setting.clientKey ? '' : `: "${value}"`}`);
      continue;
    }
    // The environment holds only strings, so the types are made here: "a.example, ,b.example"
    // becomes an array of two hosts and "500" the number 500. Other kinds stay strings.
    values[setting.key] =
      setting.kind === 'list' || setting.kind === 'origins'
        ? value
            .split(',')
            .map((item) => item.trim())
            .filter(Boolean)
        : setting.kind === 'count'
          ? Number(value)
          : value;
  }
  // Must come before the Maps step: with a faulty script address, its entry in values would be
  // absent and the URL constructor would throw instead of the problems being listed.
  if (problems.length) return { problems };

  // The two Maps settings leave the record and come back as the single API_GOOGLE address, so
  // neither of their table keys appears in the result.
  const { googleMapsScriptUrl, googleMapsKey, ...rest } = values;
  const maps = new URL(googleMapsScriptUrl);
  maps.searchParams.set('key', googleMapsKey);
  return { settings: { API_GOOGLE: maps.toString(), ...rest } };
}

/** The TypeScript module the production build compiles in place of the committed placeholder. */
export function settingsModule(settings) {
  // JSON.stringify escapes quotes and line breaks, so a setting's text cannot end its string
  // literal early in the generated source. The declared type lets the compiler compare the record
  // with KestoEnvironment; `production` and `serviceWorker` are left out of it and must be
  // supplied by whatever uses this module. The last empty item gives the file its final newline.
  return [
    "// Written by scripts/write-production-settings.mjs from the build machine's environment. Never commit.",
    "import type { KestoEnvironment } from './environment.model';",
    '',
    "export const productionSettings: Omit<KestoEnvironment, 'production' | 'serviceWorker'> = " +
      JSON.stringify(settings, null, 2) +
      ';',
    '',
  ].join('\n');
}

function main(argv) {
  const outIndex = argv.indexOf('--out');
  // A relative --out is resolved against the working directory, while the default is tied to the
  // repository root wherever the script is started.
  const out = outIndex >= 0 ? resolve(argv[outIndex + 1]) : defaultOutput;
  const { settings, problems } = readProductionSettings(process.env);
  // The non-zero exit comes before any write and is what stops a build chained after this script.
  if (problems) {
    console.error(
      'Production settings are incomplete; set these variables (see README.md, "Settings"):',
    );
    for (const line of problems) console.error(`  - ${line}`);
    process.exit(1);
  }
  writeFileSync(out, settingsModule(settings));
  console.log(`Production settings written to ${out}`);
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  main(process.argv.slice(2));
}
