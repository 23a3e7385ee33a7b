/*
 * Drives the statement request form from the history screen's menu to the server's answer. The
 * helpers open the form, pick days on the date wheel and press send; the tests then look at the
 * messages on screen, the recorded traffic and the toast. The clock is fixed in April 2026, so the
 * dates expected in the request are exact.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { api } from '@sandbox/hosts';
import { historySandbox } from '@sandbox/historyState';
import { sandboxServer } from '@sandbox/node';

import { recordTraffic, renderHistory, signedInAtClock, toastShown } from './fixtures';
import { spin } from '@/ui/forms/__tests__/dateWheel';

const requests = recordTraffic();
/**
 * A function, so the list is filtered afresh at each call. The history screen behind the form
 * sends requests of its own, which must not be counted.
 */
const reports = () => requests.filter(({ target }) => target === '/api/v1/reports');

signedInAtClock();

/**
 * Moves the fake clock on by 300 ms inside act, so that work the date sheet has timed up to then
 * runs and is rendered before the next query.
 */
const settle = () => act(() => jest.advanceTimersByTime(300));

async function openRequest() {
  renderHistory();
  fireEvent.press(screen.getByRole('button', { name: 'More options' }));
  fireEvent.press(within(screen.getByTestId('history-options')).getByText('Request Transaction Statement'));
  await screen.findByTestId('RequestStatement');
}

/** Opens a field's sheet, turns the day wheel to the given day of this month, and sets it. */
function chooseDay(field: 'From:' | 'To:', day?: number) {
  // Only the start of the button's name is matched, so the label is found whatever follows it.
  fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${field}`) }));
  settle();
  if (day !== undefined) {
    // The wheel counts from zero: day 3 is position 2. With no day given the wheel is not touched,
    // and the sheet sets the day it opened on, 15 April by the test clock.
    spin('day', day - 1);
  }
  fireEvent.press(screen.getByText('Set Date'));
  settle();
}

const send = () => fireEvent.press(screen.getByRole('button', { name: 'Send Request' }));

describe('the statement request', () => {
  // The two checks come one at a time, the start before the end. Setting a date clears its message
  // at once, without another press of "Send Request".
  it('asks for the start date first, then for the end date, and sends nothing', async () => {
    await openRequest();
    send();
    expect(screen.getByText('Choose a start date')).toBeTruthy();
    chooseDay('From:');
    expect(screen.queryByText('Choose a start date')).toBeNull();
    send();
    expect(screen.getByText('Choose a end date')).toBeTruthy();
    expect(reports()).toEqual([]);
  });

  it('posts exactly withFailed, the end and the start, and says the request was sent', async () => {
    await openRequest();
    chooseDay('From:', 3);
    expect(screen.getByText('3 Apr, 2026')).toBeTruthy();
    chooseDay('To:');
    send();
    expect(
      await screen.findByText(/^You have successfully sent a request for your transaction statement/),
    ).toBeTruthy();
    await waitFor(() => expect(reports()).toHaveLength(1));
    // The raw body text is compared, so the key order counts as well as the values. The start was
    // turned to day 3 and the end left on today, giving 2026-04-03 and 2026-04-15.
    expect(reports()[0].body).toBe('{"withFailed":true,"endDate":"2026-04-15","startDate":"2026-04-03"}');
    // The sandbox's own record shows that the request was accepted, not merely sent.
    expect(historySandbox.statementRequests).toHaveLength(1);
    fireEvent.press(screen.getByText('Ok, got it'));
    await waitFor(() => expect(screen.queryByTestId('RequestStatement')).toBeNull());
    expect(screen.getByTestId('TransactionHistory')).toBeTruthy();
  });

  it('offers only today for the end while no start is chosen', async () => {
    await openRequest();
    fireEvent.press(screen.getByRole('button', { name: /^To:/ }));
    settle();
    expect(screen.getByText('Select a start date first')).toBeTruthy();
  });

  // Both answers have HTTP status 400; the code in the body makes the difference. With it, the
  // server's description is shown as a warning; without it, a fixed error text asks the user to
  // try again.
  it.each([
    [
      'an answer with a code',
      { code: 'RP02', description: 'The start date cannot be after the end date' },
      'Request not sent',
      'warn',
      'The start date cannot be after the end date',
    ],
    ['an answer without one', {}, 'Try again', 'error', 'An error occured. Try sending the request again.'],
  ])('shows %s as a toast', async (_case, body, title, boxType, message) => {
    sandboxServer.use(http.post(api('/api/v1/reports'), () => HttpResponse.json(body, { status: 400 })));
    await openRequest();
    chooseDay('From:');
    chooseDay('To:');
    send();
    await waitFor(() => expect(toastShown()).toMatchObject({ show: true, title, boxType, message }));
    // The chosen dates stay for another try.
    expect(screen.getAllByText('15 Apr, 2026')).toHaveLength(2);
  });
});
