/*
 * Table tests for the two address helpers: building a page address from a path, and reading the
 * session out of a show page's address.
 */
import { mobileSiteURL } from '../../config/config';
import { mobileSitePage, showSessionOf } from './mobileSitePage';

describe('pages of the mobile site', () => {
  // The input is typed unknown so that a number such as 107 can be passed; it gives undefined
  // instead of being joined to the root.
  it.each<[unknown, string | undefined]>([
    ['/slider/symphony-night', `${mobileSiteURL}/slider/symphony-night`],
    ['/event/107?x=1', `${mobileSiteURL}/event/107?x=1`],
    // Behind the root these would name another host or port.
    ['@evil.example/x', undefined],
    ['.evil.example/x', undefined],
    [':9999/x', undefined],
    ['', undefined],
    [undefined, undefined],
    [107, undefined],
  ])('%p is the page %p', (path, address) => {
    expect(mobileSitePage(path)).toBe(address);
  });

  // A show page without a session gives an empty string, not undefined, and a host that merely
  // begins with the mobile site's address does not match.
  it.each<[string, string | undefined]>([
    [`${mobileSiteURL}/show/3001`, '3001'],
    [`${mobileSiteURL}/show/3001?utm=app#top`, '3001?utm=app#top'],
    [`${mobileSiteURL}/show/`, ''],
    [`${mobileSiteURL}/event/3001`, undefined],
    ['https://other.example/show/3001', undefined],
    [`${mobileSiteURL}.evil.example/show/3001`, undefined],
    ['', undefined],
  ])('%s opens the seat choice for %p', (address, sessionId) => {
    expect(showSessionOf(address)).toBe(sessionId);
  });
});
