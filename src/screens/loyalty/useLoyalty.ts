// The programme's tiers for the "How it works" list, asked for once each time the list is shown.
import { useEffect, useState } from 'react';

import { ROUTE_NAME } from '@/app/routes';
import { useRouteParams } from '@/app/useRouteParams';
import { postLoyalty, tiersOfAnswer } from '@/services/loyaltyTiers';

import { getSection, type LoyaltySection } from './sections';

export type { LoyaltyParams } from '@/app/stackParams';

export function useLoyalty() {
  const params = useRouteParams(ROUTE_NAME.LOYALTY);
  const merchantId = params?.merchantId;
  const [sections, setSections] = useState<LoyaltySection[]>([]);

  useEffect(() => {
    let active = true;
    void postLoyalty(merchantId).then((result) => {
      // Any refusal or failure leaves no sections; nothing is shown about it.
      if (active) setSections(getSection(tiersOfAnswer(result)));
    });
    return () => {
      active = false;
    };
    // Asked once per showing, for the merchant the screen was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { sections };
}
