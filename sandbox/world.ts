// Everything the sandbox remembers between requests. A reset builds it afresh from the data
// files; handlers check their input before they change anything, so a refused request
// leaves the world as it was.
import { randomBytes } from 'node:crypto';

import { loadDataFiles, type DataFiles } from './dataSet';

export interface SandboxOptions {
  /** Seconds a provisional sale holds its seats. */
  saleTtlSeconds: number;
  /** Seconds before a second one-time code may be sent to the same phone. */
  smsResendSeconds: number;
}

export interface Outbox {
  sms: { at: number; phone: string; code: string }[];
  mail: { at: number; to: string; subject: string; text: string }[];
}

// Long enough to solve a captcha and fill in a form, as the captcha service allows.
const CAPTCHA_TTL_MS = 120_000;

export const DEFAULT_OPTIONS: SandboxOptions = { saleTtlSeconds: 900, smsResendSeconds: 60 };

let cachedFiles: DataFiles | undefined;

function dataFiles(): DataFiles {
  cachedFiles ??= loadDataFiles();
  return cachedFiles;
}

export class World {
  readonly files: DataFiles;
  options: SandboxOptions = { ...DEFAULT_OPTIONS };
  /** The moment of the last reset: relative times of the data files count from it. */
  epoch: number;
  appTokens = new Set<string>();
  outbox: Outbox = { sms: [], mail: [] };
  /** Captcha tokens not used yet, with the time they stop being valid. */
  captchaTokens = new Map<string, number>();

  constructor(readonly now: () => number) {
    this.files = dataFiles();
    this.epoch = now();
  }

  reset(): void {
    this.options = { ...DEFAULT_OPTIONS };
    this.epoch = this.now();
    this.appTokens.clear();
    this.outbox = { sms: [], mail: [] };
    this.captchaTokens.clear();
  }

  issueCaptchaToken(): string {
    const token = randomBytes(20).toString('hex');
    this.captchaTokens.set(token, this.now() + CAPTCHA_TTL_MS);
    return token;
  }

  /** A captcha token counts once, within its lifetime. */
  useCaptchaToken(token: string): boolean {
    const validUntil = this.captchaTokens.get(token);
    this.captchaTokens.delete(token);
    return validUntil !== undefined && validUntil >= this.now();
  }
}
