/*
 * Opens the payment page with a fake web view and checks where each address, failure or button
 * press leads. The helpers play the web view's part: they ask whether an address may load, report
 * a loaded one or report a failure. Navigation calls are recorded and compared in order, because
 * an exit is a sequence and not a single call.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import type { AppNavigation } from '../../app/navigation/types';
import { fakeNavigation } from '../../app/testing/fakeNavigation';
import { themes } from '../../app/theme';
import {
  createTestStore,
  renderWithProviders,
  type TestStore,
} from '../../components/testing/renderWithProviders';
import { loggedEvents } from '../../platform/analytics';
import * as storeReview from '../../platform/store-review';
import {
  askToLoad,
  failLoad,
  lastWebView,
  loadPage,
} from '../../platform/webview/testing/libraryWebViewMock';
import { SIGN_IN_SUCCESS } from '../../state/actionTypes/authTypes';
import { SaleConfirmContainer } from './SaleConfirmContainer';

jest.mock('react-native-webview', () =>
  jest.requireActual('../../platform/webview/testing/libraryWebViewMock'),
);

/**
 * The origin matters as much as the path: sale_return with failed=0 ends as paid on this one but
 * leads back on the widget origin.
 */
const api = 'http://127.0.0.1:8765';
const widget = 'http://127.0.0.2:8765';
const mobile = 'http://127.0.0.4:8765';
const PAGE = `${api}/sale_confirm?sale=901&type=card&token=t`;

let navigation: jest.Mocked<AppNavigation>;
let store: TestStore;
let openURL: jest.SpyInstance;
let rating: jest.SpyInstance;

function makeNavigation(): jest.Mocked<AppNavigation> {
  return fakeNavigation();
}

// A new navigation and store for each case keep calls and the sign-in state from leaking into the
// next one.
beforeEach(() => {
  navigation = makeNavigation();
  store = createTestStore();
  // Resolves at once, so no case hands an address to the real system.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  openURL.mockClear();
  rating = jest.spyOn(storeReview, 'requestRating').mockResolvedValue(undefined);
});
// Puts back the real openURL and requestRating, which the next beforeEach then spies on again.
afterEach(() => jest.restoreAllMocks());

/**
 * Counts over the whole log, so a case compares the number before and after instead of expecting a
 * fixed total.
 */
const ticketsBought = () =>
  loggedEvents().filter((record) => record.kind === 'event' && record.name === 'TicketBought')
    .length;

/**
 * The default also applies when undefined is passed, so this helper cannot open the page without
 * an address.
 */
async function openPage(url: string | undefined = PAGE) {
  await renderWithProviders(
    <SaleConfirmContainer navigation={navigation} theme={themes.newLight} url={url} />,
    { store },
  );
}

// Where the payment ended: the calls on the navigation, in order.
function road(): string[] {
  const calls: [string, unknown[]][] = [];
  for (const name of ['navigate', 'goBack', 'popToTop'] as const) {
    // invocationCallOrder is one counter shared by all mocks, which makes calls of different
    // functions comparable. If popToTop was call 12 and navigate('Home') call 13, the loop
    // collects navigate first.
    navigation[name].mock.calls.forEach((args, index) =>
      calls.push([
        `${name}${args.length ? `:${String(args[0])}` : ''}`,
        [navigation[name].mock.invocationCallOrder[index]],
      ]),
    );
  }
  // Sorting by that counter restores the real order, 12 before 13, and then drops the numbers:
  // ['popToTop', 'navigate:Home'].
  return calls.sort((a, b) => Number(a[1][0]) - Number(b[1][0])).map(([call]) => call);
}

