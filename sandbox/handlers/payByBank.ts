import { HttpResponse } from 'msw';

import { api } from '../hosts';
import { failure, signedIn } from '../http';
import { payByBank, type BankPayment, type ScriptedStatus } from '../payByBankState';
import { validatedCustomer } from '../paymentsState';
import { sandbox } from '../state';
import { customerOf, nextReference, settle } from './payments';

type Body = Record<string, unknown>;

/** Banks that take USSD payments, by country. */
export const USSD_BANKS: Record<string, { name: string; cbnCode: string; ussdPrefix: string }[]> = {
  NG: [
    { name: 'Demo Trust Bank', cbnCode: '058', ussdPrefix: '737' },
    { name: 'Sandbox Savings Bank', cbnCode: '044', ussdPrefix: '901' },
  ],
  KE: [{ name: 'Harbour Bank Kenya', cbnCode: 'K01', ussdPrefix: '544' }],
};

export const TRANSFER_SURCHARGE = 5_000;
export const TRANSFER_CHANNEL_FEE = 0;

const DESCRIPTIONS: Record<string, string> = {
  '00': 'Approved by Financial Institution',
  '09': 'Your payment is being processed',
  Z0: 'We have not received your payment yet. Please try again shortly',
  '06': 'Error processing your payment',
};

// The codes the sandbox answers as in progress, and as "ask again later".
const IN_PROGRESS = new Set(['09']);
const RETRYABLE = new Set(['Z0']);

async function readBody(request: Request): Promise<Body> {
  try {
    const value: unknown = await request.json();
    return typeof value === 'object' && value !== null ? (value as Body) : {};
  } catch {
    return {};
  }
}

function amountOf(value: unknown): number | null {
  const text = typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';
  if (!/^\d+$/.test(text)) return null;
  const amount = Number(text);
  return amount > 0 ? amount : null;
}

function issue(email: string, body: Body, kind: string, amount: number, extra: Partial<BankPayment> = {}) {
  const sessionId = typeof body.SessionId === 'string' && body.SessionId ? body.SessionId : undefined;
  // One checkout session is one payment, whichever code or account pays it.
  const paymentKey = `${email}|${kind}|${sessionId ?? nextReference()}`;
  const transactionReference = nextReference();
  payByBank.issued[transactionReference] = {
    email,
    paymentKey,
    sessionId,
    amount,
    surcharge: 0,
    // The bank's requests name no customer: the session's validation does.
    ...customerOf(email, body.SessionId),
    issuedAt: Date.now(),
    ...extra,
  };
  return transactionReference;
}

function statusReply(
  payment: BankPayment,
  reference: string,
  scripted: ScriptedStatus | undefined,
  endpoint: string,
) {
  const code = scripted?.responseCode ?? '00';
  const fields = scripted?.fields ?? {};
  const reply: Body = {
    responseCode: code,
    responseDescription: DESCRIPTIONS[code] ?? 'Your payment could not be completed',
    isSuccessful: code === '00',
    transactionReference: reference,
    ...(IN_PROGRESS.has(code) ? { inProgress: true } : {}),
    ...(RETRYABLE.has(code) ? { isRetryable: true } : {}),
    ...fields,
  };
  if (scripted?.httpStatus && scripted.httpStatus >= 400) {
    return HttpResponse.json(reply, { status: scripted.httpStatus });
  }
  if (code === '00') {
    // The status names the payment by the reference the user was given.
    const settled = settle(payment, endpoint, { transactionReference: reference, ...fields });
    return HttpResponse.json({ ...settled, responseCode: code });
  }
  return HttpResponse.json(reply);
}

const referenceOf = (request: Request) => new URL(request.url).searchParams.get('transactionReference') ?? '';

function paymentOf(request: Request, email: string): BankPayment | null {
  const payment = payByBank.issued[referenceOf(request)];
  return payment && payment.email === email ? payment : null;
}

const USSD_PATH = '/api/v1/payments/pay-with-bank-ussd';
const TRANSFER_PATH = '/api/v1/payments/pay-with-transfer';

