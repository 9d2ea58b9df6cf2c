// The app-token handshake: the app proves it holds the key and salt, the server hands out a
// token, and both sides derive the app token from it with the second salt.
import { createHash, randomBytes } from 'node:crypto';

export function sha256Hex(text: string): string {
  return createHash('sha256').update(text, 'utf8').digest('hex');
}

export function handshakeHash(appPublicKey: number, appSalt: string): string {
  return sha256Hex(`${appPublicKey}${appSalt}`);
}

export function appTokenFor(serverToken: string, tokenSalt: string): string {
  return sha256Hex(`${tokenSalt}${serverToken}`);
}

export const HANDSHAKE_PLATFORMS = ['android', 'ios', 'web'] as const;

export type HandshakeResult =
  | { ok: true; serverToken: string; appToken: string }
  | { ok: false; status: number; error: string };

export interface HandshakeKeys {
  appPublicKey: number;
  appSalt: string;
  tokenSalt: string;
}

/** Checks the handshake query; on success makes a fresh token and the app token it yields. */
export function handshake(query: URLSearchParams, keys: HandshakeKeys): HandshakeResult {
  const key = query.get('key');
  const hash = query.get('hash');
  const platform = query.get('platform');
  if (!key || !hash || !platform) {
    return { ok: false, status: 400, error: 'invalid input data: ...' };
  }
  if (!(HANDSHAKE_PLATFORMS as readonly string[]).includes(platform)) {
    return { ok: false, status: 400, error: 'invalid input data: ...' };
  }
  if (key !== String(keys.appPublicKey)) {
    return { ok: false, status: 403, error: 'access_token was granted for another app' };
  }
  if (hash !== handshakeHash(keys.appPublicKey, keys.appSalt)) {
    return { ok: false, status: 403, error: 'authentication failed' };
  }
  const serverToken = randomBytes(24).toString('hex');
  return { ok: true, serverToken, appToken: appTokenFor(serverToken, keys.tokenSalt) };
}
