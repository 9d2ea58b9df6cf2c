/** @jest-environment node */
import { connect } from 'node:net';

import type { Sandbox } from './server';
import { getJson, handshakeWith, send, startTestSandbox } from './testSupport';

/**
 * Sends broken, incomplete and oversized requests to a running sandbox and checks that each gets a
 * controlled answer and that the server keeps working afterwards. One server is shared by all
 * tests, while the world and the token are renewed before each one. Most tests go through the HTTP
 * helpers; a bare socket is used for a request line with a broken escape. Some tests also look
 * straight into sandbox.world, which runs in the same process.
 */
let sandbox: Sandbox;
let token: string;

beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  sandbox.reset();
  // Fetched after the reset, because a reset forgets the tokens issued before it.
  token = await handshakeWith(sandbox);
});

/** Sends raw bytes, for requests no well-behaved client would write. */
function raw(url: string, text: string): Promise<string> {
  const { hostname, port } = new URL(url);
  return new Promise((resolve, reject) => {
    // Ending the socket with the text sends the request and closes only this side, so the answer
    // can still be read. The promise resolves when the server ends its side too.
    const socket = connect(Number(port), hostname, () => socket.end(text));
    const chunks: Buffer[] = [];
    socket.on('data', (chunk) => chunks.push(chunk));
    socket.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    socket.on('error', reject);
  });
}

