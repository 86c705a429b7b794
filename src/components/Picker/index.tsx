import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { AppText } from '@/components/AppText';
import { AppTextInput } from '@/components/AppTextInput';

import { afindi, afindo } from './find';
import { DEFAULT_FONT_SIZE, DEFAULT_ITEM_HEIGHT, WHEEL_ROWS, styles } from './styles';

export { afindi, afindo } from './find';

export type PickerValue = string | number;

export type PickerOption<V extends PickerValue = PickerValue> = {
  value: V;
  text: string;
};

export type PickerProps<V extends PickerValue = PickerValue> = {
  options: readonly PickerOption<V>[];
  /** The value the screen holds as chosen; one matching no option shows an empty field. */
  value?: V | null;
  /** Receives a newly chosen value when "Done" is pressed; never called with an unchanged one. */
  onChanged: (value: V) => void;
  style?: StyleProp<TextStyle>;
  textAlign?: 'left' | 'center' | 'right';
  itemHeight?: number;
  fontSize?: number;
  /** Spoken name of the field; its text is used when not given. */
  accessibilityLabel?: string;
  testID?: string;
};

/** Quiet time after the last scroll event before the wheel settles on the nearest row. */
export const SNAP_DELAY_MS = 100;

/** Longest time a scroll the picker started itself may take to reach its row. */
const STEER_MS = 1000;

/**
 * A read-only field that opens a bottom sheet with a three-row wheel. The wheel's choice is
 * handed to `onChanged` only on "Done", and only when it differs from `value`; the back button
 * closes the sheet without a report. The picker never changes `value` itself.
 */
