export { WebViewScreen } from './WebViewScreen';
export type { WebViewParams } from './useWebView';
