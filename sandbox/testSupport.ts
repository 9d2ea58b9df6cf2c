// Helpers for the sandbox's own tests: a sandbox on free ports and an app token from it.
// Requests go through node:http, since the test preset replaces the global fetch.
import { request as httpRequest } from 'node:http';

import { appTokenFor, handshakeHash } from './appTokens';
import { startSandbox, type Sandbox, type StartOptions } from './server';
import { keys } from './settings';

export function startTestSandbox(options: StartOptions = {}): Promise<Sandbox> {
  return startSandbox({ port: 0, quiet: true, ...options });
}

export async function handshakeWith(sandbox: Sandbox): Promise<string> {
  const query = new URLSearchParams({
    key: String(keys.appPublicKey),
    hash: handshakeHash(keys.appPublicKey, keys.appSalt),
    version: '2',
    id: '421',
    platform: 'android',
  });
  const answer = await getJson(`${sandbox.urls.api}/token?${query}`);
  return appTokenFor(answer.body.token, keys.tokenSalt);
}

export interface SentRequest {
  method?: string;
  headers?: Record<string, string>;
  body?: string | Buffer;
}

export interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  text: string;
  bytes: Buffer;
  /** The body read as JSON, or the text when it is not JSON. */
  body: any;
}

export function send(url: string, init: SentRequest = {}): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const outgoing = httpRequest(
      url,
      { method: init.method ?? 'GET', headers: init.headers },
      (incoming) => {
        const chunks: Buffer[] = [];
        incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
        incoming.on('end', () => {
          const bytes = Buffer.concat(chunks);
          const text = bytes.toString('utf8');
          let body: unknown = text;
          try {
            body = JSON.parse(text);
          } catch {
            // Not JSON: the caller looks at the text.
          }
          resolve({
            status: incoming.statusCode ?? 0,
            headers: incoming.headers,
            text,
            bytes,
            body,
          });
        });
        incoming.on('error', reject);
      },
    );
    outgoing.on('error', reject);
    outgoing.end(init.body);
  });
}

export const getJson = (url: string, init?: SentRequest) => send(url, init);

/** A fetch for the control client that works under the test preset. */
export const nodeFetch: typeof fetch = async (input, init) => {
  const answer = await send(String(input), {
    method: init?.method,
    headers: init?.headers as Record<string, string> | undefined,
    body: init?.body as string | undefined,
  });
  return {
    ok: answer.status >= 200 && answer.status < 300,
    status: answer.status,
    json: async () => JSON.parse(answer.text),
    text: async () => answer.text,
  } as Response;
};

export interface ClockedSandbox {
  sandbox: Sandbox;
  /** The test clock in Unix ms; tests move it forward. */
  clock: number;
  /** An app token from a handshake made after the last reset. */
  token: string;
}

export const TEST_START = Date.parse('2026-03-02T06:00:00Z');

/** One sandbox per test file on a clock the tests move, reset with a fresh app token before each test. */
export function clockedSandbox(): ClockedSandbox {
  const env = { clock: TEST_START, token: '' } as ClockedSandbox;
  beforeAll(async () => {
    env.sandbox = await startTestSandbox({ now: () => env.clock });
  });
  afterAll(() => env.sandbox.close());
  beforeEach(async () => {
    env.clock = TEST_START;
    env.sandbox.reset();
    env.token = await handshakeWith(env.sandbox);
  });
  return env;
}
