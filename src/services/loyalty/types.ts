/** One row of the points history: one order each. Values are shown as the backend sends them. */
export interface LoyaltyHistoryEntry {
  order_id: string | number;
  merchant: string;
  customer_type: string;
  order_amount: string;
  points_earned: string | number;
  points_redeemed: string | number;
}

/** The customer's balance, totals and points history, kept whole as the backend sends it. */
export interface LoyaltyHistory {
  /** Spendable now: a number, or a number as text. */
  points?: number | string | null;
  total_earned_points?: number | string;
  total_redeemed_points?: number | string;
  data?: LoyaltyHistoryEntry[];
  [field: string]: unknown;
}
