import { act } from '@testing-library/react-native';

/**
 * A fake clock for each test of a stack: its slide animations end on timers, run inside act. The
 * promise queues stay real, so the sandbox's replies still arrive.
 */
export function withTransitionTimers(): void {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  });
  afterEach(() => {
    act(() => void jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
}
