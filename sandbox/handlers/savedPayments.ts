import { HttpResponse } from 'msw';

import { billerOfPaymentCode } from '../billersCatalogue';
import { api } from '../hosts';
import { failure, signedIn } from '../http';
import { rechargeSandbox } from '../rechargeState';
import { sandbox } from '../state';
import { dataPlanOf, rechargeCatalogue } from './recharge';

/** ISO 4217 numeric codes of the catalogue's currencies, as the platform's records carry them. */
const NUMERIC_CURRENCY: Readonly<Record<string, string>> = { NGN: '566', KES: '404' };

function telcoOf(paymentCode: string) {
  for (const country of rechargeCatalogue().countries) {
    const telco = country.payments.find((entry) => entry.paymentCode === paymentCode);
    if (telco) return telco;
  }
  return undefined;
}

/** A saved top-up as the platform lists it: the record with its network's name and picture. */
function listedTopUp({
  countryCode: _country,
  ...account
}: (typeof rechargeSandbox.accounts)[string][number]) {
  const telco = telcoOf(account.paymentCode);
  return {
    ...account,
    serviceName: telco?.name ?? '',
    paymentItemName: telco ? `${telco.name} Airtime` : '',
    imageUrl: telco?.imageUrl ?? '',
    currencySymbol: telco?.currencySymbol ?? 'NGN',
    currencyCode: telco?.currencyCode ?? NUMERIC_CURRENCY.NGN,
  };
}

/** The fixed payment code of a transfer saved to another user's Vexa wallet. */
export const WALLET_TRANSFER_CODE = '042107223';

/** A saved data plan or wallet transfer, listed with the bills as the platform lists it. */
function listedOther(account: (typeof sandbox.billers.paymentAccounts)[string][number]) {
  const data = dataPlanOf(account.paymentCode);
  if (data) {
    return {
      ...account,
      serviceName: data.biller.name,
      paymentItemName: data.plan.name,
      isFixedAmount: true,
      customerIdField: data.biller.customerIdName,
      imageUrl: data.biller.imageUrl,
      currencySymbol: 'NGN',
      currencyCode: NUMERIC_CURRENCY.NGN,
    };
  }
  if (account.paymentCode === WALLET_TRANSFER_CODE) {
    return { ...account, serviceName: 'Vexa', currencySymbol: 'NGN', currencyCode: NUMERIC_CURRENCY.NGN };
  }
  return { ...account };
}

/** A saved bill as the platform lists it: the customer with its biller and option. */
function listedBill(account: (typeof sandbox.billers.paymentAccounts)[string][number]) {
  const found = billerOfPaymentCode(account.paymentCode);
  if (!found) return listedOther(account);
  const { biller, option } = found;
  return {
    ...account,
    serviceName: biller.name,
    serviceId: biller.id,
    paymentItemName: option.name,
    isFixedAmount: option.isAmountFixed,
    customerIdField: biller.customerIdName,
    imageUrl: biller.imageUrl,
    currencySymbol: option.currencySymbol,
    currencyCode: NUMERIC_CURRENCY[option.currencySymbol] ?? NUMERIC_CURRENCY.NGN,
  };
}

/** Removes the entry with the id from the user's list; whether there was one. */
function removeFrom<T extends { id: string | number }>(
  lists: Record<string, T[]>,
  email: string,
  id: string,
) {
  const list = lists[email] ?? [];
  const kept = list.filter((entry) => String(entry.id) !== id);
  if (kept.length === list.length) return false;
  lists[email] = kept;
  return true;
}

const deleted = () => HttpResponse.json({ isSuccessful: true, responseCode: '00' });
const notFound = () => failure(404, 'This saved payment no longer exists', '70404');

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

async function jsonBody(request: Request): Promise<Record<string, unknown>> {
  const body = await request
    .clone()
    .json()
    .catch(() => null);
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
}

/** A whole number of minor units not below zero, or null. */
function minorUnits(value: unknown): number | null {
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= 0 ? value : null;
}

/** The user's saved top-up, bill or wallet number with the id, wherever its area keeps it. */
function paymentAccountOf(email: string, id: string) {
  const lists = [
    rechargeSandbox.accounts[email],
    sandbox.billers.paymentAccounts[email],
    sandbox.ledger.paymentAccounts[email],
  ];
  for (const list of lists) {
    const found = (list as { id: string | number }[] | undefined)?.find((entry) => String(entry.id) === id);
    if (found)
      return found as {
        id: string | number;
        description: string;
        customerId: string;
        paymentCode: string;
        amount: number;
      };
  }
  return undefined;
}

