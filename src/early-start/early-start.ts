// The index page's early start, inlined into the built page (tools/write-early-start.ts) and run before the
// framework's own scripts: on a hotel page it sends the page's first CMS requests at once, asks for the home
// page's main photo when its address is known, and asks for the chunks the page needs once it is parsed, so
// that none of them waits for the chunk that would otherwise ask for it. It leaves the requests for the CMS
// client (app/core/cms/early-answers.ts). On the finder it only asks for the chunks; elsewhere it does
// nothing.
import { EARLY_REQUESTS_KEY, EarlyAnswerText, EarlyRequest } from '../app/core/cms/early-answers';
import { flattenEntityResponse } from '../app/core/cms/flatten-entity-response';
import { spanishRoutePath } from '../app/core/i18n/route-segments';
import { DEFAULT_LOCALE, LOCALE_STORAGE_KEY, isLocaleCode } from '../app/core/locale/locale-code';
import { ImageCdnContext, imageCdnUrl, isOnImageService } from '../app/shared/image/image-cdn-url';
import {
  FirstQuery,
  FirstQueryHotel,
  FirstScreenPicture,
  hotelLookupQuery,
  hotelPageFirstQueries,
} from '../app/hotel/first-queries';
import { EarlyStartPlan } from './early-start-plan';

/** The meta tags that carry the CMS's GraphQL address and the image service's (page settings). */
const CMS_ENDPOINT_META = 'kesto-cms-graphql';
const IMAGE_SERVICE_META = 'kesto-image-service';
const HOTEL_AREA = 'hoteles';

/** The hotel lookup's part of a hotel record, flattened as the hotel context reads it. */
interface LookedUpHotel extends FirstQueryHotel {
  languages?: { Code?: string }[] | null;
  city?: { slug?: string; Country?: { slug?: string } | null } | null;
}

/** A page setting's value as an absolute address; null while the build's placeholder stands in it. */
function addressSetting(document: Document, name: string): string | null {
  const content = document.querySelector(`meta[name="${name}"]`)?.getAttribute('content');
  return content && !content.includes('__') ? new URL(content, document.baseURI).href : null;
}

/**
 * Asks for a first-screen picture at once, at the address the page's image widget will give it (the image
 * service sized for the body's width and the device's pixels), so the widget finds it on its way.
 */
function preloadPicture(
  window: EarlyStartWindow,
  picture: FirstScreenPicture,
  answer: unknown,
): void {
  const { document } = window;
  const src = picture.url(flattenEntityResponse(answer));
  const service = addressSetting(document, IMAGE_SERVICE_META);
  if (!src || !service) return;
  const split = service.lastIndexOf('/');
  const context: ImageCdnContext = {
    host: service.slice(0, split),
    account: service.slice(split + 1),
    bodyWidth: document.body?.clientWidth ?? 0,
    innerHeight: window.innerHeight,
    devicePixelRatio: window.devicePixelRatio || undefined,
  };
  const href = isOnImageService(src, context.host)
    ? imageCdnUrl(src, picture.width, String(picture.height), context)
    : src;
  if (!href) return;
  const link = document.createElement('link');
  link.rel = 'preload';
  link.setAttribute('as', 'image');
  link.href = href;
  link.setAttribute('fetchpriority', 'high');
  document.head.appendChild(link);
}

/** The guest's language as the app decides it at start: the stored choice, else Spanish. */
function startLocale(storage: () => Storage): string {
  try {
    const stored = storage().getItem(LOCALE_STORAGE_KEY);
    return isLocaleCode(stored) ? stored : DEFAULT_LOCALE;
  } catch {
    return DEFAULT_LOCALE;
  }
}

function whenParsed(document: Document, then: () => void): void {
  if (document.readyState === 'loading') {
    document.addEventListener('DOMContentLoaded', then, { once: true });
  } else {
    then();
  }
}

function preloadModules(document: Document, files: readonly string[]): void {
  for (const file of files) {
    const link = document.createElement('link');
    link.rel = 'modulepreload';
    link.href = file;
    document.head.appendChild(link);
  }
}

