import type { Role } from '../settings';

export interface Reply {
  status: number;
  headers?: Record<string, string>;
  body?: string | Buffer;
}

/** A request as the handlers see it: decoded path, query pairs in their order, raw body. */
export interface SandboxRequest {
  role: Role;
  method: string;
  path: string;
  rawQuery: string;
  query: [string, string][];
  headers: Record<string, string | undefined>;
  body: Buffer;
}

/** An answer of the envelope servers refusing the request with one of the server sentences. */
export class Refusal extends Error {}

/** An answer with an HTTP error status, for the requests that carry no envelope. */
export class HttpFailure extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

export const INVALID_INPUT = 'invalid input data: ...';
export const NOT_FOUND = 'data not found';
export const BAD_APP_TOKEN = 'token is not valid';
export const AUTH_FAILED = 'authentication failed';
