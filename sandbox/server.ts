// startSandbox: the four servers of the ticket office on loopback addresses, one port.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { CONTROL_PREFIX, handleControl } from './controls';
import { FaultStore, type Fault } from './faults';
import { MAX_BODY_BYTES, contentType, formPairs, multipartBody, readBody } from './http/body';
import { envelope, html, json, refusal } from './http/reply';
import { matches, type Context, type Route, type Urls } from './http/route';
import { BAD_APP_TOKEN, HttpFailure, Refusal, type Reply, type SandboxRequest } from './http/types';
import { RequestLog, type LoggedRequest } from './requestLog';
import { allRoutes } from './routes';
import { ROLES, configuredEndpoint, type Role } from './settings';
import { precompressWebExport, serveWebExport } from './staticFiles';
import { World } from './world';

/**
 * Starts one HTTP server per role and sends every request through the same dispatch function. It
 * handles preflights, decodes the path and reads the body, then tries control calls and the web
 * export before logging the request, applying a fault and running the route. The servers share one
 * world, one fault store and one request log, which reset clears together. The API server must
 * bind first, because with port 0 the other roles reuse the port it was given. Any startup failure
 * closes what was already opened.
 */
export interface StartOptions {
  /** One port for all four addresses; 0 picks a free one. Default: the port of the settings. */
  port?: number;
  /** Loopback addresses per role. Default: the hosts of the settings (127.0.0.1 to .4). */
  hosts?: Partial<Record<Role, string>>;
  /** The app's web export, served from the API address. */
  webRoot?: string;
  /** Clock in Unix milliseconds, for tests. */
  now?: () => number;
  /** No request lines on the console. */
  quiet?: boolean;
}

/**
 * The port is the API server's; other roles may differ when the settings give them their own, so
 * build addresses from urls. A reset keeps the servers and addresses, while close also cuts open
 * connections.
 */
export interface Sandbox {
  port: number;
  urls: Urls;
  world: World;
  faults: FaultStore;
  log: RequestLog;
  reset(): void;
  close(): Promise<void>;
}

/**
 * A browser preflight fails for a custom header or a method such as PUT that is not listed here.
 */
const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type',
  'Access-Control-Max-Age': '600',
};

const LOGGED_BODY_CHARS = 65_536;

/**
 * Cuts at the first question mark only: '/a?b=1?c' gives '/a' and 'b=1?c'. Both parts stay
 * percent-encoded.
 */
function splitUrl(raw: string): { rawPath: string; rawQuery: string } {
  const at = raw.indexOf('?');
  return at < 0
    ? { rawPath: raw, rawQuery: '' }
    : { rawPath: raw.slice(0, at), rawQuery: raw.slice(at + 1) };
}

