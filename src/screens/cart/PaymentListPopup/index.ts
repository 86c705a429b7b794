export { PaymentListPopup } from './PaymentListPopup';
export type { PaymentListPopupProps } from './PaymentListPopup';
export { CASH_PAYMENT_VALUE, paymentEntries } from './paymentEntries';
export type { PaymentEntry } from './paymentEntries';
