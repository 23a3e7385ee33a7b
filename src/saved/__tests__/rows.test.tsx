/*
 * Checks the rows of saved payments, first as plain text rules and then drawn inside their
 * collapsible section. renderSection mounts a section with mocks for paying, editing, deleting and
 * marking the row being paid, and the tests drive it by presses, accessibility actions and layout
 * events. Hints and animations run on fake timers, which a test moves forward by hand to stand
 * just before or just after a deadline.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppProviders } from '@/core/__tests__/appProviders';
import { AlertHost } from '@/ui';

import type { SavedRecord } from '../actions/types';
import { SavedPaymentSection } from '../components/SavedPaymentSection';
import { rowAmount, rowSubtitle, rowTitle } from '../rules/rows';

/**
 * The amount is in hundredths, so 150000 reads as 1,500.00. The description, such as "Number a",
 * is also what the tests find a row's buttons by.
 */
const topUp = (id: string, fields: Partial<SavedRecord> = {}): SavedRecord => ({
  id,
  description: `Number ${id}`,
  customerId: '08059876543',
  serviceName: 'Glo',
  amount: 150000,
  currencySymbol: 'NGN',
  ...fields,
});

describe('what a row reads', () => {
  // The limit is 30 characters, dots included: 31 characters are cut to the first 27 plus three
  // dots, and exactly 30 stay whole. A description that merely repeats the customer id gives way
  // to the service name, or to the id when there is none.
  it.each([
    [
      'a description of 31 characters',
      { description: 'Electricity for the shop upstai' },
      'Electricity for the shop up...',
    ],
    [
      'a description of exactly 30',
      { description: 'Electricity for the shop upsta' },
      'Electricity for the shop upsta',
    ],
    ['a description equal to the customer id', { description: '08059876543' }, 'Glo'],
    ['its own description', { description: 'Mum' }, 'Mum'],
    ['no service name', { description: '08059876543', serviceName: undefined }, '08059876543'],
  ])('title with %s', (_case, fields, title) => {
    expect(rowTitle(topUp('1', fields))).toBe(title);
  });

  it.each([
    [
      'a transfer',
      { bankName: 'Demo Trust Bank', accountNumber: '0123456789' },
      'Demo Trust Bank - 0123456789',
    ],
    ['a bill', { customerId: '45012345678' }, '45012345678'],
  ])('second line of %s', (_case, fields, line) => {
    expect(rowSubtitle(topUp('1', fields))).toBe(line);
  });

  // The currency code is matched whatever its case, and an unknown or absent code leaves the
  // number without a sign. An absent amount gives an empty text, not zero.
  it.each([
    [150000, 'NGN', '₦1,500.00'],
    [150000, 'ngn', '₦1,500.00'],
    [150000, 'XYZ', '1,500.00'],
    [150000, undefined, '1,500.00'],
    [5, 'NGN', '₦0.05'],
    [undefined, 'NGN', ''],
  ])('amount %p in %p reads %p', (amount, code, shown) => {
    expect(rowAmount(topUp('1', { amount, currencySymbol: code }))).toBe(shown);
  });
});

function renderSection(data: SavedRecord[], props: Partial<Parameters<typeof SavedPaymentSection>[0]> = {}) {
  const calls = { pay: jest.fn(), edit: jest.fn(), delete: jest.fn(), setPayingItemId: jest.fn() };
  const view = render(
    <AppProviders>
      <SavedPaymentSection
        data={data}
        heading="Airtime"
        itemType="bill"
        initiatePayment={calls.pay}
        editItem={calls.edit}
        deleteItem={calls.delete}
        setPayingItemId={calls.setPayingItemId}
        {...props}
      />
      <AlertHost />
    </AppProviders>,
  );
  return { ...view, calls };
}

const row = (id: string) => within(screen.getByTestId(`saved-row-${id}`));

