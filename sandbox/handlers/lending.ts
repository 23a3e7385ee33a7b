/*
 * Answers the sandbox's lending calls from a shared lending state that holds offers, card tokens,
 * loans and repayment sessions. A plain loan goes from offers to a card token to validate-accept,
 * which opens the loan at once. A tenured offer pays a checkout instead, and its loan is opened by
 * a later read that walks the payments ledger. Repayments follow the same path: validating the
 * customer creates a session, and the first read after that session is paid closes the loan. Code
 * that reads a user's loans therefore has to go through loansOf, not straight to the stored list.
 */
import dayjs from 'dayjs';
import { http, HttpResponse } from 'msw';

import { readCustomerValidation } from '../customerValidation';
import { api, hosts } from '../hosts';
import { failure, signedIn } from '../http';
import {
  lending,
  lendingDateText,
  nextLendingId,
  type SandboxLoan,
  type SandboxOffer,
} from '../lendingState';
import { isSessionPaid, latestSession, payments, rememberCustomer } from '../paymentsState';
import { sandbox } from '../state';
import { answer, customerOf, SANDBOX_PAYMENT_OTP } from './payments';

type Body = Record<string, unknown>;

/**
 * Also part of the endpoint text that marks a credit payment in the payments ledger, so the
 * tenured acceptance and syncWithLedger both have to build that text from this constant.
 */
const LENDING = '/api/v1/lending-service';

/** The partner lenders: their names and the payment code of each one's repayment item. */
const LENDERS: Record<string, { name: string; repaymentCode: string }> = {
  MIGO: { name: 'Migo', repaymentCode: '60101' },
  CARBON: { name: 'Carbon', repaymentCode: '60102' },
  FAIRMONEY: { name: 'FairMoney', repaymentCode: '60103' },
};

/**
 * Derived from LENDERS, so a lender added there is recognised by the customer validation without a
 * second list to keep in step.
 */
const REPAYMENT_CODES = new Set(Object.values(LENDERS).map((lender) => lender.repaymentCode));

/** What a lender approves at most, minor units: above it the acceptance is declined. */
const APPROVAL_LIMIT = 5_000_000;

/** The body the lenders answer when they need the user's BVN before they offer anything. */
const BVN_NEEDED = '107';

/**
 * Reads a clone, so the request's own body stays unread. Text that is not JSON, or JSON such as
 * null or a bare number, becomes an empty object, and the handlers then meet absent fields instead
 * of an exception.
 */
async function readBody(request: Request): Promise<Body> {
  try {
    const value: unknown = await request.clone().json();
    return typeof value === 'object' && value !== null ? (value as Body) : {};
  } catch {
    return {};
  }
}

/** Minor units as the app sends them: a positive whole number. */
function minorUnits(value: string | null): number | null {
  // Signs, decimals and empty text fail the pattern, so Number sees nothing but digits: "2500"
  // gives 2500, while "25.00" and "-5" give null. "0" passes here and is turned into null by the
  // check on the amount.
  if (value === null || !/^\d+$/.test(value.trim())) return null;
  const amount = Number(value);
  return amount > 0 ? amount : null;
}

/**
 * Interest is a flat percentage for the whole tenure, rounded to a whole minor unit: 100000 at 7.5
 * gives 107500. The number of days plays no part.
 */
const payable = (amount: number, interest: number) => Math.round(amount * (1 + interest / 100));

/**
 * Builds an offer and stores it by id, because the acceptance handlers look it up in a later
 * request. Passing a checkout, even one whose sessionId is undefined, marks the offer as tenured
 * and so decides which acceptance route will take it. The providerCode has to be a key of LENDERS,
 * since the name is read from that entry without a check.
 */
function makeOffer(
  email: string,
  providerCode: string,
  amountOffered: number,
  interest: number,
  tenure: number,
  /** A tenured offer's checkout: the offer pays its item. */
  checkout?: { sessionId?: string; surcharge: number },
): SandboxOffer {
  const offer: SandboxOffer = {
    offerId: nextLendingId('OF'),
    email,
    amountOffered,
    amountPayable: payable(amountOffered, interest),
    interest,
    tenure,
    expiryDate: lendingDateText(dayjs().add(2, 'day')),
    currency: 566,
    description: `No collateral needed. Pay back in ${tenure} days.`,
    provider: { code: providerCode, name: LENDERS[providerCode].name },
    tenured: checkout !== undefined,
    ...checkout,
  };
  lending.offers[offer.offerId] = offer;
  return offer;
}

