// The cart's timing: as soon as possible, or a date within the outlet's pre-order window and
// one of that date's slots. The slots of a date are asked for each time the date changes; the
// choice is read when a cart load or an order is built.
import { useCallback, useEffect, useRef, useState } from 'react';
import { ROUTE_NAME } from '@/app/routes';
import { useRouteParams } from '@/app/useRouteParams';

import { useDaySlots } from '@/services/booking/useDaySlots';
import { OrderType } from '@/services/cart';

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

  const slotsHeld = useRef<string[]>([]);
  useEffect(() => {
    slotsHeld.current = timeSlots;
  });

  const awaitDay = useDaySlots(merchantId, selectedDate, (slots) => {
    setTimeSlots(slots);
    setSelectedTime(slots[0]);
  });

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
      awaitDay(picked);
      setSelectedDate(picked);
      setTimeSlots([]);
      setSelectedTime(undefined);
    },
    [awaitDay],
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
