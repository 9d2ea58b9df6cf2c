/*
 * Shows the payment page in a web view and leaves it when an address, a failure or the done button
 * says that the payment is over. The rules module turns addresses into actions; act carries them
 * out by opening the address outside, going back, finishing or going home. The three exits share
 * one flag, so the first of them wins and later ones do nothing. Load failures replace the web
 * view with an error view.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Linking, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { AppNavigation } from '../../app/navigation/types';
import type { Theme } from '../../app/theme';
import { ErrorComponent } from '../../components/ErrorComponent';
import { Spinner } from '../../components/Spinner';
import { useLatest } from '../../components/useLatest';
import { useFailureKey } from '../../components/useFailureText';
import { appStoreId, googlePlayPackage } from '../../config/paymentPageSettings';
import { throwTicketBoughtEvent } from '../../platform/analytics';
import { requestRating } from '../../platform/store-review';
import {
  WebView,
  type ShouldStartLoadRequest,
  type WebViewErrorDetail,
  type WebViewEvent,
  type WebViewHttpErrorDetail,
  type WebViewNavigation,
  EVERY_ORIGIN,
} from '../../platform/webview';
import { useAppSelector } from '../../state/store';
import { addressChangeActions, loadDecision, type PageAction } from './paymentPageRules';

// The payment server's answer for an order that was paid before: nothing is left to do here.
export const ALREADY_PAID = 'Transaction is already paid';

export interface SaleConfirmContainerProps {
  navigation: AppNavigation;
  theme: Theme;
  url?: string;
}

/**
 * The rejection is swallowed because the system may have no app for the address; the payment page
 * stays as it is.
 */
function openOutside(address: string): void {
  Linking.openURL(address).catch(() => undefined);
}

export function SaleConfirmContainer({ navigation, theme, url }: SaleConfirmContainerProps) {
  const { t } = useTranslation();
  const authData = useAppSelector((state) => state.auth.authData);
  // Null means no failure. The check below compares with null, so a failure with an empty
  // description still shows the error view.
  const [loadError, setLoadError] = useState<string | null>(null);
  const failureKey = useFailureKey();
  // The exits are created once and have no dependencies. Reading through this ref gives them the
  // current navigation and sign-in state instead of those of the first render.
  const latest = useRef({ navigation, authData });
  useLatest(latest, { navigation, authData });
  // Both hooks may see one return address; the payment ends once.
  const ended = useRef(false);

  const goHome = useCallback(() => {
    if (ended.current) return;
    // Set before navigating, so that an event arriving during the transition already finds the
    // payment ended.
    ended.current = true;
    const nav = latest.current.navigation;
    nav.popToTop();
    nav.navigate('Home');
  }, []);

  const handleDone = useCallback(() => {
    if (ended.current) return;
    ended.current = true;
    // Not awaited: leaving the page does not depend on the rating request finishing.
    void requestRating({ appStoreId, googlePlayPackage });
    const nav = latest.current.navigation;
    nav.popToTop();
    // MyTickets is for a signed-in user; without authData the way ends at Home.
    nav.navigate(latest.current.authData ? 'MyTickets' : 'Home');
  }, []);

  const goBack = useCallback(() => {
    if (ended.current) return;
    ended.current = true;
    latest.current.navigation.goBack();
  }, []);

  // Opening outside is the one action that does not end the payment, so it can happen repeatedly
  // while the page stays.
  const act = useCallback(
    (action: PageAction, address: string) => {
      if (action === 'open') openOutside(address);
      else if (action === 'back') goBack();
      else if (action === 'done') handleDone();
      else goHome();
    },
    [goBack, goHome, handleDone],
  );

  // The header receives the handleDone of the first render and keeps it. That works because the
  // handler is stable and reads changing values through the ref.
  useEffect(() => {
    throwTicketBoughtEvent();
    navigation.setParams({
      headerRight: (
        <TouchableOpacity accessibilityRole="button" onPress={handleDone} style={styles.done}>
          <Text style={[styles.doneText, { color: theme.black }]}>{t('done')}</Text>
        </TouchableOpacity>
      ),
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the page opens
  }, []);

  const handleShouldStartLoadWithRequest = (request: ShouldStartLoadRequest): boolean => {
    // An undefined isTopFrame counts as the top frame; just an explicit false marks an inner
    // frame.
    const decision = loadDecision(request.url, request.isTopFrame !== false);
    if (decision === 'load') return true;
    act(decision, request.url);
    return false;
  };

  const handleWebViewNavigationStateChange = (state: WebViewNavigation) => {
    // One address may give several actions. Once one of them has left the page, further exits are
    // stopped by the ended flag.
    for (const action of addressChangeActions(state.url)) act(action, state.url);
  };

  // Looks for the text anywhere in the description, so extra words around it do not matter. The
  // error is stored in this case too, which takes the web view away while the app goes home.
  const failed = (description: string) => {
    setLoadError(description);
    if (description.includes(ALREADY_PAID)) goHome();
  };

  const handleError = ({ nativeEvent }: WebViewEvent<WebViewErrorDetail>) => {
    failed(nativeEvent.description);
  };

  // The server's own error page is no page to pay on: it fails like a page that did not load.
  const handleHttpError = ({ nativeEvent }: WebViewEvent<WebViewHttpErrorDetail>) => {
    failed(nativeEvent.description);
  };

  // The early returns come after all hooks, since React needs the same hooks to run on each
  // render.
  if (!url) return <ErrorComponent errorText="somethingWentWrong" />;
  if (loadError !== null) {
    return <ErrorComponent errorText={failureKey(loadError)} submitText="back" onSubmit={goBack} />;
  }
  return (
    <View style={styles.page} testID="payment-page">
      <WebView
        source={{ uri: url }}
        originWhitelist={EVERY_ORIGIN}
        startInLoadingState
        renderLoading={() => <Spinner />}
        onShouldStartLoadWithRequest={handleShouldStartLoadWithRequest}
        onNavigationStateChange={handleWebViewNavigationStateChange}
        onError={handleError}
        onHttpError={handleHttpError}
        onFileDownload={({ nativeEvent }) => {
          if (nativeEvent.downloadUrl) openOutside(nativeEvent.downloadUrl);
        }}
        enableApplePay
        style={styles.page}
        testID="payment-web-view"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  done: { paddingHorizontal: 16, justifyContent: 'center' },
  doneText: { fontSize: 18 },
});

export default SaleConfirmContainer;
