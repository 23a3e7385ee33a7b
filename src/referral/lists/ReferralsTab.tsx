/*
 * Loads the people the user has referred and shows them on tabs by status. A single request brings
 * the whole list, splitReferrals sorts it into one list per tab, and changing tabs only picks
 * another of those lists without asking the service again. A failure replaces the tabs with a
 * pull-to-refresh view, whose pull raises a counter that makes the loading effect run again.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useScreenScope } from '@/core/session';
import { colours } from '@/ui/colours';
import { PullToRefresh } from '@/ui/forms';
import { scale } from '@/ui/scale';
import { text } from '@/ui/styles/text';
import { SwipeTabs } from '@/ui/tabs';

import { getPersonalLeaderboard } from '../actions/requests';
import { ReferalLeaderboardLoader } from '../components/Loaders';
import { PlainHeader } from '../components/PlainHeader';
import type { PersonalLeaderboardEntry } from '../records';
import type { ReferStackParamList } from '../routes';
import { fullName } from '../rules/leaderboard';
import {
  emptyReferralLists,
  openingTab,
  REFERRAL_TABS,
  splitReferrals,
  type ReferralLists,
} from '../rules/referralLists';
import { isNoDataFound } from '../rules/serviceReply';

type Props = StackScreenProps<ReferStackParamList, 'Referrals'>;

const ERROR_MESSAGE = 'There was an error loading your referrals. Pull down to refresh the page';

/**
 * One tab's content. The names are numbered from 1 within each tab, so the same person may carry a
 * different number elsewhere.
 */
function MyReferrals({
  referrals,
  loading,
  placeHolderText,
}: {
  referrals: readonly PersonalLeaderboardEntry[];
  loading: boolean;
  placeHolderText: string;
}) {
  // Tested before the length, because the lists are empty until the first reply and the tab's
  // "nobody here" text would otherwise flash up while loading.
  if (loading) return <ReferalLeaderboardLoader />;
  return (
    <ScrollView contentContainerStyle={styles.list} focusable>
      {referrals.length === 0 ? (
        <Text style={styles.empty}>{placeHolderText}</Text>
      ) : (
        referrals.map((entry, index) => (
          <View key={`${index}-${String(entry.customerID ?? '')}`} style={styles.row}>
            <Text style={styles.cell}>{`${index + 1}.`}</Text>
            <Text style={styles.cell}>{fullName(entry)}</Text>
          </View>
        ))
      )}
    </ScrollView>
  );
}

/** The customers the user referred, on four tabs by status, in one request of up to 200. */
export function ReferralsTab({ navigation, route }: Props) {
  const { request, untilGone } = useScreenScope();
  // The initialiser runs on the first render only, so the route's type sets the opening tab and
  // the user's later choice isn't overridden by it.
  const [index, setIndex] = useState(() => openingTab(route.params?.type));
  const [lists, setLists] = useState<ReferralLists>(emptyReferralLists);
  // Starts true, so the loader is already there on the first render, before the effect has sent
  // its request.
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  // Its value is never shown. It exists as a dependency of the effect, so that raising it repeats
  // a request whose email and campaign haven't changed.
  const [attempt, setAttempt] = useState(0);
  // Missing route params fall back to fixed values, an empty string here and null for the
  // campaign. As primitives they compare equal from render to render, so they don't set off the
  // effect again.
  const email = route.params?.email ?? '';
  const campaignId = route.params?.activeCampaignId ?? null;

  // Asks for page 1 with 200 entries and never for a second page, so anyone beyond the 200th
  // doesn't appear on any tab. Both outcomes go through untilGone, and both end the loading state.
  useEffect(() => {
    untilGone(getPersonalLeaderboard(request, { email, campaignId, pageIndex: 1, pageSize: 200 })).then(
      (reply) => {
        // No list (or none that can be read) leaves the lists empty.
        setLists(splitReferrals(reply.result ?? []));
        // Clears an earlier failure, so a retry that succeeds brings the tabs back in place of the
        // error view.
        setFailed(false);
        setLoading(false);
      },
      (error: unknown) => {
        // "No data found." is how the service says nobody was referred; anything else is a failure.
        setFailed(!isNoDataFound(error));
        // The lists aren't touched on this path. After a "no data" answer on first load they are
        // still empty, so each tab shows its own empty text.
        setLoading(false);
      },
    );
  }, [request, untilGone, email, campaignId, attempt]);

  // Setting loading hides the error view at once, since that view needs failed to be true and
  // loading false. The tabs with their loaders show until the reply, and failed itself changes
  // only when the new outcome is known. If the request fails again, the error view returns.
  const retry = () => {
    setLoading(true);
    setAttempt((count) => count + 1);
  };

  return (
    <View style={styles.page} testID="Referrals">
      <PlainHeader title="Referrals" rightIcon="ios-close" onPressRightIcon={() => navigation.goBack()} />
      {failed && !loading ? (
        <PullToRefresh errorMessage={ERROR_MESSAGE} size={0.8} onPullRefresh={retry} />
      ) : (
        <SwipeTabs
          routes={REFERRAL_TABS}
          index={index}
          onIndexChange={(next) => {
            // Closes an open keyboard before the next tab is shown.
            Keyboard.dismiss();
            setIndex(next);
          }}
          barStyle={styles.bar}
          labelStyle={styles.label}
          activeLabelStyle={styles.activeLabel}
          indicatorColour={colours.zolviaBlue}
          renderScene={(tab) => (
            <MyReferrals referrals={lists[tab.key]} loading={loading} placeHolderText={tab.emptyText} />
          )}
        />
      )}
    </View>
  );
}

/**
 * The row style spreads its cells to both edges, so the number stands at the left and the name at
 * the right.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.zolviaSnowWhite },
  bar: { backgroundColor: colours.zolviaSnowWhite },
  label: { color: colours.neutral700, fontSize: scale(12) },
  activeLabel: { color: colours.zolviaBlue },
  list: { paddingHorizontal: scale(20) },
  empty: {
    ...text.font_regular,
    fontSize: scale(14),
    color: colours.neutral700,
    textAlign: 'center',
    paddingVertical: scale(30),
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: scale(15),
    borderBottomWidth: 1,
    borderBottomColor: colours.zolviaFairest,
  },
  cell: { ...text.font_regular, fontSize: scale(14), color: colours.neutral900 },
});
