/*
 * Pins how the recharge and netrilo reducers turn single actions into new slice states. Tables
 * cover the plain copies from an action field to a slice field, and separate cases cover the
 * actions that ignore their fields, merge a list, reset the slice or do nothing. Most cases start
 * from fullStates(), so that lost fields show up, while the balance cases build their list step by
 * step from the initial state.
 */
import { netriloInitialState, netriloReducer, type NetriloState } from '@/core/store/slices/netrilo';
import { rechargeInitialState, rechargeReducer, type RechargeState } from '@/core/store/slices/recharge';

import { fullStates, reduce } from './fixtures';

describe('recharge slice', () => {
  // The computed key puts the value in the action under the same name the slice uses. Rows with
  // false and null matter as much as the others: a reducer that wrote only truthy values would
  // fail them.
  it.each([
    // text, field (the action carries it under the same name), value
    ['RECHARGE_REQUEST_START', 'isRequest', true],
    ['RECHARGE_REQUEST_END', 'isRequest', false],
    ['GET_TELCOS_START', 'isFetchingTelcos', true],
    ['SELF_RECHARGE_REQUEST_START', 'isSelfRechargeRequest', true],
    ['SELF_RECHARGE_REQUEST_END', 'isSelfRechargeRequest', false],
    ['SELF_RECHARGE_VEXA_REQUEST_START', 'isSelfVexaRechargeRequest', true],
    ['SELF_RECHARGE_VEXA_REQUEST_END', 'isSelfVexaRechargeRequest', false],
    ['SHOW_SELF_RECHARGE_ALERT', 'selfRechargeAlert', true],
    ['HIDE_SELF_RECHARGE_ALERT', 'selfRechargeAlert', false],
    ['SELF_RECHARGE_ALERT_MSG', 'selfRechargeAlertMsg', 'Airtime sent'],
    ['SELF_RECHARGE_ALERT_TYPE', 'selfRechargeAlertType', null],
    ['SAVE_TELCOS', 'telcos', [{ label: 'Glo', value: '402' }]],
    ['SAVE_BILLER_CURRENCY', 'currency', ''],
    ['SAVE_MOBILE_RECHARGE_DATA', 'rechargeServices', { countries: [{ code: 'GH' }] }],
    ['SAVE_MOBILE_DATA', 'dataServices', { countries: [{ code: 'GH' }] }],
  ])('%s writes %s and keeps every other field', (type, field, value) => {
    const before = fullStates().recharge as RechargeState;
    const next = reduce(rechargeReducer, before, { type, [field]: value });
    expect(next).toEqual({ ...before, [field]: value });
  });

  // This text is kept out of the table above because its result does not come from the action.
  // Even an action carrying isFetchingTelcos: true must end with false, which a plain copy would
  // get wrong.
  it.each([[{}], [{ isFetchingTelcos: true }], [{ isFetchingTelcos: false }]])(
    '"GET_TELCOS_END" always lowers isFetchingTelcos (action fields %p)',
    (fields) => {
      // The flag is raised first through the reducer itself, so that the false expected below is a
      // change and not a value left over from the start.
      const loading = reduce(rechargeReducer, rechargeInitialState, {
        type: 'GET_TELCOS_START',
        isFetchingTelcos: true,
      });
      expect(reduce(rechargeReducer, loading, { type: 'GET_TELCOS_END', ...fields }).isFetchingTelcos).toBe(
        false,
      );
    },
  );

  it('"RESET_RECHARGE_DATA" drops every flag and empties the catalogue', () => {
    const next = reduce(rechargeReducer, fullStates().recharge as RechargeState, {
      type: 'RESET_RECHARGE_DATA',
    });
    // The flags and texts must be gone or undefined, not false, yet the lists stay as empty
    // containers. Code reading telcos or countries after a reset can therefore loop over them
    // without checking for a missing list.
    expect(next).toEqual({
      telcos: [],
      rechargeServices: { countries: [] },
      dataServices: { countries: [] },
    });
  });

  it('"SAVE_RECHARGE_ACCOUNTS_BY_COUNTRY" changes nothing in recharge', () => {
    const before = fullStates().recharge as RechargeState;
    const action = { type: 'SAVE_RECHARGE_ACCOUNTS_BY_COUNTRY', country: 'NG', rechargeAccounts: [] };
    // The text belongs to the favourites slice, as the routing tests show. Comparing with toBe
    // also rules out an equal copy, which would look like a change to anything that compares
    // references.
    expect(reduce(rechargeReducer, before, action)).toBe(before);
  });
});

