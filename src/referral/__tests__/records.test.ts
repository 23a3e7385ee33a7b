/*
 * Checks the functions that turn untyped server replies into typed records without trusting any
 * field. The tables pin down how far a bad value reaches: a wrong field becomes undefined, a list
 * entry that is no record is dropped, and a result of the wrong overall shape makes the whole
 * result undefined, which callers can tell from an empty one. Hostile and random input then goes
 * through the same readers. Nothing is rendered or requested here.
 */
import { fuzz, HOSTILE_VALUES } from '@/core/__tests__/hostileValues';

import {
  readCampaignReply,
  readDashboardReply,
  readEarningHistoryReply,
  readGlobalLeaderboardReply,
  readPersonalLeaderboardReply,
} from '../records';

/**
 * Wraps a result in the envelope the readers expect, so the tables below need to state only the
 * part that varies.
 */
const reply = (returnObjects: unknown, totalRecordCount?: unknown) => ({
  description: 'Successful',
  payload: { returnObjects, totalRecordCount },
});

describe('the referral replies as read', () => {
  // The result and the count are judged separately. A null result still keeps its count of 4, an
  // empty list counts as a result, and a count may be numeric text but not a record.
  it.each<[string, unknown, { hasResult: boolean; total: number | undefined }]>([
    ['no reply', undefined, { hasResult: false, total: undefined }],
    ['a text', 'Successful', { hasResult: false, total: undefined }],
    ['no payload', { description: 'Successful' }, { hasResult: false, total: undefined }],
    ['a null result', reply(null, 4), { hasResult: false, total: 4 }],
    ['a result and a count', reply([], 45), { hasResult: true, total: 45 }],
    ['a count as numeric text', reply([], '45'), { hasResult: true, total: 45 }],
    ['a count that is no number', reply([], { count: 45 }), { hasResult: true, total: undefined }],
  ])('%s: a result %s, and its count', (_case, value, expected) => {
    // Compares only these two properties, so the rows need not spell out the result that was read.
    expect(readPersonalLeaderboardReply(value)).toMatchObject(expected);
  });

  // Numeric text becomes a number, "1234.5" to 1234.5, while "abc" must become undefined and not
  // NaN. One bad figure does not spoil the others, but a list or a text in place of the record
  // leaves no result at all.
  it.each<[string, unknown, unknown]>([
    [
      'the figures, a numeric text among them',
      { numberOfReferredCustomers: 45, totalUnredeemedReward: '1234.5', campaignDescription: 'Earn' },
      { numberOfReferredCustomers: 45, totalUnredeemedReward: 1234.5, campaignDescription: 'Earn' },
    ],
    [
      'figures of the wrong kind',
      { numberOfReferredCustomers: { n: 1 }, totalUnredeemedReward: 'abc', campaignDescription: ['Earn'] },
      {
        numberOfReferredCustomers: undefined,
        totalUnredeemedReward: undefined,
        campaignDescription: undefined,
      },
    ],
    ['a list', [{ numberOfReferredCustomers: 45 }], undefined],
    ['a text', 'dashboard', undefined],
  ])('a dashboard of %s', (_case, result, expected) => {
    expect(readDashboardReply(reply(result)).result).toEqual(expected);
  });

  // campaignId keeps its type: the number 7 is not turned into text. The image address gets no
  // such leniency, and a number there reads as undefined.
  it.each<[string, unknown, unknown]>([
    [
      'a running campaign',
      { campaignStatus: 'Activated', campaignId: 7, imageUrl: 'https://x.test/b.png' },
      { campaignStatus: 'Activated', campaignId: 7, imageUrl: 'https://x.test/b.png' },
    ],
    [
      'fields of the wrong kind',
      { campaignStatus: ['Activated'], campaignId: { id: 7 }, imageUrl: 3 },
      { campaignStatus: undefined, campaignId: undefined, imageUrl: undefined },
    ],
    ['a list', [{ campaignStatus: 'Activated' }], undefined],
  ])('a campaign of %s', (_case, result, expected) => {
    expect(readCampaignReply(reply(result)).result).toEqual(expected);
  });

  // Null and "Ada" are dropped and the one real entry stays. An entry whose fields are all
  // unusable is kept with undefined fields, so the number of rows can still match what the server
  // sent.
  it.each<[string, unknown, unknown]>([
    [
      'entries, a null and a text among them',
      [
        null,
        'Ada',
        {
          customerID: 'C1',
          firstName: 'Ada',
          lastName: 'Obi',
          referredCustomerCount: '3',
          accountStatus: 'Activated',
        },
      ],
      [
        {
          customerID: 'C1',
          firstName: 'Ada',
          lastName: 'Obi',
          referredCustomerCount: 3,
          accountStatus: 'Activated',
        },
      ],
    ],
    [
      'an entry whose fields are records',
      [
        {
          customerID: { id: 1 },
          firstName: { text: 'x' },
          lastName: null,
          referredCustomerCount: {},
          accountStatus: 1,
        },
      ],
      [
        {
          customerID: undefined,
          firstName: undefined,
          lastName: undefined,
          referredCustomerCount: undefined,
          accountStatus: undefined,
        },
      ],
    ],
    ['a record', { entries: [] }, undefined],
  ])('a personal leaderboard of %s', (_case, result, expected) => {
    expect(readPersonalLeaderboardReply(reply(result)).result).toEqual(expected);
  });

  // The list is required and the user's own position is optional. Losing currentPosition leaves a
  // valid page, whereas a position without globalLeaderBoards is no result.
  it.each<[string, unknown, unknown]>([
    [
      'a page and the user',
      {
        globalLeaderBoards: [null, { position: '1', firstName: 'Ada', email: 'a@x.test' }],
        currentPosition: { position: 9, firstName: { text: 'x' } },
      },
      {
        globalLeaderBoards: [{ position: 1, firstName: 'Ada', email: 'a@x.test' }],
        currentPosition: { position: 9 },
      },
    ],
    [
      'a page without the user',
      { globalLeaderBoards: [], currentPosition: 'me' },
      { globalLeaderBoards: [] },
    ],
    ['no list of the page', { currentPosition: { position: 9 } }, undefined],
    ['a list', [{ position: 1 }], undefined],
  ])('a global leaderboard of %s', (_case, result, expected) => {
    const read = readGlobalLeaderboardReply(reply(result)).result;
    // Fields the reply left out read as undefined; they are left out here.
    expect(read === undefined ? undefined : JSON.parse(JSON.stringify(read))).toEqual(expected);
  });

  // Only the first element's earnings are read, so "Other" in the second never appears. If the
  // first element is null or has no earnings, the result is undefined and the later elements are
  // not searched.
  it.each<[string, unknown, unknown]>([
    [
      'the earnings of the first element',
      [
        {
          earnings: [
            null,
            { campaignName: 'Launch', rewardValue: '12.5', createdOn: '2024-03-05T10:00:00Z' },
          ],
        },
        { earnings: [{ campaignName: 'Other' }] },
      ],
      [{ campaignName: 'Launch', rewardValue: 12.5, createdOn: '2024-03-05T10:00:00Z' }],
    ],
    [
      'an earning whose fields are of the wrong kind',
      [{ earnings: [{ campaignName: { text: 'x' }, rewardValue: 'abc', createdOn: 5 }] }],
      [{ campaignName: undefined, rewardValue: undefined, createdOn: undefined }],
    ],
    ['a first element without earnings', [{ period: '3-1-2024' }], undefined],
    ['a null first element', [null], undefined],
    ['no list', { earnings: [] }, undefined],
  ])('an earnings history of %s', (_case, result, expected) => {
    expect(readEarningHistoryReply(reply(result)).result).toEqual(expected);
  });

  // The same value sits in four fields at once, so a reader that handles it well as text but badly
  // as a number is caught too.
  it.each(HOSTILE_VALUES)('reads %s in place of any field without a word of it shown', (_name, value) => {
    const entry = { firstName: value, referredCustomerCount: value, position: value, email: value };
    const read = readGlobalLeaderboardReply(reply({ globalLeaderBoards: [entry] })).result;
    // The fallback covers a reply with no result, leaving first undefined so that the checks below
    // do not throw.
    const [first] = read?.globalLeaderBoards ?? [];
    // Text passes through unchanged, however odd, and anything else becomes undefined instead of
    // being converted into words such as "[object Object]".
    expect(first?.firstName).toBe(typeof value === 'string' ? value : undefined);
    // A missing count passes as 0. What must not get through is NaN or Infinity, which would end
    // up on the screen as a figure.
    expect(Number.isFinite(first?.referredCustomerCount ?? 0)).toBe(true);
  });

  // The third column names the keys each reader looks for, giving the random replies a chance to
  // get past the envelope and reach the field handling. A field added to a reader belongs here
  // too.
  it.each([
    [
      'the dashboard',
      readDashboardReply,
      ['numberOfReferredCustomers', 'totalUnredeemedReward', 'campaignDescription'],
    ],
    ['the campaign', readCampaignReply, ['campaignStatus', 'campaignId', 'imageUrl']],
    [
      'the personal leaderboard',
      readPersonalLeaderboardReply,
      ['customerID', 'firstName', 'referredCustomerCount'],
    ],
    [
      'the global leaderboard',
      readGlobalLeaderboardReply,
      ['globalLeaderBoards', 'currentPosition', 'position'],
    ],
    [
      'the earnings history',
      readEarningHistoryReply,
      ['earnings', 'campaignName', 'rewardValue', 'createdOn'],
    ],
  ])('the reader of %s never throws on random replies', (_name, read, fields) => {
    // The envelope keys are common to the five readers, so they are added here and not repeated in
    // each row.
    fuzz(read, ['payload', 'returnObjects', 'totalRecordCount', ...fields]);
  });
});
