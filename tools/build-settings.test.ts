/*
 * Checks that each build compiles the environment meant for it and that the production settings
 * are read and validated as expected. It compares the configurations in `angular.json`, the
 * environment modules and what `readProductionSettings` makes of the variables from
 * `productionEnv()`. The environments are imported inside the tests rather than at the top,
 * because some tests must first stub `location` or replace the settings module. Tests that need
 * faulty or absent variables change the result of `productionEnv()` or a spread copy of it.
 */
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';

import type { KestoEnvironment } from '../src/environments/environment.model';
import { productionEnv } from './production-env';
import {
  productionSettings,
  readProductionSettings,
  settingsModule,
} from '../scripts/write-production-settings.mjs';

const root = resolve(__dirname, '..');

interface BuildConfiguration {
  serviceWorker?: string | boolean;
  optimization?: boolean;
  fileReplacements?: { replace: string; with: string }[];
}
/**
 * Read while the module loads, so renaming the project or its build target in `angular.json` fails
 * the whole suite rather than a single test.
 */
const angularJson = JSON.parse(readFileSync(join(root, 'angular.json'), 'utf8'));
const configurations: Record<string, BuildConfiguration> =
  angularJson.projects['kesto-plus'].architect.build.configurations;

/** The model's keys, read from its source so that a key added there without a setting is noticed. */
const modelKeys = [
  ...readFileSync(join(root, 'src/environments/environment.model.ts'), 'utf8')
    .split('export interface KestoEnvironment {')[1]
    .split('\n}')[0]
    .matchAll(/^ {2}(\w+): /gm),
].map((match) => match[1]);

/**
 * Keys whose values must be absolute addresses in the development and local environments, as `new
 * URL` throws on anything else. A new service address has to be added by hand to be covered by the
 * origin checks.
 */
const serviceKeys: (keyof KestoEnvironment)[] = [
  'API_COGNITO',
  'API_GOOGLE',
  'cmsGraphqlEndpoint',
  'guestRequestCreateBase',
  'guestRequestPublishBase',
  'revinateGraphqlEndpoint',
  'appSyncGraphqlEndpoint',
  'cognitoUserPoolEndpoint',
  'bookingSiteUrl',
  'bookingIntranetUrl',
  'imageServiceHost',
];

/**
 * The path must match the `angular.json` entry exactly. Undefined means the configuration leaves
 * that file as it is; a configuration name that does not exist throws.
 */
function replacement(configuration: string, file: string): string | undefined {
  return configurations[configuration].fileReplacements?.find((entry) => entry.replace === file)
    ?.with;
}

// Clearing the module cache makes the next dynamic import evaluate its environment again, instead
// of returning one built under an earlier stub.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.resetModules();
});

describe('development build', () => {
  it('compiles the development environment', () => {
    expect(replacement('development', 'src/environments/environment.ts')).toBe(
      'src/environments/environment.development.ts',
    );
    // Accepts both an explicit false and an absent option.
    expect(configurations['development'].serviceWorker).toBeFalsy();
  });

  it('points every service at the local backend on 127.0.0.1:1337 and the /dev/ bases', async () => {
    const { environment } = await import('../src/environments/environment.development');
    expect(environment).toMatchObject({ production: false, serviceWorker: false });
    expect(environment.cmsGraphqlEndpoint).toBe('http://127.0.0.1:1337/graphql');
    expect(environment.guestRequestCreateBase).toBe('http://127.0.0.1:1337/dev/');
    expect(environment.guestRequestPublishBase).toBe('http://127.0.0.1:1337/dev/');
    for (const key of serviceKeys) {
      // Comparing origins leaves each service free to have its own path; the second argument names
      // the failing key in the report.
      expect(new URL(String(environment[key])).origin, key).toBe('http://127.0.0.1:1337');
    }
  });
});

