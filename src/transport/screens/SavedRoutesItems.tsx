/*
 * Shows one saved route as a card, taken from the navigation params and handed straight to the
 * card component. There is no state or loading here; whatever the params lack is drawn as blank
 * text.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, Text, View } from 'react-native';

import { colours, ComponentGenerator, scale, text } from '@/ui';

import type { TransportStackParamList } from '../routes';
import type { SavedRoute } from '../records';

/** A saved route's card. Nothing opens it with a route yet, and its "Search route" has no action. */
export function SavedRoutesItem({ item }: { item?: SavedRoute | null }) {
  // Each field falls back on its own, so a missing item still gives a full card with empty texts.
  // The fallback replaces null and undefined but keeps zero: two adults and no children recorded
  // as 0 read "2 Adult, 0 Children".
  return (
    <View style={styles.card} testID="saved-route">
      <View style={styles.row}>
        <ComponentGenerator tag="BusSVG" />
        <Text style={styles.small}>{item?.tripType ?? ''}</Text>
      </View>
      <View style={styles.row}>
        <ComponentGenerator tag="ProfileSVG" />
        <Text style={styles.small}>
          {`${item?.noOfAdults ?? ''} Adult, ${item?.noOfChildren ?? ''} Children`}
        </Text>
      </View>
      <View style={styles.row}>
        <Text style={styles.town} numberOfLines={1} ellipsizeMode="tail">
          {item?.origin ?? ''}
        </Text>
        <ComponentGenerator tag="OvalBusSVG" />
        <Text style={[styles.town, styles.townRight]} numberOfLines={1} ellipsizeMode="tail">
          {item?.destination ?? ''}
        </Text>
      </View>
      <View style={[styles.row, styles.search]}>
        <Text style={styles.searchText}>Search route</Text>
        <ComponentGenerator tag="CaretRightSVG" />
      </View>
    </View>
  );
}

type Props = StackScreenProps<TransportStackParamList, 'SavedRoutes'>;

/** Route "SavedRoutes": the card of the saved route it is given. */
export function SavedRoutesItems({ route }: Props) {
  // The params may be absent, in which case the card receives undefined and draws its blank form.
  return (
    <View style={styles.screen} testID="SavedRoutes">
      <SavedRoutesItem item={route.params?.item} />
    </View>
  );
}

/**
 * Both towns take an equal share of the row, which keeps the bus icon in the middle however long
 * either name is; a name too long for its share is cut with an ellipsis at its end.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.zolviaSnowGrey, padding: scale(20) },
  card: {
    backgroundColor: colours.zolviaSnowWhite,
    borderRadius: scale(10),
    padding: scale(16),
    gap: scale(10),
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: scale(8) },
  small: { ...text.font_regular, fontSize: scale(12), color: '#4A4A4A' },
  town: { ...text.font_bold, flex: 1, fontSize: scale(14), color: '#1C1C1C' },
  townRight: { textAlign: 'right' },
  search: { justifyContent: 'space-between' },
  searchText: { ...text.font_semibold, fontSize: scale(13), color: colours.zolviaBlue },
});
