import { demoUser } from '../demo';
import { paymentsOf, resetHistorySandbox, sizeRecentPayments, statementOf } from '../historyState';

const user = { ...demoUser, email: demoUser.email };
const NOW = new Date(2026, 3, 15, 10, 0);

describe('the sandbox history', () => {
  it('grows thousands of payments over thirteen months and every status, the same from the same clock', () => {
    const first = paymentsOf(user, NOW);
    resetHistorySandbox();
    const again = paymentsOf(user, NOW);
    expect(again).toEqual(first);
    expect(first.length).toBeGreaterThan(2500);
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
    for (const count of perMonth.values()) expect(count).toBeGreaterThan(10);
  });

  it('sizes the last 30 days to a chosen count, keeping the older months', () => {
    const older = paymentsOf(user, NOW).filter(
      (r) => new Date(r.paymentDate).getTime() < NOW.getTime() - 30 * 864e5,
    );
    sizeRecentPayments(user, 5000, NOW);
    const sized = paymentsOf(user, NOW);
    expect(sized.length).toBe(older.length + 5000);
  });
});
