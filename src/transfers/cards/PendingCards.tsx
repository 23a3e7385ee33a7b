/*
 * Lists the cards whose debit still has to be confirmed, each with a countdown that runs on its
 * own timer. The cards come from usePendingCards, where null and an empty list mean different
 * things and give different messages. Opening the screen with retryCall loads the cards once on
 * mount; without it, a reload starts from the pull on the empty view. Choosing a card writes it to
 * the app context and then opens the amount check, which gets no route parameters.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useContext, useEffect, useEffectEvent, useState } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { CardImage } from '@/auth';
import { AppContext } from '@/core/context';
import { sliceMaskedPan } from '@/core/utils';
import {
  colours,
  Header,
  LoadingPlaceholderBar,
  PullToRefresh,
  scale,
  text,
  usePullToRefreshScroll,
  verticalScale,
  ZVButton,
} from '@/ui';

import type { MyCardsParamList } from '../routes';
import { myCardStyles, pendingCardStyles } from './cardStyles';
import { cardAddedDate, timeLeftText, type PendingCardInfo } from './cardRules';
import { usePendingCards } from './usePendingCards';

const TICK_MS = 1_000;

/** The time left of a verification window, read once a second from the first tick on. */
function useTimeLeft(expiresAt: unknown): number | null {
  // Null until the first tick, so timeLeftText has to cope with no value for about a second after
  // mounting.
  const [left, setLeft] = useState<number | null>(null);
  useEffect(() => {
    // Expects epoch milliseconds, as a number or numeric text. Undefined or a date in words
    // becomes NaN, and null becomes 0, which gives a large negative time left.
    const end = Number(expiresAt);
    // Subtracts from the clock each time instead of counting down, so late or skipped ticks add no
    // drift: an end 90,000 ms ahead reads about 89,000 at the first tick. Nothing stops at zero,
    // so past the end the value turns negative.
    const tick = setInterval(() => setLeft(end - Date.now()), TICK_MS);
    // Ends the timer when the row unmounts or its expiry changes; otherwise the old timer would go
    // on writing times for the old expiry.
    return () => clearInterval(tick);
  }, [expiresAt]);
  return left;
}

/** One pending card with its countdown, and the button that opens its amount check. */
export function PendingCard({ card, onPress }: { card: PendingCardInfo; onPress: () => void }) {
  const left = useTimeLeft(card.transactionExpiryDate);
  // The field is not typed as text, so anything else becomes an empty string and the number is
  // left blank instead of reaching sliceMaskedPan.
  const maskedPan = typeof card.maskedPaymentToken === 'string' ? card.maskedPaymentToken : '';
  return (
    <View style={styles.item}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityHint="Opens the amount check of this card"
        onPress={onPress}
        style={[pendingCardStyles.frame, styles.tile]}
        testID={`PendingCard-${String(card.id)}`}
      >
        <View style={[pendingCardStyles.numberRow, styles.numberRow]}>
          <Text style={styles.pan}>{maskedPan ? sliceMaskedPan(maskedPan) : ''}</Text>
          <CardImage imageType={card.paymentMethodTypeCode} />
        </View>
        <View style={styles.timeline}>
          <View style={pendingCardStyles.timeline}>
            <View style={pendingCardStyles.ring} />
            <View style={pendingCardStyles.line} />
            <View style={pendingCardStyles.ring} />
          </View>
          <View style={styles.dates}>
            <View>
              <Text style={styles.caption}>Card Added:</Text>
              <Text style={styles.date}>{cardAddedDate(card.transactionDate)}</Text>
            </View>
            <View style={styles.later}>
              <Text style={styles.caption}>Awaiting Verification</Text>
              <Text style={styles.date} testID="pending-card-countdown">{`Expires in: ${timeLeftText(left)}`}</Text>
            </View>
          </View>
        </View>
      </TouchableOpacity>
      <ZVButton text="Validate Debit Amount" onPress={onPress} style={styles.validate} />
    </View>
  );
}

/** Shimmering bars in place of the list while it reloads. */
export function PendingCardsLoader({ length = 2 }: { length?: number }) {
  // The bars are alike and never reordered, so the index will do as key.
  return (
    <View style={styles.loader} testID="pending-cards-loader">
      {Array.from({ length }, (_, index) => (
        <LoadingPlaceholderBar key={index} loop width={330} height={140} style={styles.loaderBar} />
      ))}
    </View>
  );
}

