import { ActivityIndicator, Modal, Pressable, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { WebPageView } from '@/platform/webview';
import { Locales } from '@/texts';
import { Colors } from '@/theme/colors';

import { styles } from './styles';
import { useTillPaymentDialog, type TillPaymentDialogProps } from './useTillPaymentDialog';

export type { TillPaymentDialogProps } from './useTillPaymentDialog';

// The system back request must not close it: the payment may be half way.
const ignoreBack = () => undefined;

/** The till payment page in a dialog over the cart; "Cancel" closes it without a word. */
export function TillPaymentDialog(props: TillPaymentDialogProps) {
  const dialog = useTillPaymentDialog(props);
  const { visible, redirectUrl, onClose } = props;
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={ignoreBack}>
      <View style={styles.veil}>
        <View style={styles.box}>
          {dialog.isLoading ? (
            <ActivityIndicator style={styles.indicator} size="large" color={Colors.black} />
          ) : null}
          {visible && redirectUrl ? (
            <WebPageView
              style={styles.page}
              url={redirectUrl}
              tracksAddress
              onAddress={dialog.onAddress}
              onShouldLoad={dialog.onShouldLoad}
              onLoadEnd={dialog.onLoadEnd}
            />
          ) : (
            <View style={styles.page} />
          )}
          <Pressable
            style={styles.cancel}
            role="button"
            accessibilityLabel={Locales.cancel}
            onPress={onClose}
          >
            <AppText style={styles.cancelText}>{Locales.cancel}</AppText>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}
