/*
 * Checks the transfer, Western Union, wallet and wallet configuration reducers, mostly through
 * tables of action type, field and value. Many rows start from the `fullStates` fixture and
 * compare the whole result, so a write to a neighbouring field fails as well as a missing one.
 * Action creators are tested together with the reducer that takes their actions, which ties the
 * two sides to the same type strings and field names. Where an action must be ignored, the tests
 * ask for the very same state object.
 */
import * as vexaActions from '@/core/store/actions/vexa';
import { setInquiryFailed } from '@/core/store/actions/transfer';
import { transferInitialState, transferReducer, type TransferState } from '@/core/store/slices/transfer';
import { vexaInitialState, vexaReducer, type VexaState } from '@/core/store/slices/vexa';
import { vexaConfigInitialState, vexaConfigReducer } from '@/core/store/slices/vexaConfig';
import {
  westernUnionInitialState,
  westernUnionReducer,
  type WesternUnionState,
} from '@/core/store/slices/westernUnion';

import { fullStates, reduce } from './fixtures';

describe('transfer slice', () => {
  // The field read from the action and the field written in the slice are separate columns because
  // they can differ: VEXA_REQUEST_START brings `isRequest` and must raise `isVexaRequest`.
  it.each([
    // text, action field, slice field, value
    ['LOAD_TRANSFER_BANKS', 'transferBanks', 'transferBanks', [{ name: 'Zenith', cbnCode: '057' }]],
    ['REQUEST_TRANSFER_START', 'isRequest', 'isRequest', true],
    ['REQUEST_TRANSFER_END', 'isRequest', 'isRequest', false],
    ['VEXA_REQUEST_START', 'isRequest', 'isVexaRequest', true],
    ['VEXA_REQUEST_END', 'isRequest', 'isVexaRequest', false],
    ['SAVE_BENEFICIARY_ACCOUNTS', 'transferAccounts', 'transferAccounts', [{ label: 'Obi' }]],
  ])('%s copies %s into %s', (type, from, field, value) => {
    const before = fullStates().transfer as TransferState;
    // Spreading `before` into the expected value makes the row fail if the action touches another
    // field too.
    expect(reduce(transferReducer, before, { type, [from]: value })).toEqual({ ...before, [field]: value });
  });

  it('"VEXA_REQUEST_END" stores its flag under isVexaRequest and leaves isRequest alone', () => {
    // Both flags start true, so a reducer that lowered `isRequest` by mistake would be seen at
    // once.
    const raised = { ...transferInitialState, isRequest: true, isVexaRequest: true };
    expect(reduce(transferReducer, raised, { type: 'VEXA_REQUEST_END', isRequest: false })).toEqual({
      ...raised,
      isVexaRequest: false,
    });
  });

  describe('saved wallet numbers per country', () => {
    // Wraps one save so that the tests can chain them, each on the state the last one returned.
    // `accounts` is unknown so that null can be passed for a failed lookup.
    const save = (state: TransferState, country: string, accounts: unknown) =>
      reduce(transferReducer, state, { type: 'TRANSFER_VEXA_ACCOUNTS_SAVE', payload: { country, accounts } });

    it('keeps other countries and replaces only the one saved again', () => {
      let state = save(transferInitialState, 'NG', [{ label: '0803' }]);
      state = save(state, 'KE', [{ label: '0722' }]);
      state = save(state, 'NG', [{ label: '0805' }]);
      // NG first holds 0803, KE adds 0722 beside it, and the second NG save puts 0805 in place of
      // 0803: a country's list is replaced, not appended to.
      expect(state.vexaAccounts).toEqual({ NG: [{ label: '0805' }], KE: [{ label: '0722' }] });
    });

    it('stores null for a country whose lookup failed', () => {
      // A stored null stays distinct from a country that has not been looked up, which has no key
      // at all.
      expect(save(transferInitialState, 'GH', null).vexaAccounts).toEqual({ GH: null });
    });

    it('ignores a save without a country', () => {
      const action = { type: 'TRANSFER_VEXA_ACCOUNTS_SAVE', payload: { accounts: [] } };
      // toBe compares identity, so an equal copy would fail: an ignored save must hand back the
      // same object.
      expect(reduce(transferReducer, transferInitialState, action)).toBe(transferInitialState);
    });
  });

  describe('inquiryFailed', () => {
    it('rises on a failed inquiry and falls when an inquiry starts or succeeds', () => {
      const failed = reduce(transferReducer, transferInitialState, setInquiryFailed(true));
      expect(failed.inquiryFailed).toBe(true);
      expect(reduce(transferReducer, failed, setInquiryFailed(false)).inquiryFailed).toBe(false);
    });

    it('is sent as "INQUIRY_FAILED" with the flag', () => {
      expect(setInquiryFailed(true)).toEqual({ type: 'INQUIRY_FAILED', inquiryFailed: true });
    });
  });

  it('"RESET_TRANSFER_DATA" empties banks, beneficiaries and wallet numbers and removes the flags', () => {
    const next = reduce(transferReducer, fullStates().transfer as TransferState, {
      type: 'RESET_TRANSFER_DATA',
    });
    // The strict comparison fails on leftover keys even when they hold undefined, so
    // `isVexaRequest` and `inquiryFailed` have to be gone from the record, while `isRequest` stays
    // as false.
    expect(next).toStrictEqual({
      transferBanks: [],
      isRequest: false,
      vexaAccounts: {},
      transferAccounts: [],
    });
  });
});

