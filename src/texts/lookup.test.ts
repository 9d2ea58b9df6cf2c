import { createInstance, type i18n } from 'i18next';

import { translationEn, translationKz, translationRu } from '.';

// Configured as the app's translation set-up: keys are whole sentences, no other language is
// consulted, and an empty text stays empty (i18next would show the key instead).
function createLookup(language: string): i18n {
  const instance = createInstance();
  instance.init({
    resources: {
      en: { translation: translationEn },
      ru: { translation: translationRu },
      kz: { translation: translationKz },
    },
    lng: language,
    ns: ['translation'],
    defaultNS: 'translation',
    keySeparator: false,
    nsSeparator: false,
    fallbackLng: false,
    interpolation: { escapeValue: false },
    returnEmptyString: true,
    initAsync: false,
  });
  return instance;
}

describe('looking texts up', () => {
  it.each([
    ['ru', 'user not found', 'Пользователь не найден'],
    ['en', 'user not found', 'User not found'],
    ['ru', 'invalid input data: ...', 'Неверно введены данные'],
    ['kz', 'invalid input data: ...', 'ақпарат қате енгізілді'],
    [
      'en',
      'nickname can contain letters (a-z), numbers (0-9), periods (.) and underscores (_)',
      'Nickname can contain letters (a-z), numbers (0-9), periods (.) and underscores (_)',
    ],
    ['ru', "nickname contains '@' sign", 'Никнейм не должен содержать знак "@"'],
    ['kz', 'one_time_token is not valid', 'бір реттік токен жарамсыз'],
    ['en', 'access_token was granted for another app', 'Access_token was granted for another app'],
    ['ru', 'SMS has already been sent', 'SMS уже было отправлено'],
    ['kz', 'KZTALT', 'тг.'],
    ['kz', 'male', 'Е'],
  ])('in %s finds %j as one whole key', (language, key, text) => {
    expect(createLookup(language).t(key)).toBe(text);
  });

  it.each([
    ['en', 'User not found'],
    ['ru', 'a sentence no table holds.'],
    ['en', 'XYZ'],
    ['kz', 'XYZALT'],
    ['en', 'eventt'],
    ['kz', 'eventt'],
    ['en', 'checkInternetConnection'],
  ])('in %s shows %j itself, with no other language consulted', (language, key) => {
    expect(createLookup(language).t(key)).toBe(key);
  });

  it('shows the empty text of "eventt" in Russian', () => {
    expect(createLookup('ru').t('eventt')).toBe('');
  });
});