/** The saved-payments list: every saved top-up, bill and transfer of the user, and their deletion. */
export const savedPaymentsHandlers = [
  // The saved-payment forms keep data plans and wallet transfers with the bills; the other kinds
  // are kept by their own areas.
  signedIn.post(api('/api/v1/paymentaccounts'), async ({ request }, { email }) => {
    const body = await jsonBody(request);
    const paymentCode = text(body.paymentCode);
    if (paymentCode !== WALLET_TRANSFER_CODE && !dataPlanOf(paymentCode)) return undefined;
    const customerId = text(body.customerId);
    const amount = minorUnits(body.amount);
    if (!customerId) return failure(400, 'Customer id is required', '400');
    if (amount === null) return failure(400, 'Invalid amount', '400');
    const account = {
      id: sandbox.billers.nextAccountId++,
      customerId,
      description: text(body.description) || customerId,
      paymentCode,
      amount,
    };
    (sandbox.billers.paymentAccounts[email] ??= []).push(account);
    return HttpResponse.json({ ...account, isSuccessful: true, responseCode: '00' });
  }),

  signedIn.put(api('/api/v1/paymentaccounts/:id'), async ({ params, request }, { email }) => {
    const account = paymentAccountOf(email, String(params.id));
    if (!account) return notFound();
    const body = await jsonBody(request);
    const amount = minorUnits(body.amount);
    const customerId = text(body.customerId);
    const paymentCode = text(body.paymentCode);
    if (amount === null) return failure(400, 'Invalid amount', '400');
    if (!customerId || !paymentCode) return failure(400, 'Customer id and payment code are required', '400');
    Object.assign(account, {
      description: text(body.description) || customerId,
      customerId,
      paymentCode,
      amount,
    });
    return HttpResponse.json({ ...account, isSuccessful: true, responseCode: '00' });
  }),

  // An update names the beneficiary's three fields with capitals, as the platform reads them.
  signedIn.put(api('/api/v1/beneficiaryaccounts/:id'), async ({ params, request }, { email }) => {
    const saved = sandbox.ledger.beneficiaries[email]?.find((entry) => entry.id === String(params.id));
    if (!saved) return notFound();
    const body = await jsonBody(request);
    const amount = minorUnits(body.amount);
    const bankCode = text(body.BankCode);
    const accountNumber = text(body.AccountNumber);
    if (amount === null) return failure(400, 'Invalid amount', '70001');
    if (!sandbox.ledger.banks.some((bank) => bank.cbnCode === bankCode)) {
      return failure(400, 'Invalid bank', '70002');
    }
    if (!/^\d{10}$/.test(accountNumber)) return failure(400, 'Invalid account number', '70003');
    Object.assign(saved, {
      description: text(body.description) || saved.description,
      beneficiaryName: text(body.BeneficiaryName),
      bankCode,
      accountNumber,
      amount,
    });
    return HttpResponse.json({ ...saved, isSuccessful: true, responseCode: '00' });
  }),

  // Asked with a country, the airtime screen's own numbers are the recharge area's answer.
  signedIn.get(api('/api/v1/paymentaccounts/rechargeaccounts'), ({ request }, { email }) => {
    if (new URL(request.url).searchParams.has('countrycode')) return undefined;
    return HttpResponse.json((rechargeSandbox.accounts[email] ?? []).map(listedTopUp));
  }),

  signedIn.get(api('/api/v1/paymentaccounts'), (_info, { email }) =>
    HttpResponse.json((sandbox.billers.paymentAccounts[email] ?? []).map(listedBill)),
  ),

  // Top-ups, bills and wallet numbers share the path; each lives in its own area's memory.
  signedIn.delete(api('/api/v1/paymentaccounts/:id'), ({ params }, { email }) => {
    const id = String(params.id);
    const removed =
      removeFrom(rechargeSandbox.accounts, email, id) ||
      removeFrom(sandbox.billers.paymentAccounts, email, id) ||
      removeFrom(sandbox.ledger.paymentAccounts, email, id);
    return removed ? deleted() : notFound();
  }),

  signedIn.delete(api('/api/v1/beneficiaryaccounts/:id'), ({ params }, { email }) =>
    removeFrom(sandbox.ledger.beneficiaries, email, String(params.id)) ? deleted() : notFound(),
  ),
];
