/*
 * Checks that the hook's answer is read at the moment of the call, through one unchanging
 * function. Small probe components either collect that function at each render or use it inside an
 * effect, and the tests then rerender or unmount them.
 */
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { useIsMounted, type IsMounted } from '@/ui/hooks/useIsMounted';

describe('useIsMounted', () => {
  it('answers live: a callback made in the first render sees the mount, and every callback sees the unmount', () => {
    const seen: IsMounted[] = [];
    function Probe({ n }: { n: number }) {
      seen.push(useIsMounted());
      return <Text>{n}</Text>;
    }
    // The ref is still false while the first render collects its function; render flushes the
    // effects before returning, which turns it true.
    const view = render(<Probe n={1} />);
    // A request started on mount lands while the component is still there: its result counts.
    expect(seen[0]()).toBe(true);
    view.rerender(<Probe n={2} />);
    expect(seen.map((isMounted) => isMounted())).toEqual([true, true]);
    view.unmount();
    expect(seen.map((isMounted) => isMounted())).toEqual([false, false]);
  });

  it('is the same function on every render, so an effect that lists it runs once', () => {
    let runs = 0;
    function Probe({ n }: { n: number }) {
      const isMounted = useIsMounted();
      // A new function per render would rerun this effect and bring the count to 3.
      useEffect(() => {
        runs += 1;
      }, [isMounted]);
      return <Text>{n}</Text>;
    }
    const view = render(<Probe n={1} />);
    view.rerender(<Probe n={2} />);
    view.rerender(<Probe n={3} />);
    expect(runs).toBe(1);
  });

  it('lets a late answer skip its state update once the screen has gone', async () => {
    let finish: (value: string) => void = () => {};
    const late = new Promise<string>((resolve) => {
      finish = resolve;
    });
    const written: string[] = [];
    function Probe() {
      const isMounted = useIsMounted();
      useEffect(() => {
        void late.then((value) => {
          if (!isMounted()) return;
          written.push(value);
        });
      }, [isMounted]);
      return <Text>probe</Text>;
    }
    render(<Probe />).unmount();
    // The probe's callback was attached to the promise before this await, so it has already run
    // when the expectation reads the list.
    await act(async () => {
      finish('answer');
      await late;
    });
    expect(written).toEqual([]);
  });
});
