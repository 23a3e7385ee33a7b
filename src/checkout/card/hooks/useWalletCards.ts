import { useEffect, useState } from 'react';

import type { CardFlow } from '../submitCard';

export interface WalletLoaders {
  flow: CardFlow;
  item: unknown;
  retrieveNetriloWalletInformation?: (
    item: unknown,
    deviceId: unknown,
    onResult?: (ok: boolean) => void,
    onDone?: () => void,
  ) => unknown;
  retrieveLoanWalletInformation?: (onResult: (ok: boolean) => void) => unknown;
  isSelfVexa?: (flag: boolean) => unknown;
}

/**
 * The wallet's cards for the picker: loaded once as the form opens (the loan's debit cards for a
 * loan), and again on "Reload Wallet". Adding a card has no picker and loads nothing.
 */
export function useWalletCards(loaders: WalletLoaders): {
  retrievingWallet: boolean;
  getWalletSuccess: boolean;
  retrieveWallet: () => void;
} {
  const { flow } = loaders;
  const [getWalletSuccess, setGetWalletSuccess] = useState(false);
  const [retrievingWallet, setRetrievingWallet] = useState(flow !== 'addCard');

  const loadWallet = () => {
    const settle = (ok: boolean) => {
      setGetWalletSuccess(ok);
      setRetrievingWallet(false);
    };
    if (flow === 'acceptLoan') loaders.retrieveLoanWalletInformation?.(settle);
    else loaders.retrieveNetriloWalletInformation?.(loaders.item, undefined, settle);
  };

  useEffect(() => {
    if (flow !== 'addCard') loadWallet();
    return () => {
      if (flow !== 'addCard' && flow !== 'acceptLoan') loaders.isSelfVexa?.(false);
    };
    // Once per opening: the wallet loads when the form opens, and the funding flag ends with it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const retrieveWallet = () => {
    setRetrievingWallet(true);
    loadWallet();
  };

  return { retrievingWallet, getWalletSuccess, retrieveWallet };
}
