/*
 * Copies the guest's data into a form when the component starts and, on submit, turns the form's
 * value into attributes for the auth service. Angular leaves disabled controls out of that value,
 * and this is how read-only fields stay out of the update. After a successful save the parent is
 * told through `onProfileUpdated`; after a failure the form stays open with what was typed.
 */
import { Component, EventEmitter, Input, OnInit, Output, inject, signal } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';

import { AlertService } from '../core/alerts/alert.service';
import { AuthService } from '../core/account/auth.service';
import { UserData, cognitoUserAttributes } from './user-data';

/** The guest's attributes: name, phone, address and birth date; the e-mail is shown, never edited. */
@Component({
  selector: 'profile-form',
  standalone: false,
  styleUrl: './account.scss',
  template: `
    @if (!userData) {
      <preloader [fullPage]="true"></preloader>
    } @else {
      <form [formGroup]="profileForm" (ngSubmit)="updateDataUser()">
        <asterial-input
          formControlName="name"
          type="text"
          [label]="'profileUpdatePage.name' | translate"
        ></asterial-input>
        <asterial-input
          formControlName="phone_number"
          type="number"
          [label]="'profileUpdatePage.phone' | translate"
        ></asterial-input>
        <asterial-input
          formControlName="email"
          type="email"
          [label]="'profileUpdatePage.email' | translate"
        ></asterial-input>
        <div class="account-row" formGroupName="address">
          <asterial-input
            formControlName="country"
            type="text"
            [label]="'profileUpdatePage.country' | translate"
          ></asterial-input>
          <asterial-input
            formControlName="locality"
            type="text"
            [label]="'profileUpdatePage.city' | translate"
          ></asterial-input>
        </div>
        <asterial-input
          formControlName="birthdate"
          type="date"
          [label]="'profileUpdatePage.birthdate' | translate"
        ></asterial-input>
        @if (loading()) {
          <preloader></preloader>
        } @else {
          <button
            type="submit"
            class="btn btn-m btn-full bg-secondary"
            [class.button-disabled]="profileForm.invalid"
            [attr.aria-disabled]="profileForm.invalid || null"
          >
            {{ 'keyWords.send' | translate }}
          </button>
        }
      </form>
    }
  `,
})
export class ProfileFormComponent implements OnInit {
  private readonly auth = inject(AuthService);
  private readonly alerts = inject(AlertService);

  /**
   * Must be set when the component is created: `ngOnInit` reads it once, so a later object does
   * not overwrite what the guest is typing.
   */
  @Input() userData?: UserData;
  @Output() readonly onProfileUpdated = new EventEmitter<boolean>();

  /**
   * The e-mail control is disabled from the start, so its validators do not count towards
   * `profileForm.invalid`, and an account without an e-mail can still be saved.
   */
  readonly profileForm = new FormGroup({
    name: new FormControl<string | null>(null, Validators.required),
    phone_number: new FormControl<string | null>(null),
    email: new FormControl<string | null>({ value: null, disabled: true }, [
      Validators.required,
      Validators.email,
    ]),
    address: new FormGroup({
      country: new FormControl<string | null>(null),
      locality: new FormControl<string | null>(null),
    }),
    birthdate: new FormControl<Date | null>(null),
  });
  readonly loading = signal(false);

  ngOnInit(): void {
    const user = this.userData;
    if (!user) return;
    this.profileForm.patchValue({
      name: user.name ?? null,
      phone_number: user.phone_number ?? null,
      email: user.email ?? null,
      address: { country: user.address?.country ?? null, locality: user.address?.locality ?? null },
      birthdate: user.birthdate ?? null,
    });
    // Disabling also takes the `required` rule out of play: a Facebook account that came without a
    // name can still save its phone or address.
    if (user.provider === 'Facebook') this.profileForm.controls.name.disable();
  }

  /**
   * Built on `value` rather than `getRawValue()`, which would bring the disabled controls back in.
   * The e-mail is thus never passed on, and for a Facebook guest the name is absent too.
   */
  getCognitoUserAttributes(): Record<string, string> {
    return cognitoUserAttributes(this.profileForm.value);
  }

  async updateDataUser(): Promise<void> {
    // The button is only styled and announced as disabled, so a click on it still submits; this
    // check is what stops an invalid form.
    if (this.profileForm.invalid) return;
    this.loading.set(true);
    try {
      await this.auth.updateUserAttributes(this.getCognitoUserAttributes());
    } catch (error) {
      console.error(error);
      this.alerts.next({ text: 'Error actualizando' });
      // Puts the button back in place of the spinner for another try. The return then skips the
      // success alert and the event, on which the profile page closes.
      this.loading.set(false);
      return;
    }
    this.alerts.next({ text: 'Datos Actualizados', color: 'success' });
    this.loading.set(false);
    this.onProfileUpdated.emit(true);
  }
}
