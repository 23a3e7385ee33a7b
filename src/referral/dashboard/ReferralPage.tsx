/*
 * Puts the dashboard together from the figures and campaign that `useDashboard` supplies, with the
 * user's e-mail and nickname from the store. The state of that hook decides whether the page shows
 * a skeleton, an error to pull down on, or the earnings. From there each press leads to another
 * route, taking the campaign id along so that the next screen works on the same campaign. The page
 * itself keeps no state.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '@/core/store';
import { formatAmount } from '@/core/utils';
import { shareSheet } from '@/platform/shareSheet';
import { ZVButton } from '@/ui/button';
import { colours } from '@/ui/colours';
import { PullToRefresh } from '@/ui/forms';
import { ComponentGenerator } from '@/ui/registry';
import { scale } from '@/ui/scale';
import { text } from '@/ui/styles/text';

import { ReferalDashboardLoader } from '../components/Loaders';
import { PlainHeader } from '../components/PlainHeader';
import { LeaderboardTab } from '../leaderboard/LeaderboardTab';
import type { ReferStackParamList } from '../routes';
import { referralShareMessage } from '../rules/links';
import { AllTimeEarnings } from './AllTimeEarnings';
import { IconCard } from './IconCard';
import { ReferralBanner } from './ReferralBanner';
import { useDashboard } from './useDashboard';

/**
 * Only `navigation` is taken, so the parent route can render this page without passing its
 * `route`.
 */
type Props = Pick<StackScreenProps<ReferStackParamList, 'Referral'>, 'navigation'>;

/**
 * Shown in place of the earnings block alone; the rest of the page stays usable beneath it.
 */
const ERROR_MESSAGE = 'There was an error loading earnings and referrals. Pull down to refresh the page';
/**
 * Used in two ways: called directly for the first load, and handed to `PullToRefresh` as its
 * refreshing component. Being outside the component, it keeps one identity across renders.
 */
const skeleton = () => <ReferalDashboardLoader />;

