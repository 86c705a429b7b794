import type { ReactNode } from 'react';
import { Image, Pressable, View } from 'react-native';

import { mainBrandColor } from '@/theme/colors';
import { ImageSource } from '@/theme/images';

import { styles } from './styles';

export type CheckboxProps = {
  children?: ReactNode;
  checked: boolean;
  onChange: () => void;
};

/** A square mark beside its content; the caller keeps and flips the state. */
export function Checkbox({ children, checked, onChange }: CheckboxProps) {
  const brand = mainBrandColor;
  return (
    <Pressable
      onPress={onChange}
      style={styles.row}
      role="checkbox"
      accessibilityState={{ checked }}
      aria-checked={checked}
    >
      <View style={[styles.mark, checked && { borderColor: brand }]}>
        {checked ? (
          <Image source={ImageSource.check} style={[styles.tick, { tintColor: brand }]} />
        ) : null}
      </View>
      {children}
    </Pressable>
  );
}

export default Checkbox;
