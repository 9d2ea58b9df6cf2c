import React, { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { Spinner } from '../../components/Spinner';
import { withToast, type WithToastProps } from '../../components/withToast';
import { throwRefundRequestedEvent } from '../../platform/analytics';
import { logFailure } from '../../services/logFailure';
import { emptyRefundForm, sendRefundRequest, type RefundFormValues } from './refundRequest';
import { RefundsView } from './RefundsView';

const TOAST_MS = 3000;

function RefundsContainerBase({ showToast }: WithToastProps) {
  const { t } = useTranslation();
  const [isSending, setSending] = useState(false);
  const [form, setForm] = useState({ round: 0, values: emptyRefundForm });

  // The form comes back afresh after either answer: empty once the request arrived, as it was
  // sent when it did not, so that it can be sent again.
  const answered = useCallback((values: RefundFormValues) => {
    setSending(false);
    setForm(({ round }) => ({ round: round + 1, values }));
  }, []);

  const handleSubmitRefund = useCallback(
    (values: RefundFormValues) => {
      // Only the two choices: the buyer's details stay out of analytics.
      throwRefundRequestedEvent(values.bonus, values.call);
      setSending(true);
      sendRefundRequest(values).then(
        () => {
          answered(emptyRefundForm);
          showToast({ text1: t('formSubmissionSuccess'), duration: TOAST_MS, position: 'bottom' });
        },
        (failure) => {
          logFailure('Sending a refund request', failure);
          answered(values);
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
  return (
    <RefundsView
      key={form.round}
      initialValues={form.values}
      handleSubmitRefund={handleSubmitRefund}
    />
  );
}

export const RefundsContainer = withToast(RefundsContainerBase);
export default RefundsContainer;
