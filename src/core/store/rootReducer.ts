import { combineReducers } from 'redux';
import { persistReducer } from 'redux-persist';

import { authenticationPersistConfig, paymentPersistConfig, type PersistStorage } from './persistence';
import { adsReducer } from './slices/ads';
import { authenticationReducer } from './slices/authentication';
import { billersReducer } from './slices/billers';
import { countriesReducer } from './slices/countries';
import { enableFingerPrintReducer } from './slices/enableFingerPrint';
import { favouritesReducer } from './slices/favourites';
import { fingerprintReducer } from './slices/fingerprint';
import { loanReducer } from './slices/loan';
import { logsReducer } from './slices/logs';
import { netriloReducer } from './slices/netrilo';
import { paymentReducer } from './slices/payment';
import { rechargeReducer } from './slices/recharge';
import { savedPaymentsReducer } from './slices/savedPayments';
import { toastReducer } from './slices/toast';
import { transactionsReducer } from './slices/transactions';
import { transferReducer } from './slices/transfer';
import { transferLinkReducer } from './slices/transferLink';
import { transportReducer } from './slices/transport';
import { vexaReducer } from './slices/vexa';
import { vexaConfigReducer } from './slices/vexaConfig';
import { westernUnionReducer } from './slices/westernUnion';

/**
 * The 21 slices. It only routes: every action reaches every slice and there is no store-wide
 * reset. Built per store because each persisted reducer keeps its own writer.
 */
export function createRootReducer(encryptedStorage: PersistStorage) {
  return combineReducers({
    authentication: persistReducer(authenticationPersistConfig(encryptedStorage), authenticationReducer),
    recharge: rechargeReducer,
    payment: persistReducer(paymentPersistConfig(encryptedStorage), paymentReducer),
    netrilo: netriloReducer,
    transfer: transferReducer,
    westernUnion: westernUnionReducer,
    loan: loanReducer,
    transferLink: transferLinkReducer,
    vexa: vexaReducer,
    toast: toastReducer,
    billers: billersReducer,
    transactions: transactionsReducer,
    savedPayments: savedPaymentsReducer,
    enableFingerPrint: enableFingerPrintReducer,
    countries: countriesReducer,
    favourites: favouritesReducer,
    vexaConfig: vexaConfigReducer,
    ads: adsReducer,
    fingerprint: fingerprintReducer,
    logs: logsReducer,
    transport: transportReducer,
  });
}

export type RootReducer = ReturnType<typeof createRootReducer>;
