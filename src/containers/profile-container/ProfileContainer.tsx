/*
 * Feeds the profile page from the auth slice and handles its refresh, edit and sign-out. Gaining
 * focus, or a pull from the view, runs `handleRefresh`, which signs out an expired session or
 * requests the profile, whose answer comes back through the store. The edit and sign-out handlers
 * are also published as navigation params for use outside the page. Handlers read the session from
 * the store when called, not from the last render.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';

import type { AppNavigation } from '../../app/navigation/types';
import { useLatest } from '../../components/useLatest';
import { useFailureText } from '../../components/useFailureText';
import { withToast, type WithToastProps } from '../../components/withToast';
import { throwUserLoggedOutEvent } from '../../platform/analytics';
import { isSessionExpired } from '../../services/records';
import { getProfile, logOut } from '../../state/actions/authActions';
import type { RootState } from '../../state/rootReducer';
import { useAppDispatch, useAppSelector } from '../../state/store';
import { formateDateToYMD } from './dateFunctions';
import { phoneLine } from './phoneLine';
import { ProfileView, type ModalKind } from './ProfileView';

export interface ProfileContainerProps extends WithToastProps {
  navigation: AppNavigation;
}

function ProfileContainerBase({ navigation, showToast }: ProfileContainerProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const profile = useAppSelector((state) => state.auth.profile);
  const profileLoading = useAppSelector((state) => state.auth.isLoading === true);
  const [isLogoutModalVisible, setLogoutModalVisible] = useState(false);
  const store = useStore<RootState>();
  // Focus and header handlers outlive a render: they read the sign-in held now.
  const heldSession = useCallback(() => store.getState().auth.authData, [store]);
  const failureText = useFailureText();

  // Any other kind leaves the question as it is.
  const toggleModal = useCallback((kind: ModalKind | string) => {
    if (kind === 'openLogoutModal') setLogoutModalVisible(true);
    else if (kind === 'closeLogoutModal') setLogoutModalVisible(false);
  }, []);

  // Shared by the confirmed question and the expired session. The sign-out is dispatched last and
  // not awaited, so navigation does not wait for it.
  const logoutHandle = useCallback(() => {
    setLogoutModalVisible(false);
    navigation.navigate('Main');
    throwUserLoggedOutEvent();
    void dispatch(logOut());
  }, [dispatch, navigation]);

  // Expiry is checked before the token, so an expired session is signed out and sends no request.
  const handleRefresh = useCallback(() => {
    const held = heldSession();
    if (held && isSessionExpired(held)) {
      logoutHandle();
      showToast({ text1: t('authLogout'), type: 'error', duration: 3000, position: 'top' });
      return;
    }
    if (!held?.token) return;
    void dispatch(getProfile(held.token)).then(() => {
      // The empty values alone would read as a profile without data: the failure is told,
      // while this page is the one shown.
      const { error, isLoading } = store.getState().auth;
      // The outcome is read from the store, not from the promise. While `isLoading` is set another
      // request is under way, and its own handler will report.
      if (!error || isLoading || !navigation.isFocused()) return;
      showToast({ text1: failureText(error), type: 'error', duration: 3000, position: 'top' });
    });
  }, [dispatch, heldSession, logoutHandle, navigation, showToast, t, store, failureText]);

  // Without a token there is nothing to edit; the refresh then signs out if the session has
  // expired and otherwise does nothing.
  const onEditProfile = useCallback(() => {
    if (heldSession()?.token) navigation.navigate('ProfileEdit');
    else handleRefresh();
  }, [handleRefresh, heldSession, navigation]);

  // The header and the focus event keep the first functions they get: they call through to
  // the handlers of the latest render (a new `navigation` object comes with every render).
  const latest = useRef({ onEditProfile, handleRefresh, toggleModal });
  useLatest(latest, { onEditProfile, handleRefresh, toggleModal });
  useEffect(() => {
    navigation.setParams({
      handleLogout: () => latest.current.toggleModal('openLogoutModal'),
      onEditProfile: () => latest.current.onEditProfile(),
    });
    // `addListener` returns its unsubscribe function, which the effect hands on as its cleanup.
    return navigation.addListener('focus', () => latest.current.handleRefresh());
    // Once per screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // `||` lets an empty birthday fall back to today as well, while `??` replaces just null and
  // undefined. `refreshing` needs a profile already held, so a first load does not show as a
  // refresh.
  return (
    <ProfileView
      phone={phoneLine(profile?.phone)}
      email={profile?.email}
      birthday={profile?.birthday || (formateDateToYMD(new Date()) ?? '')}
      avatar={profile?.avatar}
      activeBonuses={profile?.activeBonuses ?? 0}
      pendingBonuses={profile?.pendingBonuses ?? 0}
      lii={profile?.lii ?? 0}
      achievements={profile?.achievements ?? []}
      isLogoutModalVisible={isLogoutModalVisible}
      refreshing={profileLoading && profile !== null}
      toggleModal={toggleModal}
      handleRefresh={handleRefresh}
      logoutHandle={logoutHandle}
    />
  );
}

/**
 * The wrapper supplies `showToast`, so the page is to be rendered through this export, not the
 * base function.
 */
export const ProfileContainer = withToast(ProfileContainerBase);
export default ProfileContainer;
