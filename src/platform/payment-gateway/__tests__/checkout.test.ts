import { CheckoutKitMissingError, createNativeCheckout } from '../nativeBridge';
import {
  currentStandInCheckout,
  settleStandInCheckout,
  standInCheckout,
  standInResult,
  transactionIdOf,
} from '../standIn';

const request = { access_key: 'TVN70040_5f2c9a', pay_mode: 'test' };

describe('stand-in checkout', () => {
  test.each([
    ['pay', 'payment_successfull', 'success'],
    ['cancel', 'user_cancelled', 'userCancelled'],
    ['fail', 'payment_failed', 'failure'],
  ] as const)('%s answers %s with a record of the transaction', (choice, result, status) => {
    const outcome = standInResult(choice, request, 'TVN70040');
    expect(outcome.result).toBe(result);
    expect(outcome.payment_response).toMatchObject({ txnid: 'TVN70040', status });
    expect(JSON.parse(JSON.stringify(outcome))).toEqual(outcome);
  });

  test('the transaction id comes from the key the backend issued, else one of its own', () => {
    expect(transactionIdOf('TVN70040_5f2c9a')).toBe('TVN70040');
    expect(transactionIdOf('opaque-key')).toMatch(/^TXN\d+$/);
  });

  test('the sheet settles the open checkout once; an empty key or a second one fails', async () => {
    await expect(standInCheckout.open({ access_key: ' ', pay_mode: 'test' })).rejects.toEqual({
      code: 'invalid_access_key',
      message: expect.any(String),
    });
    const first = standInCheckout.open(request);
    expect(currentStandInCheckout()).toEqual({ request, txnid: 'TVN70040' });
    await expect(standInCheckout.open(request)).rejects.toMatchObject({ code: 'checkout_busy' });
    settleStandInCheckout('cancel');
    settleStandInCheckout('pay');
    await expect(first).resolves.toMatchObject({ result: 'user_cancelled' });
    expect(currentStandInCheckout()).toBeNull();
  });
});

describe('native checkout kit', () => {
  let errorSpy: jest.SpyInstance;
  beforeEach(() => {
    errorSpy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => errorSpy.mockRestore());

  test('without the kit every payment fails loudly, reported once', async () => {
    const checkout = createNativeCheckout(undefined);
    await expect(checkout.open(request)).rejects.toBeInstanceOf(CheckoutKitMissingError);
    await expect(checkout.open(request)).rejects.toThrow(/EasebuzzCheckout is missing/);
    expect(errorSpy).toHaveBeenCalledTimes(1);
  });

  test('the kit gets the key and mode and its answer comes back as it is', async () => {
    const answer = { result: 'payment_successfull', payment_response: { txnid: 'T1' } };
    const open = jest.fn().mockResolvedValue(answer);
    await expect(createNativeCheckout({ open }).open(request)).resolves.toBe(answer);
    expect(open).toHaveBeenCalledWith(request);
  });

  test('"native" in a build without the kit does not fall back to the stand-in', async () => {
    let checkout: typeof import('../index') | undefined;
    jest.isolateModules(() => {
      jest.doMock('@/services/config', () => ({ PAYMENT_CHECKOUT: 'native' }));
      checkout = jest.requireActual('../index');
    });
    await expect(checkout!.open(request)).rejects.toThrow(/not part of this build/);
  });
});
