/*
 * Covers the reducers of several small slices, with a handful of cases for each. Every case runs
 * one or more actions through a reducer and checks the resulting slice, and identity checks mark
 * the payloads that must be ignored. The slices differ in shape: some are records, the countries
 * slice is itself a list and enableFingerPrint is a bare string. The logs cases go one step
 * further and drive the reducer through the real setLaunchType action creator.
 */
import { setLaunchType } from '@/core/store/actions/logs';
import { adsInitialState, adsReducer } from '@/core/store/slices/ads';
import { countriesInitialState, countriesReducer } from '@/core/store/slices/countries';
import {
  enableFingerPrintInitialState,
  enableFingerPrintReducer,
} from '@/core/store/slices/enableFingerPrint';
import { fingerprintInitialState, fingerprintReducer } from '@/core/store/slices/fingerprint';
import { loanInitialState, loanReducer, type LoanState } from '@/core/store/slices/loan';
import { logsInitialState, logsReducer } from '@/core/store/slices/logs';
import {
  transferLinkInitialState,
  transferLinkReducer,
  type TransferLinkState,
} from '@/core/store/slices/transferLink';
import { transportInitialState, transportReducer } from '@/core/store/slices/transport';
import type { AnyAction } from '@/core/store/types';

import { fullStates, reduce } from './fixtures';

describe('enableFingerPrint slice', () => {
  // The result is text whether the payload is a boolean or a string, and toBe would reject a real
  // true. The second row shows that 'true' is sticky against the text 'false': held 'true', then
  // 'false', stays 'true'.
  it.each([
    ['false', 'true', 'true'],
    ['true', 'false', 'true'],
    ['true', true, 'true'],
    ['false', 'false', 'false'],
    ['false', false, 'false'],
    ['false', true, 'true'],
  ])('held %p, then %p, gives %p', (held, payload, expected) => {
    expect(reduce(enableFingerPrintReducer, held, { type: 'SET_ENABLE_FINGERPRINT', payload })).toBe(
      expected,
    );
  });

  it('starts as "false"', () => {
    // The string 'false' is truthy, so readers have to compare the text and cannot use the value
    // as a condition.
    expect(enableFingerPrintInitialState).toBe('false');
  });
});

describe('ads slice', () => {
  it('"ADS_DATA" stores a new list of the given banners', () => {
    const ads = [{ image: 'a.png' }];
    const next = reduce(adsReducer, adsInitialState, { type: 'ADS_DATA', ads });
    expect(next).toEqual({ ads: [{ image: 'a.png' }] });
    // The store must hold its own array; otherwise a later push by the sender into ads would
    // change the state without any action.
    expect(next.ads).not.toBe(ads);
  });
});

describe('loan slice', () => {
  // Three of these actions carry their content in a field called data, so the action text alone
  // picks the target. Each write replaces the old value whole, without merging.
  it.each([
    ['SAVE_DEBIT_METHODS', 'debitMethods', 'debitMethods', [{ label: 'Visa **(1234)' }]],
    ['SAVE_CREDIT_METHODS', 'creditMethods', 'creditMethods', [{ bankCode: '058' }]],
    ['SAVE_ACCEPT_LOAN_DATA', 'data', 'acceptLoanData', { loanOfferId: 'o2', tenure: 30 }],
    ['SAVE_TAVRO_MIGO_OTP_RESPONSE', 'data', 'tavroMigoOTPResponse', { otpSent: true }],
    ['SAVE_TAVRO_MIGO_PAYMENT_DATA', 'data', 'tavroMigoPaymentData', { amount: 500 }],
  ])('%s replaces only %s', (type, from, field, value) => {
    const before = fullStates().loan as LoanState;
    expect(reduce(loanReducer, before, { type, [from]: value })).toEqual({ ...before, [field]: value });
  });

  it('"RESET_LOAN_DATA" gives empty lists and records again', () => {
    expect(reduce(loanReducer, fullStates().loan as LoanState, { type: 'RESET_LOAN_DATA' })).toEqual({
      debitMethods: [],
      creditMethods: [],
      acceptLoanData: {},
      tavroMigoOTPResponse: {},
      tavroMigoPaymentData: {},
    });
    // Checks the exported initial state itself after the reducer has run, since a write into its
    // list would leak into every later start.
    expect(loanInitialState.debitMethods).toEqual([]);
  });
});

