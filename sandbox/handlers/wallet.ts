/*
 * Plays the wallet side of the platform: activation, balance, number validation, the wallet
 * billers and the saved wallet numbers, all on the shared sandbox.ledger. A wallet is keyed by its
 * owner's local phone number, so localNumber brings a number to that form before the look-up.
 * Activation creates the entry that hasWallet and ownWallet then find. Validation records an
 * inquiry that settleInquiry can later pay. Two POST routes answer for wallet payment codes only
 * and return undefined for others, which lets msw try the next matching handler.
 */
import { delay, http, HttpResponse } from 'msw';

import { readCustomerValidation } from '../customerValidation';
import { api } from '../hosts';
import { failure, signedIn } from '../http';
import { rememberCustomer } from '../paymentsState';
import {
  WALLET_BILLER_IDS,
  WALLET_PAYMENT_CODES,
  WALLET_VALIDATION_HANGS,
  type LedgerWallet,
} from '../ledger';
import { sandbox } from '../state';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** A phone number in Nigerian or Kenyan local form ("+234 803…" → "0803…"). */
function localNumber(value: unknown): string {
  const digits = text(value).replace(/\D/g, '');
  // "+234 805 987 6543" has become 2348059876543 here: it starts with 234 and has 13 digits, so
  // the result is 08059876543. The test for more than 10 digits leaves a shorter number that
  // merely begins with 234 or 254 as it is.
  for (const prefix of ['234', '254']) {
    if (digits.startsWith(prefix) && digits.length > 10) return `0${digits.slice(prefix.length)}`;
  }
  return digits;
}

async function jsonBody(request: Request): Promise<Record<string, unknown>> {
  const body = await request
    .clone()
    .json()
    .catch(() => null);
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
}

const isWalletCode = (code: string) => Object.values(WALLET_PAYMENT_CODES).includes(code);

/** The user's own wallet number: the verified mobile number. */
function ownNumber(email: string): string {
  const user = sandbox.users[email];
  return user?.isMobileVerified ? localNumber(user.mobileNo) : '';
}

/** Whether the user has a wallet, as the log-in and the account details tell it. */
export function hasWallet(email: string): boolean {
  const number = ownNumber(email);
  // The owner is compared as well, because the ledger may hold this number for someone else: a
  // user whose verified number is 08059876543 has no wallet here while the seeded entry belongs to
  // another e-mail.
  return number !== '' && sandbox.ledger.wallets[number]?.owner === email;
}

/** The user's own wallet, once activated. */
export function ownWallet(email: string): LedgerWallet | undefined {
  return hasWallet(email) ? sandbox.ledger.wallets[ownNumber(email)] : undefined;
}

/** The wallet biller of a country, as the catalogue returns it with its options. */
function walletBiller(country: string) {
  return {
    id: WALLET_BILLER_IDS[country],
    name: 'Vexa',
    urlName: `vexa-${country.toLowerCase()}`,
    amountType: 0,
    customerIdName: 'Phone Number',
    options: [{ paymentCode: WALLET_PAYMENT_CODES[country], name: 'Vexa', amount: 0, isAmountFixed: false }],
  };
}

/** A 1×1 picture for the wallet logos the configuration names. */
const LOGO_PNG = Uint8Array.from(
  atob('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg=='),
  (char) => char.charCodeAt(0),
);

