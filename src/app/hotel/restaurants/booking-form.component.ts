/*
 * Collects a table request and sends it through GuestRequestSender. The hosted answer drives the
 * room control: switching it swaps the room's validators and value together. On sending, the raw
 * form values and the restaurant's name go through `tableBookingFields`, which composes the staff
 * text, and the form is emptied only when the sender reports success.
 */
import { Component, Input, inject, signal } from '@angular/core';
import { FormBuilder, Validators } from '@angular/forms';

import { GuestRequestSender } from '../../core/guest-requests/guest-request-sender.service';
import { TableBookingValues, tableBookingFields } from './booking-request';

const FAILURE = { text: 'Error al crear la solictud', color: 'alert', time: 3000 };
const NOT_HOSTED_ROOM = '000';

/** The table request: what the guest wants, who they are, and whether they stay at the hotel. */
@Component({
  selector: 'booking-form',
  standalone: false,
  templateUrl: './booking-form.component.html',
  styleUrl: './booking-form.component.scss',
  providers: [GuestRequestSender],
})
export class BookingFormComponent {
  @Input() restaurantName = '';

  private readonly sender = inject(GuestRequestSender);
  readonly restaurantBookingForm = inject(FormBuilder).group({
    date: [null as Date | null, Validators.required],
    time: [null as string | null, Validators.required],
    numberPersons: [null as string | null, Validators.required],
    lastName: [null as string | null, Validators.required],
    clientEmail: [null as string | null, [Validators.required, Validators.email]],
    clientMobilePhone: [null as string | null, Validators.required],
    clientPhone: [null as string | null],
    comments: [null as string | null, Validators.required],
    userHosted: ['no' as string | null, Validators.required],
    room: [NOT_HOSTED_ROOM as string | null, Validators.required],
  });
  readonly loading = signal(false);

  get hosted(): boolean {
    return this.restaurantBookingForm.controls.userHosted.value === 'yes';
  }

  /** A hosted guest must give the room; anyone else is sent as room "000". */
  onUserHostedChange(): void {
    const room = this.restaurantBookingForm.controls.room;
    if (this.hosted) {
      room.setValidators(Validators.required);
      // The "000" of a guest who is not hosted would satisfy the required rule, so it is cleared
      // and the form stays invalid until a room is given.
      room.setValue(null);
    } else {
      room.clearValidators();
      room.setValue(NOT_HOSTED_ROOM);
    }
    room.updateValueAndValidity();
  }

  async sendRequest(): Promise<void> {
    // The loading check keeps a second tap from sending the same request again while the first is
    // still awaited.
    if (this.restaurantBookingForm.invalid || this.loading()) return;
    this.loading.set(true);
    const values = this.restaurantBookingForm.getRawValue() as TableBookingValues;
    const sent = await this.sender.send(tableBookingFields(this.restaurantName, values), {
      categoryRequest: 'Reserva Restaurante',
      failure: FAILURE,
    });
    this.loading.set(false);
    if (sent) {
      // These controls are nullable, so a reset leaves null everywhere, not the starting "no" and
      // "000"; the hosted question must then be answered again. After a failed sending the typed
      // values stay for another try.
      this.restaurantBookingForm.reset();
    }
  }
}