/**
 * Strips the fields the sandbox keeps for itself. A field added to SandboxOffer goes out to the
 * app unless it is also named here.
 */
const offerRecord = ({
  email: _email,
  tenured: _tenured,
  sessionId: _sessionId,
  surcharge: _surcharge,
  ...offer
}: SandboxOffer) => offer;

const loanRecord = ({ email: _email, ...loan }: SandboxLoan) => loan;

/**
 * Copies the terms out of the offer, so the loan stands on its own once the offer is deleted. Both
 * dates come from one instant: a tenure of 14 days taken on the 1st falls due on the 15th.
 */
function openLoan(email: string, offer: SandboxOffer, customerId: string): SandboxLoan {
  const taken = dayjs();
  const loan: SandboxLoan = {
    id: nextLendingId('LN'),
    email,
    customerId,
    providerCode: offer.provider.code,
    amount: offer.amountOffered,
    amountPayable: offer.amountPayable,
    interest: offer.interest,
    tenure: offer.tenure,
    dateCreated: lendingDateText(taken),
    dueDate: lendingDateText(taken.add(offer.tenure, 'day')),
    status: 'open',
    currency: offer.currency,
  };
  // Newest first. The history slices its pages from this order without sorting.
  lending.loans.unshift(loan);
  return loan;
}

/**
 * Brings the user's loans up to date with the checkout's ledger: a credit payment that went
 * through is a new loan, and a repayment that went through settles its loan.
 */
function syncWithLedger(email: string): void {
  for (const entry of payments.ledger) {
    if (entry.email !== email || entry.endpoint !== `${LENDING}/tenured-offers`) continue;
    // Each read of the loans walks the whole ledger again. Without this mark, one credit payment
    // would open another loan on every read.
    if (lending.bookedCredits[entry.transactionReference]) continue;
    lending.bookedCredits[entry.transactionReference] = true;
    // The tenured acceptance writes the key as e-mail, "credit" and offer id joined by "|", so the
    // offer id is the part at index 2.
    const offerId = entry.paymentKey.split('|')[2] ?? '';
    // Tenured offers stay stored after their acceptance, which is what lets this lookup find the
    // terms once the payment is in the ledger.
    const offer = lending.offers[offerId];
    if (offer) openLoan(email, offer, `ZV${sandbox.users[email]?.mobileNo ?? ''}`);
  }
  // Settled repayments stay in this map and are looked at again on each read; closing a closed
  // loan changes nothing.
  for (const [sessionId, repayment] of Object.entries(lending.repayments)) {
    if (repayment.email !== email || !isSessionPaid(email, sessionId)) continue;
    const loan = lending.loans.find((held) => held.id === repayment.loanId);
    if (loan) loan.status = 'closed';
  }
}

/**
 * Syncs before it filters, so a payment made since the last read already shows. The array is new,
 * but its elements are the stored loans themselves, so changing one changes the shared state.
 */
const loansOf = (email: string) => {
  syncWithLedger(email);
  return lending.loans.filter((loan) => loan.email === email);
};

/**
 * Takes the next reply off the front of the queue, so each one is served once. An empty queue
 * gives null, and the calling handler goes on to its normal answer.
 */
function scripted(queue: { status?: number; body: unknown }[]) {
  const next = queue.shift();
  return next ? HttpResponse.json(next.body as never, { status: next.status ?? 200 }) : null;
}

const DATE = /^\d{4}-\d{2}-\d{2}$/;

// A 1 × 1 blue picture stands in for every lender's logo.
const LOGO_PNG = Uint8Array.from(
  atob('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGOQzV8MAAHcATALoy7EAAAAAElFTkSuQmCC'),
  (character) => character.charCodeAt(0),
);

