export { WebView } from './WebFrame';
export type { WebViewProps } from './types';
