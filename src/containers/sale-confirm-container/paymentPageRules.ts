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

// The `failed` of a return address's query: "1" not paid, "0" paid. Any other value, a name
// that only ends in "failed", or a fragment is no return.
function failedValues(address: string): string[] {
  return (parsed(address)?.searchParams.getAll('failed') ?? []).filter(
    (value) => value === '0' || value === '1',
  );
}

// Before a load: the first rule that matches decides; only 'load' lets the view load it.
// A frame inside the page is the page's own business.
export function loadDecision(address: string, isTopFrame = true): PageAction | 'load' {
  if (!isTopFrame) return 'load';
  if (isSameOrigin(address, serverURL)) {
    const failed = failedValues(address);
    if (failed.includes('1')) return 'back';
    if (failed.includes('0')) return 'done';
  }
  if (isAllowedUrl(address)) return 'open';
  if (!isMobileSitePage(address)) return 'load';
  return 'home';
}

// After the page's address changed; the page itself stays as it is.
export function addressChangeActions(address: string): PageAction[] {
  if (!address) return [];
  const actions: PageAction[] = [];
  if (isSameOrigin(address, widgetURL) && failedValues(address).length > 0) actions.push('back');
  if (address.includes('type=kaspi_straight') && address.includes('failed')) actions.push('open');
  else if (isAllowedUrl(address)) actions.push('open');
  else if (isMobileSitePage(address)) actions.push('home');
  return actions;
}
