import { mobileSiteURL, plivanto } from './config';

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

// The site's host as a web view reports it: a default port (the setting writes ":443") is dropped.
export function siteHostOf(address: string): string {
  const match = /^([a-z][a-z\d+.-]*):\/\/([^/?#:]+)(?::(\d+))?/i.exec(address);
  if (!match) return '';
  const [, scheme, host, port] = match;
  return port === undefined || port === DEFAULT_PORTS[scheme.toLowerCase()]
    ? host
    : `${host}:${port}`;
}

export const siteHost = siteHostOf(plivanto);

// The rules page compares these addresses exactly; its texts link to them.
export const bonusRulesPage = `https://${siteHost}/pravila-bonusnoy-programmy`;
export const referralRulesPage = `https://${siteHost}/obshiye-pravila-referalnoy-programmy`;
export const siteRoot = `https://${siteHost}`;

const mobileSiteHost = siteHostOf(mobileSiteURL);

function capitalised(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

// The ways the rule texts write the site's root; such a link opens the browser.
export const siteRootSpellings: readonly string[] = [
  `www.${capitalised(siteHost)}`,
  `https://${siteHost}`,
  `http://www.${siteHost}/`,
  `http://${siteHost}/`,
  `https://${mobileSiteHost}/`,
];
