export { WebViewScreen } from './WebViewScreen';
export type { WebViewParams } from './useWebView';
export { matchPaymentOutcome, type PaymentOutcome } from '@/services/web/paymentOutcome';
