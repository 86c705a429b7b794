// The time slots of the day a form has chosen, asked for each time the outlet or the day
// changes. Only the answer for the day still chosen is handed over: a slow answer for a day
// (or an outlet) changed since, or one that comes after the form has gone, is dropped.
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { formatDate } from '@/texts';

import { fetchTimings } from './index';

/** Slot texts from a `getTimings` answer, or null when the answer carries no list. */
export function slotsOf(details: unknown): string[] | null {
  if (!Array.isArray(details)) return null;
  return details.filter((slot) => typeof slot === 'string' || typeof slot === 'number').map(String);
}

function slotKey(merchantId: number | string | undefined, day: Date): string {
  return `${String(merchantId)}|${formatDate(day)}`;
}

/**
 * Calls `onSlots` with the slots of an accepted answer for the chosen day. Returns the step
 * that marks a newly picked day as the one awaited, to be called in the same turn as the pick,
 * so an answer for the day before that arrives before the next draw is dropped too.
 */
export function useDaySlots(
  merchantId: number | string | undefined,
  day: Date,
  onSlots: (slots: string[]) => void,
): (picked: Date) => void {
  // The outlet and day being waited for; null once the form is gone.
  const chosenDay = useRef<string | null>(null);
  const latest = useRef(onSlots);
  useLayoutEffect(() => {
    latest.current = onSlots;
  });

  useEffect(
    () => () => {
      chosenDay.current = null;
    },
    [],
  );

  useEffect(() => {
    const key = slotKey(merchantId, day);
    chosenDay.current = key;
    if (merchantId === undefined) return;
    void fetchTimings(merchantId, day).then((result) => {
      if (chosenDay.current !== key || result.data?.code !== 1) return;
      const slots = slotsOf(result.data.details);
      if (slots) latest.current(slots);
    });
  }, [merchantId, day]);

  return useCallback(
    (picked: Date) => {
      chosenDay.current = slotKey(merchantId, picked);
    },
    [merchantId],
  );
}
