import dayjs from 'dayjs';

import { DEMO_BVN } from './lendingState';
import { demoUser } from './demo';

/** A payout account the link service holds for a user. */
export interface SandboxPayoutAccount {
  accountNumber: string;
  accountName: string;
  bankCode: string;
  accountType: string;
  /** Masked: the service never hands the whole BVN back. */
  bvn: string;
  countryCode: string;
}

export interface SandboxLinkItem {
  id: string;
  description: string;
  /** Minor units. */
  amount: number;
  isFixed: boolean;
  imageId: string;
}

export interface SandboxLink {
  id: string;
  name: string;
  linkId: string;
  description: string;
  category: 'DONATION' | 'TRANSFER';
  active: boolean;
  uSSDCode: string;
  qRCode: string;
  owner: { name: string; accountType: string; accountNo: string; bankCode: string; bankName: string };
  items: SandboxLinkItem[];
  /** Payers have paid through it, so it cannot be deleted. */
  paid?: boolean;
}

/** A line of a payment received through a link. */
export interface SandboxOrderItem {
  id: string;
  name: string;
  /** Minor units, for one of them. */
  amount: number;
  quantity: number;
}

/** A payment someone made through one of the user's links. */
export interface SandboxOrder {
  id: string;
  linkId: string;
  title: string;
  ownerVerifiedPhone: string;
  ownerAccountNo: string;
  bankCode: string;
  amountPaid: number;
  paymentReference: string;
  /** As the service writes it for people to read. */
  transactionDate: string;
  customerName: string;
  customer: { firstName: string; lastName: string } | null;
  items: SandboxOrderItem[];
  /** When it was paid, in milliseconds: what a date range is matched against. Never sent. */
  paidAt: number;
}

/** What the BVN registry knows of a BVN: what the check compares. */
export interface SandboxBvnRecord {
  firstName: string;
  lastName: string;
  phone: string;
  birthDay: number;
  birthMonth: number;
  birthYear: number;
}

/** The one-time password the BVN check sends, and how many wrong ones it takes. */
export const SANDBOX_BVN_OTP = '123456';
export const BVN_OTP_TRIES = 3;

/** The link service and the platform's BVN verification; reset with the rest of the sandbox. */
export const linksSandbox = {
  /** E-mail → payout accounts, the first being the one links pay into. */
  accounts: {} as Record<string, SandboxPayoutAccount[]>,
  /** E-mail → links, oldest first. */
  links: {} as Record<string, SandboxLink[]>,
  /** Name-enquiry session → the account it found and who asked. */
  inquiries: {} as Record<
    string,
    { email: string; accountNumber: string; bankCode: string; accountName: string }
  >,
  bvnRegistry: {} as Record<string, SandboxBvnRecord>,
  /** E-mail → the BVN check waiting for its OTP. */
  pendingOtps: {} as Record<string, { bvn: string; otp: string; wrongTries: number }>,
  /** E-mail → the BVN the platform verified for the user. */
  verifiedBvns: {} as Record<string, string>,
  /** E-mail → the payments received through the user's links, in the order they came. */
  orders: {} as Record<string, SandboxOrder[]>,
  serial: 0,
};

/** How the service writes a payment's date and time. */
export const orderDateText = (paidAt: number) => dayjs(paidAt).format('DD MMM YYYY, hh:mm A');

/** A payment received, as the service records one. */
export function linkOrder(
  paidAt: number,
  link: { linkId: string; title: string },
  payer: { firstName: string; lastName: string } | null,
  items: Omit<SandboxOrderItem, 'id'>[],
): SandboxOrder {
  const serial = nextLinksSerial();
  return {
    id: `ord-${String(serial).padStart(4, '0')}`,
    linkId: link.linkId,
    title: link.title,
    ownerVerifiedPhone: demoUser.mobileNo,
    ownerAccountNo: '0101234567',
    bankCode: '058',
    amountPaid: items.reduce((sum, item) => sum + item.amount * item.quantity, 0),
    paymentReference: `ZLP${String(100_000 + serial * 37)}`,
    transactionDate: orderDateText(paidAt),
    customerName: payer ? `${payer.firstName} ${payer.lastName}` : 'Anonymous',
    customer: payer,
    items: items.map((item, at) => ({ ...item, id: `${serial}-${at + 1}` })),
    paidAt,
  };
}