describe('the swipe hint', () => {
  // Installed before the render so that the hint's timers are created on the fake clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('after 1,000 ms opens the first row on "Delete" and the third on "Edit", and closes them 2,000 ms later', () => {
    renderSection([topUp('a'), topUp('b'), topUp('c'), topUp('d')], { shouldPreviewAnimation: true });
    act(() => jest.advanceTimersByTime(999));
    expect(screen.queryByText('Delete')).toBeNull();
    expect(screen.queryByText('Edit')).toBeNull();

    // This millisecond completes the 1,000 ms wait; rows b and d stay shut.
    act(() => jest.advanceTimersByTime(1));
    expect(row('a').getByText('Delete')).toBeTruthy();
    expect(row('a').queryByText('Edit')).toBeNull();
    expect(row('c').getByText('Edit')).toBeTruthy();
    expect(row('c').queryByText('Delete')).toBeNull();
    expect(row('b').queryByText(/Edit|Delete/)).toBeNull();
    expect(row('d').queryByText(/Edit|Delete/)).toBeNull();

    act(() => jest.advanceTimersByTime(1999));
    expect(row('a').getByText('Delete')).toBeTruthy();
    // One millisecond completes the 2,000 ms the rows stay open, and the further 500 leave time
    // for the closing movement before the labels are gone.
    act(() => jest.advanceTimersByTime(1 + 500));
    expect(screen.queryByText('Delete')).toBeNull();
    expect(screen.queryByText('Edit')).toBeNull();
  });

  it('plays nothing when the list does not ask for it', () => {
    renderSection([topUp('a'), topUp('b'), topUp('c')], { shouldPreviewAnimation: false });
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.queryByText(/Edit|Delete/)).toBeNull();
  });

  it('a row that moves to the first place plays it again; one that leaves before its time plays nothing', () => {
    const view = renderSection([topUp('a'), topUp('b')], { shouldPreviewAnimation: true });
    act(() => jest.advanceTimersByTime(500));
    // Row a leaves at 500 ms, half way to its hint, and b becomes first. The full 1,000 ms then
    // count from this moment: 999 ms later a's own deadline has long passed and nothing has shown,
    // and one more millisecond opens b.
    view.rerender(
      <AppProviders>
        <SavedPaymentSection data={[topUp('b')]} heading="Airtime" itemType="bill" shouldPreviewAnimation />
      </AppProviders>,
    );
    act(() => jest.advanceTimersByTime(999));
    expect(screen.queryByText('Delete')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(row('b').getByText('Delete')).toBeTruthy();
  });
});

/** The row's actions as a screen reader offers them. */
const askToDelete = (id: string) =>
  fireEvent(row(id).getByRole('button', { name: /^Number/ }), 'accessibilityAction', {
    nativeEvent: { actionName: 'delete' },
  });

describe('deleting from a row', () => {
  it('asks first, naming the kind of payment', () => {
    renderSection([topUp('a')], { itemType: 'bill' });
    askToDelete('a');
    expect(screen.getByText('Are you sure you want to delete \n this saved bill payment?')).toBeTruthy();
  });

  it.each(['airtime', 'transfer'] as const)('names a saved %s', (itemType) => {
    renderSection([topUp('a')], { itemType });
    askToDelete('a');
    expect(
      screen.getByText(`Are you sure you want to delete \n this saved ${itemType} payment?`),
    ).toBeTruthy();
  });

  it('"Cancel" closes the question and sends nothing', () => {
    const { calls } = renderSection([topUp('a')]);
    askToDelete('a');
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByText(/Are you sure/)).toBeNull();
    expect(calls.delete).not.toHaveBeenCalled();
  });

  it('"Delete" hands the record to the list with the row\'s slide-out and busy setter', () => {
    const { calls } = renderSection([topUp('a')]);
    askToDelete('a');
    // The closed row shows no "Delete" label of its own, as the hint tests confirm, so this press
    // reaches the button of the question.
    fireEvent.press(screen.getByText('Delete'));
    expect(screen.queryByText(/Are you sure/)).toBeNull();
    expect(calls.delete).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'a' }),
      expect.any(Function),
      expect.any(Function),
    );
  });

  it('the slide-out hides the row', () => {
    // This block has no timer hooks of its own, so the test switches to the fake clock and back
    // itself.
    jest.useFakeTimers();
    const { calls } = renderSection([topUp('a'), topUp('b')]);
    askToDelete('a');
    fireEvent.press(screen.getByText('Delete'));
    // The second argument is the row's slide-out. The mock does not call it, so the test does,
    // inside act because it changes what is drawn.
    const [, onDeleted] = calls.delete.mock.calls[0];
    act(() => onDeleted());
    act(() => jest.advanceTimersByTime(250));
    expect(screen.queryByTestId('saved-row-a')).toBeNull();
    expect(screen.getByTestId('saved-row-b')).toBeTruthy();
    jest.useRealTimers();
  });
});

