/*
 * Starts the backend from command-line flags and environment variables, a flag winning over its
 * variable, and keeps it up until SIGINT or SIGTERM. The exit code is 2 for a bad port, 1 when
 * starting or stopping fails, and 0 after an orderly stop.
 */
import { parseArgs } from 'node:util';
import { resolve } from 'node:path';
import { defaultPort, startLocalBackend } from './server';

const { values } = parseArgs({
  options: {
    port: { type: 'string' },
    host: { type: 'string' },
    seed: { type: 'string' },
    static: { type: 'string' },
    'page-size': { type: 'string' },
  },
});

const env = process.env;
const port = Number(values.port ?? env['LOCAL_BACKEND_PORT'] ?? defaultPort);
const seedDir = values.seed ?? env['LOCAL_BACKEND_SEED'];
const staticDir = values.static ?? env['LOCAL_BACKEND_STATIC'];
const pageSize = values['page-size'] ?? env['LOCAL_BACKEND_PAGE_SIZE'];

// Text such as "abc" becomes NaN and fails the integer test; 0 passes and lets the system pick a
// free port, which `backend.origin` then reports.
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`Not a port: ${values.port ?? env['LOCAL_BACKEND_PORT']}`);
  process.exit(2);
}

const backend = await startLocalBackend({
  port,
  host: values.host ?? env['LOCAL_BACKEND_HOST'],
  seedDir: seedDir ? resolve(seedDir) : undefined,
  staticDir: staticDir ? resolve(staticDir) : undefined,
  pageSize: pageSize ? Number(pageSize) : undefined,
  reviewsApiKey: env['LOCAL_BACKEND_REVIEWS_KEY'],
  seedGuestPassword: env['LOCAL_BACKEND_SEED_GUEST_PASSWORD'],
}).catch((error: unknown) => {
  const code = (error as NodeJS.ErrnoException).code;
  console.error(
    code === 'EADDRINUSE'
      ? `Port ${port} is in use: stop the other process or pass --port`
      : `The local backend could not start: ${error instanceof Error ? error.message : String(error)}`,
  );
  process.exit(1);
});

console.log(`Local backend listening on ${backend.origin} (CMS at ${backend.origin}/graphql)`);
if (staticDir) console.log(`Serving the app from ${resolve(staticDir)} at ${backend.origin}/`);

let stopping = false;
const stop = () => {
  // A second signal must not call `stop()` again: closing an already closed server rejects, which
  // would end the process with 1 instead of 0.
  if (stopping) return;
  stopping = true;
  backend.stop().then(
    () => process.exit(0),
    () => process.exit(1),
  );
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
