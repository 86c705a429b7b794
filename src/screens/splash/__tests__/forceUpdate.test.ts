/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@/platform/device', () => require('@/platform/device/fake'));
jest.mock('@/platform/linking', () => require('@/platform/linking/fake'));

// The store links are build settings: only plain web addresses are opened.
describe('navigateToStore', () => {
  test.each([
    ['https://apps.example.com/app/tavrin?id=12', true],
    ['http://127.0.0.1:8765/store/ios', true],
    ['HTTPS://APPS.EXAMPLE.COM/APP', true],
    ['market://details?id=com.example.tavrin', false],
    ['javascript:alert(1)', false],
    ['https://user@apps.example.com/app', false],
    ['https:///no-host', false],
    ['', false],
    [' https://apps.example.com/app', false],
  ])('%s is opened: %s', (link, opened) => {
    jest.isolateModules(() => {
      jest.doMock('@/services/config', () => ({
        ...jest.requireActual('@/services/config'),
        IOS_APP_LINK: link,
      }));
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { navigateToStore } = require('../forceUpdate') as typeof import('../forceUpdate');
      const linking =
        require('@/platform/linking/fake') as typeof import('@/platform/linking/fake');
      linking.resetFakeLinking();

      navigateToStore();

      expect(linking.openedUrls).toEqual(opened ? [link] : []);
      expect(warn).toHaveBeenCalledTimes(opened ? 0 : 1);
      warn.mockRestore();
    });
  });
});
