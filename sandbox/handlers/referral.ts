/*
 * Plays the referral service: campaign, dashboard, leader boards, earnings by month and payout of
 * rewards. Every route goes through withPassport, which turns the Authorization header into an
 * e-mail or answers 401. Routes that name a user then compare that name with the e-mail before
 * reading any account. The reads draw on referralSandbox and its accounts, whereas redemption also
 * changes a wallet in the shared sandbox ledger, so its effect shows outside this service.
 */
import { http, HttpResponse, type HttpResponseResolver } from 'msw';

import { toMinorUnits } from '@/core/utils/money';

import { hosts } from '../hosts';
import {
  rankedReferrers,
  referralAccount,
  referralSandbox,
  type SandboxReferralAccount,
} from '../referralState';
import { sandbox } from '../state';
import { passportEmail } from '../tokens';

const referral = (path: string) => `${hosts.referral}${path}`;

/** The service's envelope: a success carries its result under `payload`. */
const answer = (returnObjects: unknown, totalRecordCount?: number) =>
  HttpResponse.json({
    description: 'Successful',
    payload: {
      returnObjects,
      ...(totalRecordCount === undefined ? {} : { totalRecordCount }),
      message: '',
      errors: [],
    },
  });

/** A refusal: the reason in `description`, the explanation in `payload.message`. */
function refusal(status: number, description: string, message = description) {
  return HttpResponse.json(
    {
      description,
      responseCode: String(status),
      payload: { returnObjects: null, message, errors: [description] },
    },
    { status },
  );
}

/**
 * Sent with a 404 when a leader board page has no entries, in place of an empty list.
 */
export const NO_DATA_FOUND = 'No data found.';

type PassportResolver = (
  info: Parameters<HttpResponseResolver>[0],
  email: string,
) => ReturnType<HttpResponseResolver>;

/** The referral service knows the user by the passport token. */
const withPassport =
  (resolver: PassportResolver): HttpResponseResolver =>
  (info) => {
    // The resolver runs only with a non-empty e-mail, which the name checks below depend on.
    const email = passportEmail(info.request.headers.get('Authorization'));
    return email ? resolver(info, email) : refusal(401, 'Unauthorized');
  };

/** The e-mail a query names must be the signed-in user's: nobody reads another's referrals. */
function namedUser(url: URL, key: string, email: string): boolean {
  // Only the query's value is lowercased, so the token's e-mail must already be in lower case. A
  // missing parameter becomes an empty string and never matches.
  return (url.searchParams.get(key) ?? '').toLowerCase() === email;
}

/** The page asked for, or null when the page index or size is no whole number from 1. */
function pageOf(url: URL): { index: number; size: number } | null {
  // A missing parameter is null, which Number turns into 0, so the lower bound refuses it along
  // with negatives; "1.5" fails the integer test.
  const index = Number(url.searchParams.get('pageIndex'));
  const size = Number(url.searchParams.get('pageSize'));
  return Number.isInteger(index) && index >= 1 && Number.isInteger(size) && size >= 1
    ? { index, size }
    : null;
}

/**
 * Pages count from 1: page 2 of size 10 takes items 10 to 19. A page beyond the end is empty, and
 * the last one may be short.
 */
const slice = <T>(list: T[], page: { index: number; size: number }) =>
  list.slice((page.index - 1) * page.size, page.index * page.size);

const count = (account: SandboxReferralAccount, status: string) =>
  account.referred.filter((customer) => customer.accountStatus === status).length;

const namesOf = (email: string) => ({
  firstName: sandbox.users[email]?.firstName ?? '',
  lastName: sandbox.users[email]?.lastName ?? '',
});

function dashboard(email: string) {
  const account = referralAccount(email);
  // Sums everything ever earned. Redeeming doesn't touch the earnings, so this total stays while
  // the unredeemed reward drops to zero.
  const accumulated = account.earnings.reduce((sum, earning) => sum + earning.rewardValue, 0);
  return {
    numberOfReferredCustomers: account.referred.length,
    numberOfActivatedReferredCustomers: count(account, 'Activated'),
    numberOfTransactionActiveReferredCustomers: count(account, 'Transacting'),
    totalRewardAmountAccumulated: accumulated,
    totalUnredeemedReward: account.unredeemed,
    campaignDescription: referralSandbox.campaign.campaignDescription,
  };
}

/**
 * A month is written as its first day, so "3-1-2027" means March 2027. The pattern also lets
 * through 0 or 13, which the handler's range check refuses.
 */
const PERIOD = /^(\d{1,2})-1-(\d{4})$/;

async function jsonBody(request: Request): Promise<Record<string, unknown> | null> {
  const body = await request.json().catch(() => null);
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : null;
}

