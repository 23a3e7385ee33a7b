import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { AppDispatch, RootState } from '@/core/store';

import { getBillerServiceWithOptions } from '../../actions/catalogue';
import type { DataPlan } from '../components/MobileData';

const noPlans: DataPlan[] = [];

interface PlanSteps {
  onLoaded: () => void;
  /** The load failed and no plans of the biller are stored. */
  onFailed: () => void;
}

/**
 * The data plans of the network's data biller: those stored, loaded again whenever the biller
 * changes and on "retry"; loading from a change of biller until the latest load has answered.
 */
export function useDataPlans(billerKey: string, steps: PlanSteps) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const stored = useSelector((state: RootState) =>
    billerKey ? state.billers.billerOptions?.[billerKey] : undefined,
  );
  const [answeredKey, setAnsweredKey] = useState<string | null>(null);
  const [isReloading, setReloading] = useState(false);
  const serial = useRef(0);
  const live = useRef(steps);
  useEffect(() => {
    live.current = steps;
  });

  const load = useCallback(
    (key: string) => {
      const mine = ++serial.current;
      dispatch(
        getBillerServiceWithOptions(key, null, false, (biller) => {
          // Only the answer of the latest load counts.
          if (mine !== serial.current) return;
          setAnsweredKey(key);
          setReloading(false);
          const storedNow = store.getState().billers.billerOptions?.[key] ?? [];
          if (biller) live.current.onLoaded();
          else if (storedNow.length === 0) live.current.onFailed();
        }),
      );
    },
    [dispatch, store],
  );

  useEffect(() => {
    if (billerKey) load(billerKey);
  }, [billerKey, load]);

  const reload = () => {
    if (!billerKey) return;
    setReloading(true);
    load(billerKey);
  };

  return {
    /** The stored plans as they are; what a chosen plan is checked against. */
    stored,
    plans: Array.isArray(stored) ? (stored as DataPlan[]) : noPlans,
    isLoadingPlans: billerKey !== '' && (answeredKey !== billerKey || isReloading),
    reload,
  };
}
