export { DineIn } from './DineIn';
export { useDineIn, BOOKING_DAYS_AHEAD } from './useDineIn';
export { BookingLoaderContext } from './hostLoader';
export { bookingFormError, isValidBookingEmail } from './checks';
