/*
 * Drives the drop-down with focus, typing, blur and press events, then reads back the field's
 * value, the names of the listed rows and the calls the owner received. The list and the field
 * change within the event itself, while most reports to the owner wait for a zero-delay timer, so
 * a test can look at the state before `settle` and again after it. Where the owner's answer
 * matters, small stateful owners feed their items or choices back into the component.
 */
import { useState } from 'react';
import { Keyboard } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SearchableDropDown, type DropDownEntry, type SearchableDropDownProps } from '..';

import { settle } from '../../../../jest/settle';

/**
 * The extra field shows that the owner's own data survives: a custom filter can read it, and a
 * choice hands it back with the entry.
 */
type Outlet = DropDownEntry & { city: string };

/**
 * The names are picked for their letters: "a" is in all three, "r" in the first two, "ba" in the
 * first alone. The ids are not 0, because the component takes a `selectedId` of 0 as none set.
 */
const OUTLETS: Outlet[] = [
  { id: 11, name: 'Baner Road', city: 'Pune' },
  { id: 12, name: 'Koregaon Park', city: 'Pune' },
  { id: 13, name: 'Camp', city: 'Pune' },
];

/**
 * The given props are spread last, so a test can replace the items or add handlers. A test that
 * passed its own `onItemSelect` would leave the returned mock uncalled.
 */
function renderDropDown(props: Partial<SearchableDropDownProps<Outlet>> = {}) {
  const onItemSelect = jest.fn();
  const utils = render(
    <SearchableDropDown
      items={OUTLETS}
      onItemSelect={onItemSelect}
      placeholder="Select Outlet"
      {...props}
    />,
  );
  return { ...utils, onItemSelect };
}

/**
 * The component labels its field with the placeholder, so this lookup depends on the text "Select
 * Outlet". It queries anew on each call and so reads the value after the latest render.
 */
const field = () => screen.getByLabelText('Select Outlet');
/**
 * Rows and remove buttons share the button role, so the "Remove " labels are dropped. A chosen
 * entry's row is a plain view without that role and is absent here too. A closed list gives an
 * empty array.
 */
const listedNames = () =>
  screen
    .queryAllByRole('button')
    .map((el) => el.props.accessibilityLabel as string)
    .filter((name) => !name.startsWith('Remove '));

// Reports deferred with `setTimeout(…, 0)` stay pending under fake timers, which lets a test
// assert that a handler has not been called yet.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('filtering', () => {
  // An empty text matches every entry because every string includes the empty string. Both the
  // typed text and the name are lowercased before comparing, so "PARK" finds "Koregaon Park".
  test.each([
    ['an empty text lists every entry', '', ['Baner Road', 'Koregaon Park', 'Camp']],
    ['a part of a name', 'ba', ['Baner Road']],
    ['capitals match small letters', 'PARK', ['Koregaon Park']],
    ['a letter inside several names', 'r', ['Baner Road', 'Koregaon Park']],
    ['no name holds the text: empty list, no text of its own', 'zz', []],
  ])('%s', (_, query, expected) => {
    renderDropDown();
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), query);
    expect(listedNames()).toEqual(expected);
    expect(field().props.value).toBe(query);
  });

  it("uses the owner's filter instead of the name test", () => {
    // The owner's filter receives the text exactly as typed: lowercased to "pune" it would equal
    // no city. "ba" is part of a name but equals no city, so it lists nothing.
    renderDropDown({ setSort: (item, text) => item.city === text });
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), 'Pune');
    expect(listedNames()).toEqual(['Baner Road', 'Koregaon Park', 'Camp']);
    fireEvent.changeText(field(), 'ba');
    expect(listedNames()).toEqual([]);
  });

  // The listed entries are state, filled on focus and on typing, so new items alone do not change
  // them. "a" keeps all three old outlets through the rerender; "ca" then filters the new array
  // and finds "Camp Two".
  it('keeps the entries filtered from the earlier items until the next keystroke', () => {
    const { rerender, onItemSelect } = renderDropDown();
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), 'a');
    const camp = [{ id: 21, name: 'Camp Two', city: 'Pune' }];
    rerender(
      <SearchableDropDown items={camp} onItemSelect={onItemSelect} placeholder="Select Outlet" />,
    );
    expect(listedNames()).toEqual(['Baner Road', 'Koregaon Park', 'Camp']);
    fireEvent.changeText(field(), 'ca');
    expect(listedNames()).toEqual(['Camp Two']);
  });
});

