/*
 * Pins down the form check and its e-mail rule with tables of inputs and expected results. The
 * form check returns one message at a time, or an empty text when the fields pass.
 */
import { bookingFormError, isValidBookingEmail } from '../checks';

/**
 * Passes as it stands, so each row spoils only the fields it names.
 */
const FILLED = { name: 'Asha', contactNumber: '9876543210', selectedTime: '07:30 PM', email: '' };

describe('bookingFormError', () => {
  // Rows with several faults fix the order: name, number, time, then e-mail. Blanks and short
  // numbers pass, since only emptiness counts there.
  test.each([
    [
      'everything missing',
      { name: '', contactNumber: '', selectedTime: '', email: 'x' },
      'Kindy provide name',
    ],
    ['name and time missing', { ...FILLED, name: '', selectedTime: '' }, 'Kindy provide name'],
    [
      'number and time missing',
      { ...FILLED, contactNumber: '', selectedTime: '' },
      'Kindy provide contact number',
    ],
    [
      'time missing, e-mail wrong',
      { ...FILLED, selectedTime: '', email: 'a@b' },
      'Kindy select a time',
    ],
    ['e-mail wrong', { ...FILLED, email: 'asha@example' }, 'The email id provided is invalid'],
    ['a name of blanks', { ...FILLED, name: '   ' }, ''],
    ['a short number with letters', { ...FILLED, contactNumber: '12ab' }, ''],
    ['no e-mail', FILLED, ''],
    ['a valid e-mail', { ...FILLED, email: 'asha.rao@mail.example.co' }, ''],
  ])('%s', (_case, fields, expected) => {
    expect(bookingFormError(fields)).toBe(expected);
  });
});

describe('isValidBookingEmail', () => {
  // The part after the last dot must be two to seven letters: "abcdefg" passes, while "c",
  // "abcdefgh" and "c0m" fail. Nothing is trimmed, so a trailing space fails too.
  test.each([
    ['first.last-x@sub.example.com', true],
    ['a_b@c-d.museum', true],
    ['x@y.abcdefg', true],
    ['x@y.c', false],
    ['x@y.abcdefgh', false],
    ['x@y.c0m', false],
    ['x@localhost', false],
    ['.x@y.com', false],
    ['x..y@z.com', false],
    ['x@y..com', false],
    ['x y@z.com', false],
    ['jos\u00e9@z.com', false],
    ['x@y.com ', false],
  ])('%s -> %p', (email, expected) => {
    expect(isValidBookingEmail(email)).toBe(expected);
  });
});
