// Test support: stands in for the network under the shared client, records each request
// exactly as it would leave the device and answers from a script per path.
import {
  AxiosError,
  AxiosHeaders,
  CanceledError,
  type AxiosAdapter,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

export interface RecordedRequest {
  method: string;
  // The full address with its encoded query, as sent.
  url: string;
  path: string;
  // Decoded query pairs in the order sent.
  query: [string, string][];
  headers: Record<string, string>;
  // The body as sent: JSON text, form text or a FormData.
  body: unknown;
}

export type Reply =
  | { status?: number; body: unknown; after?: Promise<unknown> }
  | { fail: 'network'; after?: Promise<unknown> };

// An envelope as the API server wraps its answers.
export const ok = (data: unknown): Reply => ({ body: { status: 1, data } });
export const refused = (error: string): Reply => ({ body: { status: 0, error } });

export function recordRequests(client: AxiosInstance) {
  const requests: RecordedRequest[] = [];
  const scripts = new Map<string, Reply[]>();
  const original = client.defaults.adapter;

  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const url = client.getUri(config);
    const parsed = new URL(url);
    requests.push({
      method: (config.method ?? 'get').toUpperCase(),
      url,
      path: parsed.pathname,
      query: [...parsed.searchParams.entries()],
      headers: Object.fromEntries(
        Object.entries(AxiosHeaders.from(config.headers).toJSON()).map(([k, v]) => [k, String(v)]),
      ),
      body: config.data,
    });
    const queue = scripts.get(parsed.pathname) ?? [];
    // The last scripted reply stays for every later request to that path.
    const reply = (queue.length > 1 ? queue.shift() : queue[0]) ?? {
      status: 404,
      body: 'Not Found',
    };
    await waitOrCancel(reply.after, config);
    if ('fail' in reply) throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    const status = reply.status ?? 200;
    const response: AxiosResponse = {
      data: reply.body,
      status,
      statusText: String(status),
      headers: {},
      config,
    };
    if (status >= 400) {
      throw new AxiosError(
        `Request failed with status code ${status}`,
        AxiosError.ERR_BAD_REQUEST,
        config,
        null,
        response,
      );
    }
    return response;
  };
  client.defaults.adapter = adapter;

  return {
    requests,
    reply(path: string, ...replies: Reply[]) {
      scripts.set(path, replies);
    },
    paths: () => requests.map((r) => r.path),
    restore() {
      client.defaults.adapter = original;
    },
  };
}

function waitOrCancel(after: Promise<unknown> | undefined, config: InternalAxiosRequestConfig) {
  const signal = config.signal as AbortSignal | undefined;
  return new Promise<void>((resolve, reject) => {
    if (signal?.aborted) return reject(new CanceledError(undefined, undefined, config));
    signal?.addEventListener?.('abort', () =>
      reject(new CanceledError(undefined, undefined, config)),
    );
    (after ?? Promise.resolve()).then(() => resolve(), reject);
  });
}

// A promise the test settles by hand, to hold an answer back.
export function gate() {
  let open!: () => void;
  const promise = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { promise, open };
}
