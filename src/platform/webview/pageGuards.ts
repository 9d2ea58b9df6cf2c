import { originOf } from '../../config/origin';
import type { ShouldStartLoadRequest, WebViewEvent, WebViewMessage, WebViewSource } from './types';

// The address a web view reports for its source: an HTML source stands at its base address,
// "about:blank" without one.
export function sourceAddress(source: WebViewSource): string {
  return 'uri' in source ? source.uri : source.baseUrl || 'about:blank';
}

export interface PageGuard {
  onShouldStartLoadWithRequest(request: ShouldStartLoadRequest): boolean;
  // True for a message that the guarded page itself sent.
  isFromPage(event: WebViewEvent<WebViewMessage>): boolean;
}

// The app's own HTML pages: the view never leaves the page, and only the page speaks to it.
export function ownPageGuard(source: WebViewSource): PageGuard {
  const address = sourceAddress(source);
  return {
    onShouldStartLoadWithRequest: (request) => request.url === address,
    isFromPage: (event) => event.nativeEvent.url === address,
  };
}

// A page that must stay on its own origin: the view's own address of another origin goes to
// the system's opener instead. Frames inside the page (a widget's own) load as the page wants.
export function originGuard(
  source: WebViewSource,
  openElsewhere: (url: string) => void,
): PageGuard {
  const origin = originOf(sourceAddress(source));
  const isOwn = (url: string) => origin !== undefined && originOf(url) === origin;
  return {
    onShouldStartLoadWithRequest: (request) => {
      if (request.isTopFrame === false || isOwn(request.url)) return true;
      openElsewhere(request.url);
      return false;
    },
    isFromPage: (event) => isOwn(event.nativeEvent.url),
  };
}
