import { addressUnder } from '../../config/origin';
import { mobileSiteURL } from '../../config/config';

const SHOW_PREFIX = `${mobileSiteURL}/show/`;

// A page path from the server joined to the mobile site's root. Only a path beginning with
// "/" keeps the address on that site: "@host/x" or ".host/x" behind the root would name
// another host.
export function mobileSitePage(path: unknown): string | undefined {
  if (typeof path !== 'string' || !path.startsWith('/')) return undefined;
  return `${mobileSiteURL}${path}`;
}

// The session of a show page of the mobile site: the rest of the address after "/show/",
// unchanged (a query stays part of it). Other addresses have none.
export function showSessionOf(address: string): string | undefined {
  if (address === '') return undefined;
  return addressUnder(address, SHOW_PREFIX);
}
