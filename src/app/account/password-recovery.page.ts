/*
 * Leads the guest through a password reset in two steps within one component. `showRecoverForm`
 * tells the steps apart: it turns on once the code has been sent, and the second form then gives
 * the code and the new password. The address is not asked for again, because `userEmail` keeps it
 * between the steps. Success opens a modal, from which the guest goes on to the sign-in page.
 */
import { Component, ViewChild, inject, signal } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';

import { AlertService } from '../core/alerts/alert.service';
import { AuthService } from '../core/account/auth.service';
import { ModalPageComponent } from '../shared/modal/modal-page.component';
import { accountPlace } from './account-address';
import { passwordMessage, passwordRule } from './password-rule';

export const PASSWORDS_DIFFER_TEXT = 'Las contraseñas no coinciden';

/** Resets a forgotten password: the provider mails a code, the guest gives it with a new password. */
@Component({
  selector: 'app-password-recovery',
  standalone: false,
  templateUrl: './password-recovery.page.html',
  styleUrl: './account.scss',
})
export class PasswordRecoveryComponent {
  private readonly auth = inject(AuthService);
  private readonly alerts = inject(AlertService);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);

  readonly appMode = accountPlace(this.route.snapshot).appMode;
  readonly showRecoverForm = signal(false);
  readonly userEmail = new FormControl('', {
    nonNullable: true,
    validators: [Validators.required, Validators.email],
  });
  /**
   * That both passwords are equal is not a validator here, so the form can be valid while they
   * differ; `recoverPassword` compares them on submit.
   */
  readonly recoverPwdForm = new FormGroup({
    code: new FormControl<string | null>(null, Validators.required),
    pwd: new FormControl<string | null>(null, [Validators.required, passwordRule]),
    confirmedPwd: new FormControl<string | null>(null, Validators.required),
  });
  readonly loading = signal(false);
  readonly errorMessage = signal('');

  @ViewChild('confirmationMsg', { static: true }) confirmationMsg!: ModalPageComponent;

  get pwdPatternErrorMsg(): string {
    return passwordMessage(this.recoverPwdForm.controls.pwd.value);
  }

  async sendConfirmationEmail(): Promise<void> {
    this.loading.set(true);
    try {
      await this.auth.sendConfirmationCode(this.userEmail.value);
      // Reached only when the code was sent; after a failure the guest stays at the address step
      // and sees an alert.
      this.showRecoverForm.set(true);
    } catch (error) {
      console.error(error);
      this.alerts.next({ text: 'Error al enviar el correo de confirmación' });
    }
    // Runs after success and failure alike, since the catch does not throw again.
    this.loading.set(false);
  }

  async recoverPassword(): Promise<void> {
    this.loading.set(true);
    this.errorMessage.set('');
    const { code, pwd, confirmedPwd } = this.recoverPwdForm.getRawValue();
    // Compared before the provider is called, so a mistyped pair costs no request. This early
    // return has to end the loading state itself.
    if (pwd !== confirmedPwd) {
      this.errorMessage.set(PASSWORDS_DIFFER_TEXT);
      this.loading.set(false);
      return;
    }
    try {
      await this.auth.recoverPasswordUsingCode(this.userEmail.value, code ?? '', pwd ?? '');
      this.loading.set(false);
      this.confirmationMsg.openModal();
    } catch (error) {
      console.error(error);
      this.alerts.next({ text: 'Error al recuperar contraseña' });
      this.loading.set(false);
    }
  }

  resendCode(): void {
    // Sends nothing by itself: it returns to the address step, and `sendConfirmationEmail`
    // requests the next code.
    this.showRecoverForm.set(false);
  }

  continueToLogin(): void {
    this.confirmationMsg.closeModal();
    // Relative to this page's own route, so the guest stays in the same account area:
    // `/sign-in/password-recover` leads to `/sign-in/login`.
    void this.router.navigate(['../login'], { relativeTo: this.route });
  }
}
