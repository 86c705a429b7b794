/*
 * Exercises the exact-match lookups and then the picker as a customer uses it: open the sheet, tap
 * or scroll, then press "Done" or go back. Host plays the screen by feeding each reported value
 * back in, while a mock records the reports. Fake timers drive the 100 ms settling delay, so
 * scroll tests must advance the clock before a new row counts as chosen. The offsets assume the
 * default row height of 40, which puts Pune at 0, Goa at 40 and Agra at 80.
 */
import { useState } from 'react';
import { ScrollView } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Picker, afindi, afindo, type PickerOption, type PickerValue } from '..';

const CITIES: PickerOption<string>[] = [
  { value: 'Pune', text: 'Pune' },
  { value: 'Goa', text: 'Goa' },
  { value: 'Agra', text: 'Agra' },
];

// The screen side: holds the value and takes every reported change.
function Host({
  options = CITIES,
  initial,
  onChanged,
}: {
  options?: PickerOption[];
  initial?: PickerValue;
  onChanged: jest.Mock;
}) {
  const [value, setValue] = useState<PickerValue | undefined>(initial);
  return (
    <Picker
      options={options}
      value={value}
      accessibilityLabel="City"
      onChanged={(next) => {
        // Recorded before the state changes, so the mock sees exactly what the picker reported.
        onChanged(next);
        setValue(next);
      }}
    />
  );
}

const field = () => screen.getByRole('button', { name: 'City' });
const openSheet = () => fireEvent.press(field());
const pressDone = () => fireEvent.press(screen.getByRole('button', { name: 'Done' }));
/**
 * Only delivers a scroll event with this offset; the row changes later, when the snap timer fires.
 */
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('picker-wheel'), { nativeEvent: { contentOffset: { y } } });
/**
 * Reads the rows marked as selected, which follow the wheel's value and not its scroll offset. The
 * result is empty while the sheet is closed or no option matches.
 */
const inBand = () =>
  screen.queryAllByRole('button', { selected: true }).map((el) => el.props.accessibilityLabel);

describe('afindi / afindo', () => {
  // Holds the number 1 beside the text "1", and 2 twice, so that a converting comparison or a
  // last-match search would return a different index.
  const list = [
    { id: 1, name: 'one' },
    { id: '1', name: 'text one' },
    { id: 2, name: 'two' },
    { id: 2, name: 'second two' },
  ];

  test.each([
    ['a number', 1, 0, 'one'],
    ['the same number written as text', '1', 1, 'text one'],
    ['a repeated value: the first wins', 2, 2, 'two'],
    ['no such value', 3, -1, undefined],
    ['undefined', undefined, -1, undefined],
  ])('%s', (_, value, index, name) => {
    expect(afindi(list, 'id', value)).toBe(index);
    expect(afindo(list, 'id', value)?.name).toBe(name);
  });

  it('finds nothing in a missing list', () => {
    // Without a list there is no element type to take a key from, hence the casts.
    expect(afindi(undefined, 'id' as never, 1)).toBe(-1);
    expect(afindo(null, 'id' as never, 1)).toBeUndefined();
  });
});

