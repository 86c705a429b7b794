/*
 * Pins down how curbside pickup behaves in each form the app can meet: the simulator, the native
 * SDK reached through its wrapper, the module as a phone build loads it, and the fake for app
 * tests. Calls to the simulator and the bridge answer through promises, and a refused or failed
 * service call rejects with a plain record of code and message. The simulator tests share one
 * instance that is reset before each test, while the bridge tests build a wrapper of fresh mocks.
 * The build-setting tests load the module anew each time, because its set-up runs while it loads.
 */
import {
  configureNativeCurbsideSdk,
  createNativeCurbsideSdk,
  CurbsideSdkMissingError,
  type CurbsideWrapper,
} from '../nativeBridge';
import { createCurbsideSimulator } from '../simulator';
import {
  getPickUpType,
  toCurbsideErrorRecord,
  type CurbsideSdk,
  type CustomerInfo,
} from '../types';

/**
 * The bridge must hand this record over whole, as one positional argument, so the expected
 * argument lists below reuse the same constant.
 */
const customerInfo: CustomerInfo = {
  name: 'Asha',
  carType: 'Hatchback',
  carColor: 'Red',
  licensePlate: 'KA01AB1234',
  phone: '9876543210',
};

describe('getPickUpType', () => {
  // The match is exact and case-sensitive: "Pickup" with a capital gives "delivery", just like the
  // unlisted "dinein" or no order type at all.
  test.each([
    ['pickup', 'pickup'],
    ['curbside', 'curbside'],
    ['delivery', 'delivery'],
    ['dinein', 'delivery'],
    ['Pickup', 'delivery'],
    [undefined, 'delivery'],
  ])('%s -> %s', (orderType, expected) => {
    expect(getPickUpType(orderType)).toBe(expected);
  });
});

