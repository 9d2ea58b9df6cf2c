/*
 * Checks the plain form sender against a stubbed fetch: the encoding of the fields, the failure on
 * an error status and the time limit. No real request leaves the tests.
 */
import { REQUEST_TIMEOUT_MS } from '../httpClient';
import { postForm } from './postForm';

// Real timers come back here even if the timeout test fails halfway; otherwise later tests would
// wait on a stopped clock.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Replaces fetch with the given reply and returns the list of calls, which fills up as requests
 * are made.
 */
function serve(reply: (init: RequestInit) => Promise<Response>) {
  const calls: [string, RequestInit][] = [];
  jest.spyOn(global, 'fetch').mockImplementation(async (url, init = {}) => {
    calls.push([String(url), init]);
    return reply(init);
  });
  return calls;
}

describe('a form sent straight', () => {
  it('posts the fields URL-encoded in their order', async () => {
    const calls = serve(async () => new Response('ok', { status: 200 }));
    const response = await postForm('http://office.example/form', { b: 'x y', a: true, c: '' });
    expect(await response.text()).toBe('ok');
    expect(calls[0][0]).toBe('http://office.example/form');
    expect(calls[0][1]).toMatchObject({
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'b=x%20y&a=true&c=',
    });
  });

  it.each([400, 500])('fails on the status %p in the client’s words', async (status) => {
    serve(async () => new Response('<h1>no</h1>', { status }));
    await expect(postForm('http://office.example/form', {})).rejects.toThrow(
      `Request failed with status code ${status}`,
    );
  });

  it('gives up on a silent server after the client’s time', async () => {
    jest.useFakeTimers();
    // This server never answers; its promise ends only through the abort signal, so a failure
    // proves that the sender aborted the request.
    serve(
      (init) =>
        new Promise((_resolve, reject) =>
          init.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
        ),
    );
    const sent = postForm('http://office.example/form', {});
    // Both handlers are attached before the clock moves, so the rejection is never left unhandled.
    const outcome = sent.then(
      () => 'answered',
      () => 'failed',
    );
    // Stops one millisecond short of the limit, where the form must still be pending; the last
    // millisecond below must end it.
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    let settled = false;
    void outcome.then(() => (settled = true));
    await Promise.resolve();
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(await outcome).toBe('failed');
  });
});
