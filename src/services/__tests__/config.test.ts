import demoSettings from '../../../config/demo-settings.json';
import { checkBaseUrl, readSettings, SETTING_NAMES } from '../config';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { APP_SETTING_NAMES } = require('../../../config/settings') as {
  APP_SETTING_NAMES: string[];
};

const fullSettings = (overrides: Record<string, unknown> = {}) => ({
  settings: { ...demoSettings, BASE_URL_WEB: 'https://api.example.test/', ...overrides },
  release: true,
});

describe('readSettings', () => {
  test('parses texts, flags and the refresh delay', () => {
    const settings = readSettings(
      fullSettings({
        ORDER_TRACKING_IN_WEB: 'true',
        SHOW_LOYALTY_IN_ORDER_DELIVERY_TRACKING: 'false',
      }),
    );
    expect(settings.BASE_URL_WEB).toBe('https://api.example.test/');
    expect(settings.MERCHANT_ID).toBe('1001');
    expect(settings.ORDER_TRACKING_IN_WEB).toBe(true);
    expect(settings.SHOW_LOYALTY_IN_ORDER_DELIVERY_TRACKING).toBe(false);
    expect(settings.AUTO_REFRESH_DURATION_ORDER_DELIVERY_TRACKING).toBe(180000);
  });

  test("the names are the build tools' app settings, in the demo file's order", () => {
    expect(SETTING_NAMES).toEqual(APP_SETTING_NAMES);
  });

  test('a test run without app config uses the demo values', () => {
    const settings = readSettings(undefined, demoSettings);
    expect(Object.keys(settings)).toEqual(SETTING_NAMES);
    expect(settings.API_KEY).toBe(demoSettings.API_KEY);
    expect(settings.ORDER_TRACKING_IN_WEB).toBe(false);
  });

  test('a bundle without app config names every required setting', () => {
    expect(() => readSettings(undefined)).toThrow(
      /missing: BASE_URL_WEB, BASE_URL, API_KEY, HACK_API_KEY, MERCHANT_ID,/,
    );
  });

  test('a release-variant config never takes demo values, even in a development run', () => {
    const { API_KEY: _omit, ...rest } = fullSettings().settings;
    expect(() => readSettings({ settings: rest, release: true }, demoSettings)).toThrow(
      /missing: API_KEY$/m,
    );
  });

  test('the curbside tokens are no app settings, and an empty setting is a missing one', () => {
    const tokens = { FLYBUY_API_TOKEN: 'a', FLYBUY_Android_TOKEN: 'b', FLYBUY_IOS_TOKEN: 'c' };
    expect(Object.keys(readSettings(fullSettings(tokens)))).toEqual(SETTING_NAMES);
    expect(() => readSettings(fullSettings({ MERCHANT_ID: '' }))).toThrow(/missing: MERCHANT_ID/);
  });

  test.each([
    ['ORDER_TRACKING_IN_WEB', 'yes', /ORDER_TRACKING_IN_WEB must be "true" or "false"/],
    ['AUTO_REFRESH_DURATION_ORDER_DELIVERY_TRACKING', '3 min', /must be a positive whole number/],
    ['AUTO_REFRESH_DURATION_ORDER_DELIVERY_TRACKING', '0', /must be a positive whole number/],
    ['BASE_URL', 'http://api.example.test/', /BASE_URL must be an https address/],
  ])('rejects %s = %p', (name, value, message) => {
    expect(() => readSettings(fullSettings({ [name]: value }))).toThrow(message);
  });
});

describe('checkBaseUrl', () => {
  test.each([
    'https://api.example.test/',
    'HTTPS://api.example.test:8443/base/',
    'http://127.0.0.1:8765/',
    'http://127.10.0.3/',
    'http://localhost:8080/',
    'http://[::1]:8765/',
  ])('accepts %s', (value) => {
    expect(checkBaseUrl('BASE_URL', value)).toBeNull();
  });

  test.each([
    ['http://10.0.2.2:8765/', /https address/],
    ['http://127.0.0.1.example.test/', /https address/],
    ['http://localhost.example.test/', /https address/],
    ['http://127.0.0.1@evil.example.test/', /user name/],
    ['ftp://api.example.test/', /https address/],
    ['https://api.example.test', /end with "\/"/],
    ['api.example.test/', /not a web address/],
    ['https:///', /no usable host/],
  ])('rejects %s', (value, message) => {
    expect(checkBaseUrl('BASE_URL', value)).toMatch(message);
  });
});
