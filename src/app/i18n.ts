import dayjs from 'dayjs';
import en from 'dayjs/locale/en';
import kk from 'dayjs/locale/kk';
import ru from 'dayjs/locale/ru';
import i18next, { type i18n as I18n, type LanguageDetectorModule } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { textTables } from '../platform/text-tables';
import { store } from '../state/store';

// The store is the one source of the language; storing it is setLanguage's job.
const storeLanguageDetector: LanguageDetectorModule = {
  type: 'languageDetector',
  detect: () => store.getState().app.language,
  cacheUserLanguage: () => undefined,
};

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

// The shared instance, so that react-i18next and every module see the same language.
const i18n: I18n = i18next;

i18n
  .use(storeLanguageDetector)
  .use(textTables)
  .use(initReactI18next)
  .init({
    ns: ['translation'],
    defaultNS: 'translation',
    // Keys are whole sentences with ".", ":" and "?" in them.
    keySeparator: false,
    nsSeparator: false,
    // A missing text shows its key, never another language's text.
    fallbackLng: false,
    interpolation: { escapeValue: false },
    // Devices read the tables at once, so texts exist as soon as this module has run.
    initAsync: false,
    returnNull: false,
    // An empty text is a text of its own (some keys are empty in one language).
    returnEmptyString: true,
    react: { useSuspense: false },
  });

applyDateLocale(i18n.language);

export default i18n;
