import { render, screen } from '@testing-library/react-native';

import { NetworkImage } from '../index.web';

const picture = () => screen.UNSAFE_queryByType('img' as never);

describe('NetworkImage in the browser', () => {
  it.each([[undefined], [null], ['']])('fetches nothing without an address (%p)', (uri) => {
    render(<NetworkImage uri={uri} testID="photo" />);
    expect(screen.getByTestId('photo')).toBeTruthy();
    expect(picture()).toBeNull();
  });

  it('fades the picture in once it has loaded', () => {
    render(<NetworkImage uri="https://img.test/a.jpg" />);
    expect(picture()?.props).toMatchObject({
      src: 'https://img.test/a.jpg',
      style: { opacity: 0 },
    });
    const element = { style: { opacity: '0' } };
    picture()?.props.onLoad({ currentTarget: element });
    expect(element.style.opacity).toBe('1');
  });

  it('makes a new picture for a new address, so a reused row never shows the last one', () => {
    const { rerender } = render(<NetworkImage uri="https://img.test/a.jpg" />);
    const first = picture();
    rerender(<NetworkImage uri="https://img.test/a.jpg" style={{ width: 10 }} />);
    expect(picture()).toBe(first);
    rerender(<NetworkImage uri="https://img.test/b.jpg" style={{ width: 10 }} />);
    expect(picture()).not.toBe(first);
    expect(picture()?.props).toMatchObject({
      src: 'https://img.test/b.jpg',
      style: { opacity: 0 },
    });
  });
});
