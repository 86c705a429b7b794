import { useState } from 'react';
import { FlatList, Image, Modal, Pressable, View } from 'react-native';

import { AppText } from '@/components/AppText';
import type { MenuItem } from '@/services/cart/types';
import { Locales } from '@/texts';
import { mainBrandColor } from '@/theme/colors';
import { ImageSource } from '@/theme/images';

import { CustomizationModal } from '../CustomizationModal/CustomizationModal';
import { AdditionalDishRow } from '../dish/DishRow';
import { MenuPopup } from '../dish/MenuPopup';
import { DISH_ROW_LENGTH } from '../dish/styles';

import { styles } from './styles';
import { useAdditionalItems } from './useAdditionalItems';

export type AdditionalItemsProps = {
  /** The suggested dishes. */
  items?: MenuItem[] | null;
  /** Runs after the modal has closed itself ("skip" or the back request). */
  callback?: () => void;
  visible: boolean;
  setVisible: (visible: boolean) => void;
};

const keyOf = (item: MenuItem) => String(item.item_id);
const rowLayout = (_: ArrayLike<MenuItem> | null | undefined, index: number) => ({
  length: DISH_ROW_LENGTH,
  offset: DISH_ROW_LENGTH * index,
  index,
});

/** "People Also Ordered": suggested dishes that go into the cart at once. */
export function AdditionalItems({ items, callback, visible, setVisible }: AdditionalItemsProps) {
  const {
    shownItems,
    cartLines,
    onSkip,
    zoomItem,
    zoomVisible,
    setZoomVisible,
    openZoom,
    customItem,
    customVisible,
    openCustomisation,
    closeCustomisation,
    onCustomisationSubmit,
  } = useAdditionalItems({ items, visible, setVisible, callback });

  const brand = mainBrandColor;

  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onSkip}>
      <View style={styles.backdrop}>
        <View style={styles.box}>
          <FlatList
            data={shownItems}
            keyExtractor={keyOf}
            getItemLayout={rowLayout}
            extraData={cartLines}
            ListHeaderComponent={
              <View style={styles.header}>
                <AppText style={styles.title}>{Locales.peopleAlsoLikes}</AppText>
                <Pressable
                  style={styles.skip}
                  onPress={onSkip}
                  role="button"
                  accessibilityLabel={Locales.skip}
                >
                  <AppText style={[styles.skipText, { color: brand }]}>{Locales.skip}</AppText>
                  <Image
                    source={ImageSource.leftArrow}
                    style={[styles.skipArrow, { tintColor: brand }]}
                  />
                </Pressable>
              </View>
            }
            renderItem={({ item }) => (
              <AdditionalDishRow
                item={item}
                cartLines={cartLines}
                onCustomise={openCustomisation}
                onOpen={openZoom}
              />
            )}
          />
        </View>
      </View>
      <MenuPopup item={zoomItem} visible={zoomVisible} setVisible={setZoomVisible} />
      <CustomizationModal
        data={customItem}
        visible={customVisible}
        onClose={closeCustomisation}
        onSubmit={onCustomisationSubmit}
      />
    </Modal>
  );
}

/**
 * The route `ADDITIONAL_ITEMS`. Nothing hands it suggestions or shows it, so opened as a route
 * it stays hidden (a modal left without `visible` would show).
 */
export function AdditionalItemsScreen() {
  const [visible, setVisible] = useState(false);
  return <AdditionalItems items={[]} visible={visible} setVisible={setVisible} />;
}

export default AdditionalItems;
