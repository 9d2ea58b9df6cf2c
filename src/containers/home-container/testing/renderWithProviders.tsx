import type { i18n as I18n } from 'i18next';
import React from 'react';

import { makeTestStore } from '../../../app/testing/testStore';
import {
  createTestI18n,
  renderWithProviders as renderWithTestProviders,
} from '../../../components/testing/renderWithProviders';

// Texts the home page shows; a key missing here shows as the key itself, as in the app.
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

// The widgets' test set-up with the home page's texts added.
export function createHomeTestI18n(): I18n {
  const instance = createTestI18n('en');
  instance.addResourceBundle('en', 'translation', homeTestTexts, true, true);
  return instance;
}

export const createHomeTestStore = makeTestStore;

export type HomeTestStore = ReturnType<typeof createHomeTestStore>;

export async function renderWithProviders(
  ui: React.ReactElement,
  { store = createHomeTestStore() }: { store?: HomeTestStore } = {},
) {
  const i18n = createHomeTestI18n();
  const result = await renderWithTestProviders(ui, { i18n, store });
  return { store, ...result };
}
