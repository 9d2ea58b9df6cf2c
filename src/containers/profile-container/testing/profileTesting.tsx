/*
 * Supplies the fixtures for profile tests: a session, a complete sample profile, a store already
 * signed in and a navigation whose focus can be fired by hand. The store is filled by dispatching
 * actions, so the reducers build the state that the screens read.
 */
import { act } from '@testing-library/react-native';

import type { AuthData, ProfileRecord } from '../../../services/records';
import {
  createScreenTestStore,
  fakeNavigation,
  type FakeNavigation,
} from '../../push-container/testing/screenTesting';

/**
 * Whole seconds, the unit that `expirationTs` is built in here, not the milliseconds of
 * `Date.now()`.
 */
export const nowSeconds = () => Math.floor(Date.now() / 1000);

/**
 * Expires an hour after the call; `fields` is spread last and can replace any of it.
 */
export const session = (fields: Partial<AuthData> = {}): AuthData => ({
  token: 'user-token-1',
  userId: 1001,
  expirationTs: nowSeconds() + 3600,
  ...fields,
});

/**
 * One achievement has a collection time and one an empty string, which covers both looks of a
 * tile.
 */
export const aigerim: ProfileRecord = {
  firstName: 'Aigerim',
  lastName: 'Sadykova',
  middleName: '',
  phone: 77011234567,
  email: 'aigerim@example.kz',
  birthday: '17-05-1990',
  gender: 'female',
  country: 'kz',
  city: 'Almaty',
  about: 'Classical music',
  iin: 900517400123,
  avatar: 'aigerim.png',
  activeBonuses: 1500,
  pendingBonuses: 300,
  lii: 64,
  achievements: [
    { id: 1, icon: 'first-ticket.png', collection_ts: 1700000000 },
    { id: 2, icon: 'five-events.png', collection_ts: '' },
  ],
};

/**
 * Null leaves the profile out while still signing in; omitting the argument gives the sample
 * profile.
 */
export function signedInStore(profile: ProfileRecord | null = aigerim, auth = session()) {
  const store = createScreenTestStore();
  store.dispatch({ type: 'SIGN_IN_SUCCESS', payload: auth });
  if (profile) store.dispatch({ type: 'GET_PROFILE_SUCCESS', payload: profile });
  return store;
}

// A navigation whose focus listeners the test fires.
export function focusableNavigation(): FakeNavigation & { focus: () => Promise<void> } {
  const navigation = fakeNavigation();
  const listeners = new Set<() => void>();
  // The event name is ignored, so `focus` fires every registered listener. The returned function
  // unsubscribes.
  navigation.addListener = jest.fn((_event: string, listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  }) as never;
  return Object.assign(navigation, {
    focus: async () => {
      // Listeners may set state, and `act` lets those updates finish before the test goes on.
      await act(async () => listeners.forEach((listener) => listener()));
    },
  });
}
