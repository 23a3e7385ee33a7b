/*
 * Gathers the terminals, dates and passenger counts of a trip and starts the search for it. A
 * reducer owns the form, and the controls dispatch actions to it instead of keeping values of
 * their own. The terminal lists come from a hook fed with the form's `narrowedBy`, and that hook
 * can dispatch back when the terminals change. One date sheet serves both dates, with the form
 * recording which of them is being picked. The search button passes the whole form to the search
 * hook once `canSearch` accepts it.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useReducer, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  BottomModal,
  colours,
  ComponentGenerator,
  DatePicker,
  formStyles,
  Input,
  scale,
  text,
  ZVButton,
} from '@/ui';

import { Counter } from '../components/Counter';
import { Title } from '../components/controls';
import { RadioChoice } from '../components/RadioChoice';
import { useTerminalLists } from '../hooks/useTerminalLists';
import { useTripSearch } from '../hooks/useTripSearch';
import type { TransportStackParamList } from '../routes';
import { canSearch, initialSearchForm, searchFormReducer, type DateField } from '../rules/searchForm';
import { displayDay, lastBookableDay } from '../rules/tripDates';
import { useTransportConfig } from '../transportConfig';

type Props = StackScreenProps<TransportStackParamList, 'SearchTrip'>;

interface DateFieldProps {
  label: string;
  /**
   * The time value held in the form; it is turned into readable text just for display.
   */
  time: number;
  onOpen: () => void;
}

