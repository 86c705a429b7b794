/*
 * Holds the state and actions of the table booking form: guests, day, time slot, contact details,
 * special request, error and loader. Picking a day swaps in that day's slots, and each edit of a
 * checked field clears the error shown. A press on submit checks the fields, freezes them into one
 * booking and either posts it at once or first goes through sign-in, which posts the same booking
 * from a callback. The loading flag is mirrored to a hosting screen when there is one.
 */
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';

import { ROUTE_NAME } from '@/app/routes';
import { useRouteParams } from '@/app/useRouteParams';
import { useNavigationCustom } from '@/app/useNavigationCustom';
import { useKeyboard } from '@/components/useKeyboard';
import { useOnePress } from '@/components/useOnePress';
import { showAlert } from '@/platform/alert';
import { storedClientToken } from '@/services/api';
import { postTableBook, type TableBooking } from '@/services/booking';
import { useDaySlots } from '@/services/booking/useDaySlots';
import { getStringFromStorage } from '@/services/storage';
import { Locales } from '@/texts';

import { bookingFormError } from './checks';
import { BookingLoaderContext } from './hostLoader';

/** How far ahead a table can be booked, in days. */
export const BOOKING_DAYS_AHEAD = 14;
/**
 * Compared with String.length, which counts UTF-16 units, so a smiley emoji uses up two of the
 * 250.
 */
export const SPECIAL_REQUEST_MAX_LENGTH = 250;

/**
 * Works on a copy because setDate changes the date it is called on. Days past the month's end roll
 * over: 25 January plus 14 becomes day 39, which is 8 February.
 */
function daysLater(moment: Date, days: number): Date {
  const later = new Date(moment);
  later.setDate(later.getDate() + days);
  return later;
}

/** The picked day at the time of day the form was first shown. */
function atTimeOfDay(day: Date, time: Date): Date {
  return new Date(
    day.getFullYear(),
    day.getMonth(),
    day.getDate(),
    time.getHours(),
    time.getMinutes(),
    time.getSeconds(),
    time.getMilliseconds(),
  );
}

