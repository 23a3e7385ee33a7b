import { useState } from 'react';
import { useDispatch } from 'react-redux';

import type { HttpMethod } from '@/core/api';
import { handleError } from '@/core/errors';
import { useScreenScope } from '@/core/session';
import type { AppDispatch } from '@/core/store';
import { showToast } from '@/core/toast';

import { getAllSavedPayments } from '../actions/savedPayments';

export interface SavedPaymentSave {
  path: string;
  method: Extract<HttpMethod, 'post' | 'put'>;
  body: Record<string, unknown>;
  /** The success toast. */
  success: string;
  /** The failure toast; without it the platform's own message shows. */
  failure?: string;
  /** Shows the list again once the platform has taken the change. */
  goBack: () => void;
}

/**
 * Sends a form's new or changed saved payment; its promise holds the form's button. Once the
 * platform has it: the toast, the saved lists reloaded and the list shown again; a failure keeps
 * the form as the user left it. What arrives after the form has closed still toasts and reloads,
 * but shows the list only while the form is still open: by then the Saved tab may show another.
 */
export function useSavedPaymentSave() {
  const dispatch = useDispatch<AppDispatch>();
  const { request, whileShown } = useScreenScope();
  const [isLoading, setLoading] = useState(false);

  const save = async ({ path, method, body, success, failure, goBack }: SavedPaymentSave) => {
    setLoading(true);
    const backToList = whileShown(goBack);
    try {
      await request<unknown>(path, method, body);
    } catch (error) {
      setLoading(false);
      if (failure) dispatch(showToast(failure, 'error'));
      else handleError(error);
      return;
    }
    setLoading(false);
    dispatch(showToast(success, 'success'));
    dispatch(getAllSavedPayments());
    backToList();
  };

  return { isLoading, save };
}