describe('bad input', () => {
  // These two routes report a bad body inside the envelope: HTTP 200 with status 0 and an error
  // text. The form routes in the next table use HTTP error codes instead.
  it.each([
    ['a body that is not JSON', '/sign_in?version=2.0.0', '{"login": '],
    ['a JSON list', '/sign_in?version=2.0.0', '[1, 2]'],
    ['fields of the wrong type', '/sign_in?version=2.0.0', '{"login": 7, "password": null}'],
    ['a JSON text', '/restore_password?version=2.0.0', '"aigerim@example.kz"'],
  ])('refuses %s in the envelope', async (_name, path, body) => {
    const answer = await send(`${sandbox.urls.api}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body,
    });
    expect(answer.status).toBe(200);
    expect(answer.body.status).toBe(0);
    expect(typeof answer.body.error).toBe('string');
  });

  // The second refund is complete except for agree=false. The 999 donation goes to venue 201,
  // which accepts 1000 in the test further down, so only the sum is at fault.
  it.each([
    ['a refund without its fields', '/form_return', 'name=A'],
    [
      'a refund without the agreement',
      '/form_return',
      'name=Ann&sname=Lee&number=%2B77011234567&bonus=false&email=a%40b.kz&order=880001&phone=&phoneCountry=kz&call=false&agree=false',
    ],
    [
      'a donation to a venue that takes none',
      '/donations?full=yes',
      'name=Ann&email=a%40b.kz&phone=1&donationSum=5000&donationCurrency=0&placeId=202',
    ],
    [
      'a donation under the minimum',
      '/donations?full=yes',
      'name=Ann&email=a%40b.kz&phone=1&donationSum=999&donationCurrency=0&placeId=201',
    ],
    ['a reminder for no event', '/set_event_reminder', 'event=x&email=a%40b.kz&phone='],
  ])('answers %s with an HTTP error status', async (_name, path, body) => {
    const answer = await send(`${sandbox.urls.api}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body,
    });
    // Any 4xx passes, but a 5xx would mean that the input broke the handler.
    expect(answer.status).toBeGreaterThanOrEqual(400);
    expect(answer.status).toBeLessThan(500);
  });

  it('accepts a valid refund and a valid donation', async () => {
    // In a form body "+" is a space and "%2B" a plus, so the number arrives as "+7701 123 45 67"
    // and must be accepted with its spaces.
    const refund = await send(`${sandbox.urls.api}/form_return`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'name=Ann&sname=Lee&number=%2B7701+123+45+67&bonus=true&email=a%40b.kz&order=880001&phone=&phoneCountry=kz&call=false&agree=true',
    });
    expect(refund.status).toBe(200);
    expect(sandbox.world.refunds).toHaveLength(1);
    const donation = await send(`${sandbox.urls.api}/donations?full=yes`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'name=%3Cscript%3Ealert(1)%3C%2Fscript%3E&email=a%40b.kz&phone=1&donationSum=1000&donationCurrency=0&placeId=201',
    });
    expect(donation.status).toBe(200);
    // The donor's name is markup and comes back in the page, so it must appear escaped and not as
    // a working script tag.
    expect(donation.text).toContain('&lt;script&gt;');
    expect(donation.text).not.toContain('<script>alert');
  });

  it('answers a malformed address with 400 and goes on serving', async () => {
    // "%E0%A4%A" ends in an incomplete percent escape, on which decodeURIComponent throws.
    const answer = await raw(
      sandbox.urls.api,
      'GET /mobile_cities2%E0%A4%A HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n',
    );
    expect(answer).toMatch(/^HTTP\/1\.1 400/);
    expect((await getJson(`${sandbox.urls.api}/mobile_cities2?token=${token}`)).body.status).toBe(
      1,
    );
  });

  it('refuses a body over the limit with 413', async () => {
    const answer = await send(`${sandbox.urls.api}/sign_in`, {
      method: 'POST',
      body: Buffer.alloc(3_100_000, 97),
    });
    expect(answer.status).toBe(413);
  });

  it('survives a burst of bad requests with its sales intact', async () => {
    // Holds a seat first, so that the burst has a real order it could damage.
    const sale = (
      await getJson(
        `${sandbox.urls.api}/sale_create?token=${token}&show=3001&seats%5B0%5D=1-5-5-0-0&lang=ru`,
      )
    ).body.data;
    // The paths mix a seat list of the wrong shape, sale numbers that are text or 40 digits long,
    // a price of NaN, a zero character and a broken escape. Only a status under 500 is required of
    // each.
    const bad = [
      `/sale_create?token=${token}&show=3001&seats=1-5-5-0-0`,
      `/sale_create?token=${token}&show=3001&seats%5Bx%5D%5By%5D=1`,
      `/sale_cancel?sale=abc&token=${token}`,
      `/sale_cancel?sale=${'9'.repeat(40)}&token=${token}`,
      `/insurance_activate?sale_uid=${sale.sale}&token=${token}&price=NaN`,
      `/mobile_event?id=%00&city=1&token=${token}`,
      '/token?key=4812&hash=%ZZ&platform=web',
    ];
    for (const path of bad) {
      const answer = await getJson(`${sandbox.urls.api}${path}`);
      expect(answer.status).toBeLessThan(500);
    }
    const order = sandbox.world.sales.sales.get(sale.sale)!;
    // Still held and uninsured: neither the bad cancels nor the activation with a NaN price
    // touched the order.
    expect(order.state).toBe('held');
    expect(order.insuranceActive).toBe(false);
  });

  it('answers 405 for a known path with another method and 404 for an unknown one', async () => {
    // The same path takes POST in the tests above, so the 405 depends on the method alone.
    expect((await send(`${sandbox.urls.api}/sign_in`)).status).toBe(405);
    expect((await send(`${sandbox.urls.api}/no_such_request`)).status).toBe(404);
  });

  it('answers a CORS preflight from the web export', async () => {
    const answer = await send(`${sandbox.urls.widget}/discount`, {
      method: 'OPTIONS',
      headers: {
        Origin: sandbox.urls.api,
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'authorization',
      },
    });
    expect(answer.status).toBe(204);
    expect(answer.headers['access-control-allow-origin']).toBe('*');
    // Browsers do not let a wildcard stand for Authorization in this header, so it has to be
    // listed by name.
    expect(String(answer.headers['access-control-allow-headers'])).toMatch(/Authorization/);
  });
});
