import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

import { TokenService } from './api/TokenService';
import { logFailure } from './logFailure';

export function sha256Hex(text: string): string {
  return bytesToHex(sha256(utf8ToBytes(text)));
}

// The app token, or null when the handshake failed; a failure never yields a token that
// would replace a good one kept from an earlier start.
export async function getAppToken(
  publicKey: number | string,
  requestSalt: string,
  tokenSalt: string,
): Promise<string | null> {
  try {
    const answer = await TokenService.getTokenFromServer(
      publicKey,
      sha256Hex(`${publicKey}${requestSalt}`),
    );
    const token = answer.data?.token;
    if (typeof token !== 'string' || token === '') {
      logFailure('App token handshake', new Error('answer without token'));
      return null;
    }
    return sha256Hex(`${tokenSalt}${token}`);
  } catch (error) {
    logFailure('App token handshake', error);
    return null;
  }
}
