// The sandbox answers for the addresses and keys the app is built with, so both read the
// same settings (and the same EXPO_PUBLIC_* variables).
import { appPublicKey, appSalt, tokenSalt } from '../src/config/appKeys';
import { mobileSiteURL, plivanto, serverURL, widgetURL } from '../src/config/config';
import { apiVersion } from '../src/config/constants';

export type Role = 'api' | 'widget' | 'site' | 'mobile';

export const ROLES: readonly Role[] = ['api', 'widget', 'site', 'mobile'];

export interface Endpoint {
  host: string;
  port: number;
}

const roleSetting: Record<Role, string> = {
  api: serverURL,
  widget: widgetURL,
  site: plivanto,
  mobile: mobileSiteURL,
};

export function configuredEndpoint(role: Role): Endpoint {
  const url = new URL(roleSetting[role]);
  const port = url.port ? Number(url.port) : url.protocol === 'https:' ? 443 : 80;
  return { host: url.hostname, port };
}

export const keys = { appPublicKey, appSalt, tokenSalt };

export { apiVersion };