describe('focus and blur', () => {
  it('focus empties the field, lists every entry and tells the owner at once', () => {
    const onFocus = jest.fn();
    renderDropDown({ defaultIndex: 0, onFocus });
    expect(field().props.value).toBe('Baner Road');
    expect(listedNames()).toEqual([]);
    fireEvent(field(), 'focus');
    // Checked without `settle`, since `onFocus` is called directly in the focus handler, and with
    // no arguments.
    expect(onFocus).toHaveBeenCalledWith();
    expect(field().props.value).toBe('');
    expect(listedNames()).toHaveLength(3);
    // Leaving without typing leaves the field empty and closes the list.
    fireEvent(field(), 'blur', { nativeEvent: {} });
    expect(field().props.value).toBe('');
    expect(listedNames()).toEqual([]);
  });

  // An owner like the outlet chooser: no entries while the text matches nothing.
  function NarrowingOwner({ restoreOnBlur }: { restoreOnBlur: boolean }) {
    // Typing "zz" makes this owner pass an empty array. Only the blur handler, when given, brings
    // the outlets back before the next focus copies the items into the list.
    const [items, setItems] = useState(OUTLETS);
    const matches = (text: string) =>
      OUTLETS.some((entry) => entry.name.toLowerCase().includes(text.toLowerCase()));
    return (
      <SearchableDropDown
        items={items}
        placeholder="Select Outlet"
        onItemSelect={jest.fn()}
        onTextChange={(text) => setItems(matches(text) ? OUTLETS : [])}
        onBlur={restoreOnBlur ? () => setItems(OUTLETS) : undefined}
      />
    );
  }

  test.each([
    ['still empty: nothing to list', false, []],
    ['given back after the search: every entry', true, ['Baner Road', 'Koregaon Park', 'Camp']],
  ])(
    'focus lists the items the owner holds at that moment (%s)',
    async (_, restoreOnBlur, expected) => {
      render(<NarrowingOwner restoreOnBlur={restoreOnBlur} />);
      fireEvent(field(), 'focus');
      fireEvent.changeText(field(), 'zz');
      // The owner narrows its items in a deferred report. Without this wait it would still hold
      // all three outlets at the second focus, and the two cases would not differ.
      await settle();
      fireEvent(field(), 'blur', { nativeEvent: {} });
      fireEvent(field(), 'focus');
      expect(field().props.value).toBe('');
      expect(listedNames()).toEqual(expected);
    },
  );

  // Typed text survives a blur in single choice; with `multi` and `selectedItems` the field is
  // emptied instead. The owner's handler and the one inside `textInputProps` both run, neither
  // replacing the other.
  it('keeps typed text on blur and hands the event to both blur handlers', () => {
    const onBlur = jest.fn();
    const inputBlur = jest.fn();
    renderDropDown({ onBlur, textInputProps: { onBlur: inputBlur } });
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), 'Kor');
    const event = { nativeEvent: { target: 1 } };
    fireEvent(field(), 'blur', event);
    expect(onBlur).toHaveBeenCalledWith(event);
    expect(inputBlur).toHaveBeenCalledWith(event);
    expect(field().props.value).toBe('Kor');
  });

  // Valid indexes run from 0 to length minus 1, here 0 to 2. An index of 3 or -1, or none at all,
  // leaves the field empty.
  test.each([
    [0, 'Baner Road'],
    [2, 'Camp'],
    [3, ''],
    [-1, ''],
    [undefined, ''],
  ])('defaultIndex %p shows %p at first', (defaultIndex, expected) => {
    renderDropDown({ defaultIndex });
    expect(field().props.value).toBe(expected);
  });

  // With no items even index 0 is out of range, as 0 is not less than a length of 0.
  it('starts empty with defaultIndex 0 and no items', () => {
    renderDropDown({ items: [], defaultIndex: 0 });
    expect(field().props.value).toBe('');
  });
});

