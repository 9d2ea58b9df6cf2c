/*
 * Builds the HTML page that shows the captcha widget, and reads the messages that page posts. The
 * page sends JSON text over the web view's bridge; the reader turns such text into a typed event,
 * or null for anything else. Both sides spell out the type "captcha" and the event names, so a
 * change on one side needs the same change on the other.
 */
import { scriptLiteral } from '../webview/scriptLiteral';

// What a captcha page tells the app: {"type":"captcha","event":"verify","token":"…"}, or the
// events "expire" and "error".
export type CaptchaEvent =
  { event: 'verify'; token: string } | { event: 'expire' } | { event: 'error'; error: string };

export function readCaptchaMessage(data: unknown): CaptchaEvent | null {
  if (typeof data !== 'string') return null;
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return null;
  }
  if (typeof message !== 'object' || message === null) return null;
  const { type, event, token, error } = message as Record<string, unknown>;
  if (type !== 'captcha') return null;
  // An empty or non-string token gives null, so a verify event always has a token to use.
  if (event === 'verify') return typeof token === 'string' && token ? { event, token } : null;
  if (event === 'expire') return { event };
  if (event === 'error') return { event, error: typeof error === 'string' ? error : 'error' };
  return null;
}

// The page a device's web view shows: the captcha service's widget, reporting in the same words.
export function captchaPage(siteKey: string, lang: string, size: string): string {
  // Encoding keeps the language a single parameter: "kz&x" becomes "kz%26x".
  const script = `https://www.google.com/recaptcha/api.js?hl=${encodeURIComponent(lang)}`;
  // The payload is script source, not a value: `token` in it is the callback's argument when the
  // page runs.
  const post = (payload: string) =>
    `window.ReactNativeWebView.postMessage(JSON.stringify(${payload}))`;
  // The inline script stands before the service's script, which calls onCaptchaLoad by the name in
  // its address.
  return `<!DOCTYPE html><html><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">
<script>
var widgetOptions = ${scriptLiteral({ sitekey: siteKey, size })};
function onCaptchaLoad() {
  grecaptcha.render('captcha', Object.assign({}, widgetOptions, {
    callback: function (token) { ${post("{ type: 'captcha', event: 'verify', token: token }")}; },
    'expired-callback': function () { ${post("{ type: 'captcha', event: 'expire' }")}; },
    'error-callback': function () { ${post("{ type: 'captcha', event: 'error', error: 'error' }")}; }
  }));
}
</script>
<script src="${script}&onload=onCaptchaLoad&render=explicit" async defer></script>
</head><body style="margin:0;display:flex;justify-content:center;align-items:center;height:100vh">
<div id="captcha"></div></body></html>`;
}
