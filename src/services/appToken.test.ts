/// <reference types="node" />
import axios from 'axios';
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { getAppToken, sha256Hex } from './appToken';

// The handshake goes to serverURL, a build setting; point it at a local server.
jest.mock('../config/config', () => ({
  // A getter, because the port is unknown until the server listens; a plain value would be fixed
  // when the mock is built.
  get serverURL() {
    return `http://127.0.0.1:${mockPort()}`;
  },
}));
let port = 0;
/**
 * Jest lifts `jest.mock` above the other statements and lets its factory refer to outer names only
 * if they begin with `mock`, hence this function around `port`.
 */
function mockPort() {
  return port;
}

/**
 * The server looks this up at each request, so a test sets its reply by assigning it before the
 * call.
 */
let answer: (res: http.ServerResponse) => void = (res) => res.end();
let lastUrl = '';
const server = http.createServer((req, res) => {
  lastUrl = req.url ?? '';
  answer(res);
});

beforeAll(async () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  axios.defaults.adapter = require('axios/dist/node/axios.cjs').getAdapter('http');
  // Port 0 lets the system choose a free port, which can be read only once listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  port = (server.address() as AddressInfo).port;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));
// Silences the warning and records it; restoring after each test starts the call count from zero
// again.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

const json =
  (body: unknown, status = 200) =>
  (res: http.ServerResponse) => {
    res.writeHead(status, { 'Content-Type': 'application/json' });
    res.end(JSON.stringify(body));
  };

describe('sha256Hex', () => {
  it('gives the lower-case hex digest', () => {
    expect(sha256Hex('abc')).toBe(
      'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad',
    );
  });
});

describe('getAppToken', () => {
  it('sends the handshake with its keys in order and salts the answered token', async () => {
    answer = json({ token: 'server-token-1' });
    const appToken = await getAppToken(4812, 'reqSalt', 'tokSalt');
    expect(appToken).toBe(sha256Hex('tokSaltserver-token-1'));
    expect(appToken).toMatch(/^[0-9a-f]{64}$/);
    // `req.url` holds only path and query, so `URL` needs some base; its host plays no part in the
    // check.
    const query = [...new URL(lastUrl, 'http://x').searchParams.entries()];
    // Pairs in a list, not an object, so the order of the keys is checked too. The hash covers the
    // key followed directly by the request salt.
    expect(query).toEqual([
      ['key', '4812'],
      ['hash', sha256Hex('4812reqSalt')],
      ['version', '2'],
      ['id', '421'],
      ['platform', 'ios'],
    ]);
    expect(lastUrl.startsWith('/token?')).toBe(true);
  });

  it.each([
    ['an answer without token', json({ status: 1 })],
    ['an empty token', json({ token: '' })],
    ['a token that is no text', json({ token: 12345 })],
    ['a token that is null', json({ token: null })],
    ['an HTML page', (res: http.ServerResponse) => res.end('<html>down</html>')],
    ['an HTTP 500', json({ token: 'x' }, 500)],
    ['a dropped connection', (res: http.ServerResponse) => res.socket?.destroy()],
  ])('%s yields no token and logs only the failure text', async (_name, reply) => {
    answer = reply;
    // Failures resolve to null instead of rejecting, even the HTTP 500 whose body does carry a
    // token.
    await expect(getAppToken(4812, 'reqSalt', 'tokSalt')).resolves.toBeNull();
    // Exactly one line: the branch for a missing token logs and returns, so the catch block does
    // not log it again.
    expect(console.warn).toHaveBeenCalledTimes(1);
    const line = String(jest.mocked(console.warn).mock.calls[0][0]);
    expect(line).toMatch(/^App token handshake: /);
    expect(line).not.toContain(sha256Hex('4812reqSalt'));
    expect(line).not.toContain('127.0.0.1');
  });
});
