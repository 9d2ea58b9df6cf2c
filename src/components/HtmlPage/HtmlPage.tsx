import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import {
  WebView,
  type ShouldStartLoadRequest,
  type WebViewHandle,
  type WebViewNavigation,
  EVERY_ORIGIN,
} from '../../platform/webview';
import { ErrorComponent } from '../ErrorComponent';
import { Spinner } from '../Spinner';
import { useFailureKey } from '../useFailureText';
import {
  contentHeightScript,
  parseContentHeight,
  type ContentHeightMeasure,
} from './contentHeight';

export interface HtmlPageProps {
  html: string;
  baseUrl?: string;
  // What the page measures and when it sends it: after each load, after `delayMs`, and once
  // more when the load has ended if `measureAgainOnLoadEnd`.
  measure: ContentHeightMeasure;
  delayMs?: number;
  measureAgainOnLoadEnd?: boolean;
  // False while the page sits in a hidden tab, where it measures 0; it measures again on
  // turning visible.
  visible?: boolean;
  // The caller may keep the height (`height` + `onContentHeight`); else the page keeps its own,
  // starting at `initialHeight`.
  height?: number;
  initialHeight?: number;
  onContentHeight?: (height: number) => void;
  onNavigationStateChange?: (navigation: WebViewNavigation) => void;
  onShouldStartLoadWithRequest?: (request: ShouldStartLoadRequest) => boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// An HTML text in a web view as tall as its content, which posts its height
// (ContentHeightMessage); it does not scroll by itself, so the screen around it scrolls it.
export function HtmlPage({
  html,
  baseUrl,
  measure,
  delayMs = 0,
  measureAgainOnLoadEnd = false,
  visible = true,
  height,
  initialHeight = 1,
  onContentHeight,
  onNavigationStateChange,
  onShouldStartLoadWithRequest,
  style,
  testID,
}: HtmlPageProps) {
  const webView = useRef<WebViewHandle>(null);
  const [ownHeight, setOwnHeight] = useState(initialHeight);
  const source = useMemo(() => ({ html, baseUrl }), [html, baseUrl]);
  // A failure belongs to the source that failed; a new text is loaded again.
  const [failure, setFailure] = useState<{ source: typeof source; description: string }>();
  const script = useMemo(() => contentHeightScript(measure, delayMs), [measure, delayMs]);
  const wasVisible = useRef(visible);
  // The web view's report is the engine's words, not the buyer's.
  const failureKey = useFailureKey();

  useEffect(() => {
    if (visible && !wasVisible.current)
      webView.current?.injectJavaScript(contentHeightScript(measure));
    wasVisible.current = visible;
  }, [visible, measure]);

  const takeHeight = useCallback(
    (data: string) => {
      const reported = parseContentHeight(data);
      if (reported === undefined) return;
      setOwnHeight(reported);
      onContentHeight?.(reported);
    },
    [onContentHeight],
  );

  if (failure?.source === source)
    return <ErrorComponent errorText={failureKey(failure.description)} />;
  return (
    <View style={[{ height: height ?? ownHeight }, style]} testID={testID}>
      <WebView
        ref={webView}
        source={source}
        originWhitelist={EVERY_ORIGIN}
        scrollEnabled={false}
        injectedJavaScript={script}
        onMessage={(event) => takeHeight(event.nativeEvent.data)}
        onLoadEnd={
          measureAgainOnLoadEnd ? () => webView.current?.injectJavaScript(script) : undefined
        }
        onError={(event) => setFailure({ source, description: event.nativeEvent.description })}
        onNavigationStateChange={onNavigationStateChange}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        startInLoadingState
        renderLoading={() => <Spinner />}
        testID={testID ? `${testID}-web-view` : undefined}
      />
    </View>
  );
}
