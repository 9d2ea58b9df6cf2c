/*
 * Drives the tickets container through its rendered cards, with a real store and storage but
 * recorded HTTP requests and a fake navigation. Most tests go through mount, which sets the reply,
 * signs a buyer in and renders; those that need another reply to the list request render by hand.
 * Results are read from the screen, the navigation calls, the toasts, the stored addresses and the
 * number of /get_tickets requests. Requests and storage work finish after the render or tap, so
 * settle has to run before their effects are checked.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { fakeNavigation } from '../../app/testing/fakeNavigation';
import { themes } from '../../app/theme';
import {
  createTestI18n,
  createTestStore,
  renderWithProviders,
} from '../../components/testing/renderWithProviders';
import * as toasts from '../../components/withToast/toastOptions';
import { memory as device } from '../../platform/biometrics/testing/memorySecureStore';
import { ok, recordRequests, refused } from '../../services/api/testing/httpRecorder';
import { httpClient } from '../../services/httpClient';
import type { OrderRecord } from '../../services/records';
import { AsyncStorageService } from '../../services/storage';
import { SIGN_IN_SUCCESS } from '../../state/actionTypes/authTypes';
import { MyTicketsContainer } from './MyTicketsContainer';
import { order, ticket } from './testing/orders';

// Puts the in-memory store in place of the device's secure storage. It is the same module that is
// imported above as device, so device.clear() empties what the code under test has written.
jest.mock('expo-secure-store', () =>
  jest.requireActual('../../platform/biometrics/testing/memorySecureStore'),
);

const APP_TOKEN = 'a'.repeat(64);
/**
 * Unix time in seconds, s from now; a negative s gives a moment already past, as the expired
 * session and the begun show need.
 */
const inSeconds = (s: number) => Math.floor(Date.now() / 1000) + s;
const session = { token: 'user-1', userId: 1001, expirationTs: inSeconds(3600) };

let net: ReturnType<typeof recordRequests>;
beforeEach(async () => {
  // Clearing comes first, since it would also wipe the app token that is stored right after it.
  await AsyncStorage.clear();
  device.clear();
  await AsyncStorage.setItem('@token', APP_TOKEN);
  // A new recorder for each test, so the request counts start from zero.
  net = recordRequests(httpClient);
  // Silenced but still recorded: the failed cancellation test checks what was warned.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  net.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Waits 20 ms of real time inside act, so that pending replies and storage promises resolve and
 * the state updates they cause are rendered.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));
const ticketRequests = () => net.requests.filter((r) => r.path === '/get_tickets');

const NOT_ALLOWED = 'you do not have a permission for this operation';

/**
 * The reply must be set before rendering, because the container asks for the list as soon as it
 * mounts. Passing signedIn: null renders signed out, as a default value replaces undefined only;
 * the casts widen the types so that null and orders are accepted.
 */
async function mount({
  signedIn = session as typeof session | null,
  sales = [] as OrderRecord[],
} = {}) {
  net.reply('/get_tickets', ok({ sales }));
  const store = createTestStore();
  if (signedIn) store.dispatch({ type: SIGN_IN_SUCCESS, payload: signedIn });
  const navigation = fakeNavigation();
  const i18n = createTestI18n();
  i18n.addResourceBundle('en', 'translation', { [NOT_ALLOWED]: 'Not allowed' }, true, true);
  await renderWithProviders(<MyTicketsContainer navigation={navigation} />, { store, i18n });
  await settle();
  return { store, navigation };
}

describe('before the list is asked for', () => {
  it('sends a signed-out buyer to sign in with the explanation, asking nothing', async () => {
    const { navigation } = await mount({ signedIn: null });
    expect(navigation.navigate).toHaveBeenCalledWith('AuthScreen', {
      message: 'myTicketsRegister',
    });
    expect(ticketRequests()).toHaveLength(0);
  });

  // The session ended one second ago. The profile is stored first, so that its absence afterwards
  // shows the sign-out reached storage as well as the store.
  it('signs out an expired session, goes home and says why, asking nothing', async () => {
    const toast = jest.spyOn(toasts, 'showToast');
    await AsyncStorageService.saveProfile(JSON.stringify(session));
    const { store, navigation } = await mount({
      signedIn: { ...session, expirationTs: inSeconds(-1) },
    });
    expect(store.getState().auth.authData).toBeNull();
    expect(await AsyncStorageService.getProfile()).toBeFalsy();
    expect(navigation.navigate).toHaveBeenCalledWith('Home');
    expect(toast).toHaveBeenCalledWith({
      text1: 'authLogout',
      type: 'error',
      duration: 3000,
      position: 'top',
    });
    expect(ticketRequests()).toHaveLength(0);
  });

  it('asks for the orders with the user token', async () => {
    await mount({ sales: [order()] });
    expect(ticketRequests()).toHaveLength(1);
    expect(ticketRequests()[0].headers.Authorization).toBe('Bearer user-1');
  });
});

