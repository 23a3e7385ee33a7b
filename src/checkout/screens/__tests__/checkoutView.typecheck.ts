// Checked by the type-check only: each line marked below must fail to compile, so a view name
// that no view has is caught before the checkout shows nothing for it.
import type { CheckoutState } from '@/core/store/slices/payment';

import { checkoutView } from '../../actions/checkoutState';
import { checkoutViewEntry } from '../../views/checkoutViews';
import { checkoutTitle } from '../Payment';

export function viewsAreNamedByTheirUnion(state: CheckoutState): void {
  const shown: CheckoutState['checkoutView'] = 'pendingTransaction';
  void checkoutView('receipt');
  void checkoutViewEntry(state.checkoutView);
  void checkoutTitle(shown);

  // @ts-expect-error a misspelt view in the store
  const misspelt: CheckoutState['checkoutView'] = 'reciept';
  // @ts-expect-error a view set by any text
  void checkoutView('Receipt');
  // @ts-expect-error a title asked for any text
  void checkoutTitle('cardDetail');
  void misspelt;
}
