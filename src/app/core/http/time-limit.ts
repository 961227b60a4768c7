import { HttpInterceptorFn } from '@angular/common/http';
import { Observable } from 'rxjs';

import { environment } from '../../../environments/environment';

/** A backend call that took longer than the time limit; its caller takes its usual failure path. */
export class RequestTimeLimitError extends Error {
  constructor(readonly limitMs: number) {
    super(`No answer within ${limitMs} ms`);
    this.name = 'RequestTimeLimitError';
  }
}

function startTimer(ms: number, onExpiry: () => void): () => void {
  const timer = setTimeout(onExpiry, ms);
  return () => clearTimeout(timer);
}

/** `promise`, or a `RequestTimeLimitError` once `ms` have passed without its settling. */
export function withTimeLimit<T>(promise: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const stop = startTimer(ms, () => reject(new RequestTimeLimitError(ms)));
    promise.then(
      (value) => {
        stop();
        resolve(value);
      },
      (error: unknown) => {
        stop();
        reject(error);
      },
    );
  });
}

/**
 * A `fetch` that gives up (and aborts the request) after `ms`; for the GraphQL clients' own transport.
 * `send` is the fetch it limits, the page's own by default.
 */
export function timeLimitedFetch(
  ms: number,
  send: typeof fetch = (input, init) => fetch(input, init),
): typeof fetch {
  return (input, init) => {
    const controller = new AbortController();
    const callerSignal = init?.signal;
    if (callerSignal?.aborted) controller.abort(callerSignal.reason);
    callerSignal?.addEventListener('abort', () => controller.abort(callerSignal.reason));
    const stop = startTimer(ms, () => controller.abort(new RequestTimeLimitError(ms)));
    return send(input, { ...init, signal: controller.signal }).finally(stop);
  };
}

/** Every call through Angular's HTTP client (requests, reservations, account, translations) has the limit. */
export const requestTimeLimitInterceptor: HttpInterceptorFn = (request, next) => {
  const ms = environment.requestTimeLimitMs;
  return new Observable((subscriber) => {
    const stop = startTimer(ms, () => subscriber.error(new RequestTimeLimitError(ms)));
    const subscription = next(request).subscribe({
      next: (event) => subscriber.next(event),
      error: (error: unknown) => {
        stop();
        subscriber.error(error);
      },
      complete: () => {
        stop();
        subscriber.complete();
      },
    });
    return () => {
      stop();
      subscription.unsubscribe();
    };
  });
};

/**
 * `client` with the time limit on every method that answers a promise: the identity client's calls run
 * inside its library, where no transport of ours can limit them.
 */
export function withTimeLimits<T extends object>(client: T, ms: number): T {
  return new Proxy(client, {
    get(target, property, receiver) {
      const value: unknown = Reflect.get(target, property, receiver);
      if (typeof value !== 'function') return value;
      return (...args: unknown[]) => {
        const result: unknown = value.apply(target, args);
        return result instanceof Promise ? withTimeLimit(result, ms) : result;
      };
    },
  });
}
