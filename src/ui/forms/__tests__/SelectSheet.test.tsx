/*
 * Checks a drop-down field that opens a sheet with a searchable list of options. Owner holds the
 * chosen option and passes it back as the value, so a choice travels from the row through onChange
 * to the field. The helpers open the sheet, type a search and read the rows, and settle() must run
 * after a close before the sheet is expected to be gone. Further groups cover the empty, loading
 * and failed states and the text shown in rows and field.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef, useState } from 'react';

import { SelectSheet, type SelectOption, type SelectSheetHandle, type SelectSheetProps } from '@/ui/forms';

/**
 * The order matters: the search results are compared in it, and banks[3] is expected to be Union
 * Bank. The third entry has an empty label so that its name has to be used.
 */
const banks: SelectOption[] = [
  { label: 'Access Bank', cbnCode: '044' },
  { label: 'First Bank of Nigeria', cbnCode: '011' },
  { label: '', name: 'Guaranty Trust Bank', cbnCode: '058' },
  { label: 'Union Bank', cbnCode: '032' },
];

/** An owner that keeps the chosen option, as every screen does. */
function Owner(props: Partial<SelectSheetProps>) {
  // The caller's props are spread before onChange, so this wrapper stays in charge: it passes the
  // option on and then stores it.
  const [value, setValue] = useState<SelectOption | ''>('');
  return (
    <SelectSheet
      title="Select Bank"
      options={banks}
      value={value}
      {...props}
      onChange={(option) => {
        props.onChange?.(option);
        setValue(option);
      }}
    />
  );
}

const open = () => fireEvent.press(screen.getByTestId('select-sheet'));
const search = (text: string) => fireEvent.changeText(screen.getByTestId('select-sheet-search'), text);
const list = () => within(screen.getByTestId('select-sheet-list'));
/**
 * Reads the first non-empty text of each row, which is its main line, and looks only inside the
 * list so that the field and the close button are not counted. It gives an empty array when there
 * are no rows.
 */
const listed = () =>
  list()
    .queryAllByRole('button')
    .map((row) => within(row).getAllByText(/.+/)[0].props.children);
// The sheet slides in and out: let those frames run.
const settle = () => act(() => jest.advanceTimersByTime(500));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SelectSheet search', () => {
  it('hints "Search" in the placeholder grey, not in the colour of typed text', () => {
    render(<Owner />);
    open();
    const box = screen.getByPlaceholderText('Search');
    expect(box.props.placeholderTextColor).toBe('#C2C3C3');
  });

  // Each of the four names contains a space, so searching for one lists them all. A search without
  // a match leaves the list empty, while "No Items" is kept for when there are no options at all.
  it.each([
    ['the middle of a label, in any letter case', 'BANK OF', ['First Bank of Nigeria']],
    ['a name when the label is empty', 'trust', ['Guaranty Trust Bank']],
    ['a space', ' ', ['Access Bank', 'First Bank of Nigeria', 'Guaranty Trust Bank', 'Union Bank']],
    ['nothing: an empty list, not "No Items"', 'zenith', []],
  ])('matches %s', (_case, text, expected) => {
    render(<Owner />);
    open();
    search(text);
    expect(listed()).toEqual(expected);
    expect(screen.queryByText('No Items')).toBeNull();
  });

  it('filters options that arrive while a search is typed at once', () => {
    const { rerender } = render(<Owner options={[]} loading />);
    open();
    search('union');
    rerender(<Owner options={banks} />);
    expect(listed()).toEqual(['Union Bank']);
    // 'Unity Bank' does not contain 'union', so the new option stays out until the search is
    // shortened to 'uni', which both names contain.
    rerender(<Owner options={[...banks, { label: 'Unity Bank' }]} />);
    expect(listed()).toEqual(['Union Bank']);
    search('uni');
    expect(listed()).toEqual(['Union Bank', 'Unity Bank']);
  });

  it('keeps the last list when the options turn into something other than a list', () => {
    const { rerender } = render(<Owner />);
    rerender(<Owner options={null} />);
    open();
    search('access');
    expect(screen.queryByText('Access Bank')).toBeNull();
    // The search was typed while there was no list to filter; it is kept and applied as soon as
    // the options arrive again.
    rerender(<Owner options={banks} />);
    expect(listed()).toEqual(['Access Bank']);
  });
});

