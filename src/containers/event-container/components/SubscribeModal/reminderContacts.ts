import { string } from 'yup';

import {
  callingDigits,
  DEFAULT_PHONE_COUNTRY,
  digitPlaces,
  phoneCountries,
} from '../../../../components/phoneCountries';

export type ReminderField = 'email' | 'phone';
export type ReminderErrors = Partial<Record<ReminderField, string>>;

const EMAIL = string().email();
// Blanks, brackets and dashes a buyer types between the digits.
const SEPARATORS = /[\s()-]/g;

// A number of one of the countries the phone fields know: with its calling code, or the
// default country's national number without it.
export function isReminderPhone(text: string): boolean {
  const compact = text.replace(SEPARATORS, '');
  if (!/^\+?\d+$/.test(compact)) return false;
  const digits = compact.replace('+', '');
  const national = digitPlaces(phoneCountries[DEFAULT_PHONE_COUNTRY].pattern);
  if (!compact.startsWith('+') && digits.length === national) return true;
  return Object.values(phoneCountries).some((country) => {
    const code = callingDigits(country);
    return digits.startsWith(code) && digits.length === code.length + digitPlaces(country.pattern);
  });
}

// Either contact may stay empty (the server decides whether one is enough); a given one must be
// well formed. Messages are translation keys.
export function reminderFieldError(field: ReminderField, value: string): string | undefined {
  if (value === '') return undefined;
  if (field === 'email') return EMAIL.isValidSync(value) ? undefined : 'emailInvalid';
  return isReminderPhone(value) ? undefined : 'phoneInvalid';
}
