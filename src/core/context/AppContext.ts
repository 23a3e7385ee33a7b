import { createContext, useCallback, useState } from 'react';

import type { AppContextDispatch, AppContextRecord, AppContextState } from './types';

export function initialAppContextRecord(): AppContextRecord {
  return {
    alert: null,
    paymentModalIsVisible: false,
    isInsufficientFunds: false,
    showChatIcon: false,
    activeDrawerIndex: 0,
    zvmConfigurations: {},
    isQuickServicesList: false,
    pendingCardResponse: null,
    currentCard: null,
    referAndEarnResponse: null,
    loanBankDetails: null,
    contacts: [],
    zvTransportTerminals: [],
    zvTripSearchDetails: {},
    tripDetails: {},
    tripBookingType: null,
    selectedDepartureTrip: null,
    selectedArrivalTrip: null,
    ticketHistory: null,
    cardDetails: null,
    addCardResponse: null,
    cardVerificationResponse: null,
    operatorNames: [],
    departureIndex: null,
    arrivalIndex: null,
  };
}

/** Without a provider above it, a component reads an empty record. */
export const AppContext = createContext<Partial<AppContextState>>({});
AppContext.displayName = 'AppContext';

/** Creates the context state; the root provides `{ ...state, dispatch }` to the tree. */
export function useController(): { state: AppContextRecord; dispatch: AppContextDispatch } {
  const [state, setState] = useState<AppContextRecord>(initialAppContextRecord);
  // A functional update, so two dispatches in one step apply in order, the second on the
  // result of the first. Stable identity: screens put it in effect dependencies.
  const dispatch = useCallback<AppContextDispatch>(
    (update) => setState((current) => ({ ...current, ...update })),
    [],
  );
  return { state, dispatch };
}
