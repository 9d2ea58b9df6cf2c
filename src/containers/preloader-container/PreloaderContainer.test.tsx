/// <reference types="node" />
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';
import axios, { type AxiosAdapter } from 'axios';
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import * as fonts from '../../app/fonts';
import i18n from '../../app/i18n';
import { screens } from '../../app/navigation/screens';
import { makeTestStore, renderNavigation } from '../../app/testing/renderNavigation';
import { appPublicKey, appSalt, tokenSalt } from '../../config/appKeys';
import { serverURL } from '../../config/config';
import { fetchNetworkState } from '../../platform/network';
import { sha256Hex } from '../../services/appToken';
import { httpClient } from '../../services/httpClient';
import { selectCitiesInOrder } from '../../state/reducers/cityReducer';
import Toast from 'react-native-toast-message';
import { beginStartUp } from './startUp';

// Keeps the real module apart from fetchNetworkState. The spread has to come first, or the real
// function would replace the fake.
jest.mock('../../platform/network', () => ({
  ...jest.requireActual('../../platform/network'),
  fetchNetworkState: jest.fn(),
}));
/**
 * The "mock" prefix is required: Jest lifts the factories below above other code and lets them
 * refer to outer variables with such names alone.
 */
const mockSecrets = new Map<string, string>();
// Keys whose value the secure store holds but cannot give back (a key the system lost).
const mockUnreadable = new Set<string>();
jest.mock('../../platform/secure-store', () => ({
  secureStore: {
    // An unreadable key throws even though the map holds its value, which differs from an absent
    // key, for which the answer is null.
    getItem: async (key: string) => {
      if (mockUnreadable.has(key)) throw new Error('value does not decrypt');
      return mockSecrets.get(key) ?? null;
    },
    // void drops the Map that set returns, so the promise resolves to undefined.
    setItem: async (key: string, value: string) => void mockSecrets.set(key, value),
    removeItem: async (key: string) => void mockSecrets.delete(key),
  },
}));

// The API server of this test: the handshake and the city list, as each case wants them.
type TokenAnswer = 'token' | 'no token' | 'down';
/**
 * Read by the server on each handshake, so a test may change it any time before it starts the app.
 */
let tokenAnswer: TokenAnswer = 'token';
/**
 * In order of arrival. Tests rely on the positions: 0 is the handshake, 1 the city list, 2 the
 * home page.
 */
let requests: URL[] = [];
const server = http.createServer((req, res) => {
  // req.url holds just the path and query, so URL needs a base; the host in it plays no part.
  const url = new URL(req.url ?? '/', 'http://api');
  requests.push(url);
  res.setHeader('Content-Type', 'application/json');
  if (url.pathname === '/token') {
    // "down" answers with status 503, which axios turns into a rejection, while "no token" is a
    // successful answer with an empty object.
    if (tokenAnswer === 'down') res.writeHead(503);
    res.end(JSON.stringify(tokenAnswer === 'token' ? { token: 'from-server' } : {}));
  } else if (url.pathname === '/mobile_cities2') {
    // The cities come as 2 then 1, so a test can tell the app's own order from that of the answer.
    res.end(
      JSON.stringify({
        status: 1,
        data: [
          { id: '2', name: 'Астана' },
          { id: '1', name: 'Алматы' },
        ],
      }),
    );
  } else {
    // The home page request ends here too. The tests look at whether and how it was sent, not at
    // its content.
    res.end(JSON.stringify({ status: 0, error: 'not here' }));
  }
});

/**
 * The token the app is expected to store and send: the SHA-256 of the salt followed by the
 * server's token, in hex.
 */
const freshToken = sha256Hex(`${tokenSalt}from-server`);
/**
 * 64 characters, the length of a SHA-256 in hex, and different from freshToken, so a test can see
 * which of the two was sent.
 */
const OLD_TOKEN = 'a'.repeat(64);

beforeAll(async () => {
  // Port 0 lets the system pick a free port, which is known only once the server listens; the
  // address is therefore read after this.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const local = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const nodeHttp = require('axios/dist/node/axios.cjs').getAdapter('http');
  // Requests to the API server setting reach this test's server instead.
  const toLocal: AxiosAdapter = (config) =>
    nodeHttp({ ...config, url: config.url?.replace(serverURL, local) });
  // Both are set, because an axios instance has its own defaults and does not follow a later
  // change to the global ones.
  axios.defaults.adapter = toLocal;
  httpClient.defaults.adapter = toLocal;
});
// Ends the suite only after the server has closed, so that no open handle outlives the tests.
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

