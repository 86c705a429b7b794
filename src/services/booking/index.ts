// The two table-booking requests: the time slots of a day (also asked for by the cart's
// timing) and the booking itself. Each call builds its own client; a failed request reaches
// the caller as a result without `data`, which it treats like any answer whose `code` is not 1.
import {
  API_URLS,
  ApiClient,
  apiCredentials,
  type ApiEnvelope,
  type ApiResult,
} from '@/services/api';
import { BASE_URL_WEB } from '@/services/config';
import { formatDate } from '@/texts';

/** The `getTimings` body, without credentials. */
export interface TimingsRequest {
  merchant_id: number | string;
  /** The local calendar day, "YYYY-MM-DD". */
  date: string;
}

export function timingsBody(merchantId: number | string, day: Date): TimingsRequest {
  return { merchant_id: merchantId, date: formatDate(day) };
}

/** The day's time slots; with `code` 1, `details` lists them in the order offered. */
export function fetchTimings(
  merchantId: number | string,
  day: Date,
): Promise<ApiResult<ApiEnvelope<string[]>>> {
  return new ApiClient(BASE_URL_WEB).post<ApiEnvelope<string[]>>(API_URLS.getTimings, {
    ...timingsBody(merchantId, day),
  });
}

/** What the customer filled in on the booking form. */
export interface TableBooking {
  merchantId: number | string;
  name: string;
  email: string;
  mobile: string;
  guests: number;
  /** The booking moment; sent in UTC, so its date part can be the day before in the east. */
  date: Date;
  time: string;
  notes: string;
}

/** The `tableBook` body, fields in the order the backend expects. */
export interface TableBookRequest {
  api_key: string;
  hack_api_key: string;
  merchant_id: number | string;
  booking_name: string;
  email: string;
  mobile: string;
  number_guest: number;
  /** ISO 8601 in UTC with milliseconds, e.g. "2024-05-02T18:30:00.000Z". */
  date_booking: string;
  booking_time: string;
  booking_notes: string;
}

export function tableBookBody(booking: TableBooking): TableBookRequest {
  return {
    ...apiCredentials(),
    merchant_id: booking.merchantId,
    booking_name: booking.name,
    email: booking.email,
    mobile: booking.mobile,
    number_guest: booking.guests,
    date_booking: booking.date.toISOString(),
    booking_time: booking.time,
    booking_notes: booking.notes,
  };
}

/** Sends a booking request; `code` 1 means the outlet received it. */
export function postTableBook(booking: TableBooking): Promise<ApiResult<ApiEnvelope>> {
  return new ApiClient(BASE_URL_WEB).post<ApiEnvelope>(API_URLS.tableBook, {
    ...tableBookBody(booking),
  });
}
