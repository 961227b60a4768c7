// The JavaScript files a built index page loads itself: its script and module-preload tags, and the loader
// that the build's autoCsp writes in place of its script tags (`var scripts = [['main-….js', 'module', …]]`).
// Not the file names an inline script merely carries as data (the early start's plan of chunks to ask for).

/** @param {string} html */
export function pageScripts(html) {
  return new Set(
    [...html.matchAll(/(?:href|src)="([^"]+\.js)"|\['([^']+\.js)'/g)].map(
      (match) => match[1] ?? match[2],
    ),
  );
}
