// The live page first: react-native-web and React DOM look for the DOM as they load.
import { drawLive, livePage, pressKey } from '../../__tests__/liveWebPage';
import type { ReactElement } from 'react';
import { Text, TouchableOpacity } from 'react-native';

import { accessibleName, ariaViolations } from '../../__tests__/webPage';
import { PressableText } from '../PressableText';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native', () => require('../../__tests__/webPage').reactNativeOnTheWeb());
// What the web build takes; jest otherwise resolves the phones' module.
jest.mock('../textKeys', () => jest.requireActual('../textKeys.web'));

/** The element a Tab press can stop on whose name is `name`, if any. */
function tabStop(name: string) {
  // An element that cannot take focus reports a `tabIndex` of -1, so a sentence or wrapper around
  // the link is passed over even when its text is the same. The first match in document order is
  // returned, or undefined, which one test below relies on.
  return [...livePage.querySelectorAll<HTMLElement>('body *')].find(
    (element) =>
      element.tabIndex >= 0 &&
      element.getAttribute('aria-hidden') !== 'true' &&
      accessibleName(element) === name,
  );
}

describe('a pressable text in the browser', () => {
  // Each row gives a title, a function that draws the text around a given `onPress`, and the name
  // a Tab stop must have. Drawing through a function lets every case use its own mock. In the last
  // row the label, not the visible text, is the expected name.
  it.each<[string, (onPress: () => void) => ReactElement, string]>([
    [
      'a link in a sentence',
      (onPress) => (
        <Text>
          I have read and accepted the{' '}
          <PressableText accessibilityRole="link" onPress={onPress}>
            T and Cs
          </PressableText>
        </Text>
      ),
      'T and Cs',
    ],
    [
      'a link on its own line',
      (onPress) => (
        <PressableText accessibilityRole="link" onPress={onPress}>
          Forgot PIN?
        </PressableText>
      ),
      'Forgot PIN?',
    ],
    [
      'a link named by its label',
      (onPress) => (
        <PressableText
          accessibilityRole="link"
          accessibilityLabel="Loan terms and conditions"
          onPress={onPress}
        >
          {' Terms and Conditions'}
        </PressableText>
      ),
      'Loan terms and conditions',
    ],
  ])('%s is a named Tab stop that Enter presses once, Space not at all', async (_, draw, name) => {
    const onPress = jest.fn();
    drawLive(draw(onPress));
    const link = tabStop(name);
    expect(link?.getAttribute('role')).toBe('link');
    expect(await ariaViolations(livePage)).toEqual([]);

    // The keys below are sent without naming an element, so the link needs the focus first.
    link!.focus();
    pressKey('Enter');
    expect(onPress).toHaveBeenCalledTimes(1);
    // A held Enter repeats its keydown; a link, as the browser's own, does not take Space.
    pressKey('Enter', { repeat: true });
    pressKey(' ');
    expect(onPress).toHaveBeenCalledTimes(1);
    // A click arrives by another path than the key. The total going from 1 to 2 shows that it
    // presses once and that the earlier Enter was not also counted as a click.
    link!.click();
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it("a button is the browser's own button, which Enter and Space press through its click", async () => {
    const onPress = jest.fn();
    drawLive(
      <PressableText accessibilityRole="button" onPress={onPress}>
        Copy link
      </PressableText>,
    );
    const button = tabStop('Copy link');
    // A real `button` element is what makes the browser turn Enter and Space into a click. jsdom
    // does not do that for dispatched key events, so the test checks the tag and then clicks.
    expect(button?.tagName).toBe('BUTTON');
    // Inside a form, a `button` without a type would submit it.
    expect(button?.getAttribute('type')).toBe('button');
    expect(await ariaViolations(livePage)).toEqual([]);
    button!.click();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('Enter on a link inside a touchable presses the link alone, and the touchable feels no press', () => {
    // `onRowDown` catches a press that the touchable starts but does not finish, which `onRow`
    // alone would miss.
    const [onLink, onRow, onRowDown] = [jest.fn(), jest.fn(), jest.fn()];
    drawLive(
      <TouchableOpacity accessibilityRole="button" onPress={onRow} onPressIn={onRowDown}>
        <Text>
          Accept the{' '}
          <PressableText accessibilityRole="link" onPress={onLink}>
            Terms and Conditions
          </PressableText>
        </Text>
      </TouchableOpacity>,
    );
    tabStop('Terms and Conditions')!.focus();
    // A keydown bubbles from the link to the touchable around it, which handles Enter as a press
    // too unless the link keeps the event to itself.
    pressKey('Enter');
    expect(onLink).toHaveBeenCalledTimes(1);
    expect(onRow).not.toHaveBeenCalled();
    expect(onRowDown).not.toHaveBeenCalled();
  });

  it('a text that does nothing at the moment is no Tab stop and no link', () => {
    drawLive(<PressableText accessibilityRole="link">+ Fund Vexa</PressableText>);
    expect(tabStop('+ Fund Vexa')).toBeUndefined();
    expect(livePage.querySelector('[role="link"]')).toBeNull();
    // The text is still drawn, so the two checks above do not pass merely because the page is
    // empty.
    expect(livePage.body.textContent).toBe('+ Fund Vexa');
  });
});
