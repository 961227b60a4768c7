// Apart from the service that follows addresses, so that the root's federated-return guard can load it on
// its own, only when it runs, without the router.

/**
 * Where an address taken from the CMS may lead: a path inside the app (handed to the router) or an http(s)
 * page outside it. Anything else (`javascript:`, `data:`, protocol-relative `//host`, plain words) is refused,
 * so editors' content can never run script or leave the app through an unexpected scheme.
 */
export type CmsAddress = { kind: 'route'; url: string } | { kind: 'external'; url: string };

/** Where links are resolved to tell an app path from another host. */
const APP_BASE = 'http://app.invalid';

/**
 * Classifies `value` as the browser's URL parser reads it: tabs and line breaks inside are dropped, spaces and
 * control characters around are trimmed and backslashes count as slashes, so `/\t/evil.example` is the
 * protocol-relative `//evil.example` it would open, not an app path.
 */
export function classifyCmsAddress(value: string | null | undefined): CmsAddress | null {
  const text = (value ?? '')
    .replace(/[\t\n\r]/g, '')
    .replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '');
  if (!text) {
    return null;
  }
  if (/^[/\\]/.test(text)) {
    // A single leading slash is an app path; "//" and "/\" would be read as another host.
    if (/^[/\\]{2}/.test(text)) return null;
    const resolved = new URL(text, APP_BASE);
    return resolved.origin === APP_BASE
      ? { kind: 'route', url: resolved.pathname + resolved.search + resolved.hash }
      : null;
  }
  let parsed: URL;
  try {
    parsed = new URL(text);
  } catch {
    return null;
  }
  return parsed.protocol === 'https:' || parsed.protocol === 'http:'
    ? { kind: 'external', url: parsed.href }
    : null;
}
