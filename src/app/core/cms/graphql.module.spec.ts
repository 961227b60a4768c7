/*
 * Checks how the client set is built and shared through Angular's injectors. Without an `Apollo`
 * provider the token's root factory creates the CMS and `revinate` clients; with one, the factory
 * returns that instance untouched. The last test therefore has to register its provider before it
 * first injects the token.
 */
import { Injector, createEnvironmentInjector, EnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ApolloLink, InMemoryCache } from '@apollo/client';
import { Apollo, provideApollo } from 'apollo-angular';
import { of } from 'rxjs';

import { environment } from '../../../environments/environment';
import { GRAPHQL_CLIENTS } from './graphql.module';

describe('GRAPHQL_CLIENTS', () => {
  it('builds one set of clients for the page: CMS by default, reviews by name, shared by lazy areas', () => {
    const clients = TestBed.inject(GRAPHQL_CLIENTS);
    expect(clients.client).toBeDefined();
    expect(clients.use('revinate')).toBeDefined();

    // A lazy area's injector (hotel shell, account area) must reach the same clients and caches.
    const area = createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));
    // The area has no providers of its own, so the lookup climbs to the root instance. A second
    // instance would mean separate caches.
    expect(area.get(GRAPHQL_CLIENTS)).toBe(clients);
    expect(area.get(GRAPHQL_CLIENTS).client.cache).toBe(clients.client.cache);
    area.destroy();
  });

  it('queries the CMS endpoint of the settings with the default client', async () => {
    // The CMS client looks up the global `fetch` at each call, so a spy set here is the one it
    // uses.
    const fetchSpy = vi.spyOn(globalThis, 'fetch').mockResolvedValue(
      new Response(JSON.stringify({ data: { ping: 'pong' } }), {
        headers: { 'content-type': 'application/json' },
      }),
    );
    const { gql } = await import('@apollo/client');
    await TestBed.inject(GRAPHQL_CLIENTS).client.query({
      query: gql`
        query ping {
          ping
        }
      `,
    });
    expect(String(fetchSpy.mock.calls[0][0])).toContain(environment.cmsGraphqlEndpoint);
    fetchSpy.mockRestore();
  });

  it("uses an injector's own Apollo when it provides one", () => {
    TestBed.configureTestingModule({
      providers: [
        provideApollo(() => ({
          link: new ApolloLink(() => of({ data: {} })),
          cache: new InMemoryCache(),
        })),
      ],
    });
    expect(TestBed.inject(GRAPHQL_CLIENTS)).toBe(TestBed.inject(Apollo));
    // The provided Apollo has only a default client, so an undefined `revinate` shows that the
    // factory added nothing to it.
    expect(TestBed.inject(Injector).get(GRAPHQL_CLIENTS).use('revinate')).toBeUndefined();
  });
});
