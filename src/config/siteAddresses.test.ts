/*
 * Checks the host taken from an address: ports 80 for http and 443 for https are dropped, others
 * stay, and text without a scheme gives ''.
 */
import { siteHostOf } from './siteAddresses';

describe('siteHostOf', () => {
  it.each([
    ['https://plivanto.example:443', 'plivanto.example'],
    ['https://plivanto.example', 'plivanto.example'],
    ['http://plivanto.example:80/', 'plivanto.example'],
    ['http://127.0.0.3:8765', '127.0.0.3:8765'],
    ['https://plivanto.example:8443/some/path?q=1', 'plivanto.example:8443'],
    ['plivanto.example', ''],
  ])('takes the host of %s as %j', (address, host) => {
    expect(siteHostOf(address)).toBe(host);
  });
});
