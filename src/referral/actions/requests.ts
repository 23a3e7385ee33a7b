/*
 * Builds the calls of the referral feature: each function picks an endpoint, a method and a body,
 * and hands them to the `request` it is given. Where records are wanted, the untyped reply goes
 * through a reader before the promise resolves. Nothing is caught here, so a failed request, or a
 * reader that throws, rejects to the caller.
 */
import { apiEndpoints } from '@/core/config/endpoints';
import type { SessionRequest } from '@/core/session';

import {
  readCampaignReply,
  readDashboardReply,
  readEarningHistoryReply,
  readGlobalLeaderboardReply,
  readPersonalLeaderboardReply,
  type CampaignId,
  type NicknameCheckReply,
  type NicknameUpdateRequest,
  type RedemptionRequest,
} from '../records';

// Each is sent with the calling screen's session-bound `request`. The referral service knows the
// user by the passport token; the nickname lives with the profile on the main API. A reply is read
// into its records here, before any screen holds it.

export const getCampaign = (request: SessionRequest, email: string) =>
  request<unknown>(apiEndpoints.getAllCustomerCampaign(email), 'get', {}, {}, 'passport_token').then(
    readCampaignReply,
  );

export const getDashboardSummary = (request: SessionRequest, email: string) =>
  request<unknown>(apiEndpoints.getDashboardSummaryURL(email), 'get', {}, {}, 'passport_token').then(
    readDashboardReply,
  );

/**
 * One page of either leaderboard. The referral lists use it too, asking for `pageIndex` 1 with a
 * `pageSize` of 200, so the first page is 1 and not 0.
 */
export interface LeaderboardPageRequest {
  email: string;
  campaignId: CampaignId;
  pageIndex: number;
  pageSize: number;
}

export const getPersonalLeaderboard = (request: SessionRequest, page: LeaderboardPageRequest) =>
  request<unknown>(
    apiEndpoints.getPersonalLeaderBoardStats(page.email, page.campaignId, page.pageIndex, page.pageSize),
    'get',
    {},
    {},
    'passport_token',
  ).then(readPersonalLeaderboardReply);

export const getGlobalLeaderboard = (request: SessionRequest, page: LeaderboardPageRequest) =>
  request<unknown>(
    apiEndpoints.getGlobalLeaderBoardStats(page.email, page.campaignId, page.pageIndex, page.pageSize),
    'get',
    {},
    {},
    'passport_token',
  ).then(readGlobalLeaderboardReply);

/**
 * The reply stays `unknown`: no reader runs on it, so a caller that needs something from it must
 * check its shape first.
 */
export const redeemEarnings = (request: SessionRequest, body: RedemptionRequest) =>
  request<unknown>(apiEndpoints.redeemEarningsURL, 'post', body, {}, 'passport_token');

/**
 * `period` goes to the endpoint builder unchanged; its format is the caller's concern.
 */
export const getEarningHistory = (request: SessionRequest, email: string, period: string) =>
  request<unknown>(apiEndpoints.getRedemptionHistory(email, period), 'get', {}, {}, 'passport_token').then(
    readEarningHistoryReply,
  );

/**
 * Sent without the `passport_token` argument, like `saveNickname` below. The type argument is a
 * promise to the compiler and checks nothing in the reply at run time.
 */
export const checkNicknameExists = (request: SessionRequest, nickname: string) =>
  request<NicknameCheckReply>(apiEndpoints.getUsernameExists(nickname), 'get');

export const saveNickname = (request: SessionRequest, body: NicknameUpdateRequest) =>
  request<unknown>(apiEndpoints.putEditUserAccount, 'put', body);