beforeEach(async () => {
  // Storage, the secure map and the request list are shared by the tests, so each starts from an
  // empty device, a server that gives a token, and a working connection.
  await AsyncStorage.clear();
  mockSecrets.clear();
  mockUnreadable.clear();
  requests = [];
  tokenAnswer = 'token';
  jest.mocked(fetchNetworkState).mockResolvedValue({ isConnected: true });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Puts back functions that were spied on, such as console.warn, Toast.show and loadFonts.
afterEach(() => jest.restoreAllMocks());

/**
 * Starts the app on the Preloader. What a test stores on the device has to be there before this
 * call, as start-up reads it. rootRoute looks at the navigation state each time it is called, so
 * waitFor can poll it while the start-up moves on.
 */
async function start() {
  const rendered = await renderNavigation({ initialRouteName: 'Preloader' });
  const rootRoute = () => {
    const root = rendered.state();
    return root.routes[root.index].name;
  };
  return { ...rendered, rootRoute };
}

describe('Preloader routing', () => {
  const notFirst = { '@firstLaunchStatus': 'false' };
  // Each row gives a title, the expected route, the plain storage and the secure storage. The PIN
  // screen needs both the flag "1" and a kept PIN: the flag alone leads to the drawer. Any stored
  // first-launch value, even "true", counts as a later launch.
  it.each([
    ['a fresh installation', 'ChooseLanguage', {}, {}],
    ['"false" stored with a PIN', 'PIN', { ...notFirst, '@isUsePin': '1' }, { '@UserPin': '2580' }],
    ['"false" stored, PIN off', 'Drawer', { ...notFirst, '@isUsePin': '0' }, {}],
    ['"false" stored, no PIN flag', 'Drawer', notFirst, {}],
    ['"true" stored, which is no first launch', 'Drawer', { '@firstLaunchStatus': 'true' }, {}],
    ['the PIN flag on with no PIN kept', 'Drawer', { ...notFirst, '@isUsePin': '1' }, {}],
  ])('%s goes to %s', async (_name, route, plain, secure) => {
    await AsyncStorage.multiSet(Object.entries(plain));
    for (const [key, value] of Object.entries(secure)) mockSecrets.set(key, value);
    const { rootRoute } = await start();
    await waitFor(() => expect(rootRoute()).toBe(route));
    // Only the road to the drawer asks for the home page.
    const asked = () => requests.filter((url) => url.pathname === '/mobile_homepage').length;
    // Polled, as the request may reach the server after the route has changed.
    await waitFor(() => expect(asked()).toBe(route === 'Drawer' ? 1 : 0));
  });

  it('asks for the home page of the stored language and city before the home screen is there', async () => {
    const shownHome = screens.Home;
    // A home screen that renders nothing cannot ask for its own page, so the request seen below
    // must come from the start-up.
    screens.Home = function Silent() {
      return null;
    };
    try {
      await AsyncStorage.multiSet([
        ['@firstLaunchStatus', 'false'],
        ['@lang', 'kz'],
        ['@city', '2'],
      ]);
      const { rootRoute } = await start();
      await waitFor(() => expect(rootRoute()).toBe('Drawer'));
      await waitFor(() =>
        expect(requests.map((url) => url.pathname)).toEqual([
          '/token',
          '/mobile_cities2',
          '/mobile_homepage',
        ]),
      );
      // Language and city come from storage, the token from this run's handshake: the home request
      // has to wait for all three.
      const home = requests[2].searchParams;
      expect([home.get('lang'), home.get('city'), home.get('token')]).toEqual([
        'kz',
        '2',
        freshToken,
      ]);
    } finally {
      // The screens object is shared by the whole test file, so the real home screen is put back
      // even when an assertion fails.
      screens.Home = shownHome;
    }
  });

  it('asks for the home page as soon as the city is known, while the fonts are still on the way', async () => {
    // Fonts that do not finish loading keep the start-up from ending, which shows that the home
    // request does not wait for them.
    jest.spyOn(fonts, 'loadFonts').mockReturnValue(new Promise(() => undefined));
    await AsyncStorage.setItem('@firstLaunchStatus', 'false');
    const { rootRoute } = await start();
    await waitFor(() =>
      expect(requests.map((url) => url.pathname)).toEqual([
        '/token',
        '/mobile_cities2',
        '/mobile_homepage',
      ]),
    );
    // The route still waits for the fonts, although the requests are done.
    expect(rootRoute()).toBe('Preloader');
  });

  it('waits for the start-up begun before the first render instead of running it again', async () => {
    await AsyncStorage.setItem('@firstLaunchStatus', 'false');
    const store = makeTestStore();
    // Uses the same store as the render below, as the app does when it begins before its first
    // render.
    const begun = beginStartUp(store.dispatch);
    // Makes sure the start-up is under way, with its handshake sent, before the Preloader mounts.
    await waitFor(() => expect(requests.map((url) => url.pathname)).toContain('/token'));
    const rendered = await renderNavigation({ initialRouteName: 'Preloader', store });
    await expect(begun).resolves.toBeNull();
    await waitFor(() =>
      expect(rendered.state().routes[rendered.state().index].name).toBe('Drawer'),
    );
    // Each path appears once; a second start-up run by the Preloader would add another "/token".
    await waitFor(() =>
      expect(requests.map((url) => url.pathname)).toEqual([
        '/token',
        '/mobile_cities2',
        '/mobile_homepage',
      ]),
    );
  });

  it('a fresh start handshakes, stores the token, language "ru", asks cities with the token, selects "1"', async () => {
    const { rootRoute, store } = await start();
    await waitFor(() => expect(rootRoute()).toBe('ChooseLanguage'));
    // The home page is absent, since a first launch goes to the language choice and not to the
    // drawer.
    expect(requests.map((url) => url.pathname)).toEqual(['/token', '/mobile_cities2']);
    // Compared as a list of pairs, so names, values and their order all have to match. The hash
    // covers the public key followed by the salt.
    expect([...requests[0].searchParams]).toEqual([
      ['key', String(appPublicKey)],
      ['hash', sha256Hex(`${appPublicKey}${appSalt}`)],
      ['version', '2'],
      ['id', '421'],
      ['platform', 'ios'],
    ]);
    expect(requests[1].searchParams.get('lang')).toBe('ru');
    // The city request carries the salted hash, not the raw "from-server", and so must come after
    // the handshake.
    expect(requests[1].searchParams.get('token')).toBe(freshToken);
    expect(await AsyncStorage.multiGet(['@token', '@lang'])).toEqual([
      ['@token', freshToken],
      ['@lang', 'ru'],
    ]);
    expect(store.getState().city).toMatchObject({ selectedCity: '1', isLoading: false });
    // The server sent 2 before 1; the selector lists 1 before 2.
    expect(selectCitiesInOrder(store.getState()).map((c) => c.name)).toEqual(['Алматы', 'Астана']);
    expect(store.getState().auth).toMatchObject({ authData: null, error: null, loading: false });
  });

  it('restores the stored language and city', async () => {
    await AsyncStorage.multiSet([
      ['@lang', 'kz'],
      ['@city', '2'],
      ['@firstLaunchStatus', 'false'],
    ]);
    const { rootRoute, store } = await start();
    await waitFor(() => expect(rootRoute()).toBe('Drawer'));
    expect(store.getState().app.language).toBe('kz');
    expect(i18n.language).toBe('kz');
    expect(store.getState().city.selectedCity).toBe('2');
    expect(requests[1].searchParams.get('lang')).toBe('kz');
    // The i18n instance outlives the test, so its language is set back for the tests that follow.
    await act(() => i18n.changeLanguage('ru').then(() => undefined));
  });

  it.each([
    ['the handshake server is down', 'down'],
    ['the answer has no token', 'no token'],
  ] as const)('when %s, the old token stays and is used', async (_name, answer) => {
    tokenAnswer = answer;
    await AsyncStorage.multiSet([
      ['@token', OLD_TOKEN],
      ['@firstLaunchStatus', 'false'],
    ]);
    const { rootRoute } = await start();
    await waitFor(() => expect(rootRoute()).toBe('Drawer'));
    expect(await AsyncStorage.getItem('@token')).toBe(OLD_TOKEN);
    // A failed handshake does not stop the start-up: the city request still goes out, with the
    // token kept from before.
    expect(requests[1].searchParams.get('token')).toBe(OLD_TOKEN);
  });

  it('an answer without token on a first start stores no token', async () => {
    tokenAnswer = 'no token';
    const { rootRoute } = await start();
    await waitFor(() => expect(rootRoute()).toBe('ChooseLanguage'));
    // With no earlier token the key stays absent; a hash made from a missing token must not be
    // stored.
    expect(await AsyncStorage.getItem('@token')).toBeNull();
  });
});

describe('Preloader with a PIN that cannot be read', () => {
  it('ends the session, says the user must sign in again, and goes on signed out', async () => {
    // Stubbed so that the message can be checked without a toast being drawn.
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    const session = { token: 'u-1', expirationTs: 4_000_000_000, userId: 5 };
    await AsyncStorage.multiSet([
      ['@firstLaunchStatus', 'false'],
      ['@isUsePin', '1'],
    ]);
    mockSecrets.set('@profile', JSON.stringify(session));
    mockSecrets.set('@UserPin', '2580');
    // Data of the signed-in user kept besides the session itself; the test expects it to go when
    // the session ends.
    mockSecrets.set('@OrderNumber77', 'https://pay/77?token=u-1');
    mockSecrets.set('@bookedOrderNumbers', '["77"]');
    // The PIN is in the map but reading it throws, unlike the routing case above where the flag is
    // on and no PIN is kept.
    mockUnreadable.add('@UserPin');
    const { rootRoute, store } = await start();
    await waitFor(() => expect(rootRoute()).toBe('Drawer'));
    // Waited for on its own, because the stored orders may be removed after the route has changed.
    await waitFor(() => expect(mockSecrets.has('@OrderNumber77')).toBe(false));
    expect(store.getState().auth.authData).toBeNull();
    // Passes whether the profile was removed or overwritten with an empty string.
    expect(mockSecrets.get('@profile') ?? '').toBe('');
    expect(mockSecrets.has('@UserPin')).toBe(false);
    // The flag has to go together with the PIN, or the next start would still find a PIN switched
    // on.
    expect(await AsyncStorage.getItem('@isUsePin')).toBeNull();
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ text1: i18n.t('pinUnreadable'), type: 'error' }),
    );
  });
});

