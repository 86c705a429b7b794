export { VoucherAppliedPopup } from './VoucherAppliedPopup';
export type { VoucherAppliedPopupProps } from './VoucherAppliedPopup';
