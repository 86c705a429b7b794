const mockGetStringFromStorage = jest.fn<string | undefined, [string]>();

jest.mock('@/services/storage', () => ({
  STORAGE_KEYS: jest.requireActual('@/services/storage/keys').STORAGE_KEYS,
  getStringFromStorage: (key: string) => mockGetStringFromStorage(key),
}));

type LocalesModule = typeof import('../Locales');

function loadLocales(): LocalesModule['Locales'] {
  let loaded: LocalesModule | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    loaded = require('../Locales') as LocalesModule;
  });
  return loaded!.Locales;
}

beforeEach(() => {
  mockGetStringFromStorage.mockReset();
});

describe('Locales', () => {
  test('answers en-US as its language', () => {
    expect(loadLocales().getLanguage()).toBe('en-US');
  });

  test.each([
    ['viewCart', 'View Cart'],
    ['cusines', 'Cusines'],
    ['oneRuppe', '1'],
    ['add', 'add'],
    ['chooseAtleast', 'Choose atleast {itemCount} item'],
    ['outletClosed', 'ⓘ Currently the restaurant is closed.'],
    ['chefInst', "📝 Chef's Instructions"],
    ['VoucherAppliedPopupText', 'Your voucher code {voucherCode} has been applied'],
    [
      'bookingSuccessSubtitle',
      'Your Booking request has been sent to the Restaurant.\nAfter confirming they will send you the confirmation via Text and Email',
    ],
    ['errorMsg.genericErrorMessage', 'Opps! something went wrong'],
    ['errorMsg.nameMandatory', 'Kindy provide name'],
    ['errorMsg.fillAllFields', 'Kindly fill all mandatory field !!!'],
    ['search.noResultsFound', 'No search results found'],
    ['forceUpdate.msg', 'Kindly update the app to the latest version'],
    ['mobNo.constactNumber', 'Contact Number'],
    ['otp.invalidOtp', 'Invalid OTP!!!'],
    ['email.header', 'Email (optional)'],
    ['congratulations.text', 'Thank you for choosing us !!!'],
    ['drawerModule.offersAndpromotions', 'Offers & Promotions'],
    ['drawerModule.manageAddress', 'Address Book'],
    ['orderModule.orderPickupTrackingText.pickupInstructionMaxLenght', '256 characters'],
    ['orderModule.orderPickupTracking2Text.step1Button', 'I AM HERE'],
    ['orderModule.orderPickupTracking2Text.orderNo', 'Order No: {order_id}'],
    ['orderModule.orderTrackingText.otp', 'OTP: {otp}'],
  ])('%s is %j', (path, text) => {
    const locales = loadLocales() as unknown as Record<string, unknown>;
    const value = path
      .split('.')
      .reduce<unknown>((node, key) => (node as Record<string, unknown>)[key], locales);
    expect(value).toBe(text);
  });

  test('holds the group counts the screens rely on', () => {
    const locales = loadLocales();
    // 19 texts plus the cart's missing-address line.
    expect(Object.keys(locales.errorMsg)).toHaveLength(20);
    const flatTexts = Object.entries(locales).filter(([, value]) => typeof value === 'string');
    // 146 texts plus the add-on group header, the no-order-type message, the menu's empty text
    // and the six of the curbside car form.
    expect(flatTexts).toHaveLength(155);
  });

  test.each([
    ['USD', '$ '],
    ['SEK', 'kr '],
    ['QAR', 'QAR'],
    [undefined, '\u20B9 '],
  ])('the membership join price with stored currency %p uses prefix %p', (stored, prefix) => {
    mockGetStringFromStorage.mockReturnValue(stored);
    const line = loadLocales().orderModule.orderTrackingText.membershipJoinPrice;
    expect(mockGetStringFromStorage).toHaveBeenCalledWith('currency');
    expect(line).toContain(`${prefix}99`);
  });

  test('the join price is fixed at load: a currency stored later is not picked up', () => {
    mockGetStringFromStorage.mockReturnValue('EUR');
    const locales = loadLocales();
    mockGetStringFromStorage.mockReturnValue('USD');
    expect(locales.orderModule.orderTrackingText.membershipJoinPrice).toContain('\u20AC 99');
  });

  test('an unreadable store falls back to the INR prefix', () => {
    mockGetStringFromStorage.mockImplementation(() => {
      throw new Error('store not ready');
    });
    expect(loadLocales().orderModule.orderTrackingText.membershipJoinPrice).toContain('\u20B9 99');
  });
});
