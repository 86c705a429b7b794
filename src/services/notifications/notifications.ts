// The signed-in customer's notifications, as the backend keeps them. The body carries only the
// sign-in token (no credentials); the token is left out when none is stored.
import {
  acceptedDetails,
  API_URLS,
  ApiClient,
  recordsOf,
  storedClientToken,
  type ApiEnvelope,
  type ApiResult,
} from '@/services/api';
import { BASE_URL_WEB } from '@/services/config';
import type { NamedMerchantId } from '@/services/offers';

/** One notification. */
export interface NotificationEntry {
  id: string | number;
  /** Address of a picture. */
  image?: string | null;
  title: string;
  message: string;
  /** When it was created, as the backend writes it (read as local date and time). */
  date_created: string;
  /** The outlet a tap on the notification opens. */
  merchant_id?: NamedMerchantId;
}

export interface NotificationsDetails {
  data?: NotificationEntry[];
}

export interface NotificationsBody {
  client_token?: string;
}

export function notificationsBody(): NotificationsBody {
  return { client_token: storedClientToken() };
}

export function postNotifications(): Promise<ApiResult<ApiEnvelope<NotificationsDetails>>> {
  return new ApiClient(BASE_URL_WEB).post<ApiEnvelope<NotificationsDetails>>(
    API_URLS.notifications,
    { ...notificationsBody() },
  );
}

/** The notifications of an answer with `code` 1, as sent; any other answer gives none. */
export function notificationsOfAnswer(
  result: ApiResult<ApiEnvelope<NotificationsDetails>>,
): NotificationEntry[] {
  return recordsOf<NotificationEntry>(acceptedDetails(result)?.data);
}
