// The loyalty side: the customer's totals, the exchange note and the tiers, all asked for when
// the list is first shown; the history link opens with whatever totals answer is held then.
import { useEffect } from 'react';

import { ROUTE_NAME } from '@/app/routes';
import { useNavigationCustom } from '@/app/useNavigationCustom';
import { currencyPrefix } from '@/components/OrderSummary';
import { useFetchLoyalty } from '@/services/loyalty';
import { interpolateString, Locales } from '@/texts';
import { useOnePress } from '@/components/useOnePress';

import { useLoyalty } from './useLoyalty';

/** A total as text: the answer's value when it has one, else "0" (also while none has come). */
function total(value: unknown): string {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '0';
  return typeof value === 'string' && value !== '' ? value : '0';
}

export function useLoyaltyList() {
  const { navigate } = useNavigationCustom();
  const { fetchLoyaltyPoints, loyaltyHistory } = useFetchLoyalty();
  const { sections } = useLoyalty();

  useEffect(() => {
    fetchLoyaltyPoints();
  }, [fetchLoyaltyPoints]);

  const onHistoryPress = useOnePress(() => {
    navigate(ROUTE_NAME.LOYALTY_DETAIL, { loyaltyHistory: loyaltyHistory ?? undefined });
  });

  return {
    sections,
    currency: currencyPrefix(),
    earnedText: interpolateString(Locales.earnedPoints, {
      points: total(loyaltyHistory?.total_earned_points),
    }),
    redeemedText: interpolateString(Locales.redeemedPoints, {
      points: total(loyaltyHistory?.total_redeemed_points),
    }),
    availableText: interpolateString(Locales.availablePoints, {
      points: total(loyaltyHistory?.points),
    }),
    onHistoryPress,
  };
}
