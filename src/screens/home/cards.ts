// Reading Home cards. A card is a brand or, for a business without brands, an outlet record;
// both come from the backend, so every field is checked before it is used.
import { bannerAddress, type BannerItem } from '@/components/BannerSlider';
import { isRecord } from '@/services/api/read';
import { MERCHANT_ID } from '@/services/config';
import { setPrimaryColor, setSecondaryColor } from '@/theme/colors';

import type { HomeCard, HomeOutletsParams } from './types';

/** The number of characters a search text must exceed before it narrows the cards. */
export const SEARCH_MIN_LENGTH = 3;

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function isMissing(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/** What a card shows. */
export interface CardView {
  title: string;
  image?: string;
  /** Shown beside the title; nothing when unset, empty or 0. */
  rating?: string;
  cuisine: string;
}

export function cardView(card: HomeCard): CardView {
  const banners = card.banner_images;
  const firstBanner = Array.isArray(banners) && banners.length > 0 ? banners[0] : undefined;
  const image =
    text(card.brand_image) ??
    (firstBanner !== undefined ? bannerAddress(firstBanner as BannerItem) : undefined);
  const rating = isRecord(card.ratings) ? card.ratings.ratings : undefined;
  const shownRating =
    (typeof rating === 'string' && rating !== '' && Number(rating) !== 0) ||
    (typeof rating === 'number' && rating !== 0 && Number.isFinite(rating))
      ? String(rating)
      : undefined;
  const cuisine = card.cuisine;
  return {
    title: text(card.name) ?? text(card.restaurant_name) ?? '',
    image: image || undefined,
    rating: shownRating,
    cuisine: typeof cuisine === 'string' || typeof cuisine === 'number' ? String(cuisine) : '',
  };
}

/** The cards whose `name` or `restaurant_name` contains the search text, in any case. */
export function filterCards<T extends HomeCard>(cards: readonly T[], searchText: string): T[] {
  if (searchText.length <= SEARCH_MIN_LENGTH) return [...cards];
  const needle = searchText.toLowerCase();
  const matches = (value: unknown) =>
    typeof value === 'string' && value.toLowerCase().includes(needle);
  return cards.filter((card) => matches(card.name) || matches(card.restaurant_name));
}

/**
 * Switches in the card's colour: its primary colour, or else its secondary colour; never both.
 */
export function applyCardColour(card: HomeCard): void {
  const primary = text(card.primary_color);
  if (primary) {
    setPrimaryColor(primary);
    return;
  }
  const secondary = text(card.secondary_color);
  if (secondary) setSecondaryColor(secondary);
}

/** The outlet chooser's parameters for a card out of `cardCount` cards. */
export function outletParams(
  card: HomeCard,
  businessMerchantList: unknown,
  cardCount: number,
): HomeOutletsParams {
  return {
    selectedOutletIds: isMissing(card.merchant_list) ? businessMerchantList : card.merchant_list,
    brandId: isMissing(card.brand_id) ? MERCHANT_ID : (card.brand_id as string | number),
    outletCount: cardCount,
  };
}
