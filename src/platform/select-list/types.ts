import type { StyleProp, ViewStyle } from 'react-native';

export type SelectListProps = {
  items: readonly { label: string; value: string }[];
  selectedValue: string | undefined;
  onValueChange: (value: string) => void;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
};
