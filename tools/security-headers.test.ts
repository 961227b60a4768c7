/*
 * Tests the content policy at two levels. The first tests call the builders with small inputs; the
 * last runs the production path, from a made-up environment and an index page in a temporary
 * folder to the finished headers. Policies are compared by directive, as lists of sources.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

import { readProductionSettings } from '../scripts/write-production-settings.mjs';
import { contentSecurityPolicy, inlineScriptHashes } from './security-headers.mjs';
import { productionEnv } from './production-env';
import { productionHosts, productionSecurityHeaders } from './write-security-headers.mjs';

/**
 * The sources of one directive, without its name; undefined when the policy lacks it. The space
 * after the name keeps `script-src` from matching a longer name such as `script-src-elem`.
 */
const directive = (policy: string, name: string) =>
  policy
    .split('; ')
    .find((entry) => entry.startsWith(`${name} `))
    ?.split(' ')
    .slice(1);

describe('the content policy of the app', () => {
  it('hashes each inline script, never one with a src', () => {
    const html =
      '<script>var a = 1;</script><script src="main.js"></script><script type="module">go()</script>';
    // printf 'var a = 1;' | openssl dgst -sha256 -binary | base64
    expect(inlineScriptHashes(html)).toEqual([
      "'sha256-+dZ6udsWxNVoGfScAq7t5IIF5UJb4F6RhjbN6oe1p4w='",
      expect.stringMatching(/^'sha256-[A-Za-z0-9+/]+=*'$/),
    ]);
  });

  it('allows scripts only from itself, its hashes and the listed hosts: no inline code, no eval', () => {
    const policy = contentSecurityPolicy({
      scriptHashes: ["'sha256-abc='"],
      script: ['https://maps.example'],
    });
    expect(directive(policy, 'script-src')).toEqual([
      "'self'",
      "'sha256-abc='",
      'https://maps.example',
    ]);
    expect(policy).not.toMatch(/unsafe-eval/);
    // Checked on this directive alone, since `style-src` does carry 'unsafe-inline'.
    expect(directive(policy, 'script-src')).not.toContain("'unsafe-inline'");
    expect(directive(policy, 'object-src')).toEqual(["'none'"]);
    expect(directive(policy, 'frame-ancestors')).toEqual(["'self'"]);
  });

  it('lists for production exactly the hosts of the settings', () => {
    const dir = mkdtempSync(join(tmpdir(), 'kesto-headers-'));
    // The headers are built from this file's inline scripts; without it the read throws.
    writeFileSync(join(dir, 'index.html'), '<script>start()</script>');
    const env = productionEnv();
    const headers = productionSecurityHeaders(dir, env);
    const policy = headers['Content-Security-Policy'];
    // A subset check: the directive also lists the identity, photo, maps and tag manager hosts.
    expect(directive(policy, 'connect-src')).toEqual(
      expect.arrayContaining([
        "'self'",
        'https://kesto-cms-graphql-endpoint.example',
        'https://kesto-reviews-graphql-endpoint.example',
        'https://kesto-appsync-graphql-endpoint.example',
        'https://kesto-guest-request-create-base.example',
      ]),
    );
    // Compared in full and in order: 'self', the booking site, then the two video hosts, which the
    // setting lists without a scheme and the policy prefixes with https.
    expect(directive(policy, 'frame-src')).toEqual([
      "'self'",
      'https://kesto-booking-intranet-url.example',
      'https://www.youtube.com',
      'https://player.vimeo.com',
    ]);
    // One comma-separated setting yields two origins, and the port 8443 stays.
    expect(directive(policy, 'script-src')).toEqual(
      expect.arrayContaining(['https://widget.example', 'https://cdn.widget.example:8443']),
    );
    expect(headers['Strict-Transport-Security']).toMatch(/max-age=\d+/);
    expect(headers['X-Content-Type-Options']).toBe('nosniff');
    expect(headers['Permissions-Policy']).toContain('geolocation=(self)');
    // Nothing but the settings' hosts, the tag manager and the maps script's own picture host.
    const { settings } = readProductionSettings(env);
    // Taken before the policy is built, so the four lists hold hosts alone, without 'self', data:
    // or blob:.
    const hosts = Object.values(productionHosts(settings!)).flat();
    // The patterns are anchored at the end, which works because origins carry no path: a base
    // setting ending in /prod/ arrives as its bare host. An undefined entry would be tested as the
    // text "undefined" and so be reported too.
    const outside = hosts.filter(
      (host) =>
        !/\.example(:\d+)?$|amazonaws\.com$|googletagmanager\.com$|maps\.gstatic\.com$|youtube\.com$|vimeo\.com$/.test(
          host!,
        ),
    );
    expect(outside).toEqual([]);
  });
});