describe('what the buyer sees', () => {
  // Four different answers end in the same text. They are rendered by hand because mount would set
  // its own successful reply. No button may appear: this view offers no retry, unlike the error
  // view tested below.
  it.each([
    [
      'HTTP 400 (no orders)',
      'ticketsNotFount',
      { status: 400, body: { status: 0, error: 'data not found' } },
    ],
    ['only lapsed bookings', 'ticketsNotFount', ok({ sales: [order({ status: '1', expire: 0 })] })],
    ['an empty list', 'ticketsNotFount', ok({ sales: [] })],
    ['an answer without orders', 'ticketsNotFount', ok({})],
  ])('%s shows %s', async (_name, text, reply) => {
    net.reply('/get_tickets', reply);
    const store = createTestStore();
    store.dispatch({ type: SIGN_IN_SUCCESS, payload: session });
    await renderWithProviders(<MyTicketsContainer navigation={fakeNavigation()} />, { store });
    await settle();
    expect(screen.getByRole('alert')).toHaveTextContent(text);
    expect(screen.queryByRole('button')).toBeNull();
  });

  // The refusal with a text in the tables shows that text; the other three fall back to the
  // general one. The key is translated with the same i18n instance the screen uses, so the
  // expected text follows the added bundle.
  it.each([
    ['a server refusal the tables know', NOT_ALLOWED, refused(NOT_ALLOWED)],
    ['a server refusal the tables do not know', 'somethingWentWrong', refused('odd')],
    ['HTTP 500', 'somethingWentWrong', { status: 500, body: 'Internal error' }],
    ['a lost connection', 'somethingWentWrong', { fail: 'network' as const }],
  ])('%s shows %s, and asks again from the error view', async (_name, key, reply) => {
    net.reply('/get_tickets', reply);
    const store = createTestStore();
    store.dispatch({ type: SIGN_IN_SUCCESS, payload: session });
    const i18n = createTestI18n();
    i18n.addResourceBundle('en', 'translation', { [NOT_ALLOWED]: 'Not allowed' }, true, true);
    await renderWithProviders(<MyTicketsContainer navigation={fakeNavigation()} />, {
      store,
      i18n,
    });
    await settle();
    expect(screen.getByRole('alert')).toHaveTextContent(i18n.t(key));

    // The reply is changed before the press, so the retry succeeds: one failed request and one
    // good one make two, and the order takes the place of the error.
    net.reply('/get_tickets', ok({ sales: [order({ order: 'P1', status: '2', expire: 0 })] }));
    await fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    await settle();
    expect(ticketRequests()).toHaveLength(2);
    expect(screen.getByTestId('order-P1')).toBeOnTheScreen();
  });

  // L1 is a booking with no time left and is the only one dropped. P1 also has expire 0 but stays,
  // as it is paid, and X1 shows that an unknown status is listed too. The server's order is kept.
  it('lists bookings with time left and paid orders, each with its marks', async () => {
    await mount({
      sales: [
        order({ order: 'B1', status: '1', expire: 900, sale: 7001 }),
        order({ order: 'L1', status: '1', expire: 0 }),
        order({ order: 'P1', status: '2', expire: 0 }),
        order({ order: 'C1', status: '3', expire: 60 }),
        order({ order: 'X1', status: '7', expire: 60 }),
      ],
    });
    const cards = screen.getAllByTestId(/^order-/).map((card) => card.props.testID);
    expect(cards).toEqual(['order-B1', 'order-P1', 'order-C1', 'order-X1']);

    // Reads a card's marks from test ids inside that card alone, so a countdown or button of
    // another order cannot count for it.
    const marks = (id: string) => {
      const card = within(screen.getByTestId(`order-${id}`));
      return {
        icon: card.getByTestId(/^status-/).props.testID,
        countdown: card.queryByTestId(`countdown-${id}`) !== null,
        cancel: card.queryByTestId(`cancel-${id}`) !== null,
      };
    };
    expect(marks('B1')).toEqual({ icon: 'status-clock', countdown: true, cancel: true });
    expect(marks('P1')).toEqual({ icon: 'status-check', countdown: false, cancel: false });
    expect(marks('C1')).toEqual({ icon: 'status-cross', countdown: false, cancel: true });
    expect(marks('X1')).toEqual({ icon: 'status-question', countdown: false, cancel: true });
    // 900 seconds are 15 minutes.
    expect(screen.getByTestId('countdown-B1')).toHaveTextContent('00:15:00');
  });

  // The total is the sum of the ticket costs, given as strings: 1500 + 2000.50 = 3500.50. The time
  // expected is the 19:00 written in dt with its own offset, not that moment in the zone of the
  // machine running the test.
  it('shows the order number, ticket count, venue time and total with the currency sign', async () => {
    await mount({
      sales: [
        order({
          order: '880001',
          tickets: [ticket({ cost: '1500' }), ticket({ cost: '2000.50' })],
          show: { ...order().show, dt: '2024-05-01T19:00:00+06:00' },
        }),
      ],
    });
    const card = within(screen.getByTestId('order-880001'));
    expect(card.getByText('orderNumber 880001')).toBeOnTheScreen();
    expect(card.getByText(' 2')).toBeOnTheScreen();
    expect(card.getByText('01 May 2024 19:00')).toBeOnTheScreen();
    expect(card.getByText('3500.50 KZT')).toBeOnTheScreen();
    expect(card.getByText('Symphony night', { exact: false })).toBeOnTheScreen();
    expect(card.getByText('Philharmonic')).toBeOnTheScreen();
  });

  // One show began a minute ago and one begins in a minute. The margin of 60 seconds keeps the
  // slowness of a test run from changing the outcome.
  it('greys the card of a show that has begun', async () => {
    await mount({
      sales: [
        order({ order: 'past', show: { ...order().show, ts: inSeconds(-60) } }),
        order({ order: 'later', show: { ...order().show, ts: inSeconds(60) } }),
      ],
    });
    const background = (id: string) =>
      StyleSheet.flatten(screen.getByTestId(`order-${id}`).props.style).backgroundColor;
    expect(background('past')).toBe('#bfbdbe');
    expect(background('later')).toBe(themes.newLight.homeBackground);
  });
});

