import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface LayoutProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** Lays its children out side by side; the caller's style wins over the row's own. */
export function Row({ children, style }: LayoutProps) {
  return <View style={[styles.row, style]}>{children}</View>;
}

/** Lays its children out one below the other; the caller's style wins over the column's own. */
export function Col({ children, style }: LayoutProps) {
  return <View style={[styles.col, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  col: { flexDirection: 'column' },
});
