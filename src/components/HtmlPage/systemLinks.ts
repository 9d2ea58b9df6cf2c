// Links in a shown page that the phone's own applications take: dialler, mail, maps, messages.
const SYSTEM_SCHEMES = ['tel:', 'mailto:', 'maps:', 'geo:', 'sms:'];

// Schemes are case-insensitive: "TEL:" is the dialler too.
export function isSystemAddress(address: string): boolean {
  const lower = address.toLowerCase();
  return SYSTEM_SCHEMES.some((scheme) => lower.startsWith(scheme));
}
