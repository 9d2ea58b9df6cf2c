import { longestCodeRow } from '../../components/phoneCountries';

// The phone countries of the sale form: `id` goes to the payment page, `value` (the dial
// prefix) in front of the number in the discount query, `digits` is the length of a valid
// number without the prefix.
export interface SalePhoneCountry {
  id: number;
  value: string;
  digits: number;
}

export const salePhoneCountries = {
  kz: { id: 110, value: '+7', digits: 10 },
  kg: { id: 116, value: '+996', digits: 9 },
  uz: { id: 224, value: '+998', digits: 9 },
  tj: { id: 205, value: '+992', digits: 9 },
  ru: { id: 176, value: '+7', digits: 10 },
  us: { id: 223, value: '+1', digits: 10 },
  ua: { id: 218, value: '+380', digits: 9 },
  by: { id: 22, value: '+375', digits: 9 },
  cn: { id: 45, value: '+86', digits: 8 },
  kr: { id: 114, value: '+82', digits: 9 },
  tm: { id: 214, value: '+993', digits: 8 },
  lt: { id: 124, value: '+370', digits: 8 },
  lv: { id: 118, value: '+371', digits: 8 },
  ee: { id: 70, value: '+372', digits: 8 },
  gb: { id: 220, value: '+44', digits: 10 },
} as const satisfies Record<string, SalePhoneCountry>;

export type SaleCountryKey = keyof typeof salePhoneCountries;

export const DEFAULT_SALE_COUNTRY: SaleCountryKey = 'kz';

// The order of the form's country picker (kz before ru, although both dial "+7").
export const salePickerCountries: readonly SaleCountryKey[] = [
  'kz',
  'ru',
  'kg',
  'uz',
  'tj',
  'us',
  'ua',
  'by',
  'cn',
  'kr',
  'tm',
  'lt',
  'lv',
  'ee',
  'gb',
];

// The flag emoji: the key's two letters as regional-indicator symbols.
export function flagOf(key: string): string {
  return [...key.toUpperCase()]
    .map((letter) => String.fromCodePoint(0x1f1e6 + letter.charCodeAt(0) - 65))
    .join('');
}

export function countryLabel(key: SaleCountryKey): string {
  return `${flagOf(key)} ${salePhoneCountries[key].value}`;
}

export function isSaleCountryKey(key: unknown): key is SaleCountryKey {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(salePhoneCountries, key);
}

const dialDigits = (key: SaleCountryKey) => salePhoneCountries[key].value.slice(1);

export interface SalePhone {
  country: SaleCountryKey;
  phoneNumber: string;
}

// A full international number split into its row and national number: the longest calling
// code it starts with; of rows sharing a code, the one the picker lists first.
export function splitInternationalPhone(phone: string): SalePhone | null {
  const digits = phone.replace(/\D/g, '');
  const best = longestCodeRow(digits, salePickerCountries, dialDigits);
  return best === undefined
    ? null
    : { country: best, phoneNumber: digits.slice(dialDigits(best).length) };
}