/** The referral dashboard: earnings, the referral link, and the leaderboards. */
export function ReferralPage({ navigation }: Props) {
  // The e-mail travels on to the referral lists as a route parameter; the nickname makes up the
  // link and the shared message.
  const { email, nickname } = useSelector((state: RootState) => state.authentication);
  // `held` is null while there are no figures to show. Together with `loading` it tells a first
  // load from a reload: with figures held, a reload leaves the page in place. `getDashboard` is
  // what a pull repeats, and `getCustomerCampaigns` is passed down to the leaderboard.
  const { held, figures, loading, error, campaign, getCustomerCampaigns, getDashboard } = useDashboard();
  const { campaignId } = campaign;
  // What can still be redeemed, as opposed to `totalRewardAmountAccumulated`, the all-time sum. At
  // 0 the redeem link is faded and disabled; otherwise this same number goes to the redemption
  // screen, so the user sees there the amount shown here.
  const reward = figures.totalUnredeemedReward;

  // `as const` keeps each `type` a literal, which the typed `navigate` call needs; as plain
  // strings they would not compile. The type also chooses the tab the list opens on: the card "15
  // Active Referrals" opens "Active". It serves as the React key as well, so it must stay unique.
  const cards = [
    { colour: undefined, amount: figures.numberOfReferredCustomers, line1: 'Total', type: 'all' },
    {
      colour: colours.zolviaOrangeNormal,
      amount: figures.numberOfActivatedReferredCustomers,
      line1: 'Active',
      type: 'active',
    },
    {
      colour: colours.zolviaGreenNormal,
      amount: figures.numberOfTransactionActiveReferredCustomers,
      line1: 'Transacting',
      type: 'transacting',
    },
  ] as const;

  // Held in a variable because it is one of two alternatives below, the other being the error.
  // Parts of it depend on the figures: no banner without an image address, and no history line
  // while the all-time sum is 0. A user who has redeemed everything thus sees a disabled redeem
  // link but can still open the history. The handlers take `campaignId` from the current render,
  // so a press sends the campaign then on screen.
  const earnings = (
    <View>
      {campaign.imageUrl ? (
        <Image
          source={{ uri: campaign.imageUrl }}
          style={styles.banner}
          accessibilityLabel="Campaign banner"
        />
      ) : null}
      <Text style={styles.label}>Total Earnings</Text>
      <View style={styles.earningsRow}>
        <Text style={styles.amount}>₦ {formatAmount(reward)}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: reward === 0 }}
          disabled={reward === 0}
          style={reward === 0 ? styles.faded : null}
          onPress={() =>
            navigation.navigate('RedeemEarnings', { amount: reward, activeCampaignId: campaignId })
          }
        >
          <Text style={styles.link}>Redeem Earnings</Text>
        </Pressable>
      </View>
      {figures.totalRewardAmountAccumulated !== 0 ? (
        <AllTimeEarnings
          amount={figures.totalRewardAmountAccumulated}
          onPress={() => navigation.navigate('EarningHistory', { campaignId })}
        />
      ) : null}
      <View style={styles.cards}>
        {cards.map((card) => (
          <IconCard
            key={card.type}
            iconComponent={() => <ComponentGenerator tag="UsersSvg" size={1.2} color={card.colour} />}
            amount={card.amount}
            line1={card.line1}
            line2="Referrals"
            onPress={() =>
              navigation.navigate('Referrals', { type: card.type, activeCampaignId: campaignId, email })
            }
          />
        ))}
      </View>
      <View style={styles.rule} />
    </View>
  );

  // The header stands outside the condition, so going back works during a load. The skeleton needs
  // both `loading` and nothing held; the error needs `loading` to be over. While a retry runs, the
  // page therefore shows the skeleton if nothing is held, or else the held earnings, but not the
  // old error. The link, the share button and the leaderboard stay under an error, as they do not
  // need the figures. `nickname ?? ''` satisfies the types: the parent renders this page only for
  // a nickname that is not empty.
  return (
    <ScrollView style={styles.page} showsVerticalScrollIndicator={false} testID="Referral">
      <PlainHeader
        title="Refer and Earn"
        leftIcon="ios-arrow-back"
        onPressLeftIcon={() => navigation.goBack()}
      />
      {loading && held === null ? (
        skeleton()
      ) : (
        <View style={styles.body}>
          {!loading && error ? (
            <PullToRefresh
              errorMessage={ERROR_MESSAGE}
              size={0.3}
              circleTopMargin={20}
              refreshingComponent={skeleton}
              refreshing={false}
              onPullRefresh={getDashboard}
            />
          ) : (
            earnings
          )}
          <ReferralBanner username={nickname ?? ''} />
          <ZVButton
            text="Share Link"
            onPress={() => void shareSheet.share({ message: referralShareMessage(nickname ?? '') })}
          />
          <Text style={styles.caption} accessibilityRole="header">
            REFERRAL LEADERBOARD
          </Text>
          <LeaderboardTab
            navigation={navigation as never}
            showHeader={false}
            campaignId={campaignId}
            getCustomerCampaigns={getCustomerCampaigns}
          />
          <Pressable
            accessibilityRole="link"
            onPress={() => navigation.navigate('Leaderboard', { campaignId })}
          >
            <Text style={styles.fullLink}>View full leaderboard</Text>
          </Pressable>
        </View>
      )}
    </ScrollView>
  );
}

/**
 * The cards row has a margin of -5 to cancel the 5 that each `IconCard` keeps on its sides, so the
 * outer cards line up with the rest of the body. Change the two together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.zolviaSnowWhite },
  body: { paddingHorizontal: scale(16), paddingBottom: scale(30) },
  // Wider than the padded page: it stands centred, and the screen's edges cut what passes them.
  banner: { width: scale(375), height: scale(60), alignSelf: 'center', marginBottom: scale(12) },
  label: { ...text.font_regular, fontSize: scale(13), color: colours.neutral700 },
  earningsRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  amount: { ...text.font_bold, fontSize: scale(24), color: colours.neutral900 },
  link: { ...text.font_bold, fontSize: scale(14), color: colours.zolviaBlue },
  faded: { opacity: 0.5 },
  cards: { flexDirection: 'row', marginVertical: scale(12), marginHorizontal: -scale(5) },
  rule: { height: 1, backgroundColor: colours.zolviaFairest, marginVertical: scale(12) },
  caption: {
    ...text.font_bold,
    fontSize: scale(12),
    color: colours.neutral700,
    marginTop: scale(24),
    marginBottom: scale(8),
  },
  fullLink: {
    ...text.font_bold,
    fontSize: scale(14),
    color: colours.zolviaBlue,
    textAlign: 'center',
    paddingVertical: scale(14),
  },
});
