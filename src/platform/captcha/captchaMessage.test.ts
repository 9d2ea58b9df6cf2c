/*
 * Checks both ends of the captcha exchange: the reader gets raw message data, good and bad, and
 * the page builder gets values full of markup. Input the reader cannot use must come back as null,
 * not as a throw.
 */
import { captchaPage, readCaptchaMessage } from './captchaMessage';

describe('captcha page messages', () => {
  it.each<[string, unknown, ReturnType<typeof readCaptchaMessage>]>([
    [
      'a verified captcha',
      '{"type":"captcha","event":"verify","token":"t-1"}',
      { event: 'verify', token: 't-1' },
    ],
    ['an expiry', '{"type":"captcha","event":"expire"}', { event: 'expire' }],
    [
      'an error',
      '{"type":"captcha","event":"error","error":"network"}',
      { event: 'error', error: 'network' },
    ],
    ['a verify without a token', '{"type":"captcha","event":"verify"}', null],
    ['another page’s message', '{"webViewLocation":{"url":"x"}}', null],
    ['text that is no JSON', 'captcha verify', null],
    ['an object, not text', { type: 'captcha', event: 'verify', token: 't' }, null],
  ])('%s', (_, data, expected) => {
    expect(readCaptchaMessage(data)).toEqual(expected);
  });

  it('the device page carries the key and language as data, not as markup', () => {
    const page = captchaPage('key"</script><b>', 'kz&x', 'normal');
    expect(page).toContain('hl=kz%26x');
    expect(page).not.toContain('key"</script>');
    expect(page).toContain('"sitekey":"key\\"\\u003c/script>\\u003cb>"');
  });
});
