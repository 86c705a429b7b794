// The programme's tiers for the "How it works" list, asked for once each time the list is shown.
import { useState } from 'react';

import { ROUTE_NAME } from '@/app/routes';
import { useRouteParams } from '@/app/useRouteParams';
import { useRequestOnce } from '@/services/api';
import { postLoyalty, tiersOfAnswer } from '@/services/loyaltyTiers';

import { getSection, type LoyaltySection } from './sections';

export type { LoyaltyParams } from '@/app/stackParams';

export function useLoyalty() {
  const params = useRouteParams(ROUTE_NAME.LOYALTY);
  const merchantId = params?.merchantId;
  const [sections, setSections] = useState<LoyaltySection[]>([]);

  // Asked once per showing, for the merchant the screen was opened with. Any refusal or
  // failure leaves no sections; nothing is shown about it.
  useRequestOnce(() => postLoyalty(merchantId), {
    show: (result) => setSections(getSection(tiersOfAnswer(result))),
  });

  return { sections };
}
