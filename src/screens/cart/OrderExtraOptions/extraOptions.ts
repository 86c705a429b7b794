// Which pieces of the extra options the customer sees: the business's two switches decide what
// is offered, the cart's voucher and points flags which side of the choice is open.
import type { AppInfo } from '@/services/appInfo/types';

/** The choice line: both radios, one plain label, or nothing. */
export type ChoiceLine = 'radios' | 'pointsLabel' | 'voucherLabel' | 'none';

/** The voucher action: the applied code's row, the "Apply Voucher Code" button, or nothing. */
export type VoucherAction = 'applied' | 'apply' | 'none';

export type ExtraOptionsShown = {
  choice: ChoiceLine;
  voucherAction: VoucherAction;
  creditCheckbox: boolean;
};

type Flags = {
  voucherCodeVisible: boolean;
  loyaltyPointsVisible: boolean;
  voucherCode?: string | null;
};

/** What the block draws; without a stored configuration both switches count as off. */
export function extraOptionsShown(appInfo: AppInfo | undefined, flags: Flags): ExtraOptionsShown {
  const loyalty = Boolean(appInfo?.loyality);
  const voucher = Boolean(appInfo?.is_voucher);

  let choice: ChoiceLine = 'none';
  if (loyalty && voucher) choice = 'radios';
  else if (loyalty) choice = 'pointsLabel';
  else if (voucher) choice = 'voucherLabel';

  let voucherAction: VoucherAction = 'none';
  if (voucher && flags.voucherCodeVisible) {
    voucherAction = flags.voucherCode ? 'applied' : 'apply';
  }

  return {
    choice,
    voucherAction,
    creditCheckbox: loyalty && (flags.loyaltyPointsVisible || !voucher),
  };
}

/**
 * The points this order earns as a number, or nothing when there are none to announce: a
 * count sent as text counts as its number; 0, a negative count or anything unreadable gives
 * no line.
 */
export function pointsEarned(orderLoyaltyPoints: unknown): number | undefined {
  let points: number;
  if (typeof orderLoyaltyPoints === 'number') points = orderLoyaltyPoints;
  else if (typeof orderLoyaltyPoints === 'string' && orderLoyaltyPoints.trim() !== '')
    points = Number(orderLoyaltyPoints);
  else return undefined;
  return Number.isFinite(points) && points > 0 ? points : undefined;
}
