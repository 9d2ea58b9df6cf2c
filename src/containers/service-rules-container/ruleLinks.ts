import { isSystemAddress } from '../../components/HtmlPage';
import { bonusRulesPage, referralRulesPage, siteRootSpellings } from '../../config/siteAddresses';

export const BONUS_TAB = 0;
export const OFFER_TAB = 1;
export const REFERRAL_TAB = 2;

export const RULE_TABS = [
  { index: BONUS_TAB, title: 'bonuses', text: 'bonusesText' },
  { index: OFFER_TAB, title: 'offer', text: 'paymentAgreementText' },
  { index: REFERRAL_TAB, title: 'referralProgram', text: 'referralProgramText' },
] as const;

export type RuleLinkDecision =
  { kind: 'system'; address: string } | { kind: 'tab'; index: number } | { kind: 'load' };

// A web view reports a root written without its slash ("https://host") with one added.
function isSiteRoot(address: string): boolean {
  return (
    siteRootSpellings.includes(address) ||
    (address.endsWith('/') && siteRootSpellings.includes(address.slice(0, -1)))
  );
}

// The rule page the address stands for, if it is one of the two the texts link to each other.
export function tabOfAddress(address: string): number | undefined {
  if (address === bonusRulesPage) return BONUS_TAB;
  if (address === referralRulesPage) return REFERRAL_TAB;
  return undefined;
}

export function ruleLinkDecision(address: string): RuleLinkDecision {
  if (isSystemAddress(address)) {
    return { kind: 'system', address };
  }
  const index = tabOfAddress(address);
  if (index !== undefined) return { kind: 'tab', index };
  if (!isSiteRoot(address)) return { kind: 'load' };
  return { kind: 'system', address };
}
