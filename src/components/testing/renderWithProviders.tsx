/*
 * Renders components for tests inside a Redux store, an i18next instance and a theme. Whatever the
 * caller leaves out is created with defaults, and a caller that needs to dispatch or add texts
 * passes its own store or instance. Providers can also be used alone as the wrapper of a hook
 * test.
 */
import { configureStore } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import { createInstance, type i18n as I18n } from 'i18next';
import React from 'react';
import { I18nextProvider, initReactI18next } from 'react-i18next';
import { Provider } from 'react-redux';

import { ThemeContext, themes, type Theme } from '../../app/theme';
import { rootReducer } from '../../state/rootReducer';

// A small table for widget tests; keys missing here show as the key itself, as in the app.
export const testTexts = {
  en: {
    refresh: 'Refresh',
    connectToInternet: 'No internet connection',
    noResults: 'Nothing was found',
    search: 'Search',
    cancel: 'Cancel',
    back: 'Back',
    phoneNumberKz: 'Kazakhstan',
    phoneNumberRu: 'Russia',
    phoneNumberNl: 'Netherlands',
    today: 'Today',
    tomorrow: 'Tomorrow',
    thisWeekend: 'This weekend',
    thisWeek: 'This week',
    reset: 'Reset',
    apply: 'Apply',
  },
  ru: {
    phoneNumberKz: 'Казахстан',
    phoneNumberRu: 'Россия',
  },
} as const;

/**
 * Returns a separate instance, so texts or a language set on it do not go through the global
 * i18next.
 */
export function createTestI18n(language: keyof typeof testTexts = 'en'): I18n {
  const instance = createInstance();
  // With initAsync false and the texts given inline, the instance can translate as soon as it is
  // returned. No fallback language is set, so "refresh" under "ru" shows as "refresh", and the
  // separators are off so that a sentence with dots or colons can be a key.
  instance.use(initReactI18next).init({
    resources: {
      en: { translation: testTexts.en },
      ru: { translation: testTexts.ru },
    },
    lng: language,
    fallbackLng: false,
    keySeparator: false,
    nsSeparator: false,
    interpolation: { escapeValue: false },
    initAsync: false,
    react: { useSuspense: false },
  });
  return instance;
}

export function createTestStore() {
  return configureStore({ reducer: rootReducer });
}

export type TestStore = ReturnType<typeof createTestStore>;

interface Options {
  theme?: Theme;
  i18n?: I18n;
  store?: TestStore;
}

export function Providers({
  children,
  theme = themes.newLight,
  i18n,
  store,
}: Options & { children: React.ReactNode }) {
  // The state initializer runs on the first render only, so later renders keep the same instance
  // instead of losing its changes.
  const [fallbackI18n] = React.useState(() => i18n ?? createTestI18n());
  const [fallbackStore] = React.useState(() => store ?? createTestStore());
  return (
    <Provider store={store ?? fallbackStore}>
      <I18nextProvider i18n={i18n ?? fallbackI18n}>
        <ThemeContext.Provider value={{ theme, toggleTheme: () => undefined }}>
          {children}
        </ThemeContext.Provider>
      </I18nextProvider>
    </Provider>
  );
}

// Renders a widget inside the theme, translation and store providers that the root gives it.
export function renderWithProviders(ui: React.ReactElement, options: Options = {}) {
  // Created outside Wrapper, so a rerender keeps the same store and translations. An omitted theme
  // reaches Providers as undefined and takes its default there.
  const i18n = options.i18n ?? createTestI18n();
  const store = options.store ?? createTestStore();
  function Wrapper({ children }: { children: React.ReactNode }) {
    return (
      <Providers theme={options.theme} i18n={i18n} store={store}>
        {children}
      </Providers>
    );
  }
  return render(ui, { wrapper: Wrapper });
}
