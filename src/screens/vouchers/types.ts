/** The two sides of the loyalty-and-voucher switch. */
export enum LoyaltyVoucherTab {
  Loyalty = 0,
  Voucher = 1,
}

export type { VoucherListParams } from '@/app/stackParams';
