/**
 * The platform's history of past payments and of the Vexa wallet, grown from a seed: a few hundred
 * payments a month over the thirteen months that end with the current one (so the month sheets and
 * the platform's "last 30 days" all find some), and a wallet statement of several pages a month.
 * The same seed and clock give the same history. It is made on the first history request after a
 * reset, for the user asked about, so tests that never open the history never pay for it.
 */
import { seededRandom } from './seededRandom';
import { standInLogo } from './standInLogo';

export interface SandboxPaymentRecord {
  requestRef: string;
  paymentRef: string;
  paymentName: string;
  transactionType: string;
  status: string;
  /** Local time without an offset, "YYYY-MM-DDTHH:mm:ss", as the platform sends it. */
  paymentDate: string;
  channelName: string;
  amount: number;
  surcharge: number;
  channelFee: number | string;
  customerName: string;
  customerId: string;
  customerIdField: string;
  merchandizePin?: string;
  beneficiaryBank?: string;
  address?: string;
  additionalInfoData?: string;
  responseDescription: string;
  billerLogo: string;
  hvxSupportEmails: string;
  hvxSupportPhone: string;
}

export interface SandboxStatementEntry {
  type: 'Credit' | 'Debit';
  tranAmount: number;
  cardAcceptorNameLocation: string;
  customerName: string;
  /** "YYYY-MM-DD HH:mm:ss", local time. */
  tranLocalDatetime: string;
}

export interface SandboxStatementRequest {
  email: string;
  withFailed: unknown;
  startDate: string;
  endDate: string;
}

export interface HistorySandbox {
  /** E-mail → the user's payments, oldest first. */
  payments: Record<string, SandboxPaymentRecord[]>;
  /** E-mail → the wallet's entries, oldest first. */
  statements: Record<string, SandboxStatementEntry[]>;
  /** Statement requests received, oldest first. */
  statementRequests: SandboxStatementRequest[];
}

const SEED = 0x5a01;
/** Payments a month at the seed's mean; each month varies around it. */
const PAYMENTS_PER_MONTH = 260;
const MONTHS_BACK = 12;

function seed(): HistorySandbox {
  return { payments: {}, statements: {}, statementRequests: [] };
}

export let historySandbox: HistorySandbox = seed();

export function resetHistorySandbox(): void {
  historySandbox = seed();
}

