/*
 * Draws one trip as a card that is a single button, and hands the whole trip back when pressed.
 * Times, seat counts and facility chips are worded by the helpers in `tripTexts`, and prices by
 * `Fare`, so this component mainly places them and covers missing values. It holds no state, which
 * means a changed `item` is enough to redraw the card.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { colours, ComponentGenerator, scale, text } from '@/ui';

import type { Trip } from '../records';
import { facilityChips, seatsCount, twelveHourTime } from '../rules/tripTexts';

import { Fare } from './Fare';
import { transportStyles } from './styles';

/**
 * An undefined or empty address gives null, which the card tests before rendering an `Image`, so
 * no image is created with an empty `uri`.
 */
const picture = (value: string | undefined) => (value ? { uri: value } : null);

export interface TripItemProps {
  item: Trip;
  /**
   * Receives the same `item` object the card was given, not just its id.
   */
  onPress: (trip: Trip) => void;
}

/** One trip of a list; a press anywhere on it opens its bus details. */
export function TripItem({ item, onPress }: TripItemProps) {
  // May hold no time, in which case the clock icon stands alone. Otherwise the clock and the
  // meridian are separate, so that the second can take a lighter style.
  const time = twelveHourTime(item.departureTime);
  // Without a logo the operator's name is printed in its place, so the trip can still be told
  // apart by its company.
  const logo = picture(item.operatorLogo);
  // Unlike the logo, a missing bus picture has no substitute: the two towns simply take up its
  // width.
  const bus = picture(item.busImage);
  // Serves twice, as the text shown without a logo and as the logo's accessibility label, so the
  // name is available either way.
  const operator = item.operatorName ?? '';
  // No space stands between the seat count and the word "available" in the markup, so any gap has
  // to come from `seatsCount`. Chip keys join the position with the text, which keeps them unique
  // when a facility is listed twice: two "AC" chips at the start become `0-AC` and `1-AC`.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityHint="Shows the bus details"
      onPress={() => onPress(item)}
      style={styles.card}
      testID="trip-item"
    >
      <View style={styles.top}>
        {logo ? (
          <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityLabel={operator} />
        ) : (
          <Text style={styles.operator}>{operator}</Text>
        )}
        <View style={styles.fares}>
          <View style={styles.fromRow}>
            <Text style={styles.from}>From</Text>
            <Fare price={item.adultPrice} kind="adult" />
          </View>
          <Fare price={item.childPrice} prefix="Children " kind="child" />
        </View>
      </View>
      <View style={styles.route}>
        <Text style={styles.town} numberOfLines={1}>
          {item.origin ?? ''}
        </Text>
        {bus ? (
          <Image source={bus} style={styles.bus} resizeMode="contain" accessibilityIgnoresInvertColors />
        ) : null}
        <Text style={[styles.town, styles.townRight]} numberOfLines={1}>
          {item.destination ?? ''}
        </Text>
      </View>
      <Text style={transportStyles.body}>{item.vehicleName ?? ''}</Text>
      <View style={styles.facts}>
        <View style={styles.fact}>
          <ComponentGenerator tag="ClockSVG" />
          {time ? (
            <Text style={transportStyles.body}>
              {`${time.clock} `}
              <Text style={transportStyles.meridian}>{time.meridian}</Text>
            </Text>
          ) : null}
        </View>
        <View style={styles.fact}>
          <ComponentGenerator tag="SeatIconSVG" />
          <Text style={transportStyles.body}>
            {seatsCount(item.availableSeats)}
            <Text style={transportStyles.meridian}>available</Text>
          </Text>
        </View>
      </View>
      <View style={styles.chips}>
        {facilityChips(item.facilities).map((chip, index) => (
          <Text key={`${index}-${chip}`} style={styles.chip} testID="facility-chip">
            {chip}
          </Text>
        ))}
      </View>
    </Pressable>
  );
}

/**
 * The towns share the route row equally through `flex: 1`, with the fixed-width bus between them.
 * Chips wrap onto further lines, so a long list of facilities makes the card taller and not wider.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colours.zolviaSnowWhite,
    borderRadius: scale(10),
    borderWidth: 1,
    borderColor: colours.zolviaBoxBorder,
    padding: scale(14),
    gap: scale(10),
    marginBottom: scale(12),
  },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  logo: { width: scale(48), height: scale(32) },
  operator: { ...text.font_bold, fontSize: scale(13), color: colours.zolviaDark },
  fares: { alignItems: 'flex-end', gap: scale(4) },
  fromRow: { flexDirection: 'row', alignItems: 'baseline', gap: scale(6) },
  from: { ...text.font_regular, fontSize: scale(11), color: '#5F738C' },
  route: { flexDirection: 'row', alignItems: 'center', gap: scale(8) },
  town: { ...text.font_semibold, flex: 1, fontSize: scale(14), color: '#1C1C1C' },
  townRight: { textAlign: 'right' },
  bus: { width: scale(56), height: scale(24) },
  facts: { flexDirection: 'row', gap: scale(20) },
  fact: { flexDirection: 'row', alignItems: 'center', gap: scale(6) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: scale(6) },
  chip: {
    ...text.font_regular,
    fontSize: scale(11),
    color: colours.zolviaDark,
    backgroundColor: colours.zolviaCardHeadBLueLight,
    borderRadius: scale(10),
    paddingHorizontal: scale(8),
    paddingVertical: scale(3),
  },
});
