// Devices: react-native-webview.
export { WebView } from './NativeWebView';
export { ownPageGuard, originGuard, type PageGuard } from './pageGuards';
export { scriptLiteral } from './scriptLiteral';
export * from './types';
