import { failure, requireFields, success } from '../envelope';
import { outletRecords } from '../fixtures/outlets';
import { scenarioOf } from '../state';
import type { EndpointDefinition, EndpointHandler, JsonRecord } from '../types';

/** Room in `state.data` for the bookings taken (a list of the request bodies). */
export const TABLE_BOOKINGS = 'tableBookings';

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;
const ISO_UTC = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

function slotText(minutes: number): string {
  const hours = Math.floor(minutes / 60);
  const twelve = hours % 12 === 0 ? 12 : hours % 12;
  const suffix = hours < 12 ? 'AM' : 'PM';
  return `${String(twelve).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')} ${suffix}`;
}

/**
 * Half-hourly slots: 12:00 PM to 10:00 PM on weekdays, from 11:00 AM at weekends. Today's
 * slots that have already begun (by the server's clock) are not offered.
 */
function slotsFor(year: number, month: number, day: number, now: Date): string[] {
  const weekday = new Date(Date.UTC(year, month - 1, day)).getUTCDay();
  const first = weekday === 0 || weekday === 6 ? 11 * 60 : 12 * 60;
  const isToday =
    now.getFullYear() === year && now.getMonth() + 1 === month && now.getDate() === day;
  const passed = isToday ? now.getHours() * 60 + now.getMinutes() : -1;
  const slots: string[] = [];
  for (let minutes = first; minutes <= 22 * 60; minutes += 30) {
    if (minutes > passed) slots.push(slotText(minutes));
  }
  return slots;
}

/** Outlets that book tables or take orders for later have slots. */
function hasSlots(merchantId: unknown, origin: string, now: Date): boolean {
  return outletRecords(origin, now).some(
    (outlet) =>
      String(outlet.merchant_id) === String(merchantId) &&
      (outlet.dine_in === true || outlet.order_for_later === true),
  );
}

function dineInOutlet(merchantId: unknown, origin: string, now: Date): boolean {
  return outletRecords(origin, now).some(
    (outlet) => String(outlet.merchant_id) === String(merchantId) && outlet.dine_in === true,
  );
}

/**
 * The time slots of one day at an outlet that books tables or takes orders for later.
 * Scenarios: "noSlots" answers an empty list,
 * "slowFirst" holds the answer for the first date asked for 1500 ms.
 */
const getTimings: EndpointHandler = async ({ body, origin, now, state }) => {
  const missing = requireFields(body, ['merchant_id', 'date']);
  if (missing) return missing;
  const match = typeof body.date === 'string' ? DAY.exec(body.date) : null;
  if (!match) return failure('date must be "YYYY-MM-DD"');
  if (!hasSlots(body.merchant_id, origin, now)) return failure('No time slots at this outlet');

  const scenario = scenarioOf(state, 'getTimings');
  if (scenario === 'noSlots') return success([]);
  if (scenario === 'slowFirst' && !state.data.has('getTimingsSeen')) {
    state.data.set('getTimingsSeen', true);
    await new Promise((resolve) => setTimeout(resolve, 1500));
  }
  return success(slotsFor(Number(match[1]), Number(match[2]), Number(match[3]), now));
};

/** Takes a booking request. Scenario "refused" turns every booking down. */
const tableBook: EndpointHandler = ({ body, origin, now, state }) => {
  const missing = requireFields(body, [
    'merchant_id',
    'booking_name',
    'mobile',
    'number_guest',
    'date_booking',
    'booking_time',
  ]);
  if (missing) return missing;
  if (typeof body.number_guest !== 'number' || body.number_guest < 1) {
    return failure('number_guest must be a number of at least 1');
  }
  if (typeof body.date_booking !== 'string' || !ISO_UTC.test(body.date_booking)) {
    return failure('date_booking must be an ISO 8601 moment in UTC');
  }
  if (!dineInOutlet(body.merchant_id, origin, now)) return failure('Table booking not available');
  if (scenarioOf(state, 'tableBook') === 'refused') return failure('Booking not accepted');

  const bookings = (state.data.get(TABLE_BOOKINGS) as JsonRecord[] | undefined) ?? [];
  bookings.push({ ...body });
  state.data.set(TABLE_BOOKINGS, bookings);
  return success([], 'Booking request sent');
};

export const BOOKING_ENDPOINTS: EndpointDefinition[] = [
  {
    key: 'getTimings',
    path: 'order/v1/table/gettimings',
    credentials: false,
    handler: getTimings,
    scenarios: ['noSlots', 'slowFirst'],
  },
  {
    key: 'tableBook',
    path: 'order/v1/table/book',
    credentials: true,
    handler: tableBook,
    scenarios: ['refused'],
  },
];
