import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { NetworkImage } from '@/components/NetworkImage';
import type { OutletBanner } from '@/services/outlets/types';
import { mainBrandColor } from '@/theme/colors';

import { PAGE_WIDTH, styles } from './styles';

export { CARD_WIDTH, PAGE_WIDTH } from './styles';

/** One banner: its image address, or a record carrying it as `image` (as outlets send them). */
export type BannerItem = OutletBanner;

/** How long a page stays before the slider moves on by itself. */
export const AUTO_ADVANCE_MS = 5000;

export function bannerAddress(item: BannerItem): string | undefined {
  if (item !== null && typeof item === 'object') {
    return typeof item.image === 'string' ? item.image : undefined;
  }
  return typeof item === 'string' ? item : undefined;
}

/** The page a horizontal offset shows. */
export function pageAt(offsetX: number): number {
  return Math.max(0, Math.round(offsetX / PAGE_WIDTH));
}

const BannerCard = memo(function BannerCard({ item, index }: { item: BannerItem; index: number }) {
  const uri = bannerAddress(item);
  return (
    <View style={styles.page} testID={`banner-page-${index}`}>
      <View style={styles.card}>
        {uri ? (
          <NetworkImage uri={uri} style={styles.image} contentFit="contain" />
        ) : (
          <View style={styles.image} />
        )}
      </View>
    </View>
  );
});

function PageDots({ count, current }: { count: number; current: number }) {
  // The live brand colour is read on every draw.
  const currentDot = { backgroundColor: mainBrandColor };
  return (
    <View style={styles.dots} pointerEvents="none" testID="banner-dots">
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          style={[styles.dot, index === current && currentDot]}
          accessibilityState={{ selected: index === current }}
          testID={`banner-dot-${index}`}
        />
      ))}
    </View>
  );
}

export type BannerSliderProps = {
  data: BannerItem[];
};

/**
 * A horizontal strip of banner cards, one per page, that moves on by itself every
 * 5000 ms and starts again at the first after the last. Tapping a banner does nothing.
 */
export function BannerSlider({ data }: BannerSliderProps) {
  const strip = useRef<ScrollView>(null);
  const [current, setCurrent] = useState(0);
  const count = data.length;

  // Restarted from zero whenever the page changes (by hand or by the slider itself) or the
  // number of banners changes.
  useEffect(() => {
    const timer = setInterval(() => {
      if (!strip.current || count < 1) return;
      const x = current < count - 1 ? PAGE_WIDTH * (current + 1) : 0;
      strip.current.scrollTo({ x, y: 0, animated: true });
    }, AUTO_ADVANCE_MS);
    return () => clearInterval(timer);
  }, [current, count]);

  // The current page follows the scroll, whoever moved it.
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setCurrent(pageAt(event.nativeEvent.contentOffset.x));
  }, []);

  return (
    <View>
      <ScrollView
        ref={strip}
        style={styles.strip}
        horizontal
        pagingEnabled
        snapToInterval={PAGE_WIDTH}
        snapToAlignment="start"
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onMomentumScrollEnd={onScroll}
        testID="banner-strip"
      >
        {data.map((item, index) => (
          <BannerCard key={index} item={item} index={index} />
        ))}
      </ScrollView>
      {count > 1 ? <PageDots count={count} current={current} /> : null}
    </View>
  );
}

export default BannerSlider;
