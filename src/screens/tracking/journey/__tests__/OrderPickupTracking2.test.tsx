/*
 * Drives the pickup journey through the mounted screen and checks three things side by side: what
 * the customer sees, what the curbside service is told and what the backend receives. Positions,
 * permissions, replies and curbside answers come from fakes, and a reply or a deferred call has to
 * be queued before the action that uses it. The order object given to the route is the one the
 * screen writes its state to, so tests also read results from it. Fake timers control the screen
 * changes and the 3000 ms before the hand-over report.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { recordedAlerts } from '@/platform/alert/fake';
import {
  curbsideCallsOf,
  deferNextCurbsideCall,
  failNextCurbsideCall,
} from '@/platform/curbside/fake';
import { setFakeOs } from '@/platform/device/fake';
import {
  activeWatches,
  emitWatchError,
  emitWatchedPosition,
  fakePosition,
  positionError,
} from '@/platform/geolocation/fake';
import { bodiesPostedTo, heldReply, replyTo, type HttpReply } from '@/platform/http/fake';
import { appSettingsOpenCount } from '@/platform/linking/fake';
import { openedRegions, shownMarkers, shownPolylines } from '@/platform/maps/fake';
import { setPermissionsHeld } from '@/platform/permissions/fake';
import type { OrderRecord } from '@/services/orders';
import { setToStorage } from '@/services/storage';

import { advance, openRoutes, settle } from '../../__fixtures__/openRoute';
import { directionsAddress, journeyRegion } from '../journey';
import { OrderPickupTracking2 } from '../OrderPickupTracking2';

/**
 * Watched positions go to the first path, and its answer holds the distance to the outlet. The
 * second receives the customer's state once the curbside service took it, and the third the final
 * hand-over.
 */
const POSITION = 'order/v1/order/customerstatechangev1';
const UPDATE = 'order/v1/order/updateorderdetails';
const DELIVERED = 'order/v1/order/deliveredv1';

/**
 * Decides two things in the record at once: the transaction type and whether the customer has a
 * curbside token.
 */
type Kind = 'curbside' | 'pickup';

/**
 * Without arguments this is a curbside customer on the way, with no distance known yet. `distance`
 * and `radius` stay undefined unless given, so opening the screen does not count as an arrival. A
 * pickup order gets an empty token, which the screen treats as having none.
 */
function journeyOrder({
  kind = 'curbside',
  state = 'en_route',
  distance,
  radius,
  outlet = ['18.5362', '73.8940'],
}: {
  kind?: Kind;
  state?: string;
  distance?: number;
  radius?: number;
  outlet?: [string, string];
} = {}): OrderRecord {
  // Two details matter to later checks. `external_order_id` is text here, while the curbside calls
  // are expected with the number 880125. The car has no licence plate, which is why one vehicle
  // cell shows "--".
  return {
    order_info: {
      order_id: 70025,
      status: 'accepted',
      trans_type: kind,
      merchant_name: 'Ember & Oak Koregaon Park',
      merchant_address: '12 North Main Road, Pune',
      merchant_number: '+91 20 4000 1011',
      merchant_latitude: outlet[0],
      merchant_longitude: outlet[1],
      external_order_id: '880125',
      rider_info: { customer_state: state, distance_m: distance, default_meter: radius },
      extra_data: {
        car_details: {
          make: 'Maruti',
          model: 'Swift',
          color: 'Red',
          pickup_instruction: 'Parked by the bakery entrance',
        },
      },
    },
    customer: { flybuy_client_token: kind === 'curbside' ? 'fb-token' : '' },
  };
}

/**
 * The answer is a list and its first entry counts. A distance below the radius is an arrival, such
 * as 120 m with a radius of 150 m.
 */
const distanceAnswer = (distance: number, radius: number): HttpReply => ({
  body: { code: 1, details: [{ distance_m: distance, default_meter: radius }] },
});
/**
 * For a state or hand-over report code 1 is enough; the empty details show that nothing further is
 * needed from the answer.
 */
const accepted: HttpReply = { body: { code: 1, details: {} } };

/**
 * Parses the bodies in the order they were sent, so a test can look at single fields and tell the
 * first report from the second.
 */
