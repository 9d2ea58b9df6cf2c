/*
 * Checks the rules of the sale form as tables of input and expected outcome: seat codes, what a
 * field keeps of the typed text and whether it is valid, which failed check is reported first,
 * which payment types are shown, and how a saved phone splits into a country row and a national
 * number. The functions are called directly, without a store or a rendered screen.
 */
import {
  firstFailedCheck,
  firstOfferedPaymentType,
  offeredPaymentTypes,
  profilePhone,
  readEmail,
  readIin,
  readName,
  readPhone,
  readSkiPass,
  storedPhone,
} from './saleForm';
import { salePickerCountries, salePhoneCountries } from './salePhoneCountries';
import { seatCode, type Seat } from '../select-seat-container/seat';
import type { SubmitFields } from './saleForm';

describe('seat codes', () => {
  it.each<[Omit<Seat, 'id' | 'type'>, string]>([
    [{ level: 2, row: 5, num: 14, discountType: 0 }, '2-5-14-0-0'],
    [{ level: 7, row: 0, num: 0, discountType: '3', purchaseCount: 2 }, '7-0-0-3-2'],
    [{ level: 'FAN', row: 0, num: 1, discountType: '7', purchaseCount: 5 }, 'FAN-0-1-7-5'],
  ])('codes %o as %s', (place, code) => {
    // The id and type are fixed because the code carries neither: it joins level, row, number,
    // discount type and purchase count, with 0 for an absent count.
    const seat: Seat = { id: 1, type: '1', ...place };
    expect(seatCode(seat)).toBe(code);
  });
});

describe('field rules', () => {
  it.each([
    ['Me@Example.KZ', 'me@example.kz', true],
    [' me@example.kz', 'me@example.kz', false],
    ['me@example.kz ', 'me@example.kz', false],
    ['me@example', 'me@example', false],
    ['"john doe"@example.kz', '"john doe"@example.kz', true],
    ['me@[10.0.0.1]', 'me@[10.0.0.1]', true],
    ['me@@example.kz', 'me@@example.kz', false],
  ])('e-mail %p is kept as %p, valid %p', (text, value, valid) => {
    expect(readEmail(text)).toEqual({ value, valid });
  });

  // Outer blanks go before the length check; inner blanks and "+" stay and fail it. The length
  // comes from the country row: nine digits fail for kz, which wants ten, and pass for kg.
  it.each([
    ['7011234567', 'kz', true],
    ['701123456', 'kz', false],
    ['701123456', 'kg', true],
    [' 7011234567 ', 'kz', true],
    ['701 123 45 67', 'kz', false],
    ['+7011234567', 'kz', false],
    ['12345678', 'cn', true],
  ] as const)('phone %p with %s is valid: %p', (text, country, valid) => {
    expect(readPhone(text, country).valid).toBe(valid);
  });

  // Validity looks at the raw text: two blanks are valid yet kept as an empty string, which the
  // submit check then refuses when that name is asked for.
  it.each([
    ['', '', false],
    ['  ', '', true],
    [' Анна Мария ', 'Анна Мария', true],
  ])('name %p is kept as %p, valid %p', (text, value, valid) => {
    expect(readName(text)).toEqual({ value, valid });
  });

  it.each([
    ['1234 5678-9012', '123456789012', true],
    ['12345678901', '12345678901', false],
    ['1234567890123', '1234567890123', false],
  ])('IIN %p is kept as %p, valid %p', (text, value, valid) => {
    expect(readIin(text)).toEqual({ value, valid });
  });

  // Blanks and non-Latin letters are removed before the pattern runs, hyphens are not. Dropping
  // "Ё" leaves the middle group as "5F", two characters where three are needed.
  it.each([
    ['ab12cd34-e5f-6g7', 'AB12CD34-E5F-6G7', true],
    ['ab12cd3-e5f-6g7', 'AB12CD3-E5F-6G7', false],
    ['AB12CD34E5F6G7', 'AB12CD34E5F6G7', false],
    ['AB12 CD34-Ё5F-6G7', 'AB12CD34-5F-6G7', false],
  ])('ski pass %p is kept as %p, valid %p', (text, value, valid) => {
    expect(readSkiPass(text)).toEqual({ value, valid });
  });
});