describe('Picker', () => {
  // Has to come before the render, so that the picker's timers and its clock readings both run on
  // the fake clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the text of the option matching the value, and empty for no match', () => {
    const { rerender } = render(<Picker options={CITIES} value="Goa" onChanged={jest.fn()} />);
    expect(screen.getByDisplayValue('Goa')).toBeTruthy();
    rerender(<Picker options={CITIES} value="Delhi" onChanged={jest.fn()} />);
    expect(screen.queryByDisplayValue('Goa')).toBeNull();
    expect(screen.getByDisplayValue('')).toBeTruthy();
  });

  it('never matches a numeric option with the same number written as text', () => {
    const slots = [
      { value: 10, text: '10:00' },
      { value: 11, text: '11:00' },
    ];
    // The cast gets text past the type check, as loosely typed data could at run time.
    render(<Picker options={slots} value={'11' as unknown as number} onChanged={jest.fn()} />);
    expect(screen.queryByDisplayValue('11:00')).toBeNull();
  });

  it('"Done" without moving the wheel reports nothing', () => {
    const onChanged = jest.fn();
    render(<Host initial="Goa" onChanged={onChanged} />);
    openSheet();
    expect(inBand()).toEqual(['Goa']);
    pressDone();
    expect(onChanged).not.toHaveBeenCalled();
    expect(screen.queryByRole('button', { name: 'Done' })).toBeNull();
  });

  it('reports a tapped row once on "Done"', () => {
    const onChanged = jest.fn();
    render(<Host initial="Pune" onChanged={onChanged} />);
    openSheet();
    fireEvent.press(screen.getByRole('button', { name: 'Agra' }));
    expect(onChanged).not.toHaveBeenCalled();
    pressDone();
    // Comparing the whole call list also proves that there was exactly one report.
    expect(onChanged.mock.calls).toEqual([['Agra']]);
    expect(screen.getByDisplayValue('Agra')).toBeTruthy();
  });

  it('the back button closes without a report and leaves the old text', () => {
    const onChanged = jest.fn();
    render(<Host initial="Pune" onChanged={onChanged} />);
    openSheet();
    fireEvent.press(screen.getByRole('button', { name: 'Goa' }));
    scrollTo(80);
    // The back button has no element of its own to press, so the modal is found by its animation
    // type and its close request is fired directly.
    fireEvent(screen.UNSAFE_getByProps({ animationType: 'fade' }), 'requestClose');
    expect(screen.queryByRole('button', { name: 'Done' })).toBeNull();
    // Runs whatever is still pending, to show that no report arrives after closing.
    act(() => jest.runAllTimers());
    expect(onChanged).not.toHaveBeenCalled();
    expect(screen.getByDisplayValue('Pune')).toBeTruthy();
    // Reopening starts again from the screen's value.
    openSheet();
    expect(inBand()).toEqual(['Pune']);
  });

  // Offsets are divided by 40, rounded with halves going up, then clamped to the list: 59 gives
  // 1.475 and row 1, 60 gives 1.5 and row 2, 500 gives 13 capped to 2, and -30 gives -1 raised to
  // 0.
  test.each([
    ['exactly on a row', 40, 'Goa'],
    ['short of half way', 59, 'Goa'],
    ['exactly half way: the lower row', 60, 'Agra'],
    ['past the last row', 500, 'Agra'],
    ['above the first row', -30, 'Pune'],
  ])('settles 100 ms after the last scroll: %s', (_, offset, expected) => {
    const onChanged = jest.fn();
    render(<Host initial="Pune" onChanged={onChanged} />);
    openSheet();
    scrollTo(offset);
    act(() => jest.advanceTimersByTime(99));
    expect(inBand()).toEqual(['Pune']);
    act(() => jest.advanceTimersByTime(1));
    expect(inBand()).toEqual([expected]);
  });

  it('restarts the snap timer on every scroll event', () => {
    render(<Host initial="Pune" onChanged={jest.fn()} />);
    openSheet();
    scrollTo(40);
    act(() => jest.advanceTimersByTime(90));
    scrollTo(80);
    // Now 180 ms after the first scroll but only 90 after the second. A surviving first timer
    // would have fired at 100 and chosen Goa.
    act(() => jest.advanceTimersByTime(90));
    expect(inBand()).toEqual(['Pune']);
    act(() => jest.advanceTimersByTime(10));
    expect(inBand()).toEqual(['Agra']);
  });

  it('re-centres a row that already is the choice when the wheel stops off the band', () => {
    const scrollSpy = jest.spyOn(ScrollView.prototype as ScrollView, 'scrollTo');
    render(<Host initial="Goa" onChanged={jest.fn()} />);
    openSheet();
    // Opening already aligns the wheel to Goa at 40, so those calls are dropped to leave only the
    // re-centring one.
    scrollSpy.mockClear();
    // 50 / 40 rounds to row 1, which is already the choice. Setting the same value again would
    // trigger no alignment, so the picker has to scroll back by itself.
    scrollTo(50);
    act(() => jest.advanceTimersByTime(100));
    expect(scrollSpy).toHaveBeenCalledWith({ x: 0, y: 40, animated: true });
    scrollSpy.mockRestore();
  });

  it('"Done" within 100 ms of a scroll reports what the wheel held then', () => {
    const onChanged = jest.fn();
    render(<Host initial="Pune" onChanged={onChanged} />);
    openSheet();
    fireEvent.press(screen.getByRole('button', { name: 'Goa' }));
    // Tapping Goa started a scroll towards row 1. Offset 80 is row 2, so it counts as a passing
    // position and does not replace the tapped choice.
    scrollTo(80);
    act(() => jest.advanceTimersByTime(50));
    pressDone();
    act(() => jest.runAllTimers());
    expect(onChanged.mock.calls).toEqual([['Goa']]);
    expect(screen.queryByRole('button', { name: 'Done' })).toBeNull();
  });

  it('a tapped row holds while the wheel scrolls to it, even through a pause on the way', () => {
    const onChanged = jest.fn();
    render(<Host initial="Agra" onChanged={onChanged} />);
    openSheet();
    scrollTo(80); // the opening scroll reaches Agra
    act(() => jest.advanceTimersByTime(100));
    fireEvent.press(screen.getByRole('button', { name: 'Pune' }));
    scrollTo(60); // on the way up, level with Agra, then a slow frame
    // 300 ms is well past the snap delay but inside the 1000 ms allowed for a scroll the picker
    // started, so offset 60, which rounds to Agra's row, must not settle.
    act(() => jest.advanceTimersByTime(300));
    expect(inBand()).toEqual(['Pune']);
    // Reaching row 0 ends the steered scroll, and normal settling resumes.
    scrollTo(0);
    act(() => jest.advanceTimersByTime(100));
    pressDone();
    expect(onChanged.mock.calls).toEqual([['Pune']]);
  });

  it('a redraw of the screen with a fresh options list leaves a scroll in progress alone', () => {
    // Screens build the list inline, so every redraw hands in a new array of the same options.
    const fresh = () => CITIES.map((city) => ({ ...city }));
    const scrollSpy = jest.spyOn(ScrollView.prototype as ScrollView, 'scrollTo');
    const onChanged = jest.fn();
    const { rerender } = render(
      <Picker options={fresh()} value="Pune" accessibilityLabel="City" onChanged={onChanged} />,
    );
    openSheet();
    scrollTo(40);
    // Clears the calls from opening, so the check below sees only what the redraw causes.
    scrollSpy.mockClear();
    rerender(
      <Picker options={fresh()} value="Pune" accessibilityLabel="City" onChanged={onChanged} />,
    );
    expect(scrollSpy).not.toHaveBeenCalled();
    scrollTo(80);
    act(() => jest.advanceTimersByTime(100));
    expect(inBand()).toEqual(['Agra']);
    pressDone();
    // The value prop stays "Pune" throughout, as no Host feeds the change back.
    expect(onChanged.mock.calls).toEqual([['Agra']]);
    scrollSpy.mockRestore();
  });

  it('with no matching value: "Done" reports nothing until the wheel settles on an option', () => {
    const onChanged = jest.fn();
    render(<Host onChanged={onChanged} />);
    openSheet();
    pressDone();
    expect(onChanged).not.toHaveBeenCalled();

    openSheet();
    // Offset 0 moves nothing, yet the event still starts the snap timer, which turns the undefined
    // choice into the first option.
    scrollTo(0);
    act(() => jest.advanceTimersByTime(100));
    pressDone();
    expect(onChanged.mock.calls).toEqual([['Pune']]);
  });
});
