/*
 * Pays checkout sessions by each method the sandbox offers and checks that the money moves the
 * right amount, and moves once when a request is repeated. A session is opened by a validation or
 * inquiry, paid by its sessionId or through a credit offer, and then judged by balances, by loan
 * standing or by the entries in payments.ledger. The tests read and write the same state objects
 * the handlers use, and several compare whole ledgers, so each test needs to start from fresh
 * state. Amounts are in kobo.
 */
import { generateSecure } from '@/checkout/card/secureData';
import { env } from '@/core/config/env';

import { demoUser } from '../demo';
import { payments } from '../paymentsState';
import { sandbox } from '../state';
import { issueTokens } from '../tokens';

const url = (path: string) => `${env().baseUrl}${path}`;
const headers = () => ({
  Authorization: `Bearer ${issueTokens(demoUser.email).access_token}`,
  'Content-Type': 'application/json',
});
const post = (path: string, body: unknown) =>
  fetch(url(path), { method: 'POST', headers: headers(), body: JSON.stringify(body) });

describe('sandbox transfers and wallets', () => {
  // The amount goes out as text and comes back as a number. Both payments carry the same session
  // and are both answered 200, so only the balance shows that the repeat moved nothing: 250000,
  // not 500000.
  it('a bank transfer paid twice moves its money once', async () => {
    const inquiry = await post('/api/v1/payments/inquiries/transfers', {
      accountNumber: '0123456789',
      bankCbnCode: '058',
      beneficiaryName: 'NGOZI OBI',
      amount: '250000',
    });
    const { sessionId, amount } = await inquiry.json();
    expect(amount).toBe(250000);
    const pay = () => post('/api/v1/payments', { sessionId, amount: '250000', secureData: 'ab' });
    expect((await pay()).status).toBe(200);
    expect((await pay()).status).toBe(200);
    // Accounts are keyed by bank code and account number joined with a colon.
    expect(sandbox.ledger.accounts['058:0123456789'].balance).toBe(250000);
  });

  it('a wallet funding paid twice credits the wallet once', async () => {
    const validation = await post('/api/v1/payments/validations/customers', {
      CustomerId: '08059876543',
      PaymentCode: '0488051528',
    });
    const { sessionId } = await validation.json();
    const pay = () => post('/api/v1/payments', { sessionId, amount: '70000', secureData: 'cd' });
    await pay();
    await pay();
    // The wallet starts with 500000, so one credit of 70000 gives 570000; crediting twice would
    // give 640000.
    expect(sandbox.ledger.wallets['08059876543'].balance).toBe(500_000 + 70000);
  });

  it("another biller's validation passes on to the bills handlers", async () => {
    await post('/api/v1/payments/validations/customers', { CustomerId: '1234', PaymentCode: 'nope' });
    // An unmatched payment code must leave the transfer ledger's serial untouched. The check on 0
    // holds only when the serial starts there.
    expect(sandbox.ledger.serial).toBe(0);
  });
});

const get = (path: string) => fetch(url(path), { headers: headers() });

/** What the demo user's own wallet holds, as home and My Wallet ask for it. */
async function ownWalletBalance() {
  // Asks the endpoint rather than reading the ledger, so the balance is found through the bearer
  // token's user, the way the app finds it.
  const answer = await get('/api/v1/wallets/eaccounts/balances?paymentMethodCode=TVX');
  return ((await answer.json()) as { availableBalance: number }).availableBalance;
}

/** What the checkout holds of its item: the session it pays, its payment code and surcharge. */
interface CheckoutItem {
  sessionId: string;
  paymentCode: string;
  surcharge: number;
}

type Opened = { sessionId: string; surcharge: number };

