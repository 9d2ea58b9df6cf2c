import type { TFunction } from 'i18next';

// The countries an account may name; the view shows one by the key `${id}C`.
export const COUNTRY_IDS = ['kz', 'kg', 'ru', 'tj', 'uz'] as const;

export const countryKey = (id: string) => `${id}C`;

// Names holding the search anywhere (case ignored), in the language's alphabetical order.
export function countryChoices(t: TFunction, query: string, language?: string) {
  const needle = query.toLowerCase();
  return COUNTRY_IDS.map((id) => ({ id, name: t(countryKey(id)) }))
    .filter(({ name }) => name.toLowerCase().includes(needle))
    .sort((a, b) => a.name.toLowerCase().localeCompare(b.name.toLowerCase(), language));
}
