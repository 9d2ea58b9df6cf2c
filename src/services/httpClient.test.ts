/// <reference types="node" />
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { fetchNetworkState } from '../platform/network';
import { installAnalyticsSink, loggedEvents, unavailableSink } from '../platform/analytics';
import { httpClient, REQUEST_TIMEOUT_MS } from './httpClient';

// Only the probe is replaced; `isOffline` stays real, so the tests cover how the client judges
// each state.
jest.mock('../platform/network', () => ({
  ...jest.requireActual('../platform/network'),
  fetchNetworkState: jest.fn(),
}));
const probe = jest.mocked(fetchNetworkState);

// A small server whose answer each test chooses; it counts what reached it.
let answer: (res: http.ServerResponse) => void = (res) => res.end();
// Each test asks for a path of its own, so a late request of another test is not counted.
let path = '/x';
/**
 * Makes `path` unique: the first test asks for "/x1", the second for "/x2".
 */
let testNumber = 0;
let received: string[] = [];
const server = http.createServer((req, res) => {
  received.push(req.url ?? '');
  answer(res);
});
let base = '';

beforeAll(async () => {
  // The app's bundle carries the browser transport; Node's lives in axios's Node build.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  httpClient.defaults.adapter = require('axios/dist/node/axios.cjs').getAdapter('http');
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => {
  // Some tests leave requests without an answer; `close` waits for open connections, so these are
  // cut first.
  server.closeAllConnections();
  return new Promise<void>((resolve) => server.close(() => resolve()));
});
beforeEach(() => {
  testNumber += 1;
  path = `/x${testNumber}`;
  received = [];
  // Connected unless a test says otherwise; set again each time because the offline test changes
  // it.
  probe.mockResolvedValue({ isConnected: true });
  // Tests compare `loggedEvents()` as a whole, so the sink is installed anew before each one.
  installAnalyticsSink(unavailableSink);
});

const json =
  (body: unknown, status = 200) =>
  (res: http.ServerResponse) => {
    res.writeHead(status, { 'Content-Type': 'application/json' });
    res.end(JSON.stringify(body));
  };
const text = (body: string, type: string) => (res: http.ServerResponse) => {
  res.writeHead(200, { 'Content-Type': type });
  res.end(body);
};

describe('httpClient answers', () => {
  // Axios tries to parse text as JSON, so the text "1" arrives as the number 1, while HTML cannot
  // be parsed and stays text. Neither is a record with `status`, so both pass through unchanged.
  it.each([
    ['an envelope with status 1', json({ status: 1, data: [{ id: '1' }] }), [{ id: '1' }]],
    ['status 1 with data null', json({ status: 1, data: null }), null],
    ['a record without status', json({ token: 'abc' }), { token: 'abc' }],
    [
      'an HTML page',
      text('<html><body>hi</body></html>', 'text/html'),
      '<html><body>hi</body></html>',
    ],
    ['the bare text "1"', text('1', 'text/plain'), 1],
    ['an empty body', text('', 'text/plain'), ''],
  ])('%s yields its payload', async (_name, reply, data) => {
    answer = reply;
    const response = await httpClient.get(`${base}${path}`);
    expect(response.data).toEqual(data);
    expect(loggedEvents()).toEqual([]);
  });

  // Only the number 1 means success: the text "1" is refused although `data` is present. An error
  // that is missing or blank after trimming is replaced by the general text.
  it.each([
    [
      'a refusal',
      { status: 0, error: 'incorrect email or password' },
      'incorrect email or password',
    ],
    [
      'status as the text "1"',
      { status: '1', data: [], error: 'token is not valid' },
      'token is not valid',
    ],
    ['a refusal without error text', { status: 0 }, 'somethingWentWrong'],
    ['a refusal with a blank error', { status: 2, error: '  ' }, 'somethingWentWrong'],
    ['status null', { status: null, data: [] }, 'somethingWentWrong'],
  ])('%s fails with its text and writes it to the crash log', async (_name, body, message) => {
    answer = json(body);
    await expect(httpClient.get(`${base}${path}`)).rejects.toThrow(message);
    // The same text is logged once and thrown, since `unwrapEnvelope` writes the crash line just
    // before it throws.
    expect(loggedEvents()).toEqual([{ kind: 'crash', text: message }]);
  });

  it('an HTTP error status fails with the status text and bypasses the envelope', async () => {
    // The body looks like a refusal, yet axios rejects the 400 before `unwrapEnvelope` sees it.
    // The message stays as it is because the error carries a response.
    answer = json({ status: 0, error: 'not found' }, 400);
    await expect(httpClient.get(`${base}${path}`)).rejects.toThrow(
      'Request failed with status code 400',
    );
    expect(loggedEvents()).toEqual([]);
  });

  it('a dropped connection fails with "Network Error"', async () => {
    // Cutting the socket leaves an error with a request but no response, the case in which
    // `sameTransportFailure` sets the common text.
    answer = (res) => res.socket?.destroy();
    // Anchored at both ends because callers compare the whole text; a plain string would also
    // match a longer message.
    await expect(httpClient.get(`${base}${path}`)).rejects.toThrow(/^Network Error$/);
  });

  it('a server that never answers fails with "Network Error" after the time limit', async () => {
    answer = () => undefined;
    // The real limit is checked as a setting, and the request below shortens it to 50 ms so that
    // the test need not wait 30 seconds.
    expect(httpClient.defaults.timeout).toBe(REQUEST_TIMEOUT_MS);
    expect(REQUEST_TIMEOUT_MS).toBe(30_000);
    await expect(httpClient.get(`${base}${path}`, { timeout: 50 })).rejects.toThrow(
      /^Network Error$/,
    );
  });
});

describe('httpClient network check', () => {
  it('offline fails with "connectToInternet" and sends nothing', async () => {
    probe.mockResolvedValue({ isConnected: false });
    answer = json({ status: 1, data: 'x' });
    await expect(httpClient.post(`${base}${path}`, { a: 1 })).rejects.toThrow(
      /^connectToInternet$/,
    );
    // `requireNetwork` throws before the transport is called, so this test's path must not have
    // reached the server.
    expect(received).not.toContain(path);
  });

  it('a cancelled request keeps its own failure', async () => {
    answer = () => undefined;
    const controller = new AbortController();
    const pending = httpClient.get(`${base}${path}`, { signal: controller.signal });
    // The delay lets the request get under way first, so this covers an abort in flight rather
    // than a signal already aborted.
    setTimeout(() => controller.abort(), 20);
    // Without the `isCancel` check in `sameTransportFailure` a cancelled request could read as a
    // network error; the code lets callers tell the two apart.
    await expect(pending).rejects.toMatchObject({ code: 'ERR_CANCELED' });
  });

  // Only an explicit false blocks a request; null, a state not known, lets it through.
  it.each([true, null])('isConnected %s sends the request', async (isConnected) => {
    probe.mockResolvedValue({ isConnected });
    answer = json({ status: 1, data: 'x' });
    await expect(httpClient.delete(`${base}${path}`)).resolves.toMatchObject({ data: 'x' });
    // Counts this test's path alone, so a request arriving late from another test cannot disturb
    // the number.
    expect(received.filter((url) => url === path)).toHaveLength(1);
  });
});
