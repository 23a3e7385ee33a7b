import { useEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';

import { useAlert } from '@/core/context';
import { handleError } from '@/core/errors';
import type { AppDispatch } from '@/core/store';
import { LineCard } from '@/home';
import { colours } from '@/ui';

import { identifierOf, type WalletCard } from './cardRules';
import { removeCard } from './cardRequests';

/** A removal that takes longer than this shows the deleting alert. */
export const DELETING_ALERT_DELAY_MS = 500;

/**
 * The removal of a saved card: the confirmation, the request with its deleting alert when it is
 * slow, and the outcome. `onFailure` is the screen's own step of a failed removal.
 */
export function useCardRemoval(onFailure: () => void) {
  const dispatch = useDispatch<AppDispatch>();
  const { showAlert } = useAlert();
  const deletingTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const stopDeletingTimer = () => {
    if (deletingTimer.current) clearTimeout(deletingTimer.current);
    deletingTimer.current = null;
  };
  // Leaving the screen calls the deleting alert off; the removal's outcome is still told.
  useEffect(() => stopDeletingTimer, []);

  const deleteCard = async (card: WalletCard) => {
    stopDeletingTimer();
    deletingTimer.current = setTimeout(() => {
      deletingTimer.current = null;
      showAlert('deleting', undefined, true);
    }, DELETING_ALERT_DELAY_MS);
    const outcome = await dispatch(removeCard(String(identifierOf(card) ?? '')));
    stopDeletingTimer();
    if (!outcome) return;
    if (outcome.isRemoved) {
      showAlert('success', 'Your card has been deleted\nsuccessfully!', true);
      return;
    }
    showAlert('error', 'We are unable to delete your\ncard at this time. Please try again later', true);
    onFailure();
    handleError(outcome.error);
  };

  const confirmRemoval = (card: WalletCard) =>
    showAlert(
      undefined,
      'Are you sure you want to delete\nthis card?',
      false,
      { text: 'Delete', color: colours.zolviaRedLight, action: () => deleteCard(card) },
      { text: 'Cancel' },
      null,
      <LineCard wallet={card} />,
    );

  return { confirmRemoval };
}
