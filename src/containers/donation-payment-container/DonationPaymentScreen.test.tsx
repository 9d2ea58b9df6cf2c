/*
 * Opens the payment screen with fetch and the web view replaced by mocks, so that the request, the
 * page shown and the failures can be checked without a network. answer sets the server's reply and
 * records requests in sent; it has to run before open, because the screen sends its request as it
 * mounts. Besides the good case, the tests cover a failed request, an error status and a page that
 * breaks inside the web view.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { ScreenProps } from '../../app/navigation/types';
import { themes } from '../../app/theme';
import { serverURL } from '../../config/config';
import { renderWithProviders } from '../../components/testing/renderWithProviders';
import {
  clearWebViews,
  failLoad,
  mountedWebViews,
} from '../../platform/webview/testing/libraryWebViewMock';
import type { DonationData } from '../donation-container';
import { DonationPaymentScreen } from './DonationPaymentScreen';

const PAGE = '<html><body><form action="/donations/pay"><button>Pay</button></form></body></html>';
const data: DonationData = {
  name: 'Айгерим',
  email: 'donor@mail.kz',
  phone: '+7 701',
  donationSum: '1500',
  donationCurrency: 0,
  placeId: 205,
};

let sent: { url: string; init: RequestInit }[];
const goBack = jest.fn();
beforeEach(() => {
  // Starts empty for each test, since the tests count the requests.
  sent = [];
  goBack.mockClear();
  clearWebViews();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Takes a function rather than a finished Response, because the body of a Response can be read
 * only once.
 */
function answer(reply: () => Promise<Response>) {
  jest.spyOn(global, 'fetch').mockImplementation(async (url, init) => {
    sent.push({ url: String(url), init: init ?? {} });
    return reply();
  });
}

async function open() {
  const props = {
    navigation: { goBack },
    route: { key: 'k', name: 'DonationPayment', params: { data } },
    theme: themes.newLight,
    t: (key: string) => key,
  } as unknown as ScreenProps<{ data: DonationData }>;
  await renderWithProviders(<DonationPaymentScreen {...props} />);
  // Leaves 10 ms for the fetch, the reading of the body and the render that follows.
  await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
}

describe('the donation payment page', () => {
  it('posts the donation once and shows the page with the office as its base', async () => {
    answer(async () => new Response(PAGE, { status: 200 }));
    await open();
    expect(sent).toHaveLength(1);
    const [{ url, init }] = sent;
    // Just the origin of serverURL counts; a path in it would not appear here.
    expect(url).toBe(`${new URL(serverURL).origin}/donations?full=yes`);
    expect(init.method).toBe('POST');
    expect(init.headers).toEqual({ 'Content-Type': 'application/x-www-form-urlencoded' });
    // Comparing decoded pairs checks names, values and order without fixing the escaping. The plus
    // in the phone matters: sent unescaped, it would decode as a blank.
    expect([...new URLSearchParams(String(init.body))]).toEqual([
      ['name', 'Айгерим'],
      ['email', 'donor@mail.kz'],
      ['phone', '+7 701'],
      ['donationSum', '1500'],
      ['donationCurrency', '0'],
      ['placeId', '205'],
    ]);
    expect(mountedWebViews()).toHaveLength(1);
    const { props } = mountedWebViews()[0];
    // The base lets a relative form action such as /donations/pay resolve to the office's server;
    // HTML given as text has no address of its own.
    expect(props.source).toEqual({ html: PAGE, baseUrl: `${new URL(serverURL).origin}/donations` });
    expect(props.originWhitelist).toEqual(['*']);
  });

  // A reply with status 400 has to end like a lost connection: its own HTML is not shown.
  it.each([
    ['no connection', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['an error page', async () => new Response('<h1>Проверьте данные</h1>', { status: 400 })],
  ])('shows the failure with a way back after %s', async (_name, reply) => {
    answer(reply);
    await open();
    // Still one request after a failure: the donation is not sent again by itself.
    expect(sent).toHaveLength(1);
    expect(mountedWebViews()).toHaveLength(0);
    expect(screen.getByRole('alert')).toHaveTextContent('somethingWentWrong');
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('shows the failure in place of a page that does not load', async () => {
    answer(async () => new Response(PAGE, { status: 200 }));
    await open();
    // The HTML was fetched without trouble, but the web view can still report an error later, and
    // the failure then takes the page's place.
    await failLoad('net::ERR_CONNECTION_REFUSED');
    expect(mountedWebViews()).toHaveLength(0);
    expect(screen.getByRole('alert')).toHaveTextContent('somethingWentWrong');
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
  });
});
