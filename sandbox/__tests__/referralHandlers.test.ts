/*
 * Checks the sandbox's referral service on its own host: who may ask, the campaign and summary,
 * the leaderboards, the redemption of rewards and the earnings of a month. Requests go through
 * call, signed with the demo user's passport token unless a test hands in another. A redemption
 * joins two shared states, the reward account in referralSandbox and the wallet in sandbox.ledger,
 * so the tests prepare and read these directly. Figures such as the 45 referrals come from the
 * seed and hold only while it is unchanged.
 */
import { demoUser } from '../demo';
import { hosts } from '../hosts';
import { referralSandbox } from '../referralState';
import { sandbox } from '../state';
import { issueTokens } from '../tokens';

/**
 * The body decides the method: undefined sends a GET, anything else a JSON POST. A GET with
 * another token therefore passes undefined in the middle.
 */
async function call(path: string, body?: unknown, token = issueTokens(demoUser.email).passportToken) {
  const res = await fetch(`${hosts.referral}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as Record<string, any> };
}

/**
 * Encoded because it goes into a query string: the @ becomes %40.
 */
const demo = encodeURIComponent(demoUser.email);
const personal = (page: number, size: number) =>
  call(`/Dashboard/PersonalLeaderBoardStats?customerEmail=${demo}&pageIndex=${page}&pageSize=${size}`);
/**
 * This endpoint names the user Email, where the personal leaderboard takes customerEmail.
 */
const global = (page: number, size: number) =>
  call(`/Dashboard/GlobalLeaderBoardStats?Email=${demo}&pageIndex=${page}&pageSize=${size}`);

/**
 * The ledger is keyed by mobile number. Its balance counts hundredths of the unit the rewards are
 * kept in, as the redemption test shows.
 */
function giveDemoWallet() {
  sandbox.ledger.wallets[demoUser.mobileNo] = { owner: demoUser.email, ownerName: 'ADA OBI', balance: 1000 };
}

describe("the sandbox's referral service", () => {
  it("knows the user only by a passport token, and serves no one else's figures", async () => {
    // The same user with the other kind of token gets 401, as an unknown caller. The second
    // request has a good token but names someone else's email, and gets 403.
    const byAccessToken = await call(
      `/Dashboard/GetCustomerDashboardSummary?Email=${demo}&pageIndex=1&pageSize=5`,
      undefined,
      issueTokens(demoUser.email).access_token,
    );
    expect(byAccessToken.status).toBe(401);
    const other = await call(
      '/Dashboard/GetCustomerDashboardSummary?Email=someone%40else.test&pageIndex=1&pageSize=5',
    );
    expect(other.status).toBe(403);
  });

  it("runs one campaign and sums up the demo user's referrals", async () => {
    const campaign = await call('/Customers/GetCustomerActiveCampaign');
    expect(campaign.body.payload.returnObjects).toMatchObject({
      campaignStatus: 'Activated',
      campaignId: 'CMP-2024-REFER',
    });
    // The unredeemed 1234.5 is the sum that the redemption test sees paid out as 123,450.
    const summary = await call(`/Dashboard/GetCustomerDashboardSummary?Email=${demo}&pageIndex=1&pageSize=5`);
    expect(summary.body.payload.returnObjects).toMatchObject({
      numberOfReferredCustomers: 45,
      numberOfActivatedReferredCustomers: 15,
      numberOfTransactionActiveReferredCustomers: 15,
      totalRewardAmountAccumulated: 3984.5,
      totalUnredeemedReward: 1234.5,
    });
  });

  it('pages the personal leaderboard: 20, 20, 5, then "No data found."', async () => {
    // With 45 records and 20 to a page, the pages hold 1 to 20, 21 to 40 and 41 to 45. Page 4 lies
    // past the end, which is answered with 404 and not with an empty list.
    const pages = await Promise.all([1, 2, 3, 4].map((page) => personal(page, 20)));
    expect(pages.map((page) => page.status)).toEqual([200, 200, 200, 404]);
    expect(pages.slice(0, 3).map((page) => page.body.payload.returnObjects.length)).toEqual([20, 20, 5]);
    expect(pages[0].body.payload.totalRecordCount).toBe(45);
    expect(pages[3].body.description).toBe('No data found.');
    // Pages count from 1, so page 0 is a bad request, told apart from a page past the end.
    expect((await personal(0, 20)).status).toBe(400);
  });

  it('ranks the demo user seventh on the global leaderboard, with the first place above', async () => {
    const first = await global(1, 5);
    const { globalLeaderBoards, currentPosition } = first.body.payload.returnObjects;
    expect(globalLeaderBoards.map((entry: { position: number }) => entry.position)).toEqual([1, 2, 3, 4, 5]);
    // The user's own place comes beside the page: rank 7 is not among the first five, yet it is
    // returned.
    expect(currentPosition).toMatchObject({
      position: 7,
      email: demoUser.email,
      firstName: 'Ada',
      referredCustomerCount: 45,
    });
    expect(first.body.payload.totalRecordCount).toBe(45);
  });

  it('answers a user who referred nobody with "No data found."', async () => {
    // Token and email belong to the same user here, so the request gets past the 403 check and the
    // 404 comes from having no referrals.
    const res = await call(
      '/Dashboard/PersonalLeaderBoardStats?customerEmail=locked%40zolvia.test&pageIndex=1&pageSize=20',
      undefined,
      issueTokens('locked@zolvia.test').passportToken,
    );
    expect(res.status).toBe(404);
    expect(res.body.description).toBe('No data found.');
  });

  it('pays the whole unredeemed reward into the wallet, once', async () => {
    giveDemoWallet();
    const body = { customerEmail: demoUser.email, customerMobile: demoUser.mobileNo };
    expect((await call('/Redemption/FundsTransfer', body)).status).toBe(200);
    // 1234.5 times 100 is 123,450, so the balance goes from 1000 to 124,450.
    expect(sandbox.ledger.wallets[demoUser.mobileNo].balance).toBe(1000 + 123_450);
    // The first call used up the unredeemed reward, so the same body is now refused and the
    // balance stays as it was.
    const again = await call('/Redemption/FundsTransfer', body);
    expect(again.status).toBe(400);
    expect(again.body.payload.message).toBe('You have no earnings to redeem');
    expect(sandbox.ledger.wallets[demoUser.mobileNo].balance).toBe(1000 + 123_450);
  });

  // The demo wallet exists in the last two rows, so a missing wallet cannot be the cause of those
  // refusals. An amount is refused even for the right user, since a redemption pays out the whole
  // reward.
  it.each([
    ['without a wallet', { customerEmail: demoUser.email, customerMobile: demoUser.mobileNo }, false, 400],
    ['with an amount', { customerEmail: demoUser.email, customerMobile: '', amount: 5 }, true, 400],
    ['for someone else', { customerEmail: 'chinedu@zolvia.test', customerMobile: '' }, true, 403],
  ])('refuses a redemption %s and moves nothing', async (_case, body, wallet, status) => {
    if (wallet) giveDemoWallet();
    expect((await call('/Redemption/FundsTransfer', body)).status).toBe(status);
    expect(referralSandbox.accounts[demoUser.email].unredeemed).toBe(1234.5);
  });

  it("lists one month's rewards by a period of month-1-year, and refuses another form", async () => {
    // The entries sit on the edges of March in +01:00. A, at 00:30 on 1 March, is still 23:30 on
    // 29 February in UTC, so filtering by the UTC month would lose it; B is half an hour before
    // midnight on the last day of February, and C falls on the last day of March.
    referralSandbox.accounts[demoUser.email].earnings = [
      { campaignName: 'A', rewardValue: 1, createdOn: '2024-03-01T00:30:00+01:00' },
      { campaignName: 'B', rewardValue: 2, createdOn: '2024-02-29T23:30:00+01:00' },
      { campaignName: 'C', rewardValue: 3, createdOn: '2024-03-31T12:00:00+01:00' },
    ];
    // 3-1-2024 reads month first. Taken as 3 January it would list none of the three.
    const march = await call(
      `/Redemption/GetCustomerRewardRedemptionInfo?CustomerEmail=${demo}&Period=3-1-2024`,
    );
    expect(
      march.body.payload.returnObjects[0].earnings.map(
        (earning: { campaignName: string }) => earning.campaignName,
      ),
    ).toEqual(['A', 'C']);
    // A period without its middle part is refused, even though month and year are both there.
    const refused = await call(
      `/Redemption/GetCustomerRewardRedemptionInfo?CustomerEmail=${demo}&Period=03-2024`,
    );
    expect(refused.status).toBe(400);
  });
});
