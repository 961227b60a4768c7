/*
 * Runs one table of passwords through both the message function and the form validator, so the two
 * cannot drift apart unnoticed.
 */
import { FormControl } from '@angular/forms';

import { passwordMessage, passwordRule } from './password-rule';

describe('password rule', () => {
  // `abcDEF` lacks a special character and a digit, which pins the special character as the one
  // reported first; `-` is outside the accepted set.
  it.each([
    ['', ''],
    ['abcdef', 'La contraseña debe contener minúsculas y mayúsculas'],
    ['ABCDEF', 'La contraseña debe contener minúsculas y mayúsculas'],
    ['abcDEF', 'La contraseña debe contener al menos un carácter especial @#$%^&+='],
    ['abcDEF-1', 'La contraseña debe contener al menos un carácter especial @#$%^&+='],
    ['abcDEF@', 'La contraseña debe contener al menos un número'],
    ['aB1@', 'La contraseña debe contener al menos 6 caracteres'],
    ['aBc1@de', ''],
  ])('%j: %j', (value, message) => {
    expect(passwordMessage(value)).toBe(message);
    // The message is empty exactly when the field's rule holds (or the field is empty).
    expect(new FormControl(value, passwordRule).valid).toBe(message === '');
  });
});