const posted = (path: string) =>
  bodiesPostedTo(path).map((body) => JSON.parse(body) as Record<string, unknown>);
/**
 * One entry for each call, holding its arguments: the external order number and the state.
 */
const sdkStates = () => curbsideCallsOf('updateOrderCustomerState');
/**
 * The query throws when no label or more than one ends in "current", so each use also checks that
 * exactly one step is marked.
 */
const currentStep = () => screen.getByLabelText(/current$/).props.accessibilityLabel as string;

/**
 * Replies needed while opening must be queued before this is called. The order is handed over as
 * it is, so the caller can later read from it what the screen wrote.
 */
async function openJourney(order: OrderRecord) {
  openRoutes({ ORDER_PICKUP_TRACKING_2: OrderPickupTracking2 }, [
    { key: 'ORDER_PICKUP_TRACKING_2', params: { order } },
  ]);
  // Permission and service checks, then the watch.
  await settle(30);
}

// Presses are taken once the screen has come in.
const screenIn = () => advance(1000);

/**
 * Needs an open journey, because the position goes to the watch started there. The longer settling
 * leaves room for the whole chain: the position report, its answer, and the curbside and backend
 * calls an arrival sets off.
 */
async function arriveAt(latitude: number, longitude: number) {
  emitWatchedPosition(fakePosition(latitude, longitude));
  await settle(30);
}

// Permissions are granted up front so that the watch starts without a prompt, and the clock is
// replaced before a screen can set a timer.
beforeEach(() => {
  jest.useFakeTimers();
  setFakeOs('android');
  setPermissionsHeld({ coarseLocation: true, fineLocation: true });
});

