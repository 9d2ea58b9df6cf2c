// A self-sizing page posts its content height in CSS pixels as text; the whole number at the
// start of the text counts, and a text that does not start with one is no height.
export function parseContentHeight(data: string): number | undefined {
  const digits = /^\d+/.exec(data);
  return digits ? Number(digits[0]) : undefined;
}

// What a page measures: its body's scroll height, or the whole document's.
export type ContentHeightMeasure = 'body' | 'document';

export function contentHeightScript(measure: ContentHeightMeasure, delayMs = 0): string {
  const element = measure === 'body' ? 'document.body' : 'document.documentElement';
  const post = `window.ReactNativeWebView.postMessage(String(${element}.scrollHeight));`;
  // A web font that arrives after the load lays the text out anew.
  const send = `${post} if (document.fonts) document.fonts.ready.then(function () { ${post} });`;
  // The closing "true" keeps iOS from reporting the script's value as an error.
  return delayMs > 0 ? `setTimeout(function () { ${send} }, ${delayMs});\ntrue;` : `${send}\ntrue;`;
}