describe('simulator', () => {
  // One simulator serves the whole block. The reset is what lets a test expect order id 1 and a
  // call list holding its own calls alone.
  const sim = createCurbsideSimulator();
  beforeEach(() => sim.reset());

  // A site is named either by a non-zero number or by a partner identifier together with a pid;
  // half of the second form is refused. The cast gets the text "12" past the compiler, so that the
  // check at run time is what rejects it.
  test.each([
    ['no site id', {}],
    ['site id 0', { siteId: 0 }],
    ['site id as text', { siteId: '12' as unknown as number }],
    ['partner identifier without pid', { sitePartnerIdentifier: 'outlet-7' }],
    ['pid without partner identifier', { siteId: null, pid: '501' }],
  ])('createOrder rejects with a plain record: %s', async (_label, site) => {
    // Not awaited here, so the same rejected promise can be examined twice.
    const result = sim.Orders.createOrder({ ...site, customerInfo });
    await expect(result).rejects.toEqual({ code: 'invalid_site', message: expect.any(String) });
    // The line above has already proved that the promise rejects, so this handler does run and the
    // check inside it cannot be skipped.
    await result.catch((error: unknown) => expect(error).not.toBeInstanceOf(Error));
  });

  // Both ways of naming a site must work. The pid identifies the order and comes back as its
  // partnerIdentifier: "501" in both rows, even where the site itself is "outlet-7".
  test.each([
    ['a site id', { siteId: 12, pid: '501' }],
    ['a site partner identifier with a pid', { sitePartnerIdentifier: 'outlet-7', pid: '501' }],
  ])('createOrder resolves for %s, and the code can be claimed', async (_label, site) => {
    const order = await sim.Orders.createOrder({
      ...site,
      customerInfo,
      orderState: 'created',
      pickupType: 'curbside',
    });
    expect(order).toMatchObject({ id: 1, partnerIdentifier: '501', customerState: 'created' });
    expect(order.redemptionCode).toMatch(/\S+/);
    // Survives the trip to the backend unchanged.
    expect(JSON.parse(JSON.stringify(order))).toEqual(order);

    // Claiming uses the code just issued and must lead back to the same order, id 1, rather than
    // create another.
    await expect(
      sim.Orders.claimOrder(order.redemptionCode, customerInfo, 'curbside'),
    ).resolves.toMatchObject({ id: 1, redemptionCode: order.redemptionCode });
  });

  test('missing order state, pickup type and window are kept as none', async () => {
    const order = await sim.Orders.createOrder({ siteId: 3, pid: '9', customerInfo });
    // Null is required here, not undefined: JSON.stringify drops undefined properties, so only
    // null would still be present in an order sent on as JSON.
    expect(order).toMatchObject({ state: null, pickupType: null, pickupWindow: null });
  });

  // No reset happens between the two calls, so the second order must advance both the id and the
  // code even though the site is the same.
  test('each order gets its own id and redemption code', async () => {
    const a = await sim.Orders.createOrder({ siteId: 3, pid: '9', customerInfo });
    const b = await sim.Orders.createOrder({ siteId: 3, pid: '10', customerInfo });
    expect(b.id).not.toBe(a.id);
    expect(b.redemptionCode).not.toBe(a.redemptionCode);
  });

  // After the reset no order exists, so no code can match; an empty code gets the same answer as a
  // wrong one.
  test.each([[''], ['NOPE']])('claimOrder rejects the unknown code %j', async (code) => {
    await expect(sim.Orders.claimOrder(code, customerInfo, 'pickup')).rejects.toMatchObject({
      code: 'invalid_redemption_code',
    });
  });

  // The first three rows break the order id while the state is good, the last does the reverse
  // with id 12 and state "lost", so each error code is tied to its own argument.
  test.each([
    ['a fraction', 12.5, 'en_route', 'invalid_order_id'],
    ['a text', '12', 'en_route', 'invalid_order_id'],
    ['NaN', NaN, 'en_route', 'invalid_order_id'],
    ['an unknown state', 12, 'lost', 'invalid_customer_state'],
  ])('updateOrderCustomerState rejects %s', async (_label, id, state, code) => {
    await expect(
      sim.Orders.updateOrderCustomerState(id as number, state as 'en_route'),
    ).rejects.toMatchObject({ code });
  });

  // Order 4711 was never created in this simulator: the id is checked for its form, not looked up.
  test('updateOrderCustomerState resolves for any whole-number order id', async () => {
    await expect(sim.Orders.updateOrderCustomerState(4711, 'waiting')).resolves.toEqual({
      id: 4711,
      customerState: 'waiting',
    });
  });

  test('loginWithToken resolves with a customer, and refuses an empty token', async () => {
    await expect(sim.Customer.loginWithToken('customer-token')).resolves.toEqual({
      id: expect.any(Number),
    });
    await expect(sim.Customer.loginWithToken('')).rejects.toMatchObject({
      code: 'invalid_token',
    });
  });

  test('records every call in order, failed ones included', async () => {
    await sim.updatePushToken('');
    await sim.handleRemoteNotification({ message_source: 'flybuy' });
    // This call has no site and rejects. The catch keeps the test going, and the call must still
    // appear in the record, so recording may not depend on success.
    await sim.Orders.createOrder({ customerInfo }).catch(() => undefined);
    expect(sim.calls.map((call) => call.method)).toEqual([
      'updatePushToken',
      'handleRemoteNotification',
      'createOrder',
    ]);
    // Arguments are kept as the list that was passed, so an empty push token is recorded as it is
    // and not left out.
    expect(sim.calls[0].args).toEqual(['']);
  });
});

/** The wrapper's shape with every native method mocked, as a build with the SDK linked has it. */
function linkedWrapper() {
  // Each call builds new mocks, so call counts never carry over between tests. The push and
  // configure mocks return undefined rather than a promise, and updateOrderCustomerState resolves
  // with an id alone; the bridge has to make up the difference.
  return {
    Core: {
      configure: jest.fn(),
      updatePushToken: jest.fn(),
      handleRemoteNotification: jest.fn(),
      Customer: { loginWithToken: jest.fn().mockResolvedValue({ id: 3 }) },
      Orders: {
        createOrder: jest.fn().mockResolvedValue({ id: 1, redemptionCode: 'R1' }),
        claimOrder: jest.fn().mockResolvedValue({ id: 1, redemptionCode: 'R1' }),
        updateOrderCustomerState: jest.fn().mockResolvedValue({ id: 15 }),
      },
    },
    Pickup: { configure: jest.fn(), onPermissionChanged: jest.fn() },
  };
}

/** The wrapper in a build without the native library: every method is undefined. */
const unlinkedWrapper: CurbsideWrapper = { Core: { Customer: {}, Orders: {} }, Pickup: {} };

