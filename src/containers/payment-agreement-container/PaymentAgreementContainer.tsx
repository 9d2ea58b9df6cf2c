/*
 * Shows the payment agreement text of the current language as an HTML page in a web view. Each
 * address the view asks to load goes through the link handler, which either lets it load or hands
 * it to the system.
 */
import React from 'react';
import { Linking, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import type { Theme } from '../../app/theme';
import { isSystemAddress } from '../../components/HtmlPage';
import { EVERY_ORIGIN, WebView, type ShouldStartLoadRequest } from '../../platform/webview';

/**
 * The text goes in as it stands, so tags in the translation act as HTML.
 */
export function agreementPage(text: string): string {
  return `<body style="font-size: 35px; padding: 16px 16px 0 16px; margin: 0;">${text}</body>`;
}

/**
 * True lets the view load the address, false stops it. The catch keeps a failed openURL from
 * surfacing as an unhandled rejection.
 */
export function handleAgreementLink({ url }: Pick<ShouldStartLoadRequest, 'url'>): boolean {
  if (!isSystemAddress(url)) return true;
  Linking.openURL(url).catch(() => undefined);
  return false;
}

export interface PaymentAgreementContainerProps {
  theme: Theme;
}

export function PaymentAgreementContainer({ theme }: PaymentAgreementContainerProps) {
  const { t } = useTranslation();
  return (
    <SafeAreaView style={[styles.page, { backgroundColor: theme.mainBackground }]}>
      <WebView
        source={{ html: agreementPage(t('paymentAgreementText')) }}
        originWhitelist={EVERY_ORIGIN}
        onShouldStartLoadWithRequest={handleAgreementLink}
        style={styles.page}
        testID="payment-agreement"
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});

export default PaymentAgreementContainer;
