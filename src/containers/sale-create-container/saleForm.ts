import { Platform } from 'react-native';

import type { AdditionalInput, OrderType } from '../../services/records';
import {
  DEFAULT_SALE_COUNTRY,
  isSaleCountryKey,
  salePhoneCountries,
  splitInternationalPhone,
  type SaleCountryKey,
} from './salePhoneCountries';

const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;
const SKI_PASS_PATTERN = /^[A-Z\d]{8}-[A-Z\d]{3}-[A-Z\d]{3}$/;
const IIN_DIGITS = 12;

// Apple Pay is not offered on Android.
export function offeredPaymentTypes(types: readonly OrderType[], os: string = Platform.OS) {
  return os === 'android' ? types.filter((item) => item.type !== 'epay2_apple') : types;
}

// The type the form starts with: the first one the buyer is shown.
export function firstOfferedPaymentType(types: readonly OrderType[], os: string = Platform.OS) {
  return offeredPaymentTypes(types, os)[0]?.type ?? null;
}

// Each field's rule: what the form keeps of the entered text, and whether the entry is valid.
export interface FieldReading {
  value: string;
  valid: boolean;
}

// A blank at either end makes the entry invalid, although the kept e-mail is trimmed.
export function readEmail(text: string): FieldReading {
  return { value: text.trim().toLowerCase(), valid: EMAIL_PATTERN.test(text.toLowerCase()) };
}

export function isPhoneValid(phone: string, country: SaleCountryKey): boolean {
  return new RegExp(`^\\d{${salePhoneCountries[country].digits}}$`).test(phone);
}

export function readPhone(text: string, country: SaleCountryKey): FieldReading {
  const value = text.trim();
  return { value, valid: isPhoneValid(value, country) };
}

export interface PhonePrefill {
  selectedCountry: SaleCountryKey;
  phoneNumber: string;
  isPhoneNumberValid: boolean;
}

function checkedPrefill(country: SaleCountryKey, phoneNumber: string): PhonePrefill {
  return {
    selectedCountry: country,
    phoneNumber,
    isPhoneNumberValid: isPhoneValid(phoneNumber, country),
  };
}

// The signed-in buyer's profile holds the full international number. One no row dials is
// kept whole and marked invalid, so the buyer picks the row before the submit.
export function profilePhone(phone: unknown): PhonePrefill {
  if (phone == null || String(phone) === '') return checkedPrefill(DEFAULT_SALE_COUNTRY, '');
  const split = splitInternationalPhone(String(phone));
  if (!split) {
    return {
      selectedCountry: DEFAULT_SALE_COUNTRY,
      phoneNumber: String(phone).replace(/\D/g, ''),
      isPhoneNumberValid: false,
    };
  }
  return checkedPrefill(split.country, split.phoneNumber);
}

// The number stored by the last sale: national, with its row beside it; a number stored with
// "+" says its row itself.
export function storedPhone(phone: string, country: string | null | undefined): PhonePrefill {
  if (isSaleCountryKey(country)) return checkedPrefill(country, phone);
  if (phone.trim().startsWith('+')) return profilePhone(phone);
  return checkedPrefill(DEFAULT_SALE_COUNTRY, phone);
}

export function readName(text: string): FieldReading {
  return { value: text.trim(), valid: text !== '' };
}

export function readIin(text: string): FieldReading {
  const value = text.replace(/\D/g, '');
  return { value, valid: value.length === IIN_DIGITS };
}

export function readSkiPass(text: string): FieldReading {
  const value = text.replace(/[^A-Za-z\d-]/g, '').toUpperCase();
  return { value, valid: SKI_PASS_PATTERN.test(value) };
}

export interface SubmitFields {
  selectedPayment: string | null;
  email: string;
  isEmailValid: boolean;
  phoneNumber: string;
  isPhoneNumberValid: boolean;
  firstName: string;
  isFirstNameValid: boolean;
  lastName: string;
  isLastNameValid: boolean;
  iin: string;
  isIinValid: boolean;
  skiPass: string;
  isSkiPassValid: boolean;
}

const EXTRA_CHECKS: [AdditionalInput, keyof SubmitFields, keyof SubmitFields, string][] = [
  ['firstName', 'firstName', 'isFirstNameValid', 'firstNameInvalid'],
  ['lastName', 'lastName', 'isLastNameValid', 'lastNameInvalid'],
  ['iin', 'iin', 'isIinValid', 'iinInvalid'],
  ['skiPass', 'skiPass', 'isSkiPassValid', 'skiPassInvalid'],
];

// The toast key of the first check that fails, in the form's order; null when all pass.
export function firstFailedCheck(
  form: SubmitFields,
  additionalInputs: readonly string[],
): string | null {
  if (!form.selectedPayment) return 'selectPaymentType';
  if (!form.isEmailValid || form.email === '') return 'emailInvalid';
  if (!form.isPhoneNumberValid || form.phoneNumber === '') return 'phoneInvalid';
  for (const [input, field, validity, key] of EXTRA_CHECKS) {
    if (additionalInputs.includes(input) && (!form[validity] || form[field] === '')) return key;
  }
  return null;
}
