import type { ImageSourcePropType } from 'react-native';

import { dietCodesOf, type MenuItem } from '@/services/menu';
import { ImageSource } from '@/theme/images';

const BADGES: Readonly<Record<number, ImageSourcePropType>> = {
  1: ImageSource.veg,
  2: ImageSource.nonVeg,
  3: ImageSource.egg,
};

/** The diet badge picked by the first code of the list; none for an empty list or another code. */
export function getDishImgSource(codes: readonly number[]): ImageSourcePropType | undefined {
  const first = codes[0];
  if (first === undefined) {
    return undefined;
  }
  return Object.prototype.hasOwnProperty.call(BADGES, first) ? BADGES[first] : undefined;
}

/** A dish's badge; a dish whose `dish` text is absent or unreadable has none. */
export const dietBadgeFor = (item: Pick<MenuItem, 'dish'>): ImageSourcePropType | undefined =>
  getDishImgSource(dietCodesOf(item));
