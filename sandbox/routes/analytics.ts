// The product analytics collection endpoint, in the form of the analytics client's HTTP API:
// a JSON batch {api_key, events: [{event_type, device_id, ...}]}. What arrives is kept for the
// tests (control GET /__sandbox/analytics, not the request log); nothing is checked beyond
// the batch's form.
import type { Route } from '../http/route';
import { json } from '../http/reply';
import type { World } from '../world';

export const ANALYTICS_PATH = '/analytics/httpapi';
// Enough for a long test session; older events go first.
const KEPT_EVENTS = 5_000;

export interface ReceivedAnalyticsEvent {
  at: number;
  apiKey: string;
  event: Record<string, unknown>;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function batchProblem(batch: unknown): string | undefined {
  if (!isRecord(batch)) return 'the body must be a JSON object';
  if (typeof batch.api_key !== 'string' || batch.api_key === '') return 'missing api_key';
  if (!Array.isArray(batch.events) || batch.events.length === 0) return 'missing events';
  for (const event of batch.events) {
    if (!isRecord(event) || typeof event.event_type !== 'string' || event.event_type === '') {
      return 'every event needs an event_type';
    }
    const id = event.device_id ?? event.user_id;
    if (typeof id !== 'string' || id.length < 5) return 'every event needs a device_id';
  }
  return undefined;
}

export function receiveAnalytics(world: World, batch: unknown, at: number) {
  const problem = batchProblem(batch);
  if (problem) return json({ code: 400, error: problem }, 400);
  const { api_key: apiKey, events } = batch as {
    api_key: string;
    events: Record<string, unknown>[];
  };
  for (const event of events) world.analyticsEvents.push({ at, apiKey, event });
  world.analyticsEvents.splice(0, Math.max(0, world.analyticsEvents.length - KEPT_EVENTS));
  return json({
    code: 200,
    events_ingested: events.length,
    server_upload_time: at,
  });
}

export const analyticsRoutes: Route[] = [
  {
    role: 'api',
    method: 'POST',
    path: ANALYTICS_PATH,
    kind: 'plain',
    // Another service than the ticket office's: its batches are listed by their own control.
    logged: false,
    handle(ctx) {
      let batch: unknown;
      try {
        batch = JSON.parse(ctx.req.body.toString('utf8'));
      } catch {
        return json({ code: 400, error: 'the body is not JSON' }, 400);
      }
      return receiveAnalytics(ctx.world, batch, ctx.world.now());
    },
  },
];
