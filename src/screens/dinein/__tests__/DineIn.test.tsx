/*
 * Drives the booking form inside a real navigation stack, with HTTP, alerts, the date dialog and
 * the device's system replaced by fakes. Requests for time slots and bookings are held open until
 * a test answers them, which lets it reverse the order of answers or act while one is pending.
 * Most tests open the form, answer the slot request, fill in fields and press the booking button,
 * then look at the sent body, the error line, the alert or the route names. The slot request goes
 * out when the form opens, so the form must be open before lastTo can find it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';

import { ROUTE_NAME } from '@/app/routes';
import { lastAlert, pressAlertButton, recordedAlerts } from '@/platform/alert/fake';
import {
  dismissFakeDateDialog,
  pickFakeDate,
  resetFakeDateDialog,
  shownDateDialog,
} from '@/platform/datepicker/fake';
import { setFakeOs } from '@/platform/device/fake';
import {
  replyTo,
  requestsTo,
  resetFakeHttp,
  type HttpReply,
  type RecordedHttpRequest,
} from '@/platform/http/fake';
import { API_KEY, HACK_API_KEY } from '@/services/config';
import { setToStorage } from '@/services/storage';
import { Locales } from '@/texts';

import { fixClock } from '../../../../jest/clock';
import { renderInStack, settle, type StackHarness } from '../../../../jest/renderInStack';

import { DineIn } from '../DineIn';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@/platform/datepicker', () => require('@/platform/datepicker/fake'));
/* eslint-enable @typescript-eslint/no-require-imports */

const TIMINGS = 'order/v1/table/gettimings';
const TABLE_BOOK = 'order/v1/table/book';

// Every request waits until the test answers it, so answers can come in any order.
const waiting = new Map<RecordedHttpRequest, (reply: HttpReply) => void>();

/**
 * Answers each request with a promise whose resolver is stored under the request object itself, so
 * two requests to the same path can be answered separately. The inner "settle" is that resolver
 * and hides the imported helper of the same name.
 */
function holdRequestsTo(path: string) {
  replyTo(path, (request) => new Promise<HttpReply>((settle) => waiting.set(request, settle)));
}

/** The last request to a path: its body as sent, and a way to answer it with a JSON body. */
function lastTo(path: string) {
  // The request is picked when lastTo is called, not when it is answered. A test can therefore
  // keep the result for an earlier request, send another, and still answer the earlier one later.
  const list = requestsTo(path);
  // Fails with the path's name when nothing was sent, instead of an unclear error on an undefined
  // request.
  if (list.length === 0) throw new Error(`nothing sent to ${path}`);
  const request = list[list.length - 1];
  return {
    text: request.body ?? '',
    answer: (reply: unknown) =>
      settle({
        // The text "offline" goes through as it is and stands for a failed connection; any other
        // value becomes the body of a reply.
        step: () => waiting.get(request)!(reply === 'offline' ? 'offline' : { body: reply }),
      }),
  };
}

const OUTLET = { merchant_id: 1021, restaurant_name: 'Garden Room', service: 1, dine_in: true };

/**
 * Filled by openForm, so helpers and table rows that use it must read it inside a function, after
 * the form is open.
 */
let stack: StackHarness;
const routeNames = () => stack.names();

/** Runs a step that moves the stack and lets the stack finish its move. */
const moveStack = (step: () => void) => settle({ step });

/** The outlet list with the booking form as the outlet's screen above it. */
async function openForm() {
  stack = await renderInStack({
    routes: [
      { name: ROUTE_NAME.OUTLETS },
      { name: ROUTE_NAME.DELIVERY_TYPE, params: { selectedOutlet: OUTLET } as never },
    ],
    screens: { DELIVERY_TYPE: DineIn },
  });
}

/**
 * A successful slot reply. Called without arguments it gives a success with an empty list, which
 * the form treats differently from a failure.
 */
const slots = (...list: string[]) => ({ code: 1, details: list });
/**
 * Reads the chosen slot from the field's accessibility value. The field is absent on iOS, where
 * getByTestId would throw.
 */
