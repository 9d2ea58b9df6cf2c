import { useCallback, useState } from 'react';

import type { AppNavigation } from '../../app/navigation/types';
import { throwUserLoggedOutEvent } from '../../platform/analytics';
import { logFailure } from '../../services/logFailure';
import { deleteProfile, logOut } from '../../state/actions/authActions';
import { useAppDispatch } from '../../state/store';

// How long the buyer reads that the account is gone before being signed out on the home page.
export const LOGOUT_DELAY_MS = 2000;

// Confirmation, the request, then the success notice and the sign-out. A failure leaves the
// account and the session as they were; it goes to the log only.
export function useAccountDeletion(navigation: AppNavigation, userToken: string | undefined) {
  const dispatch = useAppDispatch();
  const [isDeleteAccountModalVisible, setDeleteAccountModalVisible] = useState(false);
  const [isDeleteAccountSuccessModalVisible, setDeleteAccountSuccessModalVisible] = useState(false);

  const handleDeleteAccountModalOpen = useCallback(() => setDeleteAccountModalVisible(true), []);
  const handleDeleteAccountModalClose = useCallback(() => setDeleteAccountModalVisible(false), []);
  const handleDeleteAccountSuccessModalClose = useCallback(
    () => setDeleteAccountSuccessModalVisible(false),
    [],
  );

  const logoutHandler = useCallback(() => {
    setDeleteAccountSuccessModalVisible(false);
    navigation.navigate('Main');
    throwUserLoggedOutEvent();
    void dispatch(logOut());
  }, [dispatch, navigation]);

  const handleDeleteAccount = useCallback(() => {
    setDeleteAccountModalVisible(false);
    if (!userToken) return;
    deleteProfile(userToken).then(
      () => {
        setDeleteAccountSuccessModalVisible(true);
        // Not cancelled: leaving the screen or closing the notice still signs out.
        setTimeout(logoutHandler, LOGOUT_DELAY_MS);
      },
      (error: unknown) => logFailure('Account deletion', error),
    );
  }, [logoutHandler, userToken]);

  return {
    isDeleteAccountModalVisible,
    isDeleteAccountSuccessModalVisible,
    handleDeleteAccountModalOpen,
    handleDeleteAccountModalClose,
    handleDeleteAccountSuccessModalClose,
    handleDeleteAccount,
  };
}
