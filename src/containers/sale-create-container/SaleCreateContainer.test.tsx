/*
 * The sale form is rendered with a real store and a recorded HTTP client, then driven through its
 * fields and buttons from opening to leaving. Tests set up storage, profile and replies first,
 * call openForm, act, and let settle carry timers and promise chains forward before they look at
 * requests, toasts, navigation or storage. The navigation, store and request recorder are rebuilt
 * before every test. Because the discount query waits on a timer, the amount of time passed to
 * settle decides whether it has gone out yet.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import type { AppNavigation } from '../../app/navigation/types';
import { fakeNavigation } from '../../app/testing/fakeNavigation';
import { themes } from '../../app/theme';
import { CustomToast } from '../../components/CustomToast';
import {
  createTestI18n,
  createTestStore,
  renderWithProviders,
  type TestStore,
} from '../../components/testing/renderWithProviders';
import { loggedEvents } from '../../platform/analytics';
import { httpClient } from '../../services/httpClient';
import {
  gate,
  ok,
  recordRequests,
  refused,
  type RecordedRequest,
} from '../../services/api/testing/httpRecorder';
import { AsyncStorageService } from '../../services/storage';
import { SIGN_IN_SUCCESS, GET_PROFILE_SUCCESS } from '../../state/actionTypes/authTypes';
import { SET_ADDITIONAL_INPUTS } from '../../state/actionTypes/placeTypes';
import type { Seat } from '../select-seat-container';
import { SaleCreateContainer } from './SaleCreateContainer';

// Jest lifts this call above the imports, so the storage code already gets the in-memory module
// when it loads. For the same reason the factory loads that module itself instead of using an
// import.
jest.mock('expo-secure-store', () =>
  jest.requireActual('../../platform/biometrics/testing/memorySecureStore'),
);

const TOKEN = 'c'.repeat(64);
/**
 * The fee the form shows is the difference between the two amounts: 3225 - 3000 = 225. `sum` is
 * text while `price` is a number, and `expire` is in seconds, so the hold ends after 900,000 ms.
 */
const sale = {
  sale: 901,
  order: '880101',
  price: 3000,
  sum: '3225',
  seats_text: ['Партер, ряд 5, место 7', 'Партер, ряд 5, место 8'],
  seats: ['1-5-7-0-0', '1-5-8-7-0'],
  order_types: [
    { type: 'card', label: 'Банковская карта' },
    { type: 'kaspi_straight', label: 'Kaspi' },
  ],
  subscript: '<b>Важно</b><br>Вход по билету',
  expire: 900,
};
/**
 * One discount type is the number 0 and the other the string '7', so both forms pass through the
 * seat code: the second seat becomes '1-5-8-7-0'.
 */
const seats: Seat[] = [
  { level: '1', row: 5, num: 7, discountType: 0, type: '1', id: 1 },
  { level: '1', row: 5, num: 8, discountType: '7', type: '1', id: 2 },
];
/**
 * The capitals in the e-mail show where it is lower-cased and where it is kept, and the phone is a
 * number with its country code in front, which the form has to split.
 */
const profile = {
  email: 'Aru@Mail.kz',
  phone: 77011234567,
  nickname: 'aru',
  activeBonuses: 1500,
};
const session = { token: 'user-token', expirationTs: 0, userId: 1001 };

let net: ReturnType<typeof recordRequests>;
let navigation: jest.Mocked<AppNavigation>;
let store: TestStore;

function makeNavigation(): jest.Mocked<AppNavigation> {
  return fakeNavigation();
}

