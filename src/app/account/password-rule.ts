import { Validators } from '@angular/forms';

/** At least 6 characters, a lower-case and an upper-case letter, a digit and one of `@#$%^&+=`. */
export const PASSWORD_PATTERN = /^(?=.{6,})(?=.*[a-z])(?=.*[A-Z])(?=.*[0-9])(?=.*[@#$%^&+=]).*$/;

export const passwordRule = Validators.pattern(PASSWORD_PATTERN);

/** What a password still lacks, the first failing test first; empty for an empty or valid password. */
export function passwordMessage(value: string | null | undefined): string {
  if (!value || PASSWORD_PATTERN.test(value)) return '';
  if (!/[a-z]/.test(value) || !/[A-Z]/.test(value))
    return 'La contraseña debe contener minúsculas y mayúsculas';
  if (!/[@#$%^&+=]/.test(value))
    return 'La contraseña debe contener al menos un carácter especial @#$%^&+=';
  if (!/[0-9]/.test(value)) return 'La contraseña debe contener al menos un número';
  return 'La contraseña debe contener al menos 6 caracteres';
}