afterEach(() => {
  // Has to come before the return to real timers, while the pending fake ones can still be
  // cleared.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('opening the journey', () => {
  // For a curbside customer the stored state picks the step, and a stored distance of 90 m within
  // 150 m counts as an arrival at once. If the state is already "waiting", the same distance sends
  // nothing again. A pickup customer opens at step 1 whatever the record says, even with
  // "completed" or a distance inside the radius.
  test.each([
    { kind: 'curbside', state: 'en_route', step: 'Step 1', sdk: [] },
    { kind: 'curbside', state: 'waiting', step: 'Step 2', sdk: [] },
    { kind: 'curbside', state: 'completed', step: 'Step 3', sdk: [] },
    {
      kind: 'curbside',
      state: 'en_route',
      distance: 90,
      radius: 150,
      step: 'Step 2',
      sdk: [[880125, 'waiting']],
    },
    { kind: 'curbside', state: 'waiting', distance: 90, radius: 150, step: 'Step 2', sdk: [] },
    { kind: 'pickup', state: 'completed', step: 'Step 1', sdk: [] },
    { kind: 'pickup', state: 'en_route', distance: 90, radius: 150, step: 'Step 1', sdk: [] },
  ] as const)(
    '$kind customer, "$state" ($distance m of $radius m): $step',
    async ({ kind, state, step, sdk, ...rest }) => {
      // Stored before opening, because the token is passed on while the journey opens.
      setToStorage('fcmToken', 'push-1');
      // Rows without a distance lack the key altogether, so the rest is spread only where it
      // exists; this also keeps the union of row types narrow enough to compile.
      await openJourney(journeyOrder({ kind, state, ...('distance' in rest ? rest : {}) }));
      expect(currentStep()).toBe(`${step}, current`);
      // The push token goes to the curbside service for curbside customers only.
      expect(curbsideCallsOf('updatePushToken')).toEqual(kind === 'curbside' ? [['push-1']] : []);
      expect(sdkStates()).toEqual(sdk);
      // The position watch runs at each step in the table, the finished one included.
      expect(activeWatches.size).toBe(1);
    },
  );

  test('shows the vehicle, the instruction, the outlet and EN_ROUTE for an empty state', async () => {
    await openJourney(journeyOrder({ state: '' }));
    expect(screen.getByText('CURRENT STATE:- EN_ROUTE')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Order No: 70025' })).toBeTruthy();
    expect(screen.getAllByTestId('vehicle-row')).toHaveLength(2);
    expect(screen.getByText('Swift')).toBeTruthy();
    // This query fails on several matches, so the missing licence plate is the one cell without a
    // value.
    expect(screen.getByText('--')).toBeTruthy();
    expect(screen.getByText('Parked by the bakery entrance')).toBeTruthy();
    expect(screen.getByText('Welcome to Ember & Oak Koregaon Park')).toBeTruthy();
    // Nothing was stored as a push token here; the call is still made, with an empty string.
    expect(curbsideCallsOf('updatePushToken')).toEqual([['']]);
  });
});

describe('positions and their answers', () => {
  // `answer` is the distance followed by the radius. `sdk` lists the calls to the curbside service
  // and `reports` the states sent to the backend, so a row shows how far an arrival travels: both
  // for curbside, neither for pickup, where just the step and the shown state change.
  test.each([
    {
      label: 'curbside, step 1, inside the radius: I AM HERE, then waiting once accepted',
      kind: 'curbside',
      state: 'en_route',
      answer: [120, 150],
      step: 'Step 2',
      shown: 'WAITING',
      sdk: [[880125, 'waiting']],
      reports: ['waiting'],
    },
    {
      label: 'pickup, step 1, inside the radius: step 2 and nearby, nothing reported',
      kind: 'pickup',
      state: 'en_route',
      answer: [120, 150],
      step: 'Step 2',
      shown: 'NEARBY',
      sdk: [],
      reports: [],
    },
    {
      label: 'step 1 outside the radius: nothing changes',
      kind: 'curbside',
      state: 'en_route',
      answer: [150, 100],
      step: 'Step 1',
      shown: 'EN_ROUTE',
      sdk: [],
      reports: [],
    },
    {
      label: 'step 3 inside the radius: nothing changes',
      kind: 'curbside',
      state: 'completed',
      answer: [10, 150],
      step: 'Step 3',
      shown: 'COMPLETED',
      sdk: [],
      reports: [],
    },
  ] as const)('$label', async ({ kind, state, answer, step, shown, sdk, reports }) => {
    replyTo(POSITION, distanceAnswer(answer[0], answer[1]));
    // Queued for each row, though only the curbside arrival uses it.
    replyTo(UPDATE, accepted);
    await openJourney(journeyOrder({ kind, state }));
    await arriveAt(18.53, 73.89);

    // Compares the whole list, so a second report for the same position would fail here.
    expect(posted(POSITION)).toEqual([
      expect.objectContaining({ latitude: 18.53, longitude: 73.89, order_id: 70025 }),
    ]);
    expect(currentStep()).toBe(`${step}, current`);
    expect(screen.getByText(`CURRENT STATE:- ${shown}`)).toBeTruthy();
    expect(sdkStates()).toEqual(sdk);
    expect(posted(UPDATE).map((body) => body.customer_state)).toEqual(reports);
  });

  // A pickup customer reaches step 2 by the press alone, and the shown state is still EN_ROUTE
  // afterwards. The change to WAITING therefore comes from the position, although 150 m lies
  // outside the 100 m radius, and the backend hears nothing of it.
  test('on step 2, 150 m with a radius of 100 m changes only the shown state, to waiting', async () => {
    replyTo(POSITION, distanceAnswer(150, 100));
    await openJourney(journeyOrder({ kind: 'pickup' }));
    await screenIn();
    fireEvent.press(screen.getByRole('button', { name: 'I AM HERE' }));
    await settle();
    expect(screen.getByText('CURRENT STATE:- EN_ROUTE')).toBeTruthy();
    await arriveAt(18.53, 73.89);
    expect(screen.getByText('CURRENT STATE:- WAITING')).toBeTruthy();
    expect(currentStep()).toBe('Step 2, current');
    expect(posted(UPDATE)).toEqual([]);
  });

  test('arrival runs I AM HERE once; later positions inside the radius are only reported', async () => {
    // 150 m is inside 200 m for both positions, so what keeps the second from running the arrival
    // again is the step, which is 2 by then.
    replyTo(POSITION, distanceAnswer(150, 200));
    replyTo(UPDATE, accepted);
    const order = journeyOrder();
    await openJourney(order);
    await arriveAt(18.53, 73.89);
    await arriveAt(18.531, 73.891);
    expect(sdkStates()).toEqual([[880125, 'waiting']]);
    expect(posted(POSITION)).toHaveLength(2);
    // Once "waiting" was accepted and written, the reports carry it.
    expect(order.order_info.rider_info?.customer_state).toBe('waiting');
    // The second report; the first left before "waiting" had been accepted and written.
    expect(posted(POSITION)[1].customer_state).toBe('waiting');
  });

  // The answer is a success with an empty list, so there is no distance to compare. It is passed
  // over without an alert.
  test('an accepted answer without a first entry changes nothing', async () => {
    replyTo(POSITION, { body: { code: 1, details: [] } });
    await openJourney(journeyOrder());
    await arriveAt(18.53, 73.89);
    expect(currentStep()).toBe('Step 1, current');
    expect(recordedAlerts).toEqual([]);
  });

  test('a watch error shows the location prompt until the next position', async () => {
    // Far outside the radius, so the position that clears the prompt does not also move the
    // journey to step 2.
    replyTo(POSITION, distanceAnswer(5000, 150));
    await openJourney(journeyOrder());
    emitWatchError(positionError('No fix'));
    await settle();
    expect(screen.getByText('ENABLE LOCATION')).toBeTruthy();
    await screenIn();
    fireEvent.press(screen.getByRole('button', { name: 'ENABLE LOCATION' }));
    await settle();
    expect(appSettingsOpenCount()).toBe(1);
    // Opening the settings proves nothing about the location, so the prompt stays until a position
    // really comes in.
    expect(screen.getByText('ENABLE LOCATION')).toBeTruthy();

    await arriveAt(18.53, 73.89);
    expect(screen.queryByText('ENABLE LOCATION')).toBeNull();
  });

  test('"Go to Home" on the prompt leaves for the first screen and stops the watch', async () => {
    await openJourney(journeyOrder());
    emitWatchError(positionError('No fix'));
    await screenIn();
    fireEvent.press(screen.getByRole('link', { name: 'Go to Home' }));
    await advance(1000);
    expect(screen.getByText(/HomeScreen/)).toBeTruthy();
    // The watch belongs to the screen and has to end with it, or positions would go on being
    // reported from the home screen.
    expect(activeWatches.size).toBe(0);
  });
});

describe('I AM HERE', () => {
  test('tells the curbside service first and the backend only once it accepted', async () => {
    // Holds the curbside answer back, which makes the moment between the press and the acceptance
    // visible to the checks.
    const sdk = deferNextCurbsideCall('updateOrderCustomerState');
    replyTo(UPDATE, accepted);
    const order = journeyOrder();
    await openJourney(order);
    await screenIn();
    fireEvent.press(screen.getByRole('button', { name: 'I AM HERE' }));
    await settle();
    // The step moves at once, without waiting for the curbside service; the backend report does
    // wait.
    expect(currentStep()).toBe('Step 2, current');
    expect(posted(UPDATE)).toEqual([]);

    sdk.resolve({ id: 880125, customerState: 'waiting' });
    await settle();
    // Compares the complete body, so an added or missing field fails. The three keys at the front
    // are checked by type alone because their values come from elsewhere.
    expect(posted(UPDATE)).toEqual([
      {
        api_key: expect.any(String),
        hack_api_key: expect.any(String),
        merchant_id: expect.any(String),
        order_id: 70025,
        customer_state: 'waiting',
      },
    ]);
    expect(order.order_info.rider_info?.customer_state).toBe('waiting');
    expect(screen.getByText('CURRENT STATE:- WAITING')).toBeTruthy();
  });

  // The step has already moved when the refusal arrives and is not taken back. The chain ends
  // there: no backend report, no new shown state and no alert.
  test('a refusal of the curbside service leaves step 2 with nothing told or shown', async () => {
    failNextCurbsideCall('updateOrderCustomerState');
    const order = journeyOrder();
    await openJourney(order);
    await screenIn();
    fireEvent.press(screen.getByRole('button', { name: 'I AM HERE' }));
    await settle();
    expect(currentStep()).toBe('Step 2, current');
    expect(posted(UPDATE)).toEqual([]);
    expect(screen.getByText('CURRENT STATE:- EN_ROUTE')).toBeTruthy();
    expect(recordedAlerts).toEqual([]);
  });

  // Here the curbside service accepts and the backend refuses. The record is written only after
  // the backend's yes, so it keeps "en_route" and later position reports do not claim a state the
  // backend turned down.
  test('a refusal of the backend alerts and keeps the old state in the record', async () => {
    replyTo(UPDATE, { body: { code: 0, msg: 'No' } });
    const order = journeyOrder();
    await openJourney(order);
    await screenIn();
    fireEvent.press(screen.getByRole('button', { name: 'I AM HERE' }));
    await settle();
    expect(recordedAlerts.map((alert) => alert.title)).toEqual(['Opps! something went wrong']);
    expect(order.order_info.rider_info?.customer_state).toBe('en_route');
  });

  // Without a token both the curbside call and the backend report are skipped, and the press is
  // purely a change on the screen.
  test('a customer without a curbside token only moves to step 2', async () => {
    await openJourney(journeyOrder({ kind: 'pickup' }));
    await screenIn();
    fireEvent.press(screen.getByRole('button', { name: 'I AM HERE' }));
    await settle();
    expect(currentStep()).toBe('Step 2, current');
    expect(sdkStates()).toEqual([]);
    expect(posted(UPDATE)).toEqual([]);
  });
});

describe('I PICKED UP MY ORDER', () => {
  // Expects an order that opens at step 2, since the button pressed here exists on no other step.
  // The curbside call is deferred before opening; a record in state "waiting" makes none while
  // opening, so the deferred one is the "completed" call.
  async function pickUp(order: OrderRecord, sdkOutcome: 'resolve' | 'reject') {
    const sdk = deferNextCurbsideCall('updateOrderCustomerState');
    await openJourney(order);
    await screenIn();
    fireEvent.press(screen.getByRole('button', { name: 'I PICKED UP MY ORDER' }));
    await settle();
    expect(sdkStates()).toEqual([[880125, 'completed']]);
    // Unlike I AM HERE, this press moves the step only after the curbside service has answered.
    expect(currentStep()).toBe('Step 2, current');
    if (sdkOutcome === 'resolve') sdk.resolve({ id: 880125, customerState: 'completed' });
    else sdk.reject({ code: 'x', message: 'refused' });
    await settle();
  }

  // A refusal leads on just like an acceptance: the customer has the food either way, so the
  // curbside answer is waited for but does not decide.
  test.each(['resolve', 'reject'] as const)(
    'after the curbside service answers (%s), step 3; the hand-over at 3000 ms, then Home',
    async (outcome) => {
      replyTo(DELIVERED, accepted);
      const order = journeyOrder({ state: 'waiting' });
      await pickUp(order, outcome);
      expect(currentStep()).toBe('Step 3, current');
      expect(screen.getByText('We hope you enjoy your meal!')).toBeTruthy();
      expect(order.order_info.rider_info?.customer_state).toBe('completed');

      // One millisecond short of the delay nothing has been sent; the next one sends the report.
      await advance(2999);
      expect(posted(DELIVERED)).toEqual([]);
      await advance(1);
      expect(posted(DELIVERED)).toEqual([
        expect.objectContaining({ order_id: 70025, token: 'fb-token' }),
      ]);
      // Home follows the accepted report, and this gives the screen change time to finish.
      await advance(1000);
      expect(screen.getByText(/HomeScreen/)).toBeTruthy();
    },
  );

  // The way home depends on the report being accepted, so a refusal leaves the customer on the
  // last step with an alert.
  test('a failed hand-over report alerts and stays on step 3', async () => {
    replyTo(DELIVERED, { body: { code: 0, msg: 'No' } });
    await pickUp(journeyOrder({ state: 'waiting' }), 'resolve');
    await advance(3000);
    expect(recordedAlerts.map((alert) => [alert.title, alert.message])).toEqual([
      ['Error', 'Opps! something went wrong'],
    ]);
    expect(currentStep()).toBe('Step 3, current');
  });

  test('leaving within the 3000 ms sends no hand-over and pops nothing later', async () => {
    replyTo(DELIVERED, accepted);
    await pickUp(journeyOrder({ state: 'waiting' }), 'resolve');
    fireEvent.press(screen.getByLabelText('Back'));
    await advance(1000);
    expect(screen.getByText(/HomeScreen/)).toBeTruthy();
    // Well past the 3000 ms, so a timer that survived the screen would have posted by now.
    await advance(10000);
    expect(posted(DELIVERED)).toEqual([]);
  });

  test('a pickup customer still tells the curbside service, and hands over without a token', async () => {
    replyTo(DELIVERED, accepted);
    // A pickup journey opens at step 1, so both buttons have to be pressed to reach the end.
    await openJourney(journeyOrder({ kind: 'pickup' }));
    await screenIn();
    fireEvent.press(screen.getByRole('button', { name: 'I AM HERE' }));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'I PICKED UP MY ORDER' }));
    await settle();
    // A single entry: I AM HERE told the curbside service nothing, while "completed" is sent even
    // without a token.
    expect(sdkStates()).toEqual([[880125, 'completed']]);
    await advance(3000);
    expect(posted(DELIVERED)).toHaveLength(1);
    // The field is left out entirely, not sent as an empty string.
    expect(posted(DELIVERED)[0]).not.toHaveProperty('token');
  });
});

