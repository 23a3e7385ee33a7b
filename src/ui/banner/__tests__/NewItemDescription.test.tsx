/*
 * Renders the banner with different sets of props and checks which parts appear, where the
 * description lands and when the two callbacks run. Queries limited to the first line by its test
 * id tell a description beside the icon from one on its own line below.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { colours } from '../../colours';
import { NewItemDescription } from '../NewItemDescription';

/**
 * Writes the colour it receives as text, so a test can read the prop off the screen.
 */
function CalendarDrawing({ colour }: { colour?: string }) {
  return <Text>calendar in {colour}</Text>;
}

describe('NewItemDescription', () => {
  it('shows the header and, on a line of its own, the description', () => {
    render(<NewItemDescription header="Verify With ₦10 Debit" description="We will refund it." />);
    const firstLine = within(screen.getByTestId('banner-first-line'));
    expect(firstLine.getByText('Verify With ₦10 Debit')).toBeOnTheScreen();
    // `queryByText` gives null where `getByText` would throw, so it can state that the description
    // is missing from this line; the next check then finds it elsewhere.
    expect(firstLine.queryByText('We will refund it.')).toBeNull();
    expect(screen.getByText('We will refund it.')).toBeOnTheScreen();
  });

  it('with only a description puts it on the first line beside the icon', () => {
    render(
      <NewItemDescription leftIcon="ios-information-circle" description="Enter your One Time Password" />,
    );
    const firstLine = within(screen.getByTestId('banner-first-line'));
    expect(firstLine.getByTestId('banner-left-glyph')).toBeOnTheScreen();
    expect(firstLine.getByText('Enter your One Time Password')).toBeOnTheScreen();
    // The search covers the whole screen: one match shows that the description is not drawn a
    // second time in the place used below a header.
    expect(screen.getAllByText('Enter your One Time Password')).toHaveLength(1);
  });

  it('shows the glyph first and then the drawing, given the brand dark colour', () => {
    render(
      <NewItemDescription
        leftIcon="ios-notifications"
        LeftComponent={CalendarDrawing}
        description="Select a period for your statement"
      />,
    );
    expect(screen.getByTestId('banner-left-glyph')).toHaveStyle({ color: colours.zolviaDark });
    expect(screen.getByText(`calendar in ${colours.zolviaDark}`)).toBeOnTheScreen();
  });

  it('calls dismiss from the cross only while dismissable', () => {
    const dismiss = jest.fn();
    // `dismissable` is left out, so its default of false applies: the cross is there to be found,
    // but pressing it does nothing.
    render(<NewItemDescription description="This loan has been settled." dismiss={dismiss} />);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(dismiss).not.toHaveBeenCalled();

    // The same mock stays in use, so the count of one below comes from the second press alone.
    screen.rerender(
      <NewItemDescription description="This loan has been settled." dismiss={dismiss} dismissable />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('shows no cross without dismiss', () => {
    render(<NewItemDescription description="Nothing to close" />);
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  });

  it('runs the strip action when its text is pressed', () => {
    const action = jest.fn();
    render(<NewItemDescription header="Your cards" bottomButton={{ text: 'View Pending Cards', action }} />);
    // The text has no handler of its own; `fireEvent` climbs from it to the touchable around it.
    fireEvent.press(screen.getByText('View Pending Cards'));
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('with neither header nor description shows its icons alone', () => {
    // The first line is drawn even without any text, so the glyph has its place.
    render(<NewItemDescription leftIcon="ios-information-circle" />);
    expect(screen.getByTestId('banner-left-glyph')).toBeOnTheScreen();
  });
});
