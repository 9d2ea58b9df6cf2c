/*
 * Checks which text useFailureText gives for errors, bare strings and objects without a message. A
 * case renders the hook with its own translations, then calls the function the hook returned with
 * the failure.
 */
import { renderHook } from '@testing-library/react-native';
import React from 'react';

import { Providers, createTestI18n } from '../testing/renderWithProviders';
import { useFailureText } from './useFailureText';

async function failureTextOf(failure: unknown): Promise<string> {
  const i18n = createTestI18n('en');
  // The two flags merge these texts deeply and let them overwrite; "connectToInternet" from the
  // shared table remains, which the offline case relies on.
  i18n.addResourceBundle(
    'en',
    'translation',
    { somethingWentWrong: 'Something went wrong', 'user not found': 'User not found' },
    true,
    true,
  );
  const { result } = await renderHook(() => useFailureText(), {
    wrapper: ({ children }: { children: React.ReactNode }) => (
      <Providers i18n={i18n}>{children}</Providers>
    ),
  });
  return result.current(failure);
}

describe('the text shown for a failed request', () => {
  // Known messages serve as translation keys themselves; the others must end in the general text
  // instead of showing their own words.
  it.each([
    ['a server sentence the tables know', new Error('user not found'), 'User not found'],
    ['the offline check', new Error('connectToInternet'), 'No internet connection'],
    ['a sentence the tables lack', new Error('sale is gone'), 'Something went wrong'],
    ['a lost answer', new Error('Network Error'), 'Something went wrong'],
    ['an HTTP status', new Error('Request failed with status code 500'), 'Something went wrong'],
    ['a bare text', 'user not found', 'User not found'],
    ['something without a message', { code: 1 }, 'Something went wrong'],
  ])('%s', async (_, failure, shown) => {
    expect(await failureTextOf(failure)).toBe(shown);
  });
});
