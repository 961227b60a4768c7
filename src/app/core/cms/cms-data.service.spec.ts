/*
 * Runs CmsDataService against a real Apollo client and in-memory cache, with a stub link in place
 * of the network. Each test loads the same rooms query and checks one stage of the path from
 * answer to page: flattening, ordering, failure, and the separation between the cached answer and
 * the records handed out.
 */
import { TestBed } from '@angular/core/testing';
import { ApolloClient, ApolloLink, InMemoryCache, gql } from '@apollo/client';
import { Apollo, provideApollo } from 'apollo-angular';
import { Observable, of, throwError } from 'rxjs';

import { CmsDataService } from './cms-data.service';

const getRooms = gql`
  query getRooms {
    rooms {
      data {
        id
        attributes {
          Name
          Order
          IsActive
        }
      }
    }
  }
`;

const room = (id: string, Name: string, Order: number, IsActive: boolean) => ({
  __typename: 'RoomEntity',
  id,
  attributes: { __typename: 'Room', Name, Order, IsActive },
});

/**
 * The rooms arrive out of order and one is inactive, so both sorting and dropping show in the
 * result.
 */
const roomsAnswer = {
  data: {
    rooms: {
      __typename: 'RoomEntityResponseCollection',
      data: [
        room('1', 'Suite', 2, true),
        room('2', 'Doble', 1, true),
        room('3', 'Cerrada', 0, false),
      ],
    },
  },
};

describe('CmsDataService', () => {
  // Must run once per test, before anything is injected, because it configures the TestBed. The
  // client is returned so a test can read the cache behind the service.
  function setUp(link: ApolloLink): { service: CmsDataService; client: ApolloClient } {
    TestBed.configureTestingModule({
      providers: [provideApollo(() => ({ link, cache: new InMemoryCache() }))],
    });
    return { service: TestBed.inject(CmsDataService), client: TestBed.inject(Apollo).client };
  }

  it('hands out flat, ordered records and leaves the cached answer as it came', async () => {
    const { service, client } = setUp(new ApolloLink(() => of(structuredClone(roomsAnswer))));

    const rooms = await service.load(getRooms, {}, (flat: { rooms: unknown[] }) => flat.rooms);

    expect(rooms).toEqual([
      { id: '2', Name: 'Doble', Order: 1, IsActive: true },
      { id: '1', Name: 'Suite', Order: 2, IsActive: true },
    ]);
    // The cache still holds wrappers, type names, the inactive room and the CMS order, which shows
    // that ordering worked on a copy.
    expect(client.readQuery({ query: getRooms })).toEqual(roomsAnswer.data);
  });

  // The caller's rule replaces orderDataDeep entirely: nothing is sorted and the inactive
  // "Cerrada" stays, because only "Suite" is filtered out.
  it('orders with the caller’s rule when it brings one', async () => {
    const { service } = setUp(new ApolloLink(() => of(structuredClone(roomsAnswer))));
    const names = await service.load(
      getRooms,
      {},
      (flat: { rooms: { Name: string }[] }) => flat.rooms,
      (list) => list.filter((entry) => entry.Name !== 'Suite'),
    );
    expect(names.map((entry) => entry.Name)).toEqual(['Doble', 'Cerrada']);
  });

  // One link fails the request itself, the other delivers a result with GraphQL errors. Both must
  // reject at the awaited query, before flattening and root are reached.
  it.each([
    ['a failed request', new ApolloLink(() => throwError(() => new Error('offline')))],
    ['a GraphQL error', new ApolloLink(() => of({ errors: [{ message: 'Forbidden' }] }))],
  ])('rejects on %s without running the root', async (_name, link) => {
    const { service } = setUp(link);
    const root = vi.fn();
    await expect(service.load(getRooms, {}, root)).rejects.toThrow();
    expect(root).not.toHaveBeenCalled();
  });

  it('keeps no reference between two loads of the same cached answer', async () => {
    const { service } = setUp(
      new ApolloLink(
        () => new Observable((o) => (o.next(structuredClone(roomsAnswer)), o.complete())),
      ),
    );
    const first = await service.load(
      getRooms,
      {},
      (flat: { rooms: { Name: string }[] }) => flat.rooms,
    );
    // Index 0 is "Doble", whose Order is 1. The new name lands in the first load's own copy, so
    // the second load still reads "Doble" there.
    first[0].Name = 'changed by a page';
    const second = await service.load(
      getRooms,
      {},
      (flat: { rooms: { Name: string }[] }) => flat.rooms,
    );
    expect(second[0].Name).toBe('Doble');
  });
});
