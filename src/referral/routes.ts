/** The referral stack. */
export type ReferStackParamList = {
  Referral: undefined;
  Leaderboard: undefined;
  Referrals: undefined;
  RedeemEarnings: undefined;
  EarningHistory: undefined;
};