beforeEach(async () => {
  // setImmediate must stay real because settle waits on it; if it were faked, that wait would
  // never end. nextTick and queueMicrotask stay real so that promise work keeps running.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  await AsyncStorage.clear();
  await AsyncStorage.setItem('@token', TOKEN);
  // Forgets the token write above, so the recorded writes begin with the test's own.
  jest.mocked(AsyncStorage.setItem).mockClear();
  net = recordRequests(httpClient);
  // These are the replies of a sale that goes well. A test that needs another answer sets it for
  // the same path before the request goes out.
  net.reply('/sale_create', ok(sale));
  net.reply('/mobile_check_insurance', ok({ insurance: true, insurancePrice: '700' }));
  net.reply('/discount', ok({ discount: 0, cashback: 161, bonusAmountUser: 1500 }));
  net.reply('/sale_cancel', ok({ sale: 901, cancelled: true }));
  net.reply('/insurance_activate', ok({ insurance: true, insurancePrice: '700' }));
  navigation = makeNavigation();
  store = createTestStore();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  net.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The clock moves in the first round alone; the other four advance by 0 and let chained promises
 * finish, such as sale, then insurance, then render. A timer started by such late work is
 * therefore not run by the same call, unless its delay is 0.
 */
async function settle(ms = 0) {
  for (let round = 0; round < 5; round += 1) {
    await act(async () => {
      jest.advanceTimersByTime(round === 0 ? ms : 0);
      await new Promise((resolve) => setImmediate(resolve));
    });
  }
}

/**
 * Call it before openForm: the form reads the profile once, when it mounts, to fill its fields.
 * `extra` replaces single profile values, and the phone may also be text.
 */
function signIn(extra: Partial<typeof profile> | { phone: string } = {}) {
  store.dispatch({ type: SIGN_IN_SUCCESS, payload: session });
  store.dispatch({ type: GET_PROFILE_SUCCESS, payload: { ...profile, ...extra } });
}

/**
 * The toast component is rendered beside the form so that messages can be found on the screen.
 * Keys without a text in `texts` or the test translations appear as the key itself, which is why
 * many queries look for names like 'confirm'.
 */
async function openForm(
  props: Partial<React.ComponentProps<typeof SaleCreateContainer>> = {},
  texts: Record<string, string> = {},
) {
  const i18n = createTestI18n();
  i18n.addResourceBundle('en', 'translation', texts, true, true);
  const view = await renderWithProviders(
    <>
      <SaleCreateContainer
        navigation={navigation}
        eventName="Симфонический вечер"
        placeName="Филармония"
        session="12 января 2026, 19:00"
        currency="KZT"
        selectedSeats={seats}
        sessionId={3001}
        {...props}
      />
      <CustomToast />
    </>,
    { store, i18n },
  );
  // No time passes here, so the sale has been answered but the first discount query is still
  // waiting for its 800 ms.
  await settle();
  return view;
}

const requestsTo = (path: string) => net.requests.filter((request) => request.path === path);
const query = (request: RecordedRequest) => Object.fromEntries(request.query);
const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);
/**
 * The border colour is how these tests see whether a field counts as valid.
 */
const fieldBorder = (placeholder: string) =>
  StyleSheet.flatten(field(placeholder).props.style).borderColor;
/**
 * The form hands its back handler to the header through setParams when it mounts, so openForm must
 * have run before this is read.
 */
const backButton = () =>
  (navigation.setParams.mock.calls[0][0] as { backButton: () => void }).backButton;

/**
 * The phone is typed without the country code, since the default row already stands for +7.
 */
async function fillBuyer() {
  await fireEvent.changeText(field('Email'), 'buyer@example.kz');
  await fireEvent.changeText(field('phoneNumber'), '7011234567');
}

/**
 * The wait lets the token read, the storage writes and a possible insurance request finish, so a
 * test can look at the outcome directly.
 */
async function confirm() {
  await fireEvent.press(screen.getByRole('button', { name: 'confirm' }));
  await settle();
}

describe('opening the form', () => {
  it('creates the sale with the seat codes in order, asks insurance, then one discount query', async () => {
    await openForm();

    expect(requestsTo('/sale_create').map(query)).toEqual([
      {
        token: TOKEN,
        show: '3001',
        'seats[0]': '1-5-7-0-0',
        'seats[1]': '1-5-8-7-0',
        lang: 'ru',
      },
    ]);
    expect(query(requestsTo('/mobile_check_insurance')[0]).sale_uid).toBe('901');
    expect(screen.getByText('Симфонический вечер')).toBeOnTheScreen();
    expect(screen.getByText('Партер, ряд 5, место 8')).toBeOnTheScreen();
    expect(screen.getByTestId('sale-total')).toHaveTextContent('3 225 KZT');
    expect(screen.getByTestId('sale-fee')).toHaveTextContent('225 KZT');
    expect(screen.getByText('Банковская карта')).toBeOnTheScreen();
    expect(screen.getByText('Важно')).toBeOnTheScreen();
    // The sale and the insurance have both been answered, yet no discount has been asked for,
    // because the delay has not run out.
    expect(requestsTo('/discount')).toHaveLength(0);

    await settle(800);
    // The form schedules this query after the sale and again after the insurance answer. The
    // second call restarts the same timer, so one request goes out instead of two.
    expect(requestsTo('/discount').map(query)).toEqual([
      {
        token: TOKEN,
        sale: '901',
        email: '',
        phone: '+7',
        type: 'card',
        country: 'kz',
        promo: '',
        'promo-check': 'false',
        lang: 'ru',
        vqrUser: '',
        version: '2.0.0',
      },
    ]);
  });

  it.each([
    ['a refusal the tables know', refused('the seat is already taken'), 'Seat taken'],
    ['a refusal the tables do not know', refused('odd'), 'somethingWentWrong'],
    ['HTTP 500', { status: 500, body: 'Internal error' }, 'somethingWentWrong'],
    ['no connection', { fail: 'network' as const }, 'somethingWentWrong'],
  ])('shows %s in the error view and asks nothing more', async (_name, reply, text) => {
    net.reply('/sale_create', reply);
    await openForm({}, { 'the seat is already taken': 'Seat taken' });
    await settle(800);

    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByTestId('sale-form')).toBeNull();
    // A refused sale leaves nothing to insure, discount or cancel, so the first request stays the
    // only one even after the delay has passed.
    expect(net.paths()).toEqual(['/sale_create']);

    // Back must still work from the error view. No sale was kept, so this adds no cancel request.
    backButton()();
    await settle();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(net.paths()).toEqual(['/sale_create']);
  });

  it('fills a signed-out buyer from the last confirmed form, with the agreement ticked', async () => {
    await AsyncStorage.multiSet([
      ['@email', 'last@example.kz'],
      ['@phone', '7017654321'],
      ['@firstName', 'Айгерим'],
      ['@agreement', 'yes'],
    ]);
    store.dispatch({ type: SET_ADDITIONAL_INPUTS, payload: ['firstName'] });
    await openForm();

    expect(field('Email').props.value).toBe('last@example.kz');
    expect(field('phoneNumber').props.value).toBe('7017654321');
    expect(field('First name').props.value).toBe('Айгерим');
    expect(screen.getByRole('button', { name: 'confirm' })).toBeEnabled();
    expect(screen.getByText('🇰🇿 +7')).toBeOnTheScreen();
  });

  it('fills a signed-in buyer from the profile and names them in the discount query', async () => {
    // A stored e-mail is present on purpose: for a signed-in buyer the profile must win over it.
    await AsyncStorage.setItem('@email', 'stored@example.kz');
    signIn();
    await openForm();

    expect(field('Email').props.value).toBe('Aru@Mail.kz');
    expect(field('phoneNumber').props.value).toBe('7011234567');
    expect(screen.getByRole('button', { name: 'confirm' })).toBeEnabled();
    await settle(800);
    // The query's own e-mail is lower-cased, while the one inside vqrUser stays as the profile has
    // it. The phone is joined from the row and the national number: '+7' and '7011234567'.
    expect(query(requestsTo('/discount')[0])).toMatchObject({
      email: 'aru@mail.kz',
      phone: '+77011234567',
      'vqrUser[userId]': '1001',
      'vqrUser[authToken]': 'user-token',
      'vqrUser[email]': 'Aru@Mail.kz',
      'vqrUser[name]': 'aru',
    });
    expect(screen.getByRole('radio', { name: 'useBonus 1500' })).toBeOnTheScreen();
  });
});

