import { HttpResponse } from 'msw';

import { openSecureBlock } from '../cardData';
import { openPinBlock } from '../cardPinBlock';
import { addPendingCard, VEXA_ACCOUNT, type TypedCard } from '../cardsState';
import { api } from '../hosts';
import { failure, signedIn } from '../http';
import { settleInquiry } from '../ledger';
import { payments, validatedCustomer, type PendingPayment } from '../paymentsState';
import { sandbox } from '../state';
import { stepUpAddresses } from '../stepUp';
import { isVexaPin } from '../vexaPinState';
import { ownWallet } from './wallet';

/** The one-time password the sandbox "sends" for every card payment. */
export const SANDBOX_PAYMENT_OTP = '123456';
/** The answer to a wallet payment sent with another PIN than the wallet's. */
const WRONG_WALLET_PIN_CODE = '06';
const WRONG_WALLET_PIN = 'The Vexa PIN you entered is incorrect';

type Body = Record<string, unknown>;

const OTP_CODES = new Set(['T0', '900T0']);
const RECEIPT_CODES = new Set(['00', '900H1', '90000']);
const SECOND_STEP_CODES = new Set(['T0', '900T0', '900TA', 'S0', '900TC']);

const DESCRIPTIONS: Record<string, string> = {
  '00': 'Approved by Financial Institution',
  T0: 'Kindly enter the OTP sent to your phone number',
  '900T0': 'Kindly enter the OTP sent to your phone number',
  '900TA': 'Kindly enrol for the OTP service to complete this payment',
  S0: 'Kindly authenticate this payment with your bank',
  '900TC': 'Kindly authenticate this payment with your bank',
  '09': 'Your payment is being processed',
  '90051': 'Insufficient Funds',
  '51': 'Insufficient Funds',
  '06': 'Error processing your payment',
  '90XS1': 'This payment has been cancelled',
};

async function readBody(request: Request): Promise<Body> {
  try {
    const value: unknown = await request.json();
    return typeof value === 'object' && value !== null ? (value as Body) : {};
  } catch {
    return {};
  }
}

/** Minor units as the app sends them: a whole number, as text or number. */
function amountOf(value: unknown): number | null {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  if (!/^\d+$/.test(text)) return null;
  const amount = Number(text);
  return amount > 0 ? amount : null;
}

export function nextReference(): string {
  payments.serial += 1;
  return `ZV${String(payments.serial).padStart(8, '0')}`;
}

const sessionOf = (body: Body) =>
  typeof body.sessionId === 'string' && body.sessionId ? body.sessionId : undefined;

function paymentKeyOf(email: string, body: Body): string {
  const secure = typeof body.secureData === 'string' ? body.secureData : '';
  return `${email}|${sessionOf(body) || secure || JSON.stringify(body)}`;
}

const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '';

/**
 * Whom a payment on a checkout session is for: the customer its request names (the app names the
 * user for their own number), else the one the session's validation named, else the payer.
 */
export function customerOf(email: string, sessionId: unknown, named: Body = {}) {
  const user = sandbox.users[email];
  const validated = validatedCustomer(sessionId);
  return {
    customerName:
      text(named.customerName) ||
      validated?.customerName ||
      (user ? `${user.firstName} ${user.lastName}` : ''),
    customerId: text(named.customerId) || validated?.customerId || email,
  };
}

/** Moves the money once: a second request for a settled payment gets the first reply again. */
export function settle(pending: PendingPayment, endpoint: string, fields: Body = {}): Body {
  const earlier = payments.settled[pending.paymentKey];
  if (earlier) return earlier;
  const transactionReference = pending.transactionReference ?? nextReference();
  payments.ledger.push({
    email: pending.email,
    paymentKey: pending.paymentKey,
    sessionId: pending.sessionId,
    amount: pending.amount,
    transactionReference,
    endpoint,
  });
  // A transfer or wallet inquiry paid, by whichever method, credits its account or wallet once,
  // with the amount and not the surcharge on top of it.
  if (pending.sessionId) {
    settleInquiry(sandbox.ledger, pending.sessionId, pending.amount - (pending.surcharge ?? 0));
  }
  const wallet = pending.isPaidFromWallet ? ownWallet(pending.email) : undefined;
  if (wallet) wallet.balance -= pending.amount;
  // A card paid with to be added is debited a random amount and waits for the user to confirm it.
  if (pending.cardToAdd) addPendingCard(pending.email, pending.cardToAdd);
  const reply = {
    responseCode: '00',
    responseDescription: DESCRIPTIONS['00'],
    isSuccessful: true,
    transactionReference,
    paymentRef: transactionReference,
    // What was paid apart from the surcharge charged with it, as the receipt shows the two.
    approvedAmount: pending.amount - (pending.surcharge ?? 0),
    customerName: pending.customerName,
    customerId: pending.customerId,
    ...fields,
  };
  payments.settled[pending.paymentKey] = reply;
  return reply;
}

