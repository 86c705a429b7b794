/*
 * Pins down how the curbside layer answers in its three forms: the simulator, the bridge to a
 * native module, and the fake used by app tests. The bridge is given hand-made module objects, so
 * no native code runs. Two kinds of failure are told apart throughout: plain code-and-message
 * records for refused or failed calls, and a real Error when the SDK is not in the build.
 */
import { createNativeCurbsideSdk, CurbsideSdkMissingError } from '../nativeBridge';
import { createCurbsideSimulator } from '../simulator';
import { getPickUpType, toCurbsideErrorRecord, type CustomerInfo } from '../types';

const customerInfo: CustomerInfo = {
  name: 'Asha',
  carType: 'Hatchback',
  carColor: 'Red',
  licensePlate: 'KA01AB1234',
  phone: '9876543210',
};

describe('getPickUpType', () => {
  // The match is exact, capitals included: 'Pickup' is not 'pickup' and ends up as 'delivery',
  // like any other unknown or absent order type.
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
  // One simulator serves the whole block, so the reset before each test matters: both rows of the
  // createOrder success test expect id 1, which holds only when numbering starts again.
  const sim = createCurbsideSimulator();
  beforeEach(() => sim.reset());

  // A site needs either a non-zero numeric site id or a partner identifier together with a pid;
  // half of the second pair is not enough.
  test.each([
    ['no site id', {}],
    ['site id 0', { siteId: 0 }],
    ['site id as text', { siteId: '12' as unknown as number }],
    ['partner identifier without pid', { sitePartnerIdentifier: 'outlet-7' }],
    ['pid without partner identifier', { siteId: null, pid: '501' }],
  ])('createOrder rejects with a plain record: %s', async (_label, site) => {
    const result = sim.Orders.createOrder({ ...site, customerInfo });
    await expect(result).rejects.toEqual({ code: 'invalid_site', message: expect.any(String) });
    // toEqual does not compare object types, so this separate check makes sure the rejection is no
    // Error instance.
    await result.catch((error: unknown) => expect(error).not.toBeInstanceOf(Error));
  });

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

    await expect(
      sim.Orders.claimOrder(order.redemptionCode, customerInfo, 'curbside'),
    ).resolves.toMatchObject({ id: 1, redemptionCode: order.redemptionCode });
  });

  // The three fields must be null and not undefined: JSON drops undefined keys but keeps null
  // ones.
  test('missing order state, pickup type and window are kept as none', async () => {
    const order = await sim.Orders.createOrder({ siteId: 3, pid: '9', customerInfo });
    expect(order).toMatchObject({ state: null, pickupType: null, pickupWindow: null });
  });

  test('each order gets its own id and redemption code', async () => {
    const a = await sim.Orders.createOrder({ siteId: 3, pid: '9', customerInfo });
    const b = await sim.Orders.createOrder({ siteId: 3, pid: '10', customerInfo });
    expect(b.id).not.toBe(a.id);
    expect(b.redemptionCode).not.toBe(a.redemptionCode);
  });

  test.each([[''], ['NOPE']])('claimOrder rejects the unknown code %j', async (code) => {
    await expect(sim.Orders.claimOrder(code, customerInfo, 'pickup')).rejects.toMatchObject({
      code: 'invalid_redemption_code',
    });
  });

  // The id is checked by type as well as value, so the text '12' is refused although it reads as a
  // whole number. The last row has a valid id, which leaves the state as the only reason to
  // refuse.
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

  // No order was created since the reset, so 4711 is unknown to the simulator; it checks the form
  // of the id and does not look the order up.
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
    // This call names no site and is rejected; the catch swallows that so the test can go on to
    // check that the call was still recorded.
    await sim.Orders.createOrder({ customerInfo }).catch(() => undefined);
    expect(sim.calls.map((call) => call.method)).toEqual([
      'updatePushToken',
      'handleRemoteNotification',
      'createOrder',
    ]);
    expect(sim.calls[0].args).toEqual(['']);
  });
});

