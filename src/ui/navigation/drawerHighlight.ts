import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useContext, useEffect, useEffectEvent } from 'react';

import { AppContext } from '@/core/context';

/**
 * For a drawer stack: when it is opened on a named screen (its route params hold `screen`), the
 * side menu highlights the stack's row. Runs on mount and whenever the stack is opened again.
 */
export function useDrawerHighlightOnScreen(route: RouteProp<ParamListBase> | undefined, index: number): void {
  const { activeDrawerIndex, dispatch } = useContext(AppContext);
  const screen = (route?.params as { screen?: unknown } | undefined)?.screen;
  const highlight = useEffectEvent(() => {
    if (activeDrawerIndex !== index) dispatch?.({ activeDrawerIndex: index });
  });
  useEffect(() => {
    if (screen !== undefined && screen !== null) highlight();
  }, [route, screen]);
}
