/*
 * Checks both halves of the height exchange: the parser that reads a posted text, and the script
 * text that a page runs to post it. The script is executed for real against a fake document,
 * window and setTimeout, so a test sees what was posted and which timers were asked for without a
 * web view.
 */
import { contentHeightScript, parseContentHeight } from './contentHeight';

describe('parseContentHeight', () => {
  // Leading digits count and the rest is cut, so '640.7' gives 640, not a rounded 641; a leading
  // space or sign gives undefined, while '0' is a real height.
  it.each([
    ['640', 640],
    ['640.7', 640],
    ['12px', 12],
    ['0', 0],
    ['', undefined],
    [' 640', undefined],
    ['-5', undefined],
    ['height: 640', undefined],
    ['NaN', undefined],
  ])('reads %p as %p', (data, height) => {
    expect(parseContentHeight(data)).toBe(height);
  });
});

describe('contentHeightScript', () => {
  function run(
    script: string,
    scrollHeights: { body: number; document: number },
    fonts?: { ready: Promise<unknown> },
  ) {
    const posted: string[] = [];
    const timers: { fn: () => void; ms: number }[] = [];
    const page = {
      document: {
        body: {
          // A getter, so each post reads the height of that moment; the font test changes it
          // between two posts.
          get scrollHeight() {
            return scrollHeights.body;
          },
        },
        documentElement: {
          get scrollHeight() {
            return scrollHeights.document;
          },
        },
        fonts,
      },
      window: { ReactNativeWebView: { postMessage: (text: string) => posted.push(text) } },
      setTimeout: (fn: () => void, ms: number) => timers.push({ fn, ms }),
    };
    // The parameters shadow the globals of the same names, so the script sees the fakes.
    new Function('document', 'window', 'setTimeout', script)(
      page.document,
      page.window,
      page.setTimeout,
    );
    return { posted, timers };
  }

  it('posts the body height once the delay has passed', () => {
    const { posted, timers } = run(contentHeightScript('body', 1000), { body: 480, document: 900 });
    expect(posted).toEqual([]);
    expect(timers.map((timer) => timer.ms)).toEqual([1000]);
    timers[0].fn();
    expect(posted).toEqual(['480']);
  });

  it('posts the document height at once without a delay', () => {
    const { posted, timers } = run(contentHeightScript('document'), { body: 480, document: 900 });
    expect(posted).toEqual(['900']);
    expect(timers).toEqual([]);
  });

  it('posts again once the web fonts have arrived and laid the text out anew', async () => {
    let fontsLoaded: () => void = () => undefined;
    const ready = new Promise<void>((resolve) => (fontsLoaded = resolve));
    const heights = { body: 480, document: 900 };
    const { posted } = run(contentHeightScript('document'), heights, { ready });
    expect(posted).toEqual(['900']);
    heights.document = 1200;
    fontsLoaded();
    // The script attached its callback to this promise first, so it has run when the await
    // resumes.
    await ready;
    expect(posted).toEqual(['900', '1200']);
  });
});
