import { Locales } from '@/texts';

/**
 * One or more word characters or hyphens, optional dot-separated groups of them, the at sign,
 * one or more groups each ending in a dot, then 2 to 7 letters to the end.
 */
const EMAIL_FORM = /^[\w-]+(\.[\w-]+)*@([\w-]+\.)+[a-zA-Z]{2,7}$/;

export function isValidBookingEmail(email: string): boolean {
  return EMAIL_FORM.test(email);
}

export type BookingFormFields = {
  name: string;
  contactNumber: string;
  selectedTime: string;
  email: string;
};

/**
 * The text of the first check the form fails, in the order the customer fixes them, or ""
 * when it passes. Blanks count as a value; the number's length and digits are not tested.
 */
export function bookingFormError({
  name,
  contactNumber,
  selectedTime,
  email,
}: BookingFormFields): string {
  if (!name) return Locales.errorMsg.nameMandatory;
  if (!contactNumber) return Locales.errorMsg.mobileMandatory;
  if (!selectedTime) return Locales.errorMsg.timeMandatory;
  if (email && !isValidBookingEmail(email)) return Locales.errorMsg.invalidEmail;
  return '';
}