export function Picker<V extends PickerValue = PickerValue>({
  options,
  value,
  onChanged,
  style,
  textAlign,
  itemHeight = DEFAULT_ITEM_HEIGHT,
  fontSize = DEFAULT_FONT_SIZE,
  accessibilityLabel,
  testID,
}: PickerProps<V>) {
  const [open, setOpen] = useState(false);
  const [wheelValue, setWheelValueState] = useState<V | null | undefined>(value);

  // Read by the snap timer, which fires after the render that started it.
  const wheelValueRef = useRef<V | null | undefined>(value);
  const optionsRef = useRef(options);
  useEffect(() => {
    optionsRef.current = options;
  }, [options]);
  const snapTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const scrollRef = useRef<ScrollView>(null);
  // Where the wheel last reported itself, and the row a scroll of ours is on its way to. Until
  // that scroll arrives, its passing positions must not settle the wheel on a row on the way.
  const lastOffset = useRef(0);
  const steering = useRef<{ position: number; until: number } | null>(null);

  const fieldText = useMemo(() => afindo(options, 'value', value)?.text ?? '', [options, value]);

  const setWheelValue = useCallback((next: V | null | undefined) => {
    wheelValueRef.current = next;
    setWheelValueState(next);
  }, []);

  const cancelSnap = useCallback(() => {
    if (snapTimer.current !== null) {
      clearTimeout(snapTimer.current);
      snapTimer.current = null;
    }
  }, []);

  useEffect(() => cancelSnap, [cancelSnap]);

  const scrollToPosition = useCallback(
    (position: number) => {
      const y = position * itemHeight;
      steering.current =
        Math.round(lastOffset.current / itemHeight) === position
          ? null
          : { position, until: Date.now() + STEER_MS };
      scrollRef.current?.scrollTo({ x: 0, y, animated: true });
    },
    [itemHeight],
  );

  // Brings the wheel's value into the band; with no matching option the wheel stays put.
  const alignWheel = useCallback(() => {
    const position = afindi(optionsRef.current, 'value', wheelValueRef.current);
    if (position >= 0) scrollToPosition(position);
  }, [scrollToPosition]);

  // Only opening and a new wheel value move the wheel. Screens may hand in a fresh `options`
  // array on every redraw; re-aligning on that would pull the wheel from under the customer's
  // finger. A list that really changes changes the wheel's content size, which re-aligns it.
  useEffect(() => {
    if (open) alignWheel();
  }, [open, wheelValue, alignWheel]);

  const openSheet = () => {
    // The wheel is drawn anew at the top each time the sheet opens.
    lastOffset.current = 0;
    steering.current = null;
    setWheelValue(value);
    setOpen(true);
  };

  const closeSheet = () => {
    cancelSnap();
    setOpen(false);
  };

  const onDone = () => {
    const chosen = wheelValueRef.current;
    closeSheet();
    if (chosen !== value && chosen !== undefined && chosen !== null) onChanged(chosen);
  };

  const settle = (position: number) => {
    const list = optionsRef.current;
    if (list.length === 0) return;
    const index = Math.min(position, list.length - 1);
    const option = list[index];
    if (option === undefined) return;
    if (option.value === wheelValueRef.current) {
      scrollToPosition(index);
    } else {
      setWheelValue(option.value);
    }
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset?.y ?? 0;
    const last = optionsRef.current.length - 1;
    // Math.round takes halves upward: a band stopped half way settles on the lower row.
    const position = Math.max(0, Math.min(Math.round(offset / itemHeight), last));
    lastOffset.current = offset;
    cancelSnap();
    const steer = steering.current;
    if (steer !== null) {
      if (steer.position !== position && Date.now() < steer.until) return;
      steering.current = null;
    }
    snapTimer.current = setTimeout(() => {
      snapTimer.current = null;
      settle(position);
    }, SNAP_DELAY_MS);
  };

  const rowStyle = { height: itemHeight };

  return (
    <>
      <Pressable
        onPress={openSheet}
        role="button"
        accessibilityLabel={accessibilityLabel ?? fieldText}
        accessibilityValue={{ text: fieldText }}
        testID={testID}
      >
        <View style={styles.fieldHolder}>
          <AppTextInput
            value={fieldText}
            editable={false}
            caretHidden
            style={[styles.field, style]}
            textAlign={textAlign}
            accessible={false}
          />
        </View>
      </Pressable>
      <Modal visible={open} transparent animationType="fade" onRequestClose={closeSheet}>
        {/* The dimmed part takes no taps: only "Done" and the back button close the sheet. */}
        <View style={styles.backdrop}>
          <View style={styles.panel}>
            <View style={styles.header}>
              <Pressable
                onPress={onDone}
                role="button"
                accessibilityLabel="Done"
                style={styles.done}
              >
                <AppText style={styles.doneText}>Done</AppText>
              </Pressable>
            </View>
            <View style={{ height: itemHeight * WHEEL_ROWS }}>
              <ScrollView
                ref={scrollRef}
                style={styles.wheel}
                bounces={false}
                overScrollMode="never"
                showsVerticalScrollIndicator={false}
                scrollEventThrottle={16}
                onScroll={onScroll}
                onContentSizeChange={alignWheel}
                testID="picker-wheel"
              >
                <View style={rowStyle} />
                {options.map((option, index) => (
                  <Pressable
                    key={`${String(option.value)}-${index}`}
                    onPress={() => {
                      cancelSnap();
                      setWheelValue(option.value);
                    }}
                    role="button"
                    accessibilityLabel={option.text}
                    aria-selected={option.value === wheelValue}
                    style={[styles.row, rowStyle]}
                  >
                    <AppText style={[styles.rowText, { fontSize }]}>{option.text}</AppText>
                  </Pressable>
                ))}
                <View style={rowStyle} />
              </ScrollView>
              <View style={styles.overlay}>
                <View style={[styles.veil, rowStyle]} />
                <View style={[styles.band, rowStyle]} />
                <View style={[styles.veil, rowStyle]} />
              </View>
            </View>
          </View>
        </View>
      </Modal>
    </>
  );
}

export default Picker;
