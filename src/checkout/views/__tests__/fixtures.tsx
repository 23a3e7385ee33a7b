import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { store } from '@/core/store';
import { analyticsTracker } from '@/platform/analytics';
import { scriptNextPayment } from '@sandbox/paymentsState';

import { checkoutState as cardCheckoutState } from '../../card/__tests__/fixtures';
import { makePayment } from '../../actions/payments';
import { paymentItem, saveLastPage, savePaymentType } from '../../actions/checkoutState';

export { recordRequests, signIn } from '../../card/__tests__/fixtures';

export const slow = { timeout: 8000 };

export const renderInStore = (element: ReactElement) => render(<Provider store={store}>{element}</Provider>);

/** A bill in the checkout and a card payment answered with `code`, as the card view would leave it. */
export async function payCardAnswered(code: string, fields: Record<string, unknown> = {}) {
  const held = cardCheckoutState();
  store.dispatch(paymentItem(held.item ?? null));
  store.dispatch(savePaymentType('BILLS'));
  store.dispatch(saveLastPage('Pay_Bills'));
  scriptNextPayment(code, { fields });
  await store.dispatch(
    makePayment(
      {},
      { sessionId: 'bill-session', amount: '500000', secureData: 'x'.repeat(8) },
      false,
      undefined,
      'BILLS',
      null,
      'Pay_Bills',
    ),
  );
}

export const trackedEvents = () =>
  analyticsTracker.calls.filter((call) => call.operation === 'track').map((call) => String(call.args[0]));

export const viewProps = () => {
  const state = store.getState();
  return { auth: state.authentication, payment: state.payment, netrilo: state.netrilo };
};
