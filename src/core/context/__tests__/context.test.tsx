/*
 * Exercises the app context through a real provider and the real store, so sign-ins dispatched to
 * the store reach the controller's subscription as they do in the app. A helper mounts the
 * provider with two probe components, and the tests read back what those probes last saw. The
 * cases cover how partial updates merge, when one user's data is dropped, and how alerts are
 * written into the record. The store outlives a single test, which is why the sign-in group resets
 * it first.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import { useContext, type ReactNode } from 'react';

import {
  AppContext,
  initialAppContextRecord,
  useAlert,
  useController,
  type AppContextState,
} from '@/core/context';
import { loginUserSuccess, resetCache } from '@/core/session';
import { store } from '@/core/store';

/** Renders a provider the way the root does and hands back the live context value. */
function renderWithContext() {
  // Refilled by `Reader` on every render. Read `seen.current` after an update rather than keeping
  // a copy, because each render provides a new context value.
  const seen: { current: Partial<AppContextState> } = { current: {} };
  function Root({ children }: { children: ReactNode }) {
    const { state, dispatch } = useController();
    return <AppContext.Provider value={{ ...state, dispatch }}>{children}</AppContext.Provider>;
  }
  function Reader() {
    seen.current = useContext(AppContext);
    return null;
  }
  const alerts: { current: ReturnType<typeof useAlert> | null } = { current: null };
  function AlertUser() {
    alerts.current = useAlert();
    return null;
  }
  render(
    <Root>
      <Reader />
      <AlertUser />
    </Root>,
  );
  // `act` flushes the state change and the re-render, so a `record()` call right after it sees the
  // update.
  const dispatch = (update: Parameters<AppContextState['dispatch']>[0]) =>
    act(() => seen.current.dispatch!(update));
  // Drops the function so that the remainder can be compared with `initialAppContextRecord()` by
  // `toEqual`.
  const record = () => {
    const { dispatch: _dispatch, ...rest } = seen.current;
    return rest;
  };
  return { seen, dispatch, record, alerts: () => alerts.current! };
}

describe('AppContext updates', () => {
  it('a partial update changes only its own key', () => {
    const ctx = renderWithContext();
    ctx.dispatch({ activeDrawerIndex: 3, zvTripSearchDetails: { oneWay: [1] } });
    ctx.dispatch({ showChatIcon: true });
    // Compares the whole record, so a change to a key that neither update named would fail too.
    expect(ctx.record()).toEqual({
      ...initialAppContextRecord(),
      activeDrawerIndex: 3,
      zvTripSearchDetails: { oneWay: [1] },
      showChatIcon: true,
    });
  });

  it('a nested record is replaced whole, not merged', () => {
    const ctx = renderWithContext();
    ctx.dispatch({ zvTripSearchDetails: { oneWay: [1], return: [2] } });
    ctx.dispatch({ zvTripSearchDetails: { oneWay: [3] } });
    // The merge is one level deep: the second update names `zvTripSearchDetails`, so its `return:
    // [2]` goes with the old value.
    expect(ctx.record().zvTripSearchDetails).toEqual({ oneWay: [3] });
  });

  it('a key set to null stays present', () => {
    const ctx = renderWithContext();
    ctx.dispatch({ loanBankDetails: { accountNumber: '0123456789', bankCode: '058' } });
    ctx.dispatch({ loanBankDetails: null });
    // `toHaveProperty` tells a key holding null from a key that was removed.
    expect(ctx.record()).toHaveProperty('loanBankDetails', null);
  });

  it('two updates in one step apply in order', () => {
    const ctx = renderWithContext();
    // Both calls share one `act`, so no render comes between them. `showChatIcon` is named only by
    // the first; it is still true at the end because the second update builds on the result of the
    // first.
    act(() => {
      ctx.seen.current.dispatch!({ activeDrawerIndex: 1, showChatIcon: true });
      ctx.seen.current.dispatch!({ activeDrawerIndex: 2 });
    });
    expect(ctx.record()).toMatchObject({ activeDrawerIndex: 2, showChatIcon: true });
  });
});

