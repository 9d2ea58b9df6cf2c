/*
 * Opens the app as a returning user, goes from the home page to one event and reads back from the
 * sandbox what analytics it collected. A request listener runs alongside for the whole visit, so
 * the same walk also shows that no request left the loopback servers. The order matters: the event
 * page must open before the wait for its record.
 */
import { createSandboxControl } from '../../sandbox/control';
import { appURL, launchBrowserForFile, openApp } from '../support/browser';
import { waitUntil } from '../support/wait';

const browser = launchBrowserForFile();
const sandbox = createSandboxControl(appURL);
const SYMPHONY = 'Вечер симфонической музыки';
// What the client adds to an event by itself with all its tracking options off.
const CLIENT_FIELDS = [
  'event_type',
  'event_properties',
  'device_id',
  'session_id',
  'time',
  'insert_id',
  'event_id',
  'library',
];

beforeEach(() => sandbox.reset());

describe('product analytics', () => {
  it('delivers "HomepageShown" and "EventShown" with its properties to the collection endpoint', async () => {
    const outside: string[] = [];
    const { page, context } = await openApp(browser(), {
      storage: { '@firstLaunchStatus': 'false' },
      prepare: async (opened) => {
        opened.on('request', (request) => {
          if (!/^(http:\/\/127\.0\.0\.\d:|data:|blob:|about:)/.test(request.url())) {
            outside.push(request.url());
          }
        });
      },
    });
    await page.getByTestId('event-poster').first().waitFor({ timeout: 30_000 });
    await page.getByRole('button', { name: SYMPHONY }).first().click();
    await page.getByTestId('event-detail').getByRole('heading', { name: SYMPHONY }).waitFor();

    // The checks below read this one snapshot, so a record arriving after the first "EventShown"
    // is not seen by them.
    const received = await waitUntil(
      () => sandbox.analytics(),
      (list) => list.some(({ event }) => event.event_type === 'EventShown'),
    );
    const named = (type: string) => received.filter(({ event }) => event.event_type === type);
    expect(named('HomepageShown')).toHaveLength(1);
    expect(named('HomepageShown')[0].event.event_properties).toBeUndefined();
    expect(named('EventShown').map(({ event }) => event.event_properties)).toEqual([
      { eventId: 101, category: 1, genre: 'Классика' },
    ]);
    // One key for all, and no field about the device or the person beyond a random device id.
    expect(new Set(received.map(({ apiKey }) => apiKey)).size).toBe(1);
    for (const { event } of received) {
      // Extra keys fail by name; an absent one does not.
      expect(Object.keys(event).filter((key) => !CLIENT_FIELDS.includes(key))).toEqual([]);
    }
    expect(outside).toEqual([]);
    await context.close();
  });
});
