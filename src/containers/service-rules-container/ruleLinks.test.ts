/*
 * Checks how an address from the rule texts is sorted into one of three outcomes: handed to the
 * system, shown as a tab, or loaded in place. The mocked settings feed the site addresses the
 * module compares against, and the expected values are built from the same hosts. One table covers
 * matches, the next covers near misses that fall through to loading, and the last tests the tab
 * lookup by itself.
 */
import { BONUS_TAB, REFERRAL_TAB, ruleLinkDecision, tabOfAddress } from './ruleLinks';

// Site settings as a release has them: the default port written out, letters to capitalise.
jest.mock('../../config/config', () => ({
  ...jest.requireActual('../../config/config'),
  plivanto: 'https://plivanto.example:443',
  mobileSiteURL: 'https://m.plivanto.example',
}));

/**
 * The hosts carry no port although the mocked setting ends in :443, so the cases pass only if the
 * default port has been dropped.
 */
const host = 'plivanto.example';
const mobileHost = 'm.plivanto.example';
const Host = 'Plivanto.example';
const bonusPage = `https://${host}/pravila-bonusnoy-programmy`;
const referralPage = `https://${host}/obshiye-pravila-referalnoy-programmy`;

describe('links in the rule texts', () => {
  it.each([
    ['tel:+77273500000', { kind: 'system', address: 'tel:+77273500000' }],
    [
      'mailto:support@plivanto.example',
      { kind: 'system', address: 'mailto:support@plivanto.example' },
    ],
    ['maps:43.2,76.9?q=x', { kind: 'system', address: 'maps:43.2,76.9?q=x' }],
    ['geo:43.2,76.9?q=x', { kind: 'system', address: 'geo:43.2,76.9?q=x' }],
    ['sms:+77011234567', { kind: 'system', address: 'sms:+77011234567' }],
    // Schemes are case-insensitive; the address goes on as written.
    ['TEL:+77273500000', { kind: 'system', address: 'TEL:+77273500000' }],
    [bonusPage, { kind: 'tab', index: BONUS_TAB }],
    [referralPage, { kind: 'tab', index: REFERRAL_TAB }],
    // The five ways the texts write the site's root open the browser.
    [`www.${Host}`, { kind: 'system', address: `www.${Host}` }],
    [`https://${host}`, { kind: 'system', address: `https://${host}` }],
    [`http://www.${host}/`, { kind: 'system', address: `http://www.${host}/` }],
    [`http://${host}/`, { kind: 'system', address: `http://${host}/` }],
    [`https://${mobileHost}/`, { kind: 'system', address: `https://${mobileHost}/` }],
    // A web view reports the root written without its slash with one.
    [`https://${host}/`, { kind: 'system', address: `https://${host}/` }],
  ])('%s', (address, decision) => {
    expect(ruleLinkDecision(address)).toEqual(decision);
  });

  // Addresses are compared as whole strings, so an added slash, a query or a capitalised host is
  // enough to miss a rule page. The root with two slashes loses one and still matches no listed
  // spelling.
  it.each([
    `https://${host}/4ra-ridedov`,
    `${bonusPage}/`,
    `${bonusPage}?from=app`,
    `https://${host.toUpperCase()}/pravila-bonusnoy-programmy`,
    `www.${host}`,
    `http://${host}`,
    `https://${host}//`,
    'https://elsewhere.example/',
    'about:blank',
  ])('loads any other address in place: %s', (address) => {
    expect(ruleLinkDecision(address)).toEqual({ kind: 'load' });
  });

  it.each([
    [bonusPage, BONUS_TAB],
    [referralPage, REFERRAL_TAB],
    [`https://${host}/`, undefined],
    [`${referralPage}#top`, undefined],
  ])('a page reached at %s shows tab %p', (address, tab) => {
    // Tab 0 is a valid answer, so the strict comparison must tell it apart from undefined.
    expect(tabOfAddress(address)).toBe(tab);
  });
});
