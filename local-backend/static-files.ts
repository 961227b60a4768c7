import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, relative, resolve, sep } from 'node:path';
import { BackendReply } from './http-types';
import { carriesPageSettings, localNgswManifest, localPageFile } from './page-settings';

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

function file(path: string, body: string | Buffer = readFileSync(path)): BackendReply {
  return {
    status: 200,
    headers: {
      'content-type': contentTypes[extname(path).toLowerCase()] ?? 'application/octet-stream',
      'cache-control': 'no-cache',
    },
    body,
  };
}

/** A built file as served: the page-settings files with local values, the worker's manifest to match. */
function builtFile(base: string, path: string, origin: string): BackendReply {
  const name = relative(base, path).split(sep).join('/');
  if (carriesPageSettings(name)) {
    return file(path, localPageFile(name, readFileSync(path, 'utf8'), origin));
  }
  if (name === 'ngsw.json') {
    const read = (other: string) => {
      const target = join(base, other);
      return existsSync(target) ? readFileSync(target, 'utf8') : undefined;
    };
    return file(path, localNgswManifest(readFileSync(path, 'utf8'), origin, read));
  }
  return file(path);
}

/**
 * Serves the built app: existing files as they are (the index page and the manifest with the local values
 * of their settings), and index.html for any other page address so the app's router takes over (a missing
 * asset with a file ending stays a 404).
 */
export function serveStatic(
  root: string,
  pathname: string,
  accept: string | undefined,
  origin = '',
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
  if (existsSync(target) && statSync(target).isFile()) return builtFile(base, target, origin);
  const index = join(base, 'index.html');
  const looksLikePage = extname(decoded) === '' || (accept ?? '').includes('text/html');
  if (looksLikePage && existsSync(index)) return builtFile(base, index, origin);
  return {
    status: 404,
    headers: { 'content-type': 'text/plain; charset=utf-8' },
    body: 'Not found',
  };
}
