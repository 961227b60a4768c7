import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { BackendService } from '../http-types';

/** The maps script stand-in: a map and markers that draw, move and answer taps, without tiles. */
export function mapsService(): BackendService {
  const script = readFileSync(join(import.meta.dirname, 'maps-script.js'));
  return {
    name: 'maps',
    routes: [
      {
        path: '/maps/api/js',
        handle: () => ({
          status: 200,
          headers: {
            'content-type': 'text/javascript; charset=utf-8',
            'cache-control': 'no-cache',
          },
          body: script,
        }),
      },
    ],
  };
}
