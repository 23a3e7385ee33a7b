import { readAuthState } from '@/core/config/authStateReader';
import { batch, createAppStore, createPersistor, rootReducer, store } from '@/core/store';
import { deepFreeze } from '@/core/store/__tests__/deepFreeze';
import { authentication_types as auth } from '@/core/store/actionTypes/authentication';
import { checkout_types as checkout } from '@/core/store/actionTypes/checkout';
import type { AnyAction } from '@/core/store/types';

const SLICES_IN_ORDER = [
  'authentication',
  'recharge',
  'payment',
  'netrilo',
  'transfer',
  'westernUnion',
  'loan',
  'transferLink',
  'vexa',
  'toast',
  'billers',
  'transactions',
  'savedPayments',
  'enableFingerPrint',
  'countries',
  'favourites',
  'vexaConfig',
  'ads',
  'fingerprint',
  'logs',
  'transport',
];

describe('store', () => {
  it('holds the 21 slices in their order', () => {
    expect(Object.keys(createAppStore().store.getState())).toEqual(SLICES_IN_ORDER);
    expect(Object.keys(rootReducer(undefined, { type: '@@INIT' }))).toEqual(SLICES_IN_ORDER);
  });

  it('returns every slice as it was for an action no slice handles', () => {
    const { store: fresh } = createAppStore();
    fresh.dispatch({ type: auth.USER_LOGIN_SUCCESS, payload: { email: 'a@b.c' } });
    const before = fresh.getState();
    fresh.dispatch({ type: 'NOTHING_HANDLES_THIS', payload: {} });
    expect(fresh.getState()).toBe(before);
  });

  it('routes actions through deep-frozen state without writing into it', () => {
    let state = deepFreeze(rootReducer(undefined, { type: '@@INIT' }));
    const actions: AnyAction[] = [
      { type: auth.USER_LOGIN_SUCCESS, payload: { email: 'a@b.c', access_token: 't' } },
      { type: auth.NEW_PRODUCT_VIEWED_BY_USER, payload: 'x' },
      { type: checkout.PAYMENT_ITEM, item: { amount: 1 } },
      { type: checkout.CANCEL_CHECKOUT },
      { type: checkout.SET_ENABLE_FINGERPRINT, payload: 'true' },
      { type: auth.USER_LOGOUT },
    ];
    for (const action of actions) state = deepFreeze(rootReducer(state, deepFreeze(action)));
    expect(state.authentication.email).toBe('a@b.c');
    expect(state.payment.item).toEqual({ amount: 1 });
    expect(state.enableFingerPrint).toBe('true');
  });

  it('runs thunks with dispatch and getState and hands back what they return', () => {
    const { store: fresh } = createAppStore();
    const result = fresh.dispatch((dispatch, getState) => {
      dispatch({ type: checkout.SAVE_PAYMENT_CODE, paymentCode: '123' });
      return getState().payment.paymentCode;
    });
    expect(result).toBe('123');
  });

  it('notifies subscribers once for a batch, after all of its actions', () => {
    const { store: fresh } = createAppStore();
    const seen: unknown[] = [];
    fresh.subscribe(() =>
      seen.push([fresh.getState().payment.checkoutView, fresh.getState().payment.lastPage]),
    );

    fresh.dispatch(
      batch([
        { type: checkout.PAYMENT_PREVIOUS_PAGE, page: 'Pay_Bills' },
        { type: checkout.CHECKOUT_VIEW, view: 'cardDetails' },
        { type: checkout.CHECKOUT_VIEW, view: 'ussd' },
      ]),
    );

    expect(seen).toEqual([['ussd', 'Pay_Bills']]);
  });

  it('gives the endpoint table the authentication state of the app store', () => {
    store.dispatch({ type: auth.UPDATE_USER_DATA, payload: { selectedCountryCode: 'KE' } });
    expect(readAuthState()).toBe(store.getState().authentication);
    expect(readAuthState()?.selectedCountryCode).toBe('KE');
  });

  it('creates the app persistor once', () => {
    expect(createPersistor()).toBe(createPersistor());
  });
});
