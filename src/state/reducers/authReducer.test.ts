/*
 * Drives the auth reducer directly, without a store, to check that a failed profile request
 * reports its error and leaves the profile as it was.
 */
import { authReducer, initialAuthState } from './authReducer';

describe('auth slice on a failed profile request', () => {
  it('keeps the profile loaded before and reports the message', () => {
    const profile = { firstName: 'Aru', email: 'aru@example.com' };
    let state = authReducer(initialAuthState, { type: 'GET_PROFILE_SUCCESS', payload: profile });
    // The request action is included because the profile must survive the start of a refresh too,
    // not just its failure.
    state = authReducer(state, { type: 'GET_PROFILE_REQUEST' });
    state = authReducer(state, { type: 'GET_PROFILE_ERROR', error: 'connectToInternet' });
    expect(state.profile).toEqual(profile);
    expect(state.error).toBe('connectToInternet');
    expect(state.isLoading).toBe(false);
  });

  it('has no profile when none was ever loaded', () => {
    const state = authReducer(initialAuthState, {
      type: 'GET_PROFILE_ERROR',
      error: 'Network Error',
    });
    expect(state.profile).toBeNull();
  });
});