describe('local build', () => {
  it('is optimized, with the service worker, on the local environment', () => {
    expect(replacement('local', 'src/environments/environment.ts')).toBe(
      'src/environments/environment.local.ts',
    );
    expect(configurations['local'].serviceWorker).toBe('ngsw-config.json');
    // Only an explicit false fails, so the configuration may leave the option out.
    expect(configurations['local'].optimization).not.toBe(false);
  });

  it('reaches every service on the origin that served the app', async () => {
    // Must come before the import: `environment` is a finished object once its module has loaded,
    // so a later stub would not change its addresses. A `URL` can take the place of `location`
    // because it has the same `origin` and `host` properties.
    vi.stubGlobal('location', new URL('http://127.0.0.1:40123/hoteles'));
    const { environment } = await import('../src/environments/environment.local');
    expect(environment).toMatchObject({ production: true, serviceWorker: true });
    expect(environment.cmsGraphqlEndpoint).toBe('http://127.0.0.1:40123/graphql');
    expect(environment.revinateGraphqlEndpoint).toBe('http://127.0.0.1:40123/reviews/graphql');
    expect(environment.guestRequestCreateBase).toBe('http://127.0.0.1:40123/dev/');
    for (const key of serviceKeys) {
      expect(new URL(String(environment[key])).origin, key).toBe('http://127.0.0.1:40123');
    }
    // The entry is a host with its port and no scheme, unlike the origins compared above.
    expect(environment.allowedVideoHosts).toEqual(['127.0.0.1:40123']);
  });
});