const DUES = { linkId: 'ZLDUES1', title: 'Class dues' };
const GIFT = { linkId: 'ZLGIFT2', title: 'Wedding gift' };
const PAYERS = [
  { firstName: 'Kemi', lastName: 'Adeyemi' },
  { firstName: 'Tunde', lastName: 'Bakare' },
  { firstName: 'Ngozi', lastName: 'Eze' },
  { firstName: 'Adeola', lastName: 'Smith' },
  null,
  { firstName: 'Chidi', lastName: 'Okafor' },
];
const DUES_ITEMS = [
  { name: 'Term dues', amount: 500_000, quantity: 1 },
  { name: 'Uniform', amount: 250_000, quantity: 2 },
  { name: 'Excursion', amount: 150_050, quantity: 1 },
];

/** Days back the demo history reaches: over six months, so every filter preset finds payments. */
const HISTORY_DAYS = 200;

/**
 * The demo user's payments received, counted back from `now` and the same from the same clock:
 * one earlier today, so the current month is never empty, and one every few days before it.
 */
export function demoOrders(now: number): SandboxOrder[] {
  const today = dayjs(now).startOf('day').valueOf();
  const orders: SandboxOrder[] = [];
  for (let days = HISTORY_DAYS; days >= 1; days -= 1) {
    if (days % 4 !== 0) continue;
    const paidAt = dayjs(today)
      .subtract(days, 'day')
      .add(8 + (days % 10), 'hour')
      .valueOf();
    const payer = PAYERS[days % PAYERS.length];
    const items =
      days % 3 === 0
        ? [{ name: 'Gift', amount: 1_000_000 + (days % 5) * 250_000, quantity: 1 }]
        : DUES_ITEMS.slice(0, 1 + (days % DUES_ITEMS.length));
    orders.push(linkOrder(paidAt, days % 3 === 0 ? GIFT : DUES, payer, items));
  }
  orders.push(
    linkOrder(today + Math.floor((now - today) / 2), DUES, PAYERS[0], [DUES_ITEMS[0], DUES_ITEMS[2]]),
  );
  return orders;
}

export function resetLinksSandbox(): void {
  linksSandbox.accounts = {};
  linksSandbox.links = {};
  linksSandbox.inquiries = {};
  linksSandbox.bvnRegistry = {
    [DEMO_BVN]: {
      firstName: demoUser.firstName,
      lastName: demoUser.lastName,
      phone: demoUser.mobileNo,
      birthDay: 12,
      birthMonth: 4,
      birthYear: 1990,
    },
  };
  linksSandbox.pendingOtps = {};
  linksSandbox.verifiedBvns = {};
  // The demo user's are grown on the first request for them (`ordersOf`).
  linksSandbox.orders = {};
  linksSandbox.serial = 0;
}

/**
 * The payments received through the user's links. The demo user's are grown on the first request
 * after a reset, as the history is, so that a page that never opens them does not make them at
 * its start; they are numbered from 1 and leave the links' own numbering where it was.
 */
export function ordersOf(email: string): SandboxOrder[] {
  if (email === demoUser.email && !(email in linksSandbox.orders)) {
    const serial = linksSandbox.serial;
    linksSandbox.serial = 0;
    linksSandbox.orders[email] = demoOrders(Date.now());
    linksSandbox.serial = serial;
  }
  return linksSandbox.orders[email] ?? [];
}

resetLinksSandbox();

export function nextLinksSerial(): number {
  linksSandbox.serial += 1;
  return linksSandbox.serial;
}

/** The BVN as the service shows it: its last four digits. */
export const maskedBvn = (bvn: string) => `${'*'.repeat(Math.max(0, bvn.length - 4))}${bvn.slice(-4)}`;
