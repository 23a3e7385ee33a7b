/*
 * Asks for a means of travel and then for whom the trip is booked, before moving on to the search.
 * Pressing the bus button logs the mode and opens a sheet; picking a customer there stores the
 * booking type in the app context, navigates, logs the choice and closes the sheet. The only local
 * state is whether the sheet is open.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useContext, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { logEvent, transportLogs } from '@/core/analytics';
import { AppContext } from '@/core/context';
import { BottomModal, colours, scale } from '@/ui';

import { BigIconButton, ListOption, Title } from '../components/controls';
import type { TransportStackParamList } from '../routes';
import type { TripBookingType } from '../types';

type Props = StackScreenProps<TransportStackParamList, 'InterState'>;

/**
 * `type` is stored in the context and also serves as the list key, so it must stay unique.
 * `logged` is separate from `title` because the two can differ: "Myself" is logged as "Self".
 */
const CUSTOMERS: readonly { title: string; description: string; type: TripBookingType; logged: string }[] = [
  { title: 'Myself', description: 'Book a trip for yourself and others', type: 1, logged: 'Self' },
  { title: 'Someone else', description: 'Book a trip for others', type: 2, logged: 'Someone else' },
];

/** How the user travels between states, and for whom the trip is booked. */
export function InterState({ navigation }: Props) {
  const { dispatch } = useContext(AppContext);
  const [isSheetOpen, setSheetOpen] = useState(false);

  const openBusTrip = () => {
    logEvent(transportLogs.interStateTransportMode, { mode: 'Bus' });
    setSheetOpen(true);
  };

  const bookFor = (customer: (typeof CUSTOMERS)[number]) => {
    // The optional call means that a context without `dispatch` still lets the user go on to the
    // search, only with no booking type recorded.
    dispatch?.({ tripBookingType: customer.type });
    navigation.navigate('SearchTrip');
    logEvent(transportLogs.busTripCustomer, { type: customer.logged });
    // A stack keeps this screen mounted beneath the search, so its state survives; left open, the
    // sheet would still be showing when the user comes back.
    setSheetOpen(false);
  };

  return (
    <View style={styles.screen} testID="InterState">
      <Title title="How would you like to travel?" description="Select a means of transportation" />
      <View style={styles.modes}>
        <BigIconButton tag="BusSVG" caption="Bus" onPress={openBusTrip} />
      </View>
      <BottomModal
        isModalOpen={isSheetOpen}
        closeModal={() => setSheetOpen(false)}
        headerText="Bus Trip"
        topLine={false}
        testID="bus-trip-sheet"
      >
        <View style={styles.sheet}>
          <Title title="I am booking this trip for" headerSize={16} />
          {CUSTOMERS.map((customer) => (
            <ListOption
              key={customer.type}
              title={customer.title}
              description={customer.description}
              onPress={() => bookFor(customer)}
              backgroundStyle={styles.customer}
            />
          ))}
        </View>
      </BottomModal>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.zolviaSnowWhite, padding: scale(20), gap: scale(28) },
  modes: { flexDirection: 'row' },
  sheet: { padding: scale(20), gap: scale(12) },
  customer: { backgroundColor: colours.zolviaSnowGrey },
});