export function useDineIn() {
  // Drawn inside the order-type screen, whose parameters it reads.
  const { selectedOutlet } = useRouteParams(ROUTE_NAME.DELIVERY_TYPE);
  const merchantId = selectedOutlet?.merchant_id;
  const navigation = useNavigation();
  const { navigate, goBack } = useNavigationCustom();
  const { isKeyboardVisible } = useKeyboard();
  const setHostLoading = useContext(BookingLoaderContext);

  // Created once by the lazy initialiser, so later renders keep the same moment. It is both the
  // first selected date and the time of day given to each picked day.
  const [openedAt] = useState(() => new Date());
  const [numOfPeople, setNumOfPeopleState] = useState(1);
  const [selectedDate, setSelectedDate] = useState(openedAt);
  const [showDatePicker, setShowDatePicker] = useState(false);
  const [timeSlots, setTimeSlots] = useState<string[]>([]);
  const [selectedTime, setSelectedTime] = useState('');
  const [name, setName] = useState(() => getStringFromStorage('name') ?? '');
  const [email, setEmail] = useState(() => getStringFromStorage('email') ?? '');
  const [contactNumber, setContactNumber] = useState(() => getStringFromStorage('number') ?? '');
  const [specialRequest, setSpecialRequest] = useState('');
  const [error, setError] = useState('');
  const [isLoading, setIsLoading] = useState(false);

  // A day's slots replace the previous ones and the first is preselected. With no slots the time
  // becomes '', which makes bookingFormError refuse the form.
  const awaitDay = useDaySlots(merchantId, selectedDate, (slots) => {
    setTimeSlots(slots);
    setSelectedTime(slots[0] ?? '');
  });

  useEffect(() => {
    setHostLoading?.(isLoading);
  }, [isLoading, setHostLoading]);
  // Runs when the form goes away, so a host is not left showing the loader for a form that is no
  // longer there.
  useEffect(() => () => setHostLoading?.(false), [setHostLoading]);

  const setNumOfPeople = useCallback((count: number) => {
    // Zero and negative counts become 1; no upper limit is applied here.
    setNumOfPeopleState(Math.max(1, count));
  }, []);

  const onDateChange = useCallback(
    (picked?: Date) => {
      setError('');
      setShowDatePicker(false);
      // Closing the picker without a date still hides it and clears the error, but keeps the day
      // and its slots.
      if (!picked) return;
      const next = atTimeOfDay(picked, openedAt);
      awaitDay(next);
      setSelectedDate(next);
    },
    [openedAt, awaitDay],
  );

  const onTimeChange = useCallback((value: string) => {
    setError('');
    if (value) setSelectedTime(value);
  }, []);

  const onNameTextChange = useCallback((text: string) => {
    setError('');
    setName(text);
  }, []);

  const onMobileTextChange = useCallback((text: string) => {
    setError('');
    setContactNumber(text);
  }, []);

  const onEmailTextChange = useCallback((text: string) => {
    setError('');
    setEmail(text);
  }, []);

  const handleSpecialRequestChange = useCallback((text: string) => {
    // Text that is too long is refused whole, not cut: 250 characters are stored, while a paste
    // reaching 251 leaves the earlier text in place.
    if (text.length <= SPECIAL_REQUEST_MAX_LENGTH) setSpecialRequest(text);
  }, []);

  // One booking at a time: the loader hides the button, but a keyboard or screen reader can
  // still press it while a booking is on its way, and each press would reach the outlet.
  const sending = useRef(false);

  const sendBooking = useCallback(
    async (booking: TableBooking) => {
      // A ref changes at once, whereas isLoading is only seen after the next render, so two quick
      // presses could both read it as false.
      if (sending.current) return;
      sending.current = true;
      setIsLoading(true);
      const result = await postTableBook(booking);
      sending.current = false;
      setIsLoading(false);
      // Only code 1 counts as booked; an answer without data or with another code ends in the
      // failure alert.
      if (result.data?.code === 1) {
        showAlert(
          Locales.bookingSuccessTitle,
          Locales.bookingSuccessSubtitle,
          [
            {
              text: Locales.ok,
              // Only while the order-type screen is the one shown: an answer that comes
              // after the customer moved on must not close some other screen.
              onPress: () => {
                if (navigation.isFocused()) goBack();
              },
            },
          ],
          { cancelable: true },
        );
      } else {
        showAlert(Locales.tableBookingFailed);
      }
    },
    [goBack, navigation],
  );

  const onSubmit = useOnePress(() => {
    const message = bookingFormError({ name, contactNumber, selectedTime, email });
    if (message) {
      setError(message);
      return;
    }
    // Without an outlet id there is nothing to book against, so the press ends without a message.
    if (merchantId === undefined) return;
    // The values as they stand at the press; sign-in does not change them.
    const booking: TableBooking = {
      merchantId,
      name,
      email,
      mobile: contactNumber,
      guests: numOfPeople,
      date: selectedDate,
      time: selectedTime,
      notes: specialRequest,
    };
    if (storedClientToken()) return sendBooking(booking);
    // The callback holds the booking built above, so what is sent after sign-in is what was
    // checked at the press.
    navigate(ROUTE_NAME.MOBNO, { callback: () => void sendBooking(booking) });
    return undefined;
  });

  // Taken anew on each render, unlike openedAt, so the picker's limits follow the clock while the
  // form stays open.
  const currentDate = new Date();
  const maxDate = daysLater(currentDate, BOOKING_DAYS_AHEAD);

  return {
    maxDate,
    currentDate,
    handleSpecialRequestChange,
    onTimeChange,
    onDateChange,
    setNumOfPeople,
    numOfPeople,
    setShowDatePicker,
    selectedDate,
    showDatePicker,
    selectedTime,
    specialRequest,
    isKeyboardVisible,
    name,
    contactNumber,
    email,
    onEmailTextChange,
    onNameTextChange,
    onMobileTextChange,
    onSubmit,
    timeSlots,
    error,
    isLoading,
    hasHostLoader: setHostLoading !== null,
  };
}
