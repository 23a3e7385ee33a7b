import type { RootState } from '@/core/store';
import { authentication_types } from '@/core/store/actionTypes/authentication';
import { billers_types } from '@/core/store/actionTypes/billers';
import { checkout_types } from '@/core/store/actionTypes/checkout';
import { RESET_ENABLE_FINGERPRINT } from '@/core/store/actionTypes/enableFingerPrint';
import { recharge_types } from '@/core/store/actionTypes/recharge';
import { SAVE_PASSENGERS_DATA } from '@/core/store/actionTypes/transport';
import type { AnyAction } from '@/core/store/types';

/** One kind of data that belongs to the user who left it, and the actions that clear it. */
export interface PerUserData {
  /** What it is, for the reader of this list and for tests. */
  readonly name: string;
  readonly clear: (state: RootState) => AnyAction[];
}

const checkoutField = (type: string, field: string): AnyAction => ({ type, [field]: undefined });

/**
 * THE LIST OF PER-USER DATA THAT SIGN-OUT KEEPS. Sign-out leaves these for the same user's next
 * session (they live in slices without a reset, or in the kept fields of `authentication`);
 * when somebody else signs in on this device they are the previous user's, and each entry's
 * actions run in the sign-in's own batch, before the new user's payload.
 *
 * A feature that keeps a field of one user in a slice that sign-out does not reset adds its
 * entry here; nothing else clears it.
 */
export const PER_USER_DATA: readonly PerUserData[] = Object.freeze<PerUserData[]>([
  {
    name: 'saved airtime numbers',
    clear: (state) =>
      Object.keys(state.favourites?.recharge ?? {}).map((country) => ({
        type: recharge_types.SAVE_RECHARGE_ACCOUNTS_BY_COUNTRY,
        country,
        rechargeAccounts: [],
      })),
  },
  { name: 'bus passengers', clear: () => [{ type: SAVE_PASSENGERS_DATA, data: [] }] },
  {
    name: 'checkout hand-over',
    clear: () => [
      { type: checkout_types.PAYMENT_ITEM, item: null },
      { type: checkout_types.SAVE_PAYMENT_DATA, paymentData: undefined },
      { type: checkout_types.SAVE_ACCOUNT_ID, accountId: null },
      { type: checkout_types.SAVE_PAYMENT_INSTRUMENT, item: undefined },
      { type: checkout_types.PAYMENT_PREVIOUS_PAGE_PARAMS, params: undefined },
      checkoutField(checkout_types.SAVE_PAYMENT_CODE, 'paymentCode'),
    ],
  },
  {
    name: 'amounts typed for a payment',
    clear: () => [
      checkoutField(checkout_types.SAVE_TRANSFER_AMOUNT, 'transferAmount'),
      checkoutField(checkout_types.SAVE_BILL_AMOUNT, 'billsAmount'),
      checkoutField(checkout_types.SAVE_RECHARGE_AMOUNT, 'rechargeAmount'),
      checkoutField(checkout_types.SAVE_SELF_RECHARGE_AMOUNT, 'rechargeAmount'),
    ],
  },
  {
    name: 'the next payment suggested',
    clear: () => [
      checkoutField(checkout_types.SAVE_NEXT_PAYMENT_TITLE, 'title'),
      checkoutField(checkout_types.SAVE_NEXT_PAYMENT_LABEL, 'label'),
      checkoutField(checkout_types.SAVE_NEXT_PAYMENT_AMOUNT, 'amount'),
      checkoutField(checkout_types.SAVE_NEXT_PAYMENT_ICON, 'icon'),
      checkoutField(checkout_types.SAVE_NEXT_PAYMENT_CURRENCY, 'currency'),
    ],
  },
  {
    // Meter and smart-card numbers; the rest of each entry describes the biller.
    name: 'saved biller customer ids',
    clear: (state) => {
      const saved = state.billers?.billsServiceByIds;
      if (!Array.isArray(saved)) return [];
      return [
        {
          type: billers_types.SAVE_BILLER_SERVICE_BY_ID,
          data: saved.map((entry) => ({ ...entry, savedIds: [] })),
        },
      ];
    },
  },
  {
    // The receipt names it and the "Pay with" sheet reads its rules: B's top-up must not be A's MTN Data.
    name: 'the biller of the payment in progress',
    clear: () => [
      { type: billers_types.ACTIVE_BILLER_SERVICE, service: null },
      { type: billers_types.ACTIVE_BILLER_OPTIONS, options: undefined },
      { type: billers_types.SAVE_ACTIVE_BILLER_OPTION, activeBillerOption: {} },
    ],
  },
  {
    name: 'biller search',
    clear: () => [{ type: billers_types.SAVE_SEARCH_QUERY, query: undefined }],
  },
  {
    // Biometric sign-in belongs to the e-mail that enrolled, and so does its stored password.
    name: 'biometric enrolment',
    clear: () => [
      { type: RESET_ENABLE_FINGERPRINT },
      {
        type: authentication_types.UPDATE_USER_DATA,
        payload: { isBiometricLoginEnrolled: 'un-enrolled', password: undefined },
      },
    ],
  },
]);

const normalEmail = (value: unknown) => (typeof value === 'string' ? value.trim().toLowerCase() : '');

/**
 * Whether a sign-in payload is somebody other than the user whose data the device keeps. No
 * payload at all only flips the signed-in flag for the user already stored; a payload without
 * an e-mail, or a device that stores none, cannot prove it is the same user.
 */
export function isAnotherUser(
  state: RootState,
  payload: Record<string, unknown> | null | undefined,
): boolean {
  if (payload == null) return false;
  const incoming = normalEmail(payload.email);
  return incoming === '' || incoming !== normalEmail(state.authentication.email);
}

/** The actions that clear the previous user's data, or none when the same user signs in. */
export function previousUsersData(
  state: RootState,
  payload: Record<string, unknown> | null | undefined,
): AnyAction[] {
  if (!isAnotherUser(state, payload)) return [];
  return PER_USER_DATA.flatMap((data) => data.clear(state));
}
