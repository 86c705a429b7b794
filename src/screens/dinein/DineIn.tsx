/*
 * Renders the whole booking form from the state and handlers of a single hook and keeps no state
 * of its own. Values flow down into the fields, and each edit goes back through a handler of the
 * same hook, which then renders the new value. Choosing a day can replace the time slots, so the
 * slot picker always shows the list and the time that the hook holds together. The submit press
 * carries no arguments, because the hook already has the values to check and send. Messages about
 * wrong input appear below the last field.
 */
import { KeyboardAvoidingView, Pressable, ScrollView, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { AppTextInput } from '@/components/AppTextInput';
import { Loader } from '@/components/Loader';
import { DateDialog } from '@/platform/datepicker';
import { getOsName } from '@/platform/device';
import { Locales } from '@/texts';
import { mainBrandColor } from '@/theme/colors';

import { styles } from './styles';
import { TimeSlotPicker } from './TimeSlotPicker';
import { SPECIAL_REQUEST_MAX_LENGTH, useDineIn } from './useDineIn';

/** The table-booking form shown under the order-type screen's "Book a table" tab. */
export function DineIn() {
  // Call the hook once here and pass its values down; a second call in a child would create
  // separate form state that this screen does not show.
  const form = useDineIn();
  // Shared by the title and the counter texts, placed last in their style arrays so that this
  // colour wins over one set in the style sheet.
  const brand = { color: mainBrandColor };
  // Only iOS gets the padding behaviour below; with undefined, the KeyboardAvoidingView lays its
  // children out like a plain view.
  const isIOS = getOsName() === 'ios';

  // The counter buttons pass the next number unchecked: at one guest "-" asks for 0, and
  // setNumOfPeople is what keeps the count at 1. With "handled" taps, a button press works while
  // the keyboard is open instead of only closing it. An empty error text takes the null branch, so
  // no empty alert line is rendered. The submit button is absent while the keyboard is visible.
  // The loader sits outside the ScrollView so that it does not scroll with the form, and it is
  // left out when the host shows its own.
  return (
    <KeyboardAvoidingView style={styles.flex} behavior={isIOS ? 'padding' : undefined}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <AppText style={[styles.title, brand]} role="heading">
          {Locales.tableBookingTitle}
        </AppText>

        <AppText style={styles.label}>{Locales.tableBookingSubtitle}</AppText>
        <View style={styles.counter}>
          <Pressable
            role="button"
            accessibilityLabel="-"
            style={[styles.counterButton, { borderColor: mainBrandColor }]}
            onPress={() => form.setNumOfPeople(form.numOfPeople - 1)}
          >
            <AppText style={[styles.counterButtonText, brand]}>-</AppText>
          </Pressable>
          <AppText style={[styles.counterValue, brand]} testID="booking-guests">
            {form.numOfPeople}
          </AppText>
          <Pressable
            role="button"
            accessibilityLabel="+"
            style={[styles.counterButton, { borderColor: mainBrandColor }]}
            onPress={() => form.setNumOfPeople(form.numOfPeople + 1)}
          >
            <AppText style={[styles.counterButtonText, brand]}>+</AppText>
          </Pressable>
        </View>

        <AppText style={styles.label}>{Locales.datePickerTitle}</AppText>
        <Pressable
          role="button"
          accessibilityLabel={Locales.datePickerTitle}
          style={styles.dateBox}
          onPress={() => form.setShowDatePicker(true)}
          testID="booking-date"
        >
          <AppText style={styles.dateText}>{form.selectedDate.toDateString()}</AppText>
        </Pressable>
        {form.showDatePicker ? (
          <DateDialog
            value={form.selectedDate}
            minimumDate={form.currentDate}
            maximumDate={form.maxDate}
            onEnd={form.onDateChange}
          />
        ) : null}

        <AppText style={styles.label}>{Locales.timePickerTitle}</AppText>
        <TimeSlotPicker
          timeSlots={form.timeSlots}
          selectedTime={form.selectedTime}
          onTimeChange={form.onTimeChange}
        />

        <View style={styles.box}>
          <AppText style={styles.fieldLabel}>{Locales.nameStr}</AppText>
          <AppTextInput
            style={styles.field}
            value={form.name}
            onChangeText={form.onNameTextChange}
            placeholder={Locales.namePlaceholder}
            maxLength={25}
            returnKeyType="done"
          />
          <AppText style={styles.fieldLabel}>{Locales.contactNumber}</AppText>
          <AppTextInput
            style={styles.field}
            value={form.contactNumber}
            onChangeText={form.onMobileTextChange}
            placeholder={Locales.contactNumberPlaceholder}
            maxLength={10}
            keyboardType="number-pad"
            returnKeyType="done"
          />
          <AppText style={styles.fieldLabel}>{Locales.emailStr}</AppText>
          <AppTextInput
            style={styles.field}
            value={form.email}
            onChangeText={form.onEmailTextChange}
            placeholder={Locales.emailPlaceholder}
            maxLength={35}
            keyboardType="email-address"
            autoCapitalize="none"
          />
          <View style={styles.labelRow}>
            <AppText style={styles.fieldLabel}>{Locales.specialRequest}</AppText>
            <AppText style={styles.hint}>{Locales.maxChar250}</AppText>
          </View>
          <AppTextInput
            style={styles.requestBox}
            value={form.specialRequest}
            onChangeText={form.handleSpecialRequestChange}
            placeholder={Locales.specialRequestPlaceholder}
            maxLength={SPECIAL_REQUEST_MAX_LENGTH}
            multiline
          />
          {form.error ? (
            <AppText style={styles.error} role="alert">
              {form.error}
            </AppText>
          ) : null}
        </View>

        {!form.isKeyboardVisible ? (
          <Pressable
            role="button"
            style={[styles.submit, { backgroundColor: mainBrandColor }]}
            onPress={form.onSubmit}
          >
            <AppText style={styles.submitText}>{Locales.verifyAndBook}</AppText>
          </Pressable>
        ) : null}
      </ScrollView>
      {form.isLoading && !form.hasHostLoader ? <Loader /> : null}
    </KeyboardAvoidingView>
  );
}