/** The checkout sessions the bank methods pay, with what their payee holds afterwards. */
const payees: Record<string, { open(): Promise<CheckoutItem>; held(): Promise<number> }> = {
  "the user's own wallet": {
    async open() {
      // Starting the wallet at zero makes the balance afterwards equal to what was credited, so
      // both payees can be checked against the same 250000.
      sandbox.ledger.wallets[demoUser.mobileNo] = { owner: demoUser.email, ownerName: 'ADA OBI', balance: 0 };
      const validation = await post('/api/v1/payments/validations/customers', {
        CustomerId: demoUser.mobileNo,
        paymentCode: '0488051528',
      });
      // The funding's item takes the wallet biller's code, which the validation does not repeat.
      const { sessionId, surcharge } = (await validation.json()) as Opened;
      return { sessionId, surcharge, paymentCode: '0488051528' };
    },
    held: ownWalletBalance,
  },
  'a bank account': {
    async open() {
      const inquiry = await post('/api/v1/payments/inquiries/transfers', {
        accountNumber: '0123456789',
        bankCbnCode: '058',
        beneficiaryName: 'NGOZI OBI',
        amount: '250000',
      });
      // The inquiry's reply is used as the item unchanged, so it has to carry the payment code and
      // surcharge itself, unlike the wallet validation above.
      return (await inquiry.json()) as CheckoutItem;
    },
    // A function, so the balance is read when asked for, after the payment, and not while this
    // table is built.
    held: async () => sandbox.ledger.accounts['058:0123456789'].balance,
  },
};

/** The bank methods: what issues the code or account for a session, and where its status is asked. */
const bankMethods = {
  'a one-time transfer account': {
    // The default equals the amount the bank account inquiry above was opened with. The field
    // names start with capitals here, while the card and pay-code requests use lower case.
    issue: (SessionId: string, Amount = '250000') =>
      post('/api/v1/payments/pay-with-transfer/accountnumber', { SessionId, Amount, DeviceId: 'd1' }),
    status: '/api/v1/payments/pay-with-transfer/status',
  },
  'a USSD code': {
    issue: (SessionId: string, Amount = '250000') =>
      post('/api/v1/payments/pay-with-bank-ussd', { SessionId, Amount, BankCode: '058' }),
    status: '/api/v1/payments/pay-with-bank-ussd/status',
  },
};

type Reply = Record<string, unknown>;

/** A bank method's code or account, issued for the session, then paid: the status that settles it. */
async function paidByBank(method: keyof typeof bankMethods, sessionId: string, amount: string) {
  // Issuing only yields a reference. The status request made with that reference is the step that
  // settles the payment, so leaving it out would leave the session unpaid.
  const issued = await bankMethods[method].issue(sessionId, amount);
  const { transactionReference } = (await issued.json()) as { transactionReference: string };
  const status = await get(`${bankMethods[method].status}?transactionReference=${transactionReference}`);
  return (await status.json()) as Reply;
}

/** Every way the checkout pays a session, to the reply that settles it. */
const sessionPayments: Record<string, (sessionId: string, amount: string) => Promise<Reply>> = {
  'a card': async (sessionId, amount) =>
    (await post('/api/v1/payments', { sessionId, amount, secureData: `card-${sessionId}` })).json(),
  'a pay-code': async (sessionId, amount) =>
    (await post('/api/v1/payments/sorvik', { sessionId, amount, code: '12345678', pin: '1234' })).json(),
  'a one-time transfer account': (sessionId, amount) =>
    paidByBank('a one-time transfer account', sessionId, amount),
  'a USSD code': (sessionId, amount) => paidByBank('a USSD code', sessionId, amount),
};

describe('sandbox payments by bank', () => {
  it.each([
    ["the user's own wallet", 'a one-time transfer account'],
    ["the user's own wallet", 'a USSD code'],
    ['a bank account', 'a one-time transfer account'],
    ['a bank account', 'a USSD code'],
  ] as const)('%s paid through %s is credited the amount, once', async (payee, method) => {
    const { sessionId } = await payees[payee].open();
    const issued = await bankMethods[method].issue(sessionId);
    const { transactionReference } = (await issued.json()) as { transactionReference: string };
    const status = `${bankMethods[method].status}?transactionReference=${transactionReference}`;
    // The first status request settles the payment and the second repeats it. Both must answer
    // 200, yet the payee may hold only 250000 afterwards, not 500000.
    expect((await get(status)).status).toBe(200);
    expect((await get(status)).status).toBe(200);
    expect(await payees[payee].held()).toBe(250000);
  });
});

