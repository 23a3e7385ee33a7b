import { transferLink_types as types } from '@/core/store/actionTypes/transferLink';
import type { AnyAction } from '@/core/store/types';

import { isRecord } from './fieldWrites';

/** The receiving account of a link. */
export interface LinkOwner {
  name?: string;
  accountType?: string;
  accountNo?: string;
  bankCode?: string;
  bankName?: string;
}

/**
 * One payment item of a link as the link service lists it; `amount` is in minor units. A field
 * the reply left out, or sent as another kind, is absent.
 */
export interface LinkPaymentItem {
  id?: string;
  description?: string;
  amount?: number;
  isFixed?: boolean;
  imageId?: string;
}

/** A payment link of the user, as the link service lists it; only its id is always there. */
export interface PaymentLink {
  id: string;
  name?: string;
  /** The public id: payers open ".../transfer/" followed by it. */
  linkId?: string;
  description?: string;
  /** "DONATION" or "TRANSFER" as the service returns it. */
  category?: string;
  active?: boolean;
  uSSDCode?: string;
  qRCode?: string;
  owner?: LinkOwner;
  items: LinkPaymentItem[];
}

/** The payout account of the user's payment links. */
export interface LinkBankAccount {
  accountNumber?: string;
  accountName?: string;
  bankCode?: string;
  accountType?: string;
  bvn?: string;
  countryCode?: string;
}

export interface TransferLinkState extends LinkBankAccount {
  isDetailsFetched: boolean;
  isBVNValidated: boolean;
  isBankAdded: boolean;
  transferLinks: PaymentLink[] | null;
  /** The last successful account-name enquiry of the set-up screen. */
  type?: string;
  value?: string;
  sessionId?: string;
  bankType?: string;
  [field: string]: unknown;
}

const createInitialState = (): TransferLinkState => ({
  isBVNValidated: false,
  isBankAdded: false,
  isDetailsFetched: false,
  transferLinks: null,
});

export const transferLinkInitialState: TransferLinkState = createInitialState();

export function transferLinkReducer(
  state: TransferLinkState = transferLinkInitialState,
  action: AnyAction,
): TransferLinkState {
  switch (action.type) {
    case types.SAVE_BANK_DETAILS:
    case types.SAVE_USER_BANK_ACCOUNT:
      // An accounts answer with an empty list comes without a payload: nothing to merge.
      return isRecord(action.payload) ? { ...state, ...action.payload } : state;
    case types.BVN_VALIDATION_SUCCESS:
      return { ...state, isBVNValidated: true };
    case types.SAVE_TRANSFER_LINKS:
      return { ...state, transferLinks: action.payload };
    case types.UPDATE_TRANSFER_LINKS: {
      const added: PaymentLink[] = Array.isArray(action.payload) ? action.payload : [];
      return { ...state, transferLinks: [...added, ...(state.transferLinks ?? [])] };
    }
    case types.RESET_TRANSFER_LINK_DATA:
      return createInitialState();
    default:
      return state;
  }
}
