/*
 * Runs the page on a mock web view whose helpers play the engine's part: they post messages,
 * finish a load or fail it, and show the props and scripts the component passed. The tests follow
 * a reported height to the style of the outer view, then check the load settings, the repeated
 * measuring and the error view.
 */
import { screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import {
  failLoad,
  lastWebView,
  loadPage,
  postFromPage,
} from '../../platform/webview/testing/libraryWebViewMock';
import { renderWithProviders } from '../testing/renderWithProviders';
import { contentHeightScript } from './contentHeight';
import { HtmlPage } from './HtmlPage';

// The factory returns the same module the helpers are imported from, so lastWebView and the others
// see the very web view that the component rendered.
jest.mock('react-native-webview', () =>
  jest.requireActual('../../platform/webview/testing/libraryWebViewMock'),
);

/**
 * The outer view's style is an array of the height and the caller's style, hence the flatten.
 */
const heightOf = () => StyleSheet.flatten(screen.getByTestId('page').props.style).height;

/**
 * A caller that keeps the height itself: the height prop wins over the page's own state, so the
 * page grows only because this state is updated.
 */
function KeptHeight({ onContentHeight }: { onContentHeight: (height: number) => void }) {
  const [height, setHeight] = useState(1);
  return (
    <HtmlPage
      html="<p>text</p>"
      measure="body"
      delayMs={1000}
      height={height}
      onContentHeight={(reported) => {
        onContentHeight(reported);
        setHeight(reported);
      }}
      testID="page"
    />
  );
}

describe('HtmlPage', () => {
  it('is as tall as each height the page reports, and ignores other messages', async () => {
    const reported = jest.fn();
    await renderWithProviders(<KeptHeight onContentHeight={reported} />);
    expect(heightOf()).toBe(1);
    await postFromPage('640');
    expect(heightOf()).toBe(640);
    await postFromPage('not a height');
    await postFromPage('');
    expect(heightOf()).toBe(640);
    await postFromPage('212.5');
    expect(heightOf()).toBe(212);
    // Neither the plain text nor the empty message was reported, and 212.5 came through as the
    // whole number 212.
    expect(reported.mock.calls).toEqual([[640], [212]]);
  });

  it('keeps its own height when the caller does not', async () => {
    await renderWithProviders(
      <HtmlPage html="<p>x</p>" measure="document" initialHeight={800} testID="page" />,
    );
    expect(heightOf()).toBe(800);
    await postFromPage('1200');
    expect(heightOf()).toBe(1200);
  });

  it('shows the page in a web view that neither scrolls nor refuses an origin', async () => {
    await renderWithProviders(
      <HtmlPage
        html="<p>x</p>"
        baseUrl="http://127.0.0.4:8765"
        measure="body"
        delayMs={1000}
        testID="page"
      />,
    );
    expect(lastWebView().props).toMatchObject({
      source: { html: '<p>x</p>', baseUrl: 'http://127.0.0.4:8765' },
      scrollEnabled: false,
      originWhitelist: ['*'],
      injectedJavaScript: contentHeightScript('body', 1000),
      startInLoadingState: true,
    });
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('measures again when the load has ended: %s', async (again, injections) => {
    await renderWithProviders(
      <HtmlPage html="<p>x</p>" measure="document" measureAgainOnLoadEnd={again} testID="page" />,
    );
    await loadPage('about:blank');
    // The first script goes in as a prop and is not counted here; injected holds the scripts sent
    // through injectJavaScript.
    expect(lastWebView().injected).toEqual(Array(injections).fill(contentHeightScript('document')));
  });

  it('shows the error view with the shared message when the page fails to load', async () => {
    await renderWithProviders(<HtmlPage html="<p>x</p>" measure="body" testID="page" />);
    await failLoad('net::ERR_INTERNET_DISCONNECTED');
    expect(screen.getByRole('alert')).toHaveTextContent('somethingWentWrong');
    expect(screen.queryByTestId('page')).toBeNull();
  });
});
