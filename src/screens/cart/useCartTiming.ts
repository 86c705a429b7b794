// The cart's timing: as soon as possible, or a date within the outlet's pre-order window and
// one of that date's slots. The slots of a date are asked for each time the date changes; the
// choice is read when a cart load or an order is built.
import { useCallback, useEffect, useRef, useState } from 'react';
import { ROUTE_NAME } from '@/app/routes';
import { useRouteParams } from '@/app/useRouteParams';

import { fetchTimings } from '@/services/booking';
import { OrderType } from '@/services/cart';
import { formatDate } from '@/texts';

/** The instant order's promise, a fixed text. */
export const INSTANT_TIME = '40-50 mins';

/** The outlet's pre-order day count as a number (a count sent as text counts); null when none. */
export function preorderDayCount(value: unknown): number | null {
  const count =
    typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : Number.NaN;
  return value === '' || !Number.isFinite(count) ? null : count;
}

/** The latest day a pre-order can be for: today plus the day count less one (one when none). */
export function latestPreorderDay(now: Date, dayCount: number | null): Date {
  const latest = new Date(now);
  // A count below one still allows today.
  latest.setDate(latest.getDate() + Math.max((dayCount ?? 1) - 1, 0));
  return latest;
}

/** Slot texts from a `getTimings` answer, or null when it carries no list. */
function slotsOf(details: unknown): string[] | null {
  if (!Array.isArray(details)) return null;
  return details.filter((slot) => typeof slot === 'string' || typeof slot === 'number').map(String);
}

const slotKey = (merchantId: unknown, day: Date) => `${String(merchantId)}|${formatDate(day)}`;

export type CartTimingController = ReturnType<typeof useCartTiming>;

export function useCartTiming() {
  const { selectedOutlet } = useRouteParams(ROUTE_NAME.VIEW_CART);
  const merchantId = selectedOutlet?.merchant_id;
  const dayCount = preorderDayCount(selectedOutlet?.preorder_day_count);

  const [tab, setTabState] = useState(OrderType.Instant);
  const [selectedDate, setSelectedDate] = useState(() => new Date());
  const [selectedTime, setSelectedTime] = useState<string | undefined>(undefined);
  const [timeSlots, setTimeSlots] = useState<string[]>([]);
  const [showDatePicker, setShowDatePicker] = useState(false);

  // The outlet and day whose slots may fill the timing; a late answer for a day chosen
  // before must not offer that day's slots for this one.
  const chosenDay = useRef<string | null>(null);
  const slotsHeld = useRef<string[]>([]);
  useEffect(() => {
    slotsHeld.current = timeSlots;
  });

  useEffect(
    () => () => {
      chosenDay.current = null;
    },
    [],
  );

  useEffect(() => {
    const key = slotKey(merchantId, selectedDate);
    chosenDay.current = key;
    if (merchantId === undefined) return;
    void fetchTimings(merchantId, selectedDate).then((result) => {
      if (chosenDay.current !== key || result.data?.code !== 1) return;
      const slots = slotsOf(result.data.details);
      if (!slots) return;
      setTimeSlots(slots);
      setSelectedTime(slots[0]);
    });
  }, [merchantId, selectedDate]);

  const setTab = useCallback(
    (next: OrderType) => {
      setTabState(next);
      if (next !== OrderType.PreOrder) return;
      if (dayCount === 1) {
        const first = slotsHeld.current[0];
        if (first !== undefined) setSelectedTime(first);
      } else if (dayCount !== null && dayCount > 1) {
        setShowDatePicker(true);
      }
    },
    [dayCount],
  );

  const onDateChange = useCallback(
    (picked?: Date) => {
      setShowDatePicker(false);
      if (!picked) return;
      // Until the new day's slots come, nothing is offered or chosen: a slot of the day
      // before must never go out with the new date.
      chosenDay.current = slotKey(merchantId, picked);
      setSelectedDate(picked);
      setTimeSlots([]);
      setSelectedTime(undefined);
    },
    [merchantId],
  );

  const onTimeChange = useCallback((slot: string) => {
    setSelectedTime(slot);
  }, []);

  const showDatePickerView = useCallback(() => setShowDatePicker(true), []);

  const currentDate = new Date();
  const maxDate = latestPreorderDay(currentDate, dayCount);

  let estimatedTime = '';
  if (tab === OrderType.Instant) estimatedTime = INSTANT_TIME;
  else if (selectedTime) estimatedTime = `${selectedDate.toLocaleDateString()} ${selectedTime}`;

  return {
    selectedOutlet,
    tab,
    instantTime: INSTANT_TIME,
    selectedDate,
    selectedTime,
    timeSlots,
    showDatePicker,
    currentDate,
    maxDate,
    estimatedTime,
    setTab,
    onDateChange,
    onTimeChange,
    showDatePickerView,
  };
}
