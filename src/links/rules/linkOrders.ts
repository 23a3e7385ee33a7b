import dayjs from 'dayjs';

import { fromMinorUnits, isRecord } from '@/core/utils';

/** A line of a payment received. */
export interface LinkOrderItem {
  id: string;
  name: string;
  /** Minor units, for one of them; 0 when the service gave no amount. */
  amount: number;
  quantity: number | null;
}

/** A payment someone made through one of the user's links, as `ordersByDate` lists it. */
export interface LinkOrder {
  id: string;
  linkId: string;
  title: string;
  ownerVerifiedPhone?: unknown;
  ownerAccountNo: string;
  bankCode?: unknown;
  amountPaid?: unknown;
  paymentReference: string;
  /** Written by the service for people to read. */
  transactionDate: string;
  customerName: string;
  customer: { firstName: string | null; lastName: string | null } | null;
  items: LinkOrderItem[];
}

/** What a screen can write out: a text, or a number as text; anything else is none. */
const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';

const numberOf = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

const nameOf = (value: unknown): string | null => (typeof value === 'string' ? value : null);

const orderItem = (item: Record<string, unknown>): LinkOrderItem => ({
  id: textOf(item.id),
  name: textOf(item.name),
  amount: numberOf(item.amount) ?? 0,
  quantity: numberOf(item.quantity),
});

/**
 * The orders of a reply, each field read as the history and the receipt show it: a field of
 * another kind (an object where a text belongs, an amount that is none) would otherwise crash the
 * receipt or show "NaN" for money.
 */
export function linkOrders(list: unknown): LinkOrder[] | null {
  if (!Array.isArray(list)) return null;
  return list.filter(isRecord).map((order) => ({
    ...order,
    id: textOf(order.id),
    linkId: textOf(order.linkId),
    title: textOf(order.title),
    ownerAccountNo: textOf(order.ownerAccountNo),
    paymentReference: textOf(order.paymentReference),
    transactionDate: textOf(order.transactionDate),
    customerName: textOf(order.customerName),
    customer: isRecord(order.customer)
      ? { firstName: nameOf(order.customer.firstName), lastName: nameOf(order.customer.lastName) }
      : null,
    items: Array.isArray(order.items) ? order.items.filter(isRecord).map(orderItem) : [],
  }));
}

/**
 * What the payer paid, in naira: the sum of the items' amounts. Quantities are not multiplied
 * in and `amountPaid` is not read, as the service shows it; an amount that is no number counts 0.
 */
export function orderAmount(order: Pick<LinkOrder, 'items'>): number {
  const kobo = (order.items ?? []).reduce(
    (sum, item) => sum + (typeof item.amount === 'number' && Number.isFinite(item.amount) ? item.amount : 0),
    0,
  );
  return fromMinorUnits(kobo);
}

const lower = (value: unknown) => (typeof value === 'string' ? value.toLowerCase() : null);

/** The orders whose title or payer's first or last name holds the text, in any case. */
export function searchOrders(orders: readonly LinkOrder[] | null, text: string): LinkOrder[] {
  const wanted = text.toLowerCase();
  const list = orders ?? [];
  if (wanted === '') return [...list];
  return list.filter((order) =>
    [lower(order.title), lower(order.customer?.firstName), lower(order.customer?.lastName)].some(
      (field) => field !== null && field.includes(wanted),
    ),
  );
}

/** The range the service is asked for: days as "DD-MM-YYYY". */
export interface OrdersRange {
  startDate: string;
  endDate: string;
}

/** "YYYY-MM-DD" as the service writes days; anything else is no day. */
const serviceDay = (day: string | undefined): string | null => {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day ?? '');
  return match ? `${match[3]}-${match[2]}-${match[1]}` : null;
};

/**
 * The range of the history's route: its days turned round, a missing start the first day of
 * this month, a missing end none.
 */
export function ordersRange(
  params: { startDate?: string; endDate?: string } | undefined,
  now: Date,
): OrdersRange {
  return {
    startDate: serviceDay(params?.startDate) ?? dayjs(now).startOf('month').format('DD-MM-YYYY'),
    endDate: serviceDay(params?.endDate) ?? '',
  };
}

/** A preset of the filter: its chip's label and the days it chooses (no end: now, once chosen). */
export interface DatePreset {
  label: string;
  start: Date;
  end: Date | null;
}

export function datePresets(now: Date): DatePreset[] {
  const today = dayjs(now);
  return [
    { label: today.format('MMMM'), start: now, end: null },
    { label: 'Last Month', start: today.subtract(1, 'month').startOf('month').toDate(), end: now },
    { label: 'Last 90 days', start: today.subtract(90, 'day').startOf('month').toDate(), end: now },
    { label: 'Last six months', start: today.subtract(6, 'month').startOf('month').toDate(), end: now },
  ];
}

/** A day as the filter's fields show it: "15/3/2024". */
export const shownDay = (date: Date | null): string => (date ? dayjs(date).format('D/M/YYYY') : '');

/** A day as the filter hands it to the history: "2024-03-15", or "" for none. */
export const routeDay = (date: Date | null): string => (date ? dayjs(date).format('YYYY-MM-DD') : '');
