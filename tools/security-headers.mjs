// The HTTP headers every page of the app is served with: a strict Content-Security-Policy built from the
// settings' hosts and the hashes of the index page's inline scripts, and the usual hardening headers. The
// production build writes them to `security-headers.json` beside the built app folder (the host sends them
// with every answer); the local backend sends the local build's own.
import { createHash } from 'node:crypto';

/** The CSP source of each inline `<script>` of `html` (the loader and the tag-manager start). */
export function inlineScriptHashes(html) {
  const hashes = [];
  for (const [, attributes, body] of html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/gi)) {
    if (/\bsrc\s*=/i.test(attributes) || /type\s*=\s*["']?application\/ld\+json/i.test(attributes))
      continue;
    hashes.push(`'sha256-${createHash('sha256').update(body, 'utf8').digest('base64')}'`);
  }
  return [...new Set(hashes)];
}

/** `https://host[:port]` of an address, or undefined for an empty one. */
export function originOf(address) {
  if (!address) return undefined;
  return new URL(address).origin;
}

const unique = (sources) => [...new Set(sources.filter(Boolean))];

/**
 * The policy: scripts only from the app's own origin, its hashed inline scripts and the listed hosts, never
 * `unsafe-inline` or `unsafe-eval`; styles may be inline (component styles, the brand colours); no plug-ins; the
 * app may be framed only by itself.
 */
export function contentSecurityPolicy({
  scriptHashes = [],
  script = [],
  connect = [],
  img = [],
  frame = [],
}) {
  const list = (sources) => unique(sources).join(' ');
  return [
    "default-src 'self'",
    `script-src ${list(["'self'", ...scriptHashes, ...script])}`,
    "style-src 'self' 'unsafe-inline'",
    `img-src ${list(["'self'", 'data:', 'blob:', ...img])}`,
    "font-src 'self' data:",
    `connect-src ${list(["'self'", ...connect])}`,
    `frame-src ${list(["'self'", ...frame])}`,
    "worker-src 'self' blob:",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'self'",
  ].join('; ');
}

/** The headers a host sends with the app's pages. */
export function securityHeaders(policy, { https = true } = {}) {
  return {
    'Content-Security-Policy': policy,
    ...(https ? { 'Strict-Transport-Security': 'max-age=31536000; includeSubDomains' } : {}),
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'strict-origin-when-cross-origin',
    // The finder asks for the guest's position; nothing else of the device is the app's to use.
    'Permissions-Policy': 'geolocation=(self), camera=(), microphone=(), payment=(), usb=()',
  };
}