/** A day that is chosen on the date sheet, never typed. */
function DayField({ label, time, onOpen }: DateFieldProps) {
  // Formatted once so that the visible text and the label read by a screen reader can't differ.
  const shown = displayDay(time);
  return (
    <View style={styles.dateColumn}>
      <Text style={formStyles.label}>{label}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${label}, ${shown}`}
        onPress={onOpen}
        style={[formStyles.pickerInput, styles.dateBox]}
      >
        <Text style={styles.dateText}>{shown}</Text>
        <ComponentGenerator tag="CalendarSVG" colour="#B3B5B9" size={1.5} />
      </Pressable>
    </View>
  );
}

/** Where and when the trip goes, and for how many. */
export function SearchTrip({ route }: Props) {
  // The return option is drawn only when the flag is exactly true, so a config that is absent or
  // lacks the flag offers one-way trips alone.
  const config = useTransportConfig();
  // Read once, when the screen mounts. The initial form and both date bounds rest on this same
  // moment; calling the clock in each render would let the bounds drift while the user is
  // choosing.
  const [openedAt] = useState(() => Date.now());
  // The third argument builds the starting state on the first render, from the saved route if one
  // was passed. Later changes to the params don't reset a form already in use.
  const [form, dispatch] = useReducer(searchFormReducer, route.params?.savedRoute, (savedRoute) =>
    initialSearchForm(openedAt, savedRoute),
  );
  // The form and the lists feed each other: `narrowedBy` goes into the hook, and its callback
  // tells the reducer that the terminals have changed.
  const lists = useTerminalLists(form.narrowedBy, () => dispatch({ type: 'terminalsChanged' }));
  const { isSearching, search } = useTripSearch();
  // Trip type 1 is a return trip and 0 is one-way, matching the values the two radio choices
  // dispatch.
  const isReturn = form.tripType === 1;
  const openDate = (field: DateField) => dispatch({ type: 'openDate', field });
  // Does two jobs: null means the sheet is closed, and otherwise it is the key of the date being
  // edited. With "returnDate", the picker shows `form.returnDate`, and `setDate` needs to carry
  // only the time because the reducer already knows the field.
  const pickerField = form.datePickerType;

  // The picker is mounted only while a field is set, since `form[pickerField]` needs a real key.
  // Its lower bound depends on that field: a return date starts from the chosen departure date, a
  // departure date from the moment the screen opened. The upper bound is the same for both. The
  // search button sits outside the scroll view, so it stays in view while the form scrolls.
  return (
    <View style={styles.screen} testID="SearchTrip">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Title title="Where are you going?" description="Enter your trip details" />
        <View style={styles.tripTypes} accessibilityRole="radiogroup">
          <RadioChoice
            label="One-way Trip"
            isSelected={!isReturn}
            onPress={() => dispatch({ type: 'tripType', tripType: 0 })}
          />
          {config?.isReturnTripEnabled === true ? (
            <RadioChoice
              label="Return Trip"
              isSelected={isReturn}
              onPress={() => dispatch({ type: 'tripType', tripType: 1 })}
            />
          ) : null}
        </View>
        <View style={styles.pair}>
          <Input
            containerStyle={styles.half}
            label="From"
            dropDownType="full"
            dropDownTitle="Travelling from"
            dropDownValue={form.selectedDeparture ?? ''}
            dropDownOptions={lists.departures}
            onSelectDropDownOption={(option) => dispatch({ type: 'from', name: String(option.name) })}
            hasDropDownRefresh
            loadingDropDownOptions={lists.isLoading}
            reloadDropDownOptions={() => lists.reload(lists.departures)}
            testID="from-terminal"
          />
          <Input
            containerStyle={styles.half}
            label="To"
            dropDownType="full"
            dropDownTitle="Travelling to"
            dropDownValue={form.selectedDestination ?? ''}
            dropDownOptions={lists.destinations}
            onSelectDropDownOption={(option) => dispatch({ type: 'to', name: String(option.name) })}
            hasDropDownRefresh
            loadingDropDownOptions={lists.isLoading}
            reloadDropDownOptions={() => lists.reload(lists.destinations)}
            testID="to-terminal"
          />
        </View>
        <View style={styles.pair}>
          <DayField
            label="Departure Date"
            time={form.departureDate}
            onOpen={() => openDate('departureDate')}
          />
          {isReturn ? (
            <DayField label="Return Date" time={form.returnDate} onOpen={() => openDate('returnDate')} />
          ) : null}
        </View>
        <Text accessibilityRole="header" style={styles.ticketsTitle}>
          How many tickets do you need?
        </Text>
        <Counter
          label="Adult Passengers"
          unit="adult"
          count={form.numberOfAdult}
          onMinus={() => dispatch({ type: 'adults', step: -1 })}
          onPlus={() => dispatch({ type: 'adults', step: 1 })}
        />
        <Counter
          label="Children Passengers"
          caption="Between the ages 2 - 10"
          unit="child"
          count={form.numberOfChildren}
          onMinus={() => dispatch({ type: 'children', step: -1 })}
          onPlus={() => dispatch({ type: 'children', step: 1 })}
        />
      </ScrollView>
      <View style={styles.footer}>
        <ZVButton
          text="Find Available Trips"
          loading={isSearching}
          disabled={!canSearch(form)}
          onPress={() => search(form)}
        />
      </View>
      <BottomModal
        isModalOpen={pickerField !== null}
        closeModal={() => dispatch({ type: 'closeDate' })}
        headerText="Choose Date"
        testID="date-sheet"
      >
        {pickerField !== null ? (
          <View style={styles.sheet}>
            <DatePicker
              datePickerTitle="Start Date"
              enableFutureDates
              presetType="custom"
              lowerDateBoundInSeconds={pickerField === 'returnDate' ? form.departureDate : openedAt}
              upperDateBoundInSeconds={lastBookableDay(openedAt)}
              selectedDateInSeconds={form[pickerField]}
              onSetDate={(time) => dispatch({ type: 'setDate', time })}
            />
          </View>
        ) : null}
      </BottomModal>
    </View>
  );
}

/**
 * Columns in a pair share the width equally; with no return date, the departure column fills the
 * row alone.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.zolviaSnowWhite },
  content: { padding: scale(20), gap: scale(18) },
  tripTypes: { flexDirection: 'row', gap: scale(24) },
  pair: { flexDirection: 'row', gap: scale(12) },
  half: { flex: 1 },
  dateColumn: { flex: 1 },
  dateBox: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  dateText: { ...text.font_regular, fontSize: scale(14), color: '#1C1C1C' },
  ticketsTitle: { ...text.font_bold, fontSize: scale(15), color: '#1C1C1C', marginTop: scale(6) },
  footer: { padding: scale(20) },
  sheet: { padding: scale(20) },
});
