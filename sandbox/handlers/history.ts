import { HttpResponse } from 'msw';

import { historySandbox, paymentListing, paymentsOf, statementOf } from '../historyState';
import { api } from '../hosts';
import { signedIn } from '../http';
import { sandbox } from '../state';
import { hasWallet } from './wallet';

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;
const MOMENT = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;

/** A local day or moment as the app writes it, or null when it is none. */
function localTime(text: string | null, pattern: RegExp): number | null {
  const match = text === null ? null : pattern.exec(text);
  if (!match) return null;
  const [year, month, day, hours = 0, minutes = 0, seconds = 0] = match.slice(1).map(Number);
  const date = new Date(year, month - 1, day, hours, minutes, seconds);
  return date.getMonth() === month - 1 && date.getDate() === day ? date.getTime() : null;
}

const endOfDay = (day: number) => day + 864e5 - 1;

/** The platform's refusal of a query it cannot read. */
const badQuery = (description: string) =>
  HttpResponse.json({ code: 'HS400', responseCode: 'HS400', description }, { status: 400 });

const userOf = (email: string) => ({ ...sandbox.users[email], email });

const utf8 = new TextEncoder();
const COMMA = utf8.encode(',');

/** The list reply, `{ items, totalCount }` as JSON, put together from summaries serialised once. */
function listBody(summaries: Uint8Array[]): Uint8Array {
  const head = utf8.encode('{"items":[');
  const tail = utf8.encode(`],"totalCount":${summaries.length}}`);
  const commas = Math.max(summaries.length - 1, 0);
  const size = summaries.reduce(
    (total, summary) => total + summary.length,
    head.length + commas + tail.length,
  );
  const body = new Uint8Array(size);
  let at = 0;
  const put = (bytes: Uint8Array) => {
    body.set(bytes, at);
    at += bytes.length;
  };
  put(head);
  summaries.forEach((summary, index) => {
    if (index > 0) put(COMMA);
    put(summary);
  });
  put(tail);
  return body;
}

async function readBody(request: Request): Promise<Record<string, unknown>> {
  try {
    const value: unknown = await request.json();
    return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

export const historyHandlers = [
  signedIn.get(api('/api/v1/payments/summaries/count'), ({ request }, { email }) => {
    const counts: Record<string, number> = {};
    for (const record of paymentsOf(userOf(email))) {
      const period = String(record.paymentDate ?? '').slice(0, 7);
      if (period) counts[period] = (counts[period] ?? 0) + 1;
    }
    const period = new URL(request.url).searchParams.get('period') ?? 'month';
    return HttpResponse.json({
      period,
      items: Object.entries(counts).map(([month, count]) => ({ period: month, count })),
    });
  }),

  // The list: a month between its two dates, or the last 30 days when neither is given. Failed and
  // pending payments only when asked for. Oldest first, as the platform answers.
  signedIn.get(api('/api/v1/payments'), ({ request }, { email }) => {
    const query = new URL(request.url).searchParams;
    const withFailed = query.get('includeFailedPayments');
    if (withFailed !== 'true' && withFailed !== 'false') {
      return badQuery('includeFailedPayments must be true or false');
    }
    let from: number;
    let to: number;
    if (query.has('fromDate') || query.has('endDate')) {
      const start = localTime(query.get('fromDate'), DAY);
      const end = localTime(query.get('endDate'), MOMENT);
      if (start === null || end === null) return badQuery('The dates of the period are not valid');
      from = start;
      to = end + 999;
    } else {
      to = Date.now();
      from = to - 30 * 864e5;
    }
    const summaries: Uint8Array[] = [];
    for (const record of paymentsOf(userOf(email))) {
      if (withFailed === 'false' && record.status !== 'Successful') continue;
      const listing = paymentListing(record);
      // A test's own record without a date is in every period.
      if (listing.time !== null && (listing.time < from || listing.time > to)) continue;
      summaries.push(listing.summary);
    }
    const body = listBody(summaries);
    return new HttpResponse(body, {
      headers: { 'Content-Type': 'application/json', 'Content-Length': String(body.length) },
    });
  }),

  // A text search over every payment: references, names and the amount in naira.
  signedIn.post(api('/api/v1/payments/search'), async ({ request }, { email }) => {
    const body = await readBody(request);
    const text = typeof body.searchText === 'string' ? body.searchText.trim().toLowerCase() : '';
    if (!text) return badQuery('Type something to search for');
    const data = paymentsOf(userOf(email)).filter((record) =>
      [
        record.requestRef,
        record.paymentRef,
        record.customerName,
        record.paymentName,
        String(record.amount / 100),
      ].some((field) =>
        String(field ?? '')
          .toLowerCase()
          .includes(text),
      ),
    );
    return HttpResponse.json({ data, totalCount: data.length });
  }),

  // One payment, by its request reference or its payment reference.
  signedIn.get(api('/api/v1/payments/:reference'), ({ params }, { email }) => {
    const reference = String(params.reference ?? '');
    const found = paymentsOf(userOf(email)).find(
      (record) => record.requestRef === reference || record.paymentRef === reference,
    );
    if (!found) {
      return HttpResponse.json(
        { responseCode: '25', responseDescription: 'Unable to locate record' },
        { status: 404 },
      );
    }
    return HttpResponse.json(found);
  }),

  // One page of the wallet statement, newest first.
  signedIn.get(api('/api/v1/wallets/eaccounts/statements'), ({ request }, { email }) => {
    const query = new URL(request.url).searchParams;
    const from = localTime(query.get('fromDate'), DAY);
    const to = localTime(query.get('toDate'), DAY);
    const page = Number(query.get('page'));
    const perPage = Number(query.get('recordPerPage'));
    if (from === null || to === null) return badQuery('The dates of the period are not valid');
    if (!Number.isInteger(page) || page < 1 || !Number.isInteger(perPage) || perPage < 1) {
      return badQuery('The page is not valid');
    }
    // A statement is a wallet's: a user who has not activated one has no entries to list.
    const entries = (hasWallet(email) ? statementOf(userOf(email)) : [])
      .filter((entry) => {
        const time = new Date(entry.tranLocalDatetime.replace(' ', 'T')).getTime();
        return !Number.isFinite(time) || (time >= from && time <= endOfDay(to));
      })
      .reverse();
    const statementRecords = entries.slice((page - 1) * perPage, page * perPage);
    return HttpResponse.json({ statementRecords, totalRecords: entries.length, page });
  }),

  // A statement by e-mail for a period; a start after the end is refused with the platform's code.
  signedIn.post(api('/api/v1/reports'), async ({ request }, { email }) => {
    const body = await readBody(request);
    const start = localTime(typeof body.startDate === 'string' ? body.startDate : null, DAY);
    const end = localTime(typeof body.endDate === 'string' ? body.endDate : null, DAY);
    if (start === null || end === null) {
      return HttpResponse.json(
        { code: 'RP01', description: 'Choose the dates of your statement' },
        { status: 400 },
      );
    }
    if (start > end) {
      return HttpResponse.json(
        { code: 'RP02', description: 'The start date cannot be after the end date' },
        { status: 400 },
      );
    }
    historySandbox.statementRequests.push({
      email,
      withFailed: body.withFailed,
      startDate: String(body.startDate),
      endDate: String(body.endDate),
    });
    return HttpResponse.json({ responseCode: '00' });
  }),
];
