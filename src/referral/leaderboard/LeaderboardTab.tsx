/*
 * Puts the personal and global leaderboards on two swipeable tabs, either as a screen of its own
 * or as a block within another page. The showHeader prop decides which: it controls the header,
 * the container style and, through leaderboardMode, how the lists load. The campaign comes from a
 * prop or else from the route, and both lists receive the same campaign and mode.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { colours } from '@/ui/colours';
import { scale } from '@/ui/scale';
import { SwipeTabs, type TabRoute } from '@/ui/tabs';

import { PlainHeader } from '../components/PlainHeader';
import type { CampaignId } from '../records';
import type { ReferStackParamList } from '../routes';
import { leaderboardMode } from '../rules/leaderboard';
import { GlobalLeaderboard, PersonalLeaderboard } from './LeaderboardLists';

/**
 * renderScene tests only for the key 'personal' and shows the global list for any other, so a
 * third tab would need a branch of its own there.
 */
const TABS: readonly TabRoute[] = [
  { key: 'personal', title: 'Personal' },
  { key: 'global', title: 'Global' },
];

/**
 * Partial because an embedded use has no route or navigation to pass, which is why both are read
 * with optional chaining below.
 */
type RouteProps = Partial<StackScreenProps<ReferStackParamList, 'Leaderboard'>>;

export type LeaderboardTabProps = RouteProps & {
  /**
   * Defaults to true. Passing false does more than hide the header: it also selects the embedded
   * style, test ID and list mode.
   */
  showHeader?: boolean;
  /** Given on the dashboard, in place of the route's. */
  campaignId?: CampaignId;
  getCustomerCampaigns?: () => void;
};

/** The personal and global leaderboards as two tabs: full screen, or embedded in the dashboard. */
export function LeaderboardTab({
  navigation,
  route,
  showHeader = true,
  campaignId: given,
  getCustomerCampaigns,
}: LeaderboardTabProps) {
  const [index, setIndex] = useState(0);
  const embedded = !showHeader;
  // Tests for undefined rather than using ??, so a null passed as the prop is kept and doesn't
  // fall back to the route's campaign. With neither source the result is null.
  const campaignId = given !== undefined ? given : (route?.params?.campaignId ?? null);
  const mode = leaderboardMode(embedded, campaignId);
  const lists = { campaignId, mode };

  return (
    <View
      style={embedded ? styles.embedded : styles.page}
      testID={embedded ? 'embedded-leaderboard' : 'Leaderboard'}
    >
      {showHeader ? (
        <PlainHeader
          title="Referral Leaderboard"
          rightIcon="ios-close"
          onPressRightIcon={() => navigation?.goBack()}
        />
      ) : null}
      <SwipeTabs
        routes={TABS}
        index={index}
        onIndexChange={(next) => {
          // A swipe or tab press leaves the keyboard open on its own, so it is closed before the
          // other list comes into view.
          Keyboard.dismiss();
          setIndex(next);
        }}
        barStyle={styles.bar}
        labelStyle={styles.label}
        activeLabelStyle={styles.activeLabel}
        indicatorColour={colours.zolviaBlue}
        renderScene={(tab) =>
          tab.key === 'personal' ? (
            <PersonalLeaderboard {...lists} getCustomerCampaigns={getCustomerCampaigns} />
          ) : (
            <GlobalLeaderboard {...lists} />
          )
        }
      />
    </View>
  );
}

/**
 * The full-screen style fills its parent with flex, while the embedded one sets a minimum height
 * of 420 scaled units and can grow beyond it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.zolviaSnowWhite },
  embedded: { minHeight: scale(420), backgroundColor: colours.zolviaSnowWhite },
  bar: { backgroundColor: colours.zolviaSnowWhite },
  label: { color: colours.neutral700 },
  activeLabel: { color: colours.zolviaBlue },
});
