import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { AppNavigation } from '../../app/navigation/types';
import { showToast } from '../../components/withToast';
import { throwUserLoggedOutEvent } from '../../platform/analytics';
import { logFailure } from '../../services/logFailure';
import { deleteProfile, logOut } from '../../state/actions/authActions';
import { useAppDispatch } from '../../state/store';

// How long the buyer reads that the account is gone before being signed out on the home page.
export const LOGOUT_DELAY_MS = 2000;

// Confirmation, the request, then the success notice and the sign-out. A failure leaves the
// account and everything kept for it as they were, and says so.
export function useAccountDeletion(navigation: AppNavigation, userToken: string | undefined) {
  const { t } = useTranslation();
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
      (error: unknown) => {
        logFailure('Account deletion', error);
        showToast({
          text1: t('accountDeletionFailed'),
          type: 'error',
          duration: 3000,
          position: 'top',
        });
      },
    );
  }, [logoutHandler, t, userToken]);

  return {
    isDeleteAccountModalVisible,
    isDeleteAccountSuccessModalVisible,
    handleDeleteAccountModalOpen,
    handleDeleteAccountModalClose,
    handleDeleteAccountSuccessModalClose,
    handleDeleteAccount,
  };
}