describe("one user's hand-overs in the app context", () => {
  // One value for a selection of the per-user keys. `zvTransportSavedRoutes` is the special one,
  // as the initial record has no such key.
  const adasHandOvers = {
    currentCard: { cardIdentifier: 'card-ada' },
    pendingCardResponse: { reference: 'ada-debit' },
    cardDetails: { maskedPan: '539983******1234' },
    ticketHistory: [{ ticketId: 'ada-ticket' }],
    loanBankDetails: { accountNumber: '0123456789', bankCode: '058' },
    referAndEarnResponse: { referralCode: 'ADAOBI' },
    tripDetails: { passengers: ['Ada Obi'] },
    zvTransportSavedRoutes: [{ id: 'ada-route' }],
  };

  beforeEach(() => {
    act(() => store.dispatch(resetCache()));
  });

  // Both cases end with Bola signed in, but by different paths: the first passes through a
  // signed-out state, the second changes the email directly. In the second, the repeated sign-in
  // after `next()` leaves the email as it was and clears nothing more.
  it.each([
    ['signs out', () => store.dispatch(resetCache())],
    ['is followed by another user signing in', () => store.dispatch(loginUserSuccess({ email: 'bola@zolvia.test' }))],
  ])('are gone when user A %s; the device settings stay', (_case, next) => {
    const ctx = renderWithContext();
    // Ada has to be signed in before the hand-overs are stored. The controller clears only when it
    // last saw a signed-in user, so starting from signed out, Bola's arrival would leave them in
    // place.
    act(() => store.dispatch(loginUserSuccess({ email: 'ada@zolvia.test' })));
    ctx.dispatch({ ...adasHandOvers, isQuickServicesList: true, activeDrawerIndex: 2 });
    act(() => {
      next();
      store.dispatch(loginUserSuccess({ email: 'bola@zolvia.test' }));
    });
    // Cleared keys return to their initial values, which is why `tripDetails` is an empty record
    // and not null. `zvTransportSavedRoutes` has no initial value and is set to undefined. The
    // last two keys are not per-user and keep what was dispatched.
    expect(ctx.record()).toMatchObject({
      currentCard: null,
      pendingCardResponse: null,
      cardDetails: null,
      ticketHistory: null,
      loanBankDetails: null,
      referAndEarnResponse: null,
      tripDetails: {},
      zvTransportSavedRoutes: undefined,
      isQuickServicesList: true,
      activeDrawerIndex: 2,
    });
  });

  it('stay while the same user is signed in', () => {
    const ctx = renderWithContext();
    act(() => store.dispatch(loginUserSuccess({ email: 'ada@zolvia.test' })));
    ctx.dispatch(adasHandOvers);
    act(() => store.dispatch(loginUserSuccess({ email: ' ADA@zolvia.test ' })));
    expect(ctx.record()).toMatchObject(adasHandOvers);
  });
});

describe('useAlert', () => {
  it('a new alert replaces the one on screen whole', () => {
    const ctx = renderWithContext();
    const remove = jest.fn();
    act(() =>
      ctx.alerts().showAlert(
        null,
        'Remove card?',
        true,
        { text: 'Remove', action: remove },
        {
          text: 'Cancel',
        },
      ),
    );
    act(() => ctx.alerts().showAlert('success', 'Card removed'));
    // `toEqual` ignores keys holding undefined, so the arguments left out of the second call do
    // not count. A leftover "Remove" or "Cancel" option would fail here.
    expect(ctx.record().alert).toEqual({ type: 'success', message: 'Card removed' });
  });

  it('keeps the nine arguments in their fields', () => {
    const ctx = renderWithContext();
    const accept = { text: 'Yes', action: jest.fn() };
    const decline = { text: 'No' };
    const single = { text: 'Ok', action: jest.fn() };
    const onTimeout = jest.fn();
    // The arguments are positional; a distinct value in each place reveals any two that get
    // swapped. The `false` also checks that an explicit "not dismissable" is kept.
    act(() =>
      ctx
        .alerts()
        .showAlert('error', { description: 'x' }, false, accept, decline, single, 'kid', 5000, onTimeout),
    );
    expect(ctx.record().alert).toEqual({
      type: 'error',
      message: { description: 'x' },
      dismissable: false,
      acceptOption: accept,
      declineOption: decline,
      singleOption: single,
      children: 'kid',
      duration: 5000,
      handleTimeout: onTimeout,
    });
  });

  it('hideAlert clears the alert and leaves the rest', () => {
    const ctx = renderWithContext();
    ctx.dispatch({ showChatIcon: true });
    act(() => ctx.alerts().showAlert('success', 'Saved'));
    act(() => ctx.alerts().hideAlert());
    expect(ctx.record()).toEqual({ ...initialAppContextRecord(), showChatIcon: true });
  });

  it('without a provider the context is empty and the alert calls do nothing', () => {
    // Rendered with no wrapper, so `useContext` returns the default empty record and there is no
    // `dispatch` to call.
    const { result } = renderHook(() => ({ ctx: useContext(AppContext), alert: useAlert() }));
    expect(result.current.ctx).toEqual({});
    expect(() => {
      result.current.alert.showAlert('success', 'Saved');
      result.current.alert.hideAlert();
    }).not.toThrow();
  });
});
