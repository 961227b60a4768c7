import { formatDate } from '@angular/common';

/** A picked day as the reservations API wants it: its calendar date on this device, then a fixed time. */
export function reservationApiDate(date: Date): string {
  return `${formatDate(date, 'yyyy-MM-dd', 'en-US')} 00:00:00.000Z`;
}