describe('sandbox Vexa wallet payments', () => {
  /** The Spectranet top-up of ₦5,000.00 with its ₦100.00 surcharge, validated as the bill form does. */
  async function billSession() {
    const validation = await post('/api/v1/payments/validations/customers', {
      CustomerId: '5550001234',
      PaymentCode: '30101',
    });
    return ((await validation.json()) as { sessionId: string }).sessionId;
  }

  // The bill costs 500000 + 10000 = 510000. From 600000 that leaves 90000, from exactly 510000 it
  // leaves nothing, and with 509999 the payment is refused and the wallet keeps all of it. The
  // saved card row shows that the wallet is charged only when its own instrument is chosen.
  it.each([
    { from: 'the wallet', instrument: 'vexa-0001', held: 600_000, code: '00', left: 90_000 },
    {
      from: 'the wallet holding the bill and its surcharge exactly',
      instrument: 'vexa-0001',
      held: 510_000,
      code: '00',
      left: 0,
    },
    {
      from: 'the wallet a kobo short of the surcharge',
      instrument: 'vexa-0001',
      held: 509_999,
      code: '90051',
      left: 509_999,
    },
    { from: 'a saved card', instrument: 'card-0001', held: 600_000, code: '00', left: 600_000 },
  ])(
    'a bill paid from $from is answered "$code" and leaves the wallet $left kobo, once',
    async ({ instrument, held, code, left }) => {
      // Written straight into the ledger before the bill is validated, so each row decides what
      // the wallet can afford.
      sandbox.ledger.wallets[demoUser.mobileNo] = {
        owner: demoUser.email,
        ownerName: 'ADA OBI',
        balance: held,
      };
      const sessionId = await billSession();
      // Each call builds its secure data again but keeps the same session, so the repeat is
      // recognisable by its session. The amount sent is the bill's alone; the surcharge is left
      // for the sandbox to add.
      const pay = async () => {
        // The PIN block the app builds: the wallet takes the payment only with its PIN.
        const answer = await post('/api/v1/payments', {
          sessionId,
          amount: '500000',
          instrumentIdentifier: instrument,
          ...generateSecure({
            secureData: { pan: 'b2c3d4e5f6a70001', amount: '500000', expiry: '3001' },
            pinData: { pin: '1234', cvv: '000', expiry: '3001' },
          }),
        });
        return { status: answer.status, ...((await answer.json()) as { responseCode: string }) };
      };
      expect(await pay()).toMatchObject({ status: code === '00' ? 200 : 400, responseCode: code });
      // The repeat's reply is not looked at; what counts is that the balance read next is the same
      // as after a single payment.
      await pay();
      expect(await ownWalletBalance()).toBe(left);
    },
  );
});

describe('sandbox loan repayments', () => {
  /** The demo user's open Migo loan, ₦5,250.00 to repay, validated as "Repay Loan" does. */
  async function repaymentSession() {
    const validation = await post('/api/v1/payments/validations/customers', {
      PaymentCode: '60101',
      CustomerId: 'ZV08031234567',
      AccountId: 'LN-1001',
      deviceId: 'd1',
    });
    return ((await validation.json()) as { sessionId: string }).sessionId;
  }

  /** The active loans' ids, and the loan's status in the history, as the loan screens read them. */
  async function loanStanding() {
    // The two lists are read separately because a settled loan leaves the active one but stays in
    // the history. The date range is wide enough that the loan's own dates do not matter.
    const active = (await (await get('/api/v1/lending-service/loans')).json()) as { loans: { id: string }[] };
    const history = (await (
      await get('/api/v1/lending-service/loans/history?startDate=2000-01-01&endDate=2100-12-31')
    ).json()) as { data: { id: string; status: string }[] };
    return {
      active: active.loans.map((loan) => loan.id),
      status: history.data.find((loan) => loan.id === 'LN-1001')?.status,
    };
  }

  // The cases come from the keys of sessionPayments, so a payment method added there is tested
  // against loans without further change.
  it.each(Object.keys(sessionPayments))(
    "a loan repaid with %s is paid for the loan's customer, charged what it owes, and settled",
    async (method) => {
      const sessionId = await repaymentSession();
      // Checked before paying, so the closed standing at the end is known to come from this
      // repayment and not from the starting data.
      expect(await loanStanding()).toEqual({ active: ['LN-1001'], status: 'open' });
      expect(await sessionPayments[method](sessionId, '525000')).toMatchObject({
        responseCode: '00',
        customerId: 'ZV08031234567',
        approvedAmount: 525000,
      });
      // Comparing the whole ledger proves there is one charge only, and that it is 525000 with
      // nothing added on top.
      expect(payments.ledger).toEqual([expect.objectContaining({ sessionId, amount: 525000 })]);
      expect(await loanStanding()).toEqual({ active: [], status: 'closed' });
    },
  );
});

