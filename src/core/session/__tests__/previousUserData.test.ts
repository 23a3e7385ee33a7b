/*
 * Plays two people sharing one device against the app's real store: A signs in, leaves values and
 * signs out, then somebody signs in and the state is read again. One table drives it all, giving
 * for each field the action that fills it, the value sign-out must keep and the value another user
 * must find. The first group tries the fields one at a time, the second fills them all and varies
 * only who signs in. Since the store is shared by the tests, each starts by resetting what the one
 * before left.
 */
import { store } from '@/core/store';
import { authentication_types } from '@/core/store/actionTypes/authentication';
import type { AnyAction } from '@/core/store/types';

import { PER_USER_DATA } from '../previousUserData';
import { resetCache } from '../resetCache';
import { loginUserSuccess, signUpUserSuccess } from '../sessionActions';

/** What one field of A's holds after A's use of the app, and what B finds there instead. */
interface PerUserField {
  /** The entry of the clearing list the field belongs to, by its name. */
  entry: string;
  /** What A's use of the app dispatches to leave the value. */
  adaLeaves: AnyAction;
  /**
   * The value as the state holds it after sign-out, which can differ from what was dispatched: the
   * fingerprint action carries `true`, the state holds the text 'true'.
   */
  adasValue: unknown;
  /**
   * The empty form differs by field: an empty list, null, an empty object or a text such as
   * 'false'. With `undefined` the key may also be missing altogether, since the path then reads as
   * undefined too.
   */
  bFinds: unknown;
}

/**
 * Every field of one user that sign-out keeps, by where it lives in the state. A feature that
 * adds an entry to the clearing list adds a row per field here; the last test below fails until
 * it does.
 */
