import { Component, Directive, OnInit, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';

import { GuestRequestFields } from '../../../core/guest-requests/guest-request-sender.service';
import { GsFabService } from '../../../core/guest-service-button/gs-fab.service';
import {
  DOWNLOAD_LUGGAGE,
  OTHER_REQUEST,
  REQUEST_TYPES,
  RequestFormKind,
  RequestFormValues,
  RequestType,
  requestBody,
} from './guest-request-forms';

/** What the guest-service page asks of the form it shows. */
export interface GuestRequestForm {
  readonly isValid: boolean;
  /** The request bodies to send: one per form. */
  submit(): GuestRequestFields[];
}

/**
 * The controls, prefill and body that the five forms share; each form names its kind, title and whether it
 * asks for a day and an hour. They share one template too.
 */
@Directive()
export abstract class RequestFormBase implements GuestRequestForm, OnInit {
  abstract readonly kind: RequestFormKind;
  abstract readonly titleKey: string;

  private readonly gsFab = inject(GsFabService);

  readonly form = new FormGroup({
    lastName: new FormControl<string | null>(null, Validators.required),
    room: new FormControl<string | null>(null, Validators.required),
    clientMobilePhone: new FormControl<string | null>(null, Validators.required),
    comments: new FormControl<string | null>(''),
    type: new FormControl<string | null>(null),
    date: new FormControl<Date | null>(null),
    time: new FormControl<string | null>(null),
  });
  /** The bellhop's earliest day: the day the form opened. */
  readonly minDate = new Date();

  get requestTypes(): readonly RequestType[] {
    return this.kind === 'general' ? [] : REQUEST_TYPES[this.kind];
  }

  /** The bellhop asks for a day and an hour while the luggage is to be brought down. */
  get asksForSchedule(): boolean {
    return this.kind === 'bellhop' && this.form.controls.type.value === DOWNLOAD_LUGGAGE;
  }

  get isValid(): boolean {
    return this.form.valid;
  }

  ngOnInit(): void {
    const controls = this.form.controls;
    if (this.kind === 'general') {
      controls.comments.setValue(null);
      controls.comments.setValidators(Validators.required);
    } else {
      controls.type.setValidators(Validators.required);
    }
    if (this.kind === 'bellhop') {
      controls.date.setValidators(Validators.required);
      controls.time.setValidators(Validators.required);
    }
    this.form.updateValueAndValidity();

    const checkIn = this.gsFab.currentCheckIn;
    if (checkIn) {
      controls.lastName.setValue(checkIn.PersonalData?.GuestName ?? null);
      controls.room.setValue(checkIn.InHouseData?.RoomNumber ?? null);
      controls.clientMobilePhone.setValue(checkIn.InHouseData?.PhoneNumber ?? null);
      // The stay's room is not the guest's to change; it is still sent.
      controls.room.disable();
    }
  }

  /** "Otras" makes the remarks required; for the bellhop it also drops the day and the hour. */
  onRequestTypeSelection(value: string): void {
    const { comments, date, time } = this.form.controls;
    const other = value === OTHER_REQUEST;
    comments.setValidators(other ? Validators.required : null);
    if (this.kind === 'bellhop') {
      date.setValidators(other ? null : Validators.required);
      time.setValidators(other ? null : Validators.required);
      if (other) {
        date.setValue(null);
        time.setValue(null);
      }
      date.updateValueAndValidity();
      time.updateValueAndValidity();
    }
    comments.updateValueAndValidity();
  }

  submit(): GuestRequestFields[] {
    const raw = this.form.getRawValue();
    const values: RequestFormValues = {
      lastName: raw.lastName,
      room: raw.room === null ? null : String(raw.room),
      clientMobilePhone: raw.clientMobilePhone,
      comments: raw.comments,
      ...(this.kind === 'problem' ? { problemType: raw.type } : { requestType: raw.type }),
      date: raw.date,
      time: raw.time,
    };
    return [requestBody(this.kind, values)];
  }
}

@Component({
  selector: 'problem-form',
  standalone: false,
  templateUrl: './request-form.component.html',
})
export class ProblemFormComponent extends RequestFormBase {
  readonly kind = 'problem';
  readonly titleKey = 'guestServicePage.problem_form.title';
}

@Component({
  selector: 'bellhop-form',
  standalone: false,
  templateUrl: './request-form.component.html',
})
export class BellhopFormComponent extends RequestFormBase {
  readonly kind = 'bellhop';
  readonly titleKey = 'guestServicePage.bellhop_form.title';
}

@Component({
  selector: 'room-form',
  standalone: false,
  templateUrl: './request-form.component.html',
})
export class RoomFormComponent extends RequestFormBase {
  readonly kind = 'room';
  readonly titleKey = 'guestServicePage.room_form.title';
}

@Component({
  selector: 'room-service-form',
  standalone: false,
  templateUrl: './request-form.component.html',
})
export class RoomServiceFormComponent extends RequestFormBase {
  readonly kind = 'roomService';
  readonly titleKey = 'guestServicePage.room_service_form.title';
}

@Component({
  selector: 'general-request-form',
  standalone: false,
  templateUrl: './request-form.component.html',
})
export class GeneralRequestFormComponent extends RequestFormBase {
  readonly kind = 'general';
  readonly titleKey = 'guestServicePage.general_form.title';
}

export const REQUEST_FORMS = [
  ProblemFormComponent,
  BellhopFormComponent,
  RoomFormComponent,
  RoomServiceFormComponent,
  GeneralRequestFormComponent,
];
