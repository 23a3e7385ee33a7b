/*
 * Shows one trip in a bottom sheet and decides what choosing it means for the booking. A one-way
 * trip goes to the app context and on to the passenger form. A return booking takes two passes:
 * the departure is handed to the parent and the screen moves to the arrival list, then the arrival
 * is dispatched together with that departure. The parent owns the open state, the tab and the
 * chosen departure, and this component changes them only through the setters it is given.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useContext, useMemo } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppContext } from '@/core/context';
import { handleError } from '@/core/errors';
import { formatAmount } from '@/core/utils';
import { BottomModal, colours, scale, text, ZVButton } from '@/ui';

import type { TransportStackParamList } from '../routes';
import { shownFare } from '../rules/fares';
import type { Trip, TripPrice } from '../records';

/** The bus features the sheet can describe, in the order it shows them. */
export const KNOWN_FEATURES: readonly { title: string; text: string }[] = [
  { title: 'AC', text: 'Get the best price experience on fully Air Conditioned bus.' },
  { title: 'Leg room', text: 'Enough space to stretch and relax your legs and travel in comfort' },
  {
    title: 'Pick-up',
    text: 'Travel from your preferred pick-up location. You do not have to visit the terminal.',
  },
];

/**
 * The warning `choose` gives when an arrival is picked before any departure.
 */
export const CHOOSE_DEPARTURE_FIRST = 'Please choose your departure trip first';

export type TripListKind = 'OneWay' | 'Return';

/**
 * The last three props are optional because the one-way path uses none of them.
 */
export interface BusFeaturesProps {
  isModalOpen: boolean;
  setIsModalOpen: (isOpen: boolean) => void;
  /**
   * With null the sheet stays closed even when `isModalOpen` is true.
   */
  item: Trip | null;
  tripType: TripListKind;
  /**
   * Has an effect only when `tripType` is 'Return', where it tells the departure list from the
   * arrival list.
   */
  isDeparture: boolean;
  /** Return search: moves the screen to its Arrival tab (1) or back to Departure (0). */
  setTabState?: (tab: number) => void;
  /**
   * Read when an arrival is chosen; null or undefined sends the user back to the Departure tab.
   */
  selectedDepartureTrip?: Trip | null;
  setSelectedDepartureTrip?: (trip: Trip) => void;
}

/**
 * Callers add the naira sign themselves. A null fare gives empty text, so a fare the service left
 * out is not shown as 0.
 */
const fareText = (price: TripPrice | undefined) => {
  const { fare } = shownFare(price);
  return fare === null ? '' : formatAmount(fare);
};

