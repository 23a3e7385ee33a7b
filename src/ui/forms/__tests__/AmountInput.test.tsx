/*
 * Tests how AmountInput shows, cleans and hands on an amount. While unfocused the field shows a
 * formatted text; while focused it shows the plain amount, and each change goes through cleaning
 * before it reaches onChange. The display tests render with a fixed amount, so they check one
 * direction only. The typing tests add an Owner component that feeds each sent amount back in,
 * because what a key does depends on what the field shows after the previous one. The caret tests
 * run the same loop through caretKeyboard, and the last tests check that the editable flag gates
 * the field and both buttons.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { AmountInput, cleanAmount } from '@/ui/forms';

import { caretKeyboard } from './caretKeyboard';

/**
 * Looks the field up again on every call, so props read after an event belong to the latest render
 * and not to an older one.
 */
const field = () => screen.getByTestId('amount-input');

describe('AmountInput display', () => {
  it.each([
    ['1500 with ₦', '1500', '₦', '₦1,500.00'],
    ['an empty amount', '', '₦', '₦0.00'],
    ['zero', '0', '₦', '₦0.00'],
    ['no number at all', 'abc', '₦', '₦0.00'],
    ['no currency', 2500.5, undefined, '2,500.50'],
  ])('shows %s formatted while unfocused', (_case, amount, currency, shown) => {
    // The amount may be a string or a number: 2500.5 becomes "2,500.50", padded to two decimals
    // and grouped. With no currency there is no sign in front. Text that holds no number is shown
    // as zero, not as NaN.
    render(<AmountInput amount={amount} billerCurrency={currency} onChange={jest.fn()} editable />);
    expect(field().props.value).toBe(shown);
  });

  it('shows the amount as held while typing, and formats it again on leaving', () => {
    const onFocus = jest.fn();
    render(<AmountInput amount="1500" billerCurrency="₦" onChange={jest.fn()} onFocus={onFocus} editable />);
    fireEvent(field(), 'focus');
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(field().props.value).toBe('1500');
    // Ten characters is the limit on the typed text, which is why the largest amount in the sizing
    // cases below has ten digits.
    expect(field().props.maxLength).toBe(10);
    fireEvent(field(), 'blur');
    expect(field().props.value).toBe('₦1,500.00');
  });

  // The room needed depends on the formatted text, not the digits typed. 9999999999 becomes
  // "₦9,999,999,999.00", 17 characters, so at 0.6 per character the font may be at most 250 / (17
  // * 0.6), about 24.5. 1500 gives only 9 characters and may go up to about 46.
  it.each([
    ['a short amount keeps the full size', '1500'],
    ['a large amount shrinks to fit', '123456789.5'],
    ['the largest typed amount shrinks to fit', '9999999999'],
  ])('%s between the keys', (_case, amount) => {
    render(<AmountInput amount={amount} billerCurrency="₦" onChange={jest.fn()} editable />);
    // Read before the layout event: the field has no measured width yet, so this is the size
    // before any shrinking.
    const fullSize = StyleSheet.flatten(field().props.style).fontSize as number;
    fireEvent(field(), 'layout', { nativeEvent: { layout: { width: 250, height: 40, x: 0, y: 0 } } });
    const { fontSize } = StyleSheet.flatten(field().props.style);
    const text: string = field().props.value;
    // A bold figure is about 0.6 of the font size wide.
    expect(text.length * 0.6 * (fontSize as number)).toBeLessThanOrEqual(250);
    // Checks both sides of the limit: a text that fits must keep exactly the full size, so
    // shrinking every amount would fail here even though the width check above would pass.
    if (text.length * 0.6 * fullSize <= 250) expect(fontSize).toBe(fullSize);
    else expect(fontSize).toBeLessThan(fullSize);
  });

  it('shows the error under the row', () => {
    render(<AmountInput amount="10" onChange={jest.fn()} amount_error="Minimum amount is ₦50" />);
    expect(screen.getByText('Minimum amount is ₦50')).toBeTruthy();
  });
});

