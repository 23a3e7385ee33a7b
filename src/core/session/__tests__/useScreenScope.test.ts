/*
 * Checks the two limits a screen puts on its work: effects and replies stop once the screen is
 * unmounted, and other waits stop once the session they began in is reset.
 */
import { renderHook } from '@testing-library/react-native';

import { resetCache } from '@/core/session/resetCache';
import { useScreenScope } from '@/core/session/useScreenScope';
import { store } from '@/core/store';

describe('useScreenScope', () => {
  it('runs an effect only while the screen is shown, and keeps the same scope across renders', () => {
    const effect = jest.fn();
    const { result, rerender, unmount } = renderHook(() => useScreenScope());
    const first = result.current;
    // Wrapped while the screen is shown but called again after it has gone, so the check has to
    // happen at the call, not at the wrapping.
    const late = first.whileShown(effect);

    late('while shown');
    first.ifShown(() => effect('now, while shown'));
    rerender({});
    // A stable identity lets the scope be listed as a hook dependency without causing effects to
    // run again.
    expect(result.current).toBe(first);
    unmount();
    late('after it has gone');
    first.ifShown(() => effect('now, after it has gone'));

    expect(effect.mock.calls).toEqual([['while shown'], ['now, while shown']]);
  });

  it('hands on a reply only while the screen is shown', async () => {
    const { result, unmount } = renderHook(() => useScreenScope());
    await expect(result.current.untilGone(Promise.reject(new Error('refused')))).rejects.toThrow('refused');
    const outcome = jest.fn();
    let answer: (value: string) => void = () => undefined;
    // The same mock serves success and failure, so one assertion covers both paths.
    result.current.untilGone(new Promise<string>((resolve) => (answer = resolve))).then(outcome, outcome);
    unmount();
    answer('late');
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(outcome).not.toHaveBeenCalled();
  });

  it('binds other waits to the session current when they start, not when the screen mounted', async () => {
    const { result } = renderHook(() => useScreenScope());
    store.dispatch(resetCache());
    // Started after the reset: the new session's own work, which settles.
    await expect(result.current.within(Promise.resolve('answered'))).resolves.toBe('answered');

    const outcome = jest.fn();
    let answer: (value: string) => void = () => undefined;
    result.current.within(new Promise<string>((resolve) => (answer = resolve))).then(outcome);
    // This wait began in the session that ends here, so its answer is withheld although the screen
    // is still mounted.
    store.dispatch(resetCache());
    answer('late');
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(outcome).not.toHaveBeenCalled();
  });
});
