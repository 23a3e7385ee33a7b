/*
 * Serves the biller catalogue and the steps that lead up to a bill payment. Category, search and
 * biller routes read the fixed catalogue, while saved accounts and sessions live in
 * `sandbox.billers`. A package inquiry stores a session whose id the customer validation can then
 * be given; the validation opens a checkout session and passes the result through
 * `rememberCustomer`. Handlers that share a path with other features return `undefined` for
 * requests that are not theirs.
 */
import { HttpResponse } from 'msw';

import {
  allBillers,
  billerByKey,
  billerOfPaymentCode,
  categories,
  categoryOf,
  PACKAGE_INQUIRY_BILLER_ID,
  type SandboxBiller,
} from '../billersCatalogue';
import { readCustomerValidation } from '../customerValidation';
import { api } from '../hosts';
import { failure, signedIn } from '../http';
import { rememberCustomer } from '../paymentsState';
import { sandbox } from '../state';

/** The code the platform gives for a category of another country and for a lost inquiry session. */
export const NOT_AVAILABLE_CODE = '70038';

/** Customer ids the sandbox's billers do not know. */
const UNKNOWN_CUSTOMER = /^000/;
/** A smart card the package inquiry finds no package for. */
export const NO_PACKAGE_CUSTOMER_ID = '1111111111';

/**
 * Lists carry billers without their payment options and amount; the single-biller route below
 * sends the options.
 */
const withoutOptions = ({ options: _options, billerAmount: _amount, ...rest }: SandboxBiller) => rest;

const codeFailure = (status: number, description: string, code: string) =>
  HttpResponse.json({ code, description, responseCode: code }, { status });

function customerName(customerId: string): string {
  const names = ['ADAOBI OKAFOR', 'TUNDE BAKARE', 'NGOZI EZE', 'MUSA ABDULLAHI'];
  const digits = customerId.replace(/\D/g, '');
  // The last digit picks the name, so an id gets the same name each time: "12345" gives 5 % 4 = 1,
  // TUNDE BAKARE. An id without digits counts as 0 and gets the first name.
  return names[Number(digits.slice(-1) || '0') % names.length];
}

/**
 * Order matters: msw takes the first handler that answers, so `services/search` has to stay ahead
 * of `services/:billerKey`, which would otherwise take "search" for a biller's key.
 */
