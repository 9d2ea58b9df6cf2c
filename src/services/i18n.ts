import dayjs from 'dayjs';
import en from 'dayjs/locale/en';
import kk from 'dayjs/locale/kk';
import ru from 'dayjs/locale/ru';
import i18next, { type i18n as I18n } from 'i18next';

// The shared instance, so that react-i18next and every module see the same language.
const i18n: I18n = i18next;

// The app's "kz" is the date library's "kk"; the other codes are the same in both.
export function dateLocaleOf(language: string): string {
  return language === 'kz' ? 'kk' : language;
}

// Registered through their exports: the production web export drops bare side-effect imports
// of library modules, and dates then came out in English in every language.
for (const locale of [en, kk, ru]) dayjs.locale(locale, undefined, true);

export function applyDateLocale(language: string): void {
  dayjs.locale(dateLocaleOf(language));
}

export default i18n;
