import { deepFreeze } from '@/core/store/__tests__/deepFreeze';
import { adsInitialState, adsReducer } from '@/core/store/slices/ads';
import { billersInitialState, billersReducer } from '@/core/store/slices/billers';
import { countriesInitialState, countriesReducer } from '@/core/store/slices/countries';
import {
  enableFingerPrintInitialState,
  enableFingerPrintReducer,
} from '@/core/store/slices/enableFingerPrint';
import { favouritesInitialState, favouritesReducer } from '@/core/store/slices/favourites';
import { fingerprintInitialState, fingerprintReducer } from '@/core/store/slices/fingerprint';
import { loanInitialState, loanReducer } from '@/core/store/slices/loan';
import { logsInitialState, logsReducer } from '@/core/store/slices/logs';
import { netriloInitialState, netriloReducer } from '@/core/store/slices/netrilo';
import { rechargeInitialState, rechargeReducer } from '@/core/store/slices/recharge';
import { savedPaymentsInitialState, savedPaymentsReducer } from '@/core/store/slices/savedPayments';
import { toastInitialState, toastReducer } from '@/core/store/slices/toast';
import { transactionsInitialState, transactionsReducer } from '@/core/store/slices/transactions';
import { transferInitialState, transferReducer } from '@/core/store/slices/transfer';
import { transferLinkInitialState, transferLinkReducer } from '@/core/store/slices/transferLink';
import { transportInitialState, transportReducer } from '@/core/store/slices/transport';
import { vexaInitialState, vexaReducer } from '@/core/store/slices/vexa';
import { vexaConfigInitialState, vexaConfigReducer } from '@/core/store/slices/vexaConfig';
import { westernUnionInitialState, westernUnionReducer } from '@/core/store/slices/westernUnion';
import type { AnyAction } from '@/core/store/types';

/** Runs a reducer on frozen input, so any write into the state or the action throws. */
export function reduce<S>(
  reducer: (state: S | undefined, action: AnyAction) => S,
  state: S,
  action: AnyAction,
): S {
  return reducer(deepFreeze(state), deepFreeze(action));
}

type AnyReducer = (state: any, action: AnyAction) => unknown;

export const sliceReducers: Record<string, AnyReducer> = {
  recharge: rechargeReducer,
  netrilo: netriloReducer,
  transfer: transferReducer,
  westernUnion: westernUnionReducer,
  vexa: vexaReducer,
  vexaConfig: vexaConfigReducer,
  favourites: favouritesReducer,
  billers: billersReducer,
  transactions: transactionsReducer,
  savedPayments: savedPaymentsReducer,
  enableFingerPrint: enableFingerPrintReducer,
  toast: toastReducer,
  ads: adsReducer,
  loan: loanReducer,
  transferLink: transferLinkReducer,
  fingerprint: fingerprintReducer,
  logs: logsReducer,
  transport: transportReducer,
  countries: countriesReducer,
};

export const initialStates: Record<string, unknown> = {
  recharge: rechargeInitialState,
  netrilo: netriloInitialState,
  transfer: transferInitialState,
  westernUnion: westernUnionInitialState,
  vexa: vexaInitialState,
  vexaConfig: vexaConfigInitialState,
  favourites: favouritesInitialState,
  billers: billersInitialState,
  transactions: transactionsInitialState,
  savedPayments: savedPaymentsInitialState,
  enableFingerPrint: enableFingerPrintInitialState,
  toast: toastInitialState,
  ads: adsInitialState,
  loan: loanInitialState,
  transferLink: transferLinkInitialState,
  fingerprint: fingerprintInitialState,
  logs: logsInitialState,
  transport: transportInitialState,
  countries: countriesInitialState,
};

const ngConfig = {
  countryCode: 'NG',
  paymentMethodCode: 'TVX',
  currencyCode: '566',
  currencySymbol: 'NGN',
  paymentCode: '1',
  urlName: 'vexa-ng',
  imageUrl: '',
};

