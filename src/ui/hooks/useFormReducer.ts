import { useCallback, useRef, useState } from 'react';

/**
 * `useReducer` whose state a handler can read as it stands after its own dispatches, before the
 * redraw: a keystroke and a press that land in one tick see each other, as the person made them.
 */
export function useFormReducer<S, A>(
  reducer: (state: S, action: A) => S,
  initial: () => S,
): [state: S, dispatch: (action: A) => void, current: () => S] {
  const [state, setState] = useState(initial);
  const live = useRef(state);
  const dispatch = useCallback(
    (action: A) => {
      live.current = reducer(live.current, action);
      setState(live.current);
    },
    [reducer],
  );
  const current = useCallback(() => live.current, []);
  return [state, dispatch, current];
}
