/*
 * Shows one list of time texts in one of two controls, chosen by the operating system, and reports
 * the pick through the same callback either way. The parent owns the chosen time, so a pick shows
 * only once it comes back as a prop.
 */
import { Picker as SelectList } from '@react-native-picker/picker';
import { View } from 'react-native';

import { Picker } from '@/components/Picker';
import { getOsName } from '@/platform/device';
import { Locales } from '@/texts';

import { styles } from './styles';

type Props = {
  /**
   * Each text serves as label, value and, in the select list, React key, so the texts must be
   * distinct.
   */
  timeSlots: readonly string[];
  /**
   * Empty when the day has no slots.
   */
  selectedTime: string;
  onTimeChange: (value: string) => void;
};

/** The day's slots: the platform's select list on iOS, the app's wheel elsewhere. */
export function TimeSlotPicker({ timeSlots, selectedTime, onTimeChange }: Props) {
  if (getOsName() === 'ios') {
    // The list's value type is wider than text, hence the String() before the callback.
    return (
      <View style={styles.timePicker}>
        <SelectList
          selectedValue={selectedTime}
          onValueChange={(value) => onTimeChange(String(value))}
          itemStyle={styles.timeSelectItem}
          accessibilityLabel={Locales.timePickerTitle}
        >
          {timeSlots.map((slot) => (
            <SelectList.Item key={slot} label={slot} value={slot} />
          ))}
        </SelectList>
      </View>
    );
  }
  return (
    <View style={styles.timePicker}>
      <Picker
        options={timeSlots.map((slot) => ({ value: slot, text: slot }))}
        value={selectedTime}
        onChanged={onTimeChange}
        textAlign="center"
        fontSize={14}
        style={styles.timeText}
        accessibilityLabel={Locales.timePickerTitle}
        testID="booking-time"
      />
    </View>
  );
}
