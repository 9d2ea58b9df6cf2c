/*
 * Drives a FrameSession without a browser: a fake frame window stands in for the iframe, and the
 * tests call start, handleLoad and handleMessage in the order a real frame would cause them.
 * Handlers write what they receive to a shared list, which the tests then filter by name. Whether
 * the fake window has a page decides if the app can read it, and changing that page between two
 * loads plays a navigation. Time is faked, so load limits pass at once.
 */
import { BRIDGE_TAG } from './bridgeProtocol';
import { REQUEST_TIMEOUT_MS } from '../../config/constants';
import { FrameSession, LOAD_FAILED, LOAD_TIMED_OUT, type FrameHandlers } from './frameSession';

/**
 * The two addresses differ in host alone, which is enough to make them different origins.
 */
const APP = 'http://127.0.0.1:8765';
const MOBILE = 'http://127.0.0.4:8765';

interface FakePage {
  href: string;
  title?: string;
  status?: number;
}

// A frame's window as the app sees it: readable when the page shares the app's origin,
// otherwise every read of its document throws, as a browser's does.
class FakeFrameWindow {
  /**
   * Messages the app sends to the frame, each with its target origin, in order of sending.
   */
  posted: unknown[] = [];
  scripts: string[] = [];
  back = jest.fn();
  reload = jest.fn();
  /**
   * Left undefined, it makes the window unreadable, as for a sandboxed page or another origin.
   * Tests replace it before handleLoad to show that the frame has moved on.
   */
  page: FakePage | undefined;

  constructor(page?: FakePage) {
    this.page = page;
  }

  postMessage(message: unknown, target: string) {
    this.posted.push({ message, target });
  }

  get location() {
    // The same kind of error a browser raises for a cross-origin read, so the session's handling
    // of it is put to use.
    if (!this.page) throw new DOMException('Blocked a frame', 'SecurityError');
    return { href: this.page.href, reload: this.reload };
  }

  get document() {
    if (!this.page) throw new DOMException('Blocked a frame', 'SecurityError');
    const scripts = this.scripts;
    return {
      title: this.page.title ?? '',
      head: { appendChild: (script: { textContent: string }) => scripts.push(script.textContent) },
      createElement: () => ({ textContent: '', remove() {} }),
    };
  }

  get performance() {
    const status = this.page?.status ?? 200;
    // Answers with one entry whatever type is asked for; the status is 200 unless the page names
    // another.
    return { getEntriesByType: () => [{ responseStatus: status }] };
  }

  get history() {
    return { back: this.back };
  }
}

/**
 * Builds a session around a fake window. Without a page the window is unreadable; given handlers
 * replace the recording ones, and a replaced handler no longer writes to the list.
 */
function setUp(handlers: Partial<FrameHandlers> = {}, page?: FakePage) {
  const frameWindow = new FakeFrameWindow(page);
  const calls: [string, unknown][] = [];
  const record =
    (name: string) =>
    (value: unknown): void => {
      calls.push([name, value]);
    };
  // There is no start-request or download hook by default, so tests see the behaviour without them
  // unless they pass one.
  const all: FrameHandlers = {
    originWhitelist: ['*'],
    onMessage: record('message'),
    onNavigationStateChange: record('navigation'),
    onLoadStart: record('loadStart'),
    onLoadEnd: record('loadEnd'),
    onHttpError: record('httpError'),
    onError: record('error'),
    ...handlers,
  };
  const openExternally = jest.fn();
  const remount = jest.fn();
  const session = new FrameSession({ contentWindow: frameWindow as unknown as Window }, () => all, {
    appOrigin: APP,
    openExternally,
    remount,
  });
  // The default origin is the text 'null', which browsers report for a sandboxed page without an
  // origin of its own. To send a message with no source, pass null: undefined would select the
  // frame window.
  const receive = (data: unknown, source: unknown = frameWindow, origin = 'null') =>
    session.handleMessage({ data, source, origin } as unknown as MessageEvent);
  // Gives the values one handler received, in order of the calls, without the handler's name.
  const named = (name: string) => calls.filter(([n]) => n === name).map(([, v]) => v);
  return { session, frameWindow, calls, named, receive, openExternally, remount };
}

// Every session arms a load timer; fake timers end with each test.
beforeEach(() => jest.useFakeTimers());
// Going back to the real clock leaves behind timers a test never let run out, so they can't fire
// during a later test.
afterEach(() => jest.useRealTimers());

