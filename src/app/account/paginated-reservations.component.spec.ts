/*
 * Tests the list component as a plain class, without rendering its template. One case covers how
 * the `reservations` setter cuts and resets pages, the other how it fetches hotels, using a stub
 * that knows every id but `gone`.
 */
import { TestBed } from '@angular/core/testing';

import { AppHotelService } from '../core/hotel/app-hotel.service';
import { ReservationRecord } from '../core/reservations/reservation.model';
import { PaginatedReservationsComponent } from './paginated-reservations.component';

const reservation = (_id: string, idHotel: string) =>
  ({ _id, ReservationData: { idHotel } }) as ReservationRecord;

function setUp() {
  const getHotelById = vi.fn((idHotel: string) =>
    Promise.resolve(idHotel === 'gone' ? undefined : { id: idHotel, IdHotel: idHotel }),
  );
  TestBed.configureTestingModule({
    providers: [{ provide: AppHotelService, useValue: { getHotelById } }],
  });
  // The injection context is needed because the class calls `inject` in a field initializer.
  const list = TestBed.runInInjectionContext(() => new PaginatedReservationsComponent());
  return { list, getHotelById };
}

describe('paginated reservations', () => {
  it('pages seven reservations as 3, 3 and 1, and a new list starts on its first page', () => {
    const { list } = setUp();
    list.reservations = Array.from({ length: 7 }, (_, i) => reservation(`r${i}`, '123'));
    expect(list.groupedReservations.map((page) => page.map((r) => r._id))).toEqual([
      ['r0', 'r1', 'r2'],
      ['r3', 'r4', 'r5'],
      ['r6'],
    ]);
    // Moves off the first page, so the zero expected below can only come from the new list.
    list.currentPage = 2;
    list.reservations = [reservation('n0', '123')];
    expect(list.currentPage).toBe(0);
    expect(list.groupedReservations).toHaveLength(1);
    list.reservations = [];
    expect(list.groupedReservations).toEqual([]);
  });

  it('asks once per hotel and files each answer under its id', async () => {
    const { list, getHotelById } = setUp();
    list.reservations = [
      reservation('a', '123'),
      reservation('b', '214'),
      reservation('c', '123'),
      reservation('d', 'gone'),
    ];
    // The answers arrive in promise callbacks, hence the wait. Three hotels are asked for but two
    // are filed, since `gone` resolves to undefined.
    await vi.waitFor(() => expect(Object.keys(list.hotelData())).toHaveLength(2));
    // Hotel 123 appears twice in the list but once here, and the order is that of first
    // appearance.
    expect(getHotelById.mock.calls.map(([id]) => id)).toEqual(['123', '214', 'gone']);
    expect(list.hotelData()['214']).toEqual({ id: '214', IdHotel: '214' });
  });
});
