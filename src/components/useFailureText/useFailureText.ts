import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { SOMETHING_WENT_WRONG } from '../../services/failureTexts';
import { errorMessage } from '../../state/types';

export type FailureText = (failure: unknown) => string;

// A server sentence the tables know is shown translated; a transport's own words or an HTTP
// status would mean nothing to a buyer, so they show the general text. The key, for views
// that translate it themselves (the error view).
export function useFailureKey(): FailureText {
  const { i18n } = useTranslation();
  return useCallback(
    (failure: unknown) => {
      const message = errorMessage(failure);
      return i18n.exists(message) ? message : SOMETHING_WENT_WRONG;
    },
    [i18n],
  );
}

export function useFailureText(): FailureText {
  const { t } = useTranslation();
  const failureKey = useFailureKey();
  return useCallback((failure: unknown) => t(failureKey(failure)), [t, failureKey]);
}
