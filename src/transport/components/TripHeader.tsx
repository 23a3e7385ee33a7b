/*
 * Renders a two-row summary of the trip being searched, taking details that may be partial, null
 * or undefined. Each piece falls back on its own, so the header keeps its icons and layout while
 * fields are still missing.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colours, ComponentGenerator, scale, text } from '@/ui';

import { headerDay } from '../rules/tripDates';
import { passengerCountsText } from '../tickets/ticketView';
import type { TripDetails } from '../types';

/**
 * Takes `unknown` and checks at run time, so a value that is not a string shows as empty text and
 * is never rendered as it is.
 */
const shown = (value: unknown) => (typeof value === 'string' ? value : '');

/** The searched trip over its lists: the route, the departure day and who travels. */
export function TripHeader({ tripDetails }: { tripDetails: Partial<TripDetails> | null | undefined }) {
  // When there is no day to show, the text is left out but the calendar icon stays. The weekday is
  // followed by a space and then the bold day and month.
  const day = headerDay(tripDetails?.departureDate);
  return (
    <View style={styles.header} testID="trip-header">
      <View style={styles.row}>
        <Text style={styles.town} numberOfLines={1} ellipsizeMode="tail">
          {shown(tripDetails?.origin)}
        </Text>
        <ComponentGenerator tag="BusTripSVG" />
        <Text style={[styles.town, styles.townRight]} numberOfLines={1} ellipsizeMode="tail">
          {shown(tripDetails?.destination)}
        </Text>
      </View>
      <View style={styles.row}>
        <View style={styles.detail}>
          <ComponentGenerator tag="ScheduleSVG" colour={colours.neutral500} />
          {day ? (
            <Text style={styles.detailText}>
              {`${day.weekday} `}
              <Text style={styles.bold}>{day.dayAndMonth}</Text>
            </Text>
          ) : null}
        </View>
        <View style={styles.detail}>
          <ComponentGenerator tag="ProfileSVG" />
          <Text style={styles.detailText}>{passengerCountsText(tripDetails)}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Both towns have `flex: 1`, so they share the width equally around the bus drawing and a long
 * name is cut with an ellipsis. Right-aligning the second keeps it at the outer edge.
 */
const styles = StyleSheet.create({
  header: {
    backgroundColor: colours.zolviaCardHeadBLueLight,
    padding: scale(16),
    gap: scale(12),
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: scale(10) },
  town: { ...text.font_bold, flex: 1, fontSize: scale(15), color: colours.zolviaDark },
  townRight: { textAlign: 'right' },
  detail: { flexDirection: 'row', alignItems: 'center', gap: scale(6) },
  detailText: { ...text.font_regular, fontSize: scale(13), color: '#1C1C1C' },
  bold: { ...text.font_bold },
});
