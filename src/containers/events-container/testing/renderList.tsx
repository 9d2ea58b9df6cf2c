import { configureStore } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import React from 'react';

import type { AppNavigation, Params } from '../../../app/navigation/types';
import { createTestI18n, Providers } from '../../../components/testing/renderWithProviders';
import { rootReducer, type RootState } from '../../../state/rootReducer';

// Texts the events and places lists show; a key missing here shows as the key itself.
export const listTestTexts: Record<string, string> = {
  chooseCategory: 'Choose a category',
  noEvents: 'Events not found',
  comingSoon: 'Coming soon',
  popularBadge: 'Popular',
  cardSize: 'Card size',
  connectToInternet: 'No internet connection',
};

export function createListTestStore(preloaded?: Partial<RootState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState: preloaded as RootState | undefined,
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
}

export type ListTestStore = ReturnType<typeof createListTestStore>;

export async function renderList(ui: React.ReactElement, store: ListTestStore) {
  const i18n = createTestI18n('en');
  i18n.addResourceBundle('en', 'translation', listTestTexts, true, true);
  const result = await render(ui, {
    wrapper: ({ children }) => (
      <Providers i18n={i18n} store={store}>
        {children}
      </Providers>
    ),
  });
  return { store, ...result };
}

export type FakeNavigation = AppNavigation & {
  params: Params;
  navigate: jest.Mock;
  setParams: jest.Mock;
  // Shows or hides the screen, as the navigators do, with its focus or blur event.
  setFocused(focused: boolean): void;
};

export function fakeNavigation(focused = true): FakeNavigation {
  const params: Params = {};
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  let isFocused = focused;
  const navigation = {
    params,
    navigate: jest.fn(),
    setParams: jest.fn((next: Params) => Object.assign(params, next)),
    getParam: (name: string) => params[name],
    isFocused: () => isFocused,
    addListener: (event: 'focus' | 'blur', listener: () => void) => {
      listeners[event].add(listener);
      return () => listeners[event].delete(listener);
    },
    setFocused(next: boolean) {
      isFocused = next;
      listeners[next ? 'focus' : 'blur'].forEach((listener) => listener());
    },
  };
  return navigation as unknown as FakeNavigation;
}
