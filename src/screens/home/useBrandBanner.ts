import { useState } from 'react';

import type { BannerItem } from '@/components/BannerSlider';
import { getStoredAppInfo } from '@/services/appInfo';

/** The business's brand banners, read once from the stored configuration. */
export function useBrandBanner(): { banners: BannerItem[] } {
  const [banners] = useState<BannerItem[]>(() => {
    const list = getStoredAppInfo()?.brand_banner_image;
    return Array.isArray(list) ? (list as BannerItem[]) : [];
  });
  return { banners };
}