describe('payment page', () => {
  it('loads the address in a web view of every origin and logs the purchase on every opening', async () => {
    const before = ticketsBought();
    await openPage();
    expect(lastWebView().props.source).toEqual({ uri: PAGE });
    expect(lastWebView().props.originWhitelist).toEqual(['*']);
    expect(lastWebView().props.enableApplePay).toBe(true);
    expect(ticketsBought()).toBe(before + 1);
  });

  it.each([
    ['signed out', false, ['popToTop', 'navigate:Home']],
    ['signed in', true, ['popToTop', 'navigate:MyTickets']],
  ])(
    'a paid return address, %s, asks for a rating and ends at the right list',
    async (_, signedIn, expected) => {
      // Signing in has to come before the page opens here; the user in the store decides between
      // MyTickets and Home.
      if (signedIn) {
        store.dispatch({
          type: SIGN_IN_SUCCESS,
          payload: { token: 'u', expirationTs: 0, userId: 1001 },
        });
      }
      await openPage();
      // False means that the web view must not load the address: the app takes over at this point.
      expect(askToLoad(`${api}/sale_return?order=1&failed=0`)).toBe(false);
      expect(rating).toHaveBeenCalledTimes(1);
      expect(road()).toEqual(expected);
      // The view may report the same address again: the payment ends once.
      await loadPage(`${api}/sale_return?order=1&failed=0`);
      expect(road()).toEqual(expected);
    },
  );

  // The third column tells whether the web view may load the address, the fourth which navigation
  // calls follow. An empty list means that the payment page stays open.
  it.each([
    ['an unpaid return address', `${api}/sale_return?order=1&failed=1`, false, ['goBack']],
    ['a widget address with failed', `${widget}/sale_return?sale=9&failed=0`, true, ['goBack']],
    ['a mobile-site page', `${mobile}/`, false, ['popToTop', 'navigate:Home']],
    ['the bank', 'https://kaspi.kz/pay?x=1', false, []],
    ['a bank 3-D Secure page', 'https://bank.example/3ds', true, []],
  ])('%s', async (_, address, loads, expected) => {
    await openPage();
    expect(askToLoad(address)).toBe(loads);
    // An address is reported as loaded only if loading was allowed, as in a real web view. The
    // widget row depends on this: its goBack comes from the address change and not from the load
    // request.
    if (loads) await loadPage(address);
    expect(road()).toEqual(expected);
    expect(rating).not.toHaveBeenCalled();
  });

  it('hands outside addresses and downloads to the system and keeps the page', async () => {
    await openPage();
    expect(askToLoad('https://kaspi.kz/pay?x=1')).toBe(false);
    // A download reaches the page through its own event and not as a load request, so it is
    // triggered directly.
    lastWebView().props.onFileDownload({ nativeEvent: { downloadUrl: 'https://r.example/1.pdf' } });
    expect(openURL.mock.calls.map(([url]) => url)).toEqual([
      'https://kaspi.kz/pay?x=1',
      'https://r.example/1.pdf',
    ]);
    expect(screen.getByTestId('payment-web-view')).toBeTruthy();
  });

  it('puts a done button in the header that leaves like a paid return', async () => {
    await openPage();
    // The button exists just as a navigation parameter, so it is taken from the first setParams
    // call and rendered by itself, as the header would do.
    const [[params]] = navigation.setParams.mock.calls;
    await renderWithProviders(params.headerRight as React.ReactElement, { store });
    await fireEvent.press(screen.getByRole('button', { name: 'done' }));
    expect(rating).toHaveBeenCalledTimes(1);
    expect(road()).toEqual(['popToTop', 'navigate:Home']);
  });

  // Both kinds of failure have to end in the same error view, though they arrive through different
  // web view events.
  it.each<[string, () => Promise<void> | void]>([
    ['a lost connection', () => failLoad('net::ERR_INTERNET_DISCONNECTED')],
    [
      'an error status of the page itself',
      () =>
        lastWebView().props.onHttpError({
          nativeEvent: { statusCode: 410, description: 'Gone', url: PAGE },
        }),
    ],
  ])('shows the error view with a way back for %s', async (_, fail) => {
    await openPage();
    await act(async () => {
      await fail();
    });
    expect(screen.getByRole('alert')).toHaveTextContent('somethingWentWrong');
    expect(screen.queryByTestId('payment-web-view')).toBeNull();
    // The failure alone must not navigate; leaving is up to the press on the button.
    expect(road()).toEqual([]);
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(road()).toEqual(['goBack']);
  });

  // The known message overrides the usual error handling: the page leaves by itself without
  // waiting for a press.
  it('goes home when the page fails for an order paid before', async () => {
    await openPage();
    await failLoad('Transaction is already paid');
    expect(screen.queryByTestId('payment-web-view')).toBeNull();
    expect(road()).toEqual(['popToTop', 'navigate:Home']);
  });

  it('goes home when the server answers an order paid before with its own page', async () => {
    await openPage();
    // The description decides here, not the 409: the 410 above, with another description, stays on
    // the error view.
    lastWebView().props.onHttpError({
      nativeEvent: { statusCode: 409, description: 'Transaction is already paid', url: PAGE },
    });
    expect(road()).toEqual(['popToTop', 'navigate:Home']);
  });
});
