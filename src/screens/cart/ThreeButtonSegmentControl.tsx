import { Pressable, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { OrderType } from '@/services/cart';
import { Tabs } from '@/services/outlets';
import { interpolateString, Locales } from '@/texts';
import { getMainBrandColor } from '@/theme/colors';

import { segmentStyles as styles } from './styles';

export { OrderType } from '@/services/cart';

export type ThreeButtonSegmentControlProps = {
  activeButton: OrderType;
  setActiveButton: (button: OrderType) => void;
  /** Shown under the active button: the instant promise, or the chosen date and slot. */
  estimatedTime: string;
  orderType: string | undefined;
};

/** The order type's word in the switch labels. */
export function orderTypeWord(orderType: string | undefined): string {
  if (orderType === Tabs.Pickup) return Locales.pickUp;
  if (orderType === Tabs.Curbside) return Locales.curbside;
  return Locales.deliver;
}

/** The timing switch: "Instant …" or "Schedule …". */
export default function ThreeButtonSegmentControl({
  activeButton,
  setActiveButton,
  estimatedTime,
  orderType,
}: ThreeButtonSegmentControlProps) {
  const word = { orderType: orderTypeWord(orderType) };
  const buttons = [
    { button: OrderType.Instant, label: interpolateString(Locales.instant, word) },
    { button: OrderType.PreOrder, label: interpolateString(Locales.schedule, word) },
  ];
  return (
    <View style={styles.row}>
      {buttons.map(({ button, label }) => {
        const active = button === activeButton;
        return (
          <Pressable
            key={button}
            style={[styles.button, active && { backgroundColor: getMainBrandColor() }]}
            onPress={() => {
              if (!active) setActiveButton(button);
            }}
            role="button"
            accessibilityLabel={label}
            accessibilityState={{ selected: active }}
          >
            <AppText style={active ? styles.activeText : styles.text}>{label}</AppText>
            {active && estimatedTime !== '' ? (
              <AppText style={[active ? styles.activeText : styles.text, styles.estimate]}>
                {estimatedTime}
              </AppText>
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}