describe('the journey state never moves back', () => {
  // Plays a slow answer against a quick customer. The backend's reply to "waiting" is held, the
  // order is picked up meanwhile, and the reply then arrives when the record already says
  // "completed". Writing it without comparing the two states would move the journey back.
  test('"waiting" accepted after "completed" changes neither the record nor the screen', async () => {
    const waiting = heldReply();
    replyTo(UPDATE, waiting.reply);
    replyTo(POSITION, distanceAnswer(5000, 150));
    const order = journeyOrder();
    await openJourney(order);
    await screenIn();
    fireEvent.press(screen.getByRole('button', { name: 'I AM HERE' }));
    await settle();
    expect(posted(UPDATE)).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'I PICKED UP MY ORDER' }));
    await settle();
    expect(order.order_info.rider_info?.customer_state).toBe('completed');

    waiting.settle(accepted);
    await settle();
    expect(order.order_info.rider_info?.customer_state).toBe('completed');
    expect(screen.getByText('CURRENT STATE:- COMPLETED')).toBeTruthy();
    // The next position report shows which state the screen really works with, beyond what the
    // record and the text say.
    await arriveAt(18.53, 73.89);
    expect(posted(POSITION)[0].customer_state).toBe('completed');
  });

  // The same race one stage earlier: the curbside answer to "waiting" is the late one. The second
  // curbside call is not deferred, so "completed" overtakes it, and the outdated state must not
  // reach the backend.
  test('a curbside "waiting" taken after "completed" is not reported to the backend', async () => {
    const sdkWaiting = deferNextCurbsideCall('updateOrderCustomerState');
    await openJourney(journeyOrder());
    await screenIn();
    fireEvent.press(screen.getByRole('button', { name: 'I AM HERE' }));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'I PICKED UP MY ORDER' }));
    await settle();
    sdkWaiting.resolve({ id: 880125, customerState: 'waiting' });
    await settle();
    expect(posted(UPDATE)).toEqual([]);
  });
});

