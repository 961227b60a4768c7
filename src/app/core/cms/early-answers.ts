// The hand-over between the index page's early-start script and the CMS client. The script sends a hotel
// page's first CMS requests before Angular boots, exactly as the client would send them, and leaves them
// here; the client's fetch takes each one's answer in place of sending the same request again.

/** An answer as the early script kept it: read once, so it can be handed over as a fresh response. */
export interface EarlyAnswerText {
  status: number;
  statusText: string;
  headers: [string, string][];
  body: string;
}

/** One request the early script sent. */
export interface EarlyRequest {
  url: string;
  /** The request body as sent (JSON). */
  body: string;
  /** Rejects when the request failed; the client then sends it itself. */
  answer: Promise<EarlyAnswerText>;
  /** Set once the client has taken the answer: each is handed over once. */
  used?: boolean;
}

/** Where the early script leaves its requests on the page's global object. */
export const EARLY_REQUESTS_KEY = '__kestoEarlyRequests';

type EarlyGlobal = { [EARLY_REQUESTS_KEY]?: EarlyRequest[] };

/** The requests the early script left, or none (a page it skipped, a test, a server render). */
export function earlyRequests(global: object = globalThis): EarlyRequest[] {
  return (global as EarlyGlobal)[EARLY_REQUESTS_KEY] ?? [];
}

/** JSON with object keys in order, so two bodies that differ only in key order compare equal. */
export function canonicalJson(value: unknown): string {
  return JSON.stringify(value, (_key, item: unknown) =>
    item && typeof item === 'object' && !Array.isArray(item)
      ? Object.fromEntries(
          Object.entries(item as Record<string, unknown>).sort(([a], [b]) => (a < b ? -1 : 1)),
        )
      : item,
  );
}

function canonicalBody(body: string): string | null {
  try {
    return canonicalJson(JSON.parse(body));
  } catch {
    return null;
  }
}

function absoluteUrl(url: string): string {
  return new URL(url, globalThis.location?.href ?? 'http://localhost/').href;
}

/** The unused early request identical to this one, if any. */
function takeEarlyRequest(
  requests: EarlyRequest[],
  url: string,
  init: RequestInit | undefined,
): EarlyRequest | undefined {
  if ((init?.method ?? 'GET').toUpperCase() !== 'POST' || typeof init?.body !== 'string') {
    return undefined;
  }
  const body = canonicalBody(init.body);
  const target = absoluteUrl(url);
  const match = requests.find(
    (request) =>
      !request.used && absoluteUrl(request.url) === target && canonicalBody(request.body) === body,
  );
  if (match) match.used = true;
  return match;
}

/** Settles like `promise`, or rejects with the signal's reason as soon as it aborts. */
function untilAborted<T>(promise: Promise<T>, signal: AbortSignal | null | undefined): Promise<T> {
  if (!signal) return promise;
  if (signal.aborted) return Promise.reject(signal.reason);
  return new Promise<T>((resolve, reject) => {
    signal.addEventListener('abort', () => reject(signal.reason), { once: true });
    promise.then(resolve, reject);
  });
}

/**
 * A `fetch` that answers a request the early script already sent from that request's answer (once), and
 * sends every other request, or one whose early request failed, with `send`. The caller's abort signal
 * (the time limit) applies to the wait for an early answer too.
 */
export function earlyAnswerFetch(
  send: typeof fetch,
  requests: () => EarlyRequest[] = () => earlyRequests(),
): typeof fetch {
  return (input, init) => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    const early = takeEarlyRequest(requests(), url, init);
    if (!early) return send(input, init);
    const answer = early.answer.then(
      ({ status, statusText, headers, body }) =>
        new Response(body, { status, statusText, headers }),
      () => send(input, init),
    );
    return untilAborted(answer, init?.signal);
  };
}