describe('netrilo slice', () => {
  // Source and target names differ in some rows, so they have separate columns. SAVE_WALLET and
  // SAVE_VEXA_WALLET both carry a field called wallet, and the text alone decides whether it lands
  // in wallet or vexaWallet; NETRILO_RESPONSE reads responseData and writes netriloResponse.
  it.each([
    // text, action field, slice field, value
    ['PAY_REQUEST_START', 'isRequest', 'isRequest', true],
    ['PAY_REQUEST_END', 'isRequest', 'isRequest', false],
    ['BALANCE_IS_REQUESTING', 'isRequestingBalance', 'isRequestingBalance', true],
    ['RESEND_OTP_REQUEST_START', 'isResendingOTP', 'isResendingOTP', true],
    ['RESEND_OTP_REQUEST_END', 'isResendingOTP', 'isResendingOTP', false],
    ['SUBMIT_EDIT_WARNING', 'showSubmitEditWarning', 'showSubmitEditWarning', true],
    ['NETRILO_RESPONSE', 'responseData', 'netriloResponse', { responseCode: 'T0' }],
    ['TOKEN_TYPE', 'maskToken', 'maskToken', 'mask-1'],
    ['CARD_LAST_FOUR_DIGITS', 'cardLastFourDigits', 'cardLastFourDigits', '1111'],
    ['ADD_PAYMENT_ACCOUNT', 'addPaymentResponse', 'addPaymentResponse', { id: 3 }],
    ['LAST_PAYMENT_METHOD_USED', 'lastPaymentMethodUsed', 'lastPaymentMethodUsed', 'vexa'],
    ['SAVE_WALLET', 'wallet', 'wallet', [{ label: 'Visa' }]],
    ['SAVE_VEXA_WALLET', 'wallet', 'vexaWallet', [{ label: 'Wallet' }]],
    ['ADD_PAYMENT_REQUEST_START', 'isSavingPayment', 'isSavingPayment', true],
    ['ADD_PAYMENT_REQUEST_END', 'isSavingPayment', 'isSavingPayment', false],
  ])('%s copies %s into %s', (type, from, field, value) => {
    const before = fullStates().netrilo as NetriloState;
    expect(reduce(netriloReducer, before, { type, [from]: value })).toEqual({ ...before, [field]: value });
  });

  // Only the identifier and the amount vary between entries. The identifier decides which entries
  // belong to the same card, and the amount shows which of two such entries survived.
  const balance = (identifier: string, amount: number) => ({
    balance: amount,
    lastChecked: 'May 1 2026, 9:00 am',
    isHidden: false,
    identifier,
  });

  describe('"WALLET_BALANCES_OBJECT"', () => {
    // Returns the next state rather than asserting anything, so calls can be chained and each
    // balance meets the list left by the one before.
    const check = (state: NetriloState, entry: ReturnType<typeof balance>) =>
      reduce(netriloReducer, state, { type: 'WALLET_BALANCES_OBJECT', balanceObject: entry });

    it('starts the list with the first balance', () => {
      expect(check(netriloInitialState, balance('a', 1)).walletBalancesObject).toEqual([balance('a', 1)]);
    });

    it('keeps one entry per card, the newer, last', () => {
      // The list goes from [a 1] to [a 1, b 2]; the third action removes a 1 and appends a 3,
      // giving [b 2, a 3]. Replacing a in place would keep the old order and fail, so position
      // tells how recent an entry is.
      let state = check(netriloInitialState, balance('a', 1));
      state = check(state, balance('b', 2));
      state = check(state, balance('a', 3));
      expect(state.walletBalancesObject).toEqual([balance('b', 2), balance('a', 3)]);
    });

    it('adds a second element for another card', () => {
      const state = check(check(netriloInitialState, balance('a', 1)), balance('b', 2));
      expect(state.walletBalancesObject).toEqual([balance('a', 1), balance('b', 2)]);
    });

    it('ignores an action without a balance record', () => {
      const before = check(netriloInitialState, balance('a', 1));
      // Without balanceObject there is no identifier to match, so the state must come back
      // untouched, with the entry for a still in it.
      expect(reduce(netriloReducer, before, { type: 'WALLET_BALANCES_OBJECT' })).toBe(before);
    });
  });

  it('"RESET_NETRILO_DATA" drops the response, wallets and balances', () => {
    // Nothing with a value is left, so walletBalancesObject is missing after a reset rather than
    // an empty list, and readers have to allow for that.
    expect(
      reduce(netriloReducer, fullStates().netrilo as NetriloState, { type: 'RESET_NETRILO_DATA' }),
    ).toEqual({});
  });
});
