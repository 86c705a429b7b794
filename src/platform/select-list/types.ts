import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type SelectListProps = {
  items: readonly { label: string; value: string }[];
  selectedValue: string | undefined;
  onValueChange: (value: string) => void;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
};

/** What every select-list module (native, web, fake) gives the app. */
export type SelectListModule = {
  SelectList: (props: SelectListProps) => ReactNode;
};