describe('stored booking addresses', () => {
  async function stored(...orders: string[]) {
    for (const n of orders) await AsyncStorageService.saveBookedTicket(n, `http://pay/${n}`);
  }
  // Gives back those of the asked orders that still have an address, in the order asked, so the
  // result can be compared with a plain list.
  async function left(...orders: string[]) {
    const kept: string[] = [];
    for (const n of orders) if (await AsyncStorageService.getBookedTicket(n)) kept.push(n);
    return kept;
  }

  it('removes a lapsed booking and, with no booking left, every stored address', async () => {
    await stored('L1', 'gone', 'P1');
    await AsyncStorage.setItem('@email', 'a@b.kz');
    await mount({
      sales: [order({ order: 'L1', status: '1', expire: 0 }), order({ order: 'P1', status: '2' })],
    });
    // The container does not wait for the removals it starts after a load, so they get one more
    // pause before storage is read.
    await settle();
    expect(await left('L1', 'gone', 'P1')).toEqual([]);
    expect(await AsyncStorage.getItem('@email')).toBe('a@b.kz');
  });

  // B1 has 300 seconds left, so only the lapsed L1 is removed. 'other' stays although the server's
  // list does not name it.
  it('keeps the others while a booking has time left', async () => {
    await stored('L1', 'B1', 'other');
    await mount({
      sales: [
        order({ order: 'L1', status: '1', expire: 0 }),
        order({ order: 'B1', status: '1', expire: 300 }),
      ],
    });
    await settle();
    expect(await left('L1', 'B1', 'other')).toEqual(['B1', 'other']);
  });
});

