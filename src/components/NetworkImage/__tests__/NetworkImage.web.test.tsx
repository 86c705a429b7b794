import type { ReactElement } from 'react';
import { act, render, screen } from '@testing-library/react-native';

import { NetworkImage } from '../index.web';

const picture = () => screen.UNSAFE_queryByType('img' as never);

/** A stand-in for the page's picture element: its address, and whether it is in the page. */
type Element = {
  dataset: { uri?: string };
  isConnected: boolean;
  src?: string;
  getAttribute: (name: string) => string | null;
};
let elements: Element[] = [];
const createNodeMock = (node: ReactElement) => {
  const { 'data-uri': uri } = node.props as { 'data-uri'?: string };
  const element: Element = {
    dataset: { uri },
    isConnected: true,
    getAttribute: (name) => (name === 'src' ? (element.src ?? null) : null),
  };
  elements.push(element);
  return element;
};

beforeEach(() => {
  elements = [];
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('NetworkImage in the browser', () => {
  it.each([[undefined], [null], ['']])('fetches nothing without an address (%p)', (uri) => {
    render(<NetworkImage uri={uri} testID="photo" />);
    expect(screen.getByTestId('photo')).toBeTruthy();
    expect(picture()).toBeNull();
  });

  it('fetches the picture after the frame that draws its box, and fades it in once loaded', () => {
    render(<NetworkImage uri="https://img.test/a.jpg" />, { createNodeMock });
    expect(picture()?.props.style).toMatchObject({ opacity: 0 });
    expect(elements[0]?.src).toBeUndefined();
    act(() => jest.runAllTimers());
    expect(elements[0]?.src).toBe('https://img.test/a.jpg');

    const element = { style: { opacity: '0' } };
    picture()?.props.onLoad({ currentTarget: element });
    expect(element.style.opacity).toBe('1');
  });

  it('makes a new picture for a new address, so a reused row never shows the last one', () => {
    const { rerender } = render(<NetworkImage uri="https://img.test/a.jpg" />, {
      createNodeMock,
    });
    const first = picture();
    rerender(<NetworkImage uri="https://img.test/a.jpg" style={{ width: 10 }} />);
    expect(picture()).toBe(first);
    // A recycled list row given another dish before the first picture was fetched.
    rerender(<NetworkImage uri="https://img.test/b.jpg" style={{ width: 10 }} />);
    expect(picture()).not.toBe(first);
    expect(picture()?.props).toMatchObject({ 'data-uri': 'https://img.test/b.jpg' });
    expect(picture()?.props.style).toMatchObject({ opacity: 0 });
    if (elements[0]) elements[0].isConnected = false;
    act(() => jest.runAllTimers());
    expect(elements.map((element) => element.src)).toEqual([undefined, 'https://img.test/b.jpg']);
  });
});
