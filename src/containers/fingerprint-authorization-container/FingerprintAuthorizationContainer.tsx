import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { authenticate, release } from '../../platform/biometrics';
import { logFailure } from '../../services/logFailure';
import { AsyncStorageService } from '../../services/storage/AsyncStorageService';
import { useAppDispatch } from '../../state/store';
import { FingerprintAuthorizationView, type ShakeHandle } from './FingerprintAuthorizationView';
import { endPinSession, PIN_TRIES, type PinSessionEnd } from './pinSessionEnd';

// The same words in every interface language.
export const FINGERPRINT_PROMPT = 'Scan your finger';

export interface FingerprintAuthorizationProps {
  finishProcess: () => void;
  // Where the check sends the user once it has ended the session for too many wrong PINs.
  signInAgain: () => void;
}

export function FingerprintAuthorization({
  finishProcess,
  signInAgain,
}: FingerprintAuthorizationProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [pin, setPin] = useState('');
  const [code, setCode] = useState('');
  const [errorMessage, setErrorMessage] = useState<string | null>(null);
  const [triesLeft, setTriesLeft] = useState<number | null>(null);
  const input = useRef<ShakeHandle>(null);
  const finished = useRef(false);
  const tries = useRef(0);

  const handleSuccess = useCallback(() => {
    if (finished.current) return;
    finished.current = true;
    finishProcess();
  }, [finishProcess]);

  // A right PIN or a recognised finger starts the count of wrong PINs again.
  const unlocked = useCallback(() => {
    AsyncStorageService.clearPinTries().catch((failure) =>
      logFailure('Resetting the PIN tries', failure),
    );
    handleSuccess();
  }, [handleSuccess]);

  const endSession = useCallback(
    async (reason: PinSessionEnd) => {
      if (finished.current) return;
      finished.current = true;
      await endPinSession(dispatch, t, reason);
      if (reason === 'pinTriesUsedUp') signInAgain();
      else finishProcess();
    },
    [dispatch, finishProcess, signInAgain, t],
  );

  const initFingerprint = useCallback(async () => {
    try {
      await authenticate(FINGERPRINT_PROMPT);
      unlocked();
    } catch {
      // Failed or cancelled: the PIN pad stays.
    } finally {
      release().catch(() => undefined);
    }
  }, [unlocked]);

  useEffect(() => {
    (async () => {
      const lock = await AsyncStorageService.getPinLock();
      if (lock.state === 'off') {
        handleSuccess();
        return;
      }
      if (lock.state === 'unreadable') {
        await endSession('pinUnreadable');
        return;
      }
      try {
        tries.current = await AsyncStorageService.getPinTries();
      } catch (failure) {
        logFailure('Reading the PIN tries', failure);
        await endSession('pinUnreadable');
        return;
      }
      if (tries.current >= PIN_TRIES) {
        await endSession('pinTriesUsedUp');
        return;
      }
      setPin(lock.pin);
      void initFingerprint();
    })().catch((failure) => {
      // A lock that cannot be read opens nothing: the session ends as for an unreadable PIN.
      logFailure('Reading the PIN lock', failure);
      void endSession('pinUnreadable');
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const countWrongPin = useCallback(async (): Promise<boolean> => {
    tries.current += 1;
    try {
      await AsyncStorageService.savePinTries(tries.current);
    } catch (failure) {
      // A try that leaves no count behind would be free: the session ends instead.
      logFailure('Counting a wrong PIN', failure);
      await endSession('pinUnreadable');
      return false;
    }
    if (tries.current < PIN_TRIES) return true;
    await endSession('pinTriesUsedUp');
    return false;
  }, [endSession]);

  const checkCode = useCallback(
    (complete: string) => {
      if (finished.current) return;
      if (pin === '') {
        // The lock is still being read: nothing to compare with, nothing counted.
        setCode('');
        return;
      }
      if (complete === pin) {
        unlocked();
        return;
      }
      void countWrongPin().then((goesOn) => {
        if (!goesOn) return;
        const afterShake = () => {
          setCode('');
          setErrorMessage(t('incorrectPin'));
          setTriesLeft(PIN_TRIES - tries.current);
        };
        if (input.current) input.current.shake(afterShake);
        else afterShake();
      });
    },
    [countWrongPin, pin, t, unlocked],
  );

  return (
    <FingerprintAuthorizationView
      ref={input}
      code={code}
      errorMessage={errorMessage}
      triesLeft={triesLeft === null ? null : `${t('pinTriesLeft')} ${triesLeft}`}
      onCodeChange={setCode}
      onCodeComplete={checkCode}
    />
  );
}

export default FingerprintAuthorization;