describe('taps on a card', () => {
  it('opens the tickets of a paid order', async () => {
    const paid = order({ order: 'P1', status: '2' });
    const { navigation } = await mount({ sales: [paid] });
    await fireEvent.press(screen.getByTestId('order-P1'));
    expect(navigation.navigate).toHaveBeenCalledWith('Ticket', { order: paid });
  });

  // The status is the number 1 here and the string '1' elsewhere; both must count as a booking.
  // The address is read from storage after the tap, hence the settle before the check.
  it('reopens a booking at its stored payment page', async () => {
    await AsyncStorageService.saveBookedTicket('B1', 'http://127.0.0.1:8765/sale_confirm?sale=7');
    const { navigation } = await mount({ sales: [order({ order: 'B1', status: 1, expire: 300 })] });
    await fireEvent.press(screen.getByTestId('order-B1'));
    await settle();
    expect(navigation.navigate).toHaveBeenCalledWith('SaleConfirm', {
      url: 'http://127.0.0.1:8765/sale_confirm?sale=7',
    });
  });

  // The first order is a booking whose lookup finds no address; the second is neither paid nor
  // booked, so its tap asks nothing. B3 is a live booking in both cases, which keeps the address
  // of 'other' from being cleared, so storage is not empty when B2 is tapped.
  it.each([
    [
      'a booking made elsewhere (no stored address)',
      order({ order: 'B2', status: '1', expire: 300 }),
    ],
    ['a cancelled order', order({ order: 'B2', status: '3', expire: 300 })],
  ])('does nothing for %s', async (_name, item) => {
    await AsyncStorageService.saveBookedTicket('other', 'http://pay/other');
    const { navigation } = await mount({
      sales: [item, order({ order: 'B3', status: '1', expire: 60 })],
    });
    // From here on only navigation caused by the tap counts.
    navigation.navigate.mockClear();
    await fireEvent.press(screen.getByTestId('order-B2'));
    await settle();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('cancelling a booking', () => {
  // The list is asked for with the user's token, but the cancellation carries the app token from
  // storage, and the sale number rather than the order number B1. The second list request shows
  // the reload after success.
  it('cancels by the sale id with the app token, then loads the list again', async () => {
    net.reply('/sale_cancel', ok({ sale: 7001, cancelled: true }));
    await mount({ sales: [order({ order: 'B1', status: '1', expire: 300, sale: 7001 })] });
    await fireEvent.press(screen.getByTestId('cancel-B1'));
    const cancel = net.requests.find((r) => r.path === '/sale_cancel');
    expect(cancel?.query).toEqual([
      ['sale', '7001'],
      ['token', APP_TOKEN],
    ]);
    await settle();
    expect(ticketRequests()).toHaveLength(2);
  });

  // Covers both ways to fail: an answer that refuses and no answer at all. After the failure there
  // is still one list request, so nothing was loaded again.
  it.each([
    ['the server refuses', refused(NOT_ALLOWED), 'Not allowed'],
    ['nothing answers', { fail: 'network' } as const, 'somethingWentWrong'],
  ])(
    'when %s: the card ends its spinner, a toast says why, the order stays',
    async (_, reply, shown) => {
      const toast = jest.spyOn(toasts, 'showToast');
      net.reply('/sale_cancel', reply);
      await mount({ sales: [order({ order: 'B1', status: '1', expire: 300 })] });
      await fireEvent.press(screen.getByTestId('cancel-B1'));
      await settle();
      expect(ticketRequests()).toHaveLength(1);
      expect(within(screen.getByTestId('cancel-B1')).queryByTestId('spinner')).toBeNull();
      expect(screen.getByTestId('order-B1')).toBeOnTheScreen();
      expect(toast).toHaveBeenCalledWith({
        text1: shown,
        type: 'error',
        duration: 3000,
        position: 'top',
      });
      expect(console.warn).toHaveBeenCalledWith(
        expect.stringMatching(/^Cancelling a reservation: /),
      );

      // A second try on the same card now succeeds and loads the list. It would send nothing if
      // the card still held itself busy from the first try.
      net.reply('/sale_cancel', ok({ sale: 7001, cancelled: true }));
      await fireEvent.press(screen.getByTestId('cancel-B1'));
      await settle();
      expect(ticketRequests()).toHaveLength(2);
    },
  );
});

describe('loading again', () => {
  // Runs on real time: a countdown of 1 second is given 1200 ms to end. The count is a lower bound
  // because each reload gets the same order with 1 second left, which starts another countdown.
  it('loads again when a countdown reaches zero', async () => {
    await mount({ sales: [order({ order: 'B1', status: '1', expire: 1 })] });
    await act(() => new Promise((resolve) => setTimeout(resolve, 1200)));
    await settle();
    expect(ticketRequests().length).toBeGreaterThanOrEqual(2);
  });

  // The first focus comes without a blur before it and must not add a request to the one made on
  // mount. Only the blur and focus that follow bring the count to two.
  it('loads again when the screen comes back into view, not at its first focus', async () => {
    const { navigation } = await mount({ sales: [order()] });
    await act(async () => navigation.setFocused(true));
    expect(ticketRequests()).toHaveLength(1);
    await act(async () => {
      navigation.setFocused(false);
      navigation.setFocused(true);
    });
    await settle();
    expect(ticketRequests()).toHaveLength(2);
  });
});
