// Test stand-in for the platform select list: each item is a button that chooses it.
import { Pressable, View } from 'react-native';

import { AppText } from '@/components/AppText';
import type { ModuleFile } from '@/platform/implements';

import type { SelectListModule, SelectListProps } from './types';

export type { SelectListProps } from './types';

export function SelectList({ items, selectedValue, onValueChange, testID }: SelectListProps) {
  return (
    <View testID={testID}>
      {items.map((item) => (
        <Pressable
          key={item.value}
          role="button"
          accessibilityLabel={item.label}
          accessibilityState={{ selected: item.value === selectedValue }}
          onPress={() => onValueChange(item.value)}
        >
          <AppText>{item.label}</AppText>
        </Pressable>
      ))}
    </View>
  );
}

export function resetFakeSelectList(): void {}

/** This file gives the module's one type (see ./types.ts). */
export type Implements = ModuleFile<SelectListModule, typeof import('./fake')>;
