/*
 * Gives container tests one way to render: a store, English texts and the app's providers around
 * the element. Tests that need particular state create the store first, dispatch to it and pass it
 * in.
 */
import type { i18n as I18n } from 'i18next';
import React from 'react';

import { makeTestStore } from '../../../app/testing/testStore';
import {
  createTestI18n,
  renderWithProviders as renderWithTestProviders,
} from '../../../components/testing/renderWithProviders';

// Texts these screens show; a key missing here shows as the key itself, as in the app.
export const screenTestTexts: Record<string, string> = {
  somethingWentWrong: 'Something went wrong',
  sessions: 'Sessions',
  description: 'Description',
  byEvent: 'By event',
  byTime: 'By time',
  noEvents: 'No events yet',
  availableSeats: 'Seats available',
  noSeats: 'Full house',
  donation: 'Make a donation',
  done: 'Done',
  selectSessionType: 'Sort sessions',
  comingSoon: 'Coming soon',
  popularBadge: 'Popular',
};

export function createScreenTestI18n(): I18n {
  const instance = createTestI18n('en');
  // The two flags merge the texts deeply into the existing bundle and let these win over equal
  // keys.
  instance.addResourceBundle('en', 'translation', screenTestTexts, true, true);
  return instance;
}

export const createScreenTestStore = makeTestStore;

export type ScreenTestStore = ReturnType<typeof createScreenTestStore>;

/**
 * Without a store each call makes a fresh one, so state does not leak between renders; the store
 * is returned for later checks.
 */
export async function renderScreen(
  ui: React.ReactElement,
  { store = createScreenTestStore() }: { store?: ScreenTestStore } = {},
) {
  const i18n = createScreenTestI18n();
  const result = await renderWithTestProviders(ui, { i18n, store });
  return { store, ...result };
}

export { fakeNavigation, type FakeNavigation } from '../../../app/testing/fakeNavigation';

// A promise the test settles when it chooses.
export function deferred<T>() {
  // The promise constructor runs its callback at once, so both functions are assigned before they
  // are returned.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
