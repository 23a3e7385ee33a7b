/*
 * Sends each action to the whole set of slice reducers and checks which slices react.
 * changedSlices gives the names of the slices an action changed, and reduceAll gives the resulting
 * states by slice name, so many cases use the first to prove that no other slice moved and the
 * second to look at the new values. A text added to one reducer that another already handles would
 * show up here, even if the tests of each slice still passed.
 */
import { changedSlices, fullStates, initialStates, reduceAll, sliceReducers } from './fixtures';

// Every action reaches every slice; these cases pin which slices react to a text.
describe('action routing across the slices', () => {
  // Both starting points are needed: a reducer might return an empty slice untouched yet rebuild
  // one that holds data.
  it.each([
    ['initial', initialStates],
    ['full', fullStates()],
  ])('returns the identical object for an action no slice handles (%s slices)', (_, states) => {
    expect(changedSlices(states, { type: 'SOMETHING_ELSE', payload: { a: 1 } })).toEqual([]);
    // Action texts that are names on Object's prototype must not find a handler there.
    expect(changedSlices(states, { type: 'toString' })).toEqual([]);
    expect(changedSlices(states, { type: 'constructor' })).toEqual([]);
  });

  it('starts every slice from its initial state when it has none', () => {
    // The reducers are called directly because the state has to be undefined. The loop takes its
    // keys from sliceReducers, so a slice added there also needs an entry in initialStates under
    // the same key.
    for (const [key, reducer] of Object.entries(sliceReducers)) {
      expect(reducer(undefined, { type: '@@INIT' })).toEqual(initialStates[key]);
    }
  });

  it('resets both transfer and westernUnion with one "RESET_TRANSFER_DATA"', () => {
    const next = reduceAll(fullStates(), { type: 'RESET_TRANSFER_DATA' });
    expect(next.transfer).toEqual(initialStates.transfer);
    // toEqual above would accept inquiryFailed: undefined. This line demands that the key itself
    // is gone after the reset.
    expect(next.transfer).not.toHaveProperty('inquiryFailed');
    expect(next.westernUnion).toEqual(initialStates.westernUnion);
    expect(changedSlices(fullStates(), { type: 'RESET_TRANSFER_DATA' })).toEqual([
      'transfer',
      'westernUnion',
    ]);
  });

  // The expected names are compared as a complete list, so one extra slice fails the row.
  // VEXA_REQUEST_START, for instance, must change transfer and leave the vexa slice alone,
  // whatever its text suggests.
  it.each([
    // text, slices that react, action fields
    ['VEXA_REQUEST_START', ['transfer'], { isRequest: true }],
    ['VEXA_REQUEST_END', ['transfer'], { isRequest: false }],
    ['TRANSFER_VEXA_ACCOUNTS_SAVE', ['transfer'], { payload: { country: 'GH', accounts: [] } }],
    ['SAVE_BENEFICIARY_ACCOUNTS', ['transfer'], { transferAccounts: [] }],
    ['LOADING_ITEMS', ['savedPayments'], { isLoadingItems: false }],
    ['SAVE_BILLER_CURRENCY', ['recharge'], { currency: '$' }],
    ['SAVE_RECHARGE_ACCOUNTS_BY_COUNTRY', ['favourites'], { country: 'KE', rechargeAccounts: [] }],
  ])('a shared or borrowed text %s changes only %p', (type, slices, fields) => {
    expect(changedSlices(fullStates(), { type, ...fields })).toEqual(slices);
  });

  it('"VEXA_REQUEST_END" lowers transfer.isVexaRequest and leaves westernUnion as it was', () => {
    const before = fullStates();
    const next = reduceAll(before, { type: 'VEXA_REQUEST_END', isRequest: false });
    // The action's isRequest lands in isVexaRequest. The slice has an isRequest of its own, which
    // must still be true although the action said false; copying the field under its own name
    // would lower the wrong flag.
    expect(next.transfer).toMatchObject({ isVexaRequest: false, isRequest: true });
    expect(next.westernUnion).toBe(before.westernUnion);
  });

  it('"LOADING_ITEMS" sets savedPayments.isLoadingItems and leaves transactions as it was', () => {
    const before = fullStates();
    const next = reduceAll(before, { type: 'LOADING_ITEMS', isLoadingItems: false });
    expect(next.savedPayments).toMatchObject({ isLoadingItems: false });
    // Identity is checked because an equal but new transactions object would still count as a
    // reaction to this text.
    expect(next.transactions).toBe(before.transactions);
  });

  // All four actions carry the same field, isRequest, and each of these slices has a flag of that
  // name. Only the text keeps one request from raising the flag of another.
  it.each([
    ['REQUEST_VEXA_TYPE1_START', 'vexa', 'isRequest'],
    ['REQUEST_TRANSFER_START', 'transfer', 'isRequest'],
    ['REQUEST_WESTERNUNION_START', 'westernUnion', 'isRequest'],
    ['REQUEST_BILLERS_START', 'billers', 'isRequest'],
  ])('the generic request start %s reaches only %s', (type, slice, field) => {
    // The spread makes a new record, so replacing vexa and billers here leaves the shared
    // initialStates as it was for the other cases.
    const states = {
      ...initialStates,
      vexa: { isRequest: false },
      billers: { ...(initialStates.billers as object) },
    };
    const next = reduceAll(states, { type, isRequest: true });
    expect(changedSlices(states, { type, isRequest: true })).toEqual([slice]);
    expect((next[slice] as Record<string, unknown>)[field]).toBe(true);
  });

  it('a billers request start changes no vexa, transfer or westernUnion flag', () => {
    const before = fullStates();
    // The flag's value comes from the action: a START text sent with false ends with
    // billers.isRequest false, not true.
    const next = reduceAll(before, { type: 'REQUEST_BILLERS_START', isRequest: false });
    expect(next.vexa).toBe(before.vexa);
    expect(next.transfer).toBe(before.transfer);
    expect(next.westernUnion).toBe(before.westernUnion);
    expect(next.billers).toMatchObject({ isRequest: false });
  });

  // The dead constants: in a table, handled by no slice.
  it.each([
    'VEXA_DATA',
    'SAVE_RECHARGE_USER_COUNTRY',
    'LOADING_DETAILS',
    'LOADING_SEARCH_ITEMS',
    'SAVE_FAV_BILLER',
    'PAY_WITH_OTP',
    'SHOW_NEW_TOAST',
    'ADS_URL',
    'GET_COUNTRIES',
  ])('%s leaves every slice unchanged', (type) => {
    // The payload and the raised flag give a handler something to write. If GET_COUNTRIES, say,
    // were ever treated as a countries answer, the 'XX' entry would appear and the slice would be
    // listed.
    expect(changedSlices(fullStates(), { type, payload: [{ code: 'XX' }], isRequest: true })).toEqual([]);
  });

  // RESET_TRANSFER_DATA is not in this table because it resets two slices and so breaks the rule
  // of one name per row.
  it.each([
    ['RESET_RECHARGE_DATA', 'recharge'],
    ['RESET_VEXA_DATA', 'vexa'],
    ['RESET_TRANSACTION_DETAILS', 'transactions'],
    ['RESET_SAVED_PAYMENTS', 'savedPayments'],
    ['RESET_NETRILO_DATA', 'netrilo'],
    ['RESET_LOAN_DATA', 'loan'],
    ['RESET_TRANSFER_LINK_DATA', 'transferLink'],
    ['RESET_FINGERPRINT_DEVICES', 'fingerprint'],
  ])('%s returns %s alone to its initial state', (type, slice) => {
    const next = reduceAll(fullStates(), { type });
    expect(changedSlices(fullStates(), { type })).toEqual([slice]);
    expect(next[slice]).toEqual(initialStates[slice]);
  });

  it('a reset gives fresh lists, not the ones a later write could share', () => {
    const first = reduceAll(fullStates(), { type: 'RESET_TRANSFER_DATA' });
    const second = reduceAll(fullStates(), { type: 'RESET_TRANSFER_DATA' });
    // If both resets returned the same array, a push into one state's transferBanks would appear
    // in the other. The reducer therefore has to build the list on each reset.
    expect((first.transfer as { transferBanks: unknown[] }).transferBanks).not.toBe(
      (second.transfer as { transferBanks: unknown[] }).transferBanks,
    );
  });
});
