import { phoneCountries, phoneCountryIds, type PhoneCountry } from './phoneCountries';

const DIGIT_PLACE = 'X';

export const callingDigits = (country: PhoneCountry) => country.code.replace(/\D/g, '');

export function digitPlaces(pattern: string): number {
  return pattern.split('').filter((place) => place === DIGIT_PLACE).length;
}

// Lays digits into the pattern; blanks appear only between digits, so that deleting works.
export function applyPattern(digits: string, pattern: string): string {
  let text = '';
  let next = 0;
  for (const place of pattern) {
    if (next >= digits.length) break;
    if (place === DIGIT_PLACE) {
      text += digits[next];
      next += 1;
    } else {
      text += place;
    }
  }
  return text;
}

// The national digits in a changed field text. A number pasted or filled in with its calling
// code ("+7 701 123 45 67") loses the code, instead of being cut into a wrong number that looks
// complete; a typed digit beyond the pattern is not taken.
export function nationalDigits(text: string, country: PhoneCountry, previousText = ''): string {
  const digits = text.replace(/\D/g, '');
  const previous = previousText.replace(/\D/g, '');
  const dial = callingDigits(country);
  const places = digitPlaces(country.pattern);
  const arrivedAtOnce = !digits.startsWith(previous) || digits.length - previous.length > 1;
  const withCallingCode =
    digits.startsWith(dial) &&
    (text.trimStart().startsWith('+') || (arrivedAtOnce && digits.length === dial.length + places));
  return (withCallingCode ? digits.slice(dial.length) : digits).slice(0, places);
}

// The longest international number: a kept text with an unknown calling code stops there.
const MAX_INTERNATIONAL_DIGITS = 15;

// Of rows with calling codes, the one a number's digits begin with: the longest code; of rows
// sharing a code, the one listed first.
export function longestCodeRow<T>(
  digits: string,
  rows: readonly T[],
  codeDigits: (row: T) => string,
): T | undefined {
  let best: T | undefined;
  for (const row of rows) {
    const code = codeDigits(row);
    if (digits.startsWith(code) && (best === undefined || code.length > codeDigits(best).length)) {
      best = row;
    }
  }
  return best;
}

// The row of a number written with its calling code.
function callingCodeRow(digits: string): PhoneCountry | undefined {
  return longestCodeRow(
    digits,
    phoneCountryIds.map((id) => phoneCountries[id]),
    callingDigits,
  );
}

export interface PhoneReading {
  countryId: string;
  text: string;
}

// A changed field text. One that begins with "+" and another row's calling code moves to that
// row; one with a code no row has keeps its digits after the "+", which no pattern completes.
export function readPhoneText(text: string, countryId: string, previousText = ''): PhoneReading {
  const country = phoneCountries[countryId];
  const digits = text.replace(/\D/g, '');
  if (!country || !text.trimStart().startsWith('+') || digits.startsWith(callingDigits(country))) {
    return { countryId, text: formatPhoneNumber(text, countryId, previousText) };
  }
  const row = callingCodeRow(digits);
  if (!row) return { countryId, text: `+${digits.slice(0, MAX_INTERNATIONAL_DIGITS)}` };
  const national = digits.slice(
    callingDigits(row).length,
    callingDigits(row).length + digitPlaces(row.pattern),
  );
  return { countryId: row.id, text: applyPattern(national, row.pattern) };
}

export function formatPhoneNumber(text: string, countryId: string, previousText = ''): string {
  const country = phoneCountries[countryId];
  if (!country) return text;
  return applyPattern(nationalDigits(text, country, previousText), country.pattern);
}

// Complete when the masked text fills the pattern, blanks counted on both sides, and holds
// nothing but the pattern's digits and separators.
export function isPhoneNumberComplete(maskedText: string, countryId: string): boolean {
  const country = phoneCountries[countryId];
  return (
    Boolean(country) &&
    maskedText.length === country.pattern.length &&
    applyPattern(maskedText.replace(/\D/g, ''), country.pattern) === maskedText
  );
}

// "+", the calling code and the masked text, blanks kept as the server receives them.
export function fullPhoneNumber(maskedText: string, countryId: string): string {
  return `+${codePhoneNumber(maskedText, countryId)}`;
}

// The number as the sign-up code request takes it: the calling code and the text, no "+".
export function codePhoneNumber(text: string, countryId: string): string {
  return `${phoneCountries[countryId]?.code ?? ''}${text}`;
}
