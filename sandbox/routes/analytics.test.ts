/** @jest-environment node */
import type { Sandbox } from '../server';
import { send, startTestSandbox } from '../testSupport';

/**
 * One server is shared by all tests in this file; the reset before each test clears the events
 * kept by the one before.
 */
let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

/**
 * A string is sent as it stands, which lets the "no JSON" case post a broken body.
 */
function post(body: unknown) {
  return send(`${sandbox.urls.api}/analytics/httpapi`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
}

/**
 * Reads the kept events through the sandbox's control path; the optional query must bring its own
 * question mark.
 */
const received = (query = '') => send(`${sandbox.urls.api}/__sandbox/analytics${query}`);

describe('analytics collection endpoint', () => {
  it('answers as a service that is down while a fault is set, keeping nothing', async () => {
    // With `times: 1` the fault answers one request and is then used up, so the first post gets
    // 503 and the identical second one gets 200.
    sandbox.faults.add({ path: '/analytics/httpapi', kind: 'status', status: 503, times: 1 });
    const batch = { api_key: 'k', events: [{ event_type: 'SearchUsed', device_id: 'device-1' }] };
    expect((await post(batch)).status).toBe(503);
    expect((await received()).body).toEqual([]);
    expect((await post(batch)).status).toBe(200);
    // A count of one shows that the batch refused with 503 was not stored late.
    expect((await received()).body).toHaveLength(1);
  });

  it('keeps every event of a batch, in order, and the control lists them by type', async () => {
    const events = [
      { event_type: 'HomepageShown', device_id: 'device-1', time: 1 },
      {
        event_type: 'EventShown',
        device_id: 'device-1',
        event_properties: { eventId: 101, category: 3, genre: 'Драма' },
      },
    ];
    const answer = await post({ api_key: 'key-1', events });
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({ code: 200, events_ingested: 2 });

    const all = (await received()).body;
    // Compares the full list, so a lost, reordered or altered event fails, and so does one without
    // the key of its batch.
    expect(
      all.map((entry: { apiKey: string; event: object }) => [entry.apiKey, entry.event]),
    ).toEqual(events.map((event) => ['key-1', event]));
    // The batch holds one event of each type, so a filter that did nothing would return two.
    const shown = (await received('?event_type=EventShown')).body;
    expect(shown).toHaveLength(1);
    expect(shown[0].event.event_properties).toEqual({ eventId: 101, category: 3, genre: 'Драма' });

    // Listed here, not among the ticket office's requests.
    expect(sandbox.log.list({ path: '/analytics/httpapi' })).toEqual([]);

    // The events must go with a reset, or they would leak into the next test.
    sandbox.reset();
    expect((await received()).body).toEqual([]);
  });

  // Each case lacks one thing, so the expected message belongs to that check alone.
  it.each([
    ['no JSON', '{"api_key":', 'the body is not JSON'],
    ['no key', { events: [{ event_type: 'A', device_id: 'device-1' }] }, 'missing api_key'],
    ['no events', { api_key: 'k', events: [] }, 'missing events'],
    [
      'an event without type',
      { api_key: 'k', events: [{ device_id: 'device-1' }] },
      'every event needs an event_type',
    ],
    [
      'an event without device',
      { api_key: 'k', events: [{ event_type: 'A' }] },
      'every event needs a device_id',
    ],
  ])('refuses a batch with %s and keeps nothing of it', async (_case, body, error) => {
    const answer = await post(body);
    expect(answer.status).toBe(400);
    expect(answer.body).toEqual({ code: 400, error });
    // Refused batches leave no events behind, so the list is still empty after the 400.
    expect((await received()).body).toEqual([]);
  });
});
