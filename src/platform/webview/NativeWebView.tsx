import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import LibraryWebView from 'react-native-webview';

import { DEFAULT_ORIGIN_WHITELIST, type WebViewHandle, type WebViewProps } from './types';

// Scripts and DOM storage on; a page's request for a new window loads in this same view
// (Android only does so without multiple-window support; iOS does it without onOpenWindow).
export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(
  { originWhitelist = DEFAULT_ORIGIN_WHITELIST, ...props },
  ref,
) {
  const inner = useRef<LibraryWebView>(null);
  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript: (code: string) => inner.current?.injectJavaScript(code),
      reload: () => inner.current?.reload(),
      goBack: () => inner.current?.goBack(),
    }),
    [],
  );
  return (
    <LibraryWebView
      ref={inner}
      {...props}
      originWhitelist={originWhitelist}
      javaScriptEnabled
      domStorageEnabled
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically
    />
  );
});
