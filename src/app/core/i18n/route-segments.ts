// Only the small `routes` groups are bundled (the rest of each file is loaded over HTTP when needed), so
// addresses can be read and written before any translation file has arrived.
import { routes as enRoutes } from '../../../assets/i18n/en.json';
import { routes as esRoutes } from '../../../assets/i18n/es.json';
import { routes as ptRoutes } from '../../../assets/i18n/pt.json';
import { LOCALE_CODES, LocaleCode } from '../locale/locale-code';
import { rewritePath } from './translated-path';

/** Per language: route segment as the route tables write it -> the segment shown in addresses. */
export const ROUTE_SEGMENTS: Readonly<Record<LocaleCode, Readonly<Record<string, string>>>> = {
  es: esRoutes,
  en: enRoutes,
  pt: ptRoutes,
};

/** Any language's segment (or the route tables' own) -> the route tables' segment. */
const ROUTE_KEY_BY_SEGMENT: ReadonlyMap<string, string> = (() => {
  const byShown = new Map<string, string>();
  for (const language of LOCALE_CODES) {
    for (const [key, shown] of Object.entries(ROUTE_SEGMENTS[language])) {
      byShown.set(key, key);
      if (!byShown.has(shown)) {
        byShown.set(shown, key);
      }
    }
  }
  return byShown;
})();

/** The route tables' segment for a segment written in any language, or null when it is no route word. */
export function routeKeyOf(segment: string): string | null {
  return ROUTE_KEY_BY_SEGMENT.get(segment) ?? null;
}

/** The segment shown in addresses of `language`; a route word without a translation stays as it is. */
export function shownSegment(key: string, language: LocaleCode): string {
  return ROUTE_SEGMENTS[language][key] ?? key;
}

/**
 * The path of an app address with its route words in Spanish, the form the route tables and the CMS editors
 * write, without query, fragment or trailing slash: "/hotels/co/bog/x/home?lang=en" gives
 * "/hoteles/co/bog/x/inicio".
 */
export function spanishRoutePath(url: string): string {
  const path = url.split(/[?#]/, 1)[0];
  const segments = path.split('/').filter((segment) => segment !== '');
  return '/' + rewritePath(segments, routeKeyOf, (key) => shownSegment(key, 'es')).join('/');
}
