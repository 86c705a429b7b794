import { useRef, useState, type ComponentRef } from 'react';
import {
  Keyboard,
  Platform,
  Pressable,
  ScrollView,
  View,
  type ScrollViewProps,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppText } from '@/components/AppText';
import { AppTextInput } from '@/components/AppTextInput';

import { chipWidth, styles } from './styles';

/** A choice of the drop-down; the owner may add fields, and gets the entry back whole. */
export type DropDownEntry = { id: string | number; name: string };

type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

export type DropDownTextInputProps = Partial<TextInputProps> & {
  onTextChange?: (text: string) => void;
};

export type SearchableDropDownProps<T extends DropDownEntry> = {
  items: readonly T[];
  onItemSelect: (item: T) => void;
  onTextChange?: (text: string) => void;
  onChangeText?: (text: string) => void;
  onFocus?: () => void;
  onBlur?: (event: BlurEvent) => void;
  onRemoveItem?: (item: T, index: number) => void;
  defaultIndex?: number;
  selectedId?: T['id'] | null;
  selectedItems?: readonly T[];
  multi?: boolean;
  chip?: boolean;
  resetValue?: boolean;
  setSort?: (item: T, searchedText: string) => boolean;
  placeholder?: string;
  placeholderTextColor?: string;
  underlineColorAndroid?: string;
  textInputProps?: DropDownTextInputProps;
  listProps?: Partial<ScrollViewProps>;
  containerStyle?: StyleProp<ViewStyle>;
  textInputStyle?: StyleProp<TextStyle>;
  itemStyle?: StyleProp<ViewStyle>;
  itemTextStyle?: StyleProp<TextStyle>;
  itemsContainerStyle?: StyleProp<ViewStyle>;
};

/** Shown when the field is cleared on focus. */
const EMPTY_ENTRY: DropDownEntry = { id: 0, name: '' };
/** Id of the entry standing for typed text. */
const TYPED_ID = -1;

// A click on a list row would blur the browser's text field first and close the list before the
// click lands; holding the mouse-down keeps the focus where it is.
const keepFieldFocus: object =
  Platform.OS === 'web'
    ? { onMouseDown: (event: { preventDefault(): void }) => event.preventDefault() }
    : {};

/** Runs `action` on the next turn, after the drop-down has drawn its new state. */
function later(action: () => void) {
  setTimeout(action, 0);
}

function isSet(id: unknown): boolean {
  return id !== undefined && id !== null && id !== '' && id !== 0;
}

function nameOf(entry: DropDownEntry): string {
  return typeof entry.name === 'string' ? entry.name : String(entry.name ?? '');
}

/**
 * A text field with the choices that contain the typed text listed under it while it has focus.
 * Single choice by default; with `multi` the chosen entries get remove buttons and, with `chip`,
 * chips above the field. Every report to the owner except `onFocus` and `onBlur` is deferred to
 * the next turn.
 */