describe('sandbox payments with a credit offer', () => {
  /**
   * The checkout's credit method on its item, as the credit views send it: the tenured offers, the
   * first offer's card token and its acceptance with the OTP, sent `times` times.
   */
  async function paidWithCredit(item: CheckoutItem, amount: number, times = 1) {
    // None of the requests below sends the item's sessionId. The offers are asked for by payment
    // code, amount and surcharge, and the token and acceptance repeat the payment code, so these
    // values must come from the item that was just opened.
    const query = new URLSearchParams({
      merchantCode: 'ZOLVA',
      amount: String(amount),
      surcharge: String(item.surcharge),
      itemDescription: 'Item',
      paymentCode: item.paymentCode,
      paymentType: 'BILLS',
      creditOption: 'TAVRO_MIGO',
      countryCode: 'NG',
    });
    const offers = (await (await get(`/api/v1/lending-service/tenured-offers?${query}`)).json()) as {
      offers: { offerId: string; amountOffered: number; provider: { code: string } }[];
    };
    const [offer] = offers.offers;
    // The token must be fetched before the acceptance, which passes its reference on as
    // transactionRef. It is asked for the full amount the offer covers.
    const token = (await (
      await post('/api/v1/lending-service/payments/token', {
        providerCode: offer.provider.code,
        authData: 'auth-data',
        approvedAmount: offer.amountOffered,
        paymentCode: item.paymentCode,
        merchantCode: 'ZOLVA',
      })
    ).json()) as { transactionReference: string };
    // The same offer, token and OTP are sent each time, and only the last reply is returned. With
    // times set to 2, the caller therefore sees the answer to the repeat.
    let reply: Reply = {};
    for (let sent = 0; sent < times; sent += 1) {
      const accepted = await post(
        `/api/v1/lending-service/tenured-offers/${offer.offerId}/accept?CountryCode=NG`,
        {
          creditOption: 'TAVRO_MIGO',
          HasAcceptedTerms: true,
          merchantCode: 'ZOLVA',
          otp: '123456',
          paymentCode: item.paymentCode,
          paymentType: 'BILLS',
          providerCode: offer.provider.code,
          transactionRef: token.transactionReference,
        },
      );
      reply = (await accepted.json()) as Reply;
    }
    return reply;
  }

  it.each(Object.keys(payees))('%s paid with a credit offer is credited the amount, once', async (payee) => {
    const item = await payees[payee].open();
    // The reply checked here is the second acceptance's, so a repeat has to be answered as a
    // success while the payee still holds a single 250000.
    expect(await paidWithCredit(item, 250000, 2)).toMatchObject({
      responseCode: '00',
      approvedAmount: 250000,
    });
    expect(await payees[payee].held()).toBe(250000);
  });

  it('a bill paid with a credit offer is paid for the validated customer, the loan covering its surcharge', async () => {
    const validation = await post('/api/v1/payments/validations/customers', {
      CustomerId: '5550001234',
      PaymentCode: '30101',
    });
    const item = (await validation.json()) as CheckoutItem;
    expect(await paidWithCredit(item, 500000)).toMatchObject({
      responseCode: '00',
      customerName: 'ADAOBI OKAFOR',
      customerId: '5550001234',
      approvedAmount: 500000,
    });
    // The loan is charged 500000 + 10000 = 510000, while the reply's approved amount stays at the
    // bill's 500000.
    expect(payments.ledger).toEqual([expect.objectContaining({ sessionId: item.sessionId, amount: 510000 })]);
  });
});