const bridged = (message: Record<string, unknown>) => ({ [BRIDGE_TAG]: 1, ...message });
/**
 * A source without a base address, as the iframe component describes it.
 */
const htmlSource = { address: 'about:blank', title: 'Rules', isDocument: true };

describe('messages from the page', () => {
  // Each row gives the sender, the data and the texts that should arrive. Plain text from the
  // frame passes unchanged, but an object needs the bridge tag, and a sender other than the frame
  // is ignored in either form.
  it.each([
    ['the bridge of the frame', 'frame', bridged({ kind: 'message', data: '640' }), ['640']],
    ['a plain text posted by the frame', 'frame', '{"type":"captcha"}', ['{"type":"captcha"}']],
    ['the bridge of another window', 'other', bridged({ kind: 'message', data: '640' }), []],
    ['a text from another window', 'other', 'hello', []],
    ['a message without a sender', 'none', bridged({ kind: 'message', data: '1' }), []],
    ['an object that is no bridge message', 'frame', { data: 'x' }, []],
  ])('%s', (_, sender, data, delivered) => {
    const { session, frameWindow, named, receive } = setUp();
    session.start(htmlSource);
    // The missing sender is null, not undefined, or receive would put the frame window in its
    // place.
    const source = { frame: frameWindow, other: new FakeFrameWindow(), none: null }[sender];
    receive(data, source);
    expect(named('message')).toEqual(
      delivered.map((text) => ({ nativeEvent: { data: text, url: 'about:blank' } })),
    );
  });

  // The full address is expected when the sender's origin matches the page shown: MOBILE gives the
  // address with /captcha?hl=ru. For another origin nothing but the origin is known, so that alone
  // is reported, even when it is 'null'.
  it.each([
    ['the page it shows', MOBILE, `${MOBILE}/captcha?hl=ru`],
    ['another origin than the page it shows', 'http://127.0.0.5:8765', 'http://127.0.0.5:8765'],
    ['a sandboxed page in its place', 'null', 'null'],
  ])('a message from %s carries its sender\'s address', (_, origin, url) => {
    const { session, frameWindow, named, receive } = setUp();
    session.start({ address: `${MOBILE}/captcha?hl=ru`, title: '', isDocument: false });
    session.handleLoad();
    receive('{"type":"captcha"}', frameWindow, origin);
    expect(named('message')).toEqual([{ nativeEvent: { data: '{"type":"captcha"}', url } }]);
  });

  it.each([
    ['its own origin', `${MOBILE}/show/3001`, MOBILE, true],
    ['another origin than its own', `${MOBILE}/show/3001`, 'http://127.0.0.5:8765', false],
    ['a sandboxed page', `${MOBILE}/show/3001`, 'null', false],
    ['no address', '', MOBILE, false],
  ])('takes a location report from a page of %s: %s', (_, url, origin, taken) => {
    const { session, frameWindow, named, receive } = setUp();
    session.start({ address: `${MOBILE}/slider/spring`, title: '', isDocument: false });
    session.handleLoad();
    // Counted after the start and the load, so that the slice below holds just what the report
    // caused.
    const before = named('navigation').length;
    receive({ webViewLocation: { url, title: 'Show' } }, frameWindow, origin);
    const reports = named('navigation').slice(before);
    expect(reports).toEqual(
      taken ? [{ url, title: 'Show', loading: false, canGoBack: false }] : [],
    );
  });

  it('counts a load after a location report as a known page', () => {
    const { session, frameWindow, named, receive } = setUp();
    session.start({ address: `${MOBILE}/slider/spring`, title: '', isDocument: false });
    session.handleLoad();
    receive(
      { webViewLocation: { url: `${MOBILE}/show/3001`, title: 'Show' } },
      frameWindow,
      MOBILE,
    );
    // The frame is unreadable, so the address can come from nowhere but the report before it. As
    // the second load, it also makes going back possible.
    session.handleLoad();
    expect(named('navigation').at(-1)).toEqual({
      url: `${MOBILE}/show/3001`,
      title: 'Show',
      loading: false,
      canGoBack: true,
    });
  });

  it('takes no location report from another window', () => {
    const { session, named, receive } = setUp();
    session.start({ address: `${MOBILE}/slider/spring`, title: '', isDocument: false });
    const before = named('navigation').length;
    receive(
      { webViewLocation: { url: `${MOBILE}/show/1`, title: '' } },
      new FakeFrameWindow(),
      MOBILE,
    );
    // The origin fits the reported address here; the report is refused because it comes from a
    // window other than the frame's.
    expect(named('navigation').length).toBe(before);
  });
});

