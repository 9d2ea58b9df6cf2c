// Devices: react-native-webview.
export { WebView } from './NativeWebView';
export { scriptLiteral } from './scriptLiteral';
export * from './types';
