import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { authenticate, release } from '../../platform/biometrics';
import { logFailure } from '../../services/logFailure';
import { AsyncStorageService } from '../../services/storage/AsyncStorageService';
import { FingerprintAuthorizationView, type ShakeHandle } from './FingerprintAuthorizationView';

// The same words in every interface language.
export const FINGERPRINT_PROMPT = 'Scan your finger';

export interface FingerprintAuthorizationProps {
  finishProcess: () => void;
}

export function FingerprintAuthorization({ finishProcess }: FingerprintAuthorizationProps) {
  const { t } = useTranslation();
  const [pin, setPin] = useState('');
  const [code, setCode] = useState('');
  const [errorMessage, setErrorMessage] = useState<string | null>(null);
  const input = useRef<ShakeHandle>(null);
  const finished = useRef(false);

  const handleSuccess = useCallback(() => {
    if (finished.current) return;
    finished.current = true;
    finishProcess();
  }, [finishProcess]);

  const initFingerprint = useCallback(async () => {
    try {
      await authenticate(FINGERPRINT_PROMPT);
      handleSuccess();
    } catch {
      // Failed or cancelled: the PIN pad stays.
    } finally {
      release().catch(() => undefined);
    }
  }, [handleSuccess]);

  useEffect(() => {
    (async () => {
      const lockPin = await AsyncStorageService.getLockPin();
      if (lockPin === null) {
        handleSuccess();
        return;
      }
      setPin(lockPin);
      void initFingerprint();
    })().catch((failure) => {
      // The lock stays: nothing but the right PIN or finger opens the app.
      logFailure('Reading the PIN lock', failure);
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const checkCode = useCallback(
    (complete: string) => {
      if (pin !== '' && complete === pin) {
        handleSuccess();
        return;
      }
      const afterShake = () => {
        setCode('');
        setErrorMessage(t('incorrectPin'));
      };
      if (input.current) input.current.shake(afterShake);
      else afterShake();
    },
    [handleSuccess, pin, t],
  );

  return (
    <FingerprintAuthorizationView
      ref={input}
      code={code}
      errorMessage={errorMessage}
      onCodeChange={setCode}
      onCodeComplete={checkCode}
    />
  );
}

export default FingerprintAuthorization;