describe('navigations the page asks for', () => {
  it.each([
    ['the hook allows', ['*'], () => true, true, false],
    ['the hook refuses', ['*'], () => false, false, false],
    ['no hook', ['*'], undefined, true, false],
    ['the address is outside the whitelist', ['https://*'], () => true, false, true],
  ])('%s', (_, whitelist, hook, allowed, external) => {
    // Wrapped only if given, so the row without a hook really passes undefined.
    const onShouldStartLoadWithRequest = hook ? jest.fn(hook) : undefined;
    const { session, frameWindow, named, receive, openExternally } = setUp({
      originWhitelist: whitelist,
      onShouldStartLoadWithRequest,
    });
    session.start(htmlSource);
    session.handleLoad();
    const url = 'http://127.0.0.3:8765/4ra-ridedov';
    receive(bridged({ kind: 'ask', id: 7, url }));
    // The answer repeats id 7, by which the page finds the waiting navigation. The target is '*'
    // because a sandboxed page has no origin that a narrower target could match.
    expect(frameWindow.posted).toEqual([
      { message: bridged({ kind: 'answer', id: 7, allow: allowed }), target: '*' },
    ]);
    expect(openExternally).toHaveBeenCalledTimes(external ? 1 : 0);
    if (hook && !external) {
      // The address is the one asked for, while the title still belongs to the page on screen.
      expect(onShouldStartLoadWithRequest).toHaveBeenCalledWith({
        url,
        title: 'Rules',
        loading: true,
        canGoBack: false,
        isTopFrame: true,
      });
    }
    const starts = named('navigation').filter((n) => (n as { url: string }).url === url);
    // An allowed request is reported as loading straight away, with an empty title because the new
    // page isn't known yet; a refused one leaves no report.
    expect(starts).toEqual(allowed ? [{ url, title: '', loading: true, canGoBack: false }] : []);
  });

  it('reports the asked address when the page it leads to cannot be read', () => {
    const { session, named, receive } = setUp();
    session.start(htmlSource);
    session.handleLoad();
    receive(bridged({ kind: 'ask', id: 1, url: 'http://127.0.0.3:8765/4ra-ridedov' }));
    // Stands for the arrival of the allowed page. It can't be read, so the address from the
    // request is the one expected.
    session.handleLoad();
    expect(named('navigation').at(-1)).toEqual({
      url: 'http://127.0.0.3:8765/4ra-ridedov',
      title: '',
      loading: false,
      canGoBack: true,
    });
  });

  it('hands a download to the hook, else to the system', () => {
    const onFileDownload = jest.fn();
    const withHook = setUp({ onFileDownload });
    // No source was started: a download is handed on without one.
    withHook.receive(bridged({ kind: 'download', url: 'blob:http://127.0.0.1/x' }));
    expect(onFileDownload).toHaveBeenCalledWith({
      nativeEvent: { downloadUrl: 'blob:http://127.0.0.1/x' },
    });
    const without = setUp();
    without.receive(bridged({ kind: 'download', url: 'https://pay.example/receipt.pdf' }));
    expect(without.openExternally).toHaveBeenCalledWith('https://pay.example/receipt.pdf');
  });
});

