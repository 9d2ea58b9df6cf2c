import React, { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { Spinner } from '../../components/Spinner';
import { withToast, type WithToastProps } from '../../components/withToast';
import { throwRefundRequestedEvent } from '../../platform/analytics';
import { logFailure } from '../../services/logFailure';
import { sendRefundRequest, type RefundFormValues } from './refundRequest';
import { RefundsView } from './RefundsView';

const TOAST_MS = 3000;

function RefundsContainerBase({ showToast }: WithToastProps) {
  const { t } = useTranslation();
  const [isSending, setSending] = useState(false);
  const [formRound, setFormRound] = useState(0);

  // The form comes back empty after either answer: a new round makes it afresh.
  const answered = useCallback(() => {
    setSending(false);
    setFormRound((round) => round + 1);
  }, []);

  const handleSubmitRefund = useCallback(
    (values: RefundFormValues) => {
      // Only the two choices: the buyer's details stay out of analytics.
      throwRefundRequestedEvent(values.bonus, values.call);
      setSending(true);
      sendRefundRequest(values).then(
        () => {
          answered();
          showToast({ text1: t('formSubmissionSuccess'), duration: TOAST_MS, position: 'bottom' });
        },
        (failure) => {
          logFailure('Sending a refund request', failure);
          answered();
          showToast({
            text1: t('formSubmissionError'),
            type: 'error',
            duration: TOAST_MS,
            position: 'top',
          });
        },
      );
    },
    [answered, showToast, t],
  );

  if (isSending) return <Spinner />;
  return <RefundsView key={formRound} handleSubmitRefund={handleSubmitRefund} />;
}

export const RefundsContainer = withToast(RefundsContainerBase);
export default RefundsContainer;
