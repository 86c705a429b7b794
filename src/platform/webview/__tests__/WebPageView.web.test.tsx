import { fireEvent, render, screen } from '@testing-library/react-native';

import { WebPageView, sandboxFor } from '../index.web';

const APP_ORIGIN = 'http://127.0.0.1:8766';

beforeAll(() => {
  // The app's own address, as the browser build sees it.
  Object.defineProperty(window, 'location', {
    value: { href: `${APP_ORIGIN}/`, origin: APP_ORIGIN },
    configurable: true,
  });
});

describe('sandboxFor', () => {
  it.each([
    ['a page of another origin', 'https://pay.test/checkout', false, true],
    ['a payment page of another origin', 'https://pay.test/checkout', true, true],
    ['an own page the screen need not follow', `${APP_ORIGIN}/pages/about`, false, false],
    ['an own page the screen follows', `${APP_ORIGIN}/pages/pay`, true, true],
  ])('%s (%s, followed: %p) keeps its own origin: %p', (_case, url, tracksAddress, ownOrigin) => {
    const sandbox = sandboxFor(url, tracksAddress).split(' ');
    expect(sandbox).toEqual(
      expect.arrayContaining(['allow-scripts', 'allow-forms', 'allow-popups']),
    );
    expect(sandbox.includes('allow-same-origin')).toBe(ownOrigin);
    expect(sandbox).not.toContain('allow-top-navigation');
  });
});

describe('WebPageView in the browser', () => {
  it('reports the first address and the end of loading when the page address cannot be read', () => {
    const onAddress = jest.fn();
    const onLoadEnd = jest.fn();
    render(
      <WebPageView
        url="https://pay.test/checkout"
        tracksAddress
        onAddress={onAddress}
        onShouldLoad={() => true}
        onLoadEnd={onLoadEnd}
      />,
    );
    const frame = screen.UNSAFE_getByType('iframe' as never);
    expect(frame.props.src).toBe('https://pay.test/checkout');
    fireEvent(frame, 'load');
    expect(onAddress).toHaveBeenCalledWith('https://pay.test/checkout');
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });
});
