/*
 * Renders the real navigation with a signed-in store, opens the route by name and types into the
 * form. It then reads the innermost route's params, where the form is expected to have put both
 * the text and a submit function.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { navigate } from '../../app/navigation/navigationService';
import { screens } from '../../app/navigation/screens';
import { renderNavigation } from '../../app/testing/renderNavigation';
import { settle, signIn, USER_TOKEN } from '../event-container/testing/eventTesting';

beforeAll(() => {
  screens.Home = function HomeStandIn() {
    return <View testID="home-stand-in" />;
  };
});

/**
 * Walks down through nested navigators to the innermost shown route. A state without an index
 * counts as showing its first route.
 */
function shownRoute(state: ReturnType<Awaited<ReturnType<typeof renderNavigation>>['state']>) {
  let route: { name: string; params?: object; state?: unknown } = state.routes[state.index ?? 0];
  while (route.state) {
    const inner = route.state as typeof state;
    route = inner.routes[inner.index ?? 0];
  }
  return route as { name: string; params?: Record<string, unknown> };
}

describe('the route "AddReview"', () => {
  it('shows the form, which keeps its submit operation and text in the route params', async () => {
    const app = await renderNavigation();
    signIn(app.store);
    await app.step(() => navigate('AddReview', { id: 101, authToken: USER_TOKEN }));
    await fireEvent.changeText(screen.getByTestId('review-text'), 'Nice evening');
    await settle();

    const route = shownRoute(app.state());
    expect(route.name).toBe('AddReview');
    expect(route.params).toMatchObject({ id: 101, reviewText: 'Nice evening' });
    expect(route.params?.submitReview).toEqual(expect.any(Function));
    // "Nice evening" is 12 characters, blank included, out of the 300 allowed.
    expect(screen.getByText('12/300')).toBeOnTheScreen();
  });
});
