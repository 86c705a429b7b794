// The menu asked for as the customer confirms an outlet, before the order-type screen is drawn:
// that screen's `useMenu` takes this request (answered or still under way) instead of sending
// the same one again. Only one is held, and it is handed out once.
import type { ApiEnvelope, ApiResult } from '@/services/api';

import { fetchMenu } from './request';
import type { MenuDetails, MenuId } from './types';

type MenuAnswer = Promise<ApiResult<ApiEnvelope<MenuDetails>>>;

let held: { merchantId: MenuId; answer: MenuAnswer } | undefined;

/** Sends the outlet's menu request now and holds it for the screen about to be shown. */
export function requestMenuAhead(merchantId: MenuId) {
  held = { merchantId, answer: fetchMenu(merchantId) };
}

/**
 * The request held for this outlet (compared without conversion), which is no longer held
 * afterwards; nothing when none is held or it was for another outlet.
 */
export function takeMenuAhead(merchantId: MenuId): MenuAnswer | undefined {
  const taken = held;
  held = undefined;
  return taken?.merchantId === merchantId ? taken.answer : undefined;
}

/** For tests: drop a request held by an earlier test. */
export function resetMenuAhead() {
  held = undefined;
}
