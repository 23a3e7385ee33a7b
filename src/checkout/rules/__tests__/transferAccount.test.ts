/*
 * Folds short action lists through the transfer view's reducer and checks the state that comes
 * out, with nothing rendered and no timer running. The opening view depends on the kept account,
 * so most cases differ only in that account and in the actions played on it. The time left is not
 * part of the state: it goes to the selectors as a separate number, which lets a case run out of
 * time without an `expire` action.
 */
import {
  initialTransferView,
  isOutOfTime,
  liveReference,
  transferPanel,
  transferViewReducer,
  type TransferViewAction,
  type TransferViewState,
} from '../transferAccount';

/**
 * The blank `accountNumber` is what opens the view in loading. The "Try Again" case also compares
 * these fields with the account the reducer resets to.
 */
const empty = {
  accountNumber: '',
  bankName: '',
  accountName: '',
  transactionReference: '',
  responseCode: '',
  amount: 0,
  validityPeriodMins: 0,
  code: null,
  description: null,
};
const account = {
  ...empty,
  accountNumber: '9900000001',
  bankName: 'DEMO TRUST BANK',
  transactionReference: 'ZV1',
  validityPeriodMins: 30,
};
const paid = { reply: { responseCode: '00' }, isPaid: true, reference: 'ZV1' };

/**
 * Each call starts from a fresh opening state, so no case inherits another's actions.
 */
const run = (actions: TransferViewAction[], kept = empty) =>
  actions.reduce(transferViewReducer, initialTransferView(kept));

describe('the pay-by-transfer view', () => {
  it.each<[string, TransferViewState, number, string]>([
    ['no kept account: one is asked for', run([]), 1800, 'loading'],
    ['a kept account is shown again', run([], account), 1800, 'account'],
    ['an account that came', run([{ type: 'loaded', account }]), 1800, 'account'],
    ['no account', run([{ type: 'loadFailed' }]), 1800, 'loadError'],
    ['"Try Again" after a failure', run([{ type: 'loadFailed' }, { type: 'tryAgain' }]), 1800, 'loading'],
    ['no time left', run([], account), 0, 'expired'],
    ['an expiry', run([{ type: 'expire' }], account), 1800, 'expired'],
    ['a confirmation', run([{ type: 'confirm' }], account), 1800, 'confirming'],
    ['a confirmation applied', run([{ type: 'confirm' }, { type: 'completed' }], account), 1800, 'account'],
    [
      'an expiry during a confirmation',
      run([{ type: 'confirm' }, { type: 'expire' }], account),
      1800,
      'expired',
    ],
  ])('%s shows the %s panel', (_name, state, remaining, panel) => {
    expect(transferPanel(state, remaining)).toBe(panel);
  });

  // `toMatchObject` checks just the fields listed, so a row names what its last action must have
  // settled.
  it.each<[string, TransferViewAction[], Partial<TransferViewState>]>([
    ['a confirmation checks', [{ type: 'confirm' }], { checking: true, confirming: true, outcome: null }],
    [
      'an answer ends the check',
      [{ type: 'confirm' }, { type: 'checked', outcome: paid }],
      { checking: false, outcome: paid },
    ],
    [
      'an expiry ends the check and drops its answer',
      [{ type: 'confirm' }, { type: 'checked', outcome: paid }, { type: 'expire' }],
      { checking: false, confirming: false, outcome: null, expired: true },
    ],
    [
      '"Try Again" drops the account',
      [{ type: 'expire' }, { type: 'tryAgain' }],
      { account: empty, expired: false },
    ],
  ])('%s', (_name, actions, expected) => {
    expect(run(actions, account)).toMatchObject(expected);
  });

  // Expiry leaves the account in the state, so its reference is still there; `liveReference` hides
  // it by looking at the `expired` flag.
  it('an expired account has no reference whose status may be applied', () => {
    expect(liveReference(run([], account))).toBe('ZV1');
    expect(liveReference(run([{ type: 'expire' }], account))).toBe('');
  });

  // The boundary is zero: 0 is out of time, 1 is not. Loading and already expired views answer
  // false even at 0.
  it.each<[string, TransferViewState, number, boolean]>([
    ['a shown account with no time left', run([], account), 0, true],
    ['a shown account with time left', run([], account), 1, false],
    ['an account being asked for', run([]), 0, false],
    ['an account already expired', run([{ type: 'expire' }], account), 0, false],
  ])('%s is out of time: %p', (_name, state, remaining, out) => {
    expect(isOutOfTime(state, remaining)).toBe(out);
  });
});