describe('submit checks', () => {
  // Passes all the checks, so a failure in a row comes from the fields it overrides.
  const complete: SubmitFields = {
    selectedPayment: 'card',
    email: 'me@example.kz',
    isEmailValid: true,
    phoneNumber: '7011234567',
    isPhoneNumberValid: true,
    firstName: 'Анна',
    isFirstNameValid: true,
    lastName: 'Ли',
    isLastNameValid: true,
    iin: '123456789012',
    isIinValid: true,
    skiPass: 'AB12CD34-E5F-6G7',
    isSkiPassValid: true,
  };
  const all = ['firstName', 'lastName', 'iin', 'skiPass'];

  // Rows with two faults fix the order: payment type first, then e-mail before phone. An extra
  // field counts when its name is in the asked list, so an empty first name passes if just the
  // last name is asked.
  it.each<[string, Partial<SubmitFields>, string[], string | null]>([
    ['nothing missing', {}, all, null],
    [
      'no payment type, whatever else',
      { selectedPayment: null, email: '' },
      all,
      'selectPaymentType',
    ],
    [
      'an empty e-mail before an invalid phone',
      { email: '', isPhoneNumberValid: false },
      [],
      'emailInvalid',
    ],
    ['an invalid e-mail', { isEmailValid: false }, [], 'emailInvalid'],
    ['an empty phone', { phoneNumber: '' }, [], 'phoneInvalid'],
    ['an empty first name when asked', { firstName: '' }, ['firstName'], 'firstNameInvalid'],
    ['an empty first name when not asked', { firstName: '' }, ['lastName'], null],
    ['an invalid last name', { isLastNameValid: false }, ['lastName'], 'lastNameInvalid'],
    ['an invalid IIN', { isIinValid: false }, ['iin'], 'iinInvalid'],
    ['an empty ski pass', { skiPass: '' }, ['skiPass'], 'skiPassInvalid'],
    [
      'every extra field empty, none asked',
      { firstName: '', lastName: '', iin: '', skiPass: '' },
      [],
      null,
    ],
  ])('%s', (_name, change, asked, key) => {
    expect(firstFailedCheck({ ...complete, ...change }, asked)).toBe(key);
  });
});

describe('payment types', () => {
  const types = (...names: string[]) => names.map((type) => ({ type, label: type }));

  // The system is passed in, so the result does not depend on the platform the tests run under. An
  // empty list gives null as the first type.
  it.each([
    ['android', types('epay2_apple', 'card'), ['card'], 'card'],
    ['ios', types('epay2_apple', 'card'), ['epay2_apple', 'card'], 'epay2_apple'],
    ['android', types('card', 'kaspi_straight', 'epay2_apple'), ['card', 'kaspi_straight'], 'card'],
    ['android', types('epay2_apple'), [], null],
    ['web', types(), [], null],
  ])('on %s, of %j shows %j and starts with %j', (os, offered, shown, first) => {
    expect(offeredPaymentTypes(offered, os).map((item) => item.type)).toEqual(shown);
    expect(firstOfferedPaymentType(offered, os)).toBe(first);
  });
});

describe('phone prefill', () => {
  // A full number of every row; of the rows dialling "+7" the picker's first one takes it.
  const rows = salePickerCountries.filter((key) => key !== 'ru');
  // For kg this reads "996" plus nine fives and expects the nine fives back.
  it.each(rows)('reads a profile number of %s as that row and its national number', (key) => {
    const { value, digits } = salePhoneCountries[key];
    const national = '5'.repeat(digits);
    expect(profilePhone(`${value.slice(1)}${national}`)).toEqual({
      selectedCountry: key,
      phoneNumber: national,
      isPhoneNumberValid: true,
    });
  });

  // "4930123456" has ten digits and would fit the kz row by length; it must still come out invalid
  // because no calling code matched.
  it.each<[string, unknown, string, string, boolean]>([
    ['written with "+" and blanks', '+996 555 12 34 56', 'kg', '555123456', true],
    ['given as a number', 77011234567, 'kz', '7011234567', true],
    ['one digit short', '99655512345', 'kg', '55512345', false],
    ['of no row the form has', '4930123456', 'kz', '4930123456', false],
    ['absent', null, 'kz', '', false],
  ])('a profile number %s', (_case, phone, country, number, valid) => {
    expect(profilePhone(phone)).toEqual({
      selectedCountry: country,
      phoneNumber: number,
      isPhoneNumberValid: valid,
    });
  });

  // A known row is taken as stored, so ru survives here although a full "+7" number would resolve
  // to kz. An unknown row falls back to kz, where nine digits are one short.
  it.each<[string, string, string | null, string, string, boolean]>([
    ['with its row', '9123456789', 'ru', 'ru', '9123456789', true],
    ['with a row the form does not have', '555123456', 'xx', 'kz', '555123456', false],
    ['without a row, national', '7011234567', null, 'kz', '7011234567', true],
    ['without a row, with its calling code', '+996555123456', null, 'kg', '555123456', true],
  ])('a stored number %s', (_case, phone, country, row, number, valid) => {
    expect(storedPhone(phone, country)).toEqual({
      selectedCountry: row,
      phoneNumber: number,
      isPhoneNumberValid: valid,
    });
  });
});
