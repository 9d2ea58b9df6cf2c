/** @jest-environment node */
import { createSandboxControl, queryKeys, type SandboxControl } from './control';
import type { Sandbox } from './server';
import { getJson, handshakeWith, nodeFetch, send, startTestSandbox } from './testSupport';

/**
 * Injects faults through the control client and checks what a caller of the catalogue then sees,
 * followed by checks of the request log. The controls are called on the widget address while the
 * test requests go to the api address, so the tests also rely on both sharing one fault store and
 * one log. Each test starts from a reset and a fresh token.
 */
let sandbox: Sandbox;
let control: SandboxControl;
let citiesUrl: string;

beforeAll(async () => {
  sandbox = await startTestSandbox();
  control = createSandboxControl(sandbox.urls.widget, nodeFetch);
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  await control.reset();
  // The handshake has to follow the reset, which forgets issued tokens; with an old token the
  // catalogue would refuse for a reason unrelated to the fault.
  citiesUrl = `${sandbox.urls.api}/mobile_cities2?lang=en&token=${await handshakeWith(sandbox)}`;
});

describe('failure injection', () => {
  // Each row gives the kind, its extra fields, the expected HTTP status and a check of the body.
  // Several kinds arrive with HTTP 200, so only the body shows that something went wrong.
  it.each([
    [
      'refuse',
      { error: 'user not found' },
      200,
      (body: any) => expect(body).toEqual({ status: 0, data: null, error: 'user not found' }),
    ],
    ['refuseBare', {}, 200, (body: any) => expect(body).toEqual({ status: 0, data: null })],
    ['status', { status: 500 }, 500, (body: any) => expect(body.status).toBeUndefined()],
    ['status', { status: 400 }, 400, () => undefined],
    ['html', {}, 200, (body: any) => expect(body).toMatch(/^<!DOCTYPE html>/)],
    ['malformed', {}, 200, (body: any) => expect(typeof body).toBe('string')],
    ['null', {}, 200, (body: any) => expect(body).toEqual({ status: 1, data: null })],
  ] as const)('%s answers what the client sees', async (kind, extra, status, check) => {
    await control.inject({ path: '/mobile_cities2', kind, ...extra });
    const answer = await getJson(citiesUrl);
    expect(answer.status).toBe(status);
    check(answer.body);
  });

  it('a malformed body does not parse as JSON', async () => {
    await control.inject({ path: '/mobile_cities2', kind: 'malformed' });
    const answer = await getJson(citiesUrl);
    expect(() => JSON.parse(answer.text)).toThrow();
  });

  it('drop ends the connection without an answer', async () => {
    await control.inject({ path: '/mobile_cities2', kind: 'drop' });
    await expect(getJson(citiesUrl)).rejects.toThrow();
  });

  it('hang never answers, and the next request is served once the fault is used up', async () => {
    await control.inject({ path: '/mobile_cities2', kind: 'hang', times: 1 });
    // Not awaited, since no answer will come. The race gives it 300 ms and then goes on.
    const pending = getJson(citiesUrl);
    const winner = await Promise.race([
      pending.then(() => 'answered'),
      new Promise((resolve) => setTimeout(() => resolve('still waiting'), 300)),
    ]);
    expect(winner).toBe('still waiting');
    // The hanging request has used up the single fault, so this one gets the normal answer.
    expect((await getJson(citiesUrl)).body.status).toBe(1);
    // The hanging request may still fail when its connection closes, and that is ignored.
    pending.catch(() => undefined);
  });

  it('hold keeps the answer until released, while later requests are served', async () => {
    await control.inject({ path: '/mobile_cities2', kind: 'hold', times: 1 });
    let answered = false;
    const held = getJson(citiesUrl).then((answer) => {
      answered = true;
      return answer;
    });
    expect((await getJson(citiesUrl)).body.status).toBe(1);
    expect(answered).toBe(false);

    let released = 0;
    // A release that frees nothing answers 0, so it is repeated every 10 ms until the held request
    // has been let go.
    while (released === 0) {
      released = await control.release();
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    expect(released).toBe(1);
    expect((await held).body.status).toBe(1);
    // A request that was released is not counted a second time.
    expect(await control.release()).toBe(0);
  });

  it('delay answers normally after the pause', async () => {
    await control.inject({ path: '/mobile_cities2', kind: 'delay', delayMs: 250 });
    const started = Date.now();
    const answer = await getJson(citiesUrl);
    // The limit is 10 ms below the delay, to allow for rounding in timers and clocks.
    expect(Date.now() - started).toBeGreaterThanOrEqual(240);
    expect(answer.body.status).toBe(1);
  });

  it('applies "times" requests and then stops', async () => {
    await control.inject({
      path: '/mobile_cities2',
      kind: 'refuse',
      error: 'data not found',
      times: 2,
    });
    const errors = [];
    // Sent one after another, so the list follows the order of serving. With times: 2 the third
    // answer is a normal one and has no error field.
    for (let i = 0; i < 3; i += 1) errors.push((await getJson(citiesUrl)).body.error);
    expect(errors).toEqual(['data not found', 'data not found', undefined]);
  });

  it('a fault for another role or method leaves the request alone', async () => {
    // The request is a GET to the api role. One fault differs in role and the other in method, and
    // either would show as a 500.
    await control.inject({ path: '/mobile_cities2', kind: 'status', status: 500, role: 'widget' });
    await control.inject({ path: '/mobile_cities2', kind: 'status', status: 500, method: 'POST' });
    expect((await getJson(citiesUrl)).status).toBe(200);
  });

  it('clearFaults and reset remove faults', async () => {
    await control.inject({ path: '/mobile_cities2', kind: 'status', status: 500 });
    await control.clearFaults();
    expect(await control.faults()).toEqual([]);
    expect((await getJson(citiesUrl)).status).toBe(200);
  });

  // Each row breaks one rule: a path without its slash, an unknown kind, a refusal without an
  // error text, a status of 200, a delay without a length, zero times, and an unknown role.
  it.each([
    [{ path: 'mobile_cities2', kind: 'null' }],
    [{ path: '/x', kind: 'explode' }],
    [{ path: '/x', kind: 'refuse' }],
    [{ path: '/x', kind: 'status', status: 200 }],
    [{ path: '/x', kind: 'delay' }],
    [{ path: '/x', kind: 'null', times: 0 }],
    [{ path: '/x', kind: 'null', role: 'database' }],
  ])('refuses the bad fault %j with a reason', async (fault) => {
    // Posted directly because control.inject would throw on the 400, and the test needs the status
    // and the body.
    const answer = await send(`${sandbox.urls.api}/__sandbox/faults`, {
      method: 'POST',
      body: JSON.stringify(fault),
    });
    expect(answer.status).toBe(400);
    expect(answer.body.error).toEqual(expect.any(String));
    // A refused fault must not be stored either.
    expect(await control.faults()).toEqual([]);
  });
});

describe('request log', () => {
  it('keeps the query keys in the order the client wrote them, with the headers', async () => {
    // Drops what was logged before, as the handshake in beforeEach is a request too.
    await control.clearRequests();
    // The token is made up, as only the log entry matters here. The keys are not in alphabetical
    // order, so a log that sorted them would fail.
    await getJson(`${sandbox.urls.api}/mobile_cities2?zeta=1&lang=kz&alpha=2&token=x`, {
      headers: { Authorization: 'Bearer abc' },
    });
    const [entry] = await control.requests({ path: '/mobile_cities2' });
    expect(queryKeys(entry)).toEqual(['zeta', 'lang', 'alpha', 'token']);
    expect(entry).toMatchObject({
      role: 'api',
      method: 'GET',
      headers: { authorization: 'Bearer abc' },
    });
  });

  it('does not log the controls themselves', async () => {
    await control.clearRequests();
    await control.faults();
    // Neither the clearing nor the listing of faults may leave an entry.
    expect(await control.requests()).toEqual([]);
  });
});
