/*
 * Checks the props and handle calls that reach the library's web view, using a mock that remembers
 * the last one rendered. Each test renders the component, then reads that record through
 * lastWebView.
 */
import { render } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { WebView, type WebViewHandle } from './index';
import { lastWebView } from './testing/libraryWebViewMock';

// Jest hoists this call above the imports, so the component already receives the mock. The factory
// loads it with requireActual because it can't use the imported names.
jest.mock('react-native-webview', () => jest.requireActual('./testing/libraryWebViewMock'));

describe('device web view', () => {
  it('hands the screen’s source and hooks to the library, with the fixed window policy', async () => {
    const onMessage = jest.fn();
    const onShouldStartLoadWithRequest = jest.fn(() => true);
    await render(
      <WebView
        source={{ html: '<p>x</p>', baseUrl: 'http://127.0.0.4:8765' }}
        injectedJavaScript="window.x = 1;"
        onMessage={onMessage}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        scrollEnabled={false}
        testID="page"
      />,
    );
    const { props } = lastWebView();
    // No whitelist was passed, so the two-entry default is expected; the last four props come from
    // the component itself.
    expect(props).toMatchObject({
      source: { html: '<p>x</p>', baseUrl: 'http://127.0.0.4:8765' },
      injectedJavaScript: 'window.x = 1;',
      onMessage,
      onShouldStartLoadWithRequest,
      scrollEnabled: false,
      originWhitelist: ['http://*', 'https://*'],
      javaScriptEnabled: true,
      domStorageEnabled: true,
      setSupportMultipleWindows: false,
      javaScriptCanOpenWindowsAutomatically: true,
    });
  });

  it('passes the handle’s calls on to the library', async () => {
    const ref = createRef<WebViewHandle>();
    await render(
      <WebView ref={ref} source={{ uri: 'http://127.0.0.1:8765/x' }} originWhitelist={['*']} />,
    );
    ref.current?.injectJavaScript('window.y = 2;');
    ref.current?.reload();
    ref.current?.goBack();
    // One call of each method gives one injected text, one reload and one step back.
    expect(lastWebView()).toMatchObject({ injected: ['window.y = 2;'], reloads: 1, backs: 1 });
    expect(lastWebView().props.originWhitelist).toEqual(['*']);
  });
});
