/*
 * Pins down how an alert is shown, answered and closed. Most tests go through `renderApp`, where
 * `showAlert` puts the alert into the context state and `AlertHost` draws it, so closing really
 * removes it. Others render `Alert` directly under a mock `dispatch`: the closing request then
 * changes nothing, the alert stays drawn, and repeated answers can be tried on it. Time moves only
 * through `wait`, so the tests can check the last millisecond before a time-out and the one that
 * reaches it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useContext, type ReactNode } from 'react';
import { Linking, Text } from 'react-native';

import {
  AppContext,
  useAlert,
  useController,
  type AlertControls,
  type AppContextState,
} from '@/core/context';
import { Alert, AlertHost, NETWORK_ALERT_MESSAGE } from '@/ui/overlays';

beforeEach(() => jest.useFakeTimers());
// The reset drops recorded calls and queued results of `openURL`. The link tests compare its whole
// call list, so a call left from an earlier test would fail them.
afterEach(() => {
  jest.useRealTimers();
  (Linking.openURL as jest.Mock).mockReset();
});

/** The root as the app builds it: the context, a screen that raises alerts, and the host. */
function renderApp() {
  // `Screen` refills both holders on each render. The functions returned below read `.current`
  // when they are called, so they see the latest controls and state and not those of the first
  // render.
  const controls: { current: AlertControls | null } = { current: null };
  const context: { current: Partial<AppContextState> } = { current: {} };
  function Screen() {
    controls.current = useAlert();
    context.current = useContext(AppContext);
    return <Text>Home</Text>;
  }
  function Root({ children }: { children: ReactNode }) {
    const { state, dispatch } = useController();
    return <AppContext.Provider value={{ ...state, dispatch }}>{children}</AppContext.Provider>;
  }
  render(
    <Root>
      <Screen />
      <AlertHost />
    </Root>,
  );
  // `show` and `hide` wrap the call in `act`, so the tree is up to date when they return. `raw`
  // hands out the bare controls for code that already runs inside an event. The arguments of
  // `showAlert` go by position: type, message, dismissable, accept, decline, single option,
  // children, duration, time-out handler.
  return {
    show: (...args: Parameters<AlertControls['showAlert']>) =>
      act(() => controls.current!.showAlert(...args)),
    hide: () => act(() => controls.current!.hideAlert()),
    alert: () => context.current.alert,
    raw: () => controls.current!,
  };
}