describe('the map and the outlet card', () => {
  // The customer's stored place is 0.01 degrees from the outlet on both axes, and the opening
  // spans come out at 0.05. The centre is halfway, (18.5362 + 18.5262) / 2 = 18.5312.
  test('with a stored location: outlet and customer markers, the path, opening between them', async () => {
    setToStorage(
      'locationObj',
      JSON.stringify({ address: 'Here', latitude: 18.5262, longitude: 73.884 }),
    );
    await openJourney(journeyOrder());
    expect(openedRegions[0].latitude).toBeCloseTo(18.5312, 6);
    expect(openedRegions[0].latitudeDelta).toBeCloseTo(0.05, 6);
    expect(openedRegions[0].longitudeDelta).toBeCloseTo(0.05, 6);
    expect(shownMarkers.map((marker) => marker.title)).toEqual(['R', 'C']);
    expect(shownPolylines[0]).toMatchObject({ strokeWidth: 3, lineDashPattern: [5, 5] });
    expect(shownPolylines[0].coordinates).toHaveLength(101);
  });

  // Coordinates of "0" and "n/a" give no usable position. Whatever needs the outlet's place then
  // drops out, and the map opens on the customer with fixed spans.
  test('an outlet without a position: no outlet marker, no path, no directions; centred on the customer', async () => {
    setToStorage(
      'locationObj',
      JSON.stringify({ address: 'Here', latitude: 18.5262, longitude: 73.884 }),
    );
    await openJourney(journeyOrder({ outlet: ['0', 'n/a'] }));
    expect(shownMarkers.map((marker) => marker.title)).toEqual(['C']);
    expect(shownPolylines).toEqual([]);
    expect(screen.queryByRole('button', { name: 'Directions' })).toBeNull();
    expect(openedRegions[0]).toMatchObject({
      latitude: 18.5262,
      longitude: 73.884,
      latitudeDelta: 0.005,
      longitudeDelta: 0.05,
    });
  });

  // Both longitudes are 73.894, so a span worked out from their difference would be zero; the
  // default of 0.05 takes its place. The latitude still follows the 0.01 degrees between the two.
  test('a customer due south of the outlet: the longitude keeps the default span', () => {
    expect(journeyRegion(journeyOrder(), { latitude: 18.5262, longitude: 73.894 })).toEqual({
      latitude: 18.5312,
      longitude: 73.894,
      latitudeDelta: expect.closeTo(0.05, 6) as number,
      longitudeDelta: 0.05,
    });
  });

  // Outside iOS the name follows the coordinates in brackets; on iOS it comes first, joined by
  // "@". It is percent-encoded in both, as a bare "&" would otherwise start a new query parameter.
  test.each([
    ['android', 'geo:0,0?q=-33.8688,151.2093(Harbour%20%26%20Co)'],
    ['web', 'geo:0,0?q=-33.8688,151.2093(Harbour%20%26%20Co)'],
    ['ios', 'maps:0,0?q=Harbour%20%26%20Co@-33.8688,151.2093'],
  ] as const)('directions on %s: %s', (os, expected) => {
    // The leading space in the latitude is deliberate input: the expected addresses do not contain
    // it.
    const order = journeyOrder({ outlet: [' -33.8688', '151.2093'] });
    order.order_info.merchant_name = 'Harbour & Co';
    expect(directionsAddress(order, os)).toBe(expected);
  });
});

