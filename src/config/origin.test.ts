/*
 * Pins down how an address is matched against a setting: by its parsed origin, not by its leading
 * text. Hosts that merely begin like the site, and addresses that carry the site in their query,
 * must not match.
 */
import { addressUnder, isSameOrigin, originOf } from './origin';

describe('isSameOrigin', () => {
  it.each([
    ['https://site.example/show/12', 'https://site.example:443', true],
    ['https://site.example:443/x', 'https://site.example', true],
    ['http://127.0.0.4:8765/show/1', 'http://127.0.0.4:8765', true],
    ['https://site.example.evil/show/1', 'https://site.example:443', false],
    ['https://evil.example/?https://site.example', 'https://site.example:443', false],
    ['http://site.example/show/1', 'https://site.example:443', false],
    ['not a url', 'https://site.example:443', false],
    ['about:blank', 'https://site.example:443', false],
  ])('%s against %s is %s', (address, setting, expected) => {
    expect(isSameOrigin(address, setting)).toBe(expected);
  });

  it('has no origin for an opaque address', () => {
    // URL parsing reports the origin of a "data:" address as the text 'null', which `originOf`
    // turns into undefined.
    expect(originOf('data:text/html,hi')).toBeUndefined();
  });
});

describe('addressUnder', () => {
  // The closing slash matters: it keeps '/showcase' from counting as lying under '/show/'. The
  // base itself gives an empty rest, which differs from undefined for "not under it", and a base
  // without a path gives back the whole path with its leading slash.
  const show = 'http://127.0.0.4:8765/show/';
  it.each([
    ['http://127.0.0.4:8765/show/3001', show, '3001'],
    ['http://127.0.0.4:8765/show/3001?lang=en#top', show, '3001?lang=en#top'],
    ['http://127.0.0.4:8765/show/', show, ''],
    ['https://m.site.example/show/12', 'https://m.site.example:443/show/', '12'],
    ['http://127.0.0.3:8765/show/3001', show, undefined],
    ['http://127.0.0.4:8765/event/show/3001', show, undefined],
    ['http://127.0.0.4:8765/showcase', show, undefined],
    ['http://127.0.0.4.evil.example:8765/show/1', show, undefined],
    ['https://evil.example/?u=http://127.0.0.4:8765/show/1', show, undefined],
    [
      'https://api.example/sale_return?failed=0',
      'https://api.example:443',
      '/sale_return?failed=0',
    ],
    ['about:blank', show, undefined],
    ['', show, undefined],
  ])('%s under %s gives %s', (address, base, rest) => {
    expect(addressUnder(address, base)).toBe(rest);
  });
});