/** Sends `query` as the CMS client sends it and leaves it for the client; resolves to its answer. */
function send(
  fetch: typeof globalThis.fetch,
  plan: EarlyStartPlan,
  endpoint: string,
  query: FirstQuery,
  requests: EarlyRequest[],
): Promise<EarlyAnswerText> {
  const operation = plan.operations[query.operationName];
  const body = JSON.stringify({
    operationName: query.operationName,
    variables: query.variables,
    ...operation,
  });
  const answer = fetch(endpoint, {
    method: 'POST',
    headers: {
      accept: 'application/graphql-response+json,application/json;q=0.9',
      'content-type': 'application/json',
    },
    credentials: 'omit',
    body,
  }).then(async (response) => ({
    status: response.status,
    statusText: response.statusText,
    headers: [...response.headers],
    body: await response.text(),
  }));
  requests.push({ url: endpoint, body, answer });
  // The client sends it again when it fails; nothing to report here.
  answer.catch(() => undefined);
  return answer;
}

/**
 * The hotel the lookup found, when the hotel context will publish it as it is: found in the guest's
 * language (or in Spanish) and at this address's city and country.
 */
function publishedHotel(
  answer: EarlyAnswerText,
  locale: string,
  city: string,
  country: string,
): LookedUpHotel | null {
  if (answer.status !== 200) return null;
  const flat = flattenEntityResponse(JSON.parse(answer.body).data ?? null);
  const hotel: LookedUpHotel | undefined = flat?.hotels?.[0];
  if (!hotel) return null;
  const inLanguage =
    locale === DEFAULT_LOCALE || !!hotel.languages?.some((language) => language.Code === locale);
  const here = hotel.city?.slug === city && hotel.city?.Country?.slug === country;
  return inLanguage && here ? hotel : null;
}

/** What the early start uses of the page's window. */
export type EarlyStartWindow = Pick<
  Window,
  'document' | 'location' | 'localStorage' | 'fetch' | 'innerHeight' | 'devicePixelRatio'
> & {
  [EARLY_REQUESTS_KEY]?: EarlyRequest[];
};

/** Runs the early start for the page `window` shows, with the build's `plan`. */
export function earlyStart(window: EarlyStartWindow, plan: EarlyStartPlan): void {
  const { document } = window;
  const segments = spanishRoutePath(window.location.pathname).split('/').filter(Boolean);
  if (segments[0] !== HOTEL_AREA) return;
  const [, country, city, slug, ...sectionPath] = segments;
  const { chunks } = plan;
  // After the page's own scripts, which the app needs first: the chunks are asked for once the page is
  // parsed (its scripts are requested by then), still long before the app would ask for them.
  whenParsed(document, () =>
    preloadModules(document, [
      ...chunks.hotelArea,
      ...(chunks.sections[slug ? (sectionPath[0] ?? 'inicio') : ''] ?? []),
    ]),
  );
  if (!slug) return;

  const endpoint = addressSetting(document, CMS_ENDPOINT_META);
  if (!endpoint) return;
  const requests: EarlyRequest[] = [];
  window[EARLY_REQUESTS_KEY] = requests;
  const sendQuery = (query: FirstQuery) =>
    send(window.fetch.bind(window), plan, endpoint, query, requests);
  const locale = startLocale(() => window.localStorage);
  sendQuery(hotelLookupQuery(slug, locale))
    .then((answer) => {
      const hotel = publishedHotel(answer, locale, city, country);
      if (!hotel) return;
      for (const query of hotelPageFirstQueries(hotel, sectionPath)) {
        const picture = query.firstScreenPicture;
        const answer = sendQuery(query);
        if (picture) {
          answer
            .then(({ status, body }) => {
              if (status === 200) preloadPicture(window, picture, JSON.parse(body).data);
            })
            .catch(() => undefined);
        }
      }
    })
    .catch(() => undefined);
}
