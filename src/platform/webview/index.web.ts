// Web: the page in an iframe; see frameSession.ts for what a browser lets the app observe.
export { WebView } from './IframeWebView';
export { ownPageGuard, originGuard, type PageGuard } from './pageGuards';
export { scriptLiteral } from './scriptLiteral';
export * from './types';
