/*
 * Checks which addresses the browser linking functions accept, with Linking.openURL replaced by a
 * spy. An address is judged by its scheme first, and only an accepted one reaches the spy, so its
 * call count shows what was let through.
 */
import { Linking } from 'react-native';

import { log } from '@/services/log';

import { canOpenUrl, openAppSettings, openUrl } from '../index.web';

// The browser's Linking is replaced by a recorder: what reaches it is what the browser opens.
const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);

// mockClear forgets the calls but keeps the resolved answer set above.
beforeEach(() => opened.mockClear());

describe('the browser opens web pages, calls and messages, and nothing else', () => {
  // The last two rows have no scheme: new URL throws on them, which counts as not openable.
  it.each([
    ['https://example.com/store', true],
    ['http://127.0.0.1:8990/page', true],
    ['tel:+919876543210', true],
    ['sms:+919876543210', true],
    ['mailto:care@example.com', true],
    ['geo:0,0?q=18.52,73.85(Outlet)', false],
    ['maps:0,0?q=Outlet@18.52,73.85', false],
    ['whatsapp://send?phone=%2B919876543210', false],
    ['app-settings:', false],
    ['javascript:alert(1)', false],
    ['/relative/page', false],
    ['', false],
  ])('%s: openable %s', async (url, expected) => {
    await expect(canOpenUrl(url)).resolves.toBe(expected);
    await expect(openUrl(url)).resolves.toBe(expected);
    // canOpenUrl never opens anything, so the single call comes from openUrl.
    expect(opened).toHaveBeenCalledTimes(expected ? 1 : 0);
  });
});

test('a browser that refuses to open the page is reported as not opened', async () => {
  opened.mockRejectedValueOnce(new Error('blocked'));
  jest.spyOn(log, 'warn').mockImplementationOnce(() => undefined);
  await expect(openUrl('https://example.com/')).resolves.toBe(false);
});

test('a web page has no settings page to open', async () => {
  await expect(openAppSettings()).resolves.toBe(false);
  expect(opened).not.toHaveBeenCalled();
});
