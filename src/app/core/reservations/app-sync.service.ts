/*
 * Sends reservation queries and one mutation through a named Apollo client and hands back the root
 * field of each answer. The public methods collect the variables, with the guest's `sub` from the
 * account service where the API needs a user id, and the queries share one private helper that
 * runs them and unwraps the result. The client is made on first use and keeps one cache for all
 * these calls. That cache is emptied when the account changes and after a reservation is linked,
 * so a repeated read then goes to the network.
 */
import { Injectable, inject } from '@angular/core';
import { ApolloLink, InMemoryCache, OperationVariables, TypedDocumentNode } from '@apollo/client';
import { SetContextLink } from '@apollo/client/link/context';
import { HttpLink } from 'apollo-angular/http';
import { DocumentNode } from 'graphql';
import { firstValueFrom } from 'rxjs';
import { cloudConfig } from '../../app-constants';
import { AuthService } from '../account/auth.service';
import { CheckInRecord, ReservationRecord } from './reservation.model';
import {
  getCheckInByUser,
  getReservationById,
  getReservationsByUser,
  searchReservationByLocator,
  searchReservationByNumber,
  updateReservationUser,
} from './reservation-operations';
import { GRAPHQL_CLIENTS } from '../cms/graphql.module';

/**
 * Both the lookup and the creation of the client go by this name; a differing name in one place
 * would leave a cache that is never cleared.
 */
export const APP_SYNC_CLIENT = 'appSync';

/** The answer's root field; an answer without data (and without errors, which reject earlier) is a failure too. */
function rootOf<T>(data: Record<string, T> | null | undefined, root: string): T {
  // Tests that the field is present, not that it has a value: `{ getReservationById: null }` gives
  // null, a valid "not found", while `{}` throws.
  if (!data || !(root in data)) {
    throw new Error(`The reservations service answered ${root} without data`);
  }
  return data[root];
}

/** The signed-in guest's reservations and check-ins, and linking a found reservation to the guest. */
@Injectable({ providedIn: 'root' })
export class AppSyncService {
  private readonly apollo = inject(GRAPHQL_CLIENTS);
  private readonly httpLink = inject(HttpLink);
  private readonly auth = inject(AuthService);

  constructor() {
    // Answers read for one guest must not be shown to the next one, nor outlive a newly linked reservation.
    this.auth.accountChanged$.subscribe(() => void this.clearCache());
  }

  async getReservationsByUser(): Promise<ReservationRecord[]> {
    // A rejected user lookup ends the call here, before any request is made. The same holds for
    // the other methods that start this way.
    const { attributes } = await this.auth.getUserInfo({ photo: false });
    return this.query(getReservationsByUser, 'getReservationsByUser', { userId: attributes.sub });
  }

  async getReservationById(reservationId: string): Promise<ReservationRecord | null> {
    // The user's data is not used for this query; the await only makes a failed lookup reject the
    // call before the query is sent.
    await this.auth.getUserInfo({ photo: false });
    return this.query(getReservationById, 'getReservationById', { reservationId });
  }

  async getCheckInByUser(): Promise<CheckInRecord[]> {
    const { attributes } = await this.auth.getUserInfo({ photo: false });
    return this.query(getCheckInByUser, 'getCheckInByUser', { userId: attributes.sub });
  }

  searchReservationByNumber(
    checkin: string,
    checkout: string,
    reservationNumber: string,
  ): Promise<ReservationRecord[]> {
    return this.query(searchReservationByNumber, 'searchReservationByNumber', {
      checkin,
      checkout,
      reservationNumber,
    });
  }

  /**
   * The locator comes first here, whereas the search by number starts with the check-in date. All
   * are strings, so the compiler does not notice swapped arguments.
   */
  searchReservationByLocator(locator: string, checkin: string): Promise<ReservationRecord[]> {
    return this.query(searchReservationByLocator, 'searchReservationByLocator', {
      checkin,
      locator,
    });
  }

  async linkReservationToUser(_id: string): Promise<{ _id: string }> {
    const { attributes } = await this.auth.getUserInfo({ photo: false });
    const result = await firstValueFrom(
      this.client().mutate<Record<string, { _id: string }>>({
        mutation: updateReservationUser,
        variables: { input: { _id, userId: attributes.sub } },
      }),
    );
    // Runs before the answer is checked, so the cached lists are dropped even if the data turns
    // out to be missing. A mutation that rejects never gets here and leaves the cache as it was.
    await this.clearCache();
    return rootOf(result.data, 'updateReservationUser');
  }

  /**
   * `root` must be the name of the document's root field, and `T` is taken on trust from the
   * caller: the cast means that nothing compares the answer with the type.
   */
  private async query<T>(
    document: DocumentNode,
    root: string,
    variables: OperationVariables,
  ): Promise<T> {
    const result = await firstValueFrom(
      this.client().query<Record<string, T>>({
        query: document as TypedDocumentNode<Record<string, T>>,
        variables,
      }),
    );
    return rootOf(result.data, root);
  }

  private client() {
    // Created only once, as Apollo refuses a second client under the same name. In the link chain
    // the headers must come before the HTTP link, which ends the chain by sending the request.
    if (!this.apollo.use(APP_SYNC_CLIENT)) {
      // The token is read at each request, so a refreshed token or another guest is always the current one.
      const auth = new SetContextLink(async () => ({
        headers: {
          Authorization: `JWT ${await this.auth.getJwtToken()}`,
          'x-api-key': cloudConfig.aws_appsync_apiKey,
        },
      }));
      this.apollo.createNamed(APP_SYNC_CLIENT, {
        link: ApolloLink.from([
          auth,
          this.httpLink.create({ uri: cloudConfig.aws_appsync_graphqlEndpoint }),
        ]),
        cache: new InMemoryCache(),
      });
    }
    return this.apollo.use(APP_SYNC_CLIENT);
  }

  private async clearCache(): Promise<void> {
    // Before the first request there is no client and so nothing to clear. `clearStore` empties
    // the cache without fetching again, and queries still in flight at that moment are rejected.
    await this.apollo.use(APP_SYNC_CLIENT)?.client.clearStore();
  }
}