describe('westernUnion slice', () => {
  // One field column is enough here, because the action and the slice use the same name.
  it.each([
    ['LOAD_WESTERN_UNION_BANKS', 'westernUnionBanks', [{ name: 'B' }]],
    ['LOAD_WESTERN_UNION_BILLER_INFO', 'westernUnionBillerInfo', { id: 9 }],
    ['LOAD_WESTERN_UNION_BILLER_COUNTRIES', 'westernUnionBillerCountries', [{ code: 'US' }]],
    ['LOAD_WESTERN_UNION_DATA', 'westernUnionReceiptData', { mtcn: '1' }],
  ])('%s writes %s', (type, field, value) => {
    const next = reduce(westernUnionReducer, westernUnionInitialState, { type, [field]: value });
    expect(next).toEqual({ ...westernUnionInitialState, [field]: value });
  });

  // Each row carries the opposite of the expected flag, so a reducer that copied `isRequest` from
  // the action would fail both rows.
  it.each([
    ['REQUEST_WESTERNUNION_START', false, true],
    ['REQUEST_WESTERNUNION_END', true, false],
  ])('%s sets isRequest by its type even when the action carries %p', (type, carried, expected) => {
    const before = fullStates().westernUnion as WesternUnionState;
    expect(reduce(westernUnionReducer, before, { type, isRequest: carried }).isRequest).toBe(expected);
  });
});