describe('paying from a row', () => {
  it('"Pay" names the row, then starts its payment', () => {
    const { calls } = renderSection([topUp('a'), topUp('b')]);
    fireEvent.press(screen.getByRole('button', { name: 'Pay Number b' }));
    expect(calls.setPayingItemId).toHaveBeenCalledWith('b');
    expect(calls.pay).toHaveBeenCalledWith(expect.objectContaining({ id: 'b' }));
  });

  it('while a payment starts, every "Pay" and the edit press are disabled', () => {
    // Row a is the one being paid, yet the press goes to b: isLoading blocks the other rows too.
    const { calls } = renderSection([topUp('a'), topUp('b')], { isLoading: true, payingItemId: 'a' });
    fireEvent.press(screen.getByRole('button', { name: 'Pay Number b' }));
    fireEvent.press(screen.getByText('Number a'));
    expect(calls.pay).not.toHaveBeenCalled();
    expect(calls.edit).not.toHaveBeenCalled();
  });

  it('a tap on the text opens its edit form', () => {
    const { calls } = renderSection([topUp('a')]);
    fireEvent.press(screen.getByText('Number a'));
    expect(calls.edit).toHaveBeenCalledWith(expect.objectContaining({ id: 'a' }));
  });
});

describe('a section', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const boxHeight = () => StyleSheet.flatten(screen.getByTestId('collapsible').props.style)?.height;

  it('draws nothing without records', () => {
    renderSection([]);
    expect(screen.queryByText('Airtime')).toBeNull();
  });

  it('collapses in 300 ms with its chevron turned down, and opens to the measured rows again', () => {
    renderSection([topUp('a'), topUp('b')]);
    expect(screen.getByTestId('chevron-up')).toBeTruthy();
    const content = screen.getByTestId('collapsible').children[0] as never;
    // Nothing is laid out in the test renderer, so the height of the rows, 120, is reported by
    // hand; the box animates between 0 and that value.
    fireEvent(content, 'layout', { nativeEvent: { layout: { height: 120 } } });

    fireEvent.press(screen.getByText('Airtime'));
    expect(screen.getByTestId('chevron-down')).toBeTruthy();
    // Half way through the 300 ms the height must lie strictly between the ends, which an instant
    // jump would fail; 160 ms more makes 310 and passes the end.
    act(() => jest.advanceTimersByTime(150));
    expect(boxHeight()).toBeGreaterThan(0);
    expect(boxHeight()).toBeLessThan(120);
    act(() => jest.advanceTimersByTime(160));
    expect(boxHeight()).toBe(0);
    expect(screen.queryByText('Number a')).toBeNull();

    fireEvent.press(screen.getByText('Airtime'));
    expect(screen.getByTestId('chevron-up')).toBeTruthy();
    // The content is looked up anew because the rows left the screen when the box closed.
    fireEvent(screen.getByTestId('collapsible').children[0] as never, 'layout', {
      nativeEvent: { layout: { height: 120 } },
    });
    act(() => jest.advanceTimersByTime(310));
    expect(boxHeight()).toBe(120);
    expect(screen.getByText('Number a')).toBeTruthy();
  });
});