const shownTime = () => screen.getByTestId('booking-time').props.accessibilityValue?.text;
const errorLine = () => screen.queryByRole('alert')?.props.children;
const press = (label: string) => fireEvent.press(screen.getByText(label));

/**
 * The dialog has to be opened by a press first; the pick then changes the form's state from
 * outside an event, hence act.
 */
function chooseDay(day: Date) {
  fireEvent.press(screen.getByTestId('booking-date'));
  act(() => pickFakeDate(day));
}

/**
 * Leaving out the e-mail writes an empty text into its field, replacing whatever was filled in
 * from the store.
 */
function fillIn(name: string, number: string, email = '') {
  fireEvent.changeText(screen.getByPlaceholderText(Locales.namePlaceholder), name);
  fireEvent.changeText(screen.getByPlaceholderText(Locales.contactNumberPlaceholder), number);
  fireEvent.changeText(screen.getByPlaceholderText(Locales.emailPlaceholder), email);
}

/** A form with a name, number and the first slot of today; the customer is signed in. */
async function readyForm() {
  // The token is stored before the press on the booking button, so the booking goes out at once
  // without the sign-in screen.
  setToStorage('clientToken', 'token-1');
  await openForm();
  await lastTo(TIMINGS).answer(slots('07:00 PM', '07:30 PM'));
  fillIn('Asha', '9876543210');
}

// The held replies are set up after the fake is reset, and the map is emptied so that no resolver
// from an earlier test remains.
beforeEach(() => {
  resetFakeHttp();
  waiting.clear();
  holdRequestsTo(TIMINGS);
  holdRequestsTo(TABLE_BOOK);
  resetFakeDateDialog();
  // The wheel picker shows the chosen slot as its field text.
  setFakeOs('android');
});

afterEach(async () => {
  // Lets the stack's own late updates land before the tree is unmounted.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
  // Brings back the real clock after a test that fixed it, so that the next one does not inherit
  // the date.
  jest.useRealTimers();
});

describe('time slots', () => {
  // The answers arrive in reverse order: the chosen day's first, then the opening day's. The late
  // "01:00 PM" must be ignored, so the field stays on "08:00 PM", the first slot of the chosen
  // day.
  test('a slow answer for an earlier day does not fill the slots of the day chosen since', async () => {
    await openForm();
    const firstDay = lastTo(TIMINGS);
    chooseDay(new Date(2099, 0, 2));
    const secondDay = lastTo(TIMINGS);
    expect(JSON.parse(secondDay.text).date).toBe('2099-01-02');

    await secondDay.answer(slots('08:00 PM', '08:30 PM'));
    await firstDay.answer(slots('01:00 PM'));

    expect(shownTime()).toBe('08:00 PM');
  });

  test('a slow answer for the outlet shown before does not fill the new outlet’s slots', async () => {
    await openForm();
    const firstOutlet = lastTo(TIMINGS);
    // Changes the outlet in the mounted form, so the request for outlet 1021 is still open when
    // the one for 1022 is sent.
    await moveStack(() =>
      stack.ref.dispatch(
        CommonActions.setParams({ selectedOutlet: { ...OUTLET, merchant_id: 1022 } }),
      ),
    );
    const secondOutlet = lastTo(TIMINGS);
    expect(JSON.parse(secondOutlet.text).merchant_id).toBe(1022);

    await secondOutlet.answer(slots('08:00 PM'));
    await firstOutlet.answer(slots('01:00 PM'));

    expect(shownTime()).toBe('08:00 PM');
  });

  // Covers both kinds of failure, a lost connection and a reply with code 0. Neither may touch the
  // slots already loaded, so "07:00 PM" stays through both.
  test('a failed reload keeps the earlier day’s slots and time', async () => {
    await openForm();
    await lastTo(TIMINGS).answer(slots('07:00 PM', '07:30 PM'));
    chooseDay(new Date(2099, 0, 3));
    await lastTo(TIMINGS).answer('offline');
    expect(shownTime()).toBe('07:00 PM');
    chooseDay(new Date(2099, 0, 4));
    await lastTo(TIMINGS).answer({ code: 0, msg: 'closed' });
    expect(shownTime()).toBe('07:00 PM');
  });

  // A successful but empty reply does clear the time, unlike a failed one. Name and number are
  // filled in so that the checks before the time pass and the error line is about the time.
  test('a day without slots empties the time and the booking stops at the time check', async () => {
    setToStorage('clientToken', 'token-1');
    await openForm();
    await lastTo(TIMINGS).answer(slots('07:00 PM'));
    chooseDay(new Date(2099, 0, 5));
    await lastTo(TIMINGS).answer(slots());
    fillIn('Asha', '9876543210');
    press(Locales.verifyAndBook);
    expect(errorLine()).toBe('Kindy select a time');
    expect(requestsTo(TABLE_BOOK)).toHaveLength(0);
  });
});

