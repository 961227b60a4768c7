import { createPublicKey, createVerify } from 'node:crypto';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const publicKey = createPublicKey({
  key: require('cognito-local/lib/keys/cognitoLocal.public.json').jwk,
  format: 'jwk',
});

/** The stand-in's user pool and app client; the development and local builds carry the same ids. */
export const LOCAL_USER_POOL_ID = 'local_kestoplus';
export const LOCAL_APP_CLIENT_ID = 'localfakeclientid';

export interface IdentityClaims {
  sub: string;
  'cognito:username': string;
  token_use: string;
  aud: string;
  exp: number;
  [claim: string]: unknown;
}

function decodePart(part: string): unknown {
  return JSON.parse(Buffer.from(part, 'base64url').toString('utf8'));
}

/** The claims of an identity token signed with the stand-in's key, current and for our app client; else null. */
export function verifyIdentityToken(token: string | undefined | null): IdentityClaims | null {
  const parts = token?.split('.');
  if (!parts || parts.length !== 3) return null;
  try {
    const header = decodePart(parts[0]) as { alg?: string };
    if (header.alg !== 'RS256') return null;
    const verifier = createVerify('RSA-SHA256');
    verifier.update(`${parts[0]}.${parts[1]}`);
    if (!verifier.verify(publicKey, Buffer.from(parts[2], 'base64url'))) return null;
    const claims = decodePart(parts[1]) as IdentityClaims;
    const current = typeof claims.exp === 'number' && claims.exp * 1000 > Date.now();
    const ours = claims.token_use === 'id' && claims.aud === LOCAL_APP_CLIENT_ID && !!claims.sub;
    return current && ours ? claims : null;
  } catch {
    return null;
  }
}

/** The token of an `Authorization` header, with or without a scheme word ("JWT", "Bearer"). */
export function bearerToken(header: string | string[] | undefined): string | null {
  const value = Array.isArray(header) ? header[0] : header;
  if (!value) return null;
  const pieces = value.trim().split(/\s+/);
  return pieces[pieces.length - 1] ?? null;
}
