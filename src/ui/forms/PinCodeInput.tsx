import { useEffect, useRef, useState, type Ref } from 'react';
import { Animated, StyleSheet, Text, TextInput, Vibration, View } from 'react-native';

import { colours } from '@/ui/colours';
import { useHeldPress } from '@/ui/hooks/useHeldPress';
import { NATIVE_DRIVER } from '@/ui/overlays/nativeDriver';
import { scale } from '@/ui/scale';
import { pinInputStyles } from '@/ui/styles';

export interface PinCodeInputProps {
  value?: string;
  onChangeText?: (digits: string) => void;
  /** Returning a promise holds the completion: a code completed again meanwhile starts nothing. */
  onFulfill?: (code: string) => void | Promise<unknown>;
  codeLength?: number;
  secureTextEntry?: boolean;
  error?: boolean;
  autoFocus?: boolean;
  cellWidth?: number;
  cellHeight?: number;
  /** Reaches the invisible field, so the owner can move the focus there. */
  ref?: Ref<TextInput>;
  /** The field's name for a screen reader: the cells show no text to name it. */
  accessibilityLabel?: string;
  testID?: string;
}

const ERROR_LOOK_MS = 1000;
const PULSE_MS = 500;
const MASK = '•';

/** What the cells and the owner may see: digits only, never more than the cells hold. */
export function pinDigits(text: string | null | undefined, codeLength: number): string {
  return String(text ?? '')
    .slice(0, codeLength)
    .replace(/\D/g, '');
}

/**
 * Code cells over one invisible field that takes the keystrokes. Only digits reach the owner;
 * a letter typed or pasted leaves the code as it was.
 */
export function PinCodeInput({
  value = '',
  onChangeText,
  onFulfill,
  codeLength = 4,
  secureTextEntry = true,
  error = false,
  autoFocus = false,
  cellWidth = 60,
  cellHeight = 48,
  ref,
  accessibilityLabel = 'Code',
  testID = 'pin-code-input',
}: PinCodeInputProps) {
  const length = Math.max(1, Math.floor(codeLength) || 4);
  const digits = pinDigits(value, length);
  const [look, setLook] = useState({ focused: false, errorBorder: false });
  const errorTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const { press: fulfil } = useHeldPress(onFulfill);

  // The red look follows each raise of `error` (also one present at mount) and ends with it.
  const [seenError, setSeenError] = useState(false);
  if (error !== seenError) {
    setSeenError(error);
    setLook((current) => ({ ...current, errorBorder: error }));
  }

  useEffect(() => {
    if (!error) return;
    // One buzz per raise of the error, not per render while it stays raised.
    Vibration.vibrate();
    const timer = setTimeout(() => {
      errorTimer.current = null;
      setLook((current) => ({ ...current, errorBorder: false }));
    }, ERROR_LOOK_MS);
    errorTimer.current = timer;
    return () => clearTimeout(timer);
  }, [error]);

  const setFocus = (focused: boolean) => {
    if (errorTimer.current) clearTimeout(errorTimer.current);
    errorTimer.current = null;
    setLook({ focused, errorBorder: false });
  };

  const handleChange = (text: string) => {
    const next = pinDigits(text, length);
    onChangeText?.(next);
    if (next.length === length) fulfil(next);
  };

  // At least as tall as the cells, so a tap anywhere on them lands in the field.
  const fieldHeight = Math.max(scale(48), scale(cellHeight));
  const complete = digits.length === length;
  const cells = Array.from({ length }, (_, i) => {
    const isNext = i === digits.length;
    const highlighted = (look.focused && isNext) || (complete && i === length - 1);
    return {
      digit: digits[i] ?? '',
      highlighted,
      pulsing: look.focused && isNext && !complete,
      inError: error && look.errorBorder,
    };
  });

  return (
    <View style={styles.row} testID={testID}>
      <View style={[styles.cells, { height: fieldHeight }]} pointerEvents="none">
        {cells.map((cell, i) => (
          <Cell
            key={i}
            index={i}
            width={scale(cellWidth)}
            height={scale(cellHeight)}
            text={cell.digit && secureTextEntry ? MASK : cell.digit}
            highlighted={cell.highlighted}
            pulsing={cell.pulsing}
            inError={cell.inError}
          />
        ))}
      </View>
      <TextInput
        ref={ref}
        accessibilityLabel={accessibilityLabel}
        testID={`${testID}-field`}
        value={digits}
        onChangeText={handleChange}
        maxLength={length}
        keyboardType="number-pad"
        inputMode="numeric"
        autoComplete="off"
        multiline={false}
        numberOfLines={1}
        spellCheck={false}
        autoCorrect={false}
        secureTextEntry={secureTextEntry}
        autoFocus={autoFocus}
        selection={{ start: digits.length, end: digits.length }}
        disableFullscreenUI
        caretHidden
        onFocus={() => setFocus(true)}
        onBlur={() => setFocus(false)}
        style={[styles.field, { height: fieldHeight }]}
      />
    </View>
  );
}

interface CellProps {
  index: number;
  width: number;
  height: number;
  text: string;
  highlighted: boolean;
  pulsing: boolean;
  inError: boolean;
}

function Cell({ index, width, height, text, highlighted, pulsing, inError }: CellProps) {
  const [opacity] = useState(() => new Animated.Value(1));

  useEffect(() => {
    if (!pulsing) {
      opacity.setValue(1);
      return;
    }
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.4, duration: PULSE_MS / 2, useNativeDriver: NATIVE_DRIVER }),
        Animated.timing(opacity, { toValue: 1, duration: PULSE_MS / 2, useNativeDriver: NATIVE_DRIVER }),
      ]),
    );
    pulse.start();
    return () => {
      pulse.stop();
      opacity.setValue(1);
    };
  }, [pulsing, opacity]);

  return (
    <Animated.View
      testID={`pin-cell-${index}`}
      style={[
        styles.cell,
        { width, height },
        highlighted && pinInputStyles.cellFocusedDefault,
        inError && pinInputStyles.error,
        pulsing && { opacity },
      ]}
    >
      <Text style={pinInputStyles.textStyleDefault}>{text}</Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'flex-start',
  },
  cells: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cell: {
    marginHorizontal: scale(5),
    borderRadius: 8,
    backgroundColor: colours.zolviaBoxBorder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  field: {
    width: '100%',
    opacity: 0,
    marginBottom: scale(20),
  },
});
