import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { AlertMessage } from '../alerts/alert-message';
import { AlertService } from '../alerts/alert.service';
import { GtmService } from '../analytics/gtm.service';
import { AppHotelService } from '../hotel/app-hotel.service';
import { ApiGuestService } from './api-guest.service';
import { GuestRequestAnswer, GuestRequestBody } from './guest-request.model';

/** The sender's own fields: its form values, the composed `comments` and, where it has one, `requestTypeId`. */
export type GuestRequestFields = Pick<GuestRequestBody, 'comments' | 'requestTypeId'> & {
  [field: string]: unknown;
};

export interface GuestRequestReport {
  /** `categoryRequest` of the `guestServiceRequestMade` event. */
  categoryRequest: string;
  /** Shown when either post fails. */
  failure: AlertMessage;
}

export const guestRequestCreatedAlert: AlertMessage = {
  text: 'Su solictud ha sido creada con éxito',
  color: 'success',
  time: 3000,
};

/**
 * The one way a guest request leaves the app: `create`, then `publish-message` with the created request.
 * Each sender provides its own instance, so its busy flag and a created-but-unpublished request stay its own.
 */
@Injectable()
export class GuestRequestSender {
  private readonly api = inject(ApiGuestService);
  private readonly hotel = inject(AppHotelService);
  private readonly alerts = inject(AlertService);
  private readonly gtm = inject(GtmService);

  private sending = false;
  /** A request that was created but not published, kept so that sending again does not create it twice. */
  private unpublished: { body: string; answer: GuestRequestAnswer } | null = null;

  get busy(): boolean {
    return this.sending;
  }

  /** Resolves true once the request is published; false after a failure (the failure alert is shown). */
  async send(fields: GuestRequestFields, report: GuestRequestReport): Promise<boolean> {
    if (this.sending) return false;
    const hotel = this.hotel.value;
    if (!hotel?.id) {
      this.alerts.next(report.failure);
      return false;
    }
    const hotelId = hotel.IdHotel ?? null;
    const body = { ...fields, hotelId, name: hotel.slug ?? '' } as GuestRequestBody;
    const bodyText = JSON.stringify(body);
    this.sending = true;
    try {
      const kept = this.unpublished?.body === bodyText ? this.unpublished.answer : null;
      const answer = kept ?? (await firstValueFrom(this.api.create(body)));
      this.unpublished = { body: bodyText, answer };
      await firstValueFrom(this.api.publishMessage({ ...answer, hotelId }));
      this.unpublished = null;
    } catch (failure) {
      console.error(failure);
      this.sending = false;
      this.alerts.next(report.failure);
      return false;
    }
    this.sending = false;
    this.alerts.next(guestRequestCreatedAlert);
    this.gtm.sendGuestServiceRequestMade({
      categoryRequest: report.categoryRequest,
      hotel: hotel.slug ?? '',
    });
    return true;
  }
}