/**
 * Advancing the clock inside `act` applies the state updates made by the timers that fire, so a
 * test can query the screen straight afterwards.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const alertShown = () => screen.queryByTestId('alert') !== null;

describe('Alert closing by itself', () => {
  it('a success alert with a single "Ok" closes at 2,000 ms without running "Ok"', () => {
    const app = renderApp();
    const ok = jest.fn();
    app.show('success', 'Card added', false, null, null, { text: 'Ok', action: ok });
    wait(1999);
    expect(screen.getByText('Card added')).toBeTruthy();
    wait(1);
    expect(alertShown()).toBe(false);
    // The alert must be gone from the context state too, not just from the screen; otherwise the
    // state would still describe an alert that nobody sees.
    expect(app.alert()).toBeNull();
    expect(ok).not.toHaveBeenCalled();
  });

  it.each(['success', 'error', 'network'])(
    'a %s alert runs handleTimeout, then the decline action, on time-out',
    (type) => {
      const app = renderApp();
      const calls: string[] = [];
      const accept = { text: 'Retry', action: () => calls.push('accept') };
      const decline = { text: 'Close', action: () => calls.push('decline') };
      app.show(type, 'Could not load', false, accept, decline, null, null, undefined, () =>
        calls.push('timeout'),
      );
      wait(2000);
      // The list fixes both the order and what is left out: `accept` is never recorded, so a
      // time-out counts as declining and not as agreeing to a retry.
      expect(calls).toEqual(['timeout', 'decline']);
      expect(alertShown()).toBe(false);
    },
  );

  // A duration of 0 means the same as none: the alert lives the default 2,000 ms and does not
  // vanish at once. A duration of 10,000 is taken as given, so the alert is still there at 9,999
  // ms.
  it.each([
    [0, 2000],
    [undefined, 2000],
    [10000, 10000],
  ])('duration %p keeps the alert for %p ms', (duration, life) => {
    const app = renderApp();
    app.show('error', 'Payment failed', false, null, null, null, null, duration);
    wait(life - 1);
    expect(alertShown()).toBe(true);
    wait(1);
    expect(alertShown()).toBe(false);
  });

  it.each(['deleting', 'confirm', 'custom', null])('a %p alert stays until something removes it', (type) => {
    const app = renderApp();
    app.show(type, 'Deleting card', false, { text: 'Yes', action: jest.fn() });
    // Ten times the default life, so a timer wrongly started for one of these types would have
    // fired by now.
    wait(20_000);
    expect(alertShown()).toBe(true);
    app.hide();
    expect(alertShown()).toBe(false);
  });

  it('a type change cancels the old timer; a new self-closing type starts its own', () => {
    // With a mock `dispatch` the alert is never removed, so `rerender` changes the type of the
    // same mounted `Alert`. That is the case where a timer could outlive the type that started it.
    const dispatch = jest.fn();
    const view = render(
      <AppContext.Provider value={{ dispatch }}>
        <Alert type="success" message="Saved" />
      </AppContext.Provider>,
    );
    wait(1500);
    view.rerender(
      <AppContext.Provider value={{ dispatch }}>
        <Alert type="confirm" message="Saved" />
      </AppContext.Provider>,
    );
    // 6,500 ms have passed since the first render, well beyond the 2,000 ms of the success type.
    // Silence here shows that its timer was cancelled, not merely delayed.
    wait(5000);
    expect(dispatch).not.toHaveBeenCalled();

    view.rerender(
      <AppContext.Provider value={{ dispatch }}>
        <Alert type="error" message="Saved" />
      </AppContext.Provider>,
    );
    // The new life counts from the change of type. The 6,500 ms already spent on screen do not
    // shorten it, so nothing is sent until a further 2,000 ms are over.
    wait(1999);
    expect(dispatch).not.toHaveBeenCalled();
    wait(1);
    expect(dispatch).toHaveBeenCalledWith({ alert: null });
  });

  it('a replacing alert starts afresh: the replaced one’s timer never fires', () => {
    const app = renderApp();
    app.show('deleting', 'Deleting card');
    wait(1500);
    expect(screen.getByTestId('animated-deleting')).toBeTruthy();
    app.show('success', 'Card deleted');
    expect(screen.queryByTestId('animated-deleting')).toBeNull();
    expect(screen.getByTestId('animated-success')).toBeTruthy();
    // The next alert has the same type, so a fresh start cannot depend on the type changing. Had
    // the timer of "Card deleted" survived, it would fire 500 ms into the life of "Card saved",
    // which must still be there after 1,999 ms.
    wait(1500);
    app.show('success', 'Card saved');
    wait(1999);
    expect(screen.getByText('Card saved')).toBeTruthy();
    wait(1);
    expect(alertShown()).toBe(false);
  });
});

describe('Alert buttons and dismissal', () => {
  it('accept "Delete" runs delete then hides, without running the decline', () => {
    const app = renderApp();
    const calls: string[] = [];
    app.show(
      null,
      'Delete this card?',
      true,
      { text: 'Delete', action: () => calls.push('delete') },
      {
        text: 'Cancel',
        action: () => calls.push('cancel'),
      },
    );
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(calls).toEqual(['delete']);
    expect(alertShown()).toBe(false);
  });

  it('decline "Cancel" runs cancel and hides', () => {
    const app = renderApp();
    const calls: string[] = [];
    app.show(
      null,
      'Delete this card?',
      true,
      { text: 'Delete', action: () => calls.push('delete') },
      {
        text: 'Cancel',
        action: () => calls.push('cancel'),
      },
    );
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(calls).toEqual(['cancel']);
    expect(alertShown()).toBe(false);
  });

  it('a single button closes first (running a decline action), then runs its own action', () => {
    const app = renderApp();
    const calls: string[] = [];
    app.show(
      'custom',
      'Done',
      false,
      null,
      { text: '', action: () => calls.push('decline') },
      {
        text: 'Continue',
        action: () => calls.push('single'),
      },
    );
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    // The order matters to callers: closing runs the decline action first, and only then does the
    // button's own action run. An action that raises another alert relies on this, since closing
    // afterwards would take the new one away.
    expect(calls).toEqual(['decline', 'single']);
    expect(alertShown()).toBe(false);
  });

  it('without a decline option the right button is blank and only closes', () => {
    const app = renderApp();
    app.show(null, 'Leave?', false, { text: 'Stay', action: jest.fn() });
    // An accept option alone still draws two buttons. The right one has no label to search by, so
    // it is picked by position.
    const buttons = screen.getAllByRole('button');
    expect(buttons).toHaveLength(2);
    fireEvent.press(buttons[1]);
    expect(alertShown()).toBe(false);
  });

  it('only a decline option: no button row', () => {
    const app = renderApp();
    app.show(null, 'Please wait', false, null, { text: 'Cancel', action: jest.fn() }, null);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.queryByText('Cancel')).toBeNull();
  });

  it('a non-dismissable alert ignores the back button and the backdrop', () => {
    const app = renderApp();
    const cancel = jest.fn();
    app.show(
      null,
      'Delete?',
      false,
      { text: 'Delete', action: jest.fn() },
      { text: 'Cancel', action: cancel },
    );
    fireEvent(screen.getByTestId('alert-layer'), 'requestClose');
    // `includeHiddenElements` lets the query find the backdrop even when it is hidden from
    // accessibility, which the default query would skip.
    fireEvent.press(screen.getByTestId('alert-backdrop', { includeHiddenElements: true }));
    expect(alertShown()).toBe(true);
    expect(cancel).not.toHaveBeenCalled();
  });

  // The ways out are functions because the table is built before any alert is rendered; each one
  // looks up its element only when called.
  it.each([
    ['the back button', () => fireEvent(screen.getByTestId('alert-layer'), 'requestClose')],
    [
      'the backdrop',
      () => fireEvent.press(screen.getByTestId('alert-backdrop', { includeHiddenElements: true })),
    ],
  ])('%s closes a dismissable alert through its decline action', (_way, close) => {
    const app = renderApp();
    const cancel = jest.fn();
    app.show(
      null,
      'Delete?',
      true,
      { text: 'Delete', action: jest.fn() },
      { text: 'Cancel', action: cancel },
    );
    close();
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(alertShown()).toBe(false);
  });
});

describe('Alert options while their work runs', () => {
  type Option = 'acceptOption' | 'declineOption' | 'singleOption';
  const options: [label: string, option: Option][] = [
    ['Delete', 'acceptOption'],
    ['Pause', 'declineOption'],
    ['Done', 'singleOption'],
  ];

  /** A screen's own alert, which stays drawn after a press until the screen takes it away. */
  function renderOwnAlert(option: Option, label: string, action: () => unknown) {
    // Stands for the competing button, so a test can check that one answer also shuts out the
    // other. A single option has no competitor, and the mock is then never attached.
    const other = jest.fn();
    const props =
      option === 'singleOption'
        ? { singleOption: { text: label, action } }
        : {
            acceptOption:
              option === 'acceptOption' ? { text: label, action } : { text: 'Other', action: other },
            declineOption:
              option === 'declineOption' ? { text: label, action } : { text: 'Other', action: other },
          };
    // The mock `dispatch` leaves the alert on screen after a press. Were it removed, a second tap
    // would find no button, and the tests could not tell whether the alert itself refuses a second
    // answer.
    render(
      <AppContext.Provider value={{ dispatch: jest.fn() }}>
        <Alert message="Are you sure?" {...props} />
      </AppContext.Provider>,
    );
    return { other, button: () => screen.getByRole('button', { name: label }) };
  }

  it.each(options)('"%s" (%s) starts its work once for two taps in one tick', (label, option) => {
    // This promise never settles, so the work is still running at every check below.
    const action = jest.fn(() => new Promise<void>(() => undefined));
    const { other, button } = renderOwnAlert(option, label, action);
    // The outer `act` holds back rendering until all the presses are done. The second tap
    // therefore meets a button not yet drawn as disabled, so the alert has to remember the first
    // answer at once, without waiting for a render.
    act(() => {
      fireEvent.press(button());
      fireEvent.press(button());
      if (option !== 'singleOption') fireEvent.press(screen.getByRole('button', { name: 'Other' }));
    });
    expect(action).toHaveBeenCalledTimes(1);
    expect(other).not.toHaveBeenCalled();
    expect(button()).toBeDisabled();
  });

  it.each(options)(
    '"%s" (%s) answers its showing once: a tap after its work has ended runs nothing',
    async (label, option) => {
      // A placeholder until the action runs and stores the real `resolve`. The press must come
      // before `finish()`, or the promise would never be settled.
      let finish: () => void = () => undefined;
      const action = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
      const { button } = renderOwnAlert(option, label, action);
      fireEvent.press(button());
      // The async `act` lets whatever waits on the promise run before the next tap. The button
      // stays disabled even then: the end of the work does not open the alert to a second answer.
      await act(async () => finish());
      fireEvent.press(button());
      expect(action).toHaveBeenCalledTimes(1);
      expect(button()).toBeDisabled();
    },
  );

  it.each(options)(
    '"%s" (%s) with an action that returns nothing runs it once for two taps',
    (label, option) => {
      // This mock returns undefined, so there is no promise to wait for; one answer per showing
      // must hold for plain actions as well.
      const action = jest.fn();
      const { button } = renderOwnAlert(option, label, action);
      act(() => {
        fireEvent.press(button());
        fireEvent.press(button());
      });
      expect(action).toHaveBeenCalledTimes(1);
      expect(button()).toBeDisabled();
    },
  );
});

