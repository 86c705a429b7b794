import { Modal, Pressable, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { useOnePress } from '@/components/useOnePress';
import { Locales } from '@/texts';
import { mainBrandColor } from '@/theme/colors';

import { styles } from './styles';

export type ArrivalPopupProps = {
  isVisible: boolean;
  onDismiss: () => void;
};

/** Asks the customer to start the pickup journey; the button and back both go on. */
export function ArrivalPopup({ isVisible, onDismiss }: ArrivalPopupProps) {
  const texts = Locales.placeOrderModule;
  // The press leaves the cart for the journey: a second tap must not land on the next screen.
  const onPress = useOnePress(onDismiss);
  return (
    <Modal transparent animationType="fade" visible={isVisible} onRequestClose={onPress}>
      <View style={styles.veil}>
        <View style={styles.box} role="dialog" aria-label={texts.imOnMyWay}>
          <AppText style={styles.message}>{texts.arrivalMessage}</AppText>
          <Pressable
            style={[styles.button, { backgroundColor: mainBrandColor }]}
            role="button"
            accessibilityLabel={texts.imOnMyWay}
            onPress={onPress}
          >
            <AppText style={styles.buttonText}>{texts.imOnMyWay}</AppText>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}
