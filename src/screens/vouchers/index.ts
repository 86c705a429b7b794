export { LoyaltyVoucher } from './LoyaltyVoucher';
export { TwoButtonSegmentControl } from './TwoButtonSegmentControl';
export type { TwoButtonSegmentControlProps } from './TwoButtonSegmentControl';
export { LoyaltyVoucherTab } from './types';
export type { VoucherListParams } from './types';
export { useLoyaltyVoucher } from './useLoyaltyVoucher';
export { VoucherList } from './VoucherList';
export { useVoucherList } from './useVoucherList';
