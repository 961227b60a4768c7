import { InjectionToken, NgZone, TransferState, inject, makeStateKey } from '@angular/core';
import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';
import { Apollo } from 'apollo-angular';

import { environment } from '../../../environments/environment';
import { timeLimitedFetch } from '../http/time-limit';
import { createCmsCache, createCmsLink } from './cms-link';
import { earlyAnswerFetch } from './early-answers';

/** Where a server-rendered page would hand over the reviews client's cache. */
export const REVINATE_STATE_KEY = makeStateKey<unknown>('apollo.revinate');

function revinateOptions(
  transferState: TransferState,
  fetch: typeof globalThis.fetch,
): ApolloClient.Options {
  const options: ApolloClient.Options = {
    link: new HttpLink({
      uri: environment.revinateGraphqlEndpoint,
      headers: { 'x-api-key': environment.revinateApiKey },
      fetch,
    }),
    cache: new InMemoryCache(),
  };
  return transferState.hasKey(REVINATE_STATE_KEY)
    ? { ...options, ssrForceFetchDelay: 200 }
    : { ...options, ssrMode: true };
}

/**
 * The page's GraphQL clients: the default one reads the CMS, `revinate` the guest reviews, and services add
 * their own named clients to the same set. One set for the life of the page, each client with its own
 * in-memory cache. A root token rather than a root module provider, so that Apollo and graphql load with
 * the first module that queries, not with the first paint; an injector that provides `Apollo` itself
 * (a test's fake client) is used as it is.
 */
export const GRAPHQL_CLIENTS = new InjectionToken<Apollo>('GRAPHQL_CLIENTS', {
  providedIn: 'root',
  factory: () => {
    const given = inject(Apollo, { optional: true });
    if (given) return given;
    // Both clients fetch for themselves: the time limit is theirs to apply. The CMS's first requests of a
    // hotel page may already have been sent by the index page's early-start script.
    const limit = environment.requestTimeLimitMs;
    const cmsFetch = timeLimitedFetch(
      limit,
      earlyAnswerFetch((input, init) => fetch(input, init)),
    );
    return new Apollo(inject(NgZone), undefined, {
      default: {
        link: createCmsLink(environment.cmsGraphqlEndpoint, cmsFetch),
        cache: createCmsCache(),
      },
      revinate: revinateOptions(inject(TransferState), timeLimitedFetch(limit)),
    });
  },
});
