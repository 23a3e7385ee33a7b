import { useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import type { AppDispatch } from '@/core/store';

import { getCustomerIds } from '../actions/catalogue';
import type { SavedCustomerIdOption } from '../actions/types';

/**
 * The biller's favourites: loaded on showing, with the loader, and again without it on every
 * return of focus (back from the checkout).
 */
export function useSavedCustomerIds(billerId: string | number | undefined, isFocused: boolean) {
  const dispatch = useDispatch<AppDispatch>();
  const [savedCustomerIds, setSavedCustomerIds] = useState<SavedCustomerIdOption[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  const [succeeded, setSucceeded] = useState(true);

  const reload = (raiseLoader = true) => {
    const settle = (ids: SavedCustomerIdOption[] | null, ok: boolean) => {
      setSavedCustomerIds(ids ?? []);
      setSucceeded(ok);
      setIsLoading(false);
    };
    if (billerId === undefined) {
      settle([], true);
      return;
    }
    if (raiseLoader) setIsLoading(true);
    dispatch(getCustomerIds(billerId, settle));
  };

  const hasLoadedOnce = useRef(false);
  useEffect(() => {
    if (!isFocused) return;
    reload(!hasLoadedOnce.current);
    hasLoadedOnce.current = true;
    // A load per gain of focus; the biller is fixed for the life of the form.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused]);

  return { savedCustomerIds, isLoading, succeeded, reload };
}