function hash(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i += 1) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return h >>> 0;
}

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** A local time as the platform writes it, without an offset. */
export function localStamp(date: Date, separator = 'T'): string {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}${separator}` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

type Random = () => number;
const pick = <T>(random: Random, list: readonly T[]): T => list[Math.floor(random() * list.length)];

const TELCOS = [
  { name: 'MTN', colour: '#FFCC00' },
  { name: 'Airtel', colour: '#E40000' },
  { name: 'Glo', colour: '#50B651' },
  { name: '9mobile', colour: '#006E53' },
] as const;

const BILLERS = [
  { name: 'Ikeja Electric', field: 'Meter Number', colour: '#D9232E', units: true },
  { name: 'Eko Electricity', field: 'Meter Number', colour: '#0B5FA5', units: true },
  { name: 'DStv Compact', field: 'Smart Card Number', colour: '#0A5AA5', units: false },
  { name: 'GOtv Max', field: 'IUC Number', colour: '#00A65A', units: false },
  { name: 'Spectranet', field: 'Account Number', colour: '#E2231A', units: false },
] as const;

const BANKS = ['Demo Trust Bank', 'Sandbox Savings Bank', 'abc Microfinance Bank'] as const;
const PEOPLE = [
  'NGOZI OBI',
  'EMEKA NWOSU',
  'TUNDE BAKARE',
  'FUNKE ADEYEMI',
  'IBRAHIM MUSA',
  'CHIOMA OKAFOR',
  'SEGUN ALABI',
  'AMAKA EZE',
] as const;
const CHANNELS = ['MOB', 'MOB', 'MOB', 'WEB', 'USSD'] as const;
const AMOUNTS = [5_000, 10_000, 20_000, 50_000, 100_000, 150_000, 150_050, 250_000, 500_000, 1_250_000];

const OUTCOMES = {
  Successful: 'Approved by Financial Institution',
  Failed: 'Insufficient Funds',
  'In-Progress': 'Your payment is being processed',
} as const;

function status(random: Random): keyof typeof OUTCOMES {
  const roll = random();
  if (roll < 0.8) return 'Successful';
  return roll < 0.92 ? 'Failed' : 'In-Progress';
}

/** The months the history covers, oldest first: the current month and the twelve before it. */
function monthsBack(now: Date): { year: number; month: number }[] {
  return Array.from({ length: MONTHS_BACK + 1 }, (_, back) => {
    const date = new Date(now.getFullYear(), now.getMonth() - (MONTHS_BACK - back), 1);
    return { year: date.getFullYear(), month: date.getMonth() };
  });
}

/** A moment of the month, by the random draw; in the current month only up to now. */
function momentIn(random: Random, year: number, month: number, now: Date): Date {
  const start = new Date(year, month, 1).getTime();
  const end = Math.min(new Date(year, month + 1, 1).getTime(), now.getTime());
  return new Date(start + Math.floor(random() * Math.max(end - start, 1)));
}

function payment(
  random: Random,
  serial: number,
  when: Date,
  user: { firstName: string; lastName: string; mobileNo: string },
): SandboxPaymentRecord {
  const kind = random();
  const outcome = status(random);
  const base = {
    requestRef: `ZVR${when.getFullYear()}${pad(serial, 6)}`,
    paymentRef: `PAY-${pad((serial * 7919) % 1_000_000, 6)}-${pad(when.getMonth() + 1)}`,
    status: outcome,
    paymentDate: localStamp(when),
    channelName: pick(random, CHANNELS),
    amount: pick(random, AMOUNTS),
    surcharge: pick(random, [0, 0, 1_000, 1_075, 5_000]),
    channelFee: pick(random, [0, '0', 250, '250', 1_000]),
    responseDescription: OUTCOMES[outcome],
    hvxSupportEmails: 'support@zolvia.test',
    hvxSupportPhone: '0700 965 8427',
  };
  if (kind < 0.4) {
    const telco = pick(random, TELCOS);
    const own = random() < 0.6;
    return {
      ...base,
      paymentName: `${telco.name} ${random() < 0.7 ? 'Airtime' : 'Data'}`,
      transactionType: own ? 'SelfRecharge' : 'Recharge',
      customerName: own ? `${user.firstName} ${user.lastName}` : pick(random, PEOPLE),
      customerId: own ? user.mobileNo : `080${pad(Math.floor(random() * 100_000_000), 8)}`,
      customerIdField: 'Phone Number',
      merchandizePin: random() < 0.5 ? 'null' : pad(Math.floor(random() * 1e12), 12),
      billerLogo: standInLogo(telco.name, telco.colour),
    };
  }
  if (kind < 0.75) {
    const biller = pick(random, BILLERS);
    return {
      ...base,
      paymentName: biller.name,
      transactionType: 'BillPayment',
      customerName: `${user.firstName.toUpperCase()} ${user.lastName.toUpperCase()}`,
      customerId: pad(Math.floor(random() * 1e11), 11),
      customerIdField: biller.field,
      address: `${1 + Math.floor(random() * 40)} Admiralty Way, Lekki, Lagos`,
      additionalInfoData: biller.units
        ? `Units: ${(random() * 90 + 5).toFixed(1)};Band: ${pick(random, ['A', 'B', 'C'])};Token: ` +
          `${pad(Math.floor(random() * 1e10), 10)}`
        : `Package: ${biller.name};Valid Until: ${localStamp(new Date(when.getTime() + 30 * 864e5), ' ').slice(0, 16)};`,
      billerLogo: standInLogo(biller.name, biller.colour),
    };
  }
  return {
    ...base,
    paymentName: 'TransferToAccount',
    transactionType: 'TransferToAccount',
    customerName: pick(random, PEOPLE),
    customerId: pad(Math.floor(random() * 1e10), 10),
    customerIdField: 'Account Number',
    beneficiaryBank: pick(random, BANKS),
    billerLogo: '',
  };
}

const PLACES = [
  'Wallet top-up from card',
  'Transfer from CHIOMA OKAFOR',
  'Shoprite Lekki, Lagos',
  'MTN Airtime purchase',
  'Ikeja Electric token',
  'Transfer to NGOZI OBI',
  'Cash-out at agent, Yaba, Lagos',
  'Refund: failed DStv payment',
] as const;

function statementEntry(random: Random, when: Date, customerName: string): SandboxStatementEntry {
  const place = pick(random, PLACES);
  const credit = /top-up|from|Refund/.test(place);
  return {
    type: credit ? 'Credit' : 'Debit',
    tranAmount: pick(random, AMOUNTS),
    cardAcceptorNameLocation: place,
    customerName,
    tranLocalDatetime: localStamp(when, ' '),
  };
}

interface HistoryUser {
  email: string;
  firstName: string;
  lastName: string;
  mobileNo: string;
}

/** A payment as the list reply carries it: its moment for the period asked, its summary as JSON. */
export interface PaymentListing {
  /** The payment's moment, or null when it has no readable date. */
  time: number | null;
  /** The summary as UTF-8 JSON. */
  summary: Uint8Array;
}

const utf8 = new TextEncoder();

function listingOf(record: SandboxPaymentRecord): PaymentListing {
  // The list carries each payment's summary; its logo and biller lines come with the look-up.
  const { billerLogo: _logo, additionalInfoData: _info, address: _address, ...summary } = record;
  const time = record.paymentDate ? new Date(record.paymentDate).getTime() : NaN;
  return { time: Number.isFinite(time) ? time : null, summary: utf8.encode(JSON.stringify(summary)) };
}

const grownListings = new WeakMap<SandboxPaymentRecord, PaymentListing>();

/**
 * Grown payments never change, so that a list of thousands is not read and serialised again on every
 * request: each is listed once as it is grown, and frozen, so that no test can make its listing stale.
 */
function grownPayment(record: SandboxPaymentRecord): SandboxPaymentRecord {
  grownListings.set(record, listingOf(record));
  return Object.freeze(record);
}

/** The payment's listing: a grown one's, made with it, or a test's own record's, made now. */
export const paymentListing = (record: SandboxPaymentRecord): PaymentListing =>
  grownListings.get(record) ?? listingOf(record);

/** The user's payments, grown on first use. */
export function paymentsOf(user: HistoryUser, now = new Date()): SandboxPaymentRecord[] {
  const held = historySandbox.payments[user.email];
  if (held) return held;
  const grown: SandboxPaymentRecord[] = [];
  for (const { year, month } of monthsBack(now)) {
    const random = seededRandom(SEED ^ hash(`${user.email}|${year}-${month}`));
    const count = Math.round(PAYMENTS_PER_MONTH * (0.8 + random() * 0.4));
    const moments = Array.from({ length: count }, () => momentIn(random, year, month, now)).sort(
      (a, b) => a.getTime() - b.getTime(),
    );
    for (const when of moments) grown.push(grownPayment(payment(random, grown.length + 1, when, user)));
  }
  historySandbox.payments[user.email] = grown;
  return grown;
}

/** The wallet's entries, grown on first use: two to five pages of ten a month. */
export function statementOf(user: HistoryUser, now = new Date()): SandboxStatementEntry[] {
  const held = historySandbox.statements[user.email];
  if (held) return held;
  const grown: SandboxStatementEntry[] = [];
  for (const { year, month } of monthsBack(now)) {
    const random = seededRandom(SEED ^ hash(`${user.email}|wallet|${year}-${month}`));
    const count = 14 + Math.floor(random() * 33);
    const moments = Array.from({ length: count }, () => momentIn(random, year, month, now)).sort(
      (a, b) => a.getTime() - b.getTime(),
    );
    const name = `${user.firstName} ${user.lastName}`;
    for (const when of moments) grown.push(statementEntry(random, when, name));
  }
  historySandbox.statements[user.email] = grown;
  return grown;
}

/**
 * Replaces a user's payments in the last 30 days by `count` grown ones (at least one a minute
 * apart, all before now): a history of a chosen size for the benchmark and for tests.
 */
export function sizeRecentPayments(user: HistoryUser, count: number, now = new Date()): void {
  const monthAgo = now.getTime() - 30 * 864e5;
  const older = paymentsOf(user, now).filter((record) => new Date(record.paymentDate).getTime() < monthAgo);
  const random = seededRandom(SEED ^ hash(`${user.email}|sized|${count}`));
  const span = now.getTime() - monthAgo;
  const recent = Array.from({ length: count }, (_, i) =>
    grownPayment(
      payment(
        random,
        older.length + i + 1,
        new Date(monthAgo + Math.floor(((i + 1) * span) / (count + 1))),
        user,
      ),
    ),
  );
  historySandbox.payments[user.email] = [...older, ...recent];
}

/** Puts these records in place of a user's payments, as a test's own fixture. */
export function putPayments(email: string, records: Partial<SandboxPaymentRecord>[]): void {
  historySandbox.payments[email] = records as SandboxPaymentRecord[];
}

/** Puts these entries in place of a user's wallet statement. */
export function putStatement(email: string, entries: Partial<SandboxStatementEntry>[]): void {
  historySandbox.statements[email] = entries as SandboxStatementEntry[];
}
