import { createContext, useCallback, useEffect, useState } from 'react';

import { store as appStore, type AppStore } from '@/core/store';

import type { AppContextDispatch, AppContextRecord, AppContextState, AppContextUpdate } from './types';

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

/**
 * The keys that hold one user's hand-overs (cards being verified, loans, bookings, tickets,
 * referral, contacts). They are cleared when the user signs out, so that whoever signs in next
 * never starts from them. The rest (the alert, the sheet, the menu highlight, the configuration,
 * the grid or list choice, the terminals and operators) is the device's and stays.
 */
export const PER_USER_CONTEXT_KEYS = Object.freeze([
  'pendingCardResponse',
  'currentCard',
  'referAndEarnResponse',
  'loanBankDetails',
  'contacts',
  'zvTripSearchDetails',
  'tripDetails',
  'tripBookingType',
  'selectedDepartureTrip',
  'selectedArrivalTrip',
  'departureIndex',
  'arrivalIndex',
  'ticketHistory',
  'cardDetails',
  'addCardResponse',
  'cardVerificationResponse',
  'zvTransportSavedRoutes',
] as const satisfies readonly (keyof AppContextRecord)[]);

/** The per-user keys at their initial values. */
export function clearedUserContext(): AppContextUpdate {
  const initial: Partial<AppContextRecord> = initialAppContextRecord();
  return Object.fromEntries(PER_USER_CONTEXT_KEYS.map((key) => [key, initial[key]]));
}

const signedInEmail = (watched: Pick<AppStore, 'getState'>): string | null => {
  const auth = watched.getState().authentication;
  return auth?.isLoggedIn === true ? String(auth.email ?? '').trim().toLowerCase() : null;
};

/** Without a provider above it, a component reads an empty record. */
export const AppContext = createContext<Partial<AppContextState>>({});
AppContext.displayName = 'AppContext';

/** Creates the context state; the root provides `{ ...state, dispatch }` to the tree. */
export function useController(watched: Pick<AppStore, 'getState' | 'subscribe'> = appStore): {
  state: AppContextRecord;
  dispatch: AppContextDispatch;
} {
  const [state, setState] = useState<AppContextRecord>(initialAppContextRecord);

  // The record outlives a sign-out (no reload): at a sign-out, or a sign-in by somebody else,
  // the previous user's hand-overs go.
  useEffect(() => {
    let seen = signedInEmail(watched);
    return watched.subscribe(() => {
      const now = signedInEmail(watched);
      if (seen !== null && now !== seen) setState((current) => ({ ...current, ...clearedUserContext() }));
      seen = now;
    });
  }, [watched]);

  // A functional update, so two dispatches in one step apply in order, the second on the
  // result of the first. Stable identity: screens put it in effect dependencies.
  const dispatch = useCallback<AppContextDispatch>(
    (update) => setState((current) => ({ ...current, ...update })),
    [],
  );
  return { state, dispatch };
}