describe('native SDK through its wrapper', () => {
  let errorSpy: jest.SpyInstance;
  beforeEach(() => {
    // The spy keeps expected reports out of the test output and lets the tests count them.
    errorSpy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => errorSpy.mockRestore());

  type Wrapper = ReturnType<typeof linkedWrapper>;
  const window = { start: '2027-01-04T10:00:00Z', end: '2027-01-04T10:30:00Z' };

  // Each row holds a label, the call made on the app's side, a selector for the mock that must
  // receive it, and the expected positional arguments. In createOrder the pickup window goes
  // fourth, before order state and pickup type. Values not given must arrive as null so that the
  // later positions stay filled: a call with only site 9, pid "77" and the customer ends in null,
  // null, null.
  test.each<[string, (sdk: CurbsideSdk) => Promise<unknown>, (w: Wrapper) => jest.Mock, unknown[]]>(
    [
      [
        'createOrder with every value',
        (sdk) =>
          sdk.Orders.createOrder({
            siteId: 9,
            pid: '77',
            customerInfo,
            orderState: 'created',
            pickupType: 'curbside',
            pickupWindow: window,
          }),
        (w) => w.Core.Orders.createOrder,
        [9, '77', customerInfo, window, 'created', 'curbside'],
      ],
      [
        'createOrder passing values not given as null',
        (sdk) => sdk.Orders.createOrder({ siteId: 9, pid: '77', customerInfo }),
        (w) => w.Core.Orders.createOrder,
        [9, '77', customerInfo, null, null, null],
      ],
      [
        'claimOrder',
        (sdk) => sdk.Orders.claimOrder('R1', customerInfo, 'pickup'),
        (w) => w.Core.Orders.claimOrder,
        ['R1', customerInfo, 'pickup'],
      ],
      [
        'claimOrder without a pickup type',
        (sdk) => sdk.Orders.claimOrder('R1', customerInfo),
        (w) => w.Core.Orders.claimOrder,
        ['R1', customerInfo, null],
      ],
      [
        'updateOrderCustomerState',
        (sdk) => sdk.Orders.updateOrderCustomerState(15, 'en_route'),
        (w) => w.Core.Orders.updateOrderCustomerState,
        [15, 'en_route'],
      ],
      [
        'loginWithToken',
        (sdk) => sdk.Customer.loginWithToken('customer-token'),
        (w) => w.Core.Customer.loginWithToken,
        ['customer-token'],
      ],
      [
        'updatePushToken',
        (sdk) => sdk.updatePushToken('push-token'),
        (w) => w.Core.updatePushToken,
        ['push-token'],
      ],
      [
        'handleRemoteNotification',
        (sdk) => sdk.handleRemoteNotification({ message_source: 'flybuy' }),
        (w) => w.Core.handleRemoteNotification,
        [{ message_source: 'flybuy' }],
      ],
    ],
  )('%s reaches the wrapper with positional arguments', async (_label, act, method, args) => {
    const wrapper = linkedWrapper();
    await act(createNativeCurbsideSdk(wrapper));
    expect(method(wrapper)).toHaveBeenCalledTimes(1);
    expect(method(wrapper)).toHaveBeenCalledWith(...args);
  });

  test('answers come back as the app expects them', async () => {
    const sdk = createNativeCurbsideSdk(linkedWrapper());
    await expect(sdk.Orders.createOrder({ siteId: 9, pid: '77', customerInfo })).resolves.toEqual({
      id: 1,
      redemptionCode: 'R1',
    });
    // The push calls answer nothing natively; the app still gets a settled promise.
    await expect(sdk.updatePushToken('t')).resolves.toBeUndefined();
    // The mock resolves with only the id 15, so the customer state in the answer has to come from
    // the argument of the call.
    await expect(sdk.Orders.updateOrderCustomerState(15, 'waiting')).resolves.toEqual({
      id: 15,
      customerState: 'waiting',
    });
  });

  test.each<[string, (w: Wrapper) => jest.Mock, (sdk: CurbsideSdk) => Promise<unknown>]>([
    [
      'createOrder',
      (w) => w.Core.Orders.createOrder,
      (sdk) => sdk.Orders.createOrder({ siteId: 9, pid: '1', customerInfo }),
    ],
    [
      'claimOrder',
      (w) => w.Core.Orders.claimOrder,
      (sdk) => sdk.Orders.claimOrder('R1', customerInfo, 'pickup'),
    ],
    [
      'loginWithToken',
      (w) => w.Core.Customer.loginWithToken,
      (sdk) => sdk.Customer.loginWithToken('t'),
    ],
    [
      'updateOrderCustomerState',
      (w) => w.Core.Orders.updateOrderCustomerState,
      (sdk) => sdk.Orders.updateOrderCustomerState(4, 'en_route'),
    ],
  ])('a rejection of %s comes back as a plain record', async (_label, method, act) => {
    const wrapper = linkedWrapper();
    // A real Error with an additional field: the exact comparison below fails if anything beyond
    // code and message gets through.
    const nativeError = Object.assign(new Error('Site not found'), { code: 'E_SITE', extra: 1 });
    // Replaces the mock's default answer, so it has to come before the call is made.
    method(wrapper).mockRejectedValue(nativeError);
    await expect(act(createNativeCurbsideSdk(wrapper))).rejects.toEqual({
      code: 'E_SITE',
      message: 'Site not found',
    });
  });

  // The native path is stricter than the simulator: it takes only a whole, non-zero site id here.
  // "outlet-7" with pid "501", which the simulator accepts, is refused.
  test.each([
    ['no site id', {}],
    ['site id 0', { siteId: 0 }],
    ['a fractional site id', { siteId: 2.5 }],
    ['a partner identifier with a pid', { sitePartnerIdentifier: 'outlet-7', pid: '501' }],
  ])('createOrder with %s fails without reaching the SDK', async (_label, site) => {
    const wrapper = linkedWrapper();
    await expect(
      createNativeCurbsideSdk(wrapper).Orders.createOrder({ ...site, customerInfo }),
    ).rejects.toMatchObject({ code: 'invalid_site' });
    // The rejection alone could also come from the SDK; this shows the check ran before the
    // wrapper was touched.
    expect(wrapper.Core.Orders.createOrder).not.toHaveBeenCalled();
  });

  test('a non-integer order id never reaches the native module', async () => {
    const wrapper = linkedWrapper();
    const sdk = createNativeCurbsideSdk(wrapper);
    await expect(sdk.Orders.updateOrderCustomerState(1.5, 'en_route')).rejects.toMatchObject({
      code: 'invalid_order_id',
    });
    expect(wrapper.Core.Orders.updateOrderCustomerState).not.toHaveBeenCalled();
  });

  // A missing method must surface as a rejected promise, not as a throw at the call, and the
  // message names the method by its path.
  test('without the native library every call fails loudly, reported once', async () => {
    const sdk = createNativeCurbsideSdk(unlinkedWrapper);
    await expect(sdk.updatePushToken('t')).rejects.toBeInstanceOf(CurbsideSdkMissingError);
    await expect(sdk.Orders.createOrder({ siteId: 1, customerInfo })).rejects.toThrow(
      /Core\.Orders\.createOrder is missing/,
    );
    // Two different calls failed on one SDK object, yet there is a single report, so repeated
    // calls do not flood the console.
    expect(errorSpy).toHaveBeenCalledTimes(1);
  });

  test('set-up configures the SDK with the app token, then its pickup module', () => {
    const wrapper = linkedWrapper();
    configureNativeCurbsideSdk(wrapper, 'app-token');
    expect(wrapper.Core.configure).toHaveBeenCalledWith('app-token');
    expect(wrapper.Pickup.configure).toHaveBeenCalledTimes(1);
    expect(errorSpy).not.toHaveBeenCalled();
  });

  // An empty token counts as no token: neither Core nor Pickup is configured, and the one console
  // report is the only sign of it.
  test('set-up without an app token configures nothing and says so', () => {
    const wrapper = linkedWrapper();
    configureNativeCurbsideSdk(wrapper, '');
    expect(wrapper.Core.configure).not.toHaveBeenCalled();
    expect(wrapper.Pickup.configure).not.toHaveBeenCalled();
    expect(errorSpy).toHaveBeenCalledTimes(1);
  });

  test('set-up without the native library says so and goes on', () => {
    // Set-up runs while the curbside module loads, so a throw here would break the import for
    // everything that uses it.
    expect(() => configureNativeCurbsideSdk(unlinkedWrapper, 'app-token')).not.toThrow();
    expect(errorSpy).toHaveBeenCalledTimes(1);
  });
});

describe('build setting', () => {
  // A phone bundle has its platform's app token in place of the marker; Jest reads it when the
  // module loads.
  beforeEach(() => {
    process.env.TAVRIN_CURBSIDE_APP_TOKEN = 'app-token-of-this-platform';
  });
  afterEach(() => {
    // Deleted rather than set to undefined, because process.env would store that as the text
    // "undefined".
    delete process.env.TAVRIN_CURBSIDE_APP_TOKEN;
  });

  function loadPhoneModule(wrapper: CurbsideWrapper) {
    let curbside: typeof import('../index') | undefined;
    // A private module registry makes the curbside module run its set-up again with these mocks.
    // Unlike jest.mock, doMock is not hoisted, so it can use the wrapper argument, but it must
    // come before the module is required.
    jest.isolateModules(() => {
      jest.doMock('@/services/config', () => ({ CURBSIDE_SDK: 'native' }));
      // The __esModule flag makes a default import receive the wrapper itself.
      jest.doMock('react-native-bildit-flybuy', () => ({ __esModule: true, default: wrapper }));
      curbside = jest.requireActual('../index');
    });
    // isolateModules runs its callback synchronously, so the variable is set by now; the compiler
    // cannot see that.
    return curbside!;
  }

  test('"native" configures the wrapper with the app token the build put in, and calls it', async () => {
    const wrapper = linkedWrapper();
    const curbside = loadPhoneModule(wrapper);
    // Checked before any curbside call is made: loading the module is enough to configure the SDK.
    expect(wrapper.Core.configure).toHaveBeenCalledWith('app-token-of-this-platform');
    await curbside.Orders.claimOrder('R1', customerInfo, 'curbside');
    expect(wrapper.Core.Orders.claimOrder).toHaveBeenCalledWith('R1', customerInfo, 'curbside');
  });

  test('"native" without the SDK in the build does not fall back to the simulator', async () => {
    // Installed before the module loads, since set-up already reports the missing library at that
    // point.
    const errorSpy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const curbside = loadPhoneModule(unlinkedWrapper);
    // Site 1 with a pid is a request the simulator would accept, so the rejection shows that the
    // native path was kept.
    await expect(
      curbside.Orders.createOrder({ siteId: 1, pid: '1', customerInfo }),
    ).rejects.toThrow(/not part of this build/);
    errorSpy.mockRestore();
  });
});

describe('toCurbsideErrorRecord', () => {
  // Whatever was thrown becomes a code and a message, both text: the number 42 turns into "42", a
  // bare string becomes the message under the code "unknown", and undefined gets a default
  // message.
  test.each([
    [
      { code: 'E1', message: 'm' },
      { code: 'E1', message: 'm' },
    ],
    [Object.assign(new Error('boom'), { code: 42 }), { code: '42', message: 'boom' }],
    ['plain text', { code: 'unknown', message: 'plain text' }],
    [undefined, { code: 'unknown', message: 'The curbside service failed' }],
  ])('%p', (input, expected) => {
    expect(toCurbsideErrorRecord(input)).toEqual(expected);
  });
});

describe('test fake', () => {
  // The real module is replaced in app tests; these helpers drive it.
  const fake = jest.requireActual('../fake') as typeof import('../fake');
  // Clears what an earlier test left in the fake, so the recorded calls compared below are those
  // of the current test.
  beforeEach(() => fake.resetFakeCurbside());

  test('a queued failure applies once, then the simulator answers again', async () => {
    fake.failNextCurbsideCall('updateOrderCustomerState');
    await expect(fake.Orders.updateOrderCustomerState(5, 'en_route')).rejects.toMatchObject({
      code: 'fake_failure',
    });
    await expect(fake.Orders.updateOrderCustomerState(5, 'en_route')).resolves.toEqual({
      id: 5,
      customerState: 'en_route',
    });
    // The failed call is recorded as well as the successful one, with the same arguments.
    expect(fake.curbsideCallsOf('updateOrderCustomerState')).toEqual([
      [5, 'en_route'],
      [5, 'en_route'],
    ]);
  });

  test('a deferred call stays open until the test settles it', async () => {
    const held = fake.deferNextCurbsideCall('claimOrder');
    let settled = false;
    const claim = fake.Orders.claimOrder('R1', customerInfo, 'pickup').then(() => {
      settled = true;
    });
    // Gives waiting promise callbacks a turn, so a claim that had not been held would have a
    // chance to set the flag before it is checked.
    await Promise.resolve();
    expect(settled).toBe(false);
    // The test supplies the answer itself: the claim resolves although no order in this test
    // issued the code "R1".
    held.resolve({});
    await claim;
    expect(settled).toBe(true);
  });
});