type Props = StackScreenProps<MyCardsParamList, 'PendingCards'>;

function EmptyPendingCards({
  pendingCards,
  refreshing,
  reload,
}: {
  /**
   * Null selects the network message. An empty array is truthy, so it selects the message that no
   * card was found.
   */
  pendingCards: PendingCardInfo[] | null;
  refreshing: boolean;
  reload: () => void;
}) {
  return (
    <PullToRefresh
      refreshing={refreshing}
      refreshingComponent={() => <PendingCardsLoader />}
      onPullRefresh={reload}
      errorMessage={
        pendingCards
          ? 'We cannot find any card to verify, Please pull down to refresh'
          : 'We ran into some network issues. Please pull down to refresh'
      }
    />
  );
}

/** "Pending Cards": the cards waiting for their debit to be confirmed, each with the time left. */
export function PendingCards({ navigation, route }: Props) {
  const { dispatch: updateContext } = useContext(AppContext);
  const { pendingCards, loadPendingCards } = usePendingCards();
  // Opened to ask again, it shows the loader from the start.
  const [refreshing, setRefreshing] = useState(route.params?.retryCall === true);
  const onScroll = usePullToRefreshScroll();

  // For the pull on the empty view. The loader goes away once the load's promise resolves, whether
  // or not it brought any cards.
  const reload = async () => {
    setRefreshing(true);
    await loadPendingCards();
    setRefreshing(false);
  };

  // As an effect event it reads the current route and loader without making them dependencies. It
  // need not set refreshing, which the same parameter already started as true.
  const onOpen = useEffectEvent(() => {
    if (route.params?.retryCall === true) void loadPendingCards().then(() => setRefreshing(false));
  });
  // Runs once per mount: a retryCall that arrives while the screen is already mounted starts no
  // load.
  useEffect(() => onOpen(), []);

  const verify = (card: PendingCardInfo) => {
    // Written before navigating, so the card is on its way to the context when the next screen
    // opens. Without a context dispatch the navigation still happens.
    updateContext?.({ currentCard: card });
    navigation.navigate('VerifyCardByRandomDebit');
  };

  // Cards already held stay on view during a reload, since refreshing matters only to the empty
  // branch. Once a load brings cards, the list replaces that branch.
  return (
    <View style={[myCardStyles.page, styles.page]} testID="PendingCards">
      <Header title="Pending Cards" leftIcon="ios-arrow-back" onPressLeftIcon={() => navigation.goBack()} />
      {pendingCards && pendingCards.length > 0 ? (
        <FlatList
          data={pendingCards}
          keyExtractor={(card, index) => String(card.id ?? index)}
          renderItem={({ item }) => <PendingCard card={item} onPress={() => verify(item)} />}
          showsVerticalScrollIndicator={false}
          onScroll={onScroll}
          contentContainerStyle={styles.list}
        />
      ) : (
        <EmptyPendingCards pendingCards={pendingCards} refreshing={refreshing} reload={() => void reload()} />
      )}
    </View>
  );
}

/**
 * The tile and numberRow entries are laid over the shared pending-card styles, so where both set a
 * property the value here wins.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: colours.zolviaSnowWhite },
  list: { paddingVertical: verticalScale(16) },
  item: { marginHorizontal: scale(16), marginBottom: verticalScale(24) },
  tile: {
    backgroundColor: colours.zolviaSnowWhite,
    boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.12)',
  },
  numberRow: {
    borderWidth: 1,
    borderColor: colours.neutral200,
    borderRadius: scale(6),
    padding: scale(10),
  },
  pan: { ...text.font_pan, fontSize: scale(15), color: colours.neutral900 },
  timeline: { flexDirection: 'row', marginTop: verticalScale(14) },
  dates: { flex: 1, justifyContent: 'space-between' },
  later: { marginTop: verticalScale(12) },
  caption: { ...text.font_semibold, fontSize: scale(12), color: colours.neutral900 },
  date: { ...text.font_averta_regular, fontSize: scale(12), color: colours.neutral700, marginTop: 2 },
  validate: { marginTop: verticalScale(24) },
  loader: { backgroundColor: colours.zolviaSnowWhite, paddingTop: 15, paddingHorizontal: 10 },
  loaderBar: { marginBottom: 20 },
});