describe('inputs', () => {
  // The count starts at one, so a "-" leaves it there and twelve presses of "+" give 13.
  test('"-" stops at one guest, "+" has no limit', async () => {
    await openForm();
    const guests = () => screen.getByTestId('booking-guests').props.children;
    fireEvent.press(screen.getByLabelText('-'));
    expect(guests()).toBe(1);
    for (let i = 0; i < 12; i += 1) fireEvent.press(screen.getByLabelText('+'));
    expect(guests()).toBe(13);
  });

  // With the clock fixed at 2 May, the upper bound is 14 days later at the same time of day, 16
  // May. Dismissing the dialog keeps the day and must not ask for slots again, so the count stays
  // at the one request from opening.
  test('the date dialog offers today up to the same day two weeks ahead', async () => {
    fixClock('2024-05-02T09:15:30.250Z');
    await openForm();
    fireEvent.press(screen.getByTestId('booking-date'));
    const dialog = shownDateDialog()!;
    expect(dialog.minimumDate.toISOString()).toBe('2024-05-02T09:15:30.250Z');
    expect(dialog.maximumDate.toISOString()).toBe('2024-05-16T09:15:30.250Z');
    expect(screen.getByText('Thu May 02 2024')).toBeTruthy();

    act(() => dismissFakeDateDialog());
    expect(shownDateDialog()).toBeNull();
    expect(screen.getByText('Thu May 02 2024')).toBeTruthy();
    expect(requestsTo(TIMINGS)).toHaveLength(1);
  });

  // The request field is changed first to show that the error survives it; only then does the name
  // change remove it.
  test('typing a name clears the error line, typing a special request does not', async () => {
    await openForm();
    fireEvent.changeText(screen.getByPlaceholderText(Locales.namePlaceholder), '');
    press(Locales.verifyAndBook);
    expect(errorLine()).toBe('Kindy provide name');
    fireEvent.changeText(screen.getByPlaceholderText(Locales.specialRequestPlaceholder), 'Quiet');
    expect(errorLine()).toBe('Kindy provide name');
    fireEvent.changeText(screen.getByPlaceholderText(Locales.namePlaceholder), 'Asha');
    expect(errorLine()).toBeUndefined();
  });

  // The checks stop at the first missing value, so one message is shown at a time. The empty slot
  // list keeps the time missing until the name has been corrected.
  test('with name and time missing only the name is asked for, then the time', async () => {
    await openForm();
    await lastTo(TIMINGS).answer(slots());
    fillIn('', '9876543210');
    press(Locales.verifyAndBook);
    expect(errorLine()).toBe('Kindy provide name');
    fireEvent.changeText(screen.getByPlaceholderText(Locales.namePlaceholder), 'Asha');
    press(Locales.verifyAndBook);
    expect(errorLine()).toBe('Kindy select a time');
  });

  // After 250 and then 251 characters the field must hold 250, so the limit itself is still
  // allowed.
  test('the special request takes at most 250 characters', async () => {
    await openForm();
    const box = () => screen.getByPlaceholderText(Locales.specialRequestPlaceholder);
    fireEvent.changeText(box(), 'a'.repeat(250));
    fireEvent.changeText(box(), 'a'.repeat(251));
    expect(box().props.value).toHaveLength(250);
  });

  // The values are stored before the form opens, since it is checked right after opening with
  // nothing typed.
  test('name, e-mail and number come from the store', async () => {
    setToStorage('name', 'Ravi');
    setToStorage('email', 'ravi@example.com');
    setToStorage('number', '9123456789');
    await openForm();
    expect(screen.getByDisplayValue('Ravi')).toBeTruthy();
    expect(screen.getByDisplayValue('ravi@example.com')).toBeTruthy();
    expect(screen.getByDisplayValue('9123456789')).toBeTruthy();
  });
});

