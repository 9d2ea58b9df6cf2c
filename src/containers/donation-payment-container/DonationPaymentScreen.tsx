import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppScreen, HeaderOptionsArgs, ScreenProps } from '../../app/navigation/types';
import { backHeaderOptions } from '../../components/DefaultHeader';
import { EVERY_ORIGIN, WebView } from '../../platform/webview';
import { logFailure } from '../../services/logFailure';
import type { DonationData } from '../donation-container';
import { donationAddress, requestDonationPage } from './donationRequest';

interface DonationPaymentParams {
  data: DonationData;
}

export const DonationPaymentScreen: AppScreen<DonationPaymentParams> =
  function DonationPaymentScreen({ route, theme }: ScreenProps<DonationPaymentParams>) {
    const [html, setHtml] = useState('');
    const [data] = useState(() => route.params?.data);

    // Once per opening; a failure leaves the screen blank, the back control leaves it.
    useEffect(() => {
      if (!data) return undefined;
      let shown = true;
      requestDonationPage(data).then(
        (page) => {
          if (shown) setHtml(page);
        },
        (failure) => logFailure('Asking for the donation page', failure),
      );
      return () => {
        shown = false;
      };
    }, [data]);

    return (
      <View style={[styles.screen, { backgroundColor: theme.mainBackground }]}>
        {html ? (
          <WebView
            source={{ html, baseUrl: donationAddress }}
            // The donor pays inside the office's page; every origin and link loads in this view.
            originWhitelist={EVERY_ORIGIN}
            style={styles.screen}
            testID="donation-page"
          />
        ) : null}
      </View>
    );
  };

DonationPaymentScreen.options = ({ theme, t }: HeaderOptionsArgs<DonationPaymentParams>) =>
  backHeaderOptions(t('donation'), theme, t);

const styles = StyleSheet.create({
  screen: { flex: 1 },
});

export default DonationPaymentScreen;
