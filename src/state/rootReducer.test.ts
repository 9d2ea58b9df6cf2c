/*
 * Checks what the combined reducer does as a whole: its set of slices, its handling of unknown
 * actions, and actions whose effect spans slices or several steps. Each test threads a state
 * through rootReducer by hand, starting from one shared initial state.
 */
import { rootReducer } from './rootReducer';

/**
 * Undefined state makes each slice supply its own initial record; the action type just has to be
 * one that no slice handles.
 */
const initial = rootReducer(undefined, { type: '@@init' });

describe('rootReducer', () => {
  it('holds the fifteen slices in order', () => {
    // Array comparison respects order, so adding, removing or moving a slice in rootReducer means
    // changing this list too.
    expect(Object.keys(initial)).toEqual([
      'app',
      'auth',
      'home',
      'city',
      'plivantoLive',
      'profile',
      'events',
      'categories',
      'places',
      'place',
      'seats',
      'search',
      'myTickets',
      'sale',
      'calendar',
    ]);
  });

  it('leaves every state record as it was for an unknown action', () => {
    const next = rootReducer(initial, { type: 'NOBODY_HANDLES_THIS' });
    // combineReducers returns the same root object when no slice returned a new one.
    expect(next).toBe(initial);
  });

  it('drops home data while reloading, but keeps the city list on CITY_FETCH', () => {
    let state = rootReducer(initial, { type: 'GET_HOMEPAGE_SUCCESS', payload: { slider: [] } });
    state = rootReducer(state, { type: 'CITY_SUCCESS', payload: [{ id: '1', name: 'Almaty' }] });
    // Both slices are loaded before either reload starts, so the difference afterwards comes from
    // the slices themselves.
    state = rootReducer(state, { type: 'GET_HOMEPAGE_REQUESTED' });
    state = rootReducer(state, { type: 'CITY_FETCH' });
    expect(state.home.data).toBeNull();
    expect(state.city.cities).toEqual([{ id: '1', name: 'Almaty' }]);
  });

  it('keeps each event category with its own outcome, as message text', () => {
    let state = rootReducer(initial, { type: 'EVENTS_BY_CATEGORY_REQUESTED', category: 'a' });
    state = rootReducer(state, { type: 'EVENTS_BY_CATEGORY_REQUESTED', category: 'b' });
    state = rootReducer(state, {
      type: 'EVENTS_BY_CATEGORY_ERROR',
      category: 'a',
      error: new Error('Network Error'),
    });
    // 'b' succeeds after 'a' has failed; the error text of 'a' must outlive it, and 'b' must not
    // inherit it.
    state = rootReducer(state, {
      type: 'EVENTS_BY_CATEGORY_SUCCESS',
      category: 'b',
      payload: [{ event_id: 1 }],
    });
    expect(state.events.events).toEqual({
      a: { isLoading: false, eventsList: [], error: 'Network Error' },
      b: { isLoading: false, eventsList: [{ event_id: 1 }], error: null },
    });
  });

  it('LOGOUT empties auth and my tickets but keeps profile and catalogue', () => {
    let state = rootReducer(initial, {
      type: 'SIGN_IN_SUCCESS',
      payload: { token: 't', expirationTs: 1, userId: 2 },
    });
    state = rootReducer(state, { type: 'GET_TICKETS_SUCCESS', payload: [{ order: 1 }] });
    state = rootReducer(state, { type: 'SET_FIRSTNAME', payload: 'Aigerim' });
    // Holds the state just before LOGOUT, for the reference checks below.
    const before = state;
    state = rootReducer(state, { type: 'LOGOUT' });
    expect(state.auth.authData).toBeNull();
    expect(state.myTickets.tickets).toBeNull();
    expect(state.profile).toBe(before.profile);
    expect(state.home).toBe(before.home);
  });

  it('SET_EMAIL sets both the auth and the profile e-mail', () => {
    // One action reaches both slices, as each handles the same type on its own.
    const state = rootReducer(initial, { type: 'SET_EMAIL', payload: 'a@b.kz' });
    expect([state.auth.email, state.profile.email]).toEqual(['a@b.kz', 'a@b.kz']);
  });

  it('UPDATE_AUTH_PROFILE changes only the given fields', () => {
    let state = rootReducer(initial, {
      type: 'GET_PROFILE_SUCCESS',
      payload: { firstName: 'A', lastName: 'B' },
    });
    state = rootReducer(state, { type: 'UPDATE_AUTH_PROFILE', payload: { firstName: 'C' } });
    // firstName changes from 'A' to 'C', while lastName 'B' was not in the payload and stays.
    expect(state.auth.profile).toEqual({ firstName: 'C', lastName: 'B' });
  });
});
