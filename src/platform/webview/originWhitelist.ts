// The device library's rule: each entry is a pattern ("*" matches anything) that the start of
// the address's origin part must match; "about:blank" always passes.
function originPartOf(url: string): string {
  return /^[A-Za-z][A-Za-z0-9+\-.]+:(\/\/)?[^/]*/.exec(url)?.[0] ?? '';
}

function patternOf(entry: string): RegExp {
  const escaped = entry.replace(/[|\\{}()[\]^$+*?.-]/g, '\\$&');
  return new RegExp(`^${escaped.replace(/\\\*/g, '.*')}`);
}

export function passesOriginWhitelist(whitelist: readonly string[], url: string): boolean {
  const origin = originPartOf(url);
  return ['about:blank', ...whitelist].some((entry) => patternOf(entry).test(origin));
}
