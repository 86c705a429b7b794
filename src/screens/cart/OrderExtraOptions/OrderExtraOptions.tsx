import { Image, Pressable, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { AppTextInput } from '@/components/AppTextInput';
import { Checkbox } from '@/components/Checkbox';
import { RadioButton } from '@/components/RadioButton';
import { interpolateString, Locales } from '@/texts';
import { Colors, mainBrandColor } from '@/theme/colors';
import { ImageSource } from '@/theme/images';

import { styles } from './styles';
import { useOrderExtraOptions } from './useOrderExtraOptions';

export type OrderExtraOptionsProps = {
  /** The voucher side of the choice is open. */
  voucherCodeVisible: boolean;
  setVoucherCodeVisible: (visible: boolean) => void;
  /** The points side of the choice is open. */
  loyaltyPointsVisible: boolean;
  setLoyaltyPointsVisible: (visible: boolean) => void;
  /** The code held by the cart; nothing while none is. */
  voucherCode?: string | null;
  /** Holds a picked voucher's code, or drops the code when given nothing. */
  setVoucherCode: (code?: string) => void;
  /** Sets the cart's mark that a voucher was just picked. */
  setTappedVoucherCode: (tapped: boolean) => void;
  useCreditBalance: boolean;
  setUseCreditBalance: (use: boolean) => void;
  /** `points_for_this_order` of the last priced cart. */
  orderLoyaltyPoints?: unknown;
  /** Receives the whole cooking-instructions text on every change. */
  additionalInst: (text: string) => void;
  /** The merchant whose vouchers the list offers. */
  merchantId: string | number;
};

/** Voucher or points, the points this order earns, and the order's cooking instructions. */
export function OrderExtraOptions(props: OrderExtraOptionsProps) {
  const { voucherCode, voucherCodeVisible, loyaltyPointsVisible, useCreditBalance } = props;
  const {
    shown,
    pointsLabel,
    earned,
    onVoucherRadio,
    onPointsRadio,
    openVouchers,
    dropVoucher,
    toggleCredit,
    instructions,
    onInstructionsChange,
  } = useOrderExtraOptions(props);
  const brand = mainBrandColor;

  return (
    <View style={styles.container} testID="order-extra-options">
      {shown.choice === 'radios' ? (
        <View style={styles.choiceLine}>
          <View style={styles.choiceItem}>
            <RadioButton selected={voucherCodeVisible} onPress={onVoucherRadio} keyId="voucher">
              <AppText style={styles.label}>{Locales.voucherCode}</AppText>
            </RadioButton>
          </View>
          <View style={styles.choiceItem}>
            <RadioButton selected={loyaltyPointsVisible} onPress={onPointsRadio} keyId="points">
              <AppText style={styles.label}>{pointsLabel}</AppText>
            </RadioButton>
          </View>
        </View>
      ) : null}
      {shown.choice === 'pointsLabel' ? (
        <AppText style={[styles.label, styles.choiceLine]}>{pointsLabel}</AppText>
      ) : null}
      {shown.choice === 'voucherLabel' ? (
        <AppText style={[styles.label, styles.choiceLine]}>{Locales.voucherCode}</AppText>
      ) : null}

      {shown.voucherAction === 'applied' ? (
        <View style={styles.appliedRow} testID="applied-voucher">
          <AppText style={styles.appliedText}>
            {`${Locales.appliedVoucherCode}: `}
            <AppText style={[styles.appliedText, styles.appliedCode]}>{voucherCode}</AppText>
          </AppText>
          <Pressable
            style={[styles.button, styles.changeButton, { backgroundColor: brand }]}
            onPress={openVouchers}
            role="button"
          >
            <AppText style={styles.buttonText}>{Locales.changeVoucher}</AppText>
          </Pressable>
          <Pressable
            style={styles.dropButton}
            onPress={dropVoucher}
            role="button"
            accessibilityLabel="remove voucher"
          >
            <Image
              source={ImageSource.cross}
              style={[styles.cross, { tintColor: Colors.smoothAshGray }]}
            />
          </Pressable>
        </View>
      ) : null}
      {shown.voucherAction === 'apply' ? (
        <Pressable
          style={[styles.button, { backgroundColor: brand }]}
          onPress={openVouchers}
          role="button"
        >
          <AppText style={styles.buttonText}>{Locales.applyVoucherCode}</AppText>
        </Pressable>
      ) : null}

      {shown.creditCheckbox ? (
        <View style={styles.checkbox}>
          <Checkbox checked={useCreditBalance} onChange={toggleCredit}>
            <AppText style={styles.label}>{Locales.useCreditBalance}</AppText>
          </Checkbox>
        </View>
      ) : null}

      {earned !== undefined ? (
        <AppText style={styles.earned}>
          {interpolateString(Locales.loyaltyPointsValueForOrder, { loyaltyPoints: earned })}
        </AppText>
      ) : null}

      <AppTextInput
        style={styles.instructions}
        multiline
        value={instructions}
        onChangeText={onInstructionsChange}
        placeholder={Locales.additionalCookingInstPlaceholder}
        placeholderTextColor={Colors.smoothAshGray}
        accessibilityLabel={Locales.additionalCookingInstPlaceholder}
      />
    </View>
  );
}

export default OrderExtraOptions;
