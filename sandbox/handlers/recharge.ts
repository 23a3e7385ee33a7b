/*
 * Answers the sandbox's airtime and mobile data requests: the catalogues, the checks before a
 * payment, the saved airtime numbers and the one-touch payment. The catalogue functions build
 * plain data afresh on each call, and the lookups below them search that data by payment code, so
 * a handler recognises a request by its code. Handlers whose paths are shared with other areas
 * return undefined for codes or names they don't own, which leaves the request to a later msw
 * handler. Serials, saved numbers, recorded payments and scripted outcomes live in
 * rechargeSandbox, which all handlers share.
 */
import { delay, HttpResponse } from 'msw';

import { readCustomerValidation } from '../customerValidation';
import { api } from '../hosts';
import { failure, signedIn } from '../http';
import { rememberCustomer } from '../paymentsState';
import { rechargeSandbox } from '../rechargeState';
import { standInLogo } from '../standInLogo';

// The operators' stand-in logos, in their brand colours.
const logos = {
  mtn: standInLogo('MTN', '#FFCC00', '#1C1C1C'),
  airtel: standInLogo('Airtel', '#E40000'),
  glo: standInLogo('Glo', '#008A3E'),
  nineMobile: standInLogo('9mobile', '#006837'),
  safaricom: standInLogo('Safaricom', '#00A651'),
};

const nigerian = (name: string, paymentCode: string, imageUrl: string, Prefixes: string[]) => ({
  name,
  paymentCode,
  currencySymbol: 'NGN',
  currencyCode: '566',
  imageUrl,
  Prefixes,
});

/** The operators per country, in the platform's order. */
export function rechargeCatalogue() {
  // A new object is built for each caller, so changing a result doesn't affect the next request.
  // Payment codes must stay unique across countries, because the lookups return the first match
  // and derive the country from it.
  return {
    countries: [
      {
        countryCode: 'NG',
        disabled: false,
        payments: [
          nigerian('MTN', 'MTN-AIRTIME', logos.mtn, [
            '0803',
            '0806',
            '0703',
            '0706',
            '0813',
            '0816',
            '0810',
            '0814',
            '0903',
            '0906',
          ]),
          nigerian('Airtel', 'AIRTEL-AIRTIME', logos.airtel, [
            '0802',
            '0808',
            '0708',
            '0812',
            '0701',
            '0902',
            '0901',
            '0907',
          ]),
          nigerian('Glo', 'GLO-AIRTIME', logos.glo, ['0805', '0807', '0705', '0815', '0811', '0905']),
          nigerian('9mobile', 'NINEMOBILE-AIRTIME', logos.nineMobile, [
            '0809',
            '0818',
            '0817',
            '0909',
            '0908',
          ]),
        ],
      },
      {
        countryCode: 'KE',
        disabled: false,
        payments: [
          {
            name: 'Safaricom',
            paymentCode: 'SAFARICOM-AIRTIME',
            currencySymbol: 'KES',
            currencyCode: '404',
            imageUrl: logos.safaricom,
            Prefixes: ['0700', '0710', '0720', '0722', '0790'],
          },
        ],
      },
    ],
  };
}

export function dataCatalogue() {
  return {
    disabled: false,
    countries: [
      {
        countryCode: 'NG',
        disabled: false,
        data: [
          { name: 'MTN', urlName: 'mtn-data' },
          { name: 'Airtel', urlName: 'airtel-data' },
          { name: 'Glo', urlName: 'glo-data' },
        ],
      },
      { countryCode: 'KE', disabled: true, data: [] },
    ],
  };
}

/**
 * Takes the price in naira and stores it in minor units: 300 becomes an amount of 30000, the unit
 * in which the payment handlers compare and return amounts.
 */
const plan = (serviceId: number, paymentCode: string, name: string, naira: number) => ({
  paymentCode,
  name,
  amount: naira * 100,
  isAmountFixed: true,
  currencySymbol: 'NGN',
  categoryId: 4,
  serviceId,
});

/** The data billers with their plans; "1GB" and "1GB Weekly" name each other on purpose. */
export function dataBillers() {
  // The keys must equal each urlName, since the single-biller handler looks up the path segment
  // here. A biller may have no options, as glo-data does: it is still served, but contributes
  // nothing to the plan lookups.
  return {
    'mtn-data': {
      id: 401,
      name: 'MTN Data',
      urlName: 'mtn-data',
      amountType: 5,
      imageUrl: logos.mtn,
      customerIdName: 'Phone Number',
      options: [
        plan(401, 'MTN-DATA-1GB', '1GB', 300),
        plan(401, 'MTN-DATA-1GB-WEEKLY', '1GB Weekly', 500),
        plan(401, 'MTN-DATA-2GB-MONTHLY', '2GB Monthly', 1500),
      ],
    },
    'airtel-data': {
      id: 402,
      name: 'Airtel Data',
      urlName: 'airtel-data',
      amountType: 5,
      imageUrl: logos.airtel,
      customerIdName: 'Phone Number',
      options: [plan(402, 'AIRTEL-DATA-750MB', '750MB', 500), plan(402, 'AIRTEL-DATA-1.5GB', '1.5GB', 1000)],
    },
    'glo-data': {
      id: 403,
      name: 'Glo Data',
      urlName: 'glo-data',
      amountType: 5,
      imageUrl: logos.glo,
      customerIdName: 'Phone Number',
      options: [],
    },
  } as const;
}

