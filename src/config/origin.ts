export function withoutTrailingSlash(address: string): string {
  return address.replace(/\/+$/, '');
}

// URL parsing drops only a default port (":443" for https), which is how addresses
// reported by a web view compare with our settings. Never compare by text prefix:
// "https://site.example.evil" must not pass for "https://site.example".
export function originOf(address: string): string | undefined {
  try {
    const origin = new URL(address).origin;
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
}

export function isSameOrigin(address: string, setting: string): boolean {
  const a = originOf(address);
  return a !== undefined && a === originOf(setting);
}

// The rest of `address` after `base` (its path, query and fragment) when the address lies under
// it: the same origin by parsing, then the text of base's path continued. Undefined otherwise.
export function addressUnder(address: string, base: string): string | undefined {
  const origin = originOf(address);
  if (origin === undefined || origin !== originOf(base)) return undefined;
  const url = new URL(address);
  const rest = `${url.pathname}${url.search}${url.hash}`;
  const basePath = base.replace(/^[a-z][a-z\d+.-]*:\/\/[^/?#]*/i, '');
  if (basePath === '') return rest;
  return rest.startsWith(basePath) ? rest.slice(basePath.length) : undefined;
}
