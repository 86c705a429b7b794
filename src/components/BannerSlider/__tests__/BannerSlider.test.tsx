import { ScrollView, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Colors, setPrimaryColor } from '@/theme/colors';

import { NetworkImage } from '@/components/NetworkImage';

import { BannerSlider, PAGE_WIDTH, type BannerItem } from '..';

const W = PAGE_WIDTH;
const THREE: BannerItem[] = ['https://img.test/a.png', { image: 'https://img.test/b.png' }, 'c'];

// The test renderer's scroll view records scrollTo calls but never scrolls.
const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);

/** What the platform reports once the strip has moved to `x`. */
const scrolledTo = (x: number) =>
  fireEvent.scroll(screen.getByTestId('banner-strip'), {
    nativeEvent: { contentOffset: { x, y: 0 } },
  });

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

const lastScrollX = () => (scrollTo.mock.lastCall?.[0] as { x: number } | undefined)?.x;

const currentDot = () =>
  screen
    .queryAllByTestId(/^banner-dot-/)
    .findIndex((dot) => dot.props.accessibilityState?.selected);

beforeEach(() => {
  jest.useFakeTimers();
  scrollTo.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
  setPrimaryColor(Colors.mainBrandColor);
});

describe('automatic advance', () => {
  test('moves on at 5000 ms, not before, then pages through and wraps to the first', () => {
    render(<BannerSlider data={THREE} />);
    expect(currentDot()).toBe(0);

    advance(4999);
    expect(scrollTo).not.toHaveBeenCalled();
    advance(1);
    expect(scrollTo).toHaveBeenCalledTimes(1);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: W, y: 0, animated: true });

    // The page follows from the scroll the platform reports.
    scrolledTo(W);
    expect(currentDot()).toBe(1);

    advance(5000);
    expect(lastScrollX()).toBe(2 * W);
    scrolledTo(2 * W);
    expect(currentDot()).toBe(2);

    advance(5000);
    expect(lastScrollX()).toBe(0);
    scrolledTo(0);
    expect(currentDot()).toBe(0);
  });

  test('a swipe by hand restarts the count and the next move goes on from there', () => {
    render(<BannerSlider data={THREE} />);
    advance(3000);
    // Settling between pages rounds to the nearest one.
    scrolledTo(W * 1.4);
    expect(currentDot()).toBe(1);

    advance(4999);
    expect(scrollTo).not.toHaveBeenCalled();
    advance(1);
    expect(scrollTo).toHaveBeenCalledTimes(1);
    expect(lastScrollX()).toBe(2 * W);
  });

  test('a change in the number of banners restarts the count', () => {
    const { rerender } = render(<BannerSlider data={THREE} />);
    advance(3000);
    rerender(<BannerSlider data={[...THREE, 'd']} />);
    advance(4999);
    expect(scrollTo).not.toHaveBeenCalled();
    advance(1);
    expect(lastScrollX()).toBe(W);
  });

  test('new banners of the same number keep the count and the current page', () => {
    const { rerender } = render(<BannerSlider data={THREE} />);
    advance(5000);
    scrolledTo(W);
    advance(2000);
    rerender(<BannerSlider data={['x', 'y', 'z']} />);
    expect(currentDot()).toBe(1);
    advance(3000);
    expect(lastScrollX()).toBe(2 * W);
  });

  test('a shorter list keeps the page, and the next move goes back to the first', () => {
    const { rerender } = render(<BannerSlider data={THREE} />);
    scrolledTo(2 * W);
    rerender(<BannerSlider data={['x', 'y']} />);
    advance(5000);
    expect(lastScrollX()).toBe(0);
  });

  test('one banner: no dots, and each tick scrolls to the start', () => {
    render(<BannerSlider data={['only']} />);
    expect(screen.queryByTestId('banner-dots')).toBeNull();
    advance(5000);
    expect(lastScrollX()).toBe(0);
    advance(5000);
    expect(scrollTo).toHaveBeenCalledTimes(2);
  });

  test('stops when removed', () => {
    const { unmount } = render(<BannerSlider data={THREE} />);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('drawing', () => {
  test('a plain address and a record with `image` give the picture', () => {
    render(<BannerSlider data={['https://img.test/a.png', { image: 'https://img.test/a.png' }]} />);
    const sources = screen
      .UNSAFE_getAllByType(NetworkImage)
      .map((image) => ({ uri: image.props.uri }));
    expect(sources).toEqual([{ uri: 'https://img.test/a.png' }, { uri: 'https://img.test/a.png' }]);
  });

  test('one dot per banner; the current one takes the brand colour live at drawing time', () => {
    setPrimaryColor('#FF243C');
    render(<BannerSlider data={THREE} />);
    const colours = screen
      .getAllByTestId(/^banner-dot-/)
      .map((dot) => StyleSheet.flatten(dot.props.style).backgroundColor);
    expect(colours).toEqual(['#FF243C', Colors.baseGray, Colors.baseGray]);
  });
});
