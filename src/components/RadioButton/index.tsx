import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { mainBrandColor } from '@/theme/colors';

import { styles } from './styles';

export type RadioButtonProps = {
  children?: ReactNode;
  selected: boolean;
  onPress: () => void;
  /** The row's identity in a list. */
  keyId?: string | number;
};

/** A round mark beside its content; the whole row is the touch area. */
export function RadioButton({ children, selected, onPress, keyId }: RadioButtonProps) {
  const brand = mainBrandColor;
  return (
    <Pressable
      onPress={onPress}
      style={styles.row}
      role="radio"
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      testID={keyId === undefined ? undefined : `radio-${keyId}`}
    >
      <View style={[styles.mark, selected && { borderColor: brand }]}>
        {selected ? <View style={[styles.dot, { backgroundColor: brand }]} /> : null}
      </View>
      {children}
    </Pressable>
  );
}

export default RadioButton;