describe('transferLink slice', () => {
  // A function rather than a constant, so each use asks fullStates for its own state.
  const full = () => fullStates().transferLink as TransferLinkState;

  it('"SAVE_BANK_DETAILS" merges only the given fields', () => {
    // The payload names isBankAdded only. isBVNValidated is set to false beforehand to show that
    // the merge keeps a held false instead of falling back to some other value.
    const next = reduce(
      transferLinkReducer,
      { ...full(), isBVNValidated: false },
      {
        type: 'SAVE_BANK_DETAILS',
        payload: { isBankAdded: true },
      },
    );
    expect(next).toEqual({ ...full(), isBVNValidated: false, isBankAdded: true });
  });

  it('"SAVE_USER_BANK_ACCOUNT" merges the account and ignores a missing payload', () => {
    const account = { accountNumber: '9', accountName: 'Ada', bankCode: '044', accountType: 'savings' };
    const next = reduce(transferLinkReducer, transferLinkInitialState, {
      type: 'SAVE_USER_BANK_ACCOUNT',
      payload: account,
    });
    // The account's fields are laid flat beside the flags, not nested under a key of their own.
    // The line after it expects the same object back, so a missing payload must not even cause a
    // copy.
    expect(next).toEqual({ ...transferLinkInitialState, ...account });
    expect(reduce(transferLinkReducer, next, { type: 'SAVE_USER_BANK_ACCOUNT' })).toBe(next);
  });

  it('"BVN_VALIDATION_SUCCESS" sets isBVNValidated', () => {
    expect(reduce(transferLinkReducer, transferLinkInitialState, { type: 'BVN_VALIDATION_SUCCESS' })).toEqual(
      {
        ...transferLinkInitialState,
        isBVNValidated: true,
      },
    );
  });

  it('"SAVE_TRANSFER_LINKS" replaces the links; "UPDATE_TRANSFER_LINKS" puts new ones first', () => {
    const saved = reduce(transferLinkReducer, transferLinkInitialState, {
      type: 'SAVE_TRANSFER_LINKS',
      payload: [{ id: 'b' }],
    });
    expect(saved.transferLinks).toEqual([{ id: 'b' }]);
    // With b held and a sent, the list becomes [a, b]: new links go in front and the held ones
    // keep their place behind them.
    const updated = reduce(transferLinkReducer, saved, {
      type: 'UPDATE_TRANSFER_LINKS',
      payload: [{ id: 'a' }],
    });
    expect(updated.transferLinks).toEqual([{ id: 'a' }, { id: 'b' }]);
    // This start has no list to extend, as transferLinks is null without links. Spreading null
    // into an array would throw, so the reducer needs a fallback here.
    const fromNone = reduce(transferLinkReducer, transferLinkInitialState, {
      type: 'UPDATE_TRANSFER_LINKS',
      payload: [{ id: 'a' }],
    });
    expect(fromNone.transferLinks).toEqual([{ id: 'a' }]);
  });

  it('"RESET_TRANSFER_LINK_DATA" returns to the initial flags and no links', () => {
    // toStrictEqual also counts keys that hold undefined. Merged account fields such as
    // accountNumber must therefore be removed by the reset, not just blanked.
    expect(reduce(transferLinkReducer, full(), { type: 'RESET_TRANSFER_LINK_DATA' })).toStrictEqual({
      isBVNValidated: false,
      isBankAdded: false,
      isDetailsFetched: false,
      transferLinks: null,
    });
  });
});

describe('fingerprint slice', () => {
  it('"GET_FINGERPRINT_DEVICES" replaces both lists, even an empty one', () => {
    const before = fullStates().fingerprint as typeof fingerprintInitialState;
    // The empty mobileDevices is deliberate: it has to overwrite the held list, so that devices
    // removed elsewhere do not linger in the slice.
    const payload = { mobileDevices: [], webDevices: [{ deviceId: 'w', deviceType: 'Web' }] };
    expect(reduce(fingerprintReducer, before, { type: 'GET_FINGERPRINT_DEVICES', payload })).toEqual(payload);
  });

  it('keeps the slice when the devices answer carries no record', () => {
    const before = fullStates().fingerprint as typeof fingerprintInitialState;
    // A missing payload is different from empty lists: the devices already held stay, and the same
    // object comes back.
    expect(reduce(fingerprintReducer, before, { type: 'GET_FINGERPRINT_DEVICES' })).toBe(before);
  });
});

describe('logs slice', () => {
  it('setLaunchType(false) twice leaves { isFirstLaunch: false }', () => {
    let state = logsInitialState;
    // setLaunchType(flag) returns a function that takes dispatch. This small stand-alone dispatch
    // feeds each action to the reducer and keeps the result, so the second call starts from the
    // state the first one left.
    const dispatch = (action: AnyAction) => {
      state = reduce(logsReducer, state, action);
    };
    setLaunchType(false)(dispatch);
    setLaunchType(false)(dispatch);
    expect(state).toEqual({ isFirstLaunch: false });
  });

  it('dispatches "FIRST_LAUNCH" with the flag', () => {
    const dispatch = jest.fn();
    setLaunchType(true)(dispatch);
    // Pins the exact action, since the reducer finds it by its text and reads the flag from
    // isFirstLaunch.
    expect(dispatch).toHaveBeenCalledWith({ type: 'FIRST_LAUNCH', isFirstLaunch: true });
  });
});

describe('transport slice', () => {
  it('"SAVE_PASSENGERS_DATA" replaces the passengers', () => {
    const data = [{ firstName: 'Ada', lastName: 'Obi' }];
    // The list arrives as data and is stored as passengersData. Comparing the whole slice shows
    // that nothing else is added to it.
    expect(reduce(transportReducer, transportInitialState, { type: 'SAVE_PASSENGERS_DATA', data })).toEqual({
      passengersData: data,
    });
  });
});

describe('countries slice', () => {
  it('"LOAD_COUNTRIES_DATA" makes the slice a copy of the list', () => {
    const payload = [{ code: 'NG' }, { code: 'KE' }];
    // The slice is the list itself, with no record around it, so the reducer returns a new array
    // and not the payload's own.
    const next = reduce(countriesReducer, countriesInitialState, { type: 'LOAD_COUNTRIES_DATA', payload });
    expect(next).toEqual(payload);
    expect(next).not.toBe(payload);
  });

  it('an empty list empties the slice', () => {
    const held = [{ code: 'NG' }];
    // An empty list is a valid answer and replaces what was held, unlike the payload in the next
    // case, which is no list at all.
    expect(reduce(countriesReducer, held, { type: 'LOAD_COUNTRIES_DATA', payload: [] })).toEqual([]);
  });

  it('keeps the countries held when the payload is not a list', () => {
    const held = [{ code: 'NG' }];
    // A single country record is not wrapped into a list. The held array comes back by identity,
    // so a malformed answer neither empties the slice nor signals a change.
    expect(reduce(countriesReducer, held, { type: 'LOAD_COUNTRIES_DATA', payload: { code: 'NG' } })).toBe(
      held,
    );
  });
});