const PER_USER_FIELDS: Record<string, PerUserField> = {
  'favourites.recharge.NG': {
    entry: 'saved airtime numbers',
    adaLeaves: {
      type: 'SAVE_RECHARGE_ACCOUNTS_BY_COUNTRY',
      country: 'NG',
      rechargeAccounts: [{ phoneNumber: '08031234567', name: 'Ada' }],
    },
    adasValue: [{ phoneNumber: '08031234567', name: 'Ada' }],
    bFinds: [],
  },
  'transport.passengersData': {
    entry: 'bus passengers',
    adaLeaves: { type: 'SAVE_PASSENGERS_DATA', data: [{ name: 'Ada Okafor', phone: '08031234567' }] },
    adasValue: [{ name: 'Ada Okafor', phone: '08031234567' }],
    bFinds: [],
  },
  'payment.item': {
    entry: 'checkout hand-over',
    adaLeaves: { type: 'PAYMENT_ITEM', item: { biller: 'Ikeja Electric', label: 'ADA OKAFOR' } },
    adasValue: { biller: 'Ikeja Electric', label: 'ADA OKAFOR' },
    bFinds: null,
  },
  'payment.paymentData': {
    entry: 'checkout hand-over',
    adaLeaves: { type: 'SAVE_PAYMENT_DATA', paymentData: { customerId: '04123456789' } },
    adasValue: { customerId: '04123456789' },
    bFinds: undefined,
  },
  'payment.accountId': {
    entry: 'checkout hand-over',
    adaLeaves: { type: 'SAVE_ACCOUNT_ID', accountId: 'acc-ada-1' },
    adasValue: 'acc-ada-1',
    bFinds: null,
  },
  'payment.paymentInstrument': {
    entry: 'checkout hand-over',
    adaLeaves: { type: 'SAVE_PAYMENT_INSTRUMENT', item: { cardHash: 'ada-card', lastFour: '4444' } },
    adasValue: { cardHash: 'ada-card', lastFour: '4444' },
    bFinds: undefined,
  },
  'payment.lastPageParams': {
    entry: 'checkout hand-over',
    adaLeaves: { type: 'PAYMENT_PREVIOUS_PAGE_PARAMS', params: { customerId: '04123456789' } },
    adasValue: { customerId: '04123456789' },
    bFinds: undefined,
  },
  'payment.paymentCode': {
    entry: 'checkout hand-over',
    adaLeaves: { type: 'SAVE_PAYMENT_CODE', paymentCode: '0488051528' },
    adasValue: '0488051528',
    bFinds: undefined,
  },
  'payment.transferAmount': {
    entry: 'amounts typed for a payment',
    adaLeaves: { type: 'SAVE_TRANSFER_AMOUNT', transferAmount: 250_000 },
    adasValue: 250_000,
    bFinds: undefined,
  },
  'payment.billsAmount': {
    entry: 'amounts typed for a payment',
    adaLeaves: { type: 'SAVE_BILL_AMOUNT', billsAmount: 120_000 },
    adasValue: 120_000,
    bFinds: undefined,
  },
  'payment.rechargeAmount': {
    entry: 'amounts typed for a payment',
    adaLeaves: { type: 'SAVE_RECHARGE_AMOUNT', rechargeAmount: 50_000 },
    adasValue: 50_000,
    bFinds: undefined,
  },
  'payment.selfRechargeAmount': {
    entry: 'amounts typed for a payment',
    adaLeaves: { type: 'SAVE_SELF_RECHARGE_AMOUNT', rechargeAmount: 20_000 },
    adasValue: 20_000,
    bFinds: undefined,
  },
  'payment.nextPaymentTitle': {
    entry: 'the next payment suggested',
    adaLeaves: { type: 'SAVE_NEXT_PAYMENT_TITLE', title: 'Pay Ikeja Electric' },
    adasValue: 'Pay Ikeja Electric',
    bFinds: undefined,
  },
  'payment.nextPaymentLabel': {
    entry: 'the next payment suggested',
    adaLeaves: { type: 'SAVE_NEXT_PAYMENT_LABEL', label: 'ADA OKAFOR' },
    adasValue: 'ADA OKAFOR',
    bFinds: undefined,
  },
  'payment.nextPaymentAmount': {
    entry: 'the next payment suggested',
    adaLeaves: { type: 'SAVE_NEXT_PAYMENT_AMOUNT', amount: 500_000 },
    adasValue: 500_000,
    bFinds: undefined,
  },
  'payment.nextPaymentIcon': {
    entry: 'the next payment suggested',
    adaLeaves: { type: 'SAVE_NEXT_PAYMENT_ICON', icon: 'https://logos.zolvia.test/ikedc.png' },
    adasValue: 'https://logos.zolvia.test/ikedc.png',
    bFinds: undefined,
  },
  'payment.nextPaymentCurrency': {
    entry: 'the next payment suggested',
    adaLeaves: { type: 'SAVE_NEXT_PAYMENT_CURRENCY', currency: 'NGN' },
    adasValue: 'NGN',
    bFinds: undefined,
  },
  // The biller itself stays known; only A's meter numbers go.
  'billers.billsServiceByIds': {
    entry: 'saved biller customer ids',
    adaLeaves: {
      type: 'SAVE_BILLER_SERVICE_BY_ID',
      data: [{ billerId: 'IKEDC', name: 'Ikeja Electric', savedIds: ['04123456789', '04987654321'] }],
    },
    adasValue: [{ billerId: 'IKEDC', name: 'Ikeja Electric', savedIds: ['04123456789', '04987654321'] }],
    bFinds: [{ billerId: 'IKEDC', name: 'Ikeja Electric', savedIds: [] }],
  },
  'billers.activeBillerService': {
    entry: 'the biller of the payment in progress',
    adaLeaves: {
      type: 'ACTIVE_BILLER_SERVICE',
      service: { id: 301, name: 'MTN Data', customerIdName: 'Phone Number' },
    },
    adasValue: { id: 301, name: 'MTN Data', customerIdName: 'Phone Number' },
    bFinds: null,
  },
  'billers.activeBillerOptions': {
    entry: 'the biller of the payment in progress',
    adaLeaves: { type: 'ACTIVE_BILLER_OPTIONS', options: [{ paymentCode: '30101', name: '1GB' }] },
    adasValue: [{ paymentCode: '30101', name: '1GB' }],
    bFinds: undefined,
  },
  'billers.activeBillerOption': {
    entry: 'the biller of the payment in progress',
    adaLeaves: {
      type: 'SAVE_ACTIVE_BILLER_OPTION',
      activeBillerOption: { paymentCode: '30101', categoryId: 4 },
    },
    adasValue: { paymentCode: '30101', categoryId: 4 },
    bFinds: {},
  },
  'billers.searchQuery': {
    entry: 'biller search',
    adaLeaves: { type: 'SAVE_SEARCH_QUERY', query: 'ikeja' },
    adasValue: 'ikeja',
    bFinds: undefined,
  },
  enableFingerPrint: {
    entry: 'biometric enrolment',
    adaLeaves: { type: 'SET_ENABLE_FINGERPRINT', payload: true },
    adasValue: 'true',
    bFinds: 'false',
  },
  // A's stored password is not here: sign-out itself drops it from the state, and it lives
  // behind the sensor (the biometrics adapter's own tests).
  'authentication.isBiometricLoginEnrolled': {
    entry: 'biometric enrolment',
    adaLeaves: { type: 'UPDATE_USER_DATA', payload: { isBiometricLoginEnrolled: 'enrolled' } },
    adasValue: 'enrolled',
    bFinds: 'un-enrolled',
  },
};

/**
 * Each key is both the test's title and the path to read. 'favourites.recharge.NG' walks three
 * levels down, while a key without a dot, enableFingerPrint, is read straight from the root.
 */
const rows = Object.entries(PER_USER_FIELDS);

/** The value at a dotted path of the state. */
const valueAt = (path: string): unknown =>
  path
    .split('.')
    .reduce<unknown>((value, key) => (value as Record<string, unknown>)?.[key], store.getState());
/**
 * Reads the store anew on each call, so it can be compared before and after a sign-in. The result
 * is flat, keyed by the full path, so a failed comparison names the field.
 */
