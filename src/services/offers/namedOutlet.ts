// Notifications and offer cards may name an outlet by its merchant id; a tap opens that outlet.
import { acceptedDetails, isRecord } from '@/services/api';
import { fetchRestaurantById, type Outlet } from '@/services/outlets';

/** A merchant id as a list entry may carry it; missing, null or blank means "names no outlet". */
export type NamedMerchantId = string | number | null | undefined;

export function namesOutlet(merchantId: NamedMerchantId): merchantId is string | number {
  if (typeof merchantId === 'number') return Number.isFinite(merchantId);
  return typeof merchantId === 'string' && merchantId.trim() !== '';
}

/**
 * Asks for the outlet a list entry names (credentials and `merchant_id` only). Gives the outlet
 * when the answer has `code` 1 and exactly one outlet record; anything else gives nothing.
 */
export async function fetchNamedOutlet(merchantId: string | number): Promise<Outlet | undefined> {
  const result = await fetchRestaurantById(merchantId);
  const outlets: unknown = acceptedDetails(result)?.data;
  if (!Array.isArray(outlets) || outlets.length !== 1) return undefined;
  const [outlet] = outlets as unknown[];
  return isRecord(outlet) ? (outlet as unknown as Outlet) : undefined;
}
