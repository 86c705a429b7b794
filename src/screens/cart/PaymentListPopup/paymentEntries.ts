// The payment modes an outlet offers, as the popup lists them: cash first under the outlet's
// own label, then the outlet's other modes in their order.
import { isRecord, textOf } from '@/services/api';

/** One mode of the list: the text shown and the payment type that is sent. */
export type PaymentEntry = {
  label: string;
  value: string;
};

/** The payment type of cash on delivery. */
export const CASH_PAYMENT_VALUE = 'cod';

/** An entry of the outlet's `payment_list`, or nothing when it cannot be offered. */
function readEntry(entry: unknown): PaymentEntry | undefined {
  if (!isRecord(entry)) return undefined;
  const { label, value } = entry;
  // An empty value could never be told from "nothing chosen", so it is not offered.
  if (typeof value !== 'string' || value === '') return undefined;
  const text = textOf(label);
  return text === undefined ? undefined : { label: text, value };
}

/**
 * The entries of the popup from the outlet's `payment_options` and `payment_list`. A `cod`
 * label that is missing or empty means the outlet takes no cash; a missing list counts as
 * empty, and entries without a text `value` are left out.
 */
export function paymentEntries(paymentOptions: unknown, paymentList: unknown): PaymentEntry[] {
  const entries: PaymentEntry[] = [];
  const cod = isRecord(paymentOptions) ? paymentOptions.cod : undefined;
  if (typeof cod === 'string' && cod !== '') {
    entries.push({ label: cod, value: CASH_PAYMENT_VALUE });
  }
  if (Array.isArray(paymentList)) {
    for (const item of paymentList) {
      const entry = readEntry(item);
      if (entry) entries.push(entry);
    }
  }
  return entries;
}
