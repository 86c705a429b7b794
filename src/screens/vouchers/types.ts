import type { VoucherEntry } from '@/services/vouchers';

/** The two sides of the loyalty-and-voucher switch. */
export enum LoyaltyVoucherTab {
  Loyalty = 0,
  Voucher = 1,
}

/** Route parameters of the voucher picker; the read-only list gets none. */
export type VoucherListParams = {
  onGoBack?: (voucher: VoucherEntry) => void;
  merchantId?: string | number | null;
};
