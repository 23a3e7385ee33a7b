/*
 * Draws the first screen of the bus-ticket flow and starts the loads that it and the screens after
 * it depend on. On mounting, three independent requests go out, and each reply is dispatched as an
 * update to AppContext instead of being kept in local state. The ticket history comes back to this
 * same screen through that context, so the history block appears once the update has landed. The
 * addresses built from the transport configuration decide when a load is sent again, and one of
 * them is handed to the ticket row for its details. Pressing the trip option logs the choice and
 * moves on in the stack.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useContext, useEffect, useEffectEvent } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { logEvent, transportLogs } from '@/core/analytics';
import { AppContext, type AppContextUpdate } from '@/core/context';
import { useScreenScope, type SessionRequest } from '@/core/session';
import { colours, ComponentGenerator, FlagSelect, HeaderPicture, IonGlyph, scale, text } from '@/ui';

import { fetchSavedRoutes, fetchTerminals, fetchTicketHistory, transportUrls } from '../actions/busRequests';
import { ListOption, Title } from '../components/controls';
import { TicketHistoryItem } from '../components/TicketHistoryItem';
import type { TransportStackParamList } from '../routes';
import { historyShown } from '../rules/history';
import { useTransportConfig } from '../transportConfig';

type Props = StackScreenProps<TransportStackParamList, 'TransportHome'>;

/**
 * A required image is a numeric asset id in React Native, hence the cast.
 */
const headerPicture = require('../../../assets/images/transportBackground.png') as number;
// Under the header picture until it is drawn; the status bar above it has the same colour.
const PALE_BLUE = '#EBF8FE';

/**
 * Sends one landing load whenever its address changes while the landing is shown (a new remote
 * configuration). A failure leaves the key as it was and shows nothing.
 */
function useLandingLoad<T>(
  url: string,
  load: (request: SessionRequest) => Promise<T>,
  store: (reply: T) => AppContextUpdate,
) {
  // Dispatch is optional in the context; without it the reply is simply dropped.
  const { dispatch } = useContext(AppContext);
  const { request } = useScreenScope();
  // As an effect event, send sees the load, store and dispatch of the latest render without any of
  // them being a dependency of the effect that calls it.
  const send = useEffectEvent(() => {
    // The reply is written even after the landing has gone: the later screens read it.
    load(request).then(
      (reply) => dispatch?.(store(reply)),
      () => undefined,
    );
  });
  // Only the address is a dependency. The callers pass new inline functions on each render, so
  // listing load or store here would send the request again after every render, including the one
  // its own reply causes.
  useEffect(() => send(), [url]);
}

/** The three loads of the landing, sent at once and independently. */
function useLandingLoads() {
  const config = useTransportConfig();
  // The addresses act as change keys here; the fetch functions receive the configuration itself. A
  // configuration change that leaves an address equal therefore sends nothing again for that load.
  const urls = transportUrls(config);
  useLandingLoad(
    urls.terminals,
    (request) => fetchTerminals(request, config),
    (terminals) => ({ zvTransportTerminals: terminals }),
  );
  useLandingLoad(
    urls.ticketHistory,
    (request) => fetchTicketHistory(request, config),
    (entries) => ({ ticketHistory: entries }),
  );
  useLandingLoad(
    urls.savedRoutes,
    (request) => fetchSavedRoutes(request, config),
    (routes) => ({ zvTransportSavedRoutes: routes }),
  );
  // Handed back so that the screen takes the ticket details address from the same configuration as
  // the loads.
  return urls;
}

/** The bus-ticket landing: the kind of trip, and the latest ticket bought. */
export function TransportHome({ navigation }: Props) {
  // Written by the second load below, so the first render works with whatever the context already
  // held.
  const { ticketHistory } = useContext(AppContext);
  const insets = useSafeAreaInsets();
  const urls = useLandingLoads();
  // Only the first entry is drawn here, so the order historyShown returns decides which ticket
  // appears. With an empty list the whole block, "See all" included, is left out, which also keeps
  // entries[0] from being undefined.
  const entries = historyShown(ticketHistory);

  const openInterState = () => {
    logEvent(transportLogs.tripType, { type: 'Inter-State' });
    navigation.navigate('InterState');
  };

  // The top padding adds the safe-area inset to the header's own spacing, so the picture reaches
  // up behind the status bar while the back button starts below it: an inset of 44 gives 44 +
  // scale(12).
  return (
    <View style={styles.screen} testID="TransportHome">
      <HeaderPicture
        source={headerPicture}
        style={[styles.header, { paddingTop: insets.top + scale(12) }]}
        testID="transport-header-picture"
      >
        <View style={styles.headerRow}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={() => navigation.goBack()}
            hitSlop={scale(10)}
          >
            <IonGlyph name="arrow-back" size={scale(24)} color={colours.zolviaDark} />
          </Pressable>
          <FlagSelect />
        </View>
        <View style={styles.headerTitleRow}>
          <Text accessibilityRole="header" style={styles.headerTitle}>
            Transport
          </Text>
          <ComponentGenerator tag="BusTripSVG" />
        </View>
      </HeaderPicture>
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <Title
          title="What type of trip would you like to take today?"
          description="Select a transportation type"
        />
        <ListOption
          title="Inter-state"
          description="Book a trip between states. e.g. Lagos (Ajah) to Cross River (Calabar)"
          onPress={openInterState}
          backgroundStyle={styles.option}
        />
        {entries.length > 0 ? (
          <View style={styles.history}>
            <View style={styles.historyRow}>
              <Text accessibilityRole="header" style={styles.historyTitle}>
                History
              </Text>
              <Pressable accessibilityRole="button" onPress={() => navigation.navigate('TicketHistory')}>
                <Text style={styles.seeAll}>See all</Text>
              </Pressable>
            </View>
            <TicketHistoryItem item={entries[0]} ticketDetailsURL={urls.ticketDetails} />
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * The header has no top padding here because the screen computes it from the inset. The body's
 * flex of 1 gives the scrolling part whatever height the header leaves.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.zolviaSnowGrey },
  header: {
    backgroundColor: PALE_BLUE,
    paddingHorizontal: scale(20),
    paddingBottom: scale(20),
    gap: scale(16),
  },
  headerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headerTitleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headerTitle: { ...text.font_bold, fontSize: scale(24), color: colours.zolviaDark },
  body: { flex: 1 },
  content: { padding: scale(20), gap: scale(20) },
  option: { marginTop: scale(4) },
  history: { gap: scale(12) },
  historyRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  historyTitle: { ...text.font_bold, fontSize: scale(16), color: '#1C1C1C' },
  seeAll: { ...text.font_semibold, fontSize: scale(14), color: colours.zolviaBlue },
});
