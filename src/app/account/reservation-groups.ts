import { ReservationRecord } from '../core/reservations/reservation.model';

/** The account home's three groups, in their order, by the translation key of their label. */
export const RESERVATION_GROUP_LABELS = [
  'kestoPlusHomePage.reservationComponent.reservationCategories.previous',
  'kestoPlusHomePage.reservationComponent.reservationCategories.upcoming',
  'kestoPlusHomePage.reservationComponent.reservationCategories.cancelled',
] as const;

export interface ReservationGroup {
  label: (typeof RESERVATION_GROUP_LABELS)[number];
  reservations: ReservationRecord[];
}

/** States whose reservations are past or upcoming by their arrival. */
const DATED_STATES = new Set([
  'Confirmada-Vigente',
  'Reserva checkin',
  'Reservada sin confirmar-Vigente',
]);

/**
 * Past, upcoming and cancelled reservations, each in the order received. A dated state is upcoming before
 * its arrival and past from then on; a state outside the list, or an arrival that does not parse, is in no
 * group.
 */
export function groupReservations(
  reservations: readonly ReservationRecord[],
  now = Date.now(),
): ReservationGroup[] {
  const [past, upcoming, cancelled]: ReservationRecord[][] = [[], [], []];
  for (const reservation of reservations) {
    const state = reservation.ReservationData?.State;
    if (state === 'Cancelada') {
      cancelled.push(reservation);
    } else if (DATED_STATES.has(state)) {
      const arrival = Date.parse(reservation.ReservationData.ArriveDate);
      if (Number.isNaN(arrival)) continue;
      (now < arrival ? upcoming : past).push(reservation);
    }
  }
  return [past, upcoming, cancelled].map((list, index) => ({
    label: RESERVATION_GROUP_LABELS[index],
    reservations: list,
  }));
}
