/*
 * Renders the captcha over a mock web view and plays the page's part: posting messages and asking
 * to load addresses. What counts is which callbacks run and whether the web view is still mounted,
 * since it exists only while the modal is open.
 */
import { act, render } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Linking } from 'react-native';

import {
  askToLoad,
  clearWebViews,
  lastWebView,
  mountedWebViews,
  postFromPage,
} from '../webview/testing/libraryWebViewMock';
import { Captcha, type CaptchaHandle } from './index';

async function showCaptcha() {
  const ref = createRef<CaptchaHandle>();
  const calls = { verify: jest.fn(), expire: jest.fn(), error: jest.fn() };
  await render(
    <Captcha
      ref={ref}
      siteKey="6LcTestKey000000000000000000000000000000"
      baseUrl="https://m.example.kz"
      lang="kz"
      onVerify={calls.verify}
      onExpire={calls.expire}
      onError={calls.error}
    />,
  );
  // Opening sets state through the ref, so it runs inside `act` to have the web view mounted
  // before the test goes on.
  await act(async () => ref.current!.open());
  return calls;
}

// The tests count mounted views and take the last one, so none may remain from the test before.
beforeEach(() => clearWebViews());

describe('the captcha', () => {
  it('opens the widget page as served from the base address, in the given language', async () => {
    expect(mountedWebViews()).toHaveLength(0);
    await showCaptcha();
    const { source } = lastWebView().props as { source: { html: string; baseUrl: string } };
    expect(source.baseUrl).toBe('https://m.example.kz');
    expect(source.html).toContain('hl=kz');
    expect(source.html).toContain('6LcTestKey000000000000000000000000000000');
  });

  it('a verified captcha hands over its token and closes', async () => {
    const calls = await showCaptcha();
    expect(mountedWebViews()).toHaveLength(1);
    await postFromPage('{"type":"captcha","event":"verify","token":"tok-1"}');
    expect(calls.verify).toHaveBeenCalledWith('tok-1');
    // Closing unmounts the page, so a count of zero shows that the modal closed.
    expect(mountedWebViews()).toHaveLength(0);
  });

  it.each([
    ['an expiry', '{"type":"captcha","event":"expire"}', 'expire'],
    ['an error', '{"type":"captcha","event":"error","error":"net"}', 'error'],
    ['a message of another kind', '{"webViewLocation":{}}', null],
  ] as const)('%s reaches only its own callback', async (_, data, called) => {
    const calls = await showCaptcha();
    await postFromPage(data);
    // Looks at all three callbacks in each row, so a message that reaches a second one fails too;
    // with `null` none may run.
    for (const name of ['verify', 'expire', 'error'] as const)
      expect(calls[name].mock.calls.length > 0).toBe(name === called);
  });

  // The look-alike begins with the whole base address as text, so comparing prefixes would accept
  // it; the origins differ.
  it.each([
    ['another origin', 'https://evil.example/captcha'],
    ['a look-alike host', 'https://m.example.kz.evil.example/'],
    ['no address', ''],
  ])('takes no token from a page of %s', async (_, url) => {
    const calls = await showCaptcha();
    await postFromPage('{"type":"captcha","event":"verify","token":"forged"}', lastWebView(), url);
    expect(calls.verify).not.toHaveBeenCalled();
    // An ignored message also leaves the captcha open, so the user can still complete it.
    expect(mountedWebViews()).toHaveLength(1);
  });

  it('stays on its own origin: other addresses go to the system, the widget frames load', async () => {
    // Returns a promise because the code under test attaches a `catch` to the result.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await showCaptcha();
    expect(askToLoad('https://m.example.kz/captcha?hl=kz')).toBe(true);
    expect(
      askToLoad('https://www.google.com/recaptcha/api2/anchor?k=1', lastWebView(), false),
    ).toBe(true);
    expect(askToLoad('https://evil.example/')).toBe(false);
    // Exactly one address went to the system, so the page's own address and the widget frame were
    // loaded in place.
    expect(openURL.mock.calls).toEqual([['https://evil.example/']]);
    openURL.mockRestore();
  });
});
