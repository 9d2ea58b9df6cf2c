import { readNumber } from './common';

// Whole seconds, rounded (halves up): the clock the past-session rule compares `ts` with.
export function nowInSeconds(nowMs: number = Date.now()): number {
  return Math.round(nowMs / 1000);
}

// A start in Unix seconds arrives as a number or as its decimal text; anything else is no start.
export const sessionStart = (ts: unknown): number | undefined => readNumber(ts);

// Past once the current second is beyond the start; an entry without a start still shows.
export function isPastSession(entry: { ts?: unknown }, nowSeconds: number): boolean {
  const start = sessionStart(entry.ts);
  return start !== undefined && nowSeconds > start;
}
