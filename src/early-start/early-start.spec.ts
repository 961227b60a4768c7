/*
 * Checks which CMS requests earlyStart sends, in what order, and which preload links it adds for
 * different addresses and page settings. `pageAt` builds a detached document and a window-like
 * object with a recording fetch, runs earlyStart, then signals the end of parsing. Tests call
 * `settle` before they look at anything that depends on an answer, because the hotel's queries go
 * out only after the lookup has been read.
 */
import { EARLY_REQUESTS_KEY } from '../app/core/cms/early-answers';
import { EarlyStartWindow, earlyStart } from './early-start';
import { EarlyStartPlan } from './early-start-plan';

/**
 * Each operation has a different hash, so a request carrying another operation's fields would
 * show. The `sections` keys are Spanish route words, because earlyStart translates the path before
 * it looks a section up.
 */
const plan: EarlyStartPlan = {
  operations: {
    getHotelIdBySlug: { extensions: { persistedQuery: { sha256Hash: 'lookup' } } },
    getHotelCommunicationAlertsById: { extensions: { persistedQuery: { sha256Hash: 'pieces' } } },
    getFaqs: { extensions: { persistedQuery: { sha256Hash: 'faqs' } } },
    getOfferById: { extensions: { persistedQuery: { sha256Hash: 'offer' } } },
    getHomeData: { extensions: { persistedQuery: { sha256Hash: 'home' } } },
  },
  chunks: {
    hotelArea: ['chunk-HOTEL.js'],
    sections: { '': ['chunk-FINDER.js'], faqs: ['chunk-FAQ.js'], inicio: ['chunk-HOME.js'] },
  },
};

/** The lookup's answer for hotel 7 ("x") at Bogotá, offered in Spanish and English. */
const found = JSON.stringify({
  data: {
    hotels: {
      data: [
        {
          id: '7',
          attributes: {
            locale: 'es',
            slug: 'x',
            IdHotel: '700',
            languages: { data: [{ attributes: { Code: 'es' } }, { attributes: { Code: 'en' } }] },
            localizations: { data: [] },
            city: {
              data: {
                attributes: {
                  slug: 'bogota',
                  Country: { data: { attributes: { slug: 'colombia' } } },
                },
              },
            },
          },
        },
      ],
    },
  },
});

/**
 * Keeps the nested data/attributes shape, since preloadPicture flattens the answer before it reads
 * the photo's address. That address lies on the default `imageService` host, so it gets resized
 * instead of being used as it is.
 */
const homeAnswer = JSON.stringify({
  data: {
    hotel: {
      data: {
        id: '7',
        attributes: {
          MainPhoto: {
            data: {
              attributes: { url: 'https://img.example/kesto/image/upload/v1/hotels/main.jpg' },
            },
          },
        },
      },
    },
  },
});

/**
 * Runs earlyStart synchronously for `path`. The link count is taken before DOMContentLoaded is
 * dispatched, while `preloaded` reads the head at the time it is called.
 */
function pageAt(
  path: string,
  {
    endpoint = '/graphql',
    imageService = 'https://img.example/kesto',
    stored = null as string | null,
    lookupAnswer = found,
  } = {},
) {
  const document = window.document.implementation.createHTMLDocument('page');
  const base = document.createElement('base');
  base.href = 'https://app.example/';
  document.head.appendChild(base);
  const meta = document.createElement('meta');
  meta.name = 'kesto-cms-graphql';
  meta.content = endpoint;
  document.head.appendChild(meta);
  const imageMeta = document.createElement('meta');
  imageMeta.name = 'kesto-image-service';
  imageMeta.content = imageService;
  document.head.appendChild(imageMeta);
  const sent: { operationName: string; variables: unknown; extensions: unknown }[] = [];
  const fetch = vi.fn(async (_url: RequestInfo | URL, init?: RequestInit) => {
    const body = JSON.parse(String(init?.body));
    sent.push(body);
    const answers: Record<string, string> = {
      getHotelIdBySlug: lookupAnswer,
      getHomeData: homeAnswer,
    };
    // Operations without an entry above get an empty data object. A Response has status 200 by
    // default, so none of these tests reaches the branches for other statuses.
    return new Response(answers[body.operationName] ?? '{"data":{}}');
  });
  const page: EarlyStartWindow = {
    document,
    location: { pathname: path } as Location,
    localStorage: { getItem: () => stored } as unknown as Storage,
    fetch,
    innerHeight: 800,
    devicePixelRatio: 2,
  };
  // A document that is never laid out has no width of its own, and the picture's address is
  // computed from the body's width.
  Object.defineProperty(document.body, 'clientWidth', { value: 400 });
  earlyStart(page, plan);
  const preloadedBeforeParse = document.querySelectorAll('link[rel="modulepreload"]').length;
  document.dispatchEvent(new Event('DOMContentLoaded'));
  const preloaded = () =>
    [...document.querySelectorAll('link[rel="modulepreload"]')].map((link) =>
      link.getAttribute('href'),
    );
  return { page, sent, fetch, preloaded, preloadedBeforeParse };
}

/** Lets the answers arrive and what follows them be done (each answer is read in a task of its own). */
const settle = async () => {
  // The longest chain is lookup, its text, home data, its text, then the picture link. Adding a
  // step to that chain may need more passes here.
  for (let task = 0; task < 5; task++) await new Promise((done) => setTimeout(done));
};

