/*
 * Checks which requests are answered from an answer fetched ahead and which are sent. `setUp`
 * holds one early request and a spy as `send`, whose body differs from the early one, so the text
 * a test reads tells which path was taken. A match marks the early request as used, and later
 * calls on the same list see that mark.
 */
import { EarlyAnswerText, EarlyRequest, canonicalJson, earlyAnswerFetch } from './early-answers';

const CMS = 'https://cms.example/graphql';
const lookup = {
  operationName: 'getHotelIdBySlug',
  variables: { filters: { slug: { eq: 'x' }, IsActive: { eq: true } }, locale: 'es' },
  extensions: { persistedQuery: { version: 1, sha256Hash: 'abc' } },
};
const earlyAnswer: EarlyAnswerText = {
  status: 200,
  statusText: 'OK',
  headers: [['content-type', 'application/json']],
  body: '{"data":{"hotels":{"data":[]}}}',
};

/**
 * The body has to be a string and the method POST, since other requests are not compared with the
 * early ones.
 */
function post(body: unknown, signal?: AbortSignal): RequestInit {
  return { method: 'POST', body: JSON.stringify(body), signal };
}

function setUp(answer: Promise<EarlyAnswerText> = Promise.resolve(earlyAnswer)) {
  const requests: EarlyRequest[] = [{ url: CMS, body: JSON.stringify(lookup), answer }];
  const send = vi.fn(async () => new Response('{"data":"sent"}'));
  return { requests, send, fetch: earlyAnswerFetch(send, () => requests) };
}

describe('earlyAnswerFetch', () => {
  it('answers the same request once from the early answer, whatever the order of its keys', async () => {
    const { requests, send, fetch } = setUp();
    // Same content with keys moved at two depths: the top level, and inside `variables` and its
    // `filters`.
    const reordered = {
      extensions: lookup.extensions,
      variables: { locale: 'es', filters: { IsActive: { eq: true }, slug: { eq: 'x' } } },
      operationName: lookup.operationName,
    };

    const first = await fetch(CMS, post(reordered));
    expect(first.status).toBe(200);
    expect(await first.text()).toBe(earlyAnswer.body);
    expect(first.headers.get('content-type')).toBe('application/json');
    expect(requests[0].used).toBe(true);

    await fetch(CMS, post(lookup));
    // The second call repeats a request whose answer is already taken, so it is sent. A count of 1
    // also proves the first call sent nothing.
    expect(send).toHaveBeenCalledTimes(1);
  });

  // Each case differs from the early request in one respect only, which is enough to rule out a
  // match.
  it.each([
    ['other variables', CMS, { ...lookup, variables: { ...lookup.variables, locale: 'en' } }],
    [
      'the query text (the persisted-query retry)',
      CMS,
      { ...lookup, query: 'query getHotelIdBySlug {…}' },
    ],
    ['another address', 'https://other.example/graphql', lookup],
  ])('sends a request with %s itself', async (_case, url, body) => {
    const { requests, send, fetch } = setUp();
    expect(await (await fetch(url, post(body))).text()).toBe('{"data":"sent"}');
    expect(send).toHaveBeenCalledTimes(1);
    expect(requests[0].used).toBeFalsy();
  });

  it('sends the request itself when the early one failed', async () => {
    // The rejection is handled in time because `fetch` attaches its handlers in the same tick,
    // with no await in between.
    const { send, fetch } = setUp(Promise.reject(new TypeError('Failed to fetch')));
    expect(await (await fetch(CMS, post(lookup))).text()).toBe('{"data":"sent"}');
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('gives up waiting for the early answer when the caller aborts (the time limit)', async () => {
    // This answer never settles, so only the abort can end the wait.
    const { fetch } = setUp(new Promise<never>(() => undefined));
    const controller = new AbortController();
    // Not awaited yet: the abort must come while the call is already waiting.
    const answer = fetch(CMS, post(lookup, controller.signal));
    controller.abort(new Error('time limit'));
    await expect(answer).rejects.toThrow('time limit');
  });
});

describe('canonicalJson', () => {
  it('orders object keys at every depth and keeps array order', () => {
    // The inner object is sorted too, `d, c` becoming `c, d`, and null passes through as a plain
    // value.
    expect(canonicalJson({ b: [{ d: 1, c: 2 }], a: null })).toBe('{"a":null,"b":[{"c":2,"d":1}]}');
  });
});