describe('deferred callbacks', () => {
  const handlers = () => ({
    onTextChange: jest.fn(),
    inputOnTextChange: jest.fn(),
    onChangeText: jest.fn(),
    inputOnChangeText: jest.fn(),
  });
  type Handlers = ReturnType<typeof handlers>;

  // Each row leaves out the handler that won in the row above, so the next in precedence takes the
  // text. The remaining ones are still passed, to show that a lower handler stays silent.
  test.each<[string, (keyof Handlers)[], keyof Handlers]>([
    [
      'onTextChange first',
      ['onTextChange', 'inputOnTextChange', 'onChangeText', 'inputOnChangeText'],
      'onTextChange',
    ],
    [
      "then textInputProps' onTextChange",
      ['inputOnTextChange', 'onChangeText', 'inputOnChangeText'],
      'inputOnTextChange',
    ],
    ['then onChangeText', ['onChangeText', 'inputOnChangeText'], 'onChangeText'],
    ["then textInputProps' onChangeText", ['inputOnChangeText'], 'inputOnChangeText'],
  ])('typed text goes to %s, on the next turn only', async (_, given, called) => {
    const h = handlers();
    const pick = (name: keyof Handlers) => (given.includes(name) ? h[name] : undefined);
    renderDropDown({
      onTextChange: pick('onTextChange'),
      onChangeText: pick('onChangeText'),
      textInputProps: {
        onTextChange: pick('inputOnTextChange'),
        onChangeText: pick('inputOnChangeText'),
      },
    });
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), 'Ca');
    expect(h[called]).not.toHaveBeenCalled();
    await settle();
    // Checks the losers as well as the winner: the chosen handler has exactly one call with "Ca",
    // the others none.
    for (const name of Object.keys(h) as (keyof Handlers)[]) {
      expect(h[name].mock.calls).toEqual(name === called ? [['Ca']] : []);
    }
  });

  it('a tap closes the list and the keyboard first, then reports the whole entry', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { onItemSelect } = renderDropDown();
    fireEvent(field(), 'focus');
    fireEvent.press(screen.getByRole('button', { name: 'Koregaon Park' }));
    // Before the timer runs, the list is already closed and the keyboard dismissed, while the
    // report is still pending.
    expect(listedNames()).toEqual([]);
    expect(dismiss).toHaveBeenCalled();
    expect(onItemSelect).not.toHaveBeenCalled();
    await settle();
    expect(onItemSelect.mock.calls).toEqual([[OUTLETS[1]]]);
    expect(field().props.value).toBe('Koregaon Park');
    dismiss.mockRestore();
  });

  it('with resetValue, the field is empty and listing again after a choice', async () => {
    const { onItemSelect } = renderDropDown({ resetValue: true });
    fireEvent(field(), 'focus');
    fireEvent.press(screen.getByRole('button', { name: 'Camp' }));
    await settle();
    expect(onItemSelect).toHaveBeenCalledTimes(1);
    expect(field().props.value).toBe('');
    // After the report the component reopens the list without filtering again. All three rows
    // appear because nothing was typed since the focus filled the list.
    expect(listedNames()).toHaveLength(3);
  });
});

