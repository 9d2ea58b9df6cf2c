// A value put into a JavaScript source as JSON: "</script>" and line separators cannot end it
// early, whatever text the value holds.
export function scriptLiteral(value: unknown): string {
  return JSON.stringify(value ?? null)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}