/**
 * Because of "as const" each biller's options have their own tuple type, one of them empty, so
 * they are widened to a common shape before being flattened into one list.
 */
const allPlans = () =>
  Object.values(dataBillers()).flatMap(
    (biller) => biller.options as readonly { paymentCode: string; amount: number; name: string }[],
  );

/** The data plan of a payment code, with its biller; undefined for any other code. */
export function dataPlanOf(paymentCode: unknown) {
  // The comparison is strict, so a missing or non-string code matches no plan and needs no check
  // beforehand.
  for (const biller of Object.values(dataBillers())) {
    const options = biller.options as readonly { paymentCode: string; amount: number; name: string }[];
    const plan = options.find((candidate) => candidate.paymentCode === paymentCode);
    if (plan) return { biller, plan };
  }
  return undefined;
}

/**
 * Finds the operator of an airtime code together with its country, which a saved number needs
 * later for filtering. "SAFARICOM-AIRTIME" gives Safaricom and "KE"; a data code such as
 * "MTN-DATA-1GB" gives null.
 */
function airtimeTelco(paymentCode: unknown) {
  for (const country of rechargeCatalogue().countries) {
    const telco = country.payments.find((candidate) => candidate.paymentCode === paymentCode);
    if (telco) return { telco, countryCode: country.countryCode };
  }
  return null;
}

/**
 * Held in minor units: 5000 is the 50.00 named in the refusals, so 4999 is refused and 5000
 * passes.
 */
const MIN_AIRTIME_MINOR = 5_000;
/**
 * A leading 0 and then 9 or 10 digits, so 10 or 11 in all: "08031234567" passes, while
 * "+2348031234567" or a number with spaces fails. The operators' Prefixes play no part here.
 */
const isMobileNumber = (value: unknown) => typeof value === 'string' && /^0\d{9,10}$/.test(value);

