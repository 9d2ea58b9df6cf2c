// A stand-in for react-native-webview in Jest (it has no native side there):
//   jest.mock("react-native-webview", () => jest.requireActual("<path>/platform/webview/testing/libraryWebViewMock"));
// then drive the page with the helpers below and read what the screen gave the web view.
import React, { forwardRef, useImperativeHandle } from 'react';
import { act } from '@testing-library/react-native';
import { View } from 'react-native';

import { sourceAddress } from '../pageGuards';

export interface MountedWebView {
  props: Record<string, any>;
  injected: string[];
  reloads: number;
  backs: number;
}

const mounted: MountedWebView[] = [];

export function mountedWebViews(): readonly MountedWebView[] {
  return mounted;
}

export function lastWebView(): MountedWebView {
  const view = mounted.at(-1);
  if (!view) throw new Error('no web view has been rendered');
  return view;
}

export function clearWebViews(): void {
  mounted.length = 0;
}

const navigation = (url: string, loading: boolean) => ({
  url,
  title: '',
  loading,
  canGoBack: false,
});

// The page posts a message, as window.ReactNativeWebView.postMessage(data) would; the event
// carries the page's address (the source's own unless told otherwise).
export async function postFromPage(
  data: string,
  view = lastWebView(),
  url = sourceAddress(view.props.source),
): Promise<void> {
  await act(async () => view.props.onMessage?.({ nativeEvent: { data, url } }));
}

// A page load from its start to its end, as the device library reports it.
export async function loadPage(url: string, view = lastWebView()): Promise<void> {
  await act(async () => {
    view.props.onLoadStart?.({ nativeEvent: navigation(url, true) });
    view.props.onNavigationStateChange?.(navigation(url, true));
    view.props.onLoadEnd?.({ nativeEvent: navigation(url, false) });
    view.props.onNavigationStateChange?.(navigation(url, false));
  });
}

export async function failLoad(description: string, view = lastWebView()): Promise<void> {
  await act(async () => view.props.onError?.({ nativeEvent: { description, code: -1, url: '' } }));
}

// What the library decides for a navigation the page starts: false when it would be blocked.
export function askToLoad(url: string, view = lastWebView(), isTopFrame = true): boolean {
  const hook = view.props.onShouldStartLoadWithRequest;
  return hook ? hook({ ...navigation(url, true), isTopFrame }) !== false : true;
}

const LibraryWebView = forwardRef(function LibraryWebView(props: Record<string, any>, ref) {
  const entry = React.useRef<MountedWebView>({ props, injected: [], reloads: 0, backs: 0 });
  entry.current.props = props;
  React.useEffect(() => {
    const view = entry.current;
    mounted.push(view);
    return () => {
      mounted.splice(mounted.indexOf(view), 1);
    };
  }, []);
  useImperativeHandle(ref, () => ({
    injectJavaScript: (code: string) => entry.current.injected.push(code),
    reload: () => (entry.current.reloads += 1),
    goBack: () => (entry.current.backs += 1),
  }));
  return <View testID={props.testID} />;
});

export default LibraryWebView;
