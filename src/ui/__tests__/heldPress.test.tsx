/*
 * Checks that controls which start work hold further presses until that work ends. A table gives
 * each control as a draw function, which renders it with the handler under test and returns a way
 * to act on it and a way to find it; both suites run over the whole table. Handlers that return a
 * promise must hold the control, and handlers that return nothing must not.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { expectConsole } from '@/core/__tests__/console';
import { TouchItem, ZVButton } from '@/ui/button';
import { TouchItem as AndroidTouchItem } from '@/ui/button/TouchItem.android';
import { PinCodeInput, SelectSheet } from '@/ui/forms';

type Handler = (value?: unknown) => void | Promise<unknown>;

interface Control {
  /** What a person does to start the work: a tap, or typing the last digit. */
  act: () => void;
  /** The control a person sees held, or null when it stays as it is (a code field stays editable). */
  shown: () => ReturnType<typeof screen.getByRole> | null;
}

/** The kit's controls that start work, each drawn with the handler under test. */
const controls: [name: string, draw: (handler: Handler) => Control][] = [
  [
    'the button',
    (handler) => {
      render(<ZVButton text="Pay" onPress={handler} />);
      // Looked up anew on every call, so a check after a render reads the current props.
      const shown = () => screen.getByRole('button', { name: 'Pay' });
      return { act: () => fireEvent.press(shown()), shown };
    },
  ],
  ...(
    [
      ['a row', TouchItem],
      ['a row on Android', AndroidTouchItem],
    ] as const
  ).map(([name, Row]): [string, (handler: Handler) => Control] => [
    name,
    (handler) => {
      render(
        <Row accessibilityRole="button" onPress={handler}>
          <Text>Check Balance</Text>
        </Row>,
      );
      const shown = () => screen.getByRole('button', { name: 'Check Balance' });
      return { act: () => fireEvent.press(shown()), shown };
    },
  ]),
  [
    "a select sheet's option",
    (handler) => {
      render(
        <SelectSheet
          title="Select Bank"
          options={[{ label: 'Access Bank' }, { label: 'Union Bank' }]}
          closeOnSelect={false}
          onChange={handler}
        />,
      );
      // The options are looked for only after this press, which opens the sheet.
      fireEvent.press(screen.getByTestId('select-sheet'));
      const shown = () => screen.getByRole('button', { name: 'Access Bank' });
      return { act: () => fireEvent.press(shown()), shown };
    },
  ],
  [
    "the code field's last digit",
    (handler) => {
      render(<PinCodeInput onFulfill={handler} />);
      return {
        act: () => fireEvent.changeText(screen.getByTestId('pin-code-input-field'), '1234'),
        shown: () => null,
      };
    },
  ],
];

function deferred() {
  // The Promise constructor runs its callback at once, so `settle` is filled before it is spread
  // below, though the compiler cannot tell.
  let settle!: { resolve: () => void; reject: (error: Error) => void };
  const promise = new Promise<void>((resolve, reject) => {
    settle = { resolve, reject };
  });
  return { promise, ...settle };
}

/** A handler whose every call starts work that ends when the test says so. */
function slowHandler() {
  // Kept in call order, so works[0] is the work the first press started.
  const works: ReturnType<typeof deferred>[] = [];
  const handler = jest.fn(() => {
    const work = deferred();
    works.push(work);
    return work.promise;
  });
  return { handler, works };
}

describe.each(controls)('%s, given work that outlives the press', (_, draw) => {
  it('starts it once for two presses in one tick, takes no press while it runs, and keeps its looks', () => {
    const { handler } = slowHandler();
    const control = draw(handler);
    // Null for the code field, which has no held look to compare.
    const looks = control.shown() && StyleSheet.flatten(control.shown()!.props.style);

    // Both presses share one act, so no render comes between them. A hold that relied only on the
    // rendered disabled state would let the second press through.
    act(() => {
      control.act();
      control.act();
    });
    // This third press comes after the render, while the work is still pending.
    control.act();

    expect(handler).toHaveBeenCalledTimes(1);
    const shown = control.shown();
    if (shown) {
      expect(shown).toBeDisabled();
      expect(StyleSheet.flatten(shown.props.style)).toEqual(looks);
    }
  });

  it('takes a press again once the work has ended', async () => {
    const { handler, works } = slowHandler();
    const control = draw(handler);
    control.act();

    // The async act also lets the callbacks waiting on the promise run, and the render that frees
    // the control.
    await act(async () => works[0].resolve());

    const shown = control.shown();
    if (shown) expect(shown).not.toBeDisabled();
    control.act();
    expect(handler).toHaveBeenCalledTimes(2);
  });

  it('takes a press again once the work has failed, and reports the failure its handler missed', async () => {
    // The `s` flag lets `.*` cross line breaks between the report's heading and the error's
    // message.
    expectConsole('error', /A press handler failed.*refused/s);
    const { handler, works } = slowHandler();
    const control = draw(handler);
    control.act();

    await act(async () => works[0].reject(new Error('refused')));

    control.act();
    expect(handler).toHaveBeenCalledTimes(2);
  });
});

describe.each(controls)('%s, given a handler that returns nothing', (_, draw) => {
  // With no promise to wait for there is nothing to hold, so even two presses in one tick both
  // count.
  it('calls it on every press, as before', () => {
    const handler = jest.fn();
    const control = draw(handler);
    act(() => {
      control.act();
      control.act();
    });
    expect(handler).toHaveBeenCalledTimes(2);
    const shown = control.shown();
    if (shown) expect(shown).not.toBeDisabled();
  });
});