export const payByBankHandlers = [
  signedIn.get(api(`${USSD_PATH}/banks`), ({ request }) => {
    const country = (new URL(request.url).searchParams.get('CountryCode') ?? '').toUpperCase();
    return HttpResponse.json(
      (USSD_BANKS[country] ?? []).map(({ name, cbnCode }) => ({ name, cbnCode, countryCode: country })),
    );
  }),
  signedIn.get(api(`${USSD_PATH}/status`), ({ request }, { email }) => {
    const payment = paymentOf(request, email);
    if (!payment) return failure(404, 'We could not find this payment', '900N1');
    return statusReply(payment, referenceOf(request), payByBank.ussdStatus.shift(), USSD_PATH);
  }),
  signedIn.post(api(USSD_PATH), async ({ request }, { email }) => {
    const body = await readBody(request);
    const amount = amountOf(body.Amount);
    if (amount === null) return failure(400, 'The amount is not valid', '900A1');
    const bank = Object.values(USSD_BANKS)
      .flat()
      .find((candidate) => candidate.cbnCode === body.BankCode);
    if (!bank) return failure(400, 'This bank does not support USSD payments', '900B1');
    // The code pays the bill with the surcharge the checkout shows beside it.
    const surcharge = validatedCustomer(body.SessionId)?.surcharge ?? 0;
    const transactionReference = issue(email, body, 'ussd', amount + surcharge, { surcharge });
    const digits = transactionReference.replace(/\D/g, '').slice(-4);
    return HttpResponse.json({
      bankShortCode: `*${bank.ussdPrefix}*000*${digits}#`,
      transactionReference,
      responseCode: '00',
    });
  }),

  signedIn.post(api(`${TRANSFER_PATH}/accountnumber`), async ({ request }, { email }) => {
    const body = await readBody(request);
    if (payByBank.failNextTransferAccount) {
      payByBank.failNextTransferAccount = false;
      return failure(500, 'We could not create an account at this time', '96');
    }
    const amount = amountOf(body.Amount);
    if (amount === null) return failure(400, 'The amount is not valid', '900A1');
    const validityPeriodMins = payByBank.transferValidityMins;
    // The surcharge the checkout showed with the validated customer; a session unknown here pays the bank's own.
    const surcharge = validatedCustomer(body.SessionId)?.surcharge ?? TRANSFER_SURCHARGE;
    const total = amount + surcharge + TRANSFER_CHANNEL_FEE;
    const transactionReference = issue(email, body, 'transfer', total, { validityPeriodMins, surcharge });
    payByBank.accountSerial += 1;
    const user = sandbox.users[email];
    return HttpResponse.json({
      accountNumber: `99${String(payByBank.accountSerial).padStart(8, '0')}`,
      bankName: 'Demo Trust Bank',
      accountName: `Zolvia Checkout${user ? ` - ${user.firstName} ${user.lastName}` : ''}`,
      amount: total,
      surcharge,
      channelFee: TRANSFER_CHANNEL_FEE,
      transactionReference,
      validityPeriodMins,
      responseCode: '00',
      code: null,
      description: null,
    });
  }),
  signedIn.get(api(`${TRANSFER_PATH}/status`), ({ request }, { email }) => {
    const payment = paymentOf(request, email);
    if (!payment) return failure(404, 'We could not find this payment', '900N1');
    if (payByBank.transferStatusFailures > 0) {
      payByBank.transferStatusFailures -= 1;
      return new HttpResponse(null, { status: 503 });
    }
    const validUntil = payment.issuedAt + (payment.validityPeriodMins ?? 0) * 60_000;
    const scripted = payByBank.transferStatus.shift();
    // Money that arrives after the account closed is not this payment's.
    if (!scripted && Date.now() > validUntil) {
      return HttpResponse.json({
        responseCode: '06',
        responseDescription: 'This account has expired',
        isSuccessful: false,
      });
    }
    return statusReply(payment, referenceOf(request), scripted, TRANSFER_PATH);
  }),
];
