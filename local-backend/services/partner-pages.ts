import { BackendReply, BackendRequest, BackendService } from '../http-types';

function escapeHtml(text: string): string {
  return text.replace(
    /[&<>"']/g,
    (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char]!,
  );
}

function page(title: string, lines: string[]): BackendReply {
  const body = lines.map((line) => `<p>${escapeHtml(line)}</p>`).join('');
  return {
    status: 200,
    headers: { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-cache' },
    body:
      `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${escapeHtml(title)}</title>` +
      '<meta name="viewport" content="width=device-width, initial-scale=1"></head>' +
      `<body style="font-family: sans-serif; margin: 16px"><h1>${escapeHtml(title)}</h1>${body}</body></html>`,
  };
}

/**
 * Records the container it was asked for and the events the page pushed, and sends nothing anywhere:
 * `window.localTagManager` = { containerId, events }.
 */
const tagManagerScript = `(function () {
  var script = document.currentScript;
  var id = script ? new URL(script.src).searchParams.get('id') : null;
  var layer = (window.dataLayer = window.dataLayer || []);
  var record = (window.localTagManager = { containerId: id, events: layer.slice() });
  var push = layer.push;
  layer.push = function () {
    for (var i = 0; i < arguments.length; i++) record.events.push(arguments[i]);
    return push.apply(layer, arguments);
  };
})();
`;

/**
 * Stand-ins for the outside pages and scripts the app's own page refers to: the tag manager, the booking
 * engine's partner page shown in the booking-engine frame, and the store pages of the native app.
 */
export function partnerPagesService(): BackendService {
  return {
    name: 'partner-pages',
    routes: [
      {
        path: '/gtm.js',
        handle: () => ({
          status: 200,
          headers: {
            'content-type': 'text/javascript; charset=utf-8',
            'cache-control': 'no-cache',
          },
          body: tagManagerScript,
        }),
      },
      { path: '/ns.html', handle: () => page('Tag manager', []) },
      {
        path: '/booking/intranet',
        handle: (request: BackendRequest) =>
          // The access code is a secret of the real page: never written back.
          page('Booking engine', [
            'Local stand-in of the booking engine partner page.',
            `Partner ${request.url.searchParams.get('partner') ?? '-'}, member ${
              request.url.searchParams.get('num_socio') ?? '-'
            }.`,
          ]),
      },
      {
        path: '/stores/app-store',
        handle: () => page('App Store', ['Local stand-in of the app page in the App Store.']),
      },
      {
        path: '/stores/google-play',
        handle: () => page('Google Play', ['Local stand-in of the app page in Google Play.']),
      },
    ],
  };
}
