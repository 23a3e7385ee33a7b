import { store } from '@/core/store';
import { authentication_types } from '@/core/store/actionTypes/authentication';

import { resetCache } from '../resetCache';
import { loginUserSuccess, signUpUserSuccess } from '../sessionActions';

const state = () => store.getState();

/** Everything user A leaves on the device that sign-out keeps for A's next session. */
function adaLeavesHerData() {
  store.dispatch(
    loginUserSuccess({
      email: 'ada@zolvia.test',
      access_token: 'at',
      password: 'ada-secret',
      isBiometricLoginEnrolled: 'enrolled',
    }),
  );
  const actions = [
    {
      type: 'SAVE_BILLER_SERVICE_BY_ID',
      data: [{ billerId: 'IKEDC', name: 'Ikeja Electric', savedIds: ['04123456789', '04987654321'] }],
    },
    { type: 'SAVE_SEARCH_QUERY', query: 'ikeja' },
    { type: 'SAVE_NEXT_PAYMENT_TITLE', title: 'Pay Ikeja Electric' },
    { type: 'SAVE_NEXT_PAYMENT_LABEL', label: 'ADA OKAFOR' },
    { type: 'SAVE_NEXT_PAYMENT_AMOUNT', amount: 500_000 },
    { type: 'SAVE_TRANSFER_AMOUNT', transferAmount: 250_000 },
    { type: 'SAVE_PAYMENT_CODE', paymentCode: '0488051528' },
    { type: 'SAVE_BILL_AMOUNT', billsAmount: 120_000 },
    { type: 'SET_ENABLE_FINGERPRINT', payload: true },
    { type: 'ACTIVE_BILLER_SERVICE', service: { id: 301, name: 'MTN Data', customerIdName: 'Phone Number' } },
    { type: 'ACTIVE_BILLER_OPTIONS', options: [{ paymentCode: '30101', name: '1GB' }] },
    { type: 'SAVE_ACTIVE_BILLER_OPTION', activeBillerOption: { paymentCode: '30101', categoryId: 4 } },
  ];
  actions.forEach((action) => store.dispatch(action));
  store.dispatch(resetCache());
}

/** The values of A that B must never see, read where each one lives. */
const adasValues = () => ({
  savedIds: (state().billers.billsServiceByIds ?? []).flatMap((entry) => entry.savedIds),
  searchQuery: state().billers.searchQuery,
  nextPaymentTitle: state().payment.nextPaymentTitle,
  nextPaymentLabel: state().payment.nextPaymentLabel,
  nextPaymentAmount: state().payment.nextPaymentAmount,
  transferAmount: state().payment.transferAmount,
  paymentCode: state().payment.paymentCode,
  billsAmount: state().payment.billsAmount,
  enableFingerPrint: state().enableFingerPrint,
  isBiometricLoginEnrolled: state().authentication.isBiometricLoginEnrolled,
  password: state().authentication.password,
  biller: state().billers.activeBillerService,
  billerOptions: state().billers.activeBillerOptions,
  billerOption: state().billers.activeBillerOption,
});

const nothingOfAda = {
  savedIds: [],
  searchQuery: undefined,
  nextPaymentTitle: undefined,
  nextPaymentLabel: undefined,
  nextPaymentAmount: undefined,
  transferAmount: undefined,
  paymentCode: undefined,
  billsAmount: undefined,
  enableFingerPrint: 'false',
  isBiometricLoginEnrolled: 'un-enrolled',
  password: undefined,
  biller: null,
  billerOptions: undefined,
  billerOption: {},
};

beforeEach(() => {
  store.dispatch({ type: authentication_types.RESET_AUTH_DATA });
  store.dispatch({ type: 'SAVE_BILLER_SERVICE_BY_ID', data: undefined });
  store.dispatch(resetCache());
});

describe('another user signing in on the same device', () => {
  it.each([
    ['signs in with another e-mail', () => store.dispatch(loginUserSuccess({ email: 'bola@zolvia.test' }))],
    [
      'signs in with a payload that has no e-mail',
      () => store.dispatch(loginUserSuccess({ access_token: 'b' })),
    ],
    ['registers', () => store.dispatch(signUpUserSuccess({ email: 'new@zolvia.test' }))],
  ])('sees none of the previous user’s values when B %s', (_name, bSignsIn) => {
    adaLeavesHerData();
    expect(adasValues()).toEqual({
      savedIds: ['04123456789', '04987654321'],
      searchQuery: 'ikeja',
      nextPaymentTitle: 'Pay Ikeja Electric',
      nextPaymentLabel: 'ADA OKAFOR',
      nextPaymentAmount: 500_000,
      transferAmount: 250_000,
      paymentCode: '0488051528',
      billsAmount: 120_000,
      enableFingerPrint: 'true',
      isBiometricLoginEnrolled: 'enrolled',
      // Never kept in the state past a sign-out: the biometric password lives behind the sensor.
      password: undefined,
      biller: { id: 301, name: 'MTN Data', customerIdName: 'Phone Number' },
      billerOptions: [{ paymentCode: '30101', name: '1GB' }],
      billerOption: { paymentCode: '30101', categoryId: 4 },
    });

    bSignsIn();

    expect(adasValues()).toEqual(nothingOfAda);
    // The biller itself is still known; only A's customer numbers went.
    expect(state().billers.billsServiceByIds).toEqual([
      { billerId: 'IKEDC', name: 'Ikeja Electric', savedIds: [] },
    ]);
  });

  it('an empty stored e-mail counts as somebody else', () => {
    adaLeavesHerData();
    store.dispatch({ type: authentication_types.UPDATE_USER_DATA, payload: { email: '' } });
    store.dispatch(loginUserSuccess({ email: 'ada@zolvia.test' }));
    expect(adasValues()).toEqual(nothingOfAda);
  });

  it('B’s own enrolment in the sign-in payload wins over the clearing', () => {
    adaLeavesHerData();
    store.dispatch(
      loginUserSuccess({ email: 'bola@zolvia.test', isBiometricLoginEnrolled: 'enrolled', password: 'b' }),
    );
    expect(state().authentication).toMatchObject({ isBiometricLoginEnrolled: 'enrolled', password: 'b' });
  });

  it('the same user in another letter case keeps everything', () => {
    adaLeavesHerData();
    const before = adasValues();
    store.dispatch(loginUserSuccess({ email: ' ADA@zolvia.test ' }));
    expect(adasValues()).toEqual(before);
  });

  it('a sign-in without any payload only sets the signed-in flag', () => {
    adaLeavesHerData();
    const before = adasValues();
    store.dispatch(loginUserSuccess());
    expect(adasValues()).toEqual(before);
    expect(state().authentication.isLoggedIn).toBe(true);
  });
});
