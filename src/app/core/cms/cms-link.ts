import { ApolloLink, HttpLink, InMemoryCache } from '@apollo/client';
import { SetContextLink } from '@apollo/client/link/context';
import { PersistedQueryLink } from '@apollo/client/link/persisted-queries';

/** Hex SHA-256 of a query text, the id of the query in the persisted-query exchange. */
export async function sha256(text: string): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(text));
  return Array.from(new Uint8Array(digest), (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/**
 * The CMS's link chain: persisted query (the first request of a query carries only its hash; the CMS asks
 * for the text when it does not know the hash yet), a context step, HTTP. The transport is Apollo's own
 * fetch link: it honours the per-request flags the persisted-query step sets and reads the CMS's
 * "PersistedQueryNotFound" answer even when it comes with an error status.
 */
export function createCmsLink(uri: string, fetch?: typeof globalThis.fetch): ApolloLink {
  return ApolloLink.from([
    new PersistedQueryLink({ sha256 }),
    // CMS content is public: guest cookies have no business on these requests.
    new SetContextLink(() => ({ fetchOptions: { credentials: 'omit' } })),
    new HttpLink({ uri, fetch }),
  ]);
}

/**
 * Strapi wraps every entity's fields in `attributes`, an object without an id of its own: by default the
 * cache would replace one query's `attributes` by another's, losing the fields only the first selected.
 * Every `*Entity` type merges them instead.
 */
export function createCmsCache(): InMemoryCache {
  return new InMemoryCache({
    possibleTypes: { CmsEntity: ['^.+Entity$'] },
    typePolicies: { CmsEntity: { fields: { attributes: { merge: true } } } },
  });
}
