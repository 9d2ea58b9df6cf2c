// A typed client of the sandbox's test controls, for browser tests and scripts (Node 20 fetch).
import type { Fault, FaultSpec } from './faults';
import type { LogFilter, LoggedRequest } from './requestLog';
import type { ReceivedAnalyticsEvent } from './routes/analytics';
import type { Outbox, SandboxOptions } from './world';

/**
 * Turns each test control into a method that sends one HTTP request under /__sandbox/ and resolves
 * with the parsed answer. All methods go through one inner function, which throws when the server
 * refuses, so callers handle no status codes. The object keeps no state beyond its address and
 * fetch function.
 */
export type { Fault, FaultSpec, LoggedRequest, Outbox, ReceivedAnalyticsEvent, SandboxOptions };

export interface SandboxControl {
  reset(): Promise<void>;
  inject(fault: FaultSpec): Promise<Fault>;
  faults(): Promise<Fault[]>;
  clearFaults(): Promise<void>;
  /** Lets the requests held by 'hold' faults go on; how many there were. */
  release(): Promise<number>;
  requests(filter?: LogFilter): Promise<LoggedRequest[]>;
  clearRequests(): Promise<void>;
  outbox(): Promise<Outbox>;
  /** Product analytics events received, oldest first; optionally of one event type. */
  analytics(eventType?: string): Promise<ReceivedAnalyticsEvent[]>;
  captchaToken(): Promise<{ token: string }>;
  /**
   * Options left out keep their value; the answer holds the full set after the change.
   */
  setOptions(options: Partial<SandboxOptions>): Promise<SandboxOptions>;
}

/** The query keys of a logged request, in the order the client wrote them. */
export function queryKeys(request: LoggedRequest): string[] {
  return request.query.map(([key]) => key);
}

export function createSandboxControl(
  baseUrl = 'http://127.0.0.1:8765',
  fetchImpl: typeof fetch = fetch,
): SandboxControl {
  const root = baseUrl.replace(/\/+$/, '');
  async function call<T>(method: string, name: string, body?: unknown): Promise<T> {
    const response = await fetchImpl(`${root}/__sandbox/${name}`, {
      method,
      headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // The body is parsed before the status is checked, because a refusal carries its reason in the
    // error field.
    const answer = (await response.json()) as T & { error?: string };
    if (!response.ok)
      throw new Error(`sandbox control ${name}: ${answer.error ?? response.status}`);
    return answer;
  }
  return {
    reset: async () => {
      // Awaited without a return, so the { ok: true } answer does not leak into a void result.
      await call('POST', 'reset');
    },
    inject: (fault) => call('POST', 'faults', fault),
    faults: () => call('GET', 'faults'),
    clearFaults: async () => {
      await call('DELETE', 'faults');
    },
    release: async () => (await call<{ released: number }>('POST', 'release')).released,
    requests: (filter = {}) => {
      // Unset and empty filters are dropped: { path: '/x', role: undefined } becomes "path=%2Fx".
      const query = new URLSearchParams(
        Object.entries(filter).filter((entry): entry is [string, string] => !!entry[1]),
      ).toString();
      return call('GET', query ? `requests?${query}` : 'requests');
    },
    clearRequests: async () => {
      await call('DELETE', 'requests');
    },
    outbox: () => call('GET', 'outbox'),
    analytics: (eventType) =>
      call(
        'GET',
        eventType ? `analytics?${new URLSearchParams({ event_type: eventType })}` : 'analytics',
      ),
    captchaToken: () => call('POST', 'captcha'),
    setOptions: (options) => call('POST', 'options', options),
  };
}
