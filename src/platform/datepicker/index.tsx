// The phone's own date dialog. Android opens its system dialog; iOS shows the inline calendar
// in a sheet that a tap outside dismisses.
import { useEffect, useEffectEvent, useRef } from 'react';
import { Modal, Pressable, View, StyleSheet } from 'react-native';
import DateTimePicker, {
  DateTimePickerAndroid,
  type DateTimePickerEvent,
} from '@react-native-community/datetimepicker';

import { getOsName } from '@/platform/device';
import { Colors } from '@/theme/colors';
import type { ModuleFile } from '@/platform/implements';

import type { DateDialogProps, DatePickerModule } from './types';

export type { DateDialogProps } from './types';

function AndroidDateDialog({ value, minimumDate, maximumDate, onEnd }: DateDialogProps) {
  const end = useEffectEvent((picked?: Date) => onEnd(picked));
  useEffect(() => {
    DateTimePickerAndroid.open({
      value,
      mode: 'date',
      minimumDate,
      maximumDate,
      onChange: (event: DateTimePickerEvent, date?: Date) =>
        end(event.type === 'set' ? date : undefined),
    });
    return () => {
      void DateTimePickerAndroid.dismiss('date');
    };
    // Opened once per mount; the host remounts the dialog to show it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}

function IosDateDialog({ value, minimumDate, maximumDate, onEnd }: DateDialogProps) {
  const ended = useRef(false);
  const end = (picked?: Date) => {
    if (ended.current) return;
    ended.current = true;
    onEnd(picked);
  };
  return (
    <Modal transparent animationType="fade" onRequestClose={() => end()}>
      <Pressable style={styles.backdrop} onPress={() => end()}>
        {/* The sheet keeps its touches: a tap on the calendar (a day, the month arrows) must
            not reach the backdrop and dismiss the dialog. */}
        <View
          style={styles.sheet}
          role="dialog"
          testID="date-dialog-sheet"
          onStartShouldSetResponder={() => true}
        >
          <DateTimePicker
            value={value}
            mode="date"
            display="inline"
            minimumDate={minimumDate}
            maximumDate={maximumDate}
            onChange={(event: DateTimePickerEvent, date?: Date) =>
              end(event.type === 'set' ? date : undefined)
            }
          />
        </View>
      </Pressable>
    </Modal>
  );
}

export function DateDialog(props: DateDialogProps) {
  return getOsName() === 'ios' ? <IosDateDialog {...props} /> : <AndroidDateDialog {...props} />;
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    padding: 16,
    backgroundColor: Colors.blackRGBA4,
  },
  sheet: { borderRadius: 10, backgroundColor: Colors.white, padding: 8 },
});

/** This file gives the module's one type (see ./types.ts). */
export type Implements = ModuleFile<DatePickerModule, typeof import('./index')>;
