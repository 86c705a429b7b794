import { useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';

import { ROUTE_NAME } from '@/app/routes';

import { AppText } from '../AppText';
import { AppTextInput, clipToLength } from '../AppTextInput';
import { BackArrowButton } from '../BackArrowButton';
import { BackLabelButton } from '../BackLabelButton';
import { Checkbox } from '../Checkbox';
import { RadioButton } from '../RadioButton';
import { TextHeader } from '../TextHeader';
import { useKeyboard } from '../useKeyboard';
import { FONT_FAMILY } from '@/theme/fonts';

import { renderInStack, type StackHarness } from '../../../jest/renderInStack';

describe('AppText and AppTextInput', () => {
  it('draws a text without a style of its own in the app font, without font scaling', () => {
    render(<AppText>plain</AppText>);
    const text = screen.getByText('plain');
    expect(StyleSheet.flatten(text.props.style)).toEqual({ fontFamily: FONT_FAMILY });
    expect(text.props.allowFontScaling).toBe(false);
  });

  it("lets a text's own style replace the default, and never scales", () => {
    render(
      <AppText style={{ fontSize: 12 }} allowFontScaling>
        styled
      </AppText>,
    );
    const text = screen.getByText('styled');
    expect(StyleSheet.flatten(text.props.style)).toEqual({ fontSize: 12 });
    expect(text.props.allowFontScaling).toBe(false);
  });

  it('gives a text field the app font unless its style names another', () => {
    render(
      <>
        <AppTextInput testID="plain" />
        <AppTextInput testID="other" style={{ fontFamily: 'Other' }} />
      </>,
    );
    const plain = screen.getByTestId('plain');
    expect(StyleSheet.flatten(plain.props.style).fontFamily).toBe(FONT_FAMILY);
    expect(plain.props.allowFontScaling).toBe(false);
    expect(StyleSheet.flatten(screen.getByTestId('other').props.style).fontFamily).toBe('Other');
  });

  it('hands a pasted text longer than the limit on cut to the limit', () => {
    // A screen that refuses texts over the limit, as the booking's special request does.
    function Field() {
      const [text, setText] = useState('');
      return (
        <AppTextInput
          testID="field"
          value={text}
          maxLength={5}
          onChangeText={(next) => next.length <= 5 && setText(next)}
        />
      );
    }
    render(<Field />);
    fireEvent.changeText(screen.getByTestId('field'), 'abcdefgh');
    expect(screen.getByTestId('field').props.value).toBe('abcde');
  });

  it.each([
    ['a text within the limit', 'abc', 5, 'abc'],
    ['a longer text', 'abcdefgh', 5, 'abcde'],
    ['no limit', 'abcdefgh', undefined, 'abcdefgh'],
    ['an emoji across the cut', 'abcd\u{1F600}', 5, 'abcd'],
    ['an emoji before the cut', 'abc\u{1F600}z', 5, 'abc\u{1F600}'],
  ])('clips %s', (_case, text, limit, clipped) => {
    expect(clipToLength(text, limit)).toBe(clipped);
  });
});

describe('TextHeader', () => {
  function renderHeader(props: { isRefresh?: boolean; refresh?: () => void }) {
    return renderInStack({
      routes: [{ name: ROUTE_NAME.OFFERS_PROMOTIONS }],
      screens: { OFFERS_PROMOTIONS: () => <TextHeader title="Offers" {...props} /> },
    });
  }

  it.each([
    ['isRefresh without a refresh action', { isRefresh: true }],
    ['a refresh action without isRefresh', { refresh: () => undefined }],
  ])('shows the spacer, not the refresh mark, for %s', async (_label, props) => {
    await renderHeader(props);
    expect(screen.queryByText('↻')).toBeNull();
    expect(screen.getByTestId('text-header-spacer')).toBeTruthy();
  });

  it('shows the refresh mark when asked, and a tap refreshes', async () => {
    const refresh = jest.fn();
    await renderHeader({ isRefresh: true, refresh });
    fireEvent.press(screen.getByText('↻'));
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('heading', { name: 'Offers' })).toBeTruthy();
  });
});

describe('back buttons', () => {
  let stack: StackHarness;

  /** Three screens; the top one draws `button`. */
  async function renderStack(button: React.ReactNode) {
    stack = await renderInStack({
      routes: [
        { name: ROUTE_NAME.HOME },
        { name: ROUTE_NAME.OUTLETS },
        { name: ROUTE_NAME.DELIVERY_TYPE },
      ],
      screens: { DELIVERY_TYPE: () => button },
    });
  }

  const depth = () => stack.names().length;

  it.each([
    ['goes back one screen', {}, 2, 0],
    ['goes back two screens with doubleGoBack', { doubleGoBack: true }, 1, 0],
    ['runs onPress and goes back one screen, also with doubleGoBack', { doubleGoBack: true }, 2, 1],
  ])('the arrow %s', async (_label, props, screensLeft, onPressCalls) => {
    const onPress = jest.fn();
    await renderStack(<BackArrowButton {...props} onPress={onPressCalls ? onPress : undefined} />);
    fireEvent.press(screen.getByTestId('back-arrow'));
    expect(depth()).toBe(screensLeft);
    expect(onPress).toHaveBeenCalledTimes(onPressCalls);
  });

  it('the label button runs onPress, then goes back one screen', async () => {
    const onPress = jest.fn();
    await renderStack(<BackLabelButton onPress={onPress} />);
    fireEvent.press(screen.getByText('Back'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(depth()).toBe(2);
  });
});

describe('RadioButton and Checkbox', () => {
  it('an unselected radio button draws no dot and still reports a tap', () => {
    const onPress = jest.fn();
    render(
      <RadioButton selected={false} onPress={onPress} keyId="a">
        <AppText>Cash</AppText>
      </RadioButton>,
    );
    expect(screen.getByRole('radio', { checked: false })).toBeTruthy();
    fireEvent.press(screen.getByText('Cash'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a check box shows what its caller passes and reports every tap', () => {
    const onChange = jest.fn();
    function Host() {
      const [checked, setChecked] = useState(false);
      return (
        <Checkbox
          checked={checked}
          onChange={() => {
            onChange();
            setChecked((value) => !value);
          }}
        >
          <AppText>Cheese</AppText>
        </Checkbox>
      );
    }
    render(<Host />);
    fireEvent.press(screen.getByText('Cheese'));
    expect(screen.getByRole('checkbox', { checked: true })).toBeTruthy();
    fireEvent.press(screen.getByText('Cheese'));
    expect(screen.getByRole('checkbox', { checked: false })).toBeTruthy();
    expect(onChange).toHaveBeenCalledTimes(2);
  });
});

describe('useKeyboard', () => {
  it('follows the keyboard up and down, and unsubscribes when removed', () => {
    const handlers: Record<string, () => void> = {};
    const removes: jest.Mock[] = [];
    const spy = jest.spyOn(Keyboard, 'addListener').mockImplementation(((
      event: string,
      handler: () => void,
    ) => {
      handlers[event] = handler;
      const remove = jest.fn();
      removes.push(remove);
      return { remove };
    }) as unknown as typeof Keyboard.addListener);

    const { result, unmount } = renderHook(() => useKeyboard());
    expect(result.current.isKeyboardVisible).toBe(false);
    act(() => handlers.keyboardDidShow());
    expect(result.current.isKeyboardVisible).toBe(true);
    act(() => handlers.keyboardDidHide());
    expect(result.current.isKeyboardVisible).toBe(false);
    unmount();
    removes.forEach((remove) => expect(remove).toHaveBeenCalled());
    spy.mockRestore();
  });
});