describe('phone prefill', () => {
  // The expected pair is the national number and the row: 996555123456 has to come apart into +996
  // and 555123456. The last case needs its stored row, because the dial code +7 is shared by
  // Kazakhstan and Russia.
  it.each([
    ['a Kyrgyz profile number', () => signIn({ phone: 996555123456 }), '555123456', '🇰🇬 +996'],
    [
      'a profile number with its "+"',
      () => signIn({ phone: '+77011234567' }),
      '7011234567',
      '🇰🇿 +7',
    ],
    [
      'a stored number with its row',
      () =>
        AsyncStorage.multiSet([
          ['@phone', '9123456789'],
          ['@phoneCountry', 'ru'],
        ]),
      '9123456789',
      '🇷🇺 +7',
    ],
  ])('takes the row and the national number from %s', async (_case, given, number, row) => {
    // The await serves both kinds of set-up: a store dispatch returns nothing to wait for, while a
    // storage write must be finished before the form reads it.
    await given();
    await openForm();
    expect(field('phoneNumber').props.value).toBe(number);
    expect(screen.getByText(row)).toBeOnTheScreen();
    await settle(800);
    // Takes the dial code out of the row label and joins it to the number: '🇷🇺 +7' and
    // '9123456789' give '+79123456789'.
    expect(query(requestsTo('/discount').at(-1)!).phone).toBe(`${row.split(' ')[1]}${number}`);
  });

  it('does not trust a prefilled number that the row cannot hold', async () => {
    signIn({ phone: 4930123456 });
    await openForm();
    await fireEvent.press(screen.getByRole('checkbox', { name: 'iAgree' }));
    await confirm();
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(fieldBorder('phoneNumber')).toBe(themes.newLight.errorInputBorder);
  });
});