describe('vexa slice', () => {
  it.each([
    // text, action field, slice field, value
    [
      'GET_VEXA_BALANCE',
      'payload',
      'vexaData',
      { availableBalance: 100, responseTime: 'June 2 2026, 1:05 pm' },
    ],
    ['SEND_SMS_FOR_NUMBER_VERIFCATION_REQUEST_START', 'isSendingSMS', 'isSendingSMS', true],
    ['SEND_SMS_FOR_NUMBER_VERIFCATION_REQUEST_END', 'isSendingSMS', 'isSendingSMS', false],
    ['RESEND_SMS_FOR_NUMBER_VERIFCATION_REQUEST_START', 'isResendingSMS', 'isResendingSMS', true],
    ['RESEND_SMS_FOR_NUMBER_VERIFCATION_REQUEST_END', 'isResendingSMS', 'isResendingSMS', false],
    ['REQUEST_VEXA_START', 'isRequestVexa', 'isRequestVexa', true],
    ['REQUEST_VEXA_END', 'isRequestVexa', 'isRequestVexa', false],
    ['ACTIVATE_FUNDVEXA', 'activateFundVexa', 'activateFundVexa', true],
    ['REQUEST_VEXA_TYPE1_START', 'isRequest', 'isRequest', true],
    ['REQUEST_VEXA_TYPE1_END', 'isRequest', 'isRequest', false],
    ['REQUEST_VEXA_HISTORY_START', 'isRequestVexaHistory', 'isRequestVexaHistory', true],
    ['REQUEST_VEXA_HISTORY_END', 'isRequestVexaHistory', 'isRequestVexaHistory', false],
    ['VEXA_HISTORY', 'vexaHistory', 'vexaHistory', [{ id: 1 }]],
    ['VEXA_SERVICE', 'vexaService', 'vexaService', { urlName: 'vexa' }],
    ['IS_HISTORY_EMPTY', 'isHistoryEmpty', 'isHistoryEmpty', true],
  ])('%s copies %s into %s', (type, from, field, value) => {
    const before = fullStates().vexa as VexaState;
    expect(reduce(vexaReducer, before, { type, [from]: value })).toEqual({ ...before, [field]: value });
  });

  it('"GET_VEXA_BALANCE" replaces the whole balance record, responseTime included', () => {
    const before = fullStates().vexa as VexaState;
    // The new balance has a single key. A merge would carry over whatever other keys the old
    // balance had, and the comparison below would fail on them.
    const next = reduce(vexaReducer, before, vexaActions.getVexaData({ availableBalance: 7 }));
    expect(next.vexaData).toEqual({ availableBalance: 7 });
  });

  it('"RESET_VEXA_DATA" leaves no balance', () => {
    const next = reduce(vexaReducer, fullStates().vexa as VexaState, { type: 'RESET_VEXA_DATA' });
    // toEqual treats a key holding undefined as absent, so this passes whether the fields are
    // removed or set to undefined.
    expect(next).toEqual({});
    expect(next.vexaData).toBeUndefined();
  });

  it.each([
    ['requestVexaStart', { type: 'REQUEST_VEXA_START', isRequestVexa: true }],
    ['requestVexaEnd', { type: 'REQUEST_VEXA_END', isRequestVexa: false }],
    ['requestVexaHistoryStart', { type: 'REQUEST_VEXA_HISTORY_START', isRequestVexaHistory: true }],
    ['requestVexaHistoryEnd', { type: 'REQUEST_VEXA_HISTORY_END', isRequestVexaHistory: false }],
    ['requestStart', { type: 'REQUEST_VEXA_TYPE1_START', isRequest: true }],
    ['requestEnd', { type: 'REQUEST_VEXA_TYPE1_END', isRequest: false }],
    ['sendOTPRequestStart', { type: 'SEND_SMS_FOR_NUMBER_VERIFCATION_REQUEST_START', isSendingSMS: true }],
    ['sendOTPRequestEnd', { type: 'SEND_SMS_FOR_NUMBER_VERIFCATION_REQUEST_END', isSendingSMS: false }],
    [
      'resendOTPRequestStart',
      { type: 'RESEND_SMS_FOR_NUMBER_VERIFCATION_REQUEST_START', isResendingSMS: true },
    ],
    ['resendOTPRequestEnd', { type: 'RESEND_SMS_FOR_NUMBER_VERIFCATION_REQUEST_END', isResendingSMS: false }],
  ])('%s creates its action and lands in the vexa slice', (name, expected) => {
    // The creator is looked up by the name in the row, which also serves as the test title. The
    // cast through unknown gives the module a string index; a misspelt name yields undefined and
    // fails at the call below.
    const create = (vexaActions as unknown as Record<string, () => { type: string }>)[name];
    const action = create();
    expect(action).toEqual(expected);
    // Object.keys returns these names in the order they were written, and the first is skipped.
    // Each expected action must therefore list `type` first and its flag second:
    // REQUEST_VEXA_START gives ['type', 'isRequestVexa'], so `field` is 'isRequestVexa'.
    const [, field] = Object.keys(expected);
    // Starting from the initial state and expecting a single field also shows that the initial
    // state holds no other defined value.
    expect(reduce(vexaReducer, vexaInitialState, action)).toEqual({
      [field]: (expected as Record<string, unknown>)[field],
    });
  });
});

describe('vexaConfig slice', () => {
  const ng = { countryCode: 'NG', paymentMethodCode: 'TVX', currencyCode: '566' };
  const ke = { countryCode: 'KE', paymentMethodCode: 'KVX', currencyCode: '404' };

  it('replaces the list whole with a new list in the given order', () => {
    const held = reduce(vexaConfigReducer, vexaConfigInitialState, {
      type: 'LOAD_VEXA_CONFIG_FOR_ALL_COUNTRIES',
      vexaConfig: [ng],
    });
    // The order is the reverse of what sorting by country code would give, so a reducer that
    // sorted the list would fail.
    const given = [ke, ng];
    const next = reduce(vexaConfigReducer, held, {
      type: 'LOAD_VEXA_CONFIG_FOR_ALL_COUNTRIES',
      vexaConfig: given,
    });
    expect(next).toEqual([ke, ng]);
    // The state must hold its own array; otherwise a caller changing `given` later would change
    // the store without an action.
    expect(next).not.toBe(given);
  });

  // The rows cover a missing value, a keyed object and a text that merely looks like a list. Each
  // must leave the held list in place instead of emptying it.
  it.each([[undefined], [null], [{ NG: ng }], ['[]']])(
    'keeps the list when vexaConfig is %p',
    (vexaConfig) => {
      // The cast to never[] lets these short entries stand in the typed list without spelling out
      // the full entry type.
      const held = [ng] as never[];
      expect(
        reduce(vexaConfigReducer, held, { type: 'LOAD_VEXA_CONFIG_FOR_ALL_COUNTRIES', vexaConfig }),
      ).toBe(held);
    },
  );

  it('is not the authentication slice\'s "LOAD_VEXA_CONFIG"', () => {
    const held = [ng] as never[];
    // Both actions carry their list under `vexaConfig`, so the type string is what keeps them
    // apart. If this reducer took both, the list would become [ke] here.
    expect(reduce(vexaConfigReducer, held, { type: 'LOAD_VEXA_CONFIG', vexaConfig: [ke] })).toBe(held);
  });
});