describe('selectedId', () => {
  it('shows the entry the owner holds, and ignores an id no entry has', () => {
    const { rerender, onItemSelect } = renderDropDown({ selectedId: 11 });
    expect(field().props.value).toBe('Baner Road');
    const again = (selectedId: number) =>
      rerender(
        <SearchableDropDown
          items={OUTLETS}
          onItemSelect={onItemSelect}
          placeholder="Select Outlet"
          selectedId={selectedId}
        />,
      );
    again(13);
    expect(field().props.value).toBe('Camp');
    // No entry has id 99, so the component finds nothing to show and keeps the entry already in
    // the field.
    again(99);
    expect(field().props.value).toBe('Camp');
  });

  // Focus and typing store entries with ids 0 and -1. Neither equals 12, so the next render puts
  // Koregaon Park back and lists all items again, even for "zz". The typed text is still reported
  // to the owner.
  it('while set, neither typed text nor the cleared field can stay', async () => {
    const onTextChange = jest.fn();
    renderDropDown({ selectedId: 12, onTextChange });
    fireEvent(field(), 'focus');
    expect(field().props.value).toBe('Koregaon Park');
    fireEvent.changeText(field(), 'zz');
    expect(field().props.value).toBe('Koregaon Park');
    expect(listedNames()).toHaveLength(3);
    await settle();
    expect(onTextChange).toHaveBeenCalledWith('zz');
  });
});

describe('several choices', () => {
  // Starts with one outlet chosen because an empty `selectedItems` makes the component treat a tap
  // as a single choice, which would close the list.
  function Owner({ chip, onRemove }: { chip?: boolean; onRemove: jest.Mock }) {
    const [chosen, setChosen] = useState<Outlet[]>([OUTLETS[0]]);
    return (
      <SearchableDropDown
        items={OUTLETS}
        multi
        chip={chip}
        selectedItems={chosen}
        placeholder="Select Outlet"
        onItemSelect={(item) => setChosen((list) => [...list, item])}
        onRemoveItem={(item, index) => {
          onRemove(item.name, index);
          setChosen((list) => list.filter((x) => x.id !== item.id));
        }}
      />
    );
  }

  it('adds a chip for a tapped row and removes it with its button', async () => {
    const onRemove = jest.fn();
    render(<Owner chip onRemove={onRemove} />);
    expect(screen.getByRole('button', { name: 'Remove Baner Road' })).toBeTruthy();

    fireEvent(field(), 'focus');
    fireEvent.press(screen.getByRole('button', { name: 'Camp' }));
    // The list stays open; the chip comes once the owner has taken the choice.
    expect(listedNames()).toContain('Koregaon Park');
    expect(screen.queryByRole('button', { name: 'Remove Camp' })).toBeNull();
    await settle();
    // Chip and list row each carry a remove button now.
    expect(screen.getAllByRole('button', { name: 'Remove Camp' })).toHaveLength(2);

    // Closing the list removes the row's button, leaving the chip's as the only "Remove Camp",
    // which the single-match lookup below requires.
    fireEvent(field(), 'blur', { nativeEvent: {} });
    expect(field().props.value).toBe('');
    fireEvent.press(screen.getByRole('button', { name: 'Remove Camp' }));
    expect(onRemove).not.toHaveBeenCalled();
    await settle();
    // The index is the chip's place among the chosen entries, Baner Road 0 and Camp 1, not Camp's
    // place 2 in the items.
    expect(onRemove.mock.calls).toEqual([['Camp', 1]]);
    expect(screen.queryByRole('button', { name: 'Remove Camp' })).toBeNull();
  });

  it("a chosen entry's row only removes, with its row position", async () => {
    const onRemove = jest.fn();
    render(<Owner onRemove={onRemove} />);
    fireEvent(field(), 'focus');
    // "r" narrows the rows to Baner Road and Koregaon Park. The index reported on removal counts
    // within these filtered rows, so Baner Road gives 0.
    fireEvent.changeText(field(), 'r');
    // Baner Road is chosen: no plain row for it, only its remove button.
    expect(listedNames()).toEqual(['Koregaon Park']);
    fireEvent.press(screen.getByRole('button', { name: 'Remove Baner Road' }));
    await settle();
    expect(onRemove.mock.calls).toEqual([['Baner Road', 0]]);
  });
});
