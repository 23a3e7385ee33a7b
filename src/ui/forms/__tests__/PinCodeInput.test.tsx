/*
 * Checks a PIN field whose value belongs to its owner: what it reports while digits are typed or
 * pasted, which cells it highlights, and how long an error stays red. The typing tests mostly go
 * through Owner, which feeds each reported code back as the new value, while the others set the
 * value directly with rerender. Cell looks are read from the border colour, and the error tests
 * run on fake timers so that the 1,000 ms can be stepped exactly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Vibration } from 'react-native';

import { PinCodeInput, type PinCodeInputProps } from '@/ui/forms';
import { colours } from '@/ui/colours';

const field = () => screen.getByTestId('pin-code-input-field');
/**
 * Flattening merges a style array into one object, so undefined here means that no style gives the
 * cell a border colour of its own.
 */
const cellBorder = (i: number) =>
  StyleSheet.flatten(screen.getByTestId(`pin-cell-${i}`).props.style).borderColor;

/** An owner that holds the code, as the checkout does. */
function Owner(props: Partial<PinCodeInputProps> & { initial?: string }) {
  // onChangeText is taken out of the rest because the rest is spread last: left in, it would
  // replace the wrapper below and the code would never be stored.
  const { initial = '', onChangeText, ...rest } = props;
  const [code, setCode] = useState(initial);
  return (
    <PinCodeInput
      value={code}
      onChangeText={(digits) => {
        onChangeText?.(digits);
        setCode(digits);
      }}
      {...rest}
    />
  );
}

describe('PinCodeInput typing', () => {
  it('passes on digits only: a typed letter leaves the code as it was', () => {
    const onChangeText = jest.fn();
    render(<Owner initial="12" onChangeText={onChangeText} />);
    fireEvent.changeText(field(), '12a');
    expect(onChangeText).toHaveBeenLastCalledWith('12');
    fireEvent.changeText(field(), '12-3');
    expect(onChangeText).toHaveBeenLastCalledWith('123');
  });

  // The order shows in the second paste: '1 2 3 4' is first cut to four characters, '1 2 ', and
  // only then loses its spaces, which leaves '12' and not '1234'.
  it('cuts a paste to the cells before dropping its non-digits', () => {
    const onChangeText = jest.fn();
    render(<Owner onChangeText={onChangeText} />);
    fireEvent.changeText(field(), '12345678');
    expect(onChangeText).toHaveBeenLastCalledWith('1234');
    fireEvent.changeText(field(), '1 2 3 4');
    expect(onChangeText).toHaveBeenLastCalledWith('12');
  });

  it('fulfils each time a change leaves exactly codeLength digits', () => {
    const onFulfill = jest.fn();
    render(<Owner onFulfill={onFulfill} codeLength={4} />);
    fireEvent.changeText(field(), '123');
    expect(onFulfill).not.toHaveBeenCalled();
    fireEvent.changeText(field(), '1234');
    expect(onFulfill).toHaveBeenCalledWith('1234');
    // '123x' has four characters but only three digits, so it does not fulfil; it takes the code
    // back to '123', and completing it again gives the second call.
    fireEvent.changeText(field(), '123x');
    fireEvent.changeText(field(), '1234');
    expect(onFulfill).toHaveBeenCalledTimes(2);
  });

  it('masks the cells unless told otherwise', () => {
    const { rerender } = render(<PinCodeInput value="12" />);
    expect(screen.queryByText('1')).toBeNull();
    expect(screen.getAllByText('•')).toHaveLength(2);
    rerender(<PinCodeInput value="12" secureTextEntry={false} />);
    expect(screen.getByText('1')).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
  });
});

describe('PinCodeInput looks', () => {
  it('highlights the next cell only while focused, and the last cell of a complete code always', () => {
    const { rerender } = render(<PinCodeInput value="12" />);
    expect([0, 1, 2, 3].map(cellBorder)).toEqual([undefined, undefined, undefined, undefined]);
    fireEvent(field(), 'focus');
    // Two digits fill cells 0 and 1, so cell 2 is the next one to be typed.
    expect(cellBorder(2)).toBe(colours.zolviaBlue);
    expect(cellBorder(1)).toBeUndefined();
    rerender(<PinCodeInput value="1234" />);
    fireEvent(field(), 'blur');
    expect(cellBorder(3)).toBe(colours.zolviaBlue);
  });

  describe('error', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('vibrates once and shows red cells for 1,000 ms', () => {
      const vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => {});
      const { rerender } = render(<PinCodeInput value="1234" error={false} />);
      rerender(<PinCodeInput value="1234" error />);
      expect(vibrate).toHaveBeenCalledTimes(1);
      expect([0, 1, 2, 3].map(cellBorder)).toEqual(Array(4).fill(colours.zolviaRedNormal));
      // The error stays true while the value changes, which must neither vibrate again nor restart
      // the timer: the red still ends 1,000 ms after the error first appeared.
      rerender(<PinCodeInput value="123" error />);
      act(() => jest.advanceTimersByTime(999));
      expect(cellBorder(0)).toBe(colours.zolviaRedNormal);
      act(() => jest.advanceTimersByTime(1));
      expect(cellBorder(0)).toBeUndefined();
      expect(vibrate).toHaveBeenCalledTimes(1);
    });

    it('ends the red at once when the field takes the focus', () => {
      jest.spyOn(Vibration, 'vibrate').mockImplementation(() => {});
      render(<PinCodeInput value="" error />);
      expect(cellBorder(0)).toBe(colours.zolviaRedNormal);
      fireEvent(field(), 'focus');
      // With an empty code, cell 0 is also the next cell and turns blue on focus, so cell 1 is the
      // one that shows the red has gone without a highlight.
      expect(cellBorder(1)).toBeUndefined();
      expect(cellBorder(0)).toBe(colours.zolviaBlue);
    });

    it('ends the red when the owner clears the error early', () => {
      jest.spyOn(Vibration, 'vibrate').mockImplementation(() => {});
      const { rerender } = render(<PinCodeInput value="" error />);
      rerender(<PinCodeInput value="" error={false} />);
      expect(cellBorder(0)).toBeUndefined();
      // Running past the original 1,000 ms shows that nothing left over from the cleared error
      // changes the cell later.
      act(() => jest.advanceTimersByTime(1000));
      expect(cellBorder(0)).toBeUndefined();
    });
  });
});
