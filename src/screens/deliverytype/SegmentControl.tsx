import { Pressable, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Colors, mainBrandColor } from '@/theme/colors';

import type { DeliveryTab, TabKey } from './deliveryTypes';
import { styles } from './styles';

type Props = {
  activeButton: TabKey | null;
  setActiveButton: (key: TabKey) => void;
  deliveryTypes: readonly DeliveryTab[];
};

/** The outlet's order types as a row of buttons, or a title when it offers only one. */
export function SegmentControl({ activeButton, setActiveButton, deliveryTypes }: Props) {
  if (deliveryTypes.length === 1) {
    // The start colour, not the live one: this title keeps "#c5991d" whatever the brand.
    return (
      <AppText style={[styles.singleTitle, { color: Colors.mainBrandColor }]} role="heading">
        {deliveryTypes[0]?.label}
      </AppText>
    );
  }
  return (
    <View style={styles.segments} role="tablist">
      {deliveryTypes.map(({ key, label }) => {
        const active = key === activeButton;
        return (
          <Pressable
            key={key}
            role="tab"
            accessibilityState={{ selected: active }}
            aria-selected={active}
            style={[styles.segment, active && { backgroundColor: mainBrandColor }]}
            onPress={() => setActiveButton(key)}
          >
            <AppText
              style={[styles.segmentText, active && styles.segmentTextActive]}
              numberOfLines={2}
              adjustsFontSizeToFit
            >
              {label}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}
