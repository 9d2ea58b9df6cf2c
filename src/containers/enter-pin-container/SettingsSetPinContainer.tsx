/*
 * Runs the dialogue in which a user sets or replaces the PIN. On opening it reads the stored lock:
 * with a PIN set, the current one must be typed first, otherwise choosing starts at once. The new
 * PIN is then typed twice, and only a matching pair reaches finishProcess, which stores it and
 * returns to the top of the navigation stack. The stage on screen is not kept in state but derived
 * from two flags, which onFulfill moves forward or back.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { AppNavigation } from '../../app/navigation/types';
import { Spinner } from '../../components/Spinner';
import { withToast, type WithToastProps } from '../../components/withToast';
import { throwUserDeletedPinEvent, throwUserSetPinEvent } from '../../platform/analytics';
import { logFailure } from '../../services/logFailure';
import { AsyncStorageService, type PinLock } from '../../services/storage/AsyncStorageService';
import { useAppDispatch } from '../../state/store';
import { endPinSession } from '../fingerprint-authorization-container/pinSessionEnd';
import { SettingsSetPinView, type PinStage } from './SettingsSetPinView';

export interface SettingsSetPinContainerProps extends WithToastProps {
  navigation: AppNavigation;
}

function SettingsSetPinContainerBase({ navigation, showToast }: SettingsSetPinContainerProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [isPinLoading, setPinLoading] = useState(true);
  const [isOldPinChecked, setOldPinChecked] = useState(false);
  const [isNewPinEntered, setNewPinEntered] = useState(false);
  const [currentPin, setCurrentPin] = useState('');
  const [newPin, setNewPin] = useState('');
  const [confirmPin, setConfirmPin] = useState('');
  const [pinError, setPinError] = useState<string | null>(null);

  useEffect(() => {
    // An effect may return only a cleanup function, not a promise, so the awaiting work sits in an
    // inner function.
    (async () => {
      let lock: PinLock;
      try {
        lock = await AsyncStorageService.getPinLock();
      } catch (failure) {
        logFailure('Reading the PIN flag', failure);
        lock = { state: 'unreadable' };
      }
      if (lock.state === 'unreadable') {
        // A PIN nobody can check must not be replaced unchecked.
        await endPinSession(dispatch, t, 'pinUnreadable');
        navigation.popToTop();
        // isPinLoading stays true on this path, so the spinner remains and no stage appears while
        // the screen is being left.
        return;
      }
      if (lock.state === 'off') {
        // With the lock off there is no current PIN to prove, so the first stage is skipped.
        setOldPinChecked(true);
      } else {
        setCurrentPin(lock.pin);
        setOldPinChecked(false);
      }
      setPinLoading(false);
    })();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the screen opens
  }, []);

  const finishProcess = useCallback(
    async (code: string) => {
      // The spinner replaces the code field during the write, so no second code can be completed
      // meanwhile.
      setPinLoading(true);
      throwUserSetPinEvent();
      try {
        // The flag follows the PIN, so a lock that is on always has a PIN beside it.
        await AsyncStorageService.saveUserPin(code);
        await AsyncStorageService.saveUsePin(true);
      } catch (failure) {
        // Left on the spinner the screen would be stuck: back to choosing, with the news.
        logFailure('Storing the PIN', failure);
        setNewPinEntered(false);
        setNewPin('');
        setConfirmPin('');
        setPinLoading(false);
        showToast({
          text1: t('somethingWentWrong'),
          type: 'error',
          duration: 3000,
          position: 'top',
        });
        return;
      }
      setPinLoading(false);
      navigation.popToTop();
    },
    [navigation, showToast, t],
  );

  const handleDontUsePin = useCallback(() => {
    navigation.popToTop();
    throwUserDeletedPinEvent();
    AsyncStorageService.saveUsePin(false).catch(() => undefined);
    AsyncStorageService.saveUserPin(null).catch(() => undefined);
  }, [navigation]);

  // The old PIN outranks the other flag: unchecked gives 'current' whatever isNewPinEntered holds.
  // Once checked, false gives 'choose' and true gives 'confirm'.
  const stage: PinStage = !isOldPinChecked ? 'current' : isNewPinEntered ? 'confirm' : 'choose';

  const onFulfill = useCallback(
    (code: string) => {
      if (stage === 'current') {
        if (code === currentPin) {
          setOldPinChecked(true);
          // The current PIN was typed into newPin, the field shared by the first two stages, so it
          // is emptied before choosing begins.
          setNewPin('');
        } else {
          setNewPin('');
          setPinError(t('incorrectPin'));
        }
      } else if (stage === 'choose') {
        // Typing in the next stage goes to confirmPin, so newPin stays fixed as the value to
        // compare with.
        setNewPin(code);
        setNewPinEntered(true);
      } else if (code === newPin) {
        void finishProcess(code);
      } else {
        // A mismatch discards both entries: 1234 followed by 1235 leads back to 'choose' with two
        // empty fields.
        setNewPinEntered(false);
        setPinError(t('titleConfirmFailed'));
        setNewPin('');
        setConfirmPin('');
      }
    },
    [currentPin, finishProcess, newPin, stage, t],
  );

  if (isPinLoading) return <Spinner />;
  return (
    <SettingsSetPinView
      stage={stage}
      code={stage === 'confirm' ? confirmPin : newPin}
      pinError={pinError}
      onTextChange={stage === 'confirm' ? setConfirmPin : setNewPin}
      onFulfill={onFulfill}
      onDontUsePin={handleDontUsePin}
    />
  );
}

export const SettingsSetPinContainer = withToast(SettingsSetPinContainerBase);
export default SettingsSetPinContainer;