describe('loads of a page on the app origin', () => {
  const confirm = `${APP}/sale_confirm?sale=1`;

  it('reads address and title, gives the page the bridge and the scripts', () => {
    const { session, frameWindow, named } = setUp(
      {
        injectedJavaScript: 'window.after = 1;',
        injectedJavaScriptBeforeContentLoaded: 'window.before = 1;',
      },
      { href: confirm, title: 'Оплата заказа' },
    );
    session.start({ address: confirm, title: '', isDocument: false });
    session.handleLoad();
    expect(named('loadEnd')).toEqual([
      { nativeEvent: { url: confirm, title: 'Оплата заказа', loading: false, canGoBack: false } },
    ]);
    // The start is reported with the title from the source, which is empty; the load then brings
    // the title read from the page.
    expect(named('navigation')).toEqual([
      { url: confirm, title: '', loading: true, canGoBack: false },
      { url: confirm, title: 'Оплата заказа', loading: false, canGoBack: false },
    ]);
    // The bridge and both scripts arrive as one added script, with the codes held in it as quoted
    // strings.
    expect(frameWindow.scripts).toHaveLength(1);
    expect(frameWindow.scripts[0]).toContain('window.ReactNativeWebView');
    expect(frameWindow.scripts[0]).toContain('"window.before = 1;"');
    expect(frameWindow.scripts[0]).toContain('"window.after = 1;"');
  });

  it('asks about an address it was not asked about before, such as a redirect', () => {
    // Refuses by default; a single approval is added further down for the request the page makes
    // itself.
    const onShouldStartLoadWithRequest = jest.fn(() => false);
    const { session, frameWindow, receive, named } = setUp(
      { onShouldStartLoadWithRequest },
      { href: confirm, title: 'Оплата заказа' },
    );
    session.start({ address: confirm, title: '', isDocument: false });
    session.handleLoad();
    // The loaded address equals the started one, so there is nothing new to ask about.
    expect(onShouldStartLoadWithRequest).not.toHaveBeenCalled();

    onShouldStartLoadWithRequest.mockReturnValueOnce(true);
    receive(bridged({ kind: 'ask', id: 1, url: `${APP}/sale_confirm/pay` }));
    // The page was allowed to go to /sale_confirm/pay but ends on /sale_return, as after a server
    // redirect. That address was never asked about, so the hook gets a second call.
    frameWindow.page = { href: `${APP}/sale_return?order=1&failed=0`, title: 'Оплата прошла' };
    session.handleLoad();
    expect(onShouldStartLoadWithRequest.mock.calls.map((call) => (call as unknown[])[0])).toEqual([
      expect.objectContaining({ url: `${APP}/sale_confirm/pay` }),
      expect.objectContaining({ url: `${APP}/sale_return?order=1&failed=0`, isTopFrame: true }),
    ]);
    // The hook refused this address, yet the page is already showing, so its address and title are
    // still reported.
    expect(named('navigation').at(-1)).toEqual({
      url: `${APP}/sale_return?order=1&failed=0`,
      title: 'Оплата прошла',
      loading: false,
      canGoBack: true,
    });
  });

  // The status comes from the fake window's performance entry. With 409 one error is expected,
  // described by the page title; with 200 none.
  it.each([
    [409, true],
    [200, false],
  ])('reports HTTP status %s as an HTTP error: %s', (status, reported) => {
    const { session, named } = setUp(
      {},
      { href: confirm, title: 'Transaction is already paid', status },
    );
    session.start({ address: confirm, title: '', isDocument: false });
    session.handleLoad();
    expect(named('httpError')).toEqual(
      reported
        ? [
            {
              nativeEvent: {
                statusCode: 409,
                description: 'Transaction is already paid',
                url: confirm,
              },
            },
          ]
        : [],
    );
  });

  it('goes back in the frame only after a navigation of its own', () => {
    const { session, frameWindow } = setUp({}, { href: confirm });
    session.start({ address: confirm, title: '', isDocument: false });
    session.handleLoad();
    // After the first load the frame has no step of its own, and a call to history.back could move
    // the app's page instead.
    session.goBack();
    expect(frameWindow.back).not.toHaveBeenCalled();
    frameWindow.page = { href: `${APP}/sale_return?failed=1` };
    session.handleLoad();
    expect(session.canGoBack).toBe(true);
    session.goBack();
    expect(frameWindow.back).toHaveBeenCalledTimes(1);
    // The back function is a mock and moves nothing, so the test sets the earlier page by hand.
    // Its load brings the session to its first page again, and canGoBack turns false.
    frameWindow.page = { href: confirm };
    session.handleLoad();
    expect(session.canGoBack).toBe(false);
  });
});

