/*
 * Posts the GraphQL query given as first argument to a freshly started local backend and prints at
 * most 3000 characters of the reply.
 */
import { startLocalBackend } from '/work/wt/promo/local-backend/server.ts';
const b = await startLocalBackend({ port: 0 });
const q = process.argv[2];
const r = await fetch(b.origin + '/graphql', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ query: q }) });
console.log(JSON.stringify(await r.json(), null, 0).slice(0, 3000));
await b.stop();
