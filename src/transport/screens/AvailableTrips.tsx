/*
 * Turns the stored search result into trip lists and lets the user open one trip from them. The
 * outer component reads the search and its result from the app context, derives both legs' lists
 * and operator names, and passes them to a one-way or a return view. In either view a pressed trip
 * goes into local state, and that state being non-null is what opens the features sheet; closing
 * the sheet sets it back to null. The return view also keeps the open tab and the chosen departure
 * trip, and gives the sheet the setters for both.
 */
import { useContext, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppContext } from '@/core/context';
import { isRecord } from '@/core/utils';
import { colours, scale, text } from '@/ui';
import { SwipeTabs } from '@/ui/tabs';

import { BusFeatures } from '../components/BusFeatures';
import { TripHeader } from '../components/TripHeader';
import { TripList } from '../components/TripList';
import type { Trip, TripSearchResult } from '../records';
import { operatorNamesOf } from '../rules/sortFilter';
import { useTransportConfig } from '../transportConfig';
import type { TripDetails } from '../types';

/**
 * Every field is an array, even before a search, so the views need no null checks. With no return
 * trips, `back` is [] and `backOperators` is just ["All"].
 */
interface Legs {
  outward: Trip[];
  back: Trip[];
  outwardOperators: string[];
  backOperators: string[];
}

function OneWay({ legs, tripDetails }: { legs: Legs; tripDetails: Partial<TripDetails> }) {
  // Holds the pressed trip and also says whether the sheet is open. The sheet's setter therefore
  // acts only on false: a bare "open" names no trip to show.
  const [trip, setTrip] = useState<Trip | null>(null);
  return (
    <View style={styles.fill}>
      <TripHeader tripDetails={tripDetails} />
      <TripList
        trips={legs.outward}
        operatorNames={legs.outwardOperators}
        onPressTrip={setTrip}
        testID="one-way-trips"
      />
      <BusFeatures
        isModalOpen={trip !== null}
        setIsModalOpen={(isOpen) => (isOpen ? undefined : setTrip(null))}
        item={trip}
        tripType="OneWay"
        isDeparture
      />
    </View>
  );
}

/**
 * Order matters here: the `isDeparture` flag of the return view is worked out as tab index 0,
 * while the scenes are picked by `key`. Swapping the entries would show one list and flag the
 * other.
 */
const LEGS = [
  { key: 'departure', title: 'Departure' },
  { key: 'arrival', title: 'Arrival' },
] as const;

function Return({ legs, tripDetails }: { legs: Legs; tripDetails: Partial<TripDetails> }) {
  // Kept here rather than inside the tabs so that the sheet, which receives `setTab`, can change
  // the leg as well as a swipe can.
  const [tab, setTab] = useState(0);
  // One state serves both lists. A trip does not record which leg it came from; that is read from
  // the open tab.
  const [trip, setTrip] = useState<Trip | null>(null);
  // Lives above the sheet, so closing the sheet, which clears only `trip`, leaves the chosen
  // departure in place while the user looks at arrivals.
  const [departureTrip, setDepartureTrip] = useState<Trip | null>(null);
  return (
    <View style={styles.fill}>
      <TripHeader tripDetails={tripDetails} />
      <SwipeTabs
        routes={LEGS}
        index={tab}
        onIndexChange={setTab}
        barStyle={styles.legBar}
        labelStyle={styles.legLabel}
        indicatorColour={colours.zolviaDark}
        renderScene={(route) =>
          route.key === 'departure' ? (
            <TripList
              trips={legs.outward}
              operatorNames={legs.outwardOperators}
              onPressTrip={setTrip}
              testID="departure-trips"
            />
          ) : (
            <TripList
              trips={legs.back}
              operatorNames={legs.backOperators}
              onPressTrip={setTrip}
              testID="arrival-trips"
            />
          )
        }
      />
      <BusFeatures
        isModalOpen={trip !== null}
        setIsModalOpen={(isOpen) => (isOpen ? undefined : setTrip(null))}
        item={trip}
        tripType="Return"
        isDeparture={tab === 0}
        setTabState={setTab}
        selectedDepartureTrip={departureTrip}
        setSelectedDepartureTrip={setDepartureTrip}
      />
    </View>
  );
}

const TRIP_TYPES = ['One-way', 'Return'] as const;

/** The trips the search found: one list one way, or a departure and an arrival list for a return. */
export function AvailableTrips() {
  const { tripDetails, zvTripSearchDetails } = useContext(AppContext);
  const config = useTransportConfig();
  // A context value that is not a record becomes {}, which leaves `tripType` undefined and so
  // leads to the one-way view.
  const details = (isRecord(tripDetails) ? tripDetails : {}) as Partial<TripDetails>;
  const isReturn = details.tripType === 1;
  // Recomputed only when the stored result is a different object, so the lists keep their identity
  // across other renders. A result changed in place would not be noticed.
  const legs = useMemo<Legs>(() => {
    // What the search read and stored; nothing before a search.
    const found = zvTripSearchDetails as Partial<TripSearchResult> | undefined;
    const outward = found?.oneWay?.content ?? [];
    const back = found?.returnTrip?.content ?? [];
    return {
      outward,
      back,
      outwardOperators: operatorNamesOf(outward),
      backOperators: operatorNamesOf(back),
    };
  }, [zvTripSearchDetails]);
  // The second slot stays in the array even when empty, so the bar keeps two equal columns and the
  // index still lines up with `active`.
  const titles = [TRIP_TYPES[0], config?.isReturnTripEnabled === true ? TRIP_TYPES[1] : ''];
  const active = isReturn ? 1 : 0;

  return (
    <View style={styles.screen} testID="AvailableTrips">
      {/* The kind of trip was chosen on the search: the other title cannot be opened here. */}
      <View style={styles.typeBar} accessibilityRole="tablist">
        {titles.map((title, index) => (
          <View
            key={index}
            accessible={title !== ''}
            // An empty title (return trips off) is no tab a screen reader should offer.
            accessibilityRole={title === '' ? undefined : 'tab'}
            aria-selected={title === '' ? undefined : index === active}
            aria-disabled={title === '' ? undefined : index !== active}
            style={[styles.type, index === active && styles.activeType]}
          >
            <Text style={[styles.typeText, index === active && styles.activeTypeText]}>{title}</Text>
          </View>
        ))}
      </View>
      {isReturn ? <Return legs={legs} tripDetails={details} /> : <OneWay legs={legs} tripDetails={details} />}
    </View>
  );
}

/**
 * Each title carries a 2-unit transparent bottom border, and the active one only recolours it, so
 * the text does not shift between the two states.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.zolviaSnowGrey },
  fill: { flex: 1 },
  typeBar: { flexDirection: 'row', backgroundColor: colours.zolviaSnowWhite },
  type: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: scale(12),
    borderBottomWidth: 2,
    borderColor: 'transparent',
  },
  activeType: { borderColor: colours.zolviaDark },
  typeText: { ...text.font_semibold, fontSize: scale(14), color: '#5F738C' },
  activeTypeText: { color: colours.zolviaDark },
  legBar: { backgroundColor: colours.zolviaSnowWhite },
  legLabel: { color: colours.zolviaDark },
});
