import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useMemo, useRef, type ReactNode } from 'react';

type Navigation = NonNullable<React.ContextType<typeof NavigationContext>>;

/**
 * A navigator mounted after its route took focus never hears of that focus: React Navigation
 * tells a nested navigator only of changes. A stack fetched late is told once, after mounting,
 * so its first screen runs what it runs on focus (fetching its data) as it would have.
 */
export function FocusReplay({ children }: { children: ReactNode }) {
  const navigation = useContext(NavigationContext);
  const queued = useRef<(() => void)[] | null>([]);
  const replaying = useMemo<Navigation | undefined>(
    () =>
      navigation && {
        ...navigation,
        addListener: ((type: string, callback: (event: unknown) => void) => {
          const off = (navigation.addListener as (t: string, c: (event: unknown) => void) => () => void)(
            type,
            callback,
          );
          if (type === 'focus' && queued.current) queued.current.push(() => callback({ type: 'focus' }));
          return off;
        }) as Navigation['addListener'],
      },
    [navigation],
  );
  // Runs after the effects of everything inside, where the listeners are added.
  useEffect(() => {
    const listeners = queued.current ?? [];
    queued.current = null;
    if (navigation?.isFocused()) listeners.forEach((replay) => replay());
  }, [navigation]);
  return <NavigationContext.Provider value={replaying}>{children}</NavigationContext.Provider>;
}