describe('discount queries', () => {
  it('sends one query 800 ms after the last of quick keystrokes', async () => {
    await openForm();
    await settle(800);
    // Drops what opening the form has sent, so the counts below belong to the typing alone.
    net.requests.length = 0;

    // Every pause of 700 ms is shorter than the 800 ms delay, so the next keystroke restarts the
    // timer before it fires. After the last text 700 ms have passed, and the further 100 ms below
    // complete the delay.
    for (const text of ['W', 'WE', 'WEL', 'WELC', 'WELCOME10']) {
      await fireEvent.changeText(field('enterPromo'), text);
      await settle(700);
    }
    expect(requestsTo('/discount')).toHaveLength(0);
    await settle(100);
    expect(requestsTo('/discount').map((request) => query(request).promo)).toEqual(['WELCOME10']);
    // The flag follows from the promo text not being empty; no check box was touched here.
    expect(query(requestsTo('/discount')[0])['promo-check']).toBe('true');
  });

  it('queries at once for a new country and re-tests the number', async () => {
    await openForm();
    await settle(800);
    // Nine digits do not fit the +7 row, but they are a whole number for the +996 row chosen
    // below.
    await fireEvent.changeText(field('phoneNumber'), '555123456');
    expect(fieldBorder('phoneNumber')).toBe(themes.newLight.errorInputBorder);
    net.requests.length = 0;

    await fireEvent.press(screen.getByRole('button', { name: '🇰🇿 +7' }));
    await fireEvent.press(screen.getByText('🇰🇬 +996'));
    await settle();

    // No time has passed since the country was chosen, so this one request is the immediate one;
    // the query scheduled by typing the phone is still waiting.
    expect(requestsTo('/discount').map((request) => query(request).phone)).toEqual([
      '+996555123456',
    ]);
    expect(query(requestsTo('/discount')[0]).country).toBe('kg');
    expect(fieldBorder('phoneNumber')).toBe(themes.newLight.inputBorder);
  });

  it('keeps the shown amounts when a newer query cancels the pending one', async () => {
    await openForm();
    const held = gate();
    // The first query gets a held answer with 300 and the second an immediate one with 500, so the
    // older answer can be let go after the newer one has been shown.
    net.reply(
      '/discount',
      {
        body: { status: 1, data: { discount: 300, cashback: 0, bonusAmountUser: 0 } },
        after: held.promise,
      },
      ok({ discount: 500, cashback: 0, bonusAmountUser: 0 }),
    );
    await fireEvent.changeText(field('enterPromo'), 'MINUS500');
    await settle(800);
    expect(screen.getByTestId('promo-loading')).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: '🇰🇿 +7' }));
    await fireEvent.press(screen.getByText('🇷🇺 +7'));
    await settle();
    // Opened late on purpose: if the cancelled query could still write its result, the amount
    // would fall back from 500 to 300 here.
    held.open();
    await settle();

    expect(screen.getByTestId('promo-discount')).toHaveTextContent('500 KZT');
    expect(screen.getByTestId('sale-discount')).toHaveTextContent('500 KZT');
  });
});

