import { apiEndpoints } from '@/core/config/endpoints';
import type { SessionRequest } from '@/core/session';

import type {
  CampaignId,
  EarningEntry,
  GlobalLeaderboardPage,
  NicknameCheckReply,
  NicknameUpdateRequest,
  PersonalLeaderboardEntry,
  RedemptionRequest,
  ReferralCampaign,
  ReferralDashboard,
  ReferralServiceReply,
} from '../records';

// Each is sent with the calling screen's session-bound `request`. The referral service knows the
// user by the passport token; the nickname lives with the profile on the main API.

export const getCampaign = (request: SessionRequest, email: string) =>
  request<ReferralServiceReply<ReferralCampaign>>(
    apiEndpoints.getAllCustomerCampaign(email),
    'get',
    {},
    {},
    'passport_token',
  );

export const getDashboardSummary = (request: SessionRequest, email: string) =>
  request<ReferralServiceReply<ReferralDashboard>>(
    apiEndpoints.getDashboardSummaryURL(email),
    'get',
    {},
    {},
    'passport_token',
  );

export interface LeaderboardPageRequest {
  email: string;
  campaignId: CampaignId;
  pageIndex: number;
  pageSize: number;
}

export const getPersonalLeaderboard = (request: SessionRequest, page: LeaderboardPageRequest) =>
  request<ReferralServiceReply<PersonalLeaderboardEntry[]>>(
    apiEndpoints.getPersonalLeaderBoardStats(page.email, page.campaignId, page.pageIndex, page.pageSize),
    'get',
    {},
    {},
    'passport_token',
  );

export const getGlobalLeaderboard = (request: SessionRequest, page: LeaderboardPageRequest) =>
  request<ReferralServiceReply<GlobalLeaderboardPage>>(
    apiEndpoints.getGlobalLeaderBoardStats(page.email, page.campaignId, page.pageIndex, page.pageSize),
    'get',
    {},
    {},
    'passport_token',
  );

export const redeemEarnings = (request: SessionRequest, body: RedemptionRequest) =>
  request<unknown>(apiEndpoints.redeemEarningsURL, 'post', body, {}, 'passport_token');

export const getEarningHistory = (request: SessionRequest, email: string, period: string) =>
  request<ReferralServiceReply<{ earnings?: EarningEntry[] }[]>>(
    apiEndpoints.getRedemptionHistory(email, period),
    'get',
    {},
    {},
    'passport_token',
  );

export const checkNicknameExists = (request: SessionRequest, nickname: string) =>
  request<NicknameCheckReply>(apiEndpoints.getUsernameExists(nickname), 'get');

export const saveNickname = (request: SessionRequest, body: NicknameUpdateRequest) =>
  request<unknown>(apiEndpoints.putEditUserAccount, 'put', body);
