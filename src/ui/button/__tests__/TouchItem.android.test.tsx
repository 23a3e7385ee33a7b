/*
 * Checks on the Android variant that a press on the content reaches `onPress` and that the
 * caller's style lands on the inner view.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { TouchItem as AndroidTouchItem } from '../TouchItem.android';

describe('TouchItem on Android', () => {
  it("lays out its one inner view with the caller's style", () => {
    const onPress = jest.fn();
    render(
      <AndroidTouchItem onPress={onPress} style={{ padding: 12 }} testID="row">
        <Text>Data</Text>
      </AndroidTouchItem>,
    );
    fireEvent.press(screen.getByText('Data'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The native feedback draws no view of its own, so a style missing from the inner view would
    // be lost.
    expect(screen.getByTestId('row')).toHaveStyle({ padding: 12 });
  });
});
