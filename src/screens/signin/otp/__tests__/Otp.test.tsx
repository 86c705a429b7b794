/*
 * Drives the OTP step inside a real stack navigator and checks what it posts, stores, shows and
 * navigates to. A test first seeds storage and queues the fakes' answers, then renders the step
 * and presses Verify through `verifyWith`, and last reads back the recorded requests, writes,
 * alerts and routes. Much of what is checked is order: the sign-in token has to be stored before
 * the follow-up requests leave, and the car entries are written independently of how the sign-in
 * ends. The final groups cover an answer that arrives after the step was left, the car writer on
 * its own, and the countdown under fake timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';

import { Stack } from '@/app/navigators';
import { ROUTE_NAME } from '@/app/routes';
import { recordedAlerts } from '@/platform/alert/fake';
import {
  curbsideCallsOf,
  deferNextCurbsideCall,
  failNextCurbsideCall,
} from '@/platform/curbside/fake';
import { setFakeDeviceId } from '@/platform/device/fake';
import {
  bodiesPostedTo,
  heldReply,
  recordedHttpRequests,
  replyTo,
  type HttpReply,
} from '@/platform/http/fake';
import { fakeStorageCalls } from '@/platform/storage/fake';
import { API_KEY, HACK_API_KEY, MERCHANT_ID } from '@/services/config';
import { getStringFromStorage, setToStorage } from '@/services/storage';
import { Locales } from '@/texts';

import { Otp } from '../Otp';
import { storeCarEntries } from '../useOtp';

import { settle } from '../../../../../jest/settle';

const VERIFY = 'order/v1/user/verifyotp';
const SEND = 'order/v1/user/sendotp';
const ADDRESS = 'order/v1/user/address';
const PROFILE = 'order/v1/user/profile';
const LOYALTY = 'order/v1/user/loyalityhistory';
/**
 * The three requests `loginSucess` starts right after storing the token. Finding none of them
 * posted is how the tests show that a sign-in did not happen.
 */
const FOLLOW_UPS = [ADDRESS, PROFILE, LOYALTY];
/**
 * Listed in the order `storeCarEntries` writes them, the makes first and then the four fields of
 * the last car. `writtenKeys` is compared with this list in sequence, so reordering either side
 * breaks those tests.
 */
const CAR_KEYS = [
  'default_cars',
  'recent_car_make',
  'recent_car_model',
  'recent_car_color',
  'recent_car_license_plate',
] as const;

const CARS = { Maruti: ['Swift'], Hyundai: ['i20'] };
const CAR = { make: 'Maruti', model: 'Swift', color: 'Red', license_plate: 'MH12AB1234' };

/**
 * Gives the tests a handle on navigation from outside the tree: they read the current route and
 * its params through it, and navigate or go back without any control on screen.
 */
const ref = createNavigationContainerRef<ParamListBase>();
const currentRoute = () => ref.getCurrentRoute()?.name;

/**
 * Fills the neighbouring routes, so a route change can be observed without another screen adding
 * requests or writes of its own.
 */
function Empty() {
  return null;
}

/**
 * By default the OTP step is the only route in the stack. A test that needs something to go back
 * to passes another `firstRoute` and navigates to the step itself.
 */