describe('Alert: one showing, one answer', () => {
  /** A screen's own dismissable error alert with both buttons: it stays drawn after any way out. */
  function renderAnsweredAlert() {
    const calls: string[] = [];
    render(
      <AppContext.Provider value={{ dispatch: jest.fn() }}>
        <Alert
          type="error"
          message="Delete this payment?"
          dismissable
          acceptOption={{ text: 'Delete', action: () => void calls.push('Delete') }}
          declineOption={{ text: 'Cancel', action: () => void calls.push('Cancel') }}
          handleTimeout={() => void calls.push('timeout')}
        />
      </AppContext.Provider>,
    );
    return calls;
  }

  // The third entry is all that may have run by the end. Both ways of dismissing count as
  // "Cancel", while the timer puts its handler before it: `['timeout', 'Cancel']`.
  const ways: [way: string, run: () => void, ran: string[]][] = [
    ['"Delete"', () => fireEvent.press(screen.getByRole('button', { name: 'Delete' })), ['Delete']],
    ['"Cancel"', () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' })), ['Cancel']],
    [
      'the backdrop',
      () => fireEvent.press(screen.getByTestId('alert-backdrop', { includeHiddenElements: true })),
      ['Cancel'],
    ],
    ['the back button', () => fireEvent(screen.getByTestId('alert-layer'), 'requestClose'), ['Cancel']],
    ['the timer', () => wait(2000), ['timeout', 'Cancel']],
  ];

  it.each(ways)('after %s, no other way out runs anything', (_way, first, ran) => {
    const calls = renderAnsweredAlert();
    first();
    // Tries all five ways again, the first one included. After "Delete", for example, the loop
    // presses both buttons, dismisses twice and lets 2,000 ms pass, and the list must still be
    // just `['Delete']`.
    for (const [, other] of ways) other();
    expect(calls).toEqual(ran);
  });

  it('the app-wide alert: "Delete" pressed twice in one tick deletes once, and the next alert answers afresh', () => {
    const app = renderApp();
    const remove = jest.fn();
    app.show(null, 'Delete?', true, { text: 'Delete', action: remove }, { text: 'Cancel' });
    act(() => {
      fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
      fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    });
    expect(remove).toHaveBeenCalledTimes(1);
    expect(alertShown()).toBe(false);
    // The arguments are the same as before, so being answerable again must come from the new
    // showing and not from changed content. The count goes from 1 to 2.
    app.show(null, 'Delete?', true, { text: 'Delete', action: remove }, { text: 'Cancel' });
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(remove).toHaveBeenCalledTimes(2);
  });

  it('an alert raised by an option’s action is a new showing, answered afresh', () => {
    const app = renderApp();
    const done = jest.fn();
    app.show(null, 'Step 1', false, null, null, {
      text: 'Next',
      // `raw()` is used because the press already runs inside `act`. "Step 2" is raised while
      // "Step 1" is being answered, so neither the closing of "Step 1" nor its used-up answer may
      // carry over to it.
      action: () => app.raw().showAlert(null, 'Step 2', false, null, null, { text: 'Ok', action: done }),
    });
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(screen.getByText('Step 2')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(done).toHaveBeenCalledTimes(1);
    expect(alertShown()).toBe(false);
  });
});

describe('Alert content', () => {
  it('a network alert without a message shows the fixed line; with one it shows the message', () => {
    const app = renderApp();
    app.show('network');
    expect(screen.getByText(NETWORK_ALERT_MESSAGE)).toBeTruthy();
    expect(NETWORK_ALERT_MESSAGE).toBe('No internet connection. Please check your network and try again');
    // Shown over the first alert without hiding it, so this also checks that the fixed line does
    // not linger once a message is given.
    app.show('network', 'The bank is not answering');
    expect(screen.getByText('The bank is not answering')).toBeTruthy();
    expect(screen.queryByText(NETWORK_ALERT_MESSAGE)).toBeNull();
  });

  it('type "confirm" shows "Cancel setup?"', () => {
    const app = renderApp();
    app.show(
      'confirm',
      'Your recurring payment will not be saved',
      true,
      { text: 'Yes', action: jest.fn() },
      {
        text: 'No',
      },
    );
    // The caller passes no title here; the heading comes from the type alone.
    expect(screen.getByRole('header', { name: 'Cancel setup?' })).toBeTruthy();
  });

  it('a custom alert with a title and no description shows the icon and header, no message line', () => {
    const app = renderApp();
    // The message may also be an object with its own title and icon. Without a description no
    // empty line may be drawn, which the count of texts below would reveal.
    app.show('custom', { title: 'Welcome back', icon: <Text>🎉</Text> });
    expect(screen.getByText('🎉')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Welcome back' })).toBeTruthy();
    expect(screen.getAllByText(/.+/)).toHaveLength(3); // Home, the icon, the header
  });

  it('shows its children under the message', () => {
    const app = renderApp();
    app.show(
      null,
      'Remove this card?',
      true,
      { text: 'Remove', action: jest.fn() },
      null,
      null,
      <Text>**** 1234</Text>,
    );
    expect(screen.getByText('**** 1234')).toBeTruthy();
  });

  // Only the https address reaches `openURL`; plain http and script addresses are dropped without
  // a call. Pressing the link does not answer the alert, which stays open in all three cases.
  it.each([
    ['https://www.zolvia.test/terms', true],
    ['http://www.zolvia.test/terms', false],
    ['javascript:alert(document.cookie)', false],
  ])('a link to %s is opened: %s', async (url, opened) => {
    const app = renderApp();
    app.show('custom', { description: 'Our terms changed', url, linkDescription: 'Read the terms' });
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'Read the terms' })));
    expect((Linking.openURL as jest.Mock).mock.calls).toEqual(opened ? [[url]] : []);
    expect(alertShown()).toBe(true);
  });

  it('a link the system cannot open is ignored and the alert stays', async () => {
    // Rejects the next call only. The async `act` around the press gives the rejection time to be
    // handled before the alert is checked.
    (Linking.openURL as jest.Mock).mockRejectedValueOnce(new Error('no handler'));
    const app = renderApp();
    app.show(null, { description: 'Call us', url: 'https://help.zolvia.test', linkDescription: 'Help' });
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'Help' })));
    expect(alertShown()).toBe(true);
  });

  it('rendered by a screen without a provider, its buttons still work', () => {
    const stay = jest.fn();
    // Without a provider the alert gets the default value of `AppContext`, so an option's action
    // must not depend on the app's state being connected.
    render(<Alert message="Change plan?" acceptOption={{ text: 'Yes', action: stay }} />);
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    expect(stay).toHaveBeenCalledTimes(1);
  });
});
