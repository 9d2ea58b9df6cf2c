// Devices: react-native-webview.
export { WebView } from './NativeWebView';
export * from './types';
