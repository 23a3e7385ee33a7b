/*
 * Mounts the whole app on the shared store and checks what a start does with the state it finds: a
 * left-over session is reset to the intro, launch events are logged, and a later sign-in brings in
 * the signed-in spine. The remaining tests cover the registered root and the process-wide
 * services. The store is one module-level object whose state carries over between tests, so a test
 * that depends on particular state dispatches it before rendering.
 */
import { act, render, screen } from '@testing-library/react-native';

import { loginUserSuccess, resetCache } from '@/core/session';
import { store } from '@/core/store';
import { setLaunchType } from '@/core/store/actions/logs';
import { analyticsTracker } from '@/platform/analytics';
import { chatService } from '@/platform/chat';
import { monitoringAgent } from '@/platform/monitoring';

import App from '../App';
import { HeadlessCheck } from '../HeadlessCheck';
import { startServices } from '../startServices';
import { trackedEvents } from './fixtures';

// Counts every mount of the signed-in spine while keeping it real.
const mockSignedInMounts = jest.fn();
// Jest moves this call above the imports and lets the factory use an outer variable only because
// its name starts with "mock". The counter is touched only when the component renders, by which
// time the const has its value.
jest.mock('../navigation/LoggedInComponent', () => {
  const actual = jest.requireActual('../navigation/LoggedInComponent');
  return {
    ...actual,
    LoggedInComponent: (props: Parameters<typeof actual.LoggedInComponent>[0]) => {
      // The real component is called as a plain function, so its hooks run inside this wrapper.
      // The count rises on each render, so zero means the spine was never drawn at all.
      mockSignedInMounts();
      return actual.LoggedInComponent(props);
    },
  };
});

// jest has no native screen views for the check that enableScreens makes.
jest.mock('react-native-screens', () => ({
  ...jest.requireActual('react-native-screens'),
  enableScreens: jest.fn(),
}));

// Navigator transitions run on timers; fake ones finish inside each test instead of after it.
jest.useFakeTimers();

// The counter and the tracked events outlive a test, so both are emptied here; the store is left
// as it is.
beforeEach(() => {
  mockSignedInMounts.mockClear();
  analyticsTracker.clear();
});

describe('start-up', () => {
  it('a restored signed-in session still opens on the intro slides, and the signed-in spine never renders', async () => {
    // As if the stored state had brought the session back.
    act(() => {
      store.dispatch(loginUserSuccess({ email: 'demo@zolvia.test', access_token: 'restored' }));
    });
    // Checked before rendering: otherwise the signed-out state found below could come from a
    // session that never existed, not from a reset during start-up.
    expect(store.getState().authentication.isLoggedIn).toBe(true);

    render(<App />);
    expect(await screen.findByTestId('Intro')).toBeTruthy();
    // Read after the intro has appeared, so a spine drawn briefly before the reset would be
    // counted too.
    expect(mockSignedInMounts).not.toHaveBeenCalled();
    expect(store.getState().authentication.isLoggedIn).not.toBe(true);
    expect(store.getState().authentication.access_token).toBeFalsy();
    // The e-mail outlives the reset, for the next sign-in.
    expect(store.getState().authentication.email).toBe('demo@zolvia.test');
  });

  it('logs APP_LAUNCH on every start and FIRST_APP_LAUNCH only on the first', async () => {
    act(() => {
      // An earlier start in this file may already have turned the flag to false, so it is set back
      // to true here.
      store.dispatch(setLaunchType(true));
    });
    const first = render(<App />);
    await screen.findByTestId('Intro');
    expect(trackedEvents()).toEqual(['APP_LAUNCH', 'FIRST_APP_LAUNCH']);
    expect(store.getState().logs.isFirstLaunch).toBe(false);
    // Unmounting and rendering again plays the second start. The flag stays false in the store,
    // and the tracker is emptied in between, so the second list holds APP_LAUNCH alone.
    first.unmount();

    analyticsTracker.clear();
    render(<App />);
    await screen.findByTestId('Intro');
    expect(trackedEvents()).toEqual(['APP_LAUNCH']);
  });

  it('a sign-in reached while the app runs shows the spine; the reset takes it away again', async () => {
    render(<App />);
    await screen.findByTestId('Intro');
    // The sign-in waits for the intro: dispatched before rendering, it would be undone by the
    // start, as in the first test.
    act(() => {
      store.dispatch(loginUserSuccess({ email: 'demo@zolvia.test' }));
    });
    expect(await screen.findByTestId('MainStack')).toBeTruthy();
    act(() => {
      store.dispatch(resetCache());
    });
    expect(await screen.findByTestId('Intro')).toBeTruthy();
  });
});

describe('the registered root', () => {
  it('draws nothing for a headless launch and the app otherwise', async () => {
    const headless = render(<HeadlessCheck isHeadless />);
    expect(headless.toJSON()).toBeNull();
    // Removed before the second render, so the intro found below can only come from the launch
    // without isHeadless.
    headless.unmount();
    render(<HeadlessCheck />);
    expect(await screen.findByTestId('Intro')).toBeTruthy();
  });
});

describe('process-wide services', () => {
  it('start the monitoring agent and the support chat from the build configuration, camera off', () => {
    startServices();
    // The latest record is read, so earlier starts in the same process do not matter.
    expect(monitoringAgent.starts.at(-1)).toEqual({ verboseLogging: true, detectAppNotResponding: true });
    expect(chatService.calls.at(-1)).toEqual({
      operation: 'init',
      domain: 'https://chat.sandbox.zolvia.test',
      cameraCaptureEnabled: false,
    });
  });

  it('a monitoring agent that fails to start is reported and start-up goes on', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const start = jest.spyOn(monitoringAgent, 'start').mockImplementation(() => {
      throw new Error('no agent');
    });
    // The error has to end inside startServices and survive only as the second argument of the
    // warning.
    expect(() => startServices()).not.toThrow();
    expect(warn).toHaveBeenCalledWith('The monitoring agent did not start', expect.any(Error));
    expect(chatService.calls.at(-1)?.operation).toBe('init');
    start.mockRestore();
    warn.mockRestore();
  });
});