const everyValue = () => Object.fromEntries(rows.map(([path]) => [path, valueAt(path)]));
const adasValues = Object.fromEntries(rows.map(([path, field]) => [path, field.adasValue]));
const nothingOfAda = Object.fromEntries(rows.map(([path, field]) => [path, field.bFinds]));

/** A signs in, uses the app (leaving `fields`), and signs out, which keeps them for A. */
function adaLeaves(fields: readonly PerUserField[]) {
  // Signing in has to come first: a sign-in by someone other than the stored user clears these
  // very fields, and it stores the e-mail that the next sign-in is compared with.
  store.dispatch(loginUserSuccess({ email: 'ada@zolvia.test', access_token: 'at', password: 'ada-secret' }));
  // With all rows in play the values are compared only after the last dispatch, so no row's action
  // may change the value another row expects.
  fields.forEach((field) => store.dispatch(field.adaLeaves));
  store.dispatch(resetCache());
}
/**
 * The full version, for the tests that compare every field at once.
 */
const adaLeavesHerData = () => adaLeaves(rows.map(([, field]) => field));

beforeEach(() => {
  store.dispatch({ type: authentication_types.RESET_AUTH_DATA });
  // A biller stays in this list through sign-out and through another user's sign-in, losing only
  // its saved ids, so the two other resets are not enough for it.
  store.dispatch({ type: 'SAVE_BILLER_SERVICE_BY_ID', data: undefined });
  store.dispatch(resetCache());
});

describe("each field of the previous user's, when another user signs in", () => {
  // Only one field is filled per test, so a failure points at that row and not at a side effect of
  // its neighbours.
  it.each(rows)('%s is gone', (path, field) => {
    adaLeaves([field]);
    // Kept for A's own next session: otherwise this row could not tell the clearing.
    expect(valueAt(path)).toEqual(field.adasValue);
    store.dispatch(loginUserSuccess({ email: 'bola@zolvia.test', access_token: 'bt' }));
    expect(valueAt(path)).toEqual(field.bFinds);
  });

  it('every entry of the clearing list has its rows above', () => {
    // An entry counts as covered from its first row on. 'checkout hand-over' has six rows and
    // would pass with one, so the fields of an entry have to be listed with care.
    const covered = new Set(rows.map(([, field]) => field.entry));
    // Compares the names left over with an empty list, rather than a count with zero, so that a
    // failure prints the entries that lack a row.
    expect(PER_USER_DATA.map((data) => data.name).filter((name) => !covered.has(name))).toEqual([]);
  });
});

describe('another user signing in on the same device', () => {
  // The sign-ins are wrapped in functions because they must run after A's data is in place, not
  // while the table is being built. A payload without an e-mail cannot be matched to A, so it has
  // to clear as a stranger's would.
  it.each([
    [
      'signs in with a payload that has no e-mail',
      () => store.dispatch(loginUserSuccess({ access_token: 'b' })),
    ],
    ['registers', () => store.dispatch(signUpUserSuccess({ email: 'new@zolvia.test' }))],
  ])('sees none of the previous user’s values when B %s', (_name, bSignsIn) => {
    adaLeavesHerData();
    // Proves that the values outlived sign-out, so that their absence below can only come from B's
    // sign-in.
    expect(everyValue()).toEqual(adasValues);
    bSignsIn();
    expect(everyValue()).toEqual(nothingOfAda);
  });

  it('an empty stored e-mail counts as somebody else', () => {
    adaLeavesHerData();
    // The e-mail survives sign-out, so it is blanked here by hand. The sign-in that follows uses
    // A's own address and must still clear everything, because an empty stored e-mail matches
    // nobody.
    store.dispatch({ type: authentication_types.UPDATE_USER_DATA, payload: { email: '' } });
    store.dispatch(loginUserSuccess({ email: 'ada@zolvia.test' }));
    expect(everyValue()).toEqual(nothingOfAda);
  });

  it('B’s own enrolment in the sign-in payload wins over the clearing', () => {
    adaLeavesHerData();
    // Clearing alone would leave 'un-enrolled', as the table says, so finding 'enrolled' shows
    // that the payload's value is the one that lasts.
    store.dispatch(
      loginUserSuccess({ email: 'bola@zolvia.test', isBiometricLoginEnrolled: 'enrolled', password: 'b' }),
    );
    // Checks just these two keys, as the slice holds others, the signed-in flag among them.
    expect(store.getState().authentication).toMatchObject({
      isBiometricLoginEnrolled: 'enrolled',
      password: 'b',
    });
  });

  it('the same user in another letter case keeps everything', () => {
    adaLeavesHerData();
    store.dispatch(loginUserSuccess({ email: ' ADA@zolvia.test ' }));
    expect(everyValue()).toEqual(adasValues);
  });

  it('a sign-in without any payload only sets the signed-in flag', () => {
    adaLeavesHerData();
    // No payload at all is not the same as a payload without an e-mail: `{ access_token: 'b' }`
    // clears A's values in the test above, while this call keeps them.
    store.dispatch(loginUserSuccess());
    expect(everyValue()).toEqual(adasValues);
    expect(store.getState().authentication.isLoggedIn).toBe(true);
  });
});
