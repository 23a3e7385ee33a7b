import type { CampaignId } from './records';

export type ReferralListType = 'all' | 'active' | 'transacting';

/** Where the referral and invitation screens lead out of their own stack, through the drawer. */
type Exits = {
  Home: { screen: 'HomeStack'; params: { screen: 'VerifyPhoneNumber' | 'PinSelection' } };
  AccountStack: { screen: 'Invitation' | 'SetUsername' };
};

/** The referral stack, the drawer's "Referral". */
export type ReferStackParamList = {
  Referral: undefined;
  Leaderboard: { campaignId?: CampaignId } | undefined;
  Referrals: { type?: ReferralListType; activeCampaignId?: CampaignId; email?: string } | undefined;
  RedeemEarnings: { amount?: number; activeCampaignId?: CampaignId } | undefined;
  EarningHistory: { campaignId?: CampaignId } | undefined;
} & Exits;

/** The invitation screens, as the account stack holds them. */
export type InvitationParamList = {
  Accounts: undefined;
  ZVInvite: undefined;
  Invitation: undefined;
  SetUsername: undefined;
} & Exits;