export function SearchableDropDown<T extends DropDownEntry>({
  items,
  onItemSelect,
  onTextChange,
  onChangeText,
  onFocus,
  onBlur,
  onRemoveItem,
  defaultIndex,
  selectedId,
  selectedItems,
  multi,
  chip,
  resetValue,
  setSort,
  placeholder,
  placeholderTextColor,
  underlineColorAndroid,
  textInputProps,
  listProps,
  containerStyle,
  textInputStyle,
  itemStyle,
  itemTextStyle,
  itemsContainerStyle,
}: SearchableDropDownProps<T>) {
  const [shown, setShown] = useState<DropDownEntry | undefined>(() =>
    typeof defaultIndex === 'number' &&
    Number.isInteger(defaultIndex) &&
    defaultIndex >= 0 &&
    defaultIndex < items.length
      ? items[defaultIndex]
      : undefined,
  );
  const [listed, setListed] = useState<readonly T[]>(items);
  const [focus, setFocus] = useState(false);
  const inputRef = useRef<ComponentRef<typeof AppTextInput>>(null);

  // The owner's chosen entry wins over whatever the field shows, typed text included. Done while
  // drawing, so the field never shows the other text for a frame.
  if (isSet(selectedId) && shown?.id !== selectedId) {
    const held = items.find((entry) => entry.id === selectedId);
    if (held !== undefined) {
      setListed(items);
      setShown(held);
    }
  }

  const { onTextChange: inputOnTextChange, ...inputProps } = textInputProps ?? {};
  const textChanged =
    onTextChange ?? inputOnTextChange ?? onChangeText ?? textInputProps?.onChangeText;

  const search = (text: string) => {
    const needle = text.toLowerCase();
    const matches = items.filter((entry) =>
      setSort ? setSort(entry, text) : nameOf(entry).toLowerCase().includes(needle),
    );
    setListed(matches);
    setShown({ id: TYPED_ID, name: text });
    if (textChanged) later(() => textChanged(text));
  };

  const handleFocus = () => {
    onFocus?.();
    setFocus(true);
    setShown(EMPTY_ENTRY);
    setListed(items);
  };

  const handleBlur = (event: BlurEvent) => {
    onBlur?.(event);
    textInputProps?.onBlur?.(event);
    setFocus(false);
    // The chosen entries stand in the rows and chips, so the field is emptied.
    if (multi && selectedItems) setShown(undefined);
  };

  const isMulti = !!multi && !!selectedItems && selectedItems.length > 0;
  const isChosen = (entry: T) => !!selectedItems?.some((chosen) => chosen.id === entry.id);

  const chooseSingle = (entry: T) => {
    setShown(entry);
    setFocus(false);
    Keyboard.dismiss();
    later(() => {
      onItemSelect(entry);
      if (resetValue) {
        setFocus(true);
        setShown(EMPTY_ENTRY);
        inputRef.current?.focus();
      }
    });
  };

  const chooseAnother = (entry: T) => {
    setShown(entry);
    later(() => onItemSelect(entry));
  };

  const remove = (entry: T, index: number) => {
    later(() => onRemoveItem?.(entry, index));
  };

  const removeButton = (entry: T, index: number) => (
    <Pressable
      onPress={() => remove(entry, index)}
      role="button"
      accessibilityLabel={`Remove ${nameOf(entry)}`}
      style={styles.removeButton}
    >
      <AppText style={styles.removeText}>X</AppText>
    </Pressable>
  );

  const renderRow = (entry: T, index: number) => {
    if (isMulti && isChosen(entry)) {
      return (
        <View key={index} style={[styles.chosenRow, itemStyle]}>
          <View style={styles.chosenName}>
            <AppText style={[styles.rowText, itemTextStyle]}>{nameOf(entry)}</AppText>
          </View>
          <View style={styles.removeHolder}>{removeButton(entry, index)}</View>
        </View>
      );
    }
    return (
      <Pressable
        key={index}
        onPress={() => (isMulti ? chooseAnother(entry) : chooseSingle(entry))}
        role="button"
        accessibilityLabel={nameOf(entry)}
        style={itemStyle}
      >
        <AppText style={[styles.rowText, itemTextStyle]}>{nameOf(entry)}</AppText>
      </Pressable>
    );
  };

  const chips =
    multi && chip && selectedItems && selectedItems.length > 0 ? (
      <View style={styles.chips}>
        {selectedItems.map((entry, index) => (
          <View key={index} style={[styles.chip, { width: chipWidth(nameOf(entry)) }]}>
            <AppText style={styles.chipText} numberOfLines={1}>
              {nameOf(entry)}
            </AppText>
            {removeButton(entry, index)}
          </View>
        ))}
      </View>
    ) : null;

  return (
    <View style={containerStyle}>
      {chips}
      <AppTextInput
        ref={inputRef}
        value={shown ? nameOf(shown) : ''}
        placeholder={placeholder}
        placeholderTextColor={placeholderTextColor}
        underlineColorAndroid={underlineColorAndroid}
        onFocus={handleFocus}
        style={textInputStyle}
        accessibilityLabel={placeholder ?? 'Search'}
        {...inputProps}
        onChangeText={search}
        onBlur={handleBlur}
      />
      {focus ? (
        <ScrollView
          keyboardShouldPersistTaps="always"
          nestedScrollEnabled={false}
          {...keepFieldFocus}
          {...listProps}
          style={itemsContainerStyle}
        >
          {listed.map(renderRow)}
        </ScrollView>
      ) : null}
    </View>
  );
}

export default SearchableDropDown;
