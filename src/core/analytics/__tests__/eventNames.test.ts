/*
 * Pins the three event-name tables from outside: the prefix shared by a table's values, the number
 * of its entries, and four exact strings. An entry added or dropped fails the count until the
 * number here changes with it.
 */
import { signUpLogs, transferLinkLogs, transportLogs } from '../eventNames';

describe('event-name tables', () => {
  it.each<[string, Record<string, string>, string, number]>([
    ['transferLinkLogs', transferLinkLogs, 'TRANSFER_LINK_', 7],
    ['signUpLogs', signUpLogs, 'SIGNUP_', 2],
    ['transportLogs', transportLogs, 'ZVT_', 7],
  ])('%s: every name carries the prefix %p', (_, table, prefix, count) => {
    expect(Object.keys(table)).toHaveLength(count);
    Object.values(table).forEach((name) => expect(name.startsWith(prefix)).toBe(true));
  });

  it('keeps the names the dashboards know', () => {
    expect(transferLinkLogs.shared).toBe('TRANSFER_LINK_SHARED');
    expect(transportLogs.tripType).toBe('ZVT_TRIP_TYPE');
    expect(transportLogs.passengerDetails).toBe('ZVT_PASSENGERS_DETAILS');
    expect(signUpLogs.failed).toBe('SIGNUP_FAILED');
  });
});