export const billersHandlers = [
  signedIn.get(api('/api/v1/services/billcategories'), ({ request }) => {
    const country = (new URL(request.url).searchParams.get('countryCode') ?? '').toUpperCase();
    return HttpResponse.json(
      categories
        .filter((category) => category.countryCode === country)
        .map(({ id, name, urlName }) => ({ id, name, urlName })),
    );
  }),

  signedIn.get(api('/api/v1/services/categories/:categoryId'), ({ params, request }) => {
    const country = (new URL(request.url).searchParams.get('countryCode') ?? '').toUpperCase();
    // Path parameters arrive as text, so the ids are compared as strings.
    const category = categories.find((entry) => String(entry.id) === String(params.categoryId));
    if (!category) return failure(404, 'Category not found', '404');
    // A category that exists elsewhere gets a 400 with its own code, distinct from the 404 for an
    // unknown id. A request without `countryCode` ends here too, as its country is empty.
    if (category.countryCode !== country) {
      return codeFailure(400, 'Category not available for selected country', NOT_AVAILABLE_CODE);
    }
    return HttpResponse.json({
      id: category.id,
      name: category.name,
      urlName: category.urlName,
      services: category.services.map(withoutOptions),
    });
  }),

  signedIn.get(api('/api/v1/services/search'), ({ request }) => {
    const query = new URL(request.url).searchParams;
    const text = (query.get('s') ?? '').trim().toLowerCase();
    const country = (query.get('countryCode') ?? '').toUpperCase();
    // Every string includes the empty string, so without this line a blank search would return all
    // the country's billers.
    if (text === '') return HttpResponse.json([]);
    const found = categories
      .filter((category) => category.countryCode === country)
      .flatMap((category) =>
        category.services
          .filter(
            (entry) =>
              entry.name.toLowerCase().includes(text) || entry.description.toLowerCase().includes(text),
          )
          .map((entry) => ({ ...withoutOptions(entry), categoryName: category.name })),
      );
    return HttpResponse.json(found);
  }),

  // Last of the one-segment service paths: the named service lists are answered by their own files.
  signedIn.get(api('/api/v1/services/:billerKey'), ({ params }) => {
    const entry = billerByKey(String(params.billerKey));
    if (!entry) return failure(404, 'Biller not found', '404');
    const { billerAmount: _amount, ...rest } = entry;
    return HttpResponse.json({ ...rest, categoryName: categoryOf(entry)?.name });
  }),

  signedIn.get(api('/api/v1/paymentaccounts/:billerId'), ({ params }, { email }) => {
    const billerId = String(params.billerId);
    // Other saved-account paths (recharge numbers) have their own handlers.
    if (!/^\d+$/.test(billerId)) return undefined;
    const entry = allBillers().find((item) => String(item.id) === billerId);
    // Saved accounts hold a payment code but no biller id, so a biller's accounts are found
    // through the codes of its options. An unknown biller gives an empty set and therefore an
    // empty list, not an error.
    const codes = new Set(entry?.options.map((item) => item.paymentCode));
    const saved = sandbox.billers.paymentAccounts[email] ?? [];
    return HttpResponse.json(saved.filter((account) => codes.has(account.paymentCode)));
  }),

  signedIn.post(api('/api/v1/paymentaccounts'), async ({ request }, { email }) => {
    // Reads a clone because a body can be consumed only once, and the handler that takes over
    // after `undefined` below still needs it.
    const body = (await request
      .clone()
      .json()
      .catch(() => null)) as Record<string, unknown> | null;
    const paymentCode = String(body?.paymentCode ?? '').trim();
    // Only bill customers are kept here; airtime numbers and other saved payments have their own.
    if (!billerOfPaymentCode(paymentCode)) return undefined;
    const customerId = String(body?.customerId ?? '').trim();
    if (!customerId) return failure(400, 'Customer id is required', '400');
    const saved = (sandbox.billers.paymentAccounts[email] ??= []);
    // Saving the same customer and payment code again returns the stored entry, with its old id,
    // description and amount, and uses up no new id.
    const existing = saved.find(
      (account) => account.customerId === customerId && account.paymentCode === paymentCode,
    );
    if (existing) return HttpResponse.json({ ...existing, isSuccessful: true, responseCode: '00' });
    // An amount that is missing or not a number is stored as 0.
    const account = {
      id: sandbox.billers.nextAccountId++,
      customerId,
      description: String(body?.description ?? customerId),
      paymentCode,
      amount: Number(body?.amount) || 0,
    };
    saved.push(account);
    return HttpResponse.json({ ...account, isSuccessful: true, responseCode: '00' });
  }),

  signedIn.post(api('/api/v1/payments/validations/customers'), async ({ request }, { email }) => {
    const validation = await readCustomerValidation(request);
    const customerId = validation.customerId.trim();
    const paymentCode = validation.paymentCode.trim();
    const sessionId = validation.inquirySessionId;
    const found = billerOfPaymentCode(paymentCode);
    if (!found) return failure(400, 'Invalid payment code', '400');
    if (!customerId) return failure(400, 'Customer id is required', '400');
    if (UNKNOWN_CUSTOMER.test(customerId))
      return failure(400, 'Customer not found. Please check the id', '400');
    // The session is optional: an empty id skips this check, while a given one must have come from
    // the package inquiry below.
    if (sessionId && !sandbox.billers.inquirySessions[sessionId]) {
      return codeFailure(400, 'Your package session has expired. Please retry', NOT_AVAILABLE_CODE);
    }
    const { biller, option } = found;
    // A payment is known by its checkout session, so each validation opens its own.
    const checkoutSession = `bill-${sandbox.billers.nextSession++}`;
    // A fixed-price option sets the amount itself; otherwise the biller's `billerAmount` is used.
    // KES gives currency code 404, and any other symbol gives 566.
    return HttpResponse.json(
      rememberCustomer(email, paymentCode, {
        customerId,
        customerName: customerName(customerId),
        amount: option.isAmountFixed ? option.amount : biller.billerAmount,
        biller: biller.name,
        paymentCode,
        paymentItemId: `${biller.id}-${paymentCode}`,
        surcharge: 10_000,
        currencyCode: option.currencySymbol === 'KES' ? '404' : '566',
        sessionId: checkoutSession,
        responseCode: '90000',
      }),
    );
  }),

  signedIn.post(api('/api/v1/payments/inquiries-v2'), async ({ request }) => {
    const body = (await request.json().catch(() => null)) as Record<string, unknown> | null;
    const customerId = String(body?.CustomerId ?? '').trim();
    // This route's body uses capitalised keys. A missing or non-numeric `BillerId` becomes NaN,
    // which equals nothing, and is refused here.
    if (Number(body?.BillerId) !== PACKAGE_INQUIRY_BILLER_ID) {
      return failure(400, 'Package inquiry is not available for this biller', '400');
    }
    if (!customerId || customerId === NO_PACKAGE_CUSTOMER_ID) {
      return failure(404, 'No package found for this customer', '404');
    }
    // Shares its counter with the checkout sessions, and the prefix tells them apart: with the
    // counter at 7, an inquiry opens `inq-7` and the next validation `bill-8`.
    const sessionId = `inq-${sandbox.billers.nextSession++}`;
    const paymentCode = '10102';
    // Stored before replying, since the validation route accepts only session ids it finds here.
    sandbox.billers.inquirySessions[sessionId] = { customerId, paymentCode };
    return HttpResponse.json({
      customerId,
      paymentCode,
      sessionId,
      additionalInfo: 'DStv Yanga Bouquet E36',
      additionalInfoParameters: { amountDue: 4200, dueDate: '2027-01-31' },
      responseCode: '90000',
    });
  }),
];
