/*
 * Keeps a draft of the two names beside the stored ones. The view edits the draft, and submitting
 * copies it to the store before going back, so leaving any other way drops the edits.
 */
import React, { useState } from 'react';

import type { AppNavigation } from '../../app/navigation/types';
import { setFirstName, setLastName } from '../../state/actions/profileActions';
import { useAppDispatch, useAppSelector } from '../../state/store';
import { ProfileUseNameView } from './ProfileUseNameView';

export interface ProfileUserNameContainerProps {
  navigation: AppNavigation;
}

// The names live at the top of the profile slice.
export function ProfileUserNameContainer({ navigation }: ProfileUserNameContainerProps) {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.profile);
  // The stored value only seeds the draft; a later change in the store does not reach an open
  // form.
  const [firstName, setFirst] = useState(stored.firstName);
  const [lastName, setLast] = useState(stored.lastName);

  const handleSubmit = () => {
    dispatch(setFirstName(firstName));
    dispatch(setLastName(lastName));
    navigation.goBack();
  };

  return (
    <ProfileUseNameView
      firstName={firstName}
      lastName={lastName}
      handleFirstNameChange={setFirst}
      handleLastNameChange={setLast}
      handleSubmit={handleSubmit}
    />
  );
}

export default ProfileUserNameContainer;
