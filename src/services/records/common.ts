// Identifiers arrive as numbers or texts depending on the endpoint; compare them as texts.
export type Id = number | string;

export function sameId(a: Id | null | undefined, b: Id | null | undefined): boolean {
  return a != null && b != null && String(a) === String(b);
}

// A money amount or a count that the server may send as a number or as numeric text.
export type Amount = number | string;

// A number the server may send as a number or as its decimal text; anything else is none.
export function readNumber(value: unknown): number | undefined {
  if (typeof value === 'string' && value.trim() === '') return undefined;
  const n = typeof value === 'number' || typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : undefined;
}

// Read before any arithmetic: "1500" + 200 must be 1700, not "1500200".
// Anything that is not a finite number counts as 0.
export function readAmount(value: unknown): number {
  return readNumber(value) ?? 0;
}

// Unix time in seconds.
export type UnixSeconds = number;

// A session's start: Unix seconds as a number or as its decimal text; read by `sessionStart`.
export type StartSeconds = UnixSeconds | string;

export type CurrencyCode = 'KZT' | 'KGS' | 'UZS' | 'TJS' | (string & {});