export const lendingHandlers = [
  http.get(
    `${hosts.lenderLogos}/zv-loans/logos/:file`,
    () => new HttpResponse(LOGO_PNG, { headers: { 'Content-Type': 'image/png' } }),
  ),
  signedIn.get(api(`${LENDING}/loans`), (_info, { email }) =>
    HttpResponse.json({
      loans: loansOf(email)
        .filter((loan) => loan.status === 'open')
        .map(loanRecord),
    }),
  ),

  // The history lists every loan of the period, open ones too; the app shows the settled ones.
  signedIn.get(api(`${LENDING}/loans/history`), ({ request }, { email }) => {
    const query = new URL(request.url).searchParams;
    const startDate = query.get('startDate') ?? '';
    const endDate = query.get('endDate') ?? '';
    // A missing date has become an empty string by now and is refused here too, so both parameters
    // are required.
    if (!DATE.test(startDate) || !DATE.test(endDate)) return failure(400, 'Invalid date range', '400');
    // Missing, zero and non-numeric values fall back to the default, and negative ones are raised
    // to 1. Page 2 with size 10 then slices the items at index 10 to 19.
    const pageNumber = Math.max(1, Number(query.get('pageNumber')) || 1);
    const pageSize = Math.max(1, Number(query.get('pageSize')) || 10);
    const all = loansOf(email);
    const page = all.slice((pageNumber - 1) * pageSize, pageNumber * pageSize);
    return HttpResponse.json({ data: page.map(loanRecord), totalCount: all.length, pageNumber, pageSize });
  }),

  signedIn.get(api(`${LENDING}/offers`), ({ request }, { email }) => {
    const query = new URL(request.url).searchParams;
    const amount = minorUnits(query.get('amount'));
    if (amount === null) return failure(400, 'The amount is not valid', '400');
    if (!/^\d{10}$/.test(query.get('accountNumber') ?? '')) {
      return failure(400, 'The account number is not valid', '400');
    }
    if (!sandbox.ledger.banks.some((bank) => bank.cbnCode === query.get('bankCode'))) {
      return failure(400, 'The bank is not supported', '400');
    }
    // The lenders check a BVN against the one they hold for the user and keep it on file once it
    // matched; until then, or for any other BVN, they ask for it.
    const bvn = query.get('bvn');
    const onFile = lending.bvnsOnFile[email] === true && !bvn;
    // A BVN that is sent gets compared even when one is already on file, so a wrong one is still
    // refused. With no BVN held for the user, the right side is undefined and nothing sent can
    // match it.
    if (!onFile && (!bvn || bvn !== lending.bvns[email]))
      return HttpResponse.json(BVN_NEEDED, { status: 400 });
    lending.bvnsOnFile[email] = true;
    // For an amount of 1000000 the three offers are 600000, 1000000 and 300000, with 645000,
    // 1050000 and 312000 to pay back.
    const offers = [
      makeOffer(email, 'CARBON', Math.round(amount * 0.6), 7.5, 30),
      makeOffer(email, 'MIGO', amount, 5, 30),
      makeOffer(email, 'FAIRMONEY', Math.round(amount * 0.3), 4, 14),
    ];
    return HttpResponse.json({ offers: offers.map(offerRecord) });
  }),

  signedIn.get(api(`${LENDING}/tenured-offers`), ({ request }, { email }) => {
    const query = new URL(request.url).searchParams;
    const amount = minorUnits(query.get('amount'));
    if (query.get('merchantCode') !== 'ZOLVA') return failure(400, 'Unknown merchant', '400');
    if (amount === null) return failure(400, 'The amount is not valid', '400');
    if (!query.get('paymentType')) return failure(400, 'The payment type is required', '400');
    const surcharge = Number(query.get('surcharge')) || 0;
    // Each lender offers the full sum here, unlike the plain offers: an item of 100000 with a
    // surcharge of 1500 gives three offers of 101500, which differ in interest and tenure.
    const total = amount + surcharge;
    // The offers pay the checkout the user has open for the item: the acceptance names no session.
    const checkout = { sessionId: latestSession(email, query.get('paymentCode') ?? ''), surcharge };
    const offers = [
      makeOffer(email, 'CARBON', total, 3, 14, checkout),
      makeOffer(email, 'MIGO', total, 5, 30, checkout),
      makeOffer(email, 'FAIRMONEY', total, 6, 30, checkout),
    ];
    return HttpResponse.json({ offers: offers.map(offerRecord) });
  }),

  signedIn.get(api(`${LENDING}/payment-methods`), () =>
    HttpResponse.json({
      debitMethods: [
        {
          paymentMethodName: 'Mastercard Debit',
          maskedPan: '539983******1234',
          cardIdentifier: 'card-0001',
          identifier: 'card-0001',
          cardHash: 'a1b2c3d4e5f60001',
          bankCode: '058',
          expiryMonth: '12',
          expiryYear: '29',
          requireExpiry: true,
          requireCVV2: true,
          requirePin: true,
          maskToken: true,
          issuer: { cbnCode: '058' },
        },
      ],
      creditMethods: [{ id: 'cm-0001', accountNumber: '2034567891', bankCode: '058' }],
    }),
  ),

  // The card token of a loan acceptance or a credit payment: the lender sends an OTP.
  signedIn.post(api(`${LENDING}/payments/token`), async ({ request }, { email }) => {
    // A queued reply is sent before the body is read, so no token is stored for it.
    const scriptedReply = scripted(lending.script.token);
    if (scriptedReply) return scriptedReply;
    const body = await readBody(request);
    const providerCode = String(body.providerCode ?? '');
    // This refusal goes out with HTTP 200. The app has to read responseCode to tell it from a sent
    // OTP.
    if (!body.authData || !LENDERS[providerCode]) {
      return HttpResponse.json({
        responseCode: 'Z6',
        responseDescription: 'We could not verify this card for the lender. Please use another card',
      });
    }
    const transactionReference = nextLendingId('TK');
    // Both acceptance routes look the token up by the reference the app sends back as
    // transactionRef, and check that it belongs to the signed-in user.
    lending.tokens[transactionReference] = { email, providerCode };
    const phone = sandbox.users[email]?.mobileNo ?? '';
    const notice = `An OTP has been sent to your phone number ending ${phone.slice(-4)}`;
    // The checkout's credit payment carries the amount; the lenders answer it with the gateway's code.
    const isCheckout = body.approvedAmount !== undefined;
    return HttpResponse.json({
      responseCode: isCheckout ? '900T0' : 'T0',
      responseDescription: notice,
      transactionReference,
      ...(isCheckout ? { displayMessage: notice } : {}),
    });
  }),

  signedIn.post(api(`${LENDING}/offers/:offerId/validate-accept`), async ({ request, params }, { email }) => {
    const scriptedReply = scripted(lending.script.accept);
    if (scriptedReply) return scriptedReply;
    const body = await readBody(request);
    const offer = lending.offers[String(params.offerId)];
    // Another user's offer and a tenured one get the same 404 as an unknown id.
    if (!offer || offer.email !== email || offer.tenured) {
      return failure(404, 'This offer is no longer available', '404');
    }
    const token = lending.tokens[String(body.transactionRef ?? '')];
    if (!token || token.email !== email) {
      return failure(400, 'Your OTP has expired. Please request a new one', 'T9');
    }
    // A wrong OTP leaves the token stored, so the user can try again with the same reference.
    if (String(body.otp ?? '') !== SANDBOX_PAYMENT_OTP) {
      return failure(400, 'The OTP you entered is not correct', '55');
    }
    const credit = body.creditMethod as Body | null | undefined;
    if (!credit?.accountNumber) return failure(400, 'Please choose an account to receive the loan', '400');
    // Answered with success on the wire, the lender's decision is in the code.
    if (offer.amountOffered > APPROVAL_LIMIT) {
      // Offer and token both survive a decline. An offer of exactly 5000000 does not get here,
      // since only amounts above the limit are declined.
      return HttpResponse.json({
        responseCode: 'LN51',
        responseDescription: 'The lender could not approve this amount at the moment',
      });
    }
    // Offer and token are used up together on approval, so sending the same acceptance again gets
    // a 404 and no second loan.
    delete lending.offers[offer.offerId];
    delete lending.tokens[String(body.transactionRef)];
    // The customer id built here from the mobile number is stored on the loan, and the repayment
    // validation later compares the app's customerId with it.
    const loan = openLoan(email, offer, `ZV${sandbox.users[email]?.mobileNo ?? ''}`);
    // Success has two codes: MIGO approves with "00", the other lenders with "90000".
    return HttpResponse.json({
      responseCode: offer.provider.code === 'MIGO' ? '00' : '90000',
      responseDescription: 'Your loan has been approved',
      loanId: loan.id,
    });
  }),

  // A credit offer pays the checkout: a money movement like any other payment, once per offer.
  signedIn.post(api(`${LENDING}/tenured-offers/:offerId/accept`), async ({ request, params }, { email }) => {
    const body = await readBody(request);
    const offer = lending.offers[String(params.offerId)];
    if (!offer || offer.email !== email || !offer.tenured) {
      return failure(404, 'This offer is no longer available', '404');
    }
    const token = lending.tokens[String(body.transactionRef ?? '')];
    // Refusals on this route carry HTTP 200 and isSuccessful false, where validate-accept uses a
    // 400 for the same two cases.
    const refusal = (responseCode: string, responseDescription: string) =>
      HttpResponse.json({ responseCode, responseDescription, isSuccessful: false });
    // With a reply queued in payments.script, the token and OTP checks are skipped and the request
    // goes straight to answer.
    if (payments.script.length === 0) {
      if (!token || token.email !== email)
        return refusal('T9', 'Your OTP has expired. Please request a new one');
      if (String(body.otp ?? '') !== SANDBOX_PAYMENT_OTP)
        return refusal('55', 'The OTP you entered is not correct');
    }
    // No loan is opened here. syncWithLedger does that once the payment is in the ledger, and it
    // relies on both the shape of paymentKey and the endpoint text passed below, so a change to
    // either has to be made there as well.
    return answer(
      {
        email,
        paymentKey: `${email}|credit|${offer.offerId}`,
        sessionId: offer.sessionId,
        // The loan pays the item and its surcharge.
        amount: offer.amountOffered,
        surcharge: offer.surcharge,
        ...customerOf(email, offer.sessionId),
      },
      `${LENDING}/tenured-offers`,
      '00',
    );
  }),

  signedIn.get(api(`${LENDING}/payment-code`), ({ request }) => {
    // A missing providerCode becomes an empty string, matches no lender and ends in the 404.
    const lender = LENDERS[new URL(request.url).searchParams.get('providerCode') ?? ''];
    if (!lender) return failure(404, 'We could not find a repayment option for this lender', '404');
    return HttpResponse.json({ paymentItemCode: lender.repaymentCode });
  }),

  // A repayment is validated as a bill customer; any other payment code is the billers' to answer.
  signedIn.post(api('/api/v1/payments/validations/customers'), async ({ request }, { email }) => {
    const { paymentCode, accountId, customerId } = await readCustomerValidation(request);
    // In MSW, returning undefined hands the request to the next matching handler.
    if (!REPAYMENT_CODES.has(paymentCode)) return undefined;
    // The app sends the loan's id as accountId. Because loansOf syncs first, a loan whose
    // repayment has just gone through is already closed here and gets refused below.
    const loan = loansOf(email).find((held) => held.id === accountId);
    if (!loan) return failure(400, 'Loan not found', '400');
    if (loan.status !== 'open') return failure(400, 'This loan has already been repaid', '400');
    if (customerId !== loan.customerId) {
      return failure(400, 'Customer not found. Please check the id', '400');
    }
    const user = sandbox.users[email];
    // A new serial gives each validation its own session, so several sessions may point to one
    // loan, and paying any of them closes it.
    const sessionId = `repay-${loan.id}-${nextLendingId('S')}`;
    // This entry is the one link between the session and the loan; without it, syncWithLedger
    // could not close the loan after the payment.
    lending.repayments[sessionId] = { email, loanId: loan.id };
    // Whichever method pays the session pays it for the loan's customer, with no surcharge.
    return HttpResponse.json(
      rememberCustomer(email, paymentCode, {
        customerId: loan.customerId,
        customerName: user ? `${user.firstName} ${user.lastName}`.toUpperCase() : loan.customerId,
        amount: loan.amountPayable,
        biller: LENDERS[loan.providerCode]?.name ?? loan.providerCode,
        paymentCode,
        paymentItemId: `loan-${paymentCode}`,
        surcharge: 0,
        currencyCode: String(loan.currency),
        sessionId,
        responseCode: '90000',
      }),
    );
  }),
];
