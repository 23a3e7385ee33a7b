import { retrieveWalletInformation, saveVexaWallet } from '@/checkout';
import { logEvent } from '@/core/analytics';
import { apiEndpoints } from '@/core/config';
import { getErrorInfo } from '@/core/errors';
import { sessionThunk } from '@/core/session';
import type { AppThunk } from '@/core/store';
import type { WalletOption } from '@/core/store/slices/netrilo';

import { withoutCard } from './cardRules';

/** The platform's reply to a removal or a check; only its success is read. */
export type CardReply = Record<string, unknown> | null;

export type RemovalOutcome = { isRemoved: true } | { isRemoved: false; error: unknown };

/**
 * Removes a saved card from the account wallet; on success the stored list drops it. The caller
 * tells the user; nothing is told once the session the removal started in has ended.
 */
export const removeCard = (identifier: string) =>
  sessionThunk<RemovalOutcome>(async ({ dispatch, getState, request }) => {
    try {
      await request<CardReply>(apiEndpoints.deleteCard, 'post', { identifier });
    } catch (error) {
      logEvent('DELETE_CARD_FAILED', { ...getErrorInfo(error) });
      return { isRemoved: false, error };
    }
    logEvent('DELETE_CARD_SUCCESSFUL');
    dispatch(saveVexaWallet(withoutCard(getState().netrilo.vexaWallet, identifier) as WalletOption[]));
    return { isRemoved: true };
  });

/** The account wallet again, from the platform; a failure leaves the list the store holds. */
export const reloadAccountWallet = (): AppThunk => (dispatch) => {
  const loading = dispatch(retrieveWalletInformation());
  if (loading) loading.catch(() => undefined);
};
