import { useCallback, useState } from 'react';

import { givenOrStoredClientToken, isRecord, usePresence } from '@/services/api';
import { setJsonToStorage, setToStorage } from '@/services/storage';

import { postLoyaltyHistory } from './loyaltyHistory';
import { pointsText } from './points';
import type { LoyaltyHistory } from './types';

export type FetchLoyalty = {
  /** Loads the balance with the given token, else the stored one; nothing waits for it. */
  fetchLoyaltyPoints: (token?: string | null) => void;
  /** This instance's last successful answer; null until there is one. */
  loyaltyHistory: LoyaltyHistory | null;
};

/** The loyalty balance request; each caller gets its own `loyaltyHistory`. */
export function useFetchLoyalty(): FetchLoyalty {
  const [loyaltyHistory, setLoyaltyHistory] = useState<LoyaltyHistory | null>(null);
  const isPresent = usePresence();

  const fetchLoyaltyPoints = useCallback(
    (token?: string | null) => {
      void postLoyaltyHistory(givenOrStoredClientToken(token)).then((result) => {
        // A failed request, a refusal or any other code leaves everything as it was.
        if (result.data?.code !== 1) return;
        const details: unknown = result.data.details;
        if (details === undefined || details === null) {
          // Success without a history: the balance is reset, the history kept.
          setToStorage('loyaltyPoints', '0');
          return;
        }
        // A history of the wrong kind says nothing about the balance: the stored one is kept.
        if (!isRecord(details)) return;
        setToStorage('loyaltyPoints', pointsText(details.points));
        setJsonToStorage('loyaltyHistory', details);
        // A late answer still updates the store; the gone screen's state is left alone.
        if (isPresent()) setLoyaltyHistory(details);
      });
    },
    [isPresent],
  );

  return { fetchLoyaltyPoints, loyaltyHistory };
}
