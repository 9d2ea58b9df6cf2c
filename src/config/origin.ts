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
