/*
 * Runs the form against a real store and a fake navigation object. It checks that edits stay local
 * until confirm, which writes both names and leaves the screen once.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { setFirstName, setLastName } from '../../state/actions/profileActions';
import { fakeNavigation, renderScreen } from '../push-container/testing/screenTesting';
import { signedInStore } from '../profile-container/testing/profileTesting';
import { ProfileUserNameContainer } from './ProfileUserNameContainer';

describe('the user-name form', () => {
  it('starts from the stored names, hands the edited ones to the store and goes back', async () => {
    const store = signedInStore();
    // Names must be in the store before rendering, because the form copies them only on its first
    // render.
    store.dispatch(setFirstName('Aigerim'));
    store.dispatch(setLastName('Sadykova'));
    const navigation = fakeNavigation();
    await renderScreen(<ProfileUserNameContainer navigation={navigation} />, { store });
    expect(screen.getByLabelText('firstName').props.value).toBe('Aigerim');
    expect(screen.getByLabelText('lastName').props.value).toBe('Sadykova');

    await fireEvent.changeText(screen.getByLabelText('lastName'), 'Serikova');
    // The old surname is still stored here, so typing alone changes nothing outside the form.
    expect(store.getState().profile.lastName).toBe('Sadykova');
    await fireEvent.press(screen.getByRole('button', { name: 'confirm' }));

    expect(store.getState().profile).toMatchObject({ firstName: 'Aigerim', lastName: 'Serikova' });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
