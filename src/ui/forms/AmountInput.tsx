import { useRef, useState } from 'react';
import {
  Platform,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type NativeSyntheticEvent,
  type TextInputSelectionChangeEventData,
} from 'react-native';

import { formatAmount } from '@/core/utils/amounts';
import { IonGlyph } from '@/ui/icons';
import { scale } from '@/ui/scale';
import { formStyles, operator } from '@/ui/styles';

import { FieldError } from './Input';

export interface AmountInputProps {
  /** The amount as the owner holds it: digits, possibly with one decimal point. */
  amount?: string | number | null;
  /** Called with the cleaned amount after every change. */
  onChange: (amount: string) => void;
  minusAmount?: () => void;
  addAmount?: () => void;
  onFocus?: () => void;
  editable?: boolean;
  /** Put before the formatted amount, e.g. "₦". */
  billerCurrency?: string;
  amount_error?: string;
  /** The field's name for a screen reader. */
  accessibilityLabel?: string;
  testID?: string;
}

const FORMATTED_MAX_LENGTH = 15;
const TYPING_MAX_LENGTH = 10;

/**
 * The text the owner receives for what the user typed: digits and at most one decimal point with
 * at most two decimals, "0" for nothing. Owners multiply it by 100 for the wire, so "1.2.3" must
 * never reach them; the first point wins and later ones are dropped ("1.2.3" → "1.23").
 */
export function cleanAmount(text: string): string {
  // A zero left in front of a digit is what remains of a cleared field ("0" then "1"): drop it.
  const kept = String(text ?? '')
    .replace(/[^\d.]/g, '')
    .replace(/^0+(?=\d)/, '');
  if (kept === '') return '0';
  const point = kept.indexOf('.');
  if (point === -1) return kept;
  const whole = kept.slice(0, point) || '0';
  const decimals = kept
    .slice(point + 1)
    .replace(/\./g, '')
    .slice(0, 2);
  return `${whole}.${decimals}`;
}

function shownWhileFormatted(amount: AmountInputProps['amount'], currency: string | undefined): string {
  const value = Number(typeof amount === 'string' ? amount.replace(/,/g, '') : amount);
  const readsAsAmount =
    amount !== null && amount !== undefined && amount !== '' && Number.isFinite(value) && value !== 0;
  return `${currency ?? ''}${formatAmount(readsAsAmount ? value : '0')}`;
}

const iconSize = StyleSheet.flatten(operator.button).height as number;
const fullFontSize = StyleSheet.flatten(formStyles.amountInput).fontSize as number;
// A bold figure, comma or currency sign is at most this share of the font size wide.
const CHARACTER_WIDTH = 0.62;

/** The font size at which the text fits the field's width: the full size, or smaller for long amounts. */
export function fittingFontSize(text: string, width: number, fullSize: number = fullFontSize): number {
  if (!(width > 0) || text.length === 0) return fullSize;
  return Math.min(fullSize, Math.floor(width / (text.length * CHARACTER_WIDTH)));
}
const iconColour = StyleSheet.flatten(operator.icon).color as string;

/** The minus or plus key beside the field; it does nothing while the field is read-only. */
function StepKey({
  label,
  glyph,
  editable,
  onPress,
}: {
  label: string;
  glyph: 'ios-remove' | 'ios-add';
  editable: boolean;
  onPress?: () => void;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !editable }}
      disabled={!editable}
      onPress={() => editable && onPress?.()}
      style={operator.button}
    >
      <IonGlyph name={glyph} size={iconSize} color={iconColour} />
    </TouchableOpacity>
  );
}

/** Amount field between minus and plus keys; shows the formatted amount while not typed in. */
export function AmountInput({
  amount,
  onChange,
  minusAmount,
  addAmount,
  onFocus,
  editable = false,
  billerCurrency,
  amount_error,
  accessibilityLabel = 'Amount',
  testID = 'amount-input',
}: AmountInputProps) {
  const [formatted, setFormatted] = useState(true);
  // The owner is told "0" for a cleared field; showing that "0" back would put it in front of
  // the next key, so the cleared field stays empty until the user types again.
  const [cleared, setCleared] = useState(false);
  const typed = cleared && String(amount) === '0' ? '' : String(amount ?? '');
  const shown = formatted ? shownWhileFormatted(amount, billerCurrency) : typed;
  const [fieldWidth, setFieldWidth] = useState(0);
  const fontSize = fittingFontSize(shown, fieldWidth);
  // Taking the focus swaps the formatted amount for the shorter typed one under the pointer, and
  // the caret a tap drops lands inside it ("50|0"): keys pressed then leave the digits behind the
  // caret ("0", then "70"). So the first caret after the focus goes to the end; a range (the whole
  // text a Tab selects) is left alone, and so is every later caret the person places.
  const isFirstCaret = useRef(false);
  const [caret, setCaret] = useState<{ start: number; end: number } | undefined>(undefined);
  const onSelectionChange = ({ nativeEvent }: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
    const { start, end } = nativeEvent.selection;
    if (!isFirstCaret.current) {
      if (caret) setCaret(undefined);
      return;
    }
    isFirstCaret.current = false;
    if (start === end && end < typed.length) setCaret({ start: typed.length, end: typed.length });
  };

  return (
    <View>
      <View style={styles.row}>
        <StepKey label="Decrease amount" glyph="ios-remove" editable={editable} onPress={minusAmount} />
        <TextInput
          testID={testID}
          accessibilityLabel={accessibilityLabel}
          value={shown}
          editable={editable}
          keyboardType="numeric"
          inputMode="decimal"
          returnKeyType="done"
          multiline={false}
          numberOfLines={1}
          maxLength={formatted ? FORMATTED_MAX_LENGTH : TYPING_MAX_LENGTH}
          underlineColorAndroid="transparent"
          selection={caret}
          onSelectionChange={onSelectionChange}
          onFocus={() => {
            onFocus?.();
            isFirstCaret.current = true;
            setFormatted(false);
          }}
          onBlur={() => {
            isFirstCaret.current = false;
            setCaret(undefined);
            setFormatted(true);
            setCleared(false);
          }}
          onChangeText={(text) => {
            isFirstCaret.current = false;
            setCaret(undefined);
            // Some platforms still deliver text to a read-only field (a paste on the web).
            if (!editable) return;
            setCleared(text.replace(/[^\d.]/g, '') === '');
            onChange(cleanAmount(text));
          }}
          onLayout={(event) => setFieldWidth(event.nativeEvent.layout.width)}
          style={[
            formStyles.amountInput,
            styles.field,
            Platform.OS === 'web' && styles.webField,
            fontSize < fullFontSize && { fontSize },
          ]}
        />
        <StepKey label="Increase amount" glyph="ios-add" editable={editable} onPress={addAmount} />
      </View>
      {amount_error ? <FieldError message={amount_error} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 15,
  },
  field: {
    flex: 1,
    marginHorizontal: scale(8),
  },
  webField: {
    minWidth: 0,
  },
});
