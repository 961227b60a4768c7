/*
 * Serves a JavaScript file from beside this module at one fixed route. The file is read once, when
 * the service is built, so a missing file fails there and later edits need a rebuilt service.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { BackendService } from '../http-types';

/** The outside FAQ widget's script stand-in, loaded by the hotels' snippets. */
export function faqWidgetService(): BackendService {
  const script = readFileSync(join(import.meta.dirname, 'faq-widget-script.js'));
  return {
    name: 'faq-widget',
    routes: [
      {
        path: '/faq-widget/widget.js',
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
