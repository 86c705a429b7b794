import type { MerchantIds, Outlet } from '@/services/outlets';

/** One brand of the business, as listed in the stored business configuration. */
export interface Brand {
  /** The card title. */
  name?: string;
  /** Address of the card picture. */
  brand_image?: string;
  /** Its own `ratings` is shown beside the title when set (not empty and not 0). */
  ratings?: { ratings?: string | number | null; [field: string]: unknown } | null;
  cuisine?: string;
  /** The brand's outlets, handed on to the outlet chooser exactly as received. */
  merchant_list?: MerchantIds;
  /** Handed on to the outlet chooser for its nearest-outlets request. */
  brand_id?: string | number;
  /** "#rrggbb"; either colour may be missing or empty. */
  primary_color?: string;
  secondary_color?: string;
  [field: string]: unknown;
}

/** A Home card: a brand, or an outlet when the business has no brands. */
export type HomeCard = Brand | Outlet;

/** Route parameters the outlet chooser is opened with from Home. */
export interface HomeOutletsParams {
  selectedOutletIds: unknown;
  brandId: string | number;
  outletCount: number;
  [param: string]: unknown;
}
