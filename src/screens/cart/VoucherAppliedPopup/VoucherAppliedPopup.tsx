import { Modal, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { AnimatedPicture } from '@/platform/animation';
import { interpolateString, Locales } from '@/texts';
import { AnimatedSource } from '@/theme/images';

import { PopupCloseCross } from '../PopupCloseCross';
import { styles } from './styles';

export type VoucherAppliedPopupProps = {
  voucherCode?: string | null;
  visible: boolean;
  /** The cross and the back button; the popup has no timer of its own. */
  onClose: () => void;
};

/** Confirms a voucher the backend has accepted, over a star burst that plays in a loop. */
export function VoucherAppliedPopup({ voucherCode, visible, onClose }: VoucherAppliedPopupProps) {
  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.box} testID="voucher-applied-popup">
          <PopupCloseCross onPress={onClose} />
          <AnimatedPicture
            source={AnimatedSource.starBlast}
            autoPlay
            loop
            style={styles.animation}
          />
          <AppText style={styles.message}>
            {interpolateString(Locales.VoucherAppliedPopupText, { voucherCode })}
          </AppText>
        </View>
      </View>
    </Modal>
  );
}

export default VoucherAppliedPopup;
