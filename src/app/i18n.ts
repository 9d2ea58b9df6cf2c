import type { LanguageDetectorModule } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { textTables } from '../platform/text-tables';
import i18n, { applyDateLocale } from '../services/i18n';
import { store } from '../state/store';

export { applyDateLocale, dateLocaleOf } from '../services/i18n';

// The store is the one source of the language; storing it is setLanguage's job.
const storeLanguageDetector: LanguageDetectorModule = {
  type: 'languageDetector',
  detect: () => store.getState().app.language,
  cacheUserLanguage: () => undefined,
};

i18n
  .use(storeLanguageDetector)
  .use(textTables)
  .use(initReactI18next)
  .init({
    // Named, not detected: i18next lets the detected language of init overrule a language set
    // after it when that language's texts arrive first (the web fetches each table apart).
    lng: store.getState().app.language,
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
