/*
 * Wraps the payment agreement as a navigation screen: the component passes the theme on, and the
 * attached options function supplies a header with a back button and a title translated through
 * the t it receives.
 */
import React from 'react';

import type { AppScreen, HeaderOptionsArgs, ScreenProps } from '../../app/navigation/types';
import { Header } from '../../components/Header';
import { PaymentAgreementContainer } from './PaymentAgreementContainer';

export const PaymentAgreementScreen: AppScreen = function PaymentAgreementScreen({
  theme,
}: ScreenProps) {
  return <PaymentAgreementContainer theme={theme} />;
};

PaymentAgreementScreen.options = ({ navigation, t }: HeaderOptionsArgs) => ({
  header: () => <Header navigation={navigation} title={t('offer')} isBack />,
});

export default PaymentAgreementScreen;
