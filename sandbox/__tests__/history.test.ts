/*
 * Checks the demo user's generated payment and wallet history, first by calling the state
 * functions with a fixed clock, then through the payments list endpoint. Both halves work on the
 * same sandbox state: sizeRecentPayments and putPayments prepare it, and paymentsOf or the HTTP
 * list reads it back. The endpoint tests run on the real clock, so their dates are set relative to
 * now.
 */
import { env } from '@/core/config/env';

import { demoUser } from '../demo';
import {
  paymentsOf,
  putPayments,
  resetHistorySandbox,
  sizeRecentPayments,
  statementOf,
} from '../historyState';
import { issueTokens } from '../tokens';

const user = { ...demoUser, email: demoUser.email };
/**
 * Months count from zero, so this is 15 April 2026 at 10:00 local time.
 */
const NOW = new Date(2026, 3, 15, 10, 0);

describe('the sandbox history', () => {
  it('grows thousands of payments over thirteen months and every status, the same from the same clock', () => {
    const first = paymentsOf(user, NOW);
    // The reset drops what was grown, so the second read has to grow the history anew and the
    // comparison proves it repeatable.
    resetHistorySandbox();
    const again = paymentsOf(user, NOW);
    expect(again).toEqual(first);
    expect(first.length).toBeGreaterThan(2500);
    // The first seven characters are the year and month, such as 2026-04, so the set counts
    // distinct calendar months.
    expect(new Set(first.map((record) => record.paymentDate.slice(0, 7))).size).toBe(13);
    expect(new Set(first.map((record) => record.status))).toEqual(
      new Set(['Successful', 'Failed', 'In-Progress']),
    );
    expect(first.every((record) => new Date(record.paymentDate).getTime() <= NOW.getTime())).toBe(true);
    expect(new Set(first.map((record) => record.requestRef)).size).toBe(first.length);
  });

  it('gives each month of the wallet more than one page of ten', () => {
    const entries = statementOf(user, NOW);
    const perMonth = new Map<string, number>();
    for (const entry of entries) {
      const month = entry.tranLocalDatetime.slice(0, 7);
      perMonth.set(month, (perMonth.get(month) ?? 0) + 1);
    }
    // A count of exactly ten would fill one page and leave nothing for a second, hence strictly
    // more than ten.
    for (const count of perMonth.values()) expect(count).toBeGreaterThan(10);
  });

  it('sizes the last 30 days to a chosen count, keeping the older months', () => {
    // Taken before the resizing, so the final length can show that these records survived. 864e5
    // is the milliseconds in a day, which puts the limit 30 days before NOW.
    const older = paymentsOf(user, NOW).filter(
      (r) => new Date(r.paymentDate).getTime() < NOW.getTime() - 30 * 864e5,
    );
    sizeRecentPayments(user, 5000, NOW);
    const sized = paymentsOf(user, NOW);
    expect(sized.length).toBe(older.length + 5000);
  });
});

describe('the sandbox payments list', () => {
  async function list(query: string) {
    const res = await fetch(`${env().baseUrl}/api/v1/payments?${query}`, {
      headers: { Authorization: `Bearer ${issueTokens(demoUser.email).access_token}` },
    });
    const text = await res.text();
    return {
      length: res.headers.get('Content-Length'),
      bytes: new TextEncoder().encode(text).length,
      body: JSON.parse(text) as { items: Record<string, unknown>[]; totalCount: number },
    };
  }

  it('answers the summaries of the last 30 days, oldest first, without logo or biller lines', async () => {
    sizeRecentPayments(user, 3);
    // Taking the last three of the full history and expecting them in the same order is what
    // checks the oldest-first answer.
    const recent = paymentsOf(user).slice(-3);
    const { body, length, bytes } = await list('includeFailedPayments=true');
    expect(body.totalCount).toBe(3);
    expect(body.items).toEqual(
      recent.map(({ billerLogo: _l, additionalInfoData: _i, address: _a, ...summary }) => summary),
    );
    expect(body.items.every((item) => !('billerLogo' in item || 'address' in item))).toBe(true);
    // Content-Length counts bytes, not characters, so the body is re-encoded as UTF-8 before it is
    // compared.
    expect(length).toBe(String(bytes));
  });

  it.each([
    ['every payment', 'true', ['ZVR-OLD', 'ZVR-1', 'ZVR-2', 'ZVR-3']],
    ['the successful ones', 'false', ['ZVR-OLD', 'ZVR-1', 'ZVR-3']],
  ])("lists a test's own records, undated ones in every period: %s", async (_, withFailed, refs) => {
    // Keeps the date and time to the second and drops the milliseconds and the Z. The text is then
    // without a zone, but the ages used, 1 to 3 and 45 days, lie too far from the 30-day limit for
    // a zone shift to matter.
    const day = (ago: number) => new Date(Date.now() - ago * 864e5).toISOString().slice(0, 19);
    // The accented name takes more bytes than characters, so a length counted in characters would
    // fail below. The 45-day-old record falls outside the period in both cases, while the undated
    // one stays and comes first.
    putPayments(demoUser.email, [
      { requestRef: 'ZVR-OLD', status: 'Successful', customerName: 'ADÉBÁYỌ̀ ỌLỌ́RUN' },
      { requestRef: 'ZVR-1', status: 'Successful', paymentDate: day(3), billerLogo: 'logo' },
      { requestRef: 'ZVR-2', status: 'Failed', paymentDate: day(2) },
      { requestRef: 'ZVR-3', status: 'Successful', paymentDate: day(1) },
      { requestRef: 'ZVR-GONE', status: 'Successful', paymentDate: day(45) },
    ]);
    const { body, length, bytes } = await list(`includeFailedPayments=${withFailed}`);
    expect(body.items.map((item) => item.requestRef)).toEqual(refs);
    expect(body.totalCount).toBe(refs.length);
    expect(length).toBe(String(bytes));
  });
});