describe('Edit Details', () => {
  test('opens the car details with the record and shows its changes on return', async () => {
    const order = journeyOrder();
    await openJourney(order);
    await screenIn();
    fireEvent.press(screen.getByRole('link', { name: 'Edit Details' }));
    await advance(1000);
    // The route name and order number on the probe screen show that Edit Details passed the record
    // along.
    expect(screen.getByText('ORDER_PICKUP_TRACKING 70025')).toBeTruthy();

    // Written into the same record object while the journey lies underneath, as the car-details
    // screen would do. Coming back is enough to show it, with no new position needed.
    order.order_info.extra_data = {
      car_details: {
        make: 'Honda',
        model: 'City',
        color: 'Blue',
        license_plate: 'MH14',
        pickup_instruction: 'Gate 2',
      },
    };
    fireEvent.press(screen.getByRole('button', { name: 'probe back' }));
    await advance(1000);
    expect(screen.getByText('City')).toBeTruthy();
    expect(screen.getByText('Gate 2')).toBeTruthy();
    // Still the one journey with its one watch.
    expect(activeWatches.size).toBe(1);
  });

  // Here the record changes after the return, when nothing tells the journey to redraw. The next
  // position does, and the screen then reads the current record.
  test('a save answered after the customer came back shows with the next position', async () => {
    const order = journeyOrder();
    // 900 m with a radius of 100 m is no arrival, so the position brings a redraw without a change
    // of step.
    replyTo(POSITION, distanceAnswer(900, 100));
    await openJourney(order);
    await screenIn();
    fireEvent.press(screen.getByRole('link', { name: 'Edit Details' }));
    await advance(1000);
    fireEvent.press(screen.getByRole('button', { name: 'probe back' }));
    await advance(1000);

    // The car-details screen writes the record once the backend took the change.
    order.order_info.extra_data = {
      car_details: { make: 'Honda', model: 'City', color: 'Blue', license_plate: 'MH14' },
    };
    await arriveAt(18.52, 73.89);
    expect(screen.getByText('City')).toBeTruthy();
    // The new car details carry no instruction, and the block disappears instead of keeping the
    // old text.
    expect(screen.queryByTestId('pickup-instruction')).toBeNull();
  });
});
