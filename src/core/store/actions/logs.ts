import { launch_type } from '@/core/store/actionTypes/logs';
import type { AnyAction } from '@/core/store/types';

export const setLaunchType =
  (isFirstLaunch: boolean) =>
  (dispatch: (action: AnyAction) => unknown): void => {
    dispatch({ type: launch_type.FIRST_LAUNCH, isFirstLaunch });
  };
