import { formatDate } from '@angular/common';

import { UserAttributes } from '../core/account/user-attributes';

/** The guest's attributes as the profile card and form show them. */
export interface UserData {
  sub: string;
  name?: string;
  email?: string;
  /** Digits only: the stored "+" is not shown. */
  phone_number?: string;
  /** A local calendar date: the day stored, in every time zone. */
  birthdate?: Date;
  address?: { country?: string; locality?: string };
  /** An image address, or the text "null" when there is no photo. */
  picture: string;
  provider?: 'Facebook';
}

/**
 * Prepares the stored attributes for the card and the form: the phone without its "+", the birth date as
 * the local calendar day it names, the address parsed. A new account has none of them.
 */
export function toUserData(attributes: UserAttributes): UserData {
  const { sub, name, email, phone_number, birthdate, address, picture, provider } = attributes;
  const data: UserData = { sub, picture };
  if (name !== undefined) data.name = name;
  if (email !== undefined) data.email = email;
  if (provider) data.provider = provider;
  if (typeof phone_number === 'string') data.phone_number = phone_number.replace(/^\D+/, '');
  const [year, month, day] = (birthdate ?? '').split('-').map(Number);
  if (year && month && day) data.birthdate = new Date(year, month - 1, day);
  if (address) {
    try {
      data.address = JSON.parse(address) as UserData['address'];
    } catch {
      // A damaged address is shown empty rather than keeping the whole profile from opening.
    }
  }
  return data;
}

export interface ProfileFormValue {
  name?: string | null;
  phone_number?: string | number | null;
  address?: { country?: string | null; locality?: string | null };
  birthdate?: Date | null;
}

/**
 * The attributes to save from the form's value (disabled fields are not in it): only fields with a value,
 * so an emptied field keeps what the provider holds.
 */
export function cognitoUserAttributes(value: ProfileFormValue): Record<string, string> {
  const attributes: Record<string, string> = {};
  const { address, ...fields } = value;
  for (const [name, field] of Object.entries(fields)) {
    if (field === null || field === undefined || field === '' || field === 0) continue;
    if (name === 'phone_number') attributes[name] = `+${String(field).replace(/^\D+/, '')}`;
    else if (field instanceof Date) attributes[name] = formatDate(field, 'yyyy-MM-dd', 'en-US');
    else attributes[name] = String(field);
  }
  const parts: Record<string, string> = {};
  if (address?.country) parts['country'] = address.country;
  if (address?.locality) parts['locality'] = address.locality;
  if (Object.keys(parts).length) attributes['address'] = JSON.stringify(parts);
  return attributes;
}
