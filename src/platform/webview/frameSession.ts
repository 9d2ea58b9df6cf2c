import { REQUEST_TIMEOUT_MS } from '../../config/constants';
import { originOf } from '../../config/origin';
import { NETWORK_ERROR } from '../../services/failureTexts';
import { bridgeMessage, readBridgeMessage, readLocationMessage } from './bridgeProtocol';
import { bridgeScript } from './frameScript';
import { passesOriginWhitelist } from './originWhitelist';
import type { WebViewNavigation, WebViewProps } from './types';

// The web variant's view of one iframe: which page it shows, what the page may tell the app,
// and the hooks of the device library's interface, as far as a browser lets a parent see.

export type FrameHandlers = Pick<
  WebViewProps,
  | 'onMessage'
  | 'onNavigationStateChange'
  | 'onShouldStartLoadWithRequest'
  | 'onLoadStart'
  | 'onLoadEnd'
  | 'onHttpError'
  | 'onError'
  | 'onFileDownload'
  | 'injectedJavaScript'
  | 'injectedJavaScriptBeforeContentLoaded'
> & { originWhitelist: readonly string[] };

export interface FrameSource {
  // The address the source stands for: the page's address, or an HTML source's base address
  // ("about:blank" without one), as a device reports it.
  address: string;
  title: string;
  // An HTML source carries the bridge in its own text; an address source gets it on each load
  // when the page shares the app's origin.
  isDocument: boolean;
}

export interface FrameLike {
  readonly contentWindow: Window | null;
}

export interface FrameSessionDeps {
  appOrigin: string;
  openExternally(url: string): void;
  // Loads the source anew (a new frame element).
  remount(): void;
}

interface PageRead {
  href: string;
  title: string;
  document: Document;
  window: Window;
}

function read(frameWindow: Window | null): PageRead | undefined {
  if (!frameWindow) return undefined;
  try {
    const document = frameWindow.document;
    return {
      href: frameWindow.location.href,
      title: document.title,
      document,
      window: frameWindow,
    };
  } catch {
    // Another origin, or a sandboxed document: nothing of it is readable.
    return undefined;
  }
}

function normalised(url: string): string {
  try {
    return new URL(url).href;
  } catch {
    return url;
  }
}

function responseStatusOf(page: PageRead): number | undefined {
  const [entry] = page.window.performance?.getEntriesByType?.('navigation') ?? [];
  const status = (entry as { responseStatus?: unknown } | undefined)?.responseStatus;
  return typeof status === 'number' && status > 0 ? status : undefined;
}

// The codes a device's web view reports for the same failures (the URL loading system's).
export const LOAD_TIMED_OUT = -1001;
export const LOAD_FAILED = -1004;

function runInDocument(document: Document, code: string): void {
  const script = document.createElement('script');
  script.textContent = code;
  (document.head ?? document.documentElement).appendChild(script);
  script.remove();
}

