/*
 * Runs the real reducer on the action built by `saveBankDetails`, so the action's type and payload
 * are checked together with the slice that handles them.
 */
import { transferLinkInitialState, transferLinkReducer } from '@/core/store/slices/transferLink';

import { saveBankDetails } from '../linkState';

describe('saveBankDetails', () => {
  it('merges the flags into the transfer-link slice and keeps its other fields', () => {
    const before = {
      ...transferLinkInitialState,
      accountNumber: '0123456789',
      transferLinks: [
        {
          id: 'l1',
          name: 'Beanie',
          linkId: 'ZL1',
          description: '',
          category: 'DONATION',
          active: true,
          items: [],
        },
      ],
    };
    const after = transferLinkReducer(
      before,
      saveBankDetails({ isBVNValidated: true, isBankAdded: false, isDetailsFetched: true }),
    );
    expect(after).toEqual({ ...before, isBVNValidated: true, isBankAdded: false, isDetailsFetched: true });
    // `before` took its false from the initial state; still reading false here shows the reducer
    // did not write into its input.
    expect(before.isDetailsFetched).toBe(false);
  });
});
