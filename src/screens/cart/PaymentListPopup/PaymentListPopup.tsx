import { Modal, Pressable, ScrollView, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { RadioButton } from '@/components/RadioButton';
import { Locales } from '@/texts';
import { mainBrandColor } from '@/theme/colors';

import { PopupCloseCross } from '../PopupCloseCross';
import { styles } from './styles';
import { usePaymentListPopup } from './usePaymentListPopup';

export type PaymentListPopupProps = {
  /** The outlet's `payment_list`: its modes other than cash. */
  paymentList?: unknown;
  /** The outlet's `payment_options`: its `cod` is the label of cash on delivery. */
  paymentOptions?: unknown;
  visible: boolean;
  /** Receives the chosen mode's `value`. */
  onSavePress: (value: string) => void;
  /** Called with false when the customer closes the popup without choosing. */
  setPaymentListPopupShow: (visible: boolean) => void;
};

/** The payment-mode choice shown before an order is sent. */
export function PaymentListPopup({
  paymentList,
  paymentOptions,
  visible,
  onSavePress,
  setPaymentListPopupShow,
}: PaymentListPopupProps) {
  const { entries, choice, onEntryPress, onSave, onClose, canSave } = usePaymentListPopup({
    paymentList,
    paymentOptions,
    onSavePress,
    setPaymentListPopupShow,
  });

  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.box} testID="payment-list-popup">
          <PopupCloseCross onPress={onClose} />
          <ScrollView style={styles.list}>
            {entries.map((entry, index) => (
              // Two modes may share a label, so the position keys the row.
              <View key={`${entry.value}-${index}`} style={styles.entry}>
                <RadioButton
                  selected={entry.value === choice}
                  onPress={onEntryPress(entry.value)}
                  keyId={entry.value}
                >
                  <AppText style={styles.entryLabel}>{entry.label}</AppText>
                </RadioButton>
              </View>
            ))}
          </ScrollView>
          <Pressable
            style={[
              styles.save,
              canSave ? { backgroundColor: mainBrandColor } : styles.saveDisabled,
            ]}
            onPress={onSave}
            disabled={!canSave}
            role="button"
            accessibilityLabel={Locales.save}
            accessibilityState={{ disabled: !canSave }}
          >
            <AppText style={styles.saveText}>{Locales.save}</AppText>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

export default PaymentListPopup;
