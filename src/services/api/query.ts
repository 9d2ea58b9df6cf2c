import qs from 'qs';

export type Query = Record<string, unknown>;

// Keys in the given order, absent values left out, dates as ISO 8601 UTC text,
// a space as "+".
export function plainQuery(params: Query): string {
  return qs.stringify(params, { format: 'RFC1738', skipNulls: true });
}

// Lists as indexed keys and records as bracketed keys, brackets and spaces
// percent-encoded; an absent value goes as its key with an empty value.
export function structuredQuery(params: Query): string {
  return qs.stringify(absentAsEmpty(params), { format: 'RFC3986' });
}

function absentAsEmpty(params: Query): Query {
  return Object.fromEntries(
    Object.entries(params).map(([key, value]) => [
      key,
      value === undefined ? null : isPlainRecord(value) ? absentAsEmpty(value) : value,
    ]),
  );
}

function isPlainRecord(value: unknown): value is Query {
  return (
    typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Date)
  );
}

// A URL-encoded form body: absent fields left out, a space percent-encoded.
export function formBody(fields: Query): string {
  return qs.stringify(fields, { format: 'RFC3986', skipNulls: true });
}