describe('submit', () => {
  it('asks for a payment type first when none is offered', async () => {
    // Without order types no payment type can be preselected, so the form keeps null. The e-mail
    // is empty as well, which shows that the payment type is checked before it.
    net.reply('/sale_create', ok({ ...sale, order_types: [] }));
    await openForm();
    await fireEvent.press(screen.getByRole('checkbox', { name: 'iAgree' }));
    await confirm();

    expect(screen.getByTestId('toast-neutral')).toHaveTextContent('selectPaymentType');
    expect(navigation.replace).not.toHaveBeenCalled();
  });

  // The rows follow the order of the checks. The first fills in nothing, so e-mail, phone and last
  // name are all missing and the e-mail message still comes first; the last fills in all but the
  // last name.
  it.each([
    ['an empty e-mail', async () => undefined, 'emailInvalid'],
    [
      'an invalid phone',
      async () => {
        await fireEvent.changeText(field('Email'), 'buyer@example.kz');
        await fireEvent.changeText(field('phoneNumber'), '70112');
      },
      'phoneInvalid',
    ],
    ['a missing last name the show asks for', fillBuyer, 'lastNameInvalid'],
  ])('shows the toast for %s and stays', async (_name, fill, key) => {
    store.dispatch({ type: SET_ADDITIONAL_INPUTS, payload: ['lastName'] });
    await openForm();
    await fill();
    await fireEvent.press(screen.getByRole('checkbox', { name: 'iAgree' }));
    await confirm();

    expect(screen.getByTestId('toast-neutral')).toHaveTextContent(key);
    expect(navigation.replace).not.toHaveBeenCalled();
    // The form is stored after the checks have passed, so a refused submit must leave no trace of
    // it.
    expect(await AsyncStorage.getItem('@agreement')).toBeNull();
  });

  it('keeps the confirm control off until the terms are accepted', async () => {
    await openForm();
    expect(screen.getByRole('button', { name: 'confirm' })).toBeDisabled();
  });

  it('stores the form and the booked order, logs the purchase and opens the payment page', async () => {
    await openForm();
    await fillBuyer();
    await fireEvent.press(screen.getByRole('checkbox', { name: 'iAgree' }));
    await confirm();

    const url = (navigation.replace.mock.calls[0][1] as { url: string }).url;
    expect(navigation.replace).toHaveBeenCalledWith('SaleConfirm', { url });
    // The phone goes without its dial code, and the country travels separately as an id.
    // discounted=true comes from the promo option, which is selected when the form opens.
    expect(url).toBe(
      `http://127.0.0.1:8765/sale_confirm?sale=901&type=card&email=buyer%40example.kz&token=${TOKEN}` +
        '&phone=7011234567&zuduvudo_firstname=&zuduvudo_lastname=&zuduvudo_iin=&zuduvudo_skipass=' +
        '&version=0.2.0&promo-check=false&promo=&country=110&discounted=true&useBonuses=false',
    );
    // In this order; the storage stand-in reads "" back as nothing, so the writes are checked.
    const formKeys = [
      '@email',
      '@phone',
      '@phoneCountry',
      '@firstName',
      '@lastName',
      '@iin',
      '@skiPass',
      '@agreement',
    ];
    expect(
      jest.mocked(AsyncStorage.setItem).mock.calls.filter(([key]) => formKeys.includes(key)),
    ).toEqual([
      ['@email', 'buyer@example.kz'],
      ['@phone', '7011234567'],
      ['@phoneCountry', 'kz'],
      ['@firstName', ''],
      ['@lastName', ''],
      ['@iin', ''],
      ['@skiPass', ''],
      ['@agreement', 'yes'],
    ]);
    // The stored address is the very one the payment page was opened with, and the plain storage
    // key for the order stays empty.
    expect(await AsyncStorageService.getBookedTicket('880101')).toBe(url);
    expect(await AsyncStorage.getItem('@OrderNumber880101')).toBeNull();
    // The last matching event is taken, so earlier entries in the log do not disturb the
    // comparison.
    expect(
      loggedEvents()
        .filter((event) => event.kind === 'ecommerce')
        .at(-1),
    ).toEqual({
      kind: 'ecommerce',
      name: 'purchase',
      properties: {
        sale: 901,
        name: 'Симфонический вечер',
        price: '3225',
        type: 'card',
        email: 'buyer@example.kz',
        phone: '7011234567',
        promo: '',
        'promo-check': false,
        authorized: false,
      },
    });
    // The insurance was offered but not ticked, so submitting must not activate it.
    expect(requestsTo('/insurance_activate')).toHaveLength(0);
  });

  it('activates a ticked insurance before the payment page opens', async () => {
    await openForm();
    await fillBuyer();
    await fireEvent.press(screen.getByRole('checkbox', { name: 'iAgree' }));
    await fireEvent.press(screen.getByRole('checkbox', { name: 'useInsurance +700' }));
    // The ticked insurance is added to the sum: 3225 + 700 = 3925.
    expect(screen.getByTestId('sale-total')).toHaveTextContent('3 925 KZT');
    await confirm();

    expect(requestsTo('/insurance_activate').map(query)).toEqual([
      { sale_uid: '901', token: TOKEN, price: '700', version: '2.0.0' },
    ]);
    expect(navigation.replace).toHaveBeenCalledTimes(1);
  });

  it('stays on the form with a message when the insurance cannot be activated', async () => {
    net.reply('/insurance_activate', refused('data not found'));
    await openForm();
    await fillBuyer();
    await fireEvent.press(screen.getByRole('checkbox', { name: 'iAgree' }));
    await fireEvent.press(screen.getByRole('checkbox', { name: 'useInsurance +700' }));
    await confirm();

    expect(navigation.replace).not.toHaveBeenCalled();
    expect(screen.getByTestId('toast-error')).toHaveTextContent('insuranceActivationFailed');
    // The order is saved without waiting for the insurance answer, so it is found even though the
    // payment page never opened.
    expect(await AsyncStorageService.getBookedTicket('880101')).toContain('sale=901');
  });
});

