import { mobileSiteURL, serverURL, widgetURL } from '../../config/config';
import { addressUnder, isSameOrigin } from '../../config/origin';
import {
  appStorePagesURL,
  asiaPayReceiptOrigin,
  instagramPageURL,
  kaspiDomain,
  operatorAppPage,
  operatorBillLink,
  siteAppPage,
  siteAuthorizePage,
} from '../../config/paymentPageSettings';

// What the payment screen does with an address the page asks for or shows.
export type PageAction = 'back' | 'done' | 'open' | 'home';

function parsed(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

function isOnDomain(address: string, domain: string): boolean {
  const url = parsed(address);
  if (!url || (url.protocol !== 'https:' && url.protocol !== 'http:')) return false;
  const host = url.hostname.toLowerCase();
  const wanted = domain.toLowerCase();
  return host === wanted || host.endsWith(`.${wanted}`);
}

// Files the receipt pages make inside the page: "blob:" + the receipt origin.
function isReceiptFile(address: string): boolean {
  return (
    address.startsWith('blob:') && isSameOrigin(address.slice('blob:'.length), asiaPayReceiptOrigin)
  );
}

// Addresses the payment needs outside the view: the bank, receipts, the operator's app and
// bill links, the stores, the office's Instagram page and two pages of its site.
export function isAllowedUrl(address: string): boolean {
  return (
    isOnDomain(address, kaspiDomain) ||
    isSameOrigin(address, asiaPayReceiptOrigin) ||
    isReceiptFile(address) ||
    [
      instagramPageURL,
      siteAppPage,
      siteAuthorizePage,
      appStorePagesURL,
      operatorAppPage,
      operatorBillLink,
    ].some((page) => addressUnder(address, page) !== undefined)
  );
}

const isMobileSitePage = (address: string) => isSameOrigin(address, mobileSiteURL);

// Before a load: the first rule that matches decides; only 'load' lets the view load it.
export function loadDecision(address: string): PageAction | 'load' {
  if (isSameOrigin(address, serverURL) && address.includes('failed=1')) return 'back';
  if (isSameOrigin(address, serverURL) && address.includes('failed=0')) return 'done';
  if (isAllowedUrl(address)) return 'open';
  if (!isMobileSitePage(address)) return 'load';
  return 'home';
}

// After the page's address changed; the page itself stays as it is.
export function addressChangeActions(address: string): PageAction[] {
  if (!address) return [];
  const actions: PageAction[] = [];
  if (isSameOrigin(address, widgetURL) && address.includes('failed')) actions.push('back');
  if (address.includes('type=kaspi_straight') && address.includes('failed')) actions.push('open');
  else if (isAllowedUrl(address)) actions.push('open');
  else if (isMobileSitePage(address)) actions.push('home');
  return actions;
}
