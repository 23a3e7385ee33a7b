/*
 * Checks how the web's alert marks behave while their drawings are being fetched, once they have
 * arrived and when the fetch fails. Each case takes a fresh copy of the module, gives it a loader
 * before the first render, and then settles the loader's promise inside act so that React applies
 * the result. Mounting a second mark afterwards shows what the module remembered from the first.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as React from 'react';
import * as ReactNative from 'react-native';
import { Text } from 'react-native';

import type { AlertMarks } from '../alert/alertMarks';

// The web's marks are fetched after the first screen; each case starts with a fresh module, as a
// fresh page does.
function freshMarks(): typeof import('../alert/alertMarks.web') {
  let marks!: typeof import('../alert/alertMarks.web');
  // A private module registry gives the module its own state, so drawings fetched in one case are
  // not already loaded in the next. The callback runs synchronously, so marks is set before the
  // return.
  jest.isolateModules(() => {
    // The renderer's own React and React Native, not fresh copies.
    jest.doMock('react', () => React);
    // Unlike jest.mock, doMock is not hoisted, so it can use the imports above; it must come
    // before the require to take effect.
    jest.doMock('react-native', () => ReactNative);
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    marks = require('../alert/alertMarks.web');
  });
  return marks;
}

/**
 * Each mark draws its own words, so a test can tell which drawing appeared.
 */
const drawn: AlertMarks = {
  AnimatedSuccess: () => <Text>drawn success</Text>,
  AnimatedError: () => <Text>drawn error</Text>,
  AnimatedDeleting: () => <Text>drawn deleting</Text>,
  NetworkErrorSVG: () => <Text>drawn network</Text>,
};

describe('the alert marks on the web', () => {
  it('keep the mark its place until the drawings arrive, then draw it; later alerts draw at once', async () => {
    const marks = freshMarks();
    let arrive!: (value: AlertMarks) => void;
    // The promise stays pending until the test calls arrive, which is assigned when the loader
    // runs. This holds the loading state open long enough to inspect it.
    const load = jest.fn(() => new Promise<AlertMarks>((resolve) => (arrive = resolve)));
    marks.setAlertMarksLoader(load);

    const first = render(<marks.AnimatedError size={48} testID="mark" />);
    expect(screen.queryByText('drawn error')).toBeNull();
    // The empty place has the size asked for, 48 by 48, so the alert's layout does not jump when
    // the drawing comes in.
    expect(first.toJSON()).toMatchObject({ props: { style: { width: 48, height: 48 } } });

    await act(async () => arrive(drawn));
    expect(screen.getByText('drawn error')).toBeTruthy();
    first.unmount();

    render(<marks.AnimatedSuccess />);
    // No act or wait comes before this check: the second mark, of another kind, must draw in its
    // first render from the drawings already fetched.
    expect(screen.getByText('drawn success')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('leave the alert without its mark when the fetch fails, and try again with the next alert', async () => {
    const marks = freshMarks();
    const load = jest
      .fn<Promise<AlertMarks>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(drawn);
    marks.setAlertMarksLoader(load);

    const first = render(<marks.NetworkErrorSVG />);
    // An empty async act lets the rejected promise reach its handlers before the check.
    await act(async () => undefined);
    expect(screen.queryByText('drawn network')).toBeNull();
    first.unmount();

    render(<marks.AnimatedDeleting />);
    await act(async () => undefined);
    expect(screen.getByText('drawn deleting')).toBeTruthy();
    // A failure must not be remembered: the second mount calls the loader again, and that call
    // succeeds.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
