import { fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { useIsMounted, type MountedFlag } from '@/ui/hooks/useIsMounted';

describe('useIsMounted', () => {
  it('is false in the first render and true in later ones', () => {
    const seen: boolean[] = [];
    function Probe({ n }: { n: number }) {
      seen.push(useIsMounted().inRender);
      return <Text>{n}</Text>;
    }
    const view = render(<Probe n={1} />);
    view.rerender(<Probe n={2} />);
    view.rerender(<Probe n={3} />);
    expect(seen).toEqual([false, true, true]);
  });

  it('flips once, so an effect keyed on it runs one more time after mounting', () => {
    const runs: boolean[] = [];
    function Probe() {
      const { inRender } = useIsMounted();
      const [tick, setTick] = useState(0);
      useEffect(() => {
        runs.push(inRender);
      }, [inRender]);
      return (
        <Pressable onPress={() => setTick(tick + 1)} accessibilityRole="button">
          <Text>{tick}</Text>
        </Pressable>
      );
    }
    render(<Probe />);
    fireEvent.press(screen.getByRole('button'));
    fireEvent.press(screen.getByRole('button'));
    expect(runs).toEqual([false, true]);
  });

  it('answers live in callbacks: false after unmount, whenever the callback was made', () => {
    const flags: MountedFlag[] = [];
    function Probe({ n }: { n: number }) {
      const mounted = useIsMounted();
      flags.push(mounted);
      return <Text>{n}</Text>;
    }
    const view = render(<Probe n={1} />);
    // A request started on mount lands while the component is still there: its result counts.
    expect(flags[0].current).toBe(true);
    view.rerender(<Probe n={2} />);
    view.unmount();
    expect(flags.map((flag) => flag.current)).toEqual([false, false]);
  });
});
