/*
 * Checks what the form controls expose to a screen reader: their names, their error alerts, and
 * their expanded or selected states. The controls are found by label or role, and the test ID then
 * tells which one carried the name. Several are rendered side by side so that a name that matched
 * too widely would show up, and rerender is used where a state has to change on controls already
 * mounted.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { AmountInput, ButtonTabs, Input, SelectSheet, type SelectOption } from '@/ui/forms';

const banks: SelectOption[] = [
  { label: 'Demo Trust Bank', value: { name: '001' } },
  { label: 'Unity Savings', value: { name: '002' } },
];

describe('form fields as a screen reader reads them', () => {
  it('names a field by its visible label, or by the name the screen gives when it draws the label itself', () => {
    render(
      <>
        <Input label="Expiry (MM / YY)" placeholder="MM / YY" testID="expiry" />
        <Input accessibilityLabel="Account Number" placeholder="0123456789" testID="account" />
      </>,
    );
    expect(screen.getByLabelText('Expiry (MM / YY)').props.testID).toBe('expiry');
    expect(screen.getByLabelText('Account Number').props.testID).toBe('account');
    // The placeholder is still there beside the label, but it is the label that names the field.
    expect(screen.getByPlaceholderText('MM / YY')).toBeTruthy();
  });

  it('announces an error line as it shows, under the field and under the amount', () => {
    const { rerender } = render(
      <>
        <Input label="PIN" testID="pin" />
        <AmountInput amount="0" onChange={() => {}} />
      </>,
    );
    // No alert may exist before there is an error; the rerender then adds the messages to the same
    // two fields, so the alerts appear during use and not on first display.
    expect(screen.queryByRole('alert')).toBeNull();
    rerender(
      <>
        <Input label="PIN" errorMessage="Please enter a valid pin" testID="pin" />
        <AmountInput amount="0" onChange={() => {}} amount_error="Please enter an amount" />
      </>,
    );
    // The alert role sits on an element around the message, so the text is looked up inside it.
    // The results come in the order of the tree, the PIN field before the amount.
    expect(
      screen.getAllByRole('alert').map((line) => within(line).getByText(/Please/).props.children),
    ).toEqual(['Please enter a valid pin', 'Please enter an amount']);
  });

  it('names the amount field "Amount" unless the screen names it', () => {
    render(
      <>
        <AmountInput amount="500" onChange={() => {}} testID="first" />
        <AmountInput amount="500" onChange={() => {}} accessibilityLabel="Amount to fund" testID="second" />
      </>,
    );
    // A string label has to match in full, so 'Amount' does not also find 'Amount to fund'; two
    // matches would make this query throw.
    expect(screen.getByLabelText('Amount').props.testID).toBe('first');
    expect(screen.getByLabelText('Amount to fund').props.testID).toBe('second');
  });

  // With no text on display the title alone is the name. A full drop-down joins its label with the
  // chosen value, as in 'Gender, Female', or with the title while the value is empty, as in 'Bank,
  // Select Bank'.
  it('names a drop-down that shows only its chevron by its title, and one that shows a choice by field and choice', () => {
    render(
      <>
        <SelectSheet options={banks} value="" title="Select card" testID="cards" />
        <Input
          dropDownType="right"
          dropDownTitle="Favourites"
          dropDownOptions={banks}
          placeholder="Phone number"
          testID="phone"
        />
        <Input label="Bank" dropDownType="full" dropDownTitle="Select Bank" dropDownValue="" testID="bank" />
        <Input
          label="Gender"
          dropDownType="full"
          dropDownTitle="Select Gender"
          dropDownValue="Female"
          testID="gender"
        />
      </>,
    );
    expect(screen.getByRole('button', { name: 'Select card' }).props.testID).toBe('cards');
    expect(screen.getByRole('button', { name: 'Favourites' }).props.testID).toBe('phone-dropdown');
    expect(screen.getByRole('button', { name: 'Bank, Select Bank' }).props.testID).toBe('bank-dropdown');
    expect(screen.getByRole('button', { name: 'Gender, Female' }).props.testID).toBe('gender-dropdown');
  });

  it('says whether a drop-down is open', () => {
    render(<SelectSheet options={banks} value="" title="Select Bank" />);
    // The query itself checks the closed state, since it throws unless the button reports expanded
    // as false. The one after the press finds the same name, so opening changes the state and not
    // the name.
    fireEvent.press(screen.getByRole('button', { name: 'Select Bank', expanded: false }));
    expect(screen.getByRole('button', { name: 'Select Bank', expanded: true })).toBeTruthy();
  });
});

describe('tab buttons as a screen reader reads them', () => {
  it('are a tab list whose selected tab is the one shown', () => {
    const { rerender } = render(<ButtonTabs titles={['Airtime', 'Data']} index={0} />);
    // The row holding them is the tab list (not itself one element for a screen reader).
    const list = within(screen.UNSAFE_getByProps({ accessibilityRole: 'tablist' }));
    expect(list.getByRole('tab', { name: 'Airtime', selected: true })).toBeTruthy();
    expect(list.getByRole('tab', { name: 'Data', selected: false })).toBeTruthy();
    rerender(<ButtonTabs titles={['Airtime', 'Data']} index={1} />);
    // This query throws on more than one match, so it also proves that Airtime lost its selection
    // when the index moved to 1.
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('Data');
  });
});
