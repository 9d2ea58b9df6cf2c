/*
 * Renders an account screen for tests inside the app's providers, with a real store and the app's
 * translations. The caller gets the store back along with the render queries, so a test can check
 * both the screen and the state.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import i18n from '../../../app/i18n';
import { Providers } from '../../../components/testing/renderWithProviders';
import { setLanguage } from '../../../state/actions/appActions';
import type { Language } from '../../../state/reducers/appReducer';
import {
  createScreenTestStore,
  type ScreenTestStore,
} from '../../push-container/testing/screenTesting';

export { deferred, fakeNavigation } from '../../push-container/testing/screenTesting';
export type { FakeNavigation } from '../../push-container/testing/screenTesting';

// The account screens with the app's own translation tables, so tests read what a buyer reads.
export async function renderAccountScreen(
  ui: React.ReactElement,
  {
    store = createScreenTestStore(),
    language = 'en',
  }: { store?: ScreenTestStore; language?: Language } = {},
) {
  // Dispatched ahead of the render, so the screen does not start out in another language.
  store.dispatch(setLanguage(language));
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Providers i18n={i18n} store={store}>
      {children}
    </Providers>
  );
  const result = await render(ui, { wrapper });
  return { store, ...result };
}

/**
 * Bound to the given language, so the expected text does not depend on the one currently active.
 */
export const text = (key: string, language: Language = 'en') => i18n.getFixedT(language)(key);