export class FrameSession {
  private current = { url: '', title: '' };
  // The address of the load under way, when the view knows it (its source, or a navigation
  // the page asked for); undefined when a load comes unannounced.
  private expected: string | undefined;
  private history: string[] = [];
  private goingBack = false;
  // The page has told its address since the last load (a page the app cannot read).
  private located = false;
  private source: FrameSource | undefined;
  // Runs while an announced load has not reached its page.
  private loadTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly frame: FrameLike,
    private readonly handlers: () => FrameHandlers,
    private readonly deps: FrameSessionDeps,
  ) {}

  get canGoBack(): boolean {
    return this.history.length > 1;
  }

  start(source: FrameSource): void {
    this.source = source;
    this.history = [];
    this.goingBack = false;
    this.located = false;
    this.current = { url: source.address, title: source.title };
    this.expectLoad(source.address);
    this.reportStart(source.address);
  }

  // The view has gone: nothing more is reported.
  stop(): void {
    clearTimeout(this.loadTimer);
    this.loadTimer = undefined;
  }

  handleMessage(event: MessageEvent): void {
    // Only the page in this view's own frame may speak to it.
    if (!event.source || event.source !== this.frame.contentWindow) return;
    const bridged = readBridgeMessage(event.data);
    if (bridged) {
      if (bridged.kind === 'message') this.deliver(bridged.data, event.origin);
      else if (bridged.kind === 'ask') this.answer(bridged.id, bridged.url);
      else this.download(bridged.url);
      return;
    }
    const location = readLocationMessage(event.data);
    if (location) {
      // A page reports only its own address: a page of one origin cannot claim another's.
      if (originOf(location.url) !== event.origin) return;
      this.located = true;
      if (location.url === this.current.url && location.title === this.current.title) return;
      this.current = location;
      this.handlers().onNavigationStateChange?.(this.navigation(false));
      return;
    }
    if (typeof event.data === 'string') this.deliver(event.data, event.origin);
  }

  handleLoad(): void {
    this.stop();
    const page = read(this.frame.contentWindow);
    const expected = this.expected;
    const located = this.located;
    this.expected = undefined;
    this.located = false;
    let known = true;
    if (!page && expected !== undefined && this.isOwnPage(expected)) {
      // A page of the app's own origin is readable: the frame shows the browser's error page.
      this.fail(expected, LOAD_FAILED);
      this.handlers().onLoadEnd?.({ nativeEvent: this.navigation(false) });
      return;
    }
    if (page) {
      this.current = { url: page.href, title: page.title };
      // A redirect or a script's navigation: asked only now, since nothing announced it.
      if (expected === undefined || normalised(expected) !== normalised(page.href)) {
        this.decide(page.href);
        this.reportStart(page.href);
      }
    } else if (expected !== undefined) {
      this.current = {
        url: expected,
        title: expected === this.source?.address ? (this.source?.title ?? '') : '',
      };
    } else if (!located) {
      // Another origin that has not told its address: the load shows, its address is unknown.
      known = false;
      this.handlers().onLoadStart?.({ nativeEvent: this.navigation(true) });
    }
    if (this.goingBack) {
      this.goingBack = false;
      this.history.pop();
    } else {
      this.history.push(this.current.url);
    }

    const handlers = this.handlers();
    if (page) {
      const status = responseStatusOf(page);
      if (status !== undefined && status >= 400) {
        handlers.onHttpError?.({
          nativeEvent: { statusCode: status, description: page.title, url: page.href },
        });
      }
      runInDocument(
        page.document,
        bridgeScript({
          appOrigin: this.deps.appOrigin,
          beforeContentLoaded: handlers.injectedJavaScriptBeforeContentLoaded,
          afterLoad: handlers.injectedJavaScript,
        }),
      );
    }
    handlers.onLoadEnd?.({ nativeEvent: this.navigation(false) });
    if (known) handlers.onNavigationStateChange?.(this.navigation(false));
  }

  injectJavaScript(code: string): void {
    const page = read(this.frame.contentWindow);
    if (page) runInDocument(page.document, code);
    else this.post(bridgeMessage({ kind: 'inject', code }));
  }

  reload(): void {
    const page = read(this.frame.contentWindow);
    if (page) {
      this.expectLoad(page.href);
      this.goingBack = false;
      this.history.pop();
      page.window.location.reload();
    } else {
      this.deps.remount();
    }
  }

  goBack(): void {
    if (!this.canGoBack) return;
    const page = read(this.frame.contentWindow);
    if (page) {
      this.goingBack = true;
      this.history.pop();
      this.expected = this.history[this.history.length - 1];
      page.window.history.back();
    } else {
      // The frame's own history is out of reach: the view starts again from its source.
      this.deps.remount();
    }
  }

  private isOwnPage(url: string): boolean {
    return this.source?.isDocument === false && originOf(url) === this.deps.appOrigin;
  }

  private expectLoad(url: string): void {
    this.expected = url;
    clearTimeout(this.loadTimer);
    this.loadTimer = setTimeout(() => {
      this.loadTimer = undefined;
      this.fail(url, LOAD_TIMED_OUT);
    }, REQUEST_TIMEOUT_MS);
  }

  private fail(url: string, code: number): void {
    this.handlers().onError?.({ nativeEvent: { description: NETWORK_ERROR, code, url } });
  }

  private navigation(loading: boolean, url = this.current.url): WebViewNavigation {
    return {
      url,
      title: url === this.current.url ? this.current.title : '',
      loading,
      canGoBack: this.canGoBack,
    };
  }

  private reportStart(url: string): void {
    const handlers = this.handlers();
    const navigation = this.navigation(true, url);
    handlers.onLoadStart?.({ nativeEvent: navigation });
    handlers.onNavigationStateChange?.(navigation);
  }

  // A message carries its sender's address, as on a device: the page the view shows, unless the
  // sender is of another origin than that page (the frame moved on unseen); then its origin.
  private deliver(data: string, senderOrigin: string): void {
    const shown = this.source?.isDocument ? 'null' : (originOf(this.current.url) ?? 'null');
    const url = senderOrigin === shown ? this.current.url : senderOrigin;
    this.handlers().onMessage?.({ nativeEvent: { data, url } });
  }

  // The device library's order: an address outside the whitelist goes to the system opener,
  // otherwise the screen's hook decides.
  private decide(url: string): boolean {
    const handlers = this.handlers();
    if (!passesOriginWhitelist(handlers.originWhitelist, url)) {
      this.deps.openExternally(url);
      return false;
    }
    const hook = handlers.onShouldStartLoadWithRequest;
    if (!hook) return true;
    return hook({ ...this.navigation(true, url), title: this.current.title, isTopFrame: true });
  }

  private answer(id: number, url: string): void {
    const allow = this.decide(url);
    this.post(bridgeMessage({ kind: 'answer', id, allow }));
    if (allow) {
      this.expectLoad(url);
      this.reportStart(url);
    }
  }

  private download(url: string): void {
    const onFileDownload = this.handlers().onFileDownload;
    if (onFileDownload) onFileDownload({ nativeEvent: { downloadUrl: url } });
    else this.deps.openExternally(url);
  }

  private post(message: Record<string, unknown>): void {
    // A sandboxed document has no origin to name; the page checks that the sender is its parent.
    this.frame.contentWindow?.postMessage(message, '*');
  }
}
