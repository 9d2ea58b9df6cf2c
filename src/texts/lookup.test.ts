/*
 * Checks what the app's i18n instance returns for a key, going through language switching rather
 * than reading the tables. All cases share that one instance, so each sets its language before it
 * looks anything up.
 */
import i18n from '../app/i18n';

// Returning the promise makes jest wait until the instance is back in Russian.
afterAll(() => i18n.changeLanguage('ru'));

async function lookUp(language: string, key: string): Promise<string> {
  // Without the await, the lookup could still run in the language of the previous case.
  await i18n.changeLanguage(language);
  return i18n.t(key);
}

describe('looking texts up', () => {
  // Several keys contain ":" or ".", which i18next by default takes as namespace and key
  // separators; 'invalid input data: ...' must still be found as one key.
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
    ['en', 'forgotPassword?', 'Forgot your password?'],
    ['kz', 'login/register', 'Кіру / Тіркелу'],
    ['kz', 'KZTALT', 'тг.'],
    ['kz', 'male', 'Е'],
  ])('in %s finds %j as one whole key', async (language, key, text) => {
    expect(await lookUp(language, key)).toBe(text);
  });

  // "User not found" is the English text, not the lower-case key, so it comes back unchanged.
  // "eventt" exists in Russian only, which shows that no fallback takes place.
  it.each([
    ['en', 'User not found'],
    ['ru', 'a sentence no table holds.'],
    ['en', 'XYZ'],
    ['kz', 'XYZALT'],
    ['en', 'eventt'],
    ['kz', 'eventt'],
    ['en', 'checkInternetConnection'],
  ])('in %s shows %j itself, with no other language consulted', async (language, key) => {
    expect(await lookUp(language, key)).toBe(key);
  });

  it('shows the empty text of "eventt" in Russian', async () => {
    // An entry that is present but empty counts as found, so the key is not shown in its place.
    expect(await lookUp('ru', 'eventt')).toBe('');
  });
});
