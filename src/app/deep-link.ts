/** Scheme and authority of an absolute URL ("https://app.example.com"), as RFC 3986 delimits them. */
const SCHEME_AND_AUTHORITY = /^[a-z][a-z\d+.-]*:\/\/[^/?#]*/i;

/**
 * The in-app path of a URL that opened the app: its path, query and fragment as they stand. A URL without
 * any path ("https://app.example.com") gives the empty path; a text that is not an absolute URL is taken
 * whole.
 */
export function deepLinkPath(url: string): string {
  const match = SCHEME_AND_AUTHORITY.exec(url);
  return match ? url.slice(match[0].length) : url;
}

const CREDENTIALS = /(^|\/)challenge\/.*$/;

/** True for the automatic sign-in route, whose path carries a user name and a one-time answer. */
export function carriesCredentials(path: string): boolean {
  return CREDENTIALS.test(path);
}

/** The path with the automatic sign-in credentials blanked out, fit for a log line. */
export function loggablePath(path: string): string {
  return path.replace(CREDENTIALS, '$1challenge/[hidden]');
}