describe('AmountInput typing', () => {
  // The first decimal point stays and later ones are dropped with their digits joined on, so
  // "1.2.3" gives "1.23". Extra decimals are cut, not rounded: "12.345" gives "12.34". Input with
  // no digits becomes "0", and a leading point gets a zero before it, so the owner never receives
  // an empty text in these cases.
  it.each([
    ['clearing', '', '0'],
    ['grouping commas', '1,000', '1000'],
    ['a second decimal point', '1.2.3', '1.23'],
    ['a third decimal', '12.345', '12.34'],
    ['letters and the currency sign', '₦5a0', '50'],
    ['a bare point', '.', '0.'],
    ['a point first', '.5', '0.5'],
    ['nothing but letters', 'abc', '0'],
  ])('%s sends a usable amount', (_case, typed, sent) => {
    const onChange = jest.fn();
    render(<AmountInput amount="" onChange={onChange} editable />);
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), typed);
    expect(onChange).toHaveBeenCalledWith(sent);
  });

  // The owner holds the amount and passes it back, as the forms do; a key is added to what the
  // field shows, as a keyboard would, and "" clears the field.
  function Owner({ initial, onChange }: { initial: string; onChange: (amount: string) => void }) {
    // The state closes the loop: without it the amount prop would stay at its initial value, and a
    // second key would not build on the first.
    const [amount, setAmount] = useState(initial);
    return (
      <AmountInput
        amount={amount}
        onChange={(next) => {
          // The spy receives the cleaned amount itself, before it comes back to the field as a
          // prop.
          onChange(next);
          setAmount(next);
        }}
        editable
      />
    );
  }
  // Plays the steps in order. Each key reads the field's value afresh, so "1.23" is sent as four
  // changes, each built on the result of the one before.
  const press = (steps: readonly string[]) =>
    steps.forEach((step) => {
      if (step === '') fireEvent.changeText(field(), '');
      else [...step].forEach((key) => fireEvent.changeText(field(), `${field().props.value}${key}`));
    });

  // Clearing sends "0" to the owner, yet the field must stay empty. If it showed the held zero,
  // the user could not leave it blank. A zero held from the start is replaced by a digit ("0" then
  // "5" gives "5"), but kept before a point ("0" then ".5" gives "0.5").
  it.each([
    ['clear, then type: starts afresh', '1500', ['', '1.23'], '1.23', '1.23'],
    ['clear twice, then type', '20', ['', '', '7'], '7', '7'],
    ['clear and leave it empty', '1500', [''], '0', ''],
    ['type after a held zero', '0', ['5'], '5', '5'],
    ['a point after a held zero', '0', ['.5'], '0.5', '0.5'],
    ['type onto an amount', '15', ['00'], '1500', '1500'],
  ])('%s', (_case, initial, steps, sent, shown) => {
    const onChange = jest.fn();
    render(<Owner initial={initial} onChange={onChange} />);
    fireEvent(field(), 'focus');
    press(steps);
    // Every key calls onChange, so only the last call carries the finished amount.
    expect(onChange).toHaveBeenLastCalledWith(sent);
    expect(field().props.value).toBe(shown);
  });

  // Focus swaps "₦500.00" for "500" under the finger, so a tap's caret can fall inside the digits.
  it.each([
    [
      'a tap in the middle, three Backspaces',
      { start: 2, end: 2 },
      ['Backspace', 'Backspace', 'Backspace', '750'],
    ],
    [
      'a tap before the digits, three Backspaces',
      { start: 0, end: 0 },
      ['Backspace', 'Backspace', 'Backspace', '750'],
    ],
    [
      'a tap at the end, three Backspaces',
      { start: 3, end: 3 },
      ['Backspace', 'Backspace', 'Backspace', '750'],
    ],
    ['Tab selects it all, one Backspace', { start: 0, end: 3 }, ['Backspace', '750']],
  ])('%s and 750 give 750', (_case, tap, keys) => {
    const onChange = jest.fn();
    render(<Owner initial="500" onChange={onChange} />);
    const keyboard = caretKeyboard(field);
    // A caret left where the tap put it would spoil the result. At 2 in "500", three Backspaces
    // remove only two digits and 750 then gives "7500"; at 0 they remove nothing and give
    // "750500". Expecting 750 from every start means the first caret after focus must not stay
    // inside the digits, while a full selection must still go with one Backspace.
    keyboard.tap(tap);
    keyboard.press(...keys);
    expect(field().props.value).toBe('750');
    expect(onChange).toHaveBeenLastCalledWith('750');
    keyboard.leave();
    // Owner passes no currency, so the formatted text has no sign.
    expect(field().props.value).toBe('750.00');
  });

  it('a caret put in the digits once typing stays where it was put', () => {
    render(<Owner initial="500" onChange={jest.fn()} />);
    const keyboard = caretKeyboard(field);
    keyboard.tap(3);
    keyboard.press('Backspace');
    // Backspace has left "50", and the caret now goes between the two digits. Typing 7 there must
    // give "570"; a caret forced to the end on every change would give "507".
    keyboard.place(1);
    keyboard.press('7');
    expect(field().props.value).toBe('570');
  });

  it('never hands on a text that reads as NaN', () => {
    const samples = ['1.2.3', '..', '1..2', '.', ',', '₦', '1.2.3.4', '0.0.1', '9,9.9,9.9'];
    // Calls the cleaning function directly, without a field. Number('') is 0, so this check alone
    // would let an empty text through; the typing cases above pin the exact results.
    samples.forEach((sample) => expect(Number.isNaN(Number(cleanAmount(sample)))).toBe(false));
  });

  it('with editable off ignores typing and both buttons', () => {
    const onChange = jest.fn();
    const minusAmount = jest.fn();
    const addAmount = jest.fn();
    // editable is left out here, and leaving it out counts as off.
    render(<AmountInput amount="500" onChange={onChange} minusAmount={minusAmount} addAmount={addAmount} />);
    expect(field().props.editable).toBe(false);
    fireEvent.changeText(field(), '900');
    fireEvent.press(screen.getByLabelText('Decrease amount'));
    fireEvent.press(screen.getByLabelText('Increase amount'));
    expect(onChange).not.toHaveBeenCalled();
    expect(minusAmount).not.toHaveBeenCalled();
    expect(addAmount).not.toHaveBeenCalled();
  });

  it('with editable on passes the buttons to the owner', () => {
    const minusAmount = jest.fn();
    const addAmount = jest.fn();
    render(
      <AmountInput
        amount="500"
        onChange={jest.fn()}
        minusAmount={minusAmount}
        addAmount={addAmount}
        editable
      />,
    );
    fireEvent.press(screen.getByLabelText('Decrease amount'));
    fireEvent.press(screen.getByLabelText('Increase amount'));
    // The buttons only report the press. Working out the new amount is left to the owner's
    // callbacks.
    expect(minusAmount).toHaveBeenCalledTimes(1);
    expect(addAmount).toHaveBeenCalledTimes(1);
  });
});
