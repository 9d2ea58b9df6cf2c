import { configureStore } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import { createInstance, type i18n as I18n } from 'i18next';
import React from 'react';
import { I18nextProvider, initReactI18next } from 'react-i18next';
import { Provider } from 'react-redux';

import { ThemeContext, themes } from '../../../app/theme';
import { rootReducer, type RootState } from '../../../state/rootReducer';

// Texts the home widgets show; a key missing here shows as the key itself, as in the app.
export const homeTestTexts: Record<string, string> = {
  more: 'More',
  comingSoon: 'Coming soon',
  popularBadge: 'Popular',
  popular: 'Popular now',
  recommended: 'Recommended',
  cashGatherings: 'Box office',
  cashGatheringsPeriod: 'Week',
  selectCity: 'Select a city',
  connectToInternet: 'No internet connection',
  refresh: 'Refresh',
  home: 'Home',
};

export function createTestI18n(): I18n {
  const instance = createInstance();
  instance.use(initReactI18next).init({
    resources: { en: { translation: homeTestTexts } },
    lng: 'en',
    fallbackLng: false,
    keySeparator: false,
    nsSeparator: false,
    interpolation: { escapeValue: false },
    initAsync: false,
  });
  return instance;
}

export function createTestStore(preloaded?: Partial<RootState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState: preloaded as RootState | undefined,
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
}

export async function renderWithProviders(
  ui: React.ReactElement,
  { store = createTestStore() }: { store?: ReturnType<typeof createTestStore> } = {},
) {
  const i18n = createTestI18n();
  function Wrapper({ children }: { children: React.ReactNode }) {
    return (
      <Provider store={store}>
        <I18nextProvider i18n={i18n}>
          <ThemeContext.Provider value={{ theme: themes.newLight, toggleTheme: () => undefined }}>
            {children}
          </ThemeContext.Provider>
        </I18nextProvider>
      </Provider>
    );
  }
  const result = await render(ui, { wrapper: Wrapper });
  return { store, ...result };
}
