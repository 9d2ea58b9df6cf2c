/*
 * Posts the donation when the screen opens and shows the HTML that comes back in a web view. Until
 * the answer arrives there is just the themed background. A failure of the request or of the web
 * view is kept in one state, which the render checks first, so an error replaces a page that is
 * already showing.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppScreen, HeaderOptionsArgs, ScreenProps } from '../../app/navigation/types';
import { backHeaderOptions } from '../../components/DefaultHeader';
import { ErrorComponent } from '../../components/ErrorComponent';
import { useFailureKey } from '../../components/useFailureText';
import { EVERY_ORIGIN, WebView } from '../../platform/webview';
import { logFailure } from '../../services/logFailure';
import { errorMessage } from '../../state/types';
import type { DonationData } from '../donation-container';
import { donationAddress, requestDonationPage } from './donationRequest';

interface DonationPaymentParams {
  data: DonationData;
}

export const DonationPaymentScreen: AppScreen<DonationPaymentParams> =
  function DonationPaymentScreen({ navigation, route, theme }: ScreenProps<DonationPaymentParams>) {
    const [html, setHtml] = useState('');
    // Undefined means no failure. The render compares with undefined, so even an empty error text
    // brings up the error view.
    const [failure, setFailure] = useState<string>();
    // Read from the params once and kept. The effect depends on this object, so a new params
    // object for the same screen would otherwise post the donation a second time.
    const [data] = useState(() => route.params?.data);
    const failureKey = useFailureKey();

    // Once per opening; a failure shows why, with the way back.
    useEffect(() => {
      // Without data there is nothing to post, and the screen stays blank.
      if (!data) return undefined;
      // Turned off by the clean-up below, so an answer that comes after the screen has closed sets
      // no state. The request itself runs on, and a late failure is still logged.
      let shown = true;
      requestDonationPage(data).then(
        (page) => {
          if (shown) setHtml(page);
        },
        (error: unknown) => {
          logFailure('Asking for the donation page', error);
          if (shown) setFailure(errorMessage(error));
        },
      );
      return () => {
        shown = false;
      };
    }, [data]);

    return (
      <View style={[styles.screen, { backgroundColor: theme.mainBackground }]}>
        {failure !== undefined ? (
          <ErrorComponent
            errorText={failureKey(failure)}
            submitText="back"
            onSubmit={() => navigation.goBack()}
          />
        ) : html ? (
          <WebView
            source={{ html, baseUrl: donationAddress }}
            // The donor pays inside the office's page; every origin and link loads in this view.
            originWhitelist={EVERY_ORIGIN}
            onError={({ nativeEvent }) => setFailure(nativeEvent.description)}
            onHttpError={({ nativeEvent }) => setFailure(nativeEvent.description)}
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
