/*
 * Shared set-up for the card tests: a recorder of the requests that reach the sandbox server, a
 * signed-in user, sample checkout data and mock sending actions. The mocks post through the real
 * apiRequest, so a test can drive a flow, let the sandbox or answerPayments reply, and then read
 * what was sent from the recorder. The store and the sandbox server are shared by the tests that
 * import this, so what signIn and answerPayments set stays until something resets it.
 */
import { http, HttpResponse } from 'msw';

import { apiRequest } from '@/core/api';
import { apiEndpoints } from '@/core/config';
import { loginUserSuccess } from '@/core/session';
import { store } from '@/core/store';
import type { CheckoutItem, CheckoutState } from '@/core/store/slices/payment';
import { demoUser } from '@sandbox/demo';
import { api } from '@sandbox/hosts';
import { sandboxServer } from '@sandbox/node';
import { issueTokens } from '@sandbox/tokens';

export interface SeenRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
}

/** The requests that reach the sandbox during each test. */
export function recordRequests(): SeenRequest[] {
  // Call this while tests are being declared, at the top level or inside a describe, because it
  // registers beforeEach and afterAll hooks.
  const seen: SeenRequest[] = [];
  const onRequest = ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    const entry: SeenRequest = {
      method: request.method,
      path: url.pathname,
      query: Object.fromEntries(url.searchParams.entries()),
      body: undefined,
    };
    // The entry is listed before its body has been read, which keeps the list in order of arrival.
    // The body stays undefined until the text resolves, so wait for the request to finish before
    // checking it.
    seen.push(entry);
    // Reading a clone leaves the original body unread for the handler that answers the request.
    void request
      .clone()
      .text()
      .then((text) => {
        entry.body = text ? JSON.parse(text) : undefined;
      });
  };
  sandboxServer.events.on('request:start', onRequest);
  beforeEach(() => {
    // Emptied in place, since the caller holds this same array; a new one would cut it off from
    // later requests.
    seen.length = 0;
  });
  afterAll(() => {
    sandboxServer.events.removeListener('request:start', onRequest);
  });
  return seen;
}

/**
 * The extra fields are spread last, so a test can replace any default, the issued tokens included.
 */
export function signIn(extra: Record<string, unknown> = {}) {
  store.dispatch(
    loginUserSuccess({
      email: demoUser.email,
      firstName: demoUser.firstName,
      lastName: demoUser.lastName,
      mobileNo: demoUser.mobileNo,
      verifiedMobileNo: demoUser.mobileNo,
      deviceId: 'device-123',
      fingerprintDetails: { os: 'android', deviceType: 'phone', appVersion: '1.0.0', language: 'en-NG' },
      ...issueTokens(demoUser.email),
      ...extra,
    }),
  );
}

export const billItem: CheckoutItem = {
  amount: 500000,
  biller: 'Ikeja Electric',
  label: 'CHINEDU OKAFOR',
  paymentCode: '04101',
  paymentItemId: 'pi-4101',
  sessionId: 'session-1',
  customerName: 'CHINEDU OKAFOR',
  customerId: '45012345678',
};

/**
 * The default item is the shared billItem object itself, not a copy: pass another item instead of
 * changing it.
 */
export function checkoutState(extra: Partial<CheckoutState> = {}): CheckoutState {
  return {
    checkoutView: 'cardDetails',
    step: null,
    accountId: null,
    isSelfVexa: false,
    item: billItem,
    paymentType: 'BILLS',
    lastPage: 'Pay_Bills',
    paymentCode: '04101',
    ...extra,
  };
}

/** Answers card payments with the given code, as the platform would. */
export function answerPayments(responseCode = '00') {
  sandboxServer.use(
    http.post(api('/api/v1/payments'), () => HttpResponse.json({ responseCode, sessionId: 'session-1' })),
    http.post(api('/api/v1/Recurring/Create'), () => HttpResponse.json({ responseCode: '90000' })),
  );
}

/** The sending action as the checkout's: busy on, one POST, busy off. */
export const sendPayment = jest.fn(
  (
    _auth: unknown,
    body: unknown,
    _maskToken: unknown,
    _navigation: unknown,
    _type: unknown,
    onLoading: (busy: boolean) => void,
  ) => {
    // Busy goes off in finally, so a refused request also releases the form, and the rejection
    // still reaches the caller.
    onLoading(true);
    return apiRequest(apiEndpoints.makeThePayment, 'post', body).finally(() => onLoading(false));
  },
);

export const sendRecurring = jest.fn(
  (
    body: unknown,
    _navigation: unknown,
    onLoading: (busy: boolean) => void,
    onSuccess: (reply: unknown) => void,
  ) => {
    // onSuccess runs before busy goes off, so what it changes takes place while the form is still
    // locked.
    onLoading(true);
    return apiRequest(apiEndpoints.createRecurringTransactionUrl, 'post', body)
      .then(onSuccess)
      .finally(() => onLoading(false));
  },
);

/** A wallet list as the checkout keeps it. */
export const walletCard = (extra: Record<string, unknown> = {}) => ({
  label: 'Salary card (**4444)',
  value: {
    name: 'Salary card',
    maskedPan: '555555******4444',
    cardTypeName: 'MasterCard',
    cardTypeCode: 'MCC',
    cardIdentifier: 'card-id-1',
    cardHash: 'ab12cd34ef56ab12cd34ef56ab12cd34',
    expiryMonth: '08',
    expiryYear: '27',
    cardTypeGatewayConfiguration: { supportsExpiryDate: false, supportsCvv2: true, supportsPin: false },
    issuer: { cbnCode: '044' },
    ...extra,
  },
});
