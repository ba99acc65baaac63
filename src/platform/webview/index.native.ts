export { WebView } from './NativeWebView';
export type { WebViewProps } from './types';