describe('production build', () => {
  it('has the service worker on and compiles the generated settings', () => {
    expect(configurations['production'].serviceWorker).toBe('ngsw-config.json');
    // `environment.ts` is itself the production environment, so only the settings module it
    // spreads in is replaced.
    expect(replacement('production', 'src/environments/environment.ts')).toBeUndefined();
    expect(replacement('production', 'src/environments/settings.production.ts')).toBe(
      'src/environments/settings.generated.ts',
    );
  });

  it('takes every setting of the environment model from the build machine', () => {
    // Refused settings come back undefined; the empty object turns that into a readable difference
    // in keys instead of a thrown error. The two flags are left out of the comparison because
    // `environment.ts` sets them itself.
    const { settings } = readProductionSettings(productionEnv());
    expect(Object.keys(settings ?? {}).sort()).toEqual(
      modelKeys.filter((key) => key !== 'production' && key !== 'serviceWorker').sort(),
    );
  });

  it('points at the settings hosts, with the service worker on', async () => {
    const env = productionEnv();
    // The `&` must come out as `%26` in the script address, or the rest of the key would be read
    // as a separate query parameter.
    env['KESTO_GOOGLE_MAPS_KEY'] = 'AIzaKey&more';
    const { settings } = readProductionSettings(env);
    const dir = mkdtempSync(join(tmpdir(), 'kesto-settings-'));
    // The generated module is loaded from a temporary folder, where a relative import of the model
    // can only resolve to this empty file.
    writeFileSync(join(dir, 'environment.model.ts'), 'export {};\n');
    writeFileSync(join(dir, 'settings.ts'), settingsModule(settings));
    const { productionSettings: generated } = await import(join(dir, 'settings.ts'));
    // `vi.doMock` is not hoisted, so it can use `generated`, but it affects only later imports and
    // therefore has to precede the import of the environment.
    vi.doMock('../src/environments/settings.production', () => ({ productionSettings: generated }));
    const { environment } = await import('../src/environments/environment');

    expect(environment).toMatchObject({ production: true, serviceWorker: true });
    expect(environment.cmsGraphqlEndpoint).toBe(env['KESTO_CMS_GRAPHQL_ENDPOINT']);
    expect(environment.guestRequestCreateBase).toBe(
      'https://kesto-guest-request-create-base.example/prod/',
    );
    expect(environment.guestRequestPublishBase).toBe(env['KESTO_GUEST_REQUEST_PUBLISH_BASE']);
    expect(environment.revinateApiKey).toBe(env['KESTO_REVIEWS_API_KEY']);
    expect(environment.allowedVideoHosts).toEqual(['www.youtube.com', 'player.vimeo.com']);
    // Differs from the default of 500, which shows that the variable was really read.
    expect(environment.cmsListLimit).toBe(250);
    expect(environment.API_GOOGLE).toBe(
      'https://kesto-google-maps-script-url.example/?key=AIzaKey%26more',
    );
  });

  it('names every missing or malformed setting and never prints a client key', () => {
    const env = productionEnv();
    delete env['KESTO_CMS_GRAPHQL_ENDPOINT'];
    env['KESTO_GUEST_REQUEST_CREATE_BASE'] = 'https://api.example/prod';
    env['KESTO_APPSYNC_GRAPHQL_ENDPOINT'] = 'http://appsync.example/graphql';
    env['KESTO_BOOKING_SITE_URL'] = 'https://booking.example/';
    env['KESTO_COGNITO_SIGN_IN_FLOW'] = 'PLAIN';
    env['KESTO_CMS_LIST_LIMIT'] = '0';
    const result = readProductionSettings(env);
    // A single problem withholds the whole settings object, so no build can go on with part of it.
    expect(result.settings).toBeUndefined();
    // The order counts in this comparison and is the reader's own, not the order of the changes
    // above: the sign-in flow is broken after the booking address but reported before it.
    expect(result.problems).toEqual([
      expect.stringMatching(/^KESTO_CMS_GRAPHQL_ENDPOINT is not set/),
      expect.stringMatching(/^KESTO_CMS_LIST_LIMIT must be a whole number above 0/),
      expect.stringMatching(/^KESTO_GUEST_REQUEST_CREATE_BASE must end with "\/"/),
      expect.stringMatching(/^KESTO_APPSYNC_GRAPHQL_ENDPOINT must be an https address/),
      expect.stringMatching(/^KESTO_COGNITO_SIGN_IN_FLOW must be one of/),
      expect.stringMatching(/^KESTO_BOOKING_SITE_URL must not end with "\/"/),
    ]);

    // A blank and an empty value are both reported as not set.
    const keys = { ...productionEnv(), KESTO_REVIEWS_API_KEY: ' ', KESTO_GOOGLE_MAPS_KEY: '' };
    expect(readProductionSettings(keys).problems).toEqual([
      expect.stringMatching(/^KESTO_GOOGLE_MAPS_KEY is not set/),
      expect.stringMatching(/^KESTO_REVIEWS_API_KEY is not set/),
    ]);
  });

  it('takes the FAQ widget script origins as a list of https origins only', () => {
    const { settings } = readProductionSettings(productionEnv());
    expect(settings?.faqWidgetScriptOrigins).toEqual([
      'https://widget.example',
      'https://cdn.widget.example:8443',
    ]);
    // An origin is a scheme, a host and perhaps a port, so even a lone slash at the end is
    // refused, while `:8443` above is accepted.
    for (const malformed of [
      'http://widget.example',
      'https://widget.example/scripts',
      'https://widget.example/',
      'widget.example',
    ]) {
      const env = { ...productionEnv(), KESTO_FAQ_WIDGET_SCRIPT_ORIGINS: malformed };
      expect(readProductionSettings(env).problems, malformed).toEqual([
        expect.stringMatching(/^KESTO_FAQ_WIDGET_SCRIPT_ORIGINS must list/),
      ]);
    }
  });

  it('lists every variable in the README', () => {
    const readme = readFileSync(join(root, 'README.md'), 'utf8');
    // The backticks are part of the search, so a name that merely begins a longer one does not
    // count as listed.
    const missing = productionSettings.filter((setting) => !readme.includes(`\`${setting.env}\``));
    expect(missing.map((setting) => setting.env)).toEqual([]);
  });

  it('fills the settings that have a standard value', () => {
    const env = productionEnv();
    // `productionEnv()` supplies these four, so they are deleted to let the defaults show. Their
    // absence is no problem, whereas a variable without a default, such as
    // `KESTO_CMS_GRAPHQL_ENDPOINT`, would leave `settings` undefined.
    delete env['KESTO_IMAGE_SERVICE_HOST'];
    delete env['KESTO_COGNITO_USER_POOL_ENDPOINT'];
    delete env['KESTO_BOOKING_INTRANET_PARTNER'];
    delete env['KESTO_CMS_LIST_LIMIT'];
    const { settings } = readProductionSettings(env);
    expect(settings).toMatchObject({
      cmsListLimit: 500,
      imageServiceHost: 'https://res.cloudinary.com',
      cognitoUserPoolEndpoint: '',
      bookingIntranetPartner: '1982',
    });
  });
});
