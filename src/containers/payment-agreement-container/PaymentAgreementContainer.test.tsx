/*
 * Renders the payment agreement with the library's web view mocked, then checks the HTML handed to
 * it and what becomes of links tapped inside it. Linking.openURL is spied on, so a link that
 * leaves the app shows up as a recorded call.
 */
import React from 'react';
import { Linking } from 'react-native';

import { themes } from '../../app/theme';
import { renderWithProviders } from '../../components/testing/renderWithProviders';
import { askToLoad, lastWebView } from '../../platform/webview/testing/libraryWebViewMock';
import { PaymentAgreementContainer } from './PaymentAgreementContainer';

jest.mock('react-native-webview', () =>
  jest.requireActual('../../platform/webview/testing/libraryWebViewMock'),
);

let openURL: jest.SpyInstance;
beforeEach(() => {
  // Resolves, because the link handler chains a catch onto the returned promise. The calls are
  // cleared as each case compares the complete list.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  openURL.mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('payment agreement', () => {
  it('shows the offer of the current language in a body with its own spacing', async () => {
    await renderWithProviders(<PaymentAgreementContainer theme={themes.newLight} />);
    const { html } = lastWebView().props.source;
    expect(html).toMatch(/^<body style="font-size: 35px; padding: 16px 16px 0 16px;[^"]*">/);
    // The test table has no entry for the offer, so the key stands in for its text.
    expect(html).toContain('>paymentAgreementText</body>');
    expect(lastWebView().props.originWhitelist).toEqual(['*']);
  });

  // Each address must end up in exactly one place: either the view loads it and openURL stays
  // untouched, or loading is refused and openURL gets the address unchanged.
  it.each([
    ['tel:+77272000000', false],
    ['mailto:support@plivanto.example', false],
    ['geo:43.2,76.9', false],
    ['maps:?q=Almaty', false],
    ['sms:+77011234567', false],
    ['https://plivanto.example/rules', true],
  ])('%s loads in the view: %s', async (address, loads) => {
    await renderWithProviders(<PaymentAgreementContainer theme={themes.newLight} />);
    expect(askToLoad(address)).toBe(loads);
    expect(openURL.mock.calls).toEqual(loads ? [] : [[address]]);
  });
});
