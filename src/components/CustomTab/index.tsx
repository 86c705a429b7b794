import { View } from 'react-native';

import { AppText } from '@/components/AppText';
import { mainBrandColor } from '@/theme/colors';

import { styles } from './styles';

export type CustomTabProps = {
  label: string;
  focused: boolean;
};

/**
 * The label of one top tab with its underline. The top-tab navigators draw their own
 * indicator white on white, so this underline is what marks the current tab.
 */
export function CustomTab({ label, focused }: CustomTabProps) {
  // Read on every draw so a brand colour switched in on Home shows here.
  const brand = { color: mainBrandColor };
  return (
    <View style={styles.container}>
      <AppText
        style={[styles.label, focused ? brand : styles.labelUnfocused]}
        numberOfLines={1}
        ellipsizeMode="tail"
        testID="custom-tab-label"
      >
        {label}
      </AppText>
      <View
        style={[
          styles.underline,
          focused ? { backgroundColor: mainBrandColor } : styles.underlineUnfocused,
        ]}
        testID="custom-tab-underline"
      />
    </View>
  );
}

export default CustomTab;