/** A reply for a code that moves no money (yet). */
function unsettledReply(code: string, pending: PendingPayment, extra: Body = {}): Body {
  const reply: Body = {
    responseCode: code,
    responseDescription: DESCRIPTIONS[code] ?? 'Your payment could not be completed',
    isSuccessful: false,
    transactionReference: pending.transactionReference,
    ...extra,
  };
  if (SECOND_STEP_CODES.has(code)) {
    const sessionId = `sess-${nextReference()}`;
    payments.pending[sessionId] = pending;
    reply.sessionId = sessionId;
    reply.paymentId = `pay-${sessionId}`;
    if (OTP_CODES.has(code)) reply.displayMessage = DESCRIPTIONS[code];
    if (code === 'S0' || code === '900TC') {
      reply.cardinalInfo = {
        ...stepUpAddresses(sessionId),
        accessToken: `jwt-${sessionId}`,
        jwt: `jwt-${sessionId}`,
        transactionId: `3ds-${sessionId}`,
        eciFlag: '05',
      };
    }
  }
  return reply;
}

/** A wallet payment still to settle that its wallet cannot cover: the platform never overdraws one. */
function walletFallsShort(pending: PendingPayment): boolean {
  if (!pending.isPaidFromWallet || payments.settled[pending.paymentKey]) return false;
  return (ownWallet(pending.email)?.balance ?? 0) < pending.amount;
}

/** Answers a payment step: the script first, else the step's own default code. */
export function answer(pending: PendingPayment, endpoint: string, defaultCode: string) {
  const scripted = payments.script.shift();
  const code = scripted?.responseCode ?? defaultCode;
  const fields = scripted?.fields ?? {};
  // The platform names a payment from its first reply on, pending, failed or paid.
  pending.transactionReference ??= nextReference();
  if (scripted?.httpStatus && scripted.httpStatus >= 400) {
    return HttpResponse.json(
      {
        responseCode: code,
        responseDescription: DESCRIPTIONS[code] ?? 'Your payment could not be completed',
        isSuccessful: false,
        transactionReference: pending.transactionReference,
        ...fields,
      },
      { status: scripted.httpStatus },
    );
  }
  if (RECEIPT_CODES.has(code) && walletFallsShort(pending)) {
    return HttpResponse.json(
      {
        responseCode: '90051',
        responseDescription: DESCRIPTIONS['90051'],
        isSuccessful: false,
        transactionReference: pending.transactionReference,
      },
      { status: 400 },
    );
  }
  if (RECEIPT_CODES.has(code)) {
    return HttpResponse.json({ ...settle(pending, endpoint, fields), responseCode: code });
  }
  return HttpResponse.json(unsettledReply(code, pending, fields));
}

function pendingFromSession(email: string, body: Body): PendingPayment | null {
  const sessionId = typeof body.sessionId === 'string' ? body.sessionId : '';
  const pending = sessionId ? payments.pending[sessionId] : undefined;
  return pending && pending.email === email ? pending : null;
}

/**
 * The typed card the payment saves to the wallet (a saved card's hash is no number), with the
 * expiry typed for it, which its PIN block carries.
 */
function cardToAdd(body: Body): TypedCard | undefined {
  if (body.saveCardToWallet !== true) return undefined;
  const opened = openSecureBlock(body.secureData);
  const pan = opened?.pan ?? '';
  if (!opened || !/^\d{12,19}$/.test(pan)) return undefined;
  const expiry = openPinBlock(body.pinBlock, opened.sessionKey)?.expiry;
  return { pan, expiry: expiry && /^\d{4}$/.test(expiry) && expiry !== '0000' ? expiry : undefined };
}

/** The PIN a request's PIN block carries, under the session key of its secure block. */
function pinOf(body: Body): string | null {
  const opened = openSecureBlock(body.secureData);
  return opened ? (openPinBlock(body.pinBlock, opened.sessionKey)?.pin ?? null) : null;
}

/**
 * A wallet payment whose PIN is not the wallet's: an ordinary reply whose code fails the payment,
 * since sending the same PIN again mends nothing. A scripted answer wins, as it does over the OTP's
 * check.
 */
function wrongWalletPin(email: string, body: Body) {
  const isPaidFromWallet = body.instrumentIdentifier === VEXA_ACCOUNT.paymentMethodIdentifier;
  if (!isPaidFromWallet || payments.script.length > 0 || isVexaPin(email, pinOf(body))) return null;
  return HttpResponse.json({
    responseCode: WRONG_WALLET_PIN_CODE,
    responseDescription: WRONG_WALLET_PIN,
    isSuccessful: false,
    transactionReference: nextReference(),
  });
}

