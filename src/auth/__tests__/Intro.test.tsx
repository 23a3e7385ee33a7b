/*
 * Tests the introduction shown to a signed-out user: three slides, a bar for each that turns white
 * for the current one, and the two buttons that lead to registration and log-in. Swipes are
 * imitated by scroll events, as no real layout takes place in the tests.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { renderAuth } from './fixtures';

const WIDTH = Dimensions.get('window').width;
const barColour = (key: string) =>
  StyleSheet.flatten(screen.getByTestId(`intro-page-${key}`).props.style).backgroundColor;
/**
 * The slide follows from the offset divided by the page width: index 2 gives an offset of two
 * widths, the start of the last of three pages.
 */
const swipeTo = (index: number) =>
  fireEvent.scroll(screen.getByTestId('intro-slides'), {
    nativeEvent: {
      contentOffset: { x: WIDTH * index, y: 0 },
      layoutMeasurement: { width: WIDTH, height: 844 },
      contentSize: { width: WIDTH * 3, height: 844 },
    },
  });

describe('intro slides', () => {
  it('shows the three slides with the first page bar white, and only the third after a swipe there', async () => {
    await renderAuth();
    // All three texts are present from the start, so they cannot tell which slide is in view. The
    // bar colours do that.
    expect(screen.getByText('Top-up your mobile data and airtime on the go')).toBeTruthy();
    expect(screen.getByText('Skip long queues, send and receive money anywhere')).toBeTruthy();
    expect(screen.getByText('Paying Bills has never been easier or faster.')).toBeTruthy();
    expect([barColour('1'), barColour('2'), barColour('3')]).toEqual(['#FFFFFF', '#C8D2DF', '#C8D2DF']);

    swipeTo(2);
    expect([barColour('1'), barColour('2'), barColour('3')]).toEqual(['#C8D2DF', '#C8D2DF', '#FFFFFF']);
  });

  it.each([
    ['REGISTER', 'Signup'],
    ['SIGN IN', 'Login'],
  ])('"%s" opens "%s", from any slide', async (button, route) => {
    await renderAuth();
    // Moves off the first slide before pressing, to show that the buttons do not depend on the
    // slide in view.
    swipeTo(1);
    fireEvent.press(screen.getByText(button));
    expect(await screen.findByTestId(route)).toBeTruthy();
  });
});
