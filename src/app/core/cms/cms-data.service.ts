import { Injectable, inject } from '@angular/core';
import { DocumentNode } from '@apollo/client';
import { firstValueFrom } from 'rxjs';

import { flattenEntityResponse } from './flatten-entity-response';
import { orderDataDeep } from './order-data-deep';
import { GRAPHQL_CLIENTS } from './graphql.module';

/** The one way CMS section services read: pages get plain, ordered records and never see the wrappers. */
@Injectable({ providedIn: 'root' })
export class CmsDataService {
  private readonly apollo = inject(GRAPHQL_CLIENTS);

  /**
   * Runs `query` on the default client, flattens the answer, takes `root` of it, and orders a deep copy (the
   * ordering rewrites in place; the client's cached answer must stay as it came). Rejects when the request
   * fails or the CMS answers with errors.
   */
  async load<T>(
    query: DocumentNode,
    variables: Record<string, unknown>,
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    root: (flat: any) => T,
    order: (value: T) => T = orderDataDeep,
  ): Promise<T> {
    const answer = await firstValueFrom(this.apollo.query<unknown>({ query, variables }));
    return order(structuredClone(root(flattenEntityResponse(answer))));
  }
}