/** A first payment step: the card, the wallet or a pay-code. */
function firstStep(endpoint: string, defaultCode: string) {
  return async ({ request }: { request: Request }, { email }: { email: string }) => {
    const body = await readBody(request);
    const amount = amountOf(body.amount);
    if (amount === null) return failure(400, 'The amount is not valid', '900A1');
    const refusedPin = wrongWalletPin(email, body);
    if (refusedPin) return refusedPin;
    const paymentKey = paymentKeyOf(email, body);
    const earlier = payments.settled[paymentKey];
    if (earlier) return HttpResponse.json(earlier);
    // A request names the amount alone: the platform charges the session's surcharge on top of it.
    const surcharge = validatedCustomer(body.sessionId)?.surcharge ?? 0;
    return answer(
      {
        email,
        paymentKey,
        sessionId: sessionOf(body),
        amount: amount + surcharge,
        surcharge,
        ...customerOf(email, body.sessionId, body),
        isPaidFromWallet: body.instrumentIdentifier === VEXA_ACCOUNT.paymentMethodIdentifier,
        cardToAdd: cardToAdd(body),
      },
      endpoint,
      defaultCode,
    );
  };
}

/** A second step on a session the first step opened. */
function secondStep(endpoint: string, check?: (body: Body) => string | null) {
  return async ({ request }: { request: Request }, { email }: { email: string }) => {
    const body = await readBody(request);
    const pending = pendingFromSession(email, body);
    if (!pending) return failure(400, 'The payment session has expired. Please start again.', '900S1');
    const refusal = payments.script.length === 0 ? check?.(body) : null;
    if (refusal) {
      return HttpResponse.json({
        responseCode: refusal,
        responseDescription: 'The OTP you entered is not correct',
        isSuccessful: false,
      });
    }
    return answer(pending, endpoint, '00');
  };
}

// The card step sends the code as twoFactorAuthenticationCode; the bus-ticket step as otp.
const otpCheck = (body: Body) =>
  String(body.twoFactorAuthenticationCode ?? body.otp ?? '') === SANDBOX_PAYMENT_OTP ? null : '55';

function savedCards() {
  return [
    {
      name: 'Salary card',
      maskedPan: '539983******1234',
      cardTypeName: 'Mastercard',
      cardTypeCode: 'MCC',
      cardIdentifier: 'card-0001',
      // A saved card's hash is hexadecimal: the card's secure block carries it in place of the number.
      cardHash: 'a1b2c3d4e5f60001',
      identifier: 'card-0001',
      cookieKey: 'cookie-0001',
      expiryMonth: '12',
      expiryYear: '29',
      cardTypeGatewayConfiguration: { supportsExpiryDate: false, supportsCvv2: false, supportsPin: true },
      requirePin: true,
      maskToken: true,
      issuer: { cbnCode: '058' },
    },
    {
      name: 'Tavro Vexa',
      maskedPan: '506099******4321',
      cardTypeName: 'Tavro',
      cardTypeCode: 'ZVM',
      paymentMethodTypeCode: 'ZVA',
      cardIdentifier: VEXA_ACCOUNT.paymentMethodIdentifier,
      identifier: VEXA_ACCOUNT.paymentMethodIdentifier,
      // The wallet's secure block carries its hash, as a saved card's does.
      cardHash: 'b2c3d4e5f6a70001',
      expiryMonth: '01',
      expiryYear: '30',
      requirePin: true,
      maskToken: true,
    },
  ];
}

export const paymentsHandlers = [
  signedIn.post(api('/api/v1/payments'), firstStep('/api/v1/payments', '00')),
  signedIn.post(api('/api/v1/payments/sorvik'), firstStep('/api/v1/payments/sorvik', '00')),
  signedIn.post(api('/api/v1/payments/otps/enrolment'), async ({ request }, { email }) => {
    const body = await readBody(request);
    const pending = pendingFromSession(email, body);
    if (!pending) return failure(400, 'The payment session has expired. Please start again.', '900S1');
    return answer(pending, '/api/v1/payments/otps/enrolment', 'T0');
  }),
  signedIn.post(api('/api/v1/payments/otps'), secondStep('/api/v1/payments/otps', otpCheck)),
  signedIn.post(api('/api/v1/payments/cardinal'), secondStep('/api/v1/payments/cardinal')),
  // The resend keeps the session; its reply names only the session and the notice.
  signedIn.put(api('/api/v1/payments'), async ({ request }, { email }) => {
    const body = await readBody(request);
    if (!pendingFromSession(email, body)) {
      return failure(400, 'The payment session has expired. Please start again.', '900S1');
    }
    return HttpResponse.json({
      responseCode: 'T0',
      responseDescription: 'OTP sent',
      sessionId: body.sessionId,
      displayMessage: DESCRIPTIONS.T0,
    });
  }),

  signedIn.get(api('/api/v1/wallets/netrilo'), () => HttpResponse.json({ paymentMethods: savedCards() })),
  // The account wallet (wallets) is answered by the wallet-cards area, the card balance check
  // (wallets/accountBalance) by the card-balance area.

  ...['/api/v1/paymentaccounts', '/api/v1/beneficiaryaccounts'].map((path) =>
    signedIn.post(api(path), () =>
      HttpResponse.json({ isSuccessful: true, responseCode: '00', id: nextReference() }),
    ),
  ),
];