describe('earlyStart', () => {
  it('sends a hotel page lookup, then the shell and section queries of the hotel it found', async () => {
    const { page, sent, preloaded, preloadedBeforeParse } = pageAt(
      '/hoteles/colombia/bogota/x/faqs',
    );
    // The page's own scripts go first: the chunks are asked for once it is parsed.
    expect(page.document.readyState).toBe('loading');
    // Had the document already been parsed, whenParsed would have run at once and this count would
    // be 2.
    expect(preloadedBeforeParse).toBe(0);
    expect(preloaded()).toEqual(['chunk-HOTEL.js', 'chunk-FAQ.js']);
    await settle();
    // The id "7" in the last two queries comes from the lookup's answer, so they can't be sent
    // before it arrives.
    expect(sent.map((body) => [body.operationName, body.variables])).toEqual([
      [
        'getHotelIdBySlug',
        { filters: { slug: { eq: 'x' }, IsActive: { eq: true } }, locale: 'es' },
      ],
      ['getHotelCommunicationAlertsById', { id: '7', locale: 'es' }],
      ['getFaqs', { id: '7', locale: 'es' }],
    ]);
    expect(sent[0].extensions).toEqual(plan.operations['getHotelIdBySlug']['extensions']);
    const requests = page[EARLY_REQUESTS_KEY]!;
    expect(requests.map((request) => request.url)).toEqual(
      Array(3).fill('https://app.example/graphql'),
    );
    await expect(requests[2].answer).resolves.toMatchObject({ status: 200, body: '{"data":{}}' });
  });

  it('asks for the home page’s main photo as the image widget will, once the home data is in', async () => {
    const { page } = pageAt('/hoteles/colombia/bogota/x/inicio');
    await settle();
    const preloads = [...page.document.querySelectorAll('link[rel="preload"][as="image"]')];
    expect(
      preloads.map((link) => [link.getAttribute('href'), link.getAttribute('fetchpriority')]),
    ).toEqual([
      [
        'https://img.example/kesto/image/upload/w_380,h_280,dpr_2,c_fill,g_auto,f_auto,q_auto/main.jpg',
        'high',
      ],
    ]);
  });

  // addressSetting returns null for a value containing "__", so preloadPicture stops before it
  // adds a link.
  it('asks for no picture while the image service address is a placeholder', async () => {
    const { page } = pageAt('/hoteles/colombia/bogota/x/inicio', {
      imageService: '__IMAGE_SERVICE_HOST__/__IMAGE_SERVICE_ACCOUNT__',
    });
    await settle();
    expect(page.document.querySelectorAll('link[rel="preload"]')).toHaveLength(0);
  });

  it('reads the route words of any language and the ids after them', async () => {
    // The lookup uses the stored "en", but the later queries use "es": they are built from the
    // hotel record, whose locale is "es". The offer query takes "12" from the path instead of the
    // hotel's id.
    const { sent } = pageAt('/hotels/colombia/bogota/x/offers/12', { stored: 'en' });
    await settle();
    expect(sent.map((body) => [body.operationName, body.variables])).toEqual([
      [
        'getHotelIdBySlug',
        { filters: { slug: { eq: 'x' }, IsActive: { eq: true } }, locale: 'en' },
      ],
      ['getHotelCommunicationAlertsById', { id: '7', locale: 'es' }],
      ['getOfferById', { id: '12', locale: 'es' }],
    ]);
  });

  // In each case publishedHotel returns null. Lima differs from the record's city, "pt" is not
  // among its languages, and the last two answers hold no hotel.
  it.each([
    ['a hotel at another address', '/hoteles/peru/lima/x/faqs', {}],
    ['a hotel without the guest’s language', '/hoteles/colombia/bogota/x/faqs', { stored: 'pt' }],
    [
      'no hotel',
      '/hoteles/colombia/bogota/x/faqs',
      { lookupAnswer: '{"data":{"hotels":{"data":[]}}}' },
    ],
    ['a failed lookup', '/hoteles/colombia/bogota/x/faqs', { lookupAnswer: '{"errors":[{}]}' }],
  ])(
    'sends only the lookup for %s: the hotel context will look again',
    async (_case, path, options) => {
      const { sent } = pageAt(path, options);
      await settle();
      expect(sent.map((body) => body.operationName)).toEqual(['getHotelIdBySlug']);
    },
  );

  // The first and last paths are outside the hotel area. The other two have fewer than three parts
  // after "hoteles", so there is no slug and earlyStart returns before it creates the request
  // list.
  it.each([
    ['the chain start', '/'],
    ['a city of the finder', '/hoteles/colombia/bogota'],
    ['a chain blog post', '/hoteles/blogs/4'],
    ['the account area', '/sign-in'],
  ])('fetches nothing on %s', async (_case, path) => {
    const { page, fetch } = pageAt(path);
    await settle();
    expect(fetch).not.toHaveBeenCalled();
    expect(page[EARLY_REQUESTS_KEY]).toBeUndefined();
  });

  // Without a slug, the section key is the empty string, which selects the finder's chunks.
  it('preloads the finder’s chunks on the finder and sends nothing', async () => {
    const { fetch, preloaded } = pageAt('/hoteles');
    await settle();
    expect(preloaded()).toEqual(['chunk-HOTEL.js', 'chunk-FINDER.js']);
    expect(fetch).not.toHaveBeenCalled();
  });

  it('sends nothing from a page whose CMS address was never filled in', async () => {
    const { fetch, preloaded } = pageAt('/hoteles/colombia/bogota/x/inicio', {
      endpoint: '__CMS_GRAPHQL_ENDPOINT__',
    });
    await settle();
    expect(fetch).not.toHaveBeenCalled();
    // Preloading is arranged before the endpoint is checked, so a missing CMS address doesn't hold
    // back the chunks.
    expect(preloaded()).toEqual(['chunk-HOTEL.js', 'chunk-HOME.js']);
  });
});