describe('leaving the form', () => {
  it('goes back first, then cancels the sale, from the header control', async () => {
    await openForm();
    backButton()();
    // Checked before any waiting: the screen closes at once and does not depend on the cancel
    // request.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    await settle();
    expect(requestsTo('/sale_cancel').map(query)).toEqual([{ sale: '901', token: TOKEN }]);
  });

  it('goes back without a cancel when the time runs out', async () => {
    await openForm();
    // The sale's 900 seconds in milliseconds; passing them ends the countdown.
    await settle(900_000);

    expect(screen.getByTestId('toast-error')).toHaveTextContent('saleConfirmExpired');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // An expired hold is left alone. The form marks itself as ended before it goes back, and so
    // sends no cancel.
    expect(requestsTo('/sale_cancel')).toHaveLength(0);
  });

  it.each([
    ['the form closed another way', false, 1],
    ['the payment page replaced it', true, 0],
  ])('cancels on unmount when %s: %p', async (_name, submit, cancels) => {
    // The navigation is a fake, so replace does not remove the form; the unmount below plays the
    // part of the real navigator in both cases.
    const view = await openForm();
    if (submit) {
      await fillBuyer();
      await fireEvent.press(screen.getByRole('checkbox', { name: 'iAgree' }));
      await confirm();
    }
    await view.unmount();
    // The discount query scheduled at opening was still waiting at unmount. Letting its 800 ms
    // pass shows that closing the form dropped it.
    await settle(800);
    expect(requestsTo('/sale_cancel')).toHaveLength(cancels);
    expect(requestsTo('/discount')).toHaveLength(0);
  });

  it.each([
    ['without', {}],
    ['with an empty', { expire: '' }],
    ['with an unreadable', { expire: 'soon' }],
  ])('cancels a sale %s hold time and shows the failure', async (_, change) => {
    // Taking `expire` out first lets the row without a hold time send a sale with no such key at
    // all, not one whose value is undefined.
    const { expire: _expire, ...withoutExpire } = sale;
    net.reply('/sale_create', ok({ ...withoutExpire, ...change }));
    await openForm();

    expect(screen.getByRole('alert')).toHaveTextContent('somethingWentWrong');
    // The cancel goes out as soon as the sale arrives, before the buyer does anything.
    expect(requestsTo('/sale_cancel').map(query)).toEqual([{ sale: '901', token: TOKEN }]);
    expect(requestsTo('/mobile_check_insurance')).toHaveLength(0);
    backButton()();
    await settle(1000);
    // The unusable sale is never kept as the current one, so going back finds nothing to cancel
    // and the count stays at one.
    expect(requestsTo('/sale_cancel')).toHaveLength(1);
    expect(requestsTo('/discount')).toHaveLength(0);
  });

  it('cancels a sale that arrives after the buyer has left', async () => {
    const held = gate();
    net.reply('/sale_create', { body: { status: 1, data: sale }, after: held.promise });
    const view = await openForm();
    // The sale is still unanswered, so neither back nor the unmount has anything to cancel. The
    // one cancel below comes from the code that receives the late answer.
    backButton()();
    await view.unmount();
    held.open();
    await settle();

    expect(requestsTo('/sale_cancel').map(query)).toEqual([{ sale: '901', token: TOKEN }]);
    expect(requestsTo('/mobile_check_insurance')).toHaveLength(0);
  });
});
