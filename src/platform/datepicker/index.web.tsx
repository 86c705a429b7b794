// The browser has no system date dialog: a sheet lists every day from the earliest to the
// latest allowed one, and "Cancel" or a tap outside dismisses it.
import { useMemo, useRef } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Locales } from '@/texts';
import { Colors, mainBrandColor } from '@/theme/colors';
import type { ModuleFile } from '@/platform/implements';

import { daysBetween } from './days';
import type { DateDialogProps, DatePickerModule } from './types';

export type { DateDialogProps } from './types';

export function DateDialog({ value, minimumDate, maximumDate, onEnd }: DateDialogProps) {
  const ended = useRef(false);
  const end = (picked?: Date) => {
    if (ended.current) return;
    ended.current = true;
    onEnd(picked);
  };
  const days = useMemo(() => daysBetween(minimumDate, maximumDate), [minimumDate, maximumDate]);
  const current = value.toDateString();

  return (
    <Modal transparent animationType="fade" onRequestClose={() => end()}>
      <Pressable style={styles.backdrop} onPress={() => end()}>
        {/* Taps between the days or on the sheet's edge stay in the sheet. */}
        <View
          style={styles.sheet}
          role="dialog"
          testID="date-dialog-sheet"
          onStartShouldSetResponder={() => true}
        >
          <ScrollView>
            {days.map((day) => {
              const label = day.toDateString();
              const isCurrent = label === current;
              return (
                <Pressable
                  key={label}
                  role="button"
                  accessibilityState={{ selected: isCurrent }}
                  style={[styles.day, isCurrent && { backgroundColor: mainBrandColor }]}
                  onPress={() => end(day)}
                >
                  <AppText style={[styles.dayText, isCurrent && styles.currentText]}>
                    {label}
                  </AppText>
                </Pressable>
              );
            })}
          </ScrollView>
          <Pressable role="button" style={styles.cancel} onPress={() => end()}>
            <AppText style={styles.cancelText}>{Locales.cancel}</AppText>
          </Pressable>
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: Colors.blackRGBA4,
  },
  sheet: {
    width: 280,
    maxHeight: '80%',
    borderRadius: 10,
    backgroundColor: Colors.white,
    paddingVertical: 8,
  },
  day: { paddingVertical: 10, paddingHorizontal: 16 },
  dayText: { fontSize: 14, color: Colors.black },
  currentText: { color: Colors.white, fontWeight: '600' },
  cancel: { paddingVertical: 12, alignItems: 'center' },
  cancelText: { fontSize: 14, color: Colors.black },
});

/** This file gives the module's one type (see ./types.ts). */
export type Implements = ModuleFile<DatePickerModule, typeof import('./index.web')>;