/** A trip's fares, departure and features, and the button that chooses it. */
export function BusFeatures({
  isModalOpen,
  setIsModalOpen,
  item,
  tripType,
  isDeparture,
  setTabState,
  selectedDepartureTrip,
  setSelectedDepartureTrip,
}: BusFeaturesProps) {
  const { dispatch } = useContext(AppContext);
  const navigation = useNavigation<NavigationProp<TransportStackParamList>>();
  // Trimmed because the features are matched to `KNOWN_FEATURES` by exact title: ' AC ' finds
  // 'AC', while a different case such as 'ac' does not.
  const features = useMemo(() => (item?.facilities ?? []).map((entry) => entry.trim()), [item]);
  // True while the departure of a return booking is being picked, which means the arrival is the
  // next thing to choose.
  const choosesArrival = tripType === 'Return' && isDeparture;

  const choose = () => {
    // The button is drawn only with a trip present; this check also narrows `item` for the calls
    // below.
    if (!item) return;
    // The departure goes to the parent and not yet to the context, and the early return skips the
    // passenger form, so nothing is dispatched until an arrival completes the pair.
    if (choosesArrival) {
      setIsModalOpen(false);
      setTabState?.(1);
      setSelectedDepartureTrip?.(item);
      return;
    }
    if (tripType === 'Return') {
      // The passenger flow needs both legs: without a departure trip, the user picks one first.
      if (!selectedDepartureTrip) {
        setIsModalOpen(false);
        setTabState?.(0);
        handleError(null, CHOOSE_DEPARTURE_FIRST, 'warn');
        return;
      }
      // Both legs go in one dispatch, so the context is not given an arrival without its
      // departure.
      dispatch?.({ selectedArrivalTrip: item, selectedDepartureTrip });
    } else {
      dispatch?.({ selectedDepartureTrip: item });
    }
    // Closed first: a sheet left open would stand over the passenger form.
    setIsModalOpen(false);
    // Reached only after one of the two dispatches above; the other paths return earlier.
    navigation.navigate('PassengerForm');
  };

  // `||` and not `??`, so an empty address also counts as no logo and no image is drawn for it.
  const logo = item?.operatorLogo || null;
  // The contents depend on `item` as well as the modal, since the fields below are read straight
  // from it. The button sits outside the scroll view, so long details do not scroll it away.
  return (
    <BottomModal
      isModalOpen={isModalOpen && item !== null}
      closeModal={() => setIsModalOpen(false)}
      headerText="Bus Details"
      topLine={false}
      testID="bus-details-sheet"
    >
      {item ? (
        <View style={styles.sheet}>
          <View style={styles.divider} />
          <ScrollView contentContainerStyle={styles.content}>
            <View style={styles.vehicle}>
              {logo ? (
                <Image
                  source={{ uri: logo }}
                  style={styles.logo}
                  resizeMode="contain"
                  accessibilityLabel={item.operatorName ?? ''}
                />
              ) : null}
              <Text style={styles.vehicleName}>{item.vehicleName ?? ''}</Text>
            </View>
            <Text style={styles.adultFare}>{`₦${fareText(item.adultPrice)}`}</Text>
            <Text style={styles.childFare}>{`Children - ₦${fareText(item.childPrice)}`}</Text>
            <View style={styles.columns}>
              <View style={styles.column}>
                <Text style={styles.label}>Departure Date</Text>
                <Text style={styles.value}>{item.departureDate ?? ''}</Text>
              </View>
              <View style={[styles.column, styles.right]}>
                <Text style={styles.label}>Departure Time</Text>
                <Text style={styles.value}>{item.departureTime ?? ''}</Text>
              </View>
            </View>
            <View style={styles.divider} />
            {features.length > 0 ? (
              <View style={styles.features}>
                <Text accessibilityRole="header" style={styles.featuresTitle}>
                  Bus Features
                </Text>
                {KNOWN_FEATURES.filter((feature) => features.includes(feature.title)).map((feature) => (
                  <View key={feature.title} style={styles.feature}>
                    <Text style={styles.featureTitle}>{feature.title}</Text>
                    <Text style={styles.featureText}>{feature.text}</Text>
                  </View>
                ))}
              </View>
            ) : null}
          </ScrollView>
          <ZVButton
            text={choosesArrival ? 'Select Arrival Trip' : 'Proceed'}
            onPress={choose}
            style={styles.button}
          />
        </View>
      ) : null}
    </BottomModal>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: scale(20), paddingBottom: scale(24), maxHeight: '100%' },
  divider: { height: 1, backgroundColor: colours.zolviaBoxBorder, marginVertical: scale(8) },
  content: { gap: scale(10), paddingBottom: scale(12) },
  vehicle: { flexDirection: 'row', alignItems: 'center', gap: scale(10) },
  logo: { width: scale(48), height: scale(32) },
  vehicleName: { ...text.font_bold, fontSize: scale(15), color: '#1C1C1C' },
  adultFare: { ...text.font_bold, fontSize: scale(18), color: colours.zolviaDark },
  childFare: { ...text.font_regular, fontSize: scale(13), color: '#4A4A4A' },
  columns: { flexDirection: 'row', justifyContent: 'space-between' },
  column: { gap: scale(4) },
  right: { alignItems: 'flex-end' },
  label: { ...text.font_regular, fontSize: scale(11), color: '#5F738C' },
  value: { ...text.font_semibold, fontSize: scale(13), color: '#1C1C1C' },
  features: { gap: scale(10) },
  featuresTitle: { ...text.font_bold, fontSize: scale(15), color: '#1C1C1C' },
  feature: { gap: scale(2) },
  featureTitle: { ...text.font_bold, fontSize: scale(13), color: '#1C1C1C' },
  featureText: { ...text.font_regular, fontSize: scale(12), color: '#4A4A4A' },
  button: { marginTop: scale(8) },
});
