import type { Role } from '../settings';
import type { World } from '../world';
import type { Reply, SandboxRequest } from './types';

export type Urls = Record<Role, string>;

export interface Context {
  req: SandboxRequest;
  world: World;
  urls: Urls;
  /** The first value of a query key, as decoded. */
  param(name: string): string | undefined;
  /** The app token of a route that requires one, already checked. */
  appToken?: string;
}

interface RouteBase {
  role: Role;
  method: 'GET' | 'POST' | 'DELETE';
  path: string | RegExp;
  /** false: left out of the request log (a service with a control of its own). */
  logged?: false;
}

/** Answers in the envelope: the handler's value is `data`, a Refusal becomes `error`. */
export interface EnvelopeRoute extends RouteBase {
  kind: 'envelope';
  /** The query key `token` must hold an app token the handshake issued. */
  appToken?: boolean;
  handle(ctx: Context): unknown;
}

/** Answers as the handler says, for requests that the app sends without the envelope rule. */
export interface PlainRoute extends RouteBase {
  kind: 'plain';
  handle(ctx: Context): Reply | Promise<Reply>;
}

export type Route = EnvelopeRoute | PlainRoute;

export function matches(route: Route, role: Role, path: string): boolean {
  if (route.role !== role) return false;
  return typeof route.path === 'string' ? route.path === path : route.path.test(path);
}