function lowerHeaders(message: IncomingMessage): Record<string, string | undefined> {
  const result: Record<string, string | undefined> = {};
  for (const [name, value] of Object.entries(message.headers)) {
    result[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : value;
  }
  return result;
}

/**
 * Bytes that are not valid UTF-8 decode to U+FFFD, so that character or a NUL marks the body as
 * binary and only its size is logged.
 */
function bodyText(body: Buffer): string {
  const text = body.toString('utf8');
  if (text.includes('\u0000') || text.includes('\uFFFD')) return `<${body.length} bytes>`;
  return text.length > LOGGED_BODY_CHARS ? `${text.slice(0, LOGGED_BODY_CHARS)}…` : text;
}

/**
 * Works from the buffered body, so the handler can parse the same bytes again afterwards.
 */
async function logEntry(request: SandboxRequest, at: number): Promise<Omit<LoggedRequest, 'seq'>> {
  const entry: Omit<LoggedRequest, 'seq'> = {
    at,
    role: request.role,
    method: request.method,
    path: request.path,
    query: request.query,
    headers: {
      authorization: request.headers.authorization,
      contentType: request.headers['content-type'],
      origin: request.headers.origin,
    },
    body: bodyText(request.body),
  };
  const type = contentType(request);
  if (type === 'application/x-www-form-urlencoded') entry.form = formPairs(request);
  if (type === 'multipart/form-data') {
    try {
      const parsed = await multipartBody(request);
      // Fields come before files whatever their order in the body, and file contents are reduced
      // to name, type and size.
      entry.form = [
        ...parsed.fields,
        ...[...parsed.files].map(([name, file]): [string, string] => [
          name,
          `<file ${file.name} ${file.type} ${file.bytes.length} bytes>`,
        ]),
      ];
    } catch {
      // The handler refuses it; the log keeps the raw text.
    }
  }
  // A body without a type is tried as JSON too.
  if (type === 'application/json' || type === '') {
    try {
      if (request.body.length > 0) entry.json = JSON.parse(request.body.toString('utf8'));
    } catch {
      // Not JSON: the raw text stays in `body`.
    }
  }
  return entry;
}

/**
 * A Reply replaces the route's answer, 'hang' and 'drop' tell dispatch what to do with the
 * connection, and undefined lets the request go on to its route. Waiting is done in dispatch
 * before this call.
 */
function faultReply(fault: Fault): Reply | 'hang' | 'drop' | undefined {
  switch (fault.kind) {
    case 'refuse':
      return refusal(fault.error ?? 'error');
    case 'refuseBare':
      return json({ status: 0, data: null });
    case 'status':
      return {
        status: fault.status ?? 500,
        headers: { 'Content-Type': 'text/plain' },
        body: `HTTP ${fault.status}`,
      };
    case 'html':
      return html('<!DOCTYPE html><html><body><h1>502 Bad Gateway</h1><p>nginx</p></body></html>');
    // The text stops inside an open array, so parsing fails although the status says success.
    case 'malformed':
      return {
        status: 200,
        headers: { 'Content-Type': 'application/json; charset=utf-8' },
        body: '{"status": 1, "data": {"items": [',
      };
    case 'null':
      return json({ status: 1, data: null });
    case 'hang':
      return 'hang';
    case 'drop':
      return 'drop';
    case 'delay':
    case 'hold':
      return undefined;
  }
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Resolves with the port really bound, which matters when 0 was asked for. The error listener is
 * removed after binding; left in place, it would swallow a later error in a settled promise.
 */
function listen(server: Server, host: string, port: number): Promise<number> {
  return new Promise((resolve, reject) => {
    const onError = (error: Error) => reject(error);
    server.once('error', onError);
    server.listen(port, host, () => {
      server.off('error', onError);
      resolve((server.address() as AddressInfo).port);
    });
  });
}

export async function startSandbox(options: StartOptions = {}): Promise<Sandbox> {
  const now = options.now ?? Date.now;
  const world = new World(now);
  const faults = new FaultStore();
  const log = new RequestLog();
  const routes: Route[] = allRoutes;
  // Responses left open by a 'hang' fault, kept so that closing can destroy them.
  const hanging = new Set<ServerResponse>();
  const reset = () => {
    world.reset();
    faults.clear();
    log.clear();
  };

  // One port shared by all roles works only while their hosts differ; two roles on the same host
  // and port cannot both bind.
  const endpoints = Object.fromEntries(
    ROLES.map((role) => {
      const configured = configuredEndpoint(role);
      return [
        role,
        {
          host: options.hosts?.[role] ?? configured.host,
          port: options.port ?? configured.port,
        },
      ];
    }),
  ) as Record<Role, { host: string; port: number }>;
  // Filled in by the bind loop below. Handlers get this same object, so it must be filled in
  // place, not replaced.
  const urls = {} as Urls;

  async function dispatch(role: Role, message: IncomingMessage, response: ServerResponse) {
    const send = (reply: Reply) => {
      // After a delay or a hold the client may already have gone.
      if (response.headersSent || response.destroyed) return;
      // Paths only: queries carry tokens.
      if (!options.quiet)
        console.log(`${message.method} ${role} ${message.url?.split('?')[0]} ${reply.status}`);
      // Reply headers come last, so a route can override a CORS header.
      response.writeHead(reply.status, { ...CORS_HEADERS, ...reply.headers });
      response.end(message.method === 'HEAD' ? undefined : reply.body);
    };
    const method = (message.method ?? 'GET').toUpperCase();
    // Preflights are answered before the log and the faults, so they neither appear in the one nor
    // use up the other.
    if (method === 'OPTIONS') {
      send({ status: 204 });
      return;
    }
    const { rawPath, rawQuery } = splitUrl(message.url ?? '/');
    let path: string;
    try {
      // Throws on a broken escape such as '/%zz'.
      path = decodeURIComponent(rawPath);
    } catch {
      send(json({ error: 'malformed address' }, 400));
      return;
    }
    let body: Buffer;
    try {
      body = await readBody(message);
    } catch (error) {
      // An oversized body gets a 413; any other read error ends the connection without a reply.
      if (error instanceof HttpFailure)
        send(json({ error: `body over ${MAX_BODY_BYTES} bytes` }, 413));
      else response.destroy();
      return;
    }
    const request: SandboxRequest = {
      role,
      method,
      path,
      rawQuery,
      query: [...new URLSearchParams(rawQuery)],
      headers: lowerHeaders(message),
      body,
    };

    // Comes before logging and faults, so a planned fault cannot block the call that clears it.
    // The role is not checked: all four addresses accept control calls.
    if (path.startsWith(CONTROL_PREFIX)) {
      send(handleControl({ world, faults, log, reset }, request));
      return;
    }

    // Kept apart from the method match so that a known path with the wrong method gives 405 and
    // not 404. HEAD uses the GET route.
    const forPath = routes.filter((route) => matches(route, role, path));
    const route = forPath.find(
      (candidate) => candidate.method === (method === 'HEAD' ? 'GET' : method),
    );
    // A route with the same path wins over a file. Served files skip the log and the faults; if no
    // file fits, the request goes on below.
    if (
      forPath.length === 0 &&
      role === 'api' &&
      options.webRoot &&
      (method === 'GET' || method === 'HEAD')
    ) {
      const served = await serveWebExport(
        options.webRoot,
        path,
        (request.headers.accept ?? '').includes('text/html'),
        request.headers['accept-encoding'],
      );
      if (served) {
        send(served);
        return;
      }
    }

    // Runs before the fault, so a request that is refused or dropped still shows up. Requests
    // without a route are logged too.
    if (route?.logged !== false) log.add(await logEntry(request, now()));
    const fault = faults.take(role, method, path);
    if (fault) {
      // The delay comes before the outcome: a 'refuse' fault with delayMs 3000 waits three seconds
      // and then refuses.
      if (fault.delayMs) await sleep(fault.delayMs);
      if (fault.kind === 'hold') await faults.held();
      const outcome = faultReply(fault);
      if (outcome === 'hang') {
        hanging.add(response);
        response.on('close', () => hanging.delete(response));
        return;
      }
      if (outcome === 'drop') {
        // The client sees a broken connection with no HTTP status.
        message.socket.destroy();
        return;
      }
      if (outcome) {
        send(outcome);
        return;
      }
    }

    if (!route) {
      send(
        forPath.length > 0
          ? json({ error: `${method} is not allowed here` }, 405)
          : json({ error: `nothing at ${path}` }, 404),
      );
      return;
    }
    send(await run(route, request));
  }

  async function run(route: Route, request: SandboxRequest): Promise<Reply> {
    const ctx: Context = {
      req: request,
      world,
      urls,
      // The first of repeated parameters wins: 'w=1&w=2' gives '1'.
      param: (name) => request.query.find(([key]) => key === name)?.[1],
    };
    try {
      // The await is needed here: without it a rejected handler promise would leave the function
      // past the catch below.
      if (route.kind === 'plain') return await route.handle(ctx);
      // Checked before the handler runs, so a handler behind this flag can rely on ctx.appToken.
      if (route.appToken) {
        const token = ctx.param('token');
        if (!token || !world.appTokens.has(token)) return refusal(BAD_APP_TOKEN);
        ctx.appToken = token;
      }
      return envelope(await route.handle(ctx));
    } catch (error) {
      if (error instanceof Refusal) return refusal(error.message);
      if (error instanceof HttpFailure) return json({ error: error.message }, error.status);
      console.error(`sandbox: ${request.method} ${request.path} failed`, error);
      return json({ status: 0, data: null, error: 'internal sandbox error' }, 500);
    }
  }

  const servers: Server[] = [];
  // Stops accepting connections and then cuts the open ones, since close waits for them to end.
  // The close callback ignores its error, so a server that never got to listen does not block the
  // rest.
  const closeAll = async () => {
    faults.release();
    for (const response of hanging) response.destroy();
    hanging.clear();
    await Promise.all(
      servers.map(
        (server) =>
          new Promise<void>((resolve) => {
            server.close(() => resolve());
            server.closeAllConnections();
          }),
      ),
    );
    servers.length = 0;
  };

  // In the background: a page asked for meanwhile waits for the same work.
  if (options.webRoot) void precompressWebExport(options.webRoot);

  let port = endpoints.api.port;
  for (const role of ROLES) {
    const server = createServer((message, response) => {
      // Nothing awaits dispatch, so its failure must be caught here or it becomes an unhandled
      // rejection.
      dispatch(role, message, response).catch((error) => {
        console.error('sandbox: request failed', error);
        if (!response.headersSent) response.destroy();
      });
    });
    servers.push(server);
    try {
      // With port 0 the API server may get 51324, and each later role then asks for 51324 on its
      // own host.
      const wanted = role === 'api' || options.port === 0 ? port : endpoints[role].port;
      const bound = await listen(server, endpoints[role].host, wanted);
      if (role === 'api') port = bound;
      urls[role] = `http://${endpoints[role].host}:${bound}`;
    } catch (error) {
      await closeAll();
      throw error;
    }
  }

  return { port, urls, world, faults, log, reset, close: closeAll };
}
