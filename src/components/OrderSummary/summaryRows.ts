import { getStringFromStorage, STORAGE_KEYS } from '@/services/storage';
import { getCurrencySymbol, Locales } from '@/texts';

/** One priced amount as the backend sends it, ready to show. */
export type PricedAmount = { amount_pretty?: string | number | null };

/** One discount or charge: its label and its ready-to-show amount. */
export type PricedEntry = PricedAmount & { type?: string | null };

/** The totals the backend priced; a cart record carries these among its other fields. */
export type OrderSummaryProps = {
  subtotal?: PricedAmount | null;
  discount?: readonly PricedEntry[] | null;
  extra?: readonly PricedEntry[] | null;
  grand_total?: PricedAmount | null;
};

export type SummaryRowKind = 'subtotal' | 'discount' | 'extra' | 'grandTotal';

export type SummaryRow = { kind: SummaryRowKind; label: string; amount: string };

/** The currency prefix for the stored currency, "INR" when none is stored. */
export function currencyPrefix(): string {
  return getCurrencySymbol(getStringFromStorage(STORAGE_KEYS.currency) || 'INR');
}

function amountText(amount: PricedAmount | null | undefined): string {
  const value = amount?.amount_pretty;
  return value === undefined || value === null ? '' : String(value);
}

function entries(list: readonly PricedEntry[] | null | undefined): readonly PricedEntry[] {
  return Array.isArray(list) ? list : [];
}

/**
 * The rows of the totals block, top to bottom. Amounts are shown exactly as the backend
 * sent them behind the currency prefix: nothing here is summed, rounded or reformatted.
 */
export function summaryRows(totals: OrderSummaryProps, prefix: string): SummaryRow[] {
  const rows: SummaryRow[] = [
    {
      kind: 'subtotal',
      label: `${Locales.itemTotal}:`,
      amount: prefix + amountText(totals.subtotal),
    },
  ];
  for (const entry of entries(totals.discount)) {
    rows.push({
      kind: 'discount',
      label: `${entry?.type ?? ''}:`,
      amount: `- ${prefix}${amountText(entry)}`,
    });
  }
  for (const entry of entries(totals.extra)) {
    rows.push({
      kind: 'extra',
      label: `${entry?.type ?? ''}:`,
      amount: prefix + amountText(entry),
    });
  }
  rows.push({
    kind: 'grandTotal',
    label: `${Locales.grandTotal}:`,
    amount: prefix + amountText(totals.grand_total),
  });
  return rows;
}
