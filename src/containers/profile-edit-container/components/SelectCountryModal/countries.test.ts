import { createInstance } from 'i18next';

import { translationEn } from '../../../../texts';
import { countryChoices } from './countries';

const i18n = createInstance();
void i18n.init({
  resources: { en: { translation: translationEn } },
  lng: 'en',
  keySeparator: false,
  nsSeparator: false,
  initAsync: false,
});

const names = (query: string) => countryChoices(i18n.t, query, 'en').map(({ name }) => name);

describe('country choices', () => {
  it.each([
    ['', ['Kazakhstan', 'Kyrgyzstan', 'Russia', 'Tajikistan', 'Uzbekistan']],
    ['STAN', ['Kazakhstan', 'Kyrgyzstan', 'Tajikistan', 'Uzbekistan']],
    ['ssi', ['Russia']],
    ['France', []],
  ])('for the search %p: %p', (query, expected) => {
    expect(names(query)).toEqual(expected);
  });

  it('reports ids', () => {
    expect(countryChoices(i18n.t, 'russ', 'en')).toEqual([{ id: 'ru', name: 'Russia' }]);
  });
});
