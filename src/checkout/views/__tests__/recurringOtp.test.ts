import { http, HttpResponse } from 'msw';

import { store } from '@/core/store';
import { api } from '@sandbox/hosts';
import { sandboxServer } from '@sandbox/node';

import { checkoutView } from '../../actions/checkoutState';
import { netriloResponse } from '../../actions/netriloState';
import { createRecurringWithOTP } from '../recurringOtp';
import { signIn, startAfresh } from '../../actions/__tests__/fixtures';

beforeEach(() => {
  startAfresh();
  signIn();
  store.dispatch(netriloResponse({ responseCode: 'T0', sessionId: 'earlier' }));
  store.dispatch(checkoutView('otp'));
});

describe('createRecurringWithOTP', () => {
  it.each([
    ['a 3-D Secure step moves on and is stored', { responseCode: 'S0' }, 'cardinal', 'S0', 'none'],
    ['a pending reply moves on and is stored', { responseCode: '09' }, 'pendingTransaction', '09', 'none'],
    ['a receipt is not a saved schedule', { responseCode: '00' }, 'otp', 'T0', 'failed'],
    ['a failure stays on the OTP view', { responseCode: '06' }, 'otp', 'T0', 'failed'],
    ['a reply without a code fails', {}, 'otp', 'T0', 'failed'],
    ['a cancel fails and ends the checkout', { responseCode: '90XS1' }, null, 'T0', 'failed'],
  ])('%s', async (_case, reply, view, stored, told) => {
    sandboxServer.use(http.post(api('/api/v1/Recurring/Otps'), () => HttpResponse.json(reply)));
    const outcome = { onSaved: jest.fn(), onFailed: jest.fn() };
    await store.dispatch(createRecurringWithOTP({ RequestId: 'r-1', OTP: '1111' }, jest.fn(), null, outcome));
    expect(store.getState().payment.checkoutView).toBe(view);
    expect(store.getState().netrilo.netriloResponse?.responseCode).toBe(stored);
    expect(outcome.onSaved).not.toHaveBeenCalled();
    expect(outcome.onFailed).toHaveBeenCalledTimes(told === 'failed' ? 1 : 0);
    if (told === 'failed') expect(outcome.onFailed).toHaveBeenCalledWith(expect.objectContaining(reply));
  });
});
