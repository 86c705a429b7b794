/*
 * Draws the ordering start screen from two hooks: one supplies the cards, search text and tap
 * handlers, the other the banners. While cards load, or when there is exactly one, it shows a
 * loader alone. Otherwise it stacks header, search field and either the card list or an empty
 * line, with the tab bar beneath.
 */
import { memo } from 'react';
import { FlatList, Image, Pressable, View } from 'react-native';

import { NetworkImage } from '@/components/NetworkImage';
import { AppText } from '@/components/AppText';
import { AppTextInput } from '@/components/AppTextInput';
import { BannerSlider } from '@/components/BannerSlider';
import { Header } from '@/components/Header';
import { Loader } from '@/components/Loader';
import { TabComponent } from '@/components/TabComponent';
import { ROUTE_NAME } from '@/app/routes';
import { Locales } from '@/texts';
import { ImageSource } from '@/theme/images';

import { cardView } from './cards';
import { styles } from './styles';
import type { HomeCard } from './types';
import { useBrandBanner } from './useBrandBanner';
import { useHomeOutlets } from './useHomeOutlets';

const HomeCardItem = memo(function HomeCardItem({
  card,
  onPress,
}: {
  card: HomeCard;
  onPress: () => void;
}) {
  // cardView has already checked the backend's fields: image and rating are undefined when there
  // is nothing to show, and their elements are then left out.
  const { title, image, rating, cuisine } = cardView(card);
  return (
    <Pressable style={styles.card} onPress={onPress} accessibilityRole="button" testID="home-card">
      {image ? <NetworkImage uri={image} style={styles.cardImage} /> : null}
      <View style={styles.cardBody}>
        <View style={styles.titleRow}>
          <AppText style={styles.title}>{title}</AppText>
          {rating !== undefined ? <AppText style={styles.rating}>{rating}</AppText> : null}
        </View>
        <AppText style={styles.cuisine}>{cuisine}</AppText>
      </View>
    </Pressable>
  );
});

/**
 * The index keeps keys unique when cards share an id: two cards of brand 7 at positions 0 and 2
 * get "7-0" and "7-2". An id that is neither text nor number leaves the index alone. Since the
 * position is part of the key, a card that moves up during a search is mounted afresh.
 */
function cardKey(card: HomeCard, index: number): string {
  const id = card.brand_id ?? card.merchant_id;
  return typeof id === 'string' || typeof id === 'number' ? `${id}-${index}` : String(index);
}

/** Where ordering starts: the business's brands (or outlets) as cards, with its banners. */
export function Home() {
  const {
    filteredOutlets,
    outlets,
    onOutletClick,
    searchText,
    onSearchTextChange,
    isLoading,
    locationObj,
  } = useHomeOutlets();
  const { banners } = useBrandBanner();

  // A single card is being opened by itself: nothing else to show meanwhile.
  if (isLoading || outlets.length === 1) {
    return (
      <View style={styles.container} testID="home-screen">
        <Loader />
      </View>
    );
  }

  // Equal counts mean the search hides nothing. With no cards at all, 0 equals 0, so the banners
  // still appear above the empty line.
  const showBanners = filteredOutlets.length === outlets.length && banners.length > 0;
  const emptyText =
    outlets.length === 0 ? Locales.errorMsg.noOutletsFound : Locales.search.noResultsFound;
  // Above the cards, or above the empty line when there are no cards at all.
  const bannerStrip = showBanners ? (
    <>
      <BannerSlider data={banners} />
      <View style={styles.bannerGap} />
    </>
  ) : null;

  // The list takes the banners as its header, so they scroll with the cards; the empty branch has
  // no list and places them itself. The index given to onOutletClick is the position among the
  // filtered cards, not among all of them.
  return (
    <View style={styles.container} testID="home-screen">
      <View style={styles.content}>
        <Header locationObj={locationObj} isBack={false} isDrawer />
        <View style={styles.searchRow}>
          <Image source={ImageSource.homeModule.search} style={styles.searchIcon} />
          <AppTextInput
            style={styles.searchInput}
            value={searchText}
            onChangeText={onSearchTextChange}
            placeholder={Locales.homeModule.searchPlaceholder}
            returnKeyType="done"
            clearButtonMode="while-editing"
            numberOfLines={1}
            accessibilityLabel={Locales.search.placeholder}
          />
        </View>
        {filteredOutlets.length === 0 ? (
          <>
            {bannerStrip}
            <View style={styles.empty}>
              <AppText style={styles.emptyText}>{emptyText}</AppText>
            </View>
          </>
        ) : (
          <FlatList
            style={styles.list}
            data={filteredOutlets}
            keyExtractor={cardKey}
            keyboardShouldPersistTaps="handled"
            ListHeaderComponent={bannerStrip}
            renderItem={({ item, index }) => (
              <HomeCardItem card={item} onPress={onOutletClick(index)} />
            )}
          />
        )}
      </View>
      <TabComponent activeTab={ROUTE_NAME.HOME} />
    </View>
  );
}

export default Home;
