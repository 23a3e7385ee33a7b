import { useCallback, useEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';

import type { AppDispatch } from '@/core/store';

import { cancelBillerSearch, saveSearchBillers, searchBillers } from '../actions/catalogue';
import { SEARCH_DEBOUNCE_MS } from './searchRules';

/**
 * The search-box rule of a screen: a term longer than `longerThan` characters is searched once
 * typing pauses; a shorter one empties the results at once. The timer belongs to this screen
 * instance: a short term and leaving the screen both drop it, so no search fires for text that
 * is no longer in the box.
 */
export function useBillerSearch(longerThan: number): (term: string, countryCode: string) => void {
  const dispatch = useDispatch<AppDispatch>();
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const dropTimer = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  useEffect(() => dropTimer, [dropTimer]);

  return useCallback(
    (term: string, countryCode: string) => {
      dropTimer();
      if (term.length > longerThan) {
        timer.current = setTimeout(() => {
          timer.current = null;
          dispatch(searchBillers(term, countryCode));
        }, SEARCH_DEBOUNCE_MS);
        return;
      }
      dispatch(cancelBillerSearch());
      dispatch(saveSearchBillers([]));
    },
    [dispatch, dropTimer, longerThan],
  );
}
