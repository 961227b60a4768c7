import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, resolve, sep } from 'node:path';
import { BackendReply } from './http-types';

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.eot': 'application/vnd.ms-fontobject',
  '.pdf': 'application/pdf',
  '.wasm': 'application/wasm',
};

function file(path: string): BackendReply {
  return {
    status: 200,
    headers: {
      'content-type': contentTypes[extname(path).toLowerCase()] ?? 'application/octet-stream',
      'cache-control': 'no-cache',
    },
    body: readFileSync(path),
  };
}

/**
 * Serves the built app: existing files as they are, and index.html for any other page address so the
 * app's router takes over (a missing asset with a file ending stays a 404).
 */
export function serveStatic(
  root: string,
  pathname: string,
  accept: string | undefined,
): BackendReply {
  const base = resolve(root);
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return { status: 400, body: 'Bad path' };
  }
  const target = resolve(join(base, decoded));
  if (target !== base && !target.startsWith(base + sep)) return { status: 404, body: 'Not found' };
  if (existsSync(target) && statSync(target).isFile()) return file(target);
  const index = join(base, 'index.html');
  const looksLikePage = extname(decoded) === '' || (accept ?? '').includes('text/html');
  if (looksLikePage && existsSync(index)) return file(index);
  return {
    status: 404,
    headers: { 'content-type': 'text/plain; charset=utf-8' },
    body: 'Not found',
  };
}
