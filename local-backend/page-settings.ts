import { fillPageSettings, ngswHash, pageSettingsFiles } from '../tools/apply-page-settings.mjs';

/** The tag manager's own host, as the index page names it; locally the backend answers in its place. */
export const TAG_MANAGER_ORIGIN = 'https://www.googletagmanager.com';

/**
 * The local values of the settings that the index page and the manifest carry as placeholders (the same
 * fake ids as the local environment of the app), so a local run asks nothing of an outside host.
 */
export function localPageSettings(origin: string): Record<string, string> {
  return {
    KESTO_GTM_CONTAINER_ID: 'GTM-FAKE000',
    KESTO_APP_STORE_ID: '0000000000',
    KESTO_APP_STORE_URL: `${origin}/stores/app-store`,
    KESTO_PLAY_STORE_URL: `${origin}/stores/google-play`,
    KESTO_PLAY_STORE_APP_ID: 'com.example.kestoplus',
    // Relative, as the local build's own addresses are: whatever origin serves the page (the benchmark's
    // compressing front stands before this backend) answers them.
    KESTO_CMS_GRAPHQL_ENDPOINT: '/graphql',
    KESTO_IMAGE_SERVICE_HOST: '/cloudinary',
    KESTO_IMAGE_SERVICE_ACCOUNT: 'kesto-local',
  };
}

/** Whether the built file at `name` (a path inside the build) carries page settings. */
export function carriesPageSettings(name: string): boolean {
  return pageSettingsFiles.includes(name);
}

/** A page-settings file as the backend serves it: local values, and the tag manager asked of this backend. */
export function localPageFile(name: string, text: string, origin: string): string {
  const filled = fillPageSettings(name, text, localPageSettings(origin));
  return name === 'index.html' ? filled.split(TAG_MANAGER_ORIGIN).join(origin) : filled;
}

/**
 * The service worker's manifest with the hashes of the files as served, or it would find them changed and
 * refuse the version.
 */
export function localNgswManifest(
  text: string,
  origin: string,
  read: (name: string) => string | undefined,
): string {
  const manifest = JSON.parse(text) as { hashTable?: Record<string, string> };
  for (const name of pageSettingsFiles) {
    const content = read(name);
    if (manifest.hashTable?.[`/${name}`] && content !== undefined) {
      manifest.hashTable[`/${name}`] = ngswHash(localPageFile(name, content, origin));
    }
  }
  return JSON.stringify(manifest, null, 2);
}
