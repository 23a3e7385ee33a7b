import { useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, RootState } from '@/core/store';

import { loadRechargeAccounts } from '../actions/savedNumbers';
import type { SavedNumberOption } from '../types';

/**
 * The saved numbers of the country, loaded on opening and whenever the country changes; loading
 * until the country's load has ended.
 */
export function useSavedNumbers(country: string) {
  const dispatch = useDispatch<AppDispatch>();
  const savedNumbers = useSelector(
    (state: RootState) => state.favourites.recharge?.[country] as SavedNumberOption[] | undefined,
  );
  const [loadedCountry, setLoadedCountry] = useState<string | null>(null);
  useEffect(() => {
    if (!country) return;
    dispatch(loadRechargeAccounts(country, () => setLoadedCountry(country)));
  }, [country, dispatch]);
  return { savedNumbers, isLoading: country !== '' && loadedCountry !== country };
}
