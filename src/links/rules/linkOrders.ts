import dayjs from 'dayjs';

import { fromMinorUnits } from '@/core/utils';

import type { LinkOrder, LinkOrderItem } from '../records';

/** A line's amount in minor units: one the service gave none for (or none readable) counts 0. */
export const itemAmount = (item: LinkOrderItem): number => item.amount ?? 0;

/**
 * What the payer paid, in naira: the sum of the items' amounts. Quantities are not multiplied
 * in and `amountPaid` is not read, as the service shows it.
 */
export function orderAmount(order: Pick<LinkOrder, 'items'>): number {
  return fromMinorUnits(order.items.reduce((sum, item) => sum + itemAmount(item), 0));
}

const lower = (value: string | undefined) => (value === undefined ? null : value.toLowerCase());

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
