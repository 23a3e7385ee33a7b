import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { increaseMyPaymentAnimationCount, useScreenScope } from '@/core/session';
import type { AppDispatch, RootState } from '@/core/store';
import { hideToast, showToast } from '@/core/toast';

import { getAllSavedPayments } from '../actions/savedPayments';
import { hintAfterOpening } from '../rules/savedList';
import type { SavedSubScreen } from '../screens/subScreens';

export const LOAD_FAILED_MESSAGE = 'Something went wrong. Please pull to refresh';

/**
 * Loads the saved payments when the list opens and on each pull; a failure while the list itself
 * shows says so, and the message goes when a form takes the list's place. Also gives whether the
 * rows teach their swipe on this visit (the first visits of a session only).
 */
export function useSavedPaymentsLoad(screen: SavedSubScreen) {
  const dispatch = useDispatch<AppDispatch>();
  const { whileShown } = useScreenScope();
  const toast = useSelector((state: RootState) => state.toast);
  const counter = useSelector((state: RootState) => state.authentication.myPaymentAnimation);
  // Read once: the visit that raises the counter is the one that counts.
  const [hint] = useState(() => hintAfterOpening(counter));

  const currentScreen = useRef(screen);
  useEffect(() => {
    currentScreen.current = screen;
  }, [screen]);

  const ownToastShows = toast.show && toast.message === LOAD_FAILED_MESSAGE;
  useEffect(() => {
    if (screen !== 'view' && ownToastShows) dispatch(hideToast());
  }, [screen, ownToastShows, dispatch]);

  const fetchAllSavedPayments = useCallback(() => {
    // The message belongs to the list: it shows only while the list is open and in front.
    const reportFailure = whileShown(() => {
      if (currentScreen.current === 'view') dispatch(showToast(LOAD_FAILED_MESSAGE, 'error'));
    });
    void dispatch(getAllSavedPayments(reportFailure));
  }, [dispatch, whileShown]);

  useEffect(() => {
    fetchAllSavedPayments();
    if (hint.shouldRaise) dispatch(increaseMyPaymentAnimationCount());
  }, [fetchAllSavedPayments, hint, dispatch]);

  return { fetchAllSavedPayments, shouldPreviewAnimation: hint.shouldPreview };
}