function renderOtp(
  params: Record<string, unknown> = { clientId: 'cid-1' },
  firstRoute: string = ROUTE_NAME.OTP,
) {
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator
        initialRouteName={firstRoute}
        screenOptions={{ headerShown: false, animation: 'none' }}
      >
        <Stack.Screen name={ROUTE_NAME.EMAIL} component={Empty} />
        <Stack.Screen name={ROUTE_NAME.OTP} component={Otp} initialParams={params} />
        <Stack.Screen name={ROUTE_NAME.CONGRATULATIONS} component={Empty} />
        <Stack.Screen name={ROUTE_NAME.HOME} component={Empty} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const field = () => screen.getByPlaceholderText(Locales.otp.placeholder);
const verifyButton = () => screen.getByRole('button', { name: Locales.otp.verify });
const isDisabled = () => verifyButton().props.accessibilityState?.disabled === true;
const storedCar = () => CAR_KEYS.map((key) => getStringFromStorage(key));
/**
 * Lists every recorded write in order, including those a test makes itself with `setToStorage`, so
 * seeded keys show up at the front.
 */
const writtenKeys = () => fakeStorageCalls.flatMap((call) => (call.op === 'set' ? [call.key] : []));
const tokensSentTo = (path: string) =>
  bodiesPostedTo(path).map((body) => (JSON.parse(body) as { client_token?: string }).client_token);

/**
 * The reply is queued before the press because the request leaves as soon as the device id has
 * resolved. With a held or pending reply this returns while the request is still open, which lets
 * a test look at the state in between.
 */
async function verifyWith(reply: HttpReply, code = '1234') {
  replyTo(VERIFY, reply);
  fireEvent.changeText(field(), code);
  fireEvent.press(verifyButton());
  await settle();
}

// Leaves the follow-up requests unanswered, so no answer of theirs can add writes or alerts to
// what a test counts.
beforeEach(() => {
  for (const path of FOLLOW_UPS) replyTo(path, 'pending');
});

describe('the code field', () => {
  test('Verify is enabled by exactly four characters', async () => {
    renderOtp();
    expect(isDisabled()).toBe(true);
    fireEvent.changeText(field(), '123');
    expect(isDisabled()).toBe(true);
    // Three characters must post nothing even when the press gets through, because `onVerifyOtp`
    // checks `disabled` again itself.
    fireEvent.press(verifyButton());
    await settle();
    expect(bodiesPostedTo(VERIFY)).toHaveLength(0);

    fireEvent.changeText(field(), '1234');
    expect(isDisabled()).toBe(false);
    fireEvent.changeText(field(), '123');
    expect(isDisabled()).toBe(true);
  });

  test.each([
    ['+91', '9876543210', '+919876543210'],
    [undefined, '9876543210', '9876543210'],
    [undefined, undefined, ''],
  ])('dial code %p and number %p are shown as %p', (isd, number, shown) => {
    // Storage has to be filled before rendering: the hook builds the number once, in a state
    // initialiser, and does not read these keys again. A missing part counts as empty text, so a
    // number without a dial code is shown bare.
    if (isd) setToStorage('country_isd_code', isd);
    if (number) setToStorage('number', number);
    renderOtp();
    expect(screen.getByTestId('otp-number').props.children).toBe(shown);
  });
});

describe('verification request', () => {
  test.each([
    ['the stored push token', 'push-7', 'push-7'],
    ['an empty push token when none is stored', undefined, ''],
  ])('sends the route client id, stored name, device id and %s', async (_, push, sent) => {
    setToStorage('name', 'Asha Rao');
    if (push) setToStorage('fcmToken', push);
    setFakeDeviceId('vendor-id-3');
    renderOtp({ clientId: 'cid-9' });
    await verifyWith('pending', '4321');

    // The body is compared as JSON text, which fixes the order of the fields as well as their
    // values; comparing parsed objects would let a reordering pass.
    expect(bodiesPostedTo(VERIFY)).toEqual([
      JSON.stringify({
        api_key: API_KEY,
        hack_api_key: HACK_API_KEY,
        main_merchant_id: MERCHANT_ID,
        name: 'Asha Rao',
        client_id: 'cid-9',
        otp: '4321',
        referral_code: '',
        device_platform: 'iOS',
        device_id: 'vendor-id-3',
        fcm_token: sent,
      }),
    ]);
  });

  test('shows the loader and sends one request however often Verify is pressed', async () => {
    const held = heldReply();
    renderOtp();
    await verifyWith(held.reply);
    // This press comes while the first request is open. `onVerifyOtp` returns early because the
    // `verifying` ref was set before its first await, so the count stays at one.
    fireEvent.press(verifyButton());
    await settle();
    expect(bodiesPostedTo(VERIFY)).toHaveLength(1);
    expect(screen.getByLabelText(Locales.loading)).toBeTruthy();

    // An answer without a token still runs `finishVerifying`, and that is what takes the loader
    // away.
    held.settle({ body: { code: 0, details: [] } });
    await settle();
    expect(screen.queryByLabelText(Locales.loading)).toBeNull();
  });
});

describe('sign-in completion', () => {
  // The step does not look at the answer's code when it signs in: a token is enough, so 1, 0 and 2
  // must all behave alike.
  test.each([1, 0, 2])(
    'a token without curbside token signs in at once (code %p), car entries after',
    async (code) => {
      // An older token makes the replacement visible. If the follow-ups left before the write,
      // they would find `stale-token` in the store.
      setToStorage('clientToken', 'stale-token');
      const callback = jest.fn();
      // What the store held when each follow-up request left.
      const seen: Record<string, (string | undefined)[]> = {};
      for (const path of FOLLOW_UPS) {
        // The reply function runs when the request is made, so it captures the store at that
        // moment and not after everything has finished.
        replyTo(path, () => {
          seen[path] = [
            getStringFromStorage('clientToken'),
            getStringFromStorage('recent_car_make'),
          ];
          return 'pending';
        });
      }
      renderOtp({ clientId: 'cid-1', callback });
      await verifyWith({
        body: {
          code,
          details: {
            token: 'new-token',
            flybuy_client_token: '',
            default_cars: CARS,
            car_details: CAR,
          },
        },
      });

      expect(getStringFromStorage('clientToken')).toBe('new-token');
      for (const path of FOLLOW_UPS) {
        expect(tokensSentTo(path)).toEqual(['new-token']);
        // The new token is already stored while the car make is still undefined: without a
        // curbside login `loginSucess` runs to its end before `storeCarEntries` is called.
        expect(seen[path]).toEqual(['new-token', undefined]);
      }
      expect(currentRoute()).toBe(ROUTE_NAME.CONGRATULATIONS);
      // The callback is only handed on as a route param; this step does not call it.
      expect(ref.getCurrentRoute()?.params).toEqual({ callback });
      expect(callback).not.toHaveBeenCalled();
      expect(storedCar()).toEqual([JSON.stringify(CARS), 'Maruti', 'Swift', 'Red', 'MH12AB1234']);
      // The first `clientToken` is the test's own seed, the second comes from the sign-in, and the
      // five car keys follow.
      expect(writtenKeys()).toEqual(['clientToken', 'clientToken', ...CAR_KEYS]);
      expect(getStringFromStorage('flybuyClientToken')).toBeUndefined();
      expect(curbsideCallsOf('loginWithToken')).toEqual([]);
      expect(recordedAlerts).toEqual([]);
    },
  );

  test('with a curbside token nothing of the sign-in happens until the service accepts', async () => {
    // Holds the curbside login open, so the state before the service accepts can be checked
    // separately from the state after it.
    const login = deferNextCurbsideCall('loginWithToken');
    renderOtp();
    await verifyWith({
      body: {
        code: 1,
        details: {
          token: 'new-token',
          flybuy_client_token: 'fb-1',
          default_cars: CARS,
          car_details: CAR,
        },
      },
    });

    expect(curbsideCallsOf('loginWithToken')).toEqual([['fb-1']]);
    // The car entries do not wait for the login: `storeCarEntries` runs right after the promise is
    // started, outside its handlers. That is also why the car keys come first in the write order
    // checked below.
    expect(storedCar()).toEqual([JSON.stringify(CARS), 'Maruti', 'Swift', 'Red', 'MH12AB1234']);
    expect(getStringFromStorage('clientToken')).toBeUndefined();
    expect(getStringFromStorage('flybuyClientToken')).toBeUndefined();
    expect(FOLLOW_UPS.flatMap((path) => bodiesPostedTo(path))).toEqual([]);
    expect(currentRoute()).toBe(ROUTE_NAME.OTP);

    login.resolve({ id: 1 });
    await settle();
    // The curbside token is stored just before the sign-in token, both only once the login has
    // been accepted.
    expect(writtenKeys()).toEqual([...CAR_KEYS, 'flybuyClientToken', 'clientToken']);
    expect(getStringFromStorage('flybuyClientToken')).toBe('fb-1');
    expect(getStringFromStorage('clientToken')).toBe('new-token');
    for (const path of FOLLOW_UPS) expect(tokensSentTo(path)).toEqual(['new-token']);
    expect(currentRoute()).toBe(ROUTE_NAME.CONGRATULATIONS);
  });

  test('a refused curbside login stops the sign-in and tells the customer', async () => {
    failNextCurbsideCall('loginWithToken');
    renderOtp();
    await verifyWith({
      body: {
        code: 1,
        details: { token: 'new-token', flybuy_client_token: 'fb-1', car_details: CAR },
      },
    });

    // The generic error is shown instead of the invalid code message, because here the code was
    // accepted and only the curbside login failed.
    expect(recordedAlerts.map((a) => [a.title, a.message])).toEqual([
      [Locales.errorMsg.genericTitle, Locales.errorMsg.genericErrorMessage],
    ]);
    expect(getStringFromStorage('clientToken')).toBeUndefined();
    expect(getStringFromStorage('flybuyClientToken')).toBeUndefined();
    // The car make stays although the sign-in stopped, since it was written before the refusal was
    // handled.
    expect(getStringFromStorage('recent_car_make')).toBe('Maruti');
    expect(FOLLOW_UPS.flatMap((path) => bodiesPostedTo(path))).toEqual([]);
    expect(currentRoute()).toBe(ROUTE_NAME.OTP);
    expect(screen.queryByLabelText(Locales.loading)).toBeNull();
  });

  // Each of these answers leaves `token` undefined, which is the single condition for the invalid
  // code alert. A curbside token alone does not start a curbside login, because that branch needs
  // both tokens.
  test.each<[string, HttpReply]>([
    ['an answer without details', { body: { code: 1 } }],
    ['a wrong code', { body: { code: 0, msg: 'Invalid OTP', details: [] } }],
    ['an empty token', { body: { code: 1, details: { token: '' } } }],
    [
      'a curbside token without a sign-in token',
      { body: { code: 1, details: { flybuy_client_token: 'fb-1' } } },
    ],
    ['a server error', { status: 500 }],
    ['no connection', 'offline'],
  ])('%s shows "Invalid OTP!!!" and signs nobody in', async (_, reply) => {
    renderOtp();
    await verifyWith(reply);

    expect(recordedAlerts.map((a) => [a.title, a.message])).toEqual([
      [Locales.otp.invalidOtp, Locales.errorMsg.invalidOtpCode],
    ]);
    expect(writtenKeys()).toEqual([]);
    expect(curbsideCallsOf('loginWithToken')).toEqual([]);
    expect(recordedHttpRequests.map((r) => r.path)).toEqual([VERIFY]);
    expect(currentRoute()).toBe(ROUTE_NAME.OTP);
    // The typed code stays in the field, so the customer can correct it instead of starting over.
    expect(field().props.value).toBe('1234');
  });

  // `storeCarEntries` is called after either branch, so a refused code does not keep the makes
  // from being stored.
  test('a wrong code still writes the car entries the answer carries', async () => {
    renderOtp();
    await verifyWith({ body: { code: 0, details: { default_cars: CARS } } });
    expect(getStringFromStorage('default_cars')).toBe(JSON.stringify(CARS));
    expect(getStringFromStorage('clientToken')).toBeUndefined();
  });
});

describe('leaving the step while the code is checked', () => {
  const routeNames = () => ref.getRootState()?.routes.map((route) => route.name);

  // The columns are the case name, the answer's details, whether the curbside login is refused,
  // and the sign-in token expected in the store at the end.
  test.each<[string, Record<string, unknown>, boolean, string | undefined]>([
    ['a token still signs in', { token: 'new-token' }, false, 'new-token'],
    ['no token shows nothing', { token: '' }, false, undefined],
    ['a refused curbside login shows nothing', { token: 'new-token', flybuy_client_token: 'fb-1' }, true, undefined], // prettier-ignore
  ])(
    'an answer after the back press: %s and the stack stays',
    async (_, details, refuse, token) => {
      if (refuse) failNextCurbsideCall('loginWithToken');
      renderOtp({ clientId: 'cid-1' }, ROUTE_NAME.EMAIL);
      // The step is pushed above the email route so that the back press has a route to return to.
      act(() => ref.navigate(ROUTE_NAME.OTP, { clientId: 'cid-1' }));
      const held = heldReply();
      await verifyWith(held.reply);
      // Going back fires `beforeRemove`, which sets `gone`. The held answer is released only after
      // that, so it meets a step that has already left the stack.
      act(() => ref.goBack());

      held.settle({ body: { code: 1, details } });
      await settle();
      // The stack must hold the email route alone: the token may still be stored, but the
      // congratulations route must not open above the earlier steps.
      expect(routeNames()).toEqual([ROUTE_NAME.EMAIL]);
      expect(recordedAlerts).toEqual([]);
      expect(getStringFromStorage('clientToken')).toBe(token);
    },
  );
});

describe('car entries', () => {
  test.each<[string, Record<string, unknown>, (string | undefined)[]]>([
    ['a car without a colour keeps the stored colour', { car_details: { make: 'Kia', model: 'Seltos', license_plate: 'KA01' } }, ['old', 'Kia', 'Seltos', 'old', 'KA01']], // prettier-ignore
    [
      'makes given as a list are stored',
      { default_cars: ['Kia'] },
      ['["Kia"]', 'old', 'old', 'old', 'old'],
    ],
    ['makes given as a text are not', { default_cars: 'Kia' }, ['old', 'old', 'old', 'old', 'old']],
    [
      'a car that is not a record is ignored',
      { car_details: 'Kia' },
      ['old', 'old', 'old', 'old', 'old'],
    ],
  ])('%s', (_, details, stored) => {
    // Every key starts as `old`, so a skipped key can be told from a cleared one. For the car
    // without a colour, make, model and plate change while the colour still reads `old`.
    for (const key of CAR_KEYS) setToStorage(key, 'old');
    storeCarEntries(details);
    expect(storedCar()).toEqual(stored);
  });
});

describe('countdown and resend', () => {
  // The timers are replaced before each render because the countdown interval is created in an
  // effect on mount; an interval started on real timers would not follow `tick`.
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  const countdown = () => screen.queryByTestId('otp-countdown');
  const secondsLeft = () => screen.getByText(/ seconds$/).props.children as string;
  const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  test('counts from 30 to 0, then offers "Resend OTP"', () => {
    renderOtp();
    expect(secondsLeft()).toBe(`30 ${Locales.otp.sec}`);
    tick(1000);
    expect(secondsLeft()).toBe(`29 ${Locales.otp.sec}`);
    // 30 seconds less 1 and then 28 leaves 1, the last value at which the resend button must still
    // be absent.
    tick(28_000);
    expect(secondsLeft()).toBe(`1 ${Locales.otp.sec}`);
    expect(screen.queryByRole('button', { name: Locales.otp.resendOtp })).toBeNull();
    tick(1000);
    expect(countdown()).toBeNull();
    expect(screen.getByRole('button', { name: Locales.otp.resendOtp })).toBeTruthy();
    // Once the count reaches 0 the effect clears its interval, so further time must neither bring
    // the countdown back nor take it below zero.
    tick(5000);
    expect(countdown()).toBeNull();
  });

  test.each<[string, HttpReply, string | undefined]>([
    [
      'a success stores the new client id',
      { body: { code: 1, details: { client_id: 'cid-2' } } },
      'cid-2',
    ],
    ['a refusal changes nothing', { body: { code: 2, msg: 'Too many tries' } }, 'cid-1'],
    ['no connection changes nothing', 'offline', 'cid-1'],
  ])('"Resend OTP" sends the stored details and restarts at 30; %s', async (_, reply, clientId) => {
    setToStorage('number', '9876543210');
    setToStorage('name', 'Asha Rao');
    setToStorage('clientId', 'cid-1');
    // Keeping the answer open shows that the countdown restarts with the press and does not wait
    // for the reply.
    const held = heldReply();
    replyTo(SEND, held.reply);
    renderOtp();
    // All 30 ticks fall into one `act`. The count still reaches 0 because each tick subtracts from
    // the latest value through an updater function.
    tick(30_000);
    fireEvent.press(screen.getByRole('button', { name: Locales.otp.resendOtp }));

    expect(secondsLeft()).toBe(`30 ${Locales.otp.sec}`);
    expect(bodiesPostedTo(SEND)).toEqual([
      JSON.stringify({
        api_key: API_KEY,
        hack_api_key: HACK_API_KEY,
        main_merchant_id: MERCHANT_ID,
        mobile: '9876543210',
        name: 'Asha Rao',
        email_address: '',
      }),
    ]);
    held.settle(reply);
    await settle();
    // Only an accepted answer with a client id replaces the stored one; after a refusal or a
    // failed request it still reads `cid-1`, and no alert is raised.
    expect(getStringFromStorage('clientId')).toBe(clientId);
    expect(recordedAlerts).toEqual([]);
    // One more second proves that a new interval is running, not just that the number was set back
    // to 30.
    tick(1000);
    expect(secondsLeft()).toBe(`29 ${Locales.otp.sec}`);
  });

  test('the countdown stops when the screen goes', () => {
    // The fake timers are already installed at this point, so the spies wrap those and see the
    // calls the hook makes.
    const started = jest.spyOn(globalThis, 'setInterval');
    const cleared = jest.spyOn(globalThis, 'clearInterval');
    renderOtp();
    // Keeps only intervals with a delay of 1000 ms, so one started elsewhere with another delay is
    // not counted, and pairs each call with the id it returned.
    const countdowns = started.mock.calls.flatMap((call, i) =>
      call[1] === 1000 ? [started.mock.results[i].value as unknown] : [],
    );
    expect(countdowns).toHaveLength(1);
    screen.unmount();
    expect(cleared).toHaveBeenCalledWith(countdowns[0]);
  });
});
