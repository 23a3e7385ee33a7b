/*
 * Answers the app's bank transfer requests from `sandbox.ledger`, which these handlers share. An
 * account is looked up by bank code and number, then a transfer inquiry checks the amount, bank
 * and account and records a priced, unsettled entry under a new session id. Saved beneficiaries
 * are kept per user e-mail, and both they and the inquiries advance the same serial. No money
 * moves in these handlers; an inquiry is left with `settled: false`.
 */
import { delay, HttpResponse } from 'msw';

import { api } from '../hosts';
import { failure, signedIn } from '../http';
import { rememberCustomer } from '../paymentsState';
import {
  accountKey,
  NAME_ENQUIRY_BLANK,
  NAME_ENQUIRY_FAILS,
  NAME_ENQUIRY_HANGS,
  TRANSFER_FEE_KOBO,
  TRANSFER_LIMIT_KOBO,
} from '../ledger';
import { sandbox } from '../state';

/**
 * Anything that is not a string becomes '', so callers can test for a missing field and a wrongly
 * typed one in the same way.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** A whole, positive number of kobo, sent as a number or as digits. */
function kobo(value: unknown): number | null {
  // Digits only: "1500" gives 1500, while "15.00", "-5" and a missing value give NaN and end as
  // null. Zero, fractions and numbers beyond the safe integer range are turned away on the next
  // line.
  const amount = typeof value === 'number' ? value : /^\d+$/.test(text(value)) ? Number(value) : NaN;
  return Number.isSafeInteger(amount) && amount > 0 ? amount : null;
}

/**
 * A body that is not valid JSON, or is a bare value such as null or 5, becomes {}, so handlers
 * fail on their own field checks instead of throwing.
 */
async function jsonBody(request: Request): Promise<Record<string, unknown>> {
  const body = await request
    .clone()
    .json()
    .catch(() => null);
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
}

export const transferHandlers = [
  signedIn.get(api('/api/v1/services/transfers/banks'), () => HttpResponse.json(sandbox.ledger.banks)),

  // The name enquiry: the account number travels in the `accountNo` header.
  signedIn.get(api('/api/v1/services/inquiries/banks/:bankCode/accounts'), async ({ params, request }) => {
    const accountNumber = request.headers.get('accountNo') ?? '';
    // This delay never resolves, so the request stays open until the client gives up on it.
    if (accountNumber === NAME_ENQUIRY_HANGS) {
      await delay('infinite');
    }
    if (accountNumber === NAME_ENQUIRY_FAILS) return failure(500, 'Name enquiry service unavailable', '96');
    // A successful reply whose name is only spaces, which the app has to tell apart from a real
    // account name.
    if (accountNumber === NAME_ENQUIRY_BLANK) return HttpResponse.json({ accountName: '   ' });
    const account = sandbox.ledger.accounts[accountKey(String(params.bankCode), accountNumber)];
    if (!account) return failure(404, 'Account not found', '70014');
    return HttpResponse.json({ accountName: account.accountName, accountNumber });
  }),

  signedIn.post(api('/api/v1/payments/inquiries/transfers'), async ({ request }, user) => {
    const body = await jsonBody(request);
    const amount = kobo(body.amount);
    const bankCode = text(body.bankCbnCode);
    const accountNumber = text(body.accountNumber);
    if (amount === null) return failure(400, 'Invalid amount', '70001');
    if (!sandbox.ledger.banks.some((bank) => bank.cbnCode === bankCode)) {
      return failure(400, 'Invalid bank', '70002');
    }
    if (!/^\d{10}$/.test(accountNumber)) return failure(400, 'Invalid account number', '70003');
    // An amount equal to the limit passes, and the fee is not counted towards it.
    if (amount > TRANSFER_LIMIT_KOBO) {
      return failure(400, 'Amount exceeds your transfer limit', '70046');
    }
    sandbox.ledger.serial += 1;
    const sessionId = `TRF-${sandbox.ledger.serial}`;
    // Keyed by the session id that goes back to the app. The fee stored here is the same figure
    // the reply calls `surcharge`, and `account` uses the key format of the name enquiry.
    sandbox.ledger.inquiries[sessionId] = {
      kind: 'bank',
      email: user.email,
      amount,
      fee: TRANSFER_FEE_KOBO,
      account: accountKey(bankCode, accountNumber),
      settled: false,
    };
    return HttpResponse.json(
      rememberCustomer(user.email, '0000000001', {
        sessionId,
        amount,
        surcharge: TRANSFER_FEE_KOBO,
        currencyCode: '566',
        paymentCode: '0000000001',
        paymentItemId: 'TRANSFER',
        customerName: text(body.beneficiaryName),
      }),
    );
  }),

  // Listed with the bank's name and the currency, as the saved-payments list shows them.
  signedIn.get(api('/api/v1/beneficiaryaccounts'), (_info, user) =>
    HttpResponse.json(
      (sandbox.ledger.beneficiaries[user.email] ?? []).map((entry) => ({
        ...entry,
        bankName: sandbox.ledger.banks.find((bank) => bank.cbnCode === entry.bankCode)?.name ?? '',
        currencySymbol: 'NGN',
      })),
    ),
  ),

  // The transfer screen sends the beneficiary's keys capitalised; the saved-payment form in lower case.
  signedIn.post(api('/api/v1/beneficiaryaccounts'), async ({ request }, user) => {
    const body = await jsonBody(request);
    // `||` is needed rather than `??`, because `text` gives '' for a missing key and '' must fall
    // through to the other spelling.
    const accountNumber = text(body.AccountNumber) || text(body.accountNumber);
    const bankCode = text(body.BankCode) || text(body.bankCode);
    const beneficiaryName = text(body.BeneficiaryName) || text(body.beneficiaryName);
    if (!accountNumber || !bankCode) return failure(400, 'Invalid beneficiary', '70004');
    // `??=` stores the new list in the ledger as well as returning it, so the push below is kept
    // for a user's first beneficiary.
    const list = (sandbox.ledger.beneficiaries[user.email] ??= []);
    const known = list.find((entry) => entry.accountNumber === accountNumber && entry.bankCode === bankCode);
    // Saving a known beneficiary again keeps the one entry.
    if (known) return HttpResponse.json(known);
    sandbox.ledger.serial += 1;
    // A blank description falls back to the beneficiary's name, and a missing or invalid amount is
    // saved as 0 rather than refused.
    const saved = {
      id: `ben-${sandbox.ledger.serial + 1}`,
      description: text(body.description) || beneficiaryName,
      accountNumber,
      bankCode,
      beneficiaryName,
      beneficiaryPhone: text(body.BeneficiaryPhone),
      amount: kobo(body.Amount ?? body.amount) ?? 0,
    };
    list.push(saved);
    return HttpResponse.json(saved);
  }),
];
