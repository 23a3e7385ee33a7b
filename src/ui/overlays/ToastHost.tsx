/*
 * Links the store's toast to `Toast`: nothing is rendered until `show` is set, and a swipe
 * dispatches `hideToast`. A missing title, type or message becomes an empty string, and other
 * messages are turned into text.
 */
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, RootState } from '@/core/store';
import { hideToast } from '@/core/toast';

import { Toast } from './Toast';

/** The app-wide toast, drawn from the store while one is set to show. */
export function ToastHost() {
  const dispatch = useDispatch<AppDispatch>();
  const toast = useSelector((state: RootState) => state.toast);
  if (!toast?.show) return null;
  return (
    <Toast
      title={toast.title ?? ''}
      type={toast.boxType ?? ''}
      message={toast.message ? String(toast.message) : ''}
      onClickHandler={() => dispatch(hideToast())}
      callCustomFunction={toast.customFunction}
      isPersistent={toast.isPersistent}
    />
  );
}