describe('an HTML source or a page of another origin', () => {
  // The window can't be read here, so address and title must come from the source given to start.
  it('stands for its base address and runs scripts through the bridge', () => {
    const { session, frameWindow, named } = setUp();
    session.start({ address: `${MOBILE}/captcha`, title: 'Captcha', isDocument: true });
    session.handleLoad();
    expect(named('loadEnd')).toEqual([
      {
        nativeEvent: {
          url: `${MOBILE}/captcha`,
          title: 'Captcha',
          loading: false,
          canGoBack: false,
        },
      },
    ]);
    session.injectJavaScript('window.PLIVANTO_LEVEL_DATA = {};');
    // An unreadable document can't be given a script element, so the code travels as a bridge
    // message for the page to run.
    expect(frameWindow.posted).toEqual([
      {
        message: bridged({ kind: 'inject', code: 'window.PLIVANTO_LEVEL_DATA = {};' }),
        target: '*',
      },
    ]);
  });

  it('reports no address for a load it knows nothing of, and starts again on back', () => {
    const { session, named, remount } = setUp();
    session.start({ address: `${MOBILE}/slider/spring`, title: '', isDocument: false });
    session.handleLoad();
    const reports = named('navigation').length;
    // A second load with no request or location report before it: the new address is unknown. No
    // navigation is reported, but the end of the load still is, which makes two.
    session.handleLoad();
    expect(named('navigation').length).toBe(reports);
    expect(named('loadEnd')).toHaveLength(2);
    session.goBack();
    // The frame is replaced by a new one instead of stepping back in its history.
    expect(remount).toHaveBeenCalledTimes(1);
  });
});

describe('a load that does not reach its page', () => {
  // Builds the error event expected for an address; the code tells a failed load from one that ran
  // out of time.
  const failure = (url: string, code: number) => ({
    nativeEvent: { description: 'Network Error', code, url },
  });

  // None of the three windows can be read, so the source alone decides. An address on the app's
  // origin should be readable, which makes this a failure; another origin or a sandboxed document
  // is unreadable anyway.
  it.each([
    [
      'a page of the app ending on the browser error page',
      `${APP}/sale_confirm?sale=1`,
      false,
      true,
    ],
    ['a page of another origin, unreadable by design', `${MOBILE}/event/101`, false, false],
    ['an HTML source with the app address as its base', `${APP}/donations`, true, false],
  ])('%s: failed %s', (_, address, isDocument, failed) => {
    const { session, named } = setUp();
    session.start({ address, title: '', isDocument });
    session.handleLoad();
    expect(named('error')).toEqual(failed ? [failure(address, LOAD_FAILED)] : []);
    // The end of the load is reported once in each case, failed or not, so a caller waiting for it
    // isn't left hanging.
    expect(named('loadEnd')).toHaveLength(1);
    // The single navigation report is the one from the start; a failed load adds none.
    if (failed) expect(named('navigation')).toHaveLength(1);
  });

  it('fails after the HTTP client time limit, unless it loads or the view goes first', () => {
    const address = `${APP}/sale_confirm?sale=1`;
    const hanging = setUp();
    hanging.session.start({ address, title: '', isDocument: false });
    // One millisecond short of the limit nothing is reported; the next one brings the error, which
    // fixes the exact moment.
    jest.advanceTimersByTime(REQUEST_TIMEOUT_MS - 1);
    expect(hanging.named('error')).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(hanging.named('error')).toEqual([failure(address, LOAD_TIMED_OUT)]);

    const loaded = setUp({}, { href: address });
    loaded.session.start({ address, title: '', isDocument: false });
    loaded.session.handleLoad();
    const gone = setUp();
    gone.session.start({ address, title: '', isDocument: false });
    gone.session.stop();
    // Runs the full limit for both sessions at once: the load ended one timer and stop ended the
    // other, so neither reports an error.
    jest.advanceTimersByTime(REQUEST_TIMEOUT_MS);
    expect([loaded.named('error'), gone.named('error')]).toEqual([[], []]);
  });

  it('times a navigation the page asked for from its answer on', () => {
    const { session, receive, named } = setUp({}, { href: `${APP}/sale_confirm?sale=1` });
    session.start({ address: `${APP}/sale_confirm?sale=1`, title: '', isDocument: false });
    session.handleLoad();
    receive(bridged({ kind: 'ask', id: 1, url: `${APP}/sale_confirm/pay` }));
    // The first load ended its own timer, so this error comes from one armed by the allowed
    // request. No load follows, and the error names the requested address, not the page still
    // showing.
    jest.advanceTimersByTime(REQUEST_TIMEOUT_MS);
    expect(named('error')).toEqual([failure(`${APP}/sale_confirm/pay`, LOAD_TIMED_OUT)]);
  });
});
