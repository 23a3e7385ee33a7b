import { useContext, useEffect, useEffectEvent, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { getVexaConfiguration } from '@/core/account';
import { AppContext } from '@/core/context';
import type { AppDispatch, RootState } from '@/core/store';
import { balancesList, SIDE_MENU_INDEX, type TileBalance } from '@/home';

import { getMyVexaBalance } from '../actions/vexaRequests';
import { savedCards, walletAccountEntry } from './cardRules';
import { reloadAccountWallet } from './cardRequests';
import { usePendingCards } from './usePendingCards';

/**
 * What the "My Wallet" screen shows, read from the store and the app context, and the loads it
 * makes when it opens: the wallet configuration, the account wallet and the pending cards, which
 * it asks for again whenever the account wallet changes (a card removed or verified).
 */
export function useMyWallet() {
  const dispatch = useDispatch<AppDispatch>();
  const auth = useSelector((state: RootState) => state.authentication);
  const vexaWallet = useSelector((state: RootState) => state.netrilo.vexaWallet);
  const storedBalances = useSelector((state: RootState) => state.netrilo.walletBalancesObject);
  const vexaData = useSelector((state: RootState) => state.vexa.vexaData);
  const isRequestVexa = useSelector((state: RootState) => state.vexa.isRequestVexa === true);
  const { activeDrawerIndex, dispatch: updateContext } = useContext(AppContext);
  const { pendingCards, loadPendingCards } = usePendingCards();

  const onOpen = useEffectEvent(() => {
    if (activeDrawerIndex !== SIDE_MENU_INDEX.myWallet) updateContext?.({ activeDrawerIndex: SIDE_MENU_INDEX.myWallet });
    void dispatch(getVexaConfiguration());
    // No configuration and no device id: the list comes without query parameters. Its failures
    // leave the list the store already holds.
    dispatch(reloadAccountWallet());
  });
  useEffect(() => onOpen(), []);

  // On opening, and again whenever the account wallet changes.
  useEffect(() => {
    void loadPendingCards();
  }, [vexaWallet, loadPendingCards]);

  const balances = useMemo(() => balancesList(storedBalances) as TileBalance[], [storedBalances]);
  const walletAccount = walletAccountEntry(vexaWallet);
  const cards = useMemo(() => savedCards(vexaWallet), [vexaWallet]);

  return {
    auth,
    vexaWallet,
    vexaData,
    isRequestVexa,
    walletAccount,
    cards,
    balances,
    pendingCards,
    refreshVexaBalance: () => void dispatch(getMyVexaBalance(auth)),
  };
}
