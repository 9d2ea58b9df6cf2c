/** @jest-environment node */
import { appTokenFor, handshakeHash } from './appTokens';
import type { Sandbox } from './server';
import { keys } from './settings';
import { getJson, handshakeWith, startTestSandbox } from './testSupport';

/**
 * Runs the token handshake over HTTP and then spends the derived token on a catalogue request. One
 * sandbox serves the whole suite and is reset before each test, so tokens do not carry over
 * between tests. The hash sent to the server comes from the helper in appTokens, not from a fixed
 * value.
 */
let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

const goodHash = handshakeHash(keys.appPublicKey, keys.appSalt);

function tokenQuery(fields: Record<string, string | undefined>) {
  const query = new URLSearchParams();
  // Undefined values are skipped because URLSearchParams would write them as the text "undefined",
  // and a missing field would then look present.
  for (const [key, value] of Object.entries(fields)) if (value !== undefined) query.set(key, value);
  return `${sandbox.urls.api}/token?${query}`;
}

describe('app-token handshake', () => {
  it('answers a bare token from which the app token opens the catalogue', async () => {
    const answer = await getJson(
      tokenQuery({
        key: String(keys.appPublicKey),
        hash: goodHash,
        version: '2',
        id: '421',
        platform: 'ios',
      }),
    );
    expect(answer.status).toBe(200);
    // 24 random bytes in hex make 48 characters. The token stands alone in the body, without the
    // status and data envelope of the catalogue.
    expect(answer.body).toEqual({ token: expect.stringMatching(/^[0-9a-f]{48}$/) });

    const appToken = appTokenFor(answer.body.token, keys.tokenSalt);
    const cities = await getJson(`${sandbox.urls.api}/mobile_cities2?lang=en&token=${appToken}`);
    expect(cities.body.status).toBe(1);
    expect(cities.body.data).toContainEqual({ id: '1', name: 'Almaty' });
  });

  // Each row spoils one field. Missing fields and unknown platforms give 400, while a wrong key or
  // hash gives 403.
  it.each([
    [
      'a wrong hash',
      { key: String(keys.appPublicKey), hash: '0'.repeat(64), platform: 'android' },
      403,
    ],
    ['another key', { key: '1111', hash: goodHash, platform: 'android' }, 403],
    ['no hash', { key: String(keys.appPublicKey), platform: 'android' }, 400],
    [
      'an unknown platform',
      { key: String(keys.appPublicKey), hash: goodHash, platform: 'symbian' },
      400,
    ],
  ])('refuses %s without a token', async (_name, fields, status) => {
    const answer = await getJson(tokenQuery(fields));
    expect(answer.status).toBe(status);
    expect(answer.body.token).toBeUndefined();
    expect(typeof answer.body.error).toBe('string');
  });

  it.each([
    ['no token', ''],
    ['a token it never issued', `&token=${'a'.repeat(64)}`],
    ['the raw server token instead of the derived one', 'RAW'],
  ])('refuses catalogue requests with %s', async (_name, suffix) => {
    let tail = suffix;
    // 'RAW' is only a marker: the table is built before the server runs, so a real token has to be
    // fetched inside the test.
    if (suffix === 'RAW') {
      const raw = await getJson(
        tokenQuery({ key: String(keys.appPublicKey), hash: goodHash, platform: 'web' }),
      );
      tail = `&token=${raw.body.token}`;
    }
    const answer = await getJson(`${sandbox.urls.api}/mobile_cities2?lang=ru${tail}`);
    expect(answer.body).toEqual({ status: 0, data: null, error: 'token is not valid' });
  });

  it('forgets issued tokens on reset', async () => {
    const appToken = await handshakeWith(sandbox);
    sandbox.reset();
    const answer = await getJson(`${sandbox.urls.api}/mobile_cities2?token=${appToken}`);
    expect(answer.body.error).toBe('token is not valid');
  });
});