/** Every slice with each of its fields written, as after a busy session. */
export function fullStates(): Record<string, unknown> {
  return {
    recharge: {
      telcos: [{ label: 'MTN', value: '109' }],
      rechargeServices: { countries: [{ code: 'NG' }] },
      dataServices: { countries: [{ code: 'KE' }] },
      isRequest: true,
      isSelfRechargeRequest: true,
      isSelfVexaRechargeRequest: true,
      selfRechargeAlert: true,
      selfRechargeAlertMsg: 'Done',
      selfRechargeAlertType: 'success',
      currency: '₦',
      isFetchingTelcos: true,
    },
    netrilo: {
      isRequest: true,
      isRequestingBalance: true,
      isResendingOTP: true,
      showSubmitEditWarning: true,
      netriloResponse: { responseCode: '00' },
      maskToken: 'tok',
      cardLastFourDigits: '4242',
      addPaymentResponse: { ok: true },
      lastPaymentMethodUsed: 'card',
      walletBalancesObject: [{ balance: 10, lastChecked: 'x', isHidden: false, identifier: 'c1' }],
      wallet: [{ label: 'Card' }],
      vexaWallet: [{ label: 'Vexa' }],
      isSavingPayment: true,
    },
    transfer: {
      transferBanks: [{ name: 'Bank', cbnCode: '011' }],
      transferAccounts: [{ label: 'Ada' }],
      vexaAccounts: { NG: [{ label: '0803' }], KE: null },
      isRequest: true,
      inquiryFailed: true,
      isVexaRequest: true,
    },
    westernUnion: {
      westernUnionBanks: [{ name: 'WU bank' }],
      westernUnionBillerCountries: [{ code: 'GH' }],
      westernUnionBillerInfo: { id: 1 },
      westernUnionReceiptData: { ref: 'r' },
      isRequest: true,
    },
    vexa: {
      vexaData: { availableBalance: 5000, responseTime: 'May 1 2026, 9:00 am' },
      isSendingSMS: true,
      isResendingSMS: true,
      isRequestVexa: true,
      activateFundVexa: true,
      isRequest: true,
      isRequestVexaHistory: true,
    },
    vexaConfig: [ngConfig],
    favourites: { recharge: { NG: [{ id: 1 }] }, transfer: {} },
    billers: {
      billerCategories: { NG: [{ id: 1, name: 'Power' }] },
      billers: { '1': { NG: { id: 1, name: 'Power', services: [] } } },
      billerOptions: { dstv: [{ name: 'Compact' }] },
      activeBillerOption: { name: 'Compact' },
      activeBillerService: { id: 7, urlName: 'dstv' },
      activeBillerOptions: [{ name: 'Compact' }],
      isRequest: true,
      gettingBillers: true,
      gettingSearchBillers: true,
      gettingBillerService: true,
      gettingBillerOptions: true,
    },
    transactions: { transactions: [{ id: 1 }], monthCount: 3 },
    savedPayments: {
      isLoadingItems: true,
      rechargeAccounts: [{ id: 1 }],
      billsAccounts: [],
      beneficiaryAccounts: [],
    },
    enableFingerPrint: 'true',
    toast: { show: true, message: 'Hi', title: '', boxType: 'info', isPersistent: true },
    ads: { ads: [{ image: 'a.png' }] },
    loan: {
      debitMethods: [{ label: 'Card' }],
      creditMethods: [{ bankCode: '011' }],
      acceptLoanData: { loanOfferId: 'o1' },
      tavroMigoOTPResponse: { sent: true },
      tavroMigoPaymentData: { amount: 1 },
    },
    transferLink: {
      isBVNValidated: true,
      isBankAdded: true,
      isDetailsFetched: true,
      transferLinks: [{ id: 'l1' }],
      accountNumber: '0123456789',
      bankCode: '011',
    },
    fingerprint: { mobileDevices: [{ deviceId: 'd', deviceType: 'Mobile' }], webDevices: [] },
    logs: { isFirstLaunch: false },
    transport: { passengersData: [{ firstName: 'Ada' }] },
    countries: [{ code: 'NG' }],
  };
}

/** Hands one action to every slice (as the store does) and names the slices that changed. */
export function changedSlices(states: Record<string, unknown>, action: AnyAction): string[] {
  deepFreeze(states);
  deepFreeze(action);
  return Object.keys(sliceReducers).filter((key) => sliceReducers[key](states[key], action) !== states[key]);
}

export function reduceAll(states: Record<string, unknown>, action: AnyAction): Record<string, unknown> {
  deepFreeze(states);
  deepFreeze(action);
  return Object.fromEntries(
    Object.keys(sliceReducers).map((key) => [key, sliceReducers[key](states[key], action)]),
  );
}