export const rechargeHandlers = [
  signedIn.get(api('/api/v1/services/MobileRecharges'), () => HttpResponse.json(rechargeCatalogue())),
  signedIn.get(api('/api/v1/services/MobileData'), () => HttpResponse.json(dataCatalogue())),
  signedIn.get(api('/api/v1/services/MobileRecharge'), ({ request }) => {
    // The code must match exactly. A missing or unknown country is answered with an empty list and
    // a success status, not with a refusal.
    const code = new URL(request.url).searchParams.get('countrycode');
    const country = rechargeCatalogue().countries.find((entry) => entry.countryCode === code);
    return HttpResponse.json(country?.payments ?? []);
  }),

  // Only the data billers: every other biller belongs to the bill catalogue's handlers.
  signedIn.get(api('/api/v1/services/:urlName'), ({ params }) => {
    const billers = dataBillers() as Record<string, unknown>;
    const biller = billers[String(params.urlName)];
    if (!biller) return undefined;
    // Tested only once the biller is known to be a data biller, so switching data plans off leaves
    // the other billers on this path unaffected.
    if (!rechargeSandbox.dataPlansAvailable) return failure(503, 'Service unavailable', '503');
    return HttpResponse.json(biller);
  }),

  signedIn.post(api('/api/v1/payments/inquiries'), async ({ request }, { email }) => {
    // An unreadable body becomes an empty object, which the payment code check then refuses with
    // 20001.
    const body = (await request.json().catch(() => ({}))) as Record<string, unknown>;
    const found = airtimeTelco(body.paymentCode);
    if (!found) return failure(400, 'Invalid payment code', '20001');
    if (!isMobileNumber(body.customerId)) return failure(400, 'Please enter a valid mobile number', '20002');
    // A numeric string such as "5000" is accepted. A missing amount becomes NaN and a fraction
    // isn't an integer, so both end in the same refusal as an amount that is too small.
    const amount = Number(body.amount);
    if (!Number.isSafeInteger(amount) || amount < MIN_AIRTIME_MINOR) {
      return failure(400, 'Amount should be at least ₦50.00', '20003');
    }
    // Data validations advance this counter too, so an inquiry answered "inq-1" may be followed by
    // "val-2". It moves only after the checks have passed, so refused requests use up no number.
    rechargeSandbox.inquirySerial += 1;
    return HttpResponse.json(
      rememberCustomer(email, found.telco.paymentCode, {
        amount,
        customerId: body.customerId,
        // The number bought for: what a receipt of the top-up names as the customer's phone.
        customerName: body.customerId,
        paymentCode: body.paymentCode,
        currencyCode: found.telco.currencyCode,
        surcharge: 0,
        sessionId: `inq-${rechargeSandbox.inquirySerial}`,
        paymentItemId: `${body.paymentCode}-ITEM`,
        responseCode: '90000',
      }),
    );
  }),

  // Only data plans here: the bill catalogue's handlers validate every other customer.
  signedIn.post(api('/api/v1/payments/validations/customers'), async ({ request }, { email }) => {
    const { customerId, paymentCode } = await readCustomerValidation(request);
    const found = allPlans().find((candidate) => candidate.paymentCode === paymentCode);
    // Undefined, not a failure, because the code may belong to a bill that another handler
    // validates. The phone number check has to come after this, or customer ids of bills would be
    // refused as bad numbers.
    if (!found) return undefined;
    if (!isMobileNumber(customerId)) return failure(400, 'Please enter a valid mobile number', '20002');
    rechargeSandbox.inquirySerial += 1;
    return HttpResponse.json(
      rememberCustomer(email, paymentCode, {
        customerId,
        customerName: customerId,
        amount: found.amount,
        biller: found.name,
        paymentCode: found.paymentCode,
        currencyCode: '566',
        surcharge: 0,
        sessionId: `val-${rechargeSandbox.inquirySerial}`,
        paymentItemId: `${found.paymentCode}-ITEM`,
        responseCode: '90000',
      }),
    );
  }),

  signedIn.get(api('/api/v1/paymentaccounts/rechargeaccounts'), ({ request }, auth) => {
    const code = new URL(request.url).searchParams.get('countrycode');
    // Without a countrycode nothing matches and the answer is an empty list, not a fall-through.
    // The saved-payments handler on this same path can therefore answer such requests only when it
    // is registered earlier.
    const accounts = (rechargeSandbox.accounts[auth.email] ?? []).filter(
      (entry) => entry.countryCode === code,
    );
    // The country is kept for the filter above and is dropped from the answer.
    return HttpResponse.json(accounts.map(({ countryCode: _country, ...account }) => account));
  }),

  signedIn.post(api('/api/v1/paymentaccounts'), async ({ request }, auth) => {
    // Reads a clone because a body can be read only once, and a later handler needs it when this
    // one returns undefined.
    const body = (await request
      .clone()
      .json()
      .catch(() => ({}))) as Record<string, unknown>;
    const found = airtimeTelco(body.paymentCode);
    // Saved bill customers are the bill catalogue's; only airtime numbers are kept here.
    if (!found) return undefined;
    if (!isMobileNumber(body.customerId)) return failure(400, 'Please enter a valid mobile number', '20002');
    rechargeSandbox.accountSerial += 1;
    // No minimum applies to a saved number: a missing or non-numeric amount is stored as 0. The
    // description falls back to the number only when it is absent, so an empty one stays empty.
    const account = {
      id: `ra-${rechargeSandbox.accountSerial}`,
      customerId: String(body.customerId),
      description: String(body.description ?? body.customerId),
      paymentCode: String(body.paymentCode),
      amount: Number(body.amount) || 0,
      countryCode: found.countryCode,
    };
    const list = rechargeSandbox.accounts[auth.email] ?? [];
    // Replaces the list with a longer copy. Saving the same number twice gives two entries with
    // different ids.
    rechargeSandbox.accounts[auth.email] = [...list, account];
    return HttpResponse.json({ ...account, responseCode: '90000' });
  }),

  signedIn.post(api('/api/v1/payments/one-touch/airtime'), async ({ request }) => {
    const body = (await request.json().catch(() => ({}))) as Record<string, unknown>;
    if (body.PaymentMethodTypeCode !== 'ZVA' || !body.paymentMethodCode || !airtimeTelco(body.paymentCode)) {
      return failure(400, 'Invalid wallet payment', '20004');
    }
    const amount = Number(body.amount);
    if (!Number.isSafeInteger(amount) || amount < MIN_AIRTIME_MINOR) {
      return failure(400, 'Amount should be at least ₦50.00', '20003');
    }
    const outcome = rechargeSandbox.oneTouch;
    // The request stays pending, so no answer arrives and nothing is recorded.
    if (outcome === 'hang') {
      await delay('infinite');
      return undefined;
    }
    // Only a payment answered with a status below 400 is recorded; a scripted refusal leaves the
    // list as it was.
    if (outcome.status < 400) rechargeSandbox.oneTouchPayments.push(body);
    return HttpResponse.json(outcome.body, { status: outcome.status });
  }),
];
