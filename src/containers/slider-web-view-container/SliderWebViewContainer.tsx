/*
 * Shows a slide's page of the mobile site in a web view and watches the addresses it moves to.
 * When one is a show page, the buyer leaves the web view for the native seat choice. A path that
 * gives no address, or a page that fails to load, is replaced by an error view.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppNavigation } from '../../app/navigation/types';
import { ErrorComponent } from '../../components/ErrorComponent';
import { Spinner } from '../../components/Spinner';
import { useFailureKey } from '../../components/useFailureText';
import { WebView } from '../../platform/webview';
import { mobileSitePage, showSessionOf } from './mobileSitePage';

export interface SliderWebViewContainerProps {
  // A page path on the mobile site, beginning with "/".
  url: string | undefined;
  navigation: AppNavigation;
}

/**
 * Defined outside the component, so the web view gets the same function on every render.
 */
const renderLoading = () => (
  <View style={StyleSheet.absoluteFill}>
    <Spinner />
  </View>
);

export function SliderWebViewContainer({ url, navigation }: SliderWebViewContainerProps) {
  const address = mobileSitePage(url);
  // Keeps the same source object while the address is unchanged, so a re-render does not hand the
  // web view a new one.
  const source = useMemo(() => (address ? { uri: address } : undefined), [address]);
  // Once set it is not cleared, so the error view stays until the screen is left.
  const [loadError, setLoadError] = useState<string | undefined>(undefined);
  const failureKey = useFailureKey();
  // The web view may report the show page more than once while it loads; leave once.
  const left = useRef(false);

  const onNavigationStateChange = useCallback(
    ({ url: current }: { url: string }) => {
      // An event without an address counts as an empty one, which has no session and is ignored.
      const sessionId = showSessionOf(current ?? '');
      if (sessionId === undefined || left.current) return;
      left.current = true;
      // Clearing the stack first takes the slider page out from under Seats, so going back from
      // there does not reopen it.
      navigation.popToTop();
      navigation.navigate('Seats', { sessionId });
    },
    [navigation],
  );

  // These early returns must stay below the hooks, which React needs to run in the same order on
  // every render.
  if (!source) return <ErrorComponent errorText="somethingWentWrong" />;
  if (loadError !== undefined)
    return (
      <ErrorComponent
        errorText={failureKey(loadError)}
        submitText="back"
        onSubmit={() => navigation.goBack()}
      />
    );
  // A load error with an empty description falls back to the general key, because an empty string
  // would still count as an error but name none.
  return (
    <View style={styles.container}>
      <WebView
        testID="slider-web-view"
        source={source}
        style={styles.container}
        startInLoadingState
        renderLoading={renderLoading}
        onNavigationStateChange={onNavigationStateChange}
        onError={(event) => setLoadError(event.nativeEvent.description || 'somethingWentWrong')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});

export default SliderWebViewContainer;
