import { useCallback, useContext } from 'react';

import { apiEndpoints } from '@/core/config';
import { AppContext } from '@/core/context';
import { useScreenScope } from '@/core/session';

import { pendingCardList, type PendingCardInfo } from './cardRules';

/** GET …/wallets/cards/pending. */
export interface PendingCardsAnswer {
  pendingCards?: unknown;
}

/**
 * The cards waiting for their debit to be confirmed, as the app context holds them, and their
 * reload. A reload that answers after its screen has gone still writes the context (the other
 * card screens read it), but never once the session it started in has ended.
 */
export function usePendingCards(): {
  pendingCards: PendingCardInfo[] | null;
  loadPendingCards: () => Promise<boolean>;
} {
  const { pendingCardResponse, dispatch } = useContext(AppContext);
  const { request } = useScreenScope();

  const loadPendingCards = useCallback(async () => {
    let answer: PendingCardsAnswer | null;
    try {
      answer = await request<PendingCardsAnswer | null>(apiEndpoints.pendingCards, 'get');
    } catch {
      // The list keeps what it showed; the screens say nothing of a failed reload.
      return false;
    }
    dispatch?.({ pendingCardResponse: pendingCardList(answer?.pendingCards) });
    return true;
  }, [request, dispatch]);

  return { pendingCards: pendingCardList(pendingCardResponse), loadPendingCards };
}
