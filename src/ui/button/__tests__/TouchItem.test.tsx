/*
 * Runs the same checks over both variants of `TouchItem`, so that they cannot drift apart in how
 * they pass on presses, block them and report state to a screen reader. The variants are imported
 * by explicit path and handed in as `Item`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

// The lint resolver takes both for the Android file; jest resolves the first to the iOS and web one.
// eslint-disable-next-line import/no-duplicates
import { TouchItem } from '../TouchItem';
// eslint-disable-next-line import/no-duplicates
import { TouchItem as AndroidTouchItem } from '../TouchItem.android';

describe.each([
  ['TouchItem', TouchItem],
  ['TouchItem on Android', AndroidTouchItem],
])('%s', (_, Item) => {
  it('hands presses and disabled on to the touchable', () => {
    const onPress = jest.fn();
    render(
      <Item onPress={onPress} accessibilityRole="button">
        <Text>Airtime</Text>
      </Item>,
    );
    fireEvent.press(screen.getByText('Airtime'));
    expect(onPress).toHaveBeenCalledTimes(1);

    // The mock is kept across the rerender: a count still at 1 after the second press means the
    // disabled item added nothing.
    screen.rerender(
      <Item onPress={onPress} disabled accessibilityRole="button">
        <Text>Airtime</Text>
      </Item>,
    );
    fireEvent.press(screen.getByText('Airtime'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('takes no press while its state says disabled, and a screen reader hears it disabled', () => {
    const onPress = jest.fn();
    // `disabled` itself is not passed; the accessibility state alone has to block the press.
    render(
      <Item onPress={onPress} accessibilityRole="button" accessibilityState={{ disabled: true }}>
        <Text>Close</Text>
      </Item>,
    );
    fireEvent.press(screen.getByText('Close'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Close', disabled: true })).toBeTruthy();
  });

  // Each row holds the props to pass and the state the query must then find. The selected state is
  // given once through `accessibilityState` and once as `aria-selected`, since both forms have to
  // arrive.
  it.each<[string, object, object]>([
    [
      'a selected tab',
      { accessibilityRole: 'tab', accessibilityState: { selected: true } },
      { selected: true },
    ],
    [
      'the current button of a set',
      { accessibilityRole: 'button', 'aria-selected': true },
      { selected: true },
    ],
    [
      'a checked radio',
      { accessibilityRole: 'radio', accessibilityState: { checked: true } },
      { checked: true },
    ],
    [
      'a folded section',
      { accessibilityRole: 'button', accessibilityState: { expanded: false } },
      { expanded: false },
    ],
    ['a busy button', { accessibilityRole: 'button', accessibilityState: { busy: true } }, { busy: true }],
  ])('tells a screen reader on a phone of %s', (_, props, state) => {
    render(
      <Item onPress={() => undefined} accessibilityLabel="MTN" {...props}>
        <Text>MTN</Text>
      </Item>,
    );
    // The rows are typed as plain objects, so the role has to be cast before it can be used in the
    // query.
    const role = (props as { accessibilityRole: 'tab' | 'button' | 'radio' }).accessibilityRole;
    // The state is part of the query: if it got lost on the way, `getByRole` would find nothing
    // and throw.
    expect(screen.getByRole(role, { name: 'MTN', ...state })).toBeTruthy();
  });
});
