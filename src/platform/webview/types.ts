/*
 * Shapes shared by a screen and its web view: the props carry settings and callbacks in, and the
 * handle carries commands back. Most callbacks get their payload wrapped in nativeEvent, but the
 * navigation and should-start hooks take it bare.
 */
import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// The part of react-native-webview's interface that the app's screens use; the device variant
// hands the library's own (richer) events, the web variant builds the same fields.

export type WebViewSource = { html: string; baseUrl?: string } | { uri: string };

export interface WebViewNavigation {
  url: string;
  title: string;
  loading: boolean;
  canGoBack: boolean;
}

/**
 * isTopFrame is false for a frame inside the page; originGuard allows such a request whatever its
 * origin.
 */
export interface ShouldStartLoadRequest extends WebViewNavigation {
  isTopFrame: boolean;
}

/**
 * The page guards compare url with the expected address or origin to tell who sent data.
 */
export interface WebViewMessage {
  data: string;
  url: string;
}

export interface WebViewErrorDetail {
  description: string;
  code: number;
  url: string;
}

export interface WebViewHttpErrorDetail {
  statusCode: number;
  description: string;
  url: string;
}

export interface WebViewEvent<T> {
  nativeEvent: T;
}

export interface WebViewProps {
  source: WebViewSource;
  injectedJavaScript?: string;
  injectedJavaScriptBeforeContentLoaded?: string;
  onMessage?: (event: WebViewEvent<WebViewMessage>) => void;
  onNavigationStateChange?: (navigation: WebViewNavigation) => void;
  /**
   * Returning false refuses the load. FrameSession calls this only for addresses that pass the
   * whitelist.
   */
  onShouldStartLoadWithRequest?: (request: ShouldStartLoadRequest) => boolean;
  onLoadStart?: (event: WebViewEvent<WebViewNavigation>) => void;
  onLoadEnd?: (event: WebViewEvent<WebViewNavigation>) => void;
  onError?: (event: WebViewEvent<WebViewErrorDetail>) => void;
  onHttpError?: (event: WebViewEvent<WebViewHttpErrorDetail>) => void;
  onFileDownload?: (event: WebViewEvent<{ downloadUrl: string }>) => void;
  originWhitelist?: string[];
  scrollEnabled?: boolean;
  startInLoadingState?: boolean;
  renderLoading?: () => ReactElement;
  enableApplePay?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface WebViewHandle {
  injectJavaScript(code: string): void;
  reload(): void;
  goBack(): void;
}

export const DEFAULT_ORIGIN_WHITELIST = ['http://*', 'https://*'];
// Any origin may load in the view.
export const EVERY_ORIGIN = ['*'];
