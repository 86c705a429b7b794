import { Pressable, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Locales } from '@/texts';
import { getMainBrandColor } from '@/theme/colors';

import { segmentStyles as styles } from './loyaltyVoucherStyles';
import { LoyaltyVoucherTab } from './types';

export type TwoButtonSegmentControlProps = {
  activeButton: LoyaltyVoucherTab;
  setActiveButton: (tab: LoyaltyVoucherTab) => void;
  show?: boolean;
};

const SIDES = [
  { tab: LoyaltyVoucherTab.Loyalty, label: Locales.loyaltyPoints },
  { tab: LoyaltyVoucherTab.Voucher, label: Locales.voucherCode },
] as const;

/** The switch between the loyalty programme and the vouchers. */
export function TwoButtonSegmentControl({
  activeButton,
  setActiveButton,
  show = true,
}: TwoButtonSegmentControlProps) {
  if (!show) return null;
  return (
    <View style={styles.row}>
      {SIDES.map(({ tab, label }) => {
        const active = tab === activeButton;
        return (
          <Pressable
            key={tab}
            style={[styles.button, active && { backgroundColor: getMainBrandColor() }]}
            onPress={() => {
              if (!active) setActiveButton(tab);
            }}
            role="button"
            accessibilityLabel={label}
            accessibilityState={{ selected: active }}
          >
            <AppText style={active ? styles.activeText : styles.text}>{label}</AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

export default TwoButtonSegmentControl;