describe('native bridge', () => {
  let errorSpy: jest.SpyInstance;
  // Keeps the expected reports out of the test output and lets a test count them; log.error has to
  // end in console.error for the count to work.
  beforeEach(() => {
    errorSpy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => errorSpy.mockRestore());

  // Both calls reject, but only the first is logged, hence one console error for two failures.
  test('without the native module every call fails loudly, reported once', async () => {
    const sdk = createNativeCurbsideSdk(undefined);
    await expect(sdk.updatePushToken('t')).rejects.toBeInstanceOf(CurbsideSdkMissingError);
    await expect(sdk.Orders.createOrder({ siteId: 1, customerInfo })).rejects.toThrow(
      /NativeModules\.CurbsideSdk is missing/,
    );
    expect(errorSpy).toHaveBeenCalledTimes(1);
  });

  test('a module lacking a method names the method', async () => {
    // The module exists but has only updatePushToken, so the error must name the absent method and
    // not the whole module.
    const sdk = createNativeCurbsideSdk({ updatePushToken: jest.fn() });
    await expect(sdk.Customer.loginWithToken('t')).rejects.toThrow(
      /CurbsideSdk\.loginWithToken is missing/,
    );
  });

  test('native failures come back as plain records', async () => {
    // The extra field must not come through: the exact comparison below allows only code and
    // message.
    const nativeError = Object.assign(new Error('Site not found'), { code: 'E_SITE', extra: 1 });
    const sdk = createNativeCurbsideSdk({ createOrder: jest.fn().mockRejectedValue(nativeError) });
    await expect(sdk.Orders.createOrder({ siteId: 9, customerInfo })).rejects.toEqual({
      code: 'E_SITE',
      message: 'Site not found',
    });
  });

  test('createOrder passes values not given as null', async () => {
    const createOrder = jest.fn().mockResolvedValue({ id: 1, redemptionCode: 'R1' });
    const sdk = createNativeCurbsideSdk({ createOrder });
    // Only siteId, pid and customerInfo are given; the other four keys must still reach the native
    // side, as null.
    await sdk.Orders.createOrder({ siteId: 9, pid: '77', customerInfo });
    expect(createOrder).toHaveBeenCalledWith({
      siteId: 9,
      sitePartnerIdentifier: null,
      pid: '77',
      customerInfo,
      orderState: null,
      pickupType: null,
      pickupWindow: null,
    });
  });

  test('a non-integer order id never reaches the native module', async () => {
    const updateOrderCustomerState = jest.fn().mockResolvedValue(null);
    const sdk = createNativeCurbsideSdk({ updateOrderCustomerState });
    await expect(sdk.Orders.updateOrderCustomerState(1.5, 'en_route')).rejects.toMatchObject({
      code: 'invalid_order_id',
    });
    // Checked between the two calls: 1.5 has been refused and nothing was passed on, while the 15
    // that follows goes through with its state unchanged.
    expect(updateOrderCustomerState).not.toHaveBeenCalled();
    await sdk.Orders.updateOrderCustomerState(15, 'en_route');
    expect(updateOrderCustomerState).toHaveBeenCalledWith(15, 'en_route');
  });
});

describe('build setting', () => {
  test('"native" without the SDK in the build does not fall back to the simulator', async () => {
    const errorSpy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    let curbside: typeof import('../index') | undefined;
    // The module picks its SDK once, while it loads. A separate module registry makes it load
    // again here and read the mocked setting; doMock is used because it is not hoisted and so
    // stays within this callback.
    jest.isolateModules(() => {
      jest.doMock('@/services/config', () => ({ CURBSIDE_SDK: 'native' }));
      curbside = jest.requireActual('../index');
    });
    await expect(
      curbside!.Orders.createOrder({ siteId: 1, pid: '1', customerInfo }),
    ).rejects.toThrow(/not part of this build/);
    errorSpy.mockRestore();
  });
});

// A numeric code becomes text (42 gives '42'), a thrown string becomes the message, and undefined
// gets the default message.
describe('toCurbsideErrorRecord', () => {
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
  // Calls, queued outcomes and orders live at module level in the fake, so without this they would
  // leak from one test to the next.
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
    // Both calls are listed, because the fake records a call before it looks for a queued outcome.
    expect(fake.curbsideCallsOf('updateOrderCustomerState')).toEqual([
      [5, 'en_route'],
      [5, 'en_route'],
    ]);
  });

  test('a deferred call stays open until the test settles it', async () => {
    // The handle throws if it is settled before the call is made; the call then swaps in working
    // functions, so resolve must be read from held afterwards and not taken out early.
    const held = fake.deferNextCurbsideCall('claimOrder');
    let settled = false;
    const claim = fake.Orders.claimOrder('R1', customerInfo, 'pickup').then(() => {
      settled = true;
    });
    // Gives a claim that had already resolved the chance to run its then callback, so that the
    // check below means something.
    await Promise.resolve();
    expect(settled).toBe(false);
    held.resolve({});
    await claim;
    expect(settled).toBe(true);
  });
});
