import { Pressable, View } from 'react-native';
import { Picker as SelectList } from '@react-native-picker/picker';

import { AppText } from '@/components/AppText';
import { Picker } from '@/components/Picker';
import { DateDialog } from '@/platform/datepicker';
import { getOsName } from '@/platform/device';
import { OrderType } from '@/services/cart';
import { Locales } from '@/texts';

import { timingStyles as styles } from './styles';
import ThreeButtonSegmentControl from './ThreeButtonSegmentControl';
import type { CartTimingController } from './useCartTiming';

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "Sat Dec 26 2026": weekday, month, day of the month and year, in English. */
export function dateBoxText(date: Date): string {
  return `${WEEKDAYS[date.getDay()]} ${MONTHS[date.getMonth()]} ${date.getDate()} ${date.getFullYear()}`;
}

type SlotPickerProps = {
  timeSlots: readonly string[];
  selectedTime: string | undefined;
  onTimeChange: (slot: string) => void;
};

/** The date's slots: the platform's select list on iOS, the app's wheel elsewhere. */
function SlotPicker({ timeSlots, selectedTime, onTimeChange }: SlotPickerProps) {
  if (getOsName() === 'ios') {
    return (
      <SelectList
        selectedValue={selectedTime}
        onValueChange={(value) => onTimeChange(String(value))}
        itemStyle={styles.selectItem}
        accessibilityLabel={Locales.timePickerTitle}
      >
        {timeSlots.map((slot) => (
          <SelectList.Item key={slot} label={slot} value={slot} />
        ))}
      </SelectList>
    );
  }
  return (
    <View style={styles.slots}>
      <Picker
        options={timeSlots.map((slot) => ({ value: slot, text: slot }))}
        value={selectedTime ?? ''}
        onChanged={onTimeChange}
        textAlign="center"
        fontSize={14}
        style={styles.slotText}
        accessibilityLabel={Locales.timePickerTitle}
        testID="cart-time"
      />
    </View>
  );
}

type TimingBlockProps = { timing: CartTimingController; orderType: string | undefined };

/** Instant or scheduled; for a schedule, the date and one of its slots. */
export function TimingBlock({ timing, orderType }: TimingBlockProps) {
  const preOrder = timing.tab === OrderType.PreOrder;
  const hasSlots = timing.timeSlots.length > 0;
  return (
    <View style={styles.block} testID="cart-timing">
      <ThreeButtonSegmentControl
        activeButton={timing.tab}
        setActiveButton={timing.setTab}
        estimatedTime={timing.estimatedTime}
        orderType={orderType}
      />
      {preOrder ? (
        <>
          {/* The date box stays while a date has no slots, so another date can be chosen. */}
          <AppText style={styles.label}>{Locales.selectADate}</AppText>
          <Pressable
            style={styles.dateBox}
            onPress={timing.showDatePickerView}
            role="button"
            accessibilityLabel={Locales.selectADate}
            testID="cart-date"
          >
            <AppText style={styles.dateText}>{dateBoxText(timing.selectedDate)}</AppText>
          </Pressable>
          {hasSlots ? (
            <>
              <AppText style={styles.label}>{Locales.timePickerTitle}</AppText>
              <SlotPicker
                timeSlots={timing.timeSlots}
                selectedTime={timing.selectedTime}
                onTimeChange={timing.onTimeChange}
              />
            </>
          ) : (
            <View style={styles.noSlots}>
              <AppText style={styles.noSlotsText}>{Locales.noPreOrderSlots}</AppText>
            </View>
          )}
        </>
      ) : null}
      {timing.showDatePicker ? (
        <DateDialog
          value={timing.selectedDate}
          minimumDate={timing.currentDate}
          maximumDate={timing.maxDate}
          onEnd={timing.onDateChange}
        />
      ) : null}
    </View>
  );
}