describe('sending the booking', () => {
  test('the body holds the form’s values in order, the date as a UTC moment', async () => {
    fixClock('2024-05-02T09:15:30.250Z');
    setToStorage('clientToken', 'token-1');
    await openForm();
    expect(JSON.parse(lastTo(TIMINGS).text)).toEqual({ merchant_id: 1021, date: '2024-05-02' });

    // Months count from zero, so this is 10 May. The slot request carries the plain day, while the
    // booking below carries a full moment: the chosen day with the fixed clock's time,
    // 09:15:30.250 UTC.
    chooseDay(new Date(2024, 4, 10));
    expect(lastTo(TIMINGS).text).toBe('{"merchant_id":1021,"date":"2024-05-10"}');
    await lastTo(TIMINGS).answer(slots('07:00 PM', '07:30 PM'));
    fireEvent.press(screen.getByTestId('booking-time'));
    fireEvent.press(screen.getByLabelText('07:30 PM'));
    fireEvent.press(screen.getByLabelText('Done'));
    // Two presses take the guests from one to the 3 expected in the body.
    fireEvent.press(screen.getByLabelText('+'));
    fireEvent.press(screen.getByLabelText('+'));
    fillIn('Asha Rao', '9876543210', 'asha@example.com');
    fireEvent.changeText(screen.getByPlaceholderText(Locales.specialRequestPlaceholder), 'Window');
    press(Locales.verifyAndBook);

    // Compares the raw text rather than a parsed object, so the order of the keys and the types
    // count too: the guests go as a number, the mobile number as text.
    expect(lastTo(TABLE_BOOK).text).toBe(
      `{"api_key":${JSON.stringify(API_KEY)},"hack_api_key":${JSON.stringify(HACK_API_KEY)},` +
        '"merchant_id":1021,"booking_name":"Asha Rao","email":"asha@example.com",' +
        '"mobile":"9876543210","number_guest":3,"date_booking":"2024-05-10T09:15:30.250Z",' +
        '"booking_time":"07:30 PM","booking_notes":"Window"}',
    );
  });

  test('empty e-mail and notes are sent as empty texts', async () => {
    await readyForm();
    press(Locales.verifyAndBook);
    const body = JSON.parse(lastTo(TABLE_BOOK).text);
    expect([body.email, body.booking_notes]).toEqual(['', '']);
  });

  // The reply is held, so the loader can be seen before the answer and must be gone after it. A
  // refusal also keeps what was typed, so the customer can try again.
  test('the loader shows while the booking is sent; a refusal shows the failure alert', async () => {
    await readyForm();
    press(Locales.verifyAndBook);
    expect(screen.getByLabelText(Locales.loading)).toBeTruthy();
    await lastTo(TABLE_BOOK).answer({ code: 0, msg: 'no' });
    expect(screen.queryByLabelText(Locales.loading)).toBeNull();
    expect(recordedAlerts.map((alert) => [alert.title, alert.message])).toEqual([
      ['Table booking failed', undefined],
    ]);
    expect(screen.getByDisplayValue('Asha')).toBeTruthy();
  });

  // Both presses come before any answer, so only the first may send. The refusal then has to
  // release the block, or the form could never be sent again.
  test('a second press while a booking is on its way sends nothing; after the answer it may', async () => {
    await readyForm();
    press(Locales.verifyAndBook);
    press(Locales.verifyAndBook);
    expect(requestsTo(TABLE_BOOK)).toHaveLength(1);
    await lastTo(TABLE_BOOK).answer({ code: 0 });
    press(Locales.verifyAndBook);
    expect(requestsTo(TABLE_BOOK)).toHaveLength(2);
  });

  // "OK" removes the form from the stack and leaves the outlet list, which is the screen beneath
  // it.
  test('a taken booking shows the success alert, dismissable; "OK" closes the screen', async () => {
    await readyForm();
    press(Locales.verifyAndBook);
    await lastTo(TABLE_BOOK).answer({ code: 1 });
    expect(lastAlert()).toMatchObject({
      title: 'Request Sent!',
      message:
        'Your Booking request has been sent to the Restaurant.\nAfter confirming they will send you the confirmation via Text and Email',
      options: { cancelable: true },
    });
    expect(lastAlert()!.buttons.map((button) => button.text)).toEqual(['OK']);
    await moveStack(() => pressAlertButton('OK'));
    expect(routeNames()).toEqual([ROUTE_NAME.OUTLETS]);
  });

  // The moves are functions because the table is built before any stack exists. In both rows the
  // customer moves while the booking is pending, so the success alert appears when the form is no
  // longer on top, and "OK" must not close whatever is there instead.
  test.each([
    [
      'another screen is shown above it',
      () => stack.ref.navigate(ROUTE_NAME.VIEW_CART),
      [ROUTE_NAME.OUTLETS, ROUTE_NAME.DELIVERY_TYPE, ROUTE_NAME.VIEW_CART],
    ],
    ['the customer has left it', () => stack.ref.goBack(), [ROUTE_NAME.OUTLETS]],
  ])('"OK" only closes the alert when %s', async (_case, move, expected) => {
    await readyForm();
    press(Locales.verifyAndBook);
    await moveStack(move);
    await lastTo(TABLE_BOOK).answer({ code: 1 });
    expect(lastAlert()!.title).toBe('Request Sent!');
    await moveStack(() => pressAlertButton('OK'));
    expect(routeNames()).toEqual(expected);
  });

  // The press sends no booking but opens the sign-in screen with a callback in its params. The
  // test plays the part of that screen: it stores a token, goes back and calls the callback
  // itself.
  test('signed out: sign-in first, then the values of the press are sent', async () => {
    await openForm();
    await lastTo(TIMINGS).answer(slots('07:00 PM'));
    fillIn('Asha', '9876543210', 'asha@example.com');
    await moveStack(() => press(Locales.verifyAndBook));
    expect(requestsTo(TABLE_BOOK)).toHaveLength(0);
    expect(routeNames()).toEqual([ROUTE_NAME.OUTLETS, ROUTE_NAME.DELIVERY_TYPE, ROUTE_NAME.MOBNO]);
    const { callback } = stack.ref.getCurrentRoute()!.params as { callback: () => void };

    // Sign-in stores other details; the form's own values still go out.
    setToStorage('clientToken', 'token-2');
    setToStorage('name', 'Someone Else');
    await moveStack(() => stack.ref.goBack());
    // Changed after the press and before the callback, to prove that the booking uses the values
    // captured at the press and not the fields' current ones.
    fireEvent.changeText(screen.getByPlaceholderText(Locales.namePlaceholder), 'Changed later');
    act(() => callback());

    const body = JSON.parse(lastTo(TABLE_BOOK).text);
    expect([body.booking_name, body.email, body.booking_time]).toEqual([
      'Asha',
      'asha@example.com',
      '07:00 PM',
    ]);
    await lastTo(TABLE_BOOK).answer({ code: 1 });
    // The form is on top again after sign-in, so here "OK" does close it.
    await moveStack(() => pressAlertButton('OK'));
    expect(routeNames()).toEqual([ROUTE_NAME.OUTLETS]);
  });
});

// Overrides the Android setting from beforeEach before the form renders. The wheel field must then
// be absent and the select list be found by its label.
test('on iOS the slots are offered in the select list', async () => {
  setFakeOs('ios');
  await openForm();
  await lastTo(TIMINGS).answer(slots('07:00 PM', '07:30 PM'));
  expect(screen.queryByTestId('booking-time')).toBeNull();
  expect(screen.getByLabelText(Locales.timePickerTitle)).toBeTruthy();
});
