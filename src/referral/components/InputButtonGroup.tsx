/*
 * Lays out an input and a button as one control. It holds no state: the text shown comes from the
 * caller, and a press goes back through `onButtonPress`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ZVButton } from '@/ui/button';
import { colours } from '@/ui/colours';
import { Input } from '@/ui/forms';
import { scale } from '@/ui/scale';

export interface InputButtonGroupProps {
  label: string;
  value: string;
  editable: boolean;
  /**
   * Any node, such as an icon or a word. It may say nothing to a screen reader, which is why
   * `buttonLabel` is required beside it.
   */
  buttonContent: ReactNode;
  /** What the button does, said for a screen reader ("Copy link"). */
  buttonLabel: string;
  onButtonPress: () => void;
}

/** A labelled field with a button joined to its right edge. */
export function InputButtonGroup({
  label,
  value,
  editable,
  buttonContent,
  buttonLabel,
  onButtonPress,
}: InputButtonGroupProps) {
  return (
    <View style={styles.group}>
      <View style={styles.row}>
        <Input
          label={label}
          value={value}
          editable={editable}
          placeholder=""
          containerStyle={styles.field}
          textInputStyle={styles.input}
          renderErrorMessage={false}
        />
        <ZVButton
          useCustomContent
          accessibilityLabel={buttonLabel}
          onPress={onButtonPress}
          style={styles.button}
        >
          {buttonContent}
        </ZVButton>
      </View>
    </View>
  );
}

/**
 * The two halves meet because the input loses its right corners and the button its left ones; a
 * change to one side needs the same on the other. The row aligns to the bottom, so the button sits
 * beside the box and not beside the label above it. The field takes whatever width the button's 84
 * leaves.
 */
const styles = StyleSheet.create({
  group: { marginTop: scale(14) },
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  field: { flex: 1 },
  input: {
    backgroundColor: colours.zolviaSnowWhite,
    borderTopRightRadius: 0,
    borderBottomRightRadius: 0,
  },
  button: {
    width: scale(84),
    marginTop: 0,
    marginBottom: 0,
    borderTopLeftRadius: 0,
    borderBottomLeftRadius: 0,
  },
});
