// The platform's own select list (the iOS wheel), one item per entry and no placeholder item.
import { Picker } from '@react-native-picker/picker';

import type { ModuleFile } from '@/platform/implements';

import type { SelectListModule, SelectListProps } from './types';

export type { SelectListProps } from './types';

export function SelectList({
  items,
  selectedValue,
  onValueChange,
  style,
  accessibilityLabel,
  testID,
}: SelectListProps) {
  return (
    <Picker
      selectedValue={selectedValue}
      onValueChange={(value) => onValueChange(String(value))}
      style={style}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {items.map((item) => (
        <Picker.Item key={item.value} label={item.label} value={item.value} />
      ))}
    </Picker>
  );
}

/** This file gives the module's one type (see ./types.ts). */
export type Implements = ModuleFile<SelectListModule, typeof import('./index')>;
