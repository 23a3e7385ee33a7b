import { HttpResponse } from 'msw';

import { billerOfPaymentCode } from '../billersCatalogue';
import { api } from '../hosts';
import { failure, signedIn } from '../http';
import { rechargeSandbox } from '../rechargeState';
import { sandbox } from '../state';
import { rechargeCatalogue } from './recharge';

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

/** A saved bill as the platform lists it: the customer with its biller and option. */
function listedBill(account: (typeof sandbox.billers.paymentAccounts)[string][number]) {
  const found = billerOfPaymentCode(account.paymentCode);
  if (!found) return { ...account };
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

/** The saved-payments list: every saved top-up, bill and transfer of the user, and their deletion. */
export const savedPaymentsHandlers = [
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
