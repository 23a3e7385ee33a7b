/*
 * Checks toasts through the real store, with fake timers standing in for the clock. The first
 * group drives the show and hide actions and the timer behind them; the second goes through the
 * error and response handlers, which end in the same toast slice. The tests share one store and
 * one module-level timer, so each starts by hiding whatever the previous one left.
 */
import { handleError, handleResponse } from '@/core/errors/handleError';
import { errorTexts } from '@/core/errors/messages';
import { store } from '@/core/store';

import { hideToast, showPersistentToast, showToast } from '../toastOperations';

const toast = () => store.getState().toast;

beforeEach(() => {
  jest.useFakeTimers();
  // `hideToast()` cancels the pending timer while the action is being built, before the dispatch,
  // so a timer armed by an earlier test cannot act in the next one. The fake clock is installed
  // first so that the timers of the test run on it.
  store.dispatch(hideToast());
});
afterEach(() => jest.useRealTimers());

describe('timed and persistent toasts', () => {
  it('two timed toasts: only the second shows, for its full time from its own show', () => {
    store.dispatch(showToast('First', 'warn', 3_000));
    jest.advanceTimersByTime(2_000);
    store.dispatch(showToast('Second', 'success', 3_000));

    // The clock now stands at 3,500 ms. The first toast was due at 3,000 and the second, shown at
    // 2,000, is due at 5,000, so a surviving first timer would already have hidden it.
    jest.advanceTimersByTime(1_500); // past the first toast's end
    expect(toast()).toMatchObject({ show: true, message: 'Second', boxType: 'success' });
    jest.advanceTimersByTime(1_499);
    expect(toast().show).toBe(true);
    // 1,500 + 1,499 + 1 makes exactly 3,000 ms since the second show. Hiding clears only `show`;
    // the message stays in the slice.
    jest.advanceTimersByTime(1);
    expect(toast()).toMatchObject({ show: false, message: 'Second' });
  });

  it('the default is a "warn" toast of 12,000 ms; a record message gives its title, a text none', () => {
    store.dispatch(showToast({ message: 'Saved', title: 'Done' }));
    expect(toast()).toMatchObject({ show: true, message: 'Saved', title: 'Done', boxType: 'warn' });
    store.dispatch(showToast({ message: 'No title' }));
    expect(toast().title).toBe('');
    jest.advanceTimersByTime(11_999);
    expect(toast().show).toBe(true);
    jest.advanceTimersByTime(1);
    expect(toast().show).toBe(false);
  });

  it('a persistent toast stays until hidden, and cancels the timer of the toast it replaced', () => {
    const navigation = { navigate: jest.fn() };
    store.dispatch(showToast('Timed', 'success', 1_000, 'AccountStack', navigation));
    store.dispatch(showPersistentToast('You are offline', 'error'));
    // Sixty times the first toast's duration: had its timer survived, it would have hidden the
    // persistent toast and opened the route.
    jest.advanceTimersByTime(60_000);
    expect(toast()).toMatchObject({ show: true, message: 'You are offline', isPersistent: true });
    expect(navigation.navigate).not.toHaveBeenCalled();
    store.dispatch(hideToast());
    expect(toast().show).toBe(false);
  });

  it('a toast with a route opens it when its time is up, and not when it was hidden first', () => {
    const navigation = { navigate: jest.fn() };
    store.dispatch(showToast('Successfully updated profile', 'success', 1_000, 'Accounts', navigation));
    jest.advanceTimersByTime(1_000);
    expect(navigation.navigate).toHaveBeenCalledWith('Accounts');

    // The first half of the test already navigated once, so the mock's record must be emptied
    // before asserting that no call is made.
    navigation.navigate.mockClear();
    store.dispatch(showToast('Successfully updated profile', 'success', 1_000, 'Accounts', navigation));
    store.dispatch(hideToast()); // swiped away
    jest.advanceTimersByTime(5_000);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('a duration of 0 hides the timed toast at the next turn', () => {
    store.dispatch(showToast('Blink', 'info', 0));
    expect(toast().show).toBe(true);
    // Even a duration of 0 goes through `setTimeout`, so the toast is shown first and hides only
    // when the timers run.
    jest.advanceTimersByTime(0);
    expect(toast().show).toBe(false);
  });

  it('a toast record never holds a timer handle', () => {
    store.dispatch(showToast('Timed'));
    // Timed toasts carry `timeout: null`; the `?? null` lets a missing field pass as well. The
    // handle stays out because the slice is written to storage.
    expect(toast().timeout ?? null).toBeNull();
  });
});

describe('handleError and handleResponse', () => {
  it.each<[string, number | undefined, number | null]>([
    ['no duration: the standard 12,000 ms', undefined, 12_000],
    ['a duration of 5,000 still hides at 12,000 ms', 5_000, 12_000],
    ['a duration of 0: persistent', 0, null],
  ])('%s', (_, duration, hidesAt) => {
    handleError(new Error('x'), 'Card declined', 'error', duration);
    expect(toast()).toMatchObject({ show: true, message: 'Card declined', boxType: 'error' });
    if (hidesAt === null) {
      // Ten times the standard duration, enough to show that no hide timer was armed.
      jest.advanceTimersByTime(120_000);
      expect(toast()).toMatchObject({ show: true, isPersistent: true });
      return;
    }
    jest.advanceTimersByTime(hidesAt - 1);
    expect(toast().show).toBe(true);
    jest.advanceTimersByTime(1);
    expect(toast().show).toBe(false);
  });

  it('hides and shows in one update, replacing the toast on screen', () => {
    store.dispatch(showPersistentToast('Old', 'info'));
    // Subscribed after the old toast is shown, so the listener counts only the updates made by
    // `handleError`. A separate hide and show would give 2.
    const listener = jest.fn();
    const unsubscribe = store.subscribe(listener);
    handleError({ status: 400, description: 'Limit exceeded' });
    unsubscribe();
    expect(listener).toHaveBeenCalledTimes(1);
    expect(toast()).toMatchObject({ show: true, message: 'Limit exceeded', boxType: 'error' });
    // The old toast was persistent; its flag must not carry over to the timed one that replaces
    // it.
    expect(toast().isPersistent).toBeUndefined();
  });

  it('a null error with a message of its own shows that message', () => {
    handleError(null, 'Please select a bank', 'warn');
    expect(toast()).toMatchObject({ message: 'Please select a bank', boxType: 'warn' });
  });

  it('handleResponse: a failed result shows a "fail" toast with the generic text and steps back', () => {
    const navigation = { goBack: jest.fn() };
    handleResponse({ isSuccessful: false, responseDescription: '' }, navigation);
    expect(toast()).toMatchObject({ show: true, message: errorTexts.generic, boxType: 'fail' });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);

    // Success hides the toast and does not step back. The mock is not cleared in between, so the
    // count of 1 still belongs to the failed result.
    handleResponse({ isSuccessful: true }, navigation);
    expect(toast().show).toBe(false);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
