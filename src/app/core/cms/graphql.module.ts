import { NgModule, TransferState, inject, makeStateKey } from '@angular/core';
import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';
import { provideNamedApollo } from 'apollo-angular';

import { environment } from '../../../environments/environment';
import { createCmsCache, createCmsLink } from './cms-link';

/** Where a server-rendered page would hand over the reviews client's cache. */
export const REVINATE_STATE_KEY = makeStateKey<unknown>('apollo.revinate');

function revinateOptions(transferState: TransferState): ApolloClient.Options {
  const options: ApolloClient.Options = {
    link: new HttpLink({
      uri: environment.revinateGraphqlEndpoint,
      headers: { 'x-api-key': environment.revinateApiKey },
    }),
    cache: new InMemoryCache(),
  };
  return transferState.hasKey(REVINATE_STATE_KEY)
    ? { ...options, ssrForceFetchDelay: 200 }
    : { ...options, ssrMode: true };
}

/**
 * The GraphQL clients: the default one reads the CMS, `revinate` the guest reviews. Each keeps its own
 * in-memory cache for the life of the page.
 */
@NgModule({
  providers: [
    provideNamedApollo(() => ({
      default: { link: createCmsLink(environment.cmsGraphqlEndpoint), cache: createCmsCache() },
      revinate: revinateOptions(inject(TransferState)),
    })),
  ],
})
export class GraphQLModule {}
