// Devices: react-native-webview.
export { WebView } from './NativeWebView';
export { ownPageGuard, originGuard, sourceAddress, type PageGuard } from './pageGuards';
export { scriptLiteral } from './scriptLiteral';
export * from './types';
