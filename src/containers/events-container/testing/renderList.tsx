/*
 * Wraps the shared test providers for the list tests: renderList builds an English i18n instance,
 * adds the texts below and renders with the given store. The store comes back with the render
 * result, so a test can read it or dispatch to it.
 */
import React from 'react';

import { fakeNavigation as baseNavigation } from '../../../app/testing/fakeNavigation';
import { makeTestStore } from '../../../app/testing/testStore';
import {
  createTestI18n,
  renderWithProviders as renderWithTestProviders,
} from '../../../components/testing/renderWithProviders';

export type { FakeNavigation } from '../../../app/testing/fakeNavigation';

// Texts the events and places lists show; a key missing here shows as the key itself.
export const listTestTexts: Record<string, string> = {
  chooseCategory: 'Choose a category',
  noEvents: 'Events not found',
  comingSoon: 'Coming soon',
  popularBadge: 'Popular',
  cardSize: 'Card size',
  connectToInternet: 'No internet connection',
};

export const createListTestStore = makeTestStore;

export type ListTestStore = ReturnType<typeof createListTestStore>;

export async function renderList(ui: React.ReactElement, store: ListTestStore) {
  const i18n = createTestI18n('en');
  // The two flags merge the texts into those already loaded and let these win on equal keys.
  i18n.addResourceBundle('en', 'translation', listTestTexts, true, true);
  const result = await renderWithTestProviders(ui, { i18n, store });
  return { store, ...result };
}

export const fakeNavigation = (focused = true) => baseNavigation(undefined, { focused });
