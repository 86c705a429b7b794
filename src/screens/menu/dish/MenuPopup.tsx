import { Image, Modal, Pressable, ScrollView, View } from 'react-native';

import { NetworkImage } from '@/components/NetworkImage';
import { AppText } from '@/components/AppText';
import type { MenuItem } from '@/services/cart/types';
import { ImageSource } from '@/theme/images';

import { dietBadgeFor } from './diet';
import { dishPriceText } from './dishInfo';
import { styles } from './styles';

export type MenuPopupProps = {
  /** The dish shown; nothing is drawn without one. */
  item?: MenuItem | null;
  visible: boolean;
  /** The host's flag setter; the popup only ever sets it false. */
  setVisible: (visible: boolean) => void;
};

/** The dish zoom: large photo, name, price and the full description. */
export function MenuPopup({ item, visible, setVisible }: MenuPopupProps) {
  const close = () => setVisible(false);
  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={close}>
      <Pressable
        style={styles.popupBackdrop}
        onPress={close}
        accessibilityLabel="close dish"
        testID="menu-popup-backdrop"
      />
      {item ? (
        <View style={styles.popupCentre} pointerEvents="box-none">
          <Pressable
            style={styles.popupClose}
            onPress={close}
            role="button"
            accessibilityLabel="close"
          >
            <Image source={ImageSource.cross} style={styles.popupCross} />
          </Pressable>
          <View style={styles.popupCard}>
            <ScrollView>
              <PopupPicture item={item} />
              <View style={styles.popupTexts}>
                <AppText style={styles.popupName}>{item.item_name}</AppText>
                <PopupPrice item={item} />
                <AppText style={styles.popupDescription}>{item.item_description}</AppText>
              </View>
            </ScrollView>
          </View>
        </View>
      ) : null}
    </Modal>
  );
}

function PopupPicture({ item }: { item: MenuItem }) {
  const badge = dietBadgeFor(item);
  if (item.photo) {
    return (
      <View style={styles.popupPhotoBox}>
        <NetworkImage uri={item.photo} style={styles.popupPhoto} />
        {badge ? (
          <Image source={badge} style={styles.popupBadgeOnPhoto} testID="diet-badge" />
        ) : null}
      </View>
    );
  }
  return badge ? <Image source={badge} style={styles.popupBadgeAlone} testID="diet-badge" /> : null;
}

function PopupPrice({ item }: { item: MenuItem }) {
  const price = dishPriceText(item);
  return price !== undefined ? <AppText style={styles.popupPrice}>{price}</AppText> : null;
}

export default MenuPopup;
