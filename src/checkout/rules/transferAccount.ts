import { emptyPayWithTransferAccount, type PayWithTransferAccount } from '../views/checkoutViewProps';

/** A status answer for the account it was asked about. */
export interface TransferOutcome {
  reply: Record<string, unknown>;
  isPaid: boolean;
  reference: string;
}

/** The pay-by-transfer view: the one-time account, and the confirmation of a transfer to it. */
export interface TransferViewState {
  account: PayWithTransferAccount;
  /** An account is being asked for. */
  loading: boolean;
  loadError: boolean;
  expired: boolean;
  /** "I’ve made the transfer" was pressed: the status panel shows until its answer is applied. */
  confirming: boolean;
  /** A status request is under way, or waiting to be sent again. */
  checking: boolean;
  outcome: TransferOutcome | null;
}

export type TransferViewAction =
  | { type: 'tryAgain' }
  | { type: 'loaded'; account: PayWithTransferAccount }
  | { type: 'loadFailed' }
  | { type: 'expire' }
  | { type: 'confirm' }
  | { type: 'checked'; outcome: TransferOutcome }
  | { type: 'completed' };

/** The view as it opens: a kept account that still has a number is shown again without a request. */
export function initialTransferView(kept: PayWithTransferAccount): TransferViewState {
  return {
    account: kept,
    loading: !kept.accountNumber,
    loadError: false,
    expired: false,
    confirming: false,
    checking: false,
    outcome: null,
  };
}

export function transferViewReducer(state: TransferViewState, action: TransferViewAction): TransferViewState {
  switch (action.type) {
    case 'tryAgain':
      return {
        ...state,
        account: emptyPayWithTransferAccount(),
        loadError: false,
        expired: false,
        loading: true,
      };
    case 'loaded':
      return {
        ...state,
        account: { ...state.account, ...action.account },
        loading: false,
        loadError: false,
        expired: false,
      };
    case 'loadFailed':
      return { ...state, loadError: true, loading: false };
    case 'expire':
      // An expired account can no longer be confirmed: the check ends with it.
      return { ...state, loading: false, expired: true, confirming: false, checking: false, outcome: null };
    case 'confirm':
      return { ...state, outcome: null, checking: true, confirming: true };
    case 'checked':
      return { ...state, outcome: action.outcome, checking: false };
    case 'completed':
      return { ...state, confirming: false };
  }
}

/** The account's validity in seconds. */
export const validitySeconds = (state: TransferViewState): number =>
  (Number(state.account.validityPeriodMins) || 0) * 60;

/** The account's reference while its status may still be applied; "" once it has expired. */
export const liveReference = (state: TransferViewState): string =>
  state.expired ? '' : state.account.transactionReference;

/** A shown account with no time left: the expiry is in force, whether or not the ring has said so. */
export const isOutOfTime = (state: TransferViewState, remaining: number): boolean =>
  !state.loading &&
  !state.loadError &&
  !state.expired &&
  state.account.accountNumber !== '' &&
  remaining <= 0;

export type TransferPanel = 'loading' | 'loadError' | 'expired' | 'confirming' | 'account';

/** Which panel the view shows. */
export function transferPanel(state: TransferViewState, remaining: number): TransferPanel {
  if (state.loading) return 'loading';
  if (state.loadError) return 'loadError';
  if (state.expired || remaining <= 0) return 'expired';
  return state.confirming ? 'confirming' : 'account';
}
