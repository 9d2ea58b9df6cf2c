// Test controls on paths the app never uses. They answer plain JSON and are neither logged
// nor subject to faults, so a test can always reach them.
import { parseFaultSpec, type FaultStore } from './faults';
import { jsonRecord } from './http/body';
import { json } from './http/reply';
import { Refusal, type Reply, type SandboxRequest } from './http/types';
import type { RequestLog } from './requestLog';
import { ROLES, type Role } from './settings';
import type { World } from './world';

/**
 * Maps the control paths to actions on the world, the fault store and the request log, and answers
 * each with plain JSON. A request enters through handleControl, which hands it to route and turns
 * anything thrown on the way into a 400 with the message. Validation helpers can therefore simply
 * throw.
 */
export const CONTROL_PREFIX = '/__sandbox/';

export interface ControlTarget {
  world: World;
  faults: FaultStore;
  log: RequestLog;
  reset(): void;
}

const MAX_SECONDS = 86_400;

/**
 * Undefined means the option was not sent and is to stay as it is. Null, fractions and numeric
 * text are refused; 0 is allowed.
 */
function optionValue(value: unknown, name: string): number | undefined {
  if (value === undefined) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0 || value > MAX_SECONDS) {
    throw new Error(`"${name}" must be a whole number of seconds from 0 to ${MAX_SECONDS}`);
  }
  return value;
}

function body(request: SandboxRequest): Record<string, unknown> {
  try {
    return jsonRecord(request);
  } catch (error) {
    // A Refusal is swapped for a plain Error with a message that fits the controls; other errors
    // pass through unchanged.
    if (error instanceof Refusal) throw new Error('the body must be a JSON object');
    throw error;
  }
}

/**
 * Matches on the name after the prefix together with the method. A known name with a method it
 * does not take, such as PUT on faults, falls through to the 404 at the end.
 */
function route(target: ControlTarget, request: SandboxRequest): Reply {
  const name = request.path.slice(CONTROL_PREFIX.length);
  const query = new URLSearchParams(request.query);
  const { method } = request;
  if (name === 'reset' && method === 'POST') {
    target.reset();
    return json({ ok: true });
  }
  if (name === 'faults') {
    if (method === 'GET') return json(target.faults.list());
    if (method === 'DELETE') {
      target.faults.clear();
      return json({ ok: true });
    }
    if (method === 'POST') {
      const spec = parseFaultSpec(body(request));
      // The parser returns a text instead of a spec when the input is bad, and that text is the
      // reason given to the caller.
      if (typeof spec === 'string') return json({ error: spec }, 400);
      return json(target.faults.add(spec));
    }
  }
  if (name === 'release' && method === 'POST') return json({ released: target.faults.release() });
  if (name === 'requests') {
    if (method === 'GET') {
      const role = query.get('role') ?? undefined;
      // The role is checked against the known list, so a misspelt one gives an error and not an
      // empty list. Path and method are passed on unchecked.
      if (role !== undefined && !(ROLES as readonly string[]).includes(role)) {
        return json({ error: `"role" must be one of ${ROLES.join(', ')}` }, 400);
      }
      return json(
        target.log.list({
          path: query.get('path') ?? undefined,
          role: role as Role | undefined,
          method: query.get('method') ?? undefined,
        }),
      );
    }
    if (method === 'DELETE') {
      target.log.clear();
      return json({ ok: true });
    }
  }
  if (name === 'outbox' && method === 'GET') return json(target.world.outbox);
  if (name === 'analytics' && method === 'GET') {
    const type = query.get('event_type');
    return json(
      target.world.analyticsEvents.filter(
        (received) => !type || received.event.event_type === type,
      ),
    );
  }
  if (name === 'captcha' && method === 'POST') {
    return json({ token: target.world.issueCaptchaToken() });
  }
  if (name === 'options') {
    if (method === 'POST') {
      const input = body(request);
      // Both numbers are checked before either is stored, so a bad second one does not leave the
      // first changed.
      const saleTtlSeconds = optionValue(input.saleTtlSeconds, 'saleTtlSeconds');
      const smsResendSeconds = optionValue(input.smsResendSeconds, 'smsResendSeconds');
      if (saleTtlSeconds !== undefined) target.world.options.saleTtlSeconds = saleTtlSeconds;
      if (smsResendSeconds !== undefined) target.world.options.smsResendSeconds = smsResendSeconds;
      if (input.insurancePerTicket !== undefined) {
        if (
          typeof input.insurancePerTicket !== 'string' ||
          !/^\d[\d ]*(\.\d+)?$/.test(input.insurancePerTicket)
        ) {
          throw new Error('"insurancePerTicket" must be an amount as text');
        }
        target.world.options.insurancePerTicket = input.insurancePerTicket;
      }
    }
    // A POST also ends here, so it answers with the options as they are after the change.
    if (method === 'POST' || method === 'GET') return json(target.world.options);
  }
  return json({ error: `no control ${method} ${request.path}` }, 404);
}

export function handleControl(target: ControlTarget, request: SandboxRequest): Reply {
  try {
    return route(target, request);
  } catch (error) {
    return json({ error: error instanceof Error ? error.message : String(error) }, 400);
  }
}
