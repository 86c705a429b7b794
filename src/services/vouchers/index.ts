export { postVoucherList, voucherListBody, vouchersOfAnswer } from './voucherList';
export type { VoucherEntry, VoucherListBody, VoucherListDetails } from './voucherList';
