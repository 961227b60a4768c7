/*
 * Sends the sign-up form to the auth service and, once the account is created, opens one of two
 * modals depending on whether a booking code is present. It neither signs the guest in nor
 * navigates by itself. Every failure raises an alert and brings the form back; a name already in
 * use also marks its field as invalid.
 */
import { Component, OnInit, ViewChild, inject, signal } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';

import { AlertService } from '../core/alerts/alert.service';
import { AuthService } from '../core/account/auth.service';
import { ModalPageComponent } from '../shared/modal/modal-page.component';
import { accountPage } from './account-page';
import { passwordMessage, passwordRule } from './password-rule';
import { errorText } from './error-text';

export const USER_EXISTS_TEXT = 'Este usuario ya existe';

/** Creates an account; at a booking link the new account comes with the booking. */
@Component({
  selector: 'app-sign-up',
  standalone: false,
  templateUrl: './sign-up.page.html',
  styleUrl: './account.scss',
})
export class SignUpComponent implements OnInit {
  private readonly auth = inject(AuthService);
  private readonly alerts = inject(AlertService);

  protected readonly page = accountPage();
  readonly appMode = this.page.appMode;
  readonly bookingCode = this.page.bookingCode;

  /**
   * `passwordRule` alone would let an empty password through, because Angular's pattern validator
   * accepts empty values; `required` closes that case.
   */
  readonly signupForm = new FormGroup({
    nickname: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    email: new FormControl('', {
      nonNullable: true,
      validators: [Validators.email, Validators.required],
    }),
    password: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, passwordRule],
    }),
  });
  readonly loading = signal(false);
  readonly nicknameAlertMessage = signal('');

  @ViewChild('modalSignAlert', { static: true }) modalSignAlert!: ModalPageComponent;
  @ViewChild('modalLinkBookingAlert', { static: true }) modalLinkBookingAlert!: ModalPageComponent;

  /**
   * A getter, so the hint follows the typing: `abcdef1@` asks for both letter cases, and
   * `Abcdef1@` clears it. An empty field gives no hint.
   */
  get passwordAlertMessage(): string {
    return passwordMessage(this.signupForm.controls.password.value);
  }

  ngOnInit(): void {
    this.page.sendPageView('sign Up');
  }

  async signUp(): Promise<void> {
    const { nickname, email, password } = this.signupForm.getRawValue();
    this.loading.set(true);
    try {
      // The booking code travels with the request as `mapKey`, so no separate linking call follows
      // here as it does on the sign-in page. The names and the phone go out empty because the form
      // does not ask for them.
      await this.auth.signUp({
        email,
        password,
        nickName: nickname,
        firstName: '',
        lastName: '',
        phone: '',
        mapKey: this.bookingCode,
      });
    } catch (error) {
      // A thrown value can be anything, `null` included, hence the cast and the `?.`. Cognito
      // reports a taken user name under this error name.
      if ((error as { name?: string } | null)?.name === 'UsernameExistsException') {
        this.nicknameAlertMessage.set(USER_EXISTS_TEXT);
        // Invalid until the guest edits the name: a control's own errors go with its next change.
        this.signupForm.controls.nickname.setErrors({ incorrect: true });
      }
      // Runs for a taken name as well, so the guest sees the alert in addition to the message at
      // the field.
      this.alerts.next({ text: errorText(error) });
      this.loading.set(false);
      return;
    }
    // At `sign-in` too the guest is told to confirm the address, rather than left before a spinner.
    if (this.bookingCode) {
      this.modalLinkBookingAlert.openModal();
    } else {
      this.modalSignAlert.openModal();
    }
  }
}