describe('Preloader failures', () => {
  it('offline at start shows "connectToInternet" with a restart, sends nothing, changes nothing', async () => {
    jest.mocked(fetchNetworkState).mockResolvedValue({ isConnected: false });
    await AsyncStorage.setItem('@firstLaunchStatus', 'false');
    const { rootRoute, store } = await start();
    expect(await screen.findByText(i18n.t('connectToInternet'))).toBeTruthy();
    expect(screen.getByRole('button', { name: i18n.t('refresh') })).toBeTruthy();
    expect(rootRoute()).toBe('Preloader');
    // The connection is checked before the handshake, so an offline start sends nothing at all.
    expect(requests).toEqual([]);
    // The one key is what the test stored itself. A start that got through would also have written
    // a language and a token.
    expect(await AsyncStorage.getAllKeys()).toEqual(['@firstLaunchStatus']);
    expect(store.getState().auth.loading).toBe(false);
  });

  it.each([
    ['the language', '@lang'],
    ['the first-launch flag', '@firstLaunchStatus'],
  ])('a failed read of %s shows the error view and does not route', async (_name, key) => {
    const getItem = jest.mocked(AsyncStorage.getItem);
    // getItem is already a Jest mock in these tests. Its working implementation is kept here, both
    // to serve the other keys and to be put back at the end.
    const read = getItem.getMockImplementation() as typeof AsyncStorage.getItem;
    // Rejects for the one key of this row and reads the others as usual, so the start-up reaches
    // the failing read.
    getItem.mockImplementation((k: string) =>
      k === key ? Promise.reject(new Error('storage is broken')) : read(k),
    );
    try {
      const { rootRoute } = await start();
      expect(await screen.findByText('storage is broken')).toBeTruthy();
      // No restart is offered here, unlike in the offline case.
      expect(screen.queryByRole('button')).toBeNull();
      expect(rootRoute()).toBe('Preloader');
    } finally {
      // Runs even when an assertion fails; otherwise the broken read would stay in place for later
      // tests.
      getItem.mockImplementation(read);
    }
  });

  it('shows the spinner while start-up runs', async () => {
    // A connection check that does not settle holds the start-up at that point, so the spinner
    // stays on screen.
    jest.mocked(fetchNetworkState).mockReturnValue(new Promise(() => undefined));
    await start();
    expect(screen.getByTestId('spinner')).toBeTruthy();
  });
});
