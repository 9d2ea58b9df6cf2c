const ALLOWED = /[A-Za-z0-9.-]/;

// The device store takes only [A-Za-z0-9._-] in keys. Every other character, "_" included,
// becomes "_" and four hex digits, so that two of our keys never map to the same one.
export function deviceKeyOf(key: string): string {
  let mapped = '';
  for (let i = 0; i < key.length; i += 1) {
    const char = key[i];
    mapped += ALLOWED.test(char) ? char : `_${key.charCodeAt(i).toString(16).padStart(4, '0')}`;
  }
  return mapped;
}
