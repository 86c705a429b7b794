type LocalesModule = typeof import('../Locales');

function loadLocales(): LocalesModule['Locales'] {
  let loaded: LocalesModule | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    loaded = require('../Locales') as LocalesModule;
  });
  return loaded!.Locales;
}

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
});