export const walletHandlers = [
  http.get('https://assets.sandbox.zolvia.test/vexa/:file', () =>
    HttpResponse.arrayBuffer(LOGO_PNG.buffer, { headers: { 'Content-Type': 'image/png' } }),
  ),

  // Activation: a PIN block and the secure block carrying its key.
  signedIn.post(api('/api/v1/wallets/eaccounts'), async ({ request }, user) => {
    const body = await jsonBody(request);
    // A missing ttid becomes NaN and an empty string 0, so both fail below; "123" sent as text
    // passes as 123.
    const ttid = Number(body.ttid);
    if (!Number.isInteger(ttid) || ttid < 100 || ttid > 999) return failure(400, 'Invalid ttid', '70020');
    if (!/^[0-9a-f]{16}$/i.test(text(body.pinData))) return failure(400, 'Invalid PIN data', '70021');
    if (!/^[0-9a-f]+$/i.test(text(body.secure))) return failure(400, 'Invalid secure data', '70022');
    if (!text(body.paymentMethodCode)) return failure(400, 'Invalid payment method', '70023');
    const number = ownNumber(user.email);
    if (!number) return failure(400, 'Please verify your mobile number first', '70024');
    // A wallet on this number stops activation even when it has another owner, so the new entry
    // never overwrites an existing balance.
    if (sandbox.ledger.wallets[number]) return failure(409, 'Vexa is already activated', '70025');
    const owner = sandbox.users[user.email];
    sandbox.ledger.wallets[number] = {
      owner: user.email,
      ownerName: `${owner.firstName} ${owner.lastName}`.toUpperCase(),
      balance: 0,
      pinBlock: text(body.pinData),
    };
    return HttpResponse.json({ responseCode: '00', description: 'Vexa activated' });
  }),

  signedIn.get(api('/api/v1/wallets/eaccounts/balances'), ({ request }, user) => {
    const code = new URL(request.url).searchParams.get('paymentMethodCode') ?? '';
    if (!code) return failure(400, 'Invalid payment method', '70023');
    const wallet = ownWallet(user.email);
    if (!wallet) return failure(404, 'You have no Vexa wallet yet', '70026');
    return HttpResponse.json({
      availableBalance: wallet.balance,
      ledgerBalance: wallet.balance,
      paymentMethodCode: code,
    });
  }),

  // Wallet numbers as customers of the wallet biller; every other biller is for the bills area.
  signedIn.post(api('/api/v1/payments/validations/customers'), async ({ request }, user) => {
    const { paymentCode, customerId } = await readCustomerValidation(request);
    if (!isWalletCode(paymentCode)) return undefined;
    const number = localNumber(customerId);
    if (number === WALLET_VALIDATION_HANGS) {
      // This promise never resolves, so the request stays open and nothing below runs; no inquiry
      // is recorded for it.
      await delay('infinite');
    }
    const wallet = sandbox.ledger.wallets[number];
    if (!wallet) return failure(400, 'Customer is not a Vexa user', '70013');
    sandbox.ledger.serial += 1;
    const sessionId = `VXA-${sandbox.ledger.serial}`;
    // With the amount null, settleInquiry credits the sum it is told was paid: 20,000 kobo to a
    // wallet of 500,000 leaves 520,000. It then finds settled true on a second call and adds
    // nothing.
    sandbox.ledger.inquiries[sessionId] = {
      kind: 'wallet',
      email: user.email,
      amount: null,
      wallet: number,
      settled: false,
    };
    return HttpResponse.json(
      rememberCustomer(user.email, paymentCode, {
        sessionId,
        customerId: number,
        customerName: wallet.ownerName,
        biller: 'Vexa',
        amount: 0,
        surcharge: 0,
        currencyCode: '566',
        paymentItemId: 'VEXA',
      }),
    );
  }),

  ...Object.keys(WALLET_BILLER_IDS).flatMap((country) => [
    signedIn.get(api(`/api/v1/services/vexa-${country.toLowerCase()}`), () =>
      HttpResponse.json(walletBiller(country)),
    ),
    signedIn.get(api(`/api/v1/paymentaccounts/${WALLET_BILLER_IDS[country]}`), (_info, user) =>
      HttpResponse.json(
        (sandbox.ledger.paymentAccounts[user.email] ?? []).filter(
          (entry) => entry.paymentCode === WALLET_PAYMENT_CODES[country],
        ),
      ),
    ),
  ]),

  // A wallet number saved as a favourite; other saved payments are for their own areas.
  signedIn.post(api('/api/v1/paymentaccounts'), async ({ request }, user) => {
    const body = await jsonBody(request);
    const paymentCode = text(body.paymentCode);
    if (!isWalletCode(paymentCode)) return undefined;
    // The assignment stores a new list in the ledger itself, so the push further down needs no
    // write back.
    const list = (sandbox.ledger.paymentAccounts[user.email] ??= []);
    // Reduced to local form before the comparison, so that +234 805… and 0805… count as the same
    // number.
    const customerId = localNumber(body.customerId);
    // Saving a known number again keeps the one entry.
    const known = list.find((entry) => entry.customerId === customerId && entry.paymentCode === paymentCode);
    // The stored entry goes back unchanged: a new description or amount in this request is
    // dropped.
    if (known) return HttpResponse.json(known);
    sandbox.ledger.serial += 1;
    // An empty description falls back to the number, and an amount that is missing or not numeric
    // becomes 0, since NaN is falsy.
    const saved = {
      id: `pa-${sandbox.ledger.serial}`,
      customerId,
      description: text(body.description) || customerId,
      paymentCode,
      amount: Number(body.amount) || 0,
    };
    list.push(saved);
    return HttpResponse.json(saved);
  }),
];