export const referralHandlers = [
  http.get(
    referral('/Customers/GetCustomerActiveCampaign'),
    withPassport(() => answer({ ...referralSandbox.campaign })),
  ),

  http.get(
    referral('/Dashboard/GetCustomerDashboardSummary'),
    withPassport(({ request }, email) => {
      const url = new URL(request.url);
      if (!namedUser(url, 'Email', email)) return refusal(403, 'Forbidden');
      return answer(dashboard(email));
    }),
  ),

  http.get(
    referral('/Dashboard/PersonalLeaderBoardStats'),
    withPassport(({ request }, email) => {
      const url = new URL(request.url);
      if (!namedUser(url, 'customerEmail', email)) return refusal(403, 'Forbidden');
      const page = pageOf(url);
      if (!page) return refusal(400, 'Invalid page');
      const { referred } = referralAccount(email);
      const entries = slice(referred, page);
      if (entries.length === 0) return refusal(404, NO_DATA_FOUND);
      // The count is that of the whole list and not of this page, so a client can work out how
      // many pages there are.
      return answer(entries, referred.length);
    }),
  ),

  http.get(
    referral('/Dashboard/GlobalLeaderBoardStats'),
    withPassport(({ request }, email) => {
      const url = new URL(request.url);
      if (!namedUser(url, 'Email', email)) return refusal(403, 'Forbidden');
      const page = pageOf(url);
      if (!page) return refusal(400, 'Invalid page');
      const ranked = rankedReferrers(namesOf);
      const entries = slice(ranked, page);
      if (entries.length === 0) return refusal(404, NO_DATA_FOUND);
      // Searched in the full ranking, so users learn their position even when it lies on another
      // page. The field is left out for a user who isn't ranked.
      const currentPosition = ranked.find((entry) => entry.email === email);
      return answer(
        { globalLeaderBoards: entries, ...(currentPosition ? { currentPosition } : {}) },
        ranked.length,
      );
    }),
  ),

  // Pays the whole unredeemed reward into the user's Vexa wallet; the request names no amount.
  http.post(
    referral('/Redemption/FundsTransfer'),
    withPassport(async ({ request }, email) => {
      const body = await jsonBody(request);
      if (!body) return refusal(400, 'Invalid request');
      // Any field beyond these two is refused by name, so a body containing an amount gets
      // "Unknown fields: amount".
      const extra = Object.keys(body).filter((key) => key !== 'customerEmail' && key !== 'customerMobile');
      if (extra.length > 0) return refusal(400, `Unknown fields: ${extra.join(', ')}`);
      if (String(body.customerEmail ?? '').toLowerCase() !== email) return refusal(403, 'Forbidden');
      const wallet = Object.values(sandbox.ledger.wallets).find((candidate) => candidate.owner === email);
      if (!wallet) return refusal(400, 'Redemption failed', 'Set up your Vexa to receive your rewards');
      const account = referralAccount(email);
      // The reward is converted to the minor units the wallet balance holds. An amount that can't
      // be converted counts as 0 and is refused like an empty one.
      const kobo = toMinorUnits(account.unredeemed) ?? 0;
      if (kobo <= 0) return refusal(400, 'Redemption failed', 'You have no earnings to redeem');
      // Nothing is awaited from here on, so two requests can't pay the same reward: the second
      // finds 0 and is refused. The redemption must be recorded before the reward is cleared, or
      // it would be stored as 0.
      wallet.balance += kobo;
      account.redemptions.push({ amount: account.unredeemed, customerMobile: body.customerMobile });
      account.unredeemed = 0;
      return answer({ redeemed: true });
    }),
  ),

  http.get(
    referral('/Redemption/GetCustomerRewardRedemptionInfo'),
    withPassport(({ request }, email) => {
      const url = new URL(request.url);
      if (!namedUser(url, 'CustomerEmail', email)) return refusal(403, 'Forbidden');
      const period = PERIOD.exec(url.searchParams.get('Period') ?? '');
      const month = Number(period?.[1]);
      // Without a match the month is NaN, which passes both range comparisons, so the test for a
      // missing period is needed as well.
      if (!period || month < 1 || month > 12)
        return refusal(400, 'Invalid period', 'Choose a month to see its earnings');
      const year = Number(period[2]);
      // Months are zero-based, hence the plus one, and are read in the runtime's local time zone,
      // which decides the month of an earning close to midnight. A month without earnings is a
      // success with an empty list.
      const earnings = referralAccount(email).earnings.filter((earning) => {
        const earned = new Date(earning.createdOn);
        return earned.getFullYear() === year && earned.getMonth() + 1 === month;
      });
      return answer([{ customerEmail: email, period: url.searchParams.get('Period'), earnings }]);
    }),
  ),
];