describe('SelectSheet choosing and closing', () => {
  it('closes on a choice, clears the search and hands the whole option to the owner', () => {
    const onChange = jest.fn();
    render(<Owner onChange={onChange} />);
    open();
    search('union');
    fireEvent.press(screen.getByText('Union Bank'));
    settle();
    // The whole record is expected, cbnCode included, not just its label.
    expect(onChange).toHaveBeenCalledWith(banks[3]);
    expect(screen.queryByTestId('select-sheet-search')).toBeNull();
    expect(within(screen.getByTestId('select-sheet')).getByText('Union Bank')).toBeTruthy();
    open();
    expect(screen.getByTestId('select-sheet-search').props.value).toBe('');
  });

  it('with closeOnSelect false calls onChange, clears the search and stays open with the full list', () => {
    const onChange = jest.fn();
    render(<Owner closeOnSelect={false} onChange={onChange} />);
    open();
    search('access');
    fireEvent.press(screen.getByText('Access Bank'));
    // Gives a closing sheet the time to leave, so that finding the search box afterwards proves it
    // stayed open.
    settle();
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('select-sheet-search').props.value).toBe('');
    expect(listed()).toHaveLength(4);
  });

  // Unlike a choice, closing by the backdrop keeps the typed text, and the reopened list is still
  // filtered by it.
  it('closed by the backdrop, reopens with the same search and results', () => {
    render(<Owner />);
    open();
    search('first');
    fireEvent.press(screen.getByTestId('select-sheet-sheet-backdrop'));
    settle();
    expect(screen.queryByTestId('select-sheet-search')).toBeNull();
    expect(screen.getByTestId('select-sheet-chevron-down')).toBeTruthy();
    open();
    expect(screen.getByTestId('select-sheet-search').props.value).toBe('first');
    expect(listed()).toEqual(['First Bank of Nigeria']);
  });

  it('closes from its close button and from hideModal(), and not at all while disabled', () => {
    const handle = createRef<SelectSheetHandle>();
    const { rerender } = render(<Owner ref={handle} />);
    open();
    fireEvent.press(screen.getByLabelText('Close'));
    settle();
    expect(screen.queryByTestId('select-sheet-search')).toBeNull();
    open();
    // Called from outside an event, so act is needed to apply the state change. On an empty ref
    // the optional call would do nothing, but the sheet would then stay open and the check below
    // would fail.
    act(() => handle.current?.hideModal());
    settle();
    expect(screen.queryByTestId('select-sheet-search')).toBeNull();
    // The sheet is closed at this point, so the press that follows tests whether a disabled field
    // can be opened.
    rerender(<Owner ref={handle} disabled />);
    open();
    expect(screen.queryByTestId('select-sheet-search')).toBeNull();
  });
});

describe('SelectSheet when there is nothing to list', () => {
  it('while loading shows three placeholder pairs', () => {
    render(<Owner options={[]} loading />);
    open();
    expect(screen.getAllByTestId('loading-number')).toHaveLength(3);
  });

  // The message and its button need an empty list, a load that did not succeed and a non-empty
  // message; the cases below take away one of the last two and get "No Items" instead.
  it('after a failed load shows the message and the reload button', () => {
    const reloadOptions = jest.fn();
    render(
      <Owner
        options={[]}
        success={false}
        errorMessage="Could not load options"
        refreshButtonText="Refresh"
        reloadOptions={reloadOptions}
      />,
    );
    open();
    expect(screen.getByText('Could not load options')).toBeTruthy();
    fireEvent.press(screen.getByText('Refresh'));
    expect(reloadOptions).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a load that succeeded', { success: true, errorMessage: 'Could not load options' }],
    ['no error message', { success: false, errorMessage: '' }],
  ])('after %s shows "No Items"', (_case, props) => {
    render(<Owner options={[]} {...props} />);
    open();
    expect(screen.getByText('No Items')).toBeTruthy();
  });

  // success is not passed here and the message still shows, so a missing success does not count as
  // a load that succeeded. The button is hidden although its text is given.
  it('without hasRefresh shows the message alone', () => {
    render(
      <Owner
        options={[]}
        errorMessage="Could not load options"
        refreshButtonText="Refresh"
        hasRefresh={false}
      />,
    );
    open();
    expect(screen.getByText('Could not load options')).toBeTruthy();
    expect(screen.queryByText('Refresh')).toBeNull();
  });
});

describe('SelectSheet rows and field', () => {
  // The amount is divided by 100, so 500 reads as 5. A customer id goes before the amount, and an
  // amount of 0 counts as none, which lets the name through.
  it.each([
    ['an amount in minor units', { amount: 500 }, '5'],
    ['a customer id first', { customerId: '0123456789', amount: 500 }, '0123456789'],
    ['the name when the amount is 0', { amount: 0, name: 'Monthly plan' }, 'Monthly plan'],
  ])('gives the second line from %s', (_case, value, shown) => {
    render(<Owner options={[{ label: 'Plan', value }]} />);
    open();
    expect(list().getByText(shown)).toBeTruthy();
  });

  // The two empty values differ: '' leaves the field without text, while a record whose label is
  // empty brings up the placeholder in grey.
  it('shows only the chevron for the empty text, and a placeholder for a record with an empty label', () => {
    const { rerender } = render(<SelectSheet options={banks} value="" placeholder="Choose Plan" />);
    expect(within(screen.getByTestId('select-sheet')).queryByText('Choose Plan')).toBeNull();
    rerender(<SelectSheet options={banks} value={{ label: '' }} placeholder="Choose Plan" />);
    expect(screen.getByText('Choose Plan')).toHaveStyle({ color: '#aaa' });
  });

  it('turns its chevron up while the sheet is open', () => {
    render(<Owner />);
    expect(screen.getByTestId('select-sheet-chevron-down')).toBeTruthy();
    open();
    expect(screen.getByTestId('select-sheet-chevron-up')).toBeTruthy();
  });
});
