// The business's current offers and promotions. The request carries only the master merchant
// id: no credentials and no sign-in token, so it works the same without sign-in.
import {
  acceptedDetails,
  API_URLS,
  ApiClient,
  recordsOf,
  type ApiEnvelope,
  type ApiResult,
} from '@/services/api';
import { BASE_URL_WEB, MERCHANT_ID } from '@/services/config';

import type { NamedMerchantId } from './namedOutlet';

/** One offer or promotion card. */
export interface PromotionCard {
  id: string | number;
  /** Address of the card's picture. */
  photo?: string | null;
  title: string;
  /** The description. */
  text: string;
  /** The outlet a tap on the card opens. */
  merchant_id?: NamedMerchantId;
}

export interface EventsDetails {
  data?: PromotionCard[];
}

export interface EventsBody {
  merchant_id: string;
}

export function eventsBody(): EventsBody {
  return { merchant_id: MERCHANT_ID };
}

export function postEvents(): Promise<ApiResult<ApiEnvelope<EventsDetails>>> {
  return new ApiClient(BASE_URL_WEB).post<ApiEnvelope<EventsDetails>>(API_URLS.events, {
    ...eventsBody(),
  });
}

/** The cards of an answer with `code` 1, as sent; any other answer gives none. */
export function cardsOfAnswer(result: ApiResult<ApiEnvelope<EventsDetails>>): PromotionCard[] {
  return recordsOf<PromotionCard>(acceptedDetails(result)?.data);
}
