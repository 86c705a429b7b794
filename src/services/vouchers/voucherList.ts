// The vouchers a merchant offers. The request carries only the merchant id: no credentials and
// no sign-in token, so it works the same without sign-in.
import {
  acceptedDetails,
  API_URLS,
  ApiClient,
  recordsOf,
  type ApiEnvelope,
  type ApiResult,
} from '@/services/api';
import { BASE_URL_WEB, MERCHANT_ID } from '@/services/config';

/** One voucher of the list. */
export interface VoucherEntry {
  /** The row's key; an entry without one is still listed. */
  voucher_id?: string | number;
  /** The voucher's code: the row's title and, once picked, the code the cart sends. */
  voucher_name: string;
  /** The description shown under the code. */
  text?: string;
}

export interface VoucherListDetails {
  data?: VoucherEntry[];
}

export interface VoucherListBody {
  merchant_id: string | number;
}

/** A merchant id given by the caller (the cart's outlet) when it has one, else the business's. */
export function voucherListBody(merchantId?: string | number | null): VoucherListBody {
  const given =
    (typeof merchantId === 'number' && Number.isFinite(merchantId)) ||
    (typeof merchantId === 'string' && merchantId.trim() !== '');
  return { merchant_id: given ? (merchantId as string | number) : MERCHANT_ID };
}

export function postVoucherList(
  merchantId?: string | number | null,
): Promise<ApiResult<ApiEnvelope<VoucherListDetails>>> {
  return new ApiClient(BASE_URL_WEB).post<ApiEnvelope<VoucherListDetails>>(API_URLS.voucherList, {
    ...voucherListBody(merchantId),
  });
}

/** The entries of an answer with `code` 1; any other answer, or one without a list, gives none. */
export function vouchersOfAnswer(
  result: ApiResult<ApiEnvelope<VoucherListDetails>>,
): VoucherEntry[] {
  return recordsOf<VoucherEntry>(acceptedDetails(result)?.data);
}
