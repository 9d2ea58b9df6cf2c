/*
 * Checks the configured i18n instance together with the real store and dayjs. All three are shared
 * by the tests, so a test that changes the language has to have it put back.
 */
import dayjs from 'dayjs';

import { store } from '../state/store';
import i18n, { applyDateLocale, dateLocaleOf } from './i18n';

beforeAll(() => {
  i18n.addResourceBundle('ru', 'translation', {
    'incorrect email or password': 'Неверный e-mail или пароль',
    'Error: code 5. Try again?': 'Ошибка: код 5',
    greeting: 'Привет, {{name}}',
    onlyInRussian: 'Только по-русски',
  });
  i18n.addResourceBundle('en', 'translation', { greeting: 'Hello, {{name}}' });
  i18n.addResourceBundle('kz', 'translation', { greeting: 'Сәлем, {{name}}' });
});

// Resets i18next only; a test that dispatches to the store must restore the store itself.
afterEach(() => i18n.changeLanguage('ru'));

describe('translation set-up', () => {
  it('starts in the language the store holds, not a stored one', () => {
    expect(store.getState().app.language).toBe('ru');
    expect(i18n.language).toBe('ru');
    expect(dayjs.locale()).toBe('ru');
  });

  // With i18next's default separators, the text before ":" would be read as a namespace and "." as
  // a step into a nested table.
  it.each([
    ['incorrect email or password', 'Неверный e-mail или пароль'],
    ['Error: code 5. Try again?', 'Ошибка: код 5'],
    ['no such key. at all', 'no such key. at all'],
  ])('looks up %j as one whole key', (key, text) => {
    expect(i18n.t(key)).toBe(text);
  });

  it('shows the key when the current table lacks it, even if another language has it', async () => {
    await i18n.changeLanguage('en');
    expect(i18n.t('onlyInRussian')).toBe('onlyInRussian');
  });

  it('does not escape interpolated values', () => {
    expect(i18n.t('greeting', { name: '<b>A & B</b>' })).toBe('Привет, <b>A & B</b>');
  });

  // Called without an argument, changeLanguage asks the detector, which reads the store.
  it('detects the language from the store when asked again', async () => {
    store.dispatch({ type: 'SET_LANGUAGE', payload: 'kz' });
    await i18n.changeLanguage();
    expect(i18n.t('greeting', { name: 'Айгерим' })).toBe('Сәлем, Айгерим');
    store.dispatch({ type: 'SET_LANGUAGE', payload: 'ru' });
  });
});

describe('date locale', () => {
  // The app's code for Kazakh is kz but dayjs names the locale kk. Russian expects "января", the
  // form used after a day number, because the format is "D MMMM".
  it.each([
    ['kz', 'kk', 'қаңтар'],
    ['en', 'en', 'January'],
    ['ru', 'ru', 'января'],
  ])('language %s formats dates with locale %s', (language, locale, month) => {
    expect(dateLocaleOf(language)).toBe(locale);
    applyDateLocale(language);
    expect(dayjs.locale()).toBe(locale);
    expect(dayjs('2025-01-15').format('D MMMM')).toContain(month);
  });
});
