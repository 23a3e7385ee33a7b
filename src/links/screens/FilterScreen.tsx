/*
 * Lets the user pick a date range and hands it to the payment history. The range lives in local
 * state, filled either by a preset, which sets both ends at once, or by DaySheet, which sets one
 * end at a time. The picker state names the end being chosen and, when null, keeps the sheet
 * unmounted. Only "Show Result" sends the range out, as route params on TransferLinkHistory; going
 * back discards it.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useLayoutEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BottomModal, colours, DatePicker, scale, ZVButton } from '@/ui';

import { HeaderButton } from '../components/HeaderButton';
import type { TransferLinkStackParamList } from '../routes';
import { datePresets, routeDay, shownDay } from '../rules/linkOrders';
import { transferLinkStyles } from '../styles';

type Props = StackScreenProps<TransferLinkStackParamList, 'Filter'>;

type Picker = 'Start' | 'End';

/**
 * Midnight on 1 January 1920 in local time, since months count from 0. It is in milliseconds, like
 * the other times given to the DatePicker below.
 */
const EARLIEST = new Date(1920, 0, 1).getTime();
/**
 * Satisfies the picker's handleError prop, so anything it reports there has no effect on this
 * screen.
 */
const doNothing = () => undefined;

/** The day sheet of one end of the range, its bounds read once as it opens. */
function DaySheet({
  picker,
  startDate,
  close,
  onSetDate,
}: {
  picker: Picker;
  startDate: Date | null;
  close: () => void;
  /**
   * Receives milliseconds: the parent passes the value straight to new Date.
   */
  onSetDate: (time: number) => void;
}) {
  // Held in state so the upper bound doesn't creep forward on each render. The parent mounts this
  // component anew for each opening, which is what refreshes the value.
  const [now] = useState(() => Date.now());
  // Moves the lower bound for the end date back to midnight, so the start day itself can be
  // chosen: a start of 5 March 14:30 gives 5 March 00:00. The date is copied first because
  // setHours changes the object it is called on, which here would be the parent's state; its
  // return value is the time in milliseconds.
  const startOfStart = startDate ? new Date(startDate).setHours(0, 0, 0, 0) : now;
  return (
    <BottomModal isModalOpen closeModal={close} topLine={false} headerText={`Choose ${picker} Date`}>
      <DatePicker
        presetType="custom"
        datePickerTitle={picker === 'Start' ? 'Start Date' : 'End Date'}
        lowerDateBoundInSeconds={picker === 'Start' ? EARLIEST : startOfStart}
        upperDateBoundInSeconds={now}
        selectedDateInSeconds={startDate?.getTime() ?? now}
        handleError={doNothing}
        onSetDate={onSetDate}
      />
    </BottomModal>
  );
}

/** Chooses the range of the payments received, from a preset or two days, for the history. */
export function FilterScreen({ navigation }: Props) {
  // Worked out once, relative to the moment the screen opened, so the chips keep the same ranges
  // across renders.
  const [presets] = useState(() => datePresets(new Date()));
  // Null means this end hasn't been chosen. Both ends start that way, so a range picked on an
  // earlier visit isn't shown here.
  const [startDate, setStartDate] = useState<Date | null>(null);
  const [endDate, setEndDate] = useState<Date | null>(null);
  const [picker, setPicker] = useState<Picker | null>(null);

  useLayoutEffect(() => {
    navigation.setOptions({
      // The history beneath, as it was: no new range, no reload.
      headerLeft: () => <HeaderButton label="Back" onPress={() => navigation.goBack()} />,
    });
  }, [navigation]);

  // A render helper rather than a component, so it can use setPicker directly. The trim removes
  // the space left after the label when shownDay gives no text for an unset date.
  const field = (label: string, value: Date | null, opens: Picker) => (
    <View style={transferLinkStyles.grow}>
      <Text style={styles.fieldLabel}>{label}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${label} ${shownDay(value)}`.trim()}
        onPress={() => setPicker(opens)}
        style={styles.field}
        testID={`filter-${opens.toLowerCase()}`}
      >
        <Text style={styles.fieldText}>{shownDay(value)}</Text>
      </Pressable>
    </View>
  );

  // "Show Result" uses popTo, which returns to the history screen already in the stack instead of
  // pushing a second one. With merge set, the two dates are added to that screen's existing params
  // and the others are kept.
  return (
    <View style={transferLinkStyles.page} testID="Filter">
      <ScrollView contentContainerStyle={transferLinkStyles.content}>
        {/* A row that wraps: every preset stays in sight on a narrow screen, each as tall as its label. */}
        <View style={styles.chips}>
          {presets.map((preset) => (
            <Pressable
              key={preset.label}
              accessibilityRole="button"
              onPress={() => {
                setStartDate(preset.start);
                // A preset without an end runs up to the moment the chip is pressed, not the
                // moment the screen opened.
                setEndDate(preset.end ?? new Date());
              }}
              style={styles.chip}
            >
              <Text style={styles.chipText}>{preset.label}</Text>
            </Pressable>
          ))}
        </View>
        <Text style={transferLinkStyles.label}>Choose date range:</Text>
        <View style={styles.fields}>
          {field('From:', startDate, 'Start')}
          {field('To:', endDate, 'End')}
        </View>
        <ZVButton
          text="Show Result"
          onPress={() =>
            navigation.popTo(
              'TransferLinkHistory',
              { startDate: routeDay(startDate), endDate: routeDay(endDate) },
              { merge: true },
            )
          }
          style={transferLinkStyles.button}
        />
        <ZVButton
          text="Reset"
          buttonType="transparent"
          textColor="blue"
          onPress={() => {
            // Clears the choice on this screen only; the history keeps its current range until
            // "Show Result" is pressed.
            setStartDate(null);
            setEndDate(null);
          }}
        />
      </ScrollView>
      {picker ? (
        <DaySheet
          picker={picker}
          startDate={startDate}
          close={() => setPicker(null)}
          onSetDate={(time) => {
            // The sheet is shared by both fields, so picker tells which end the chosen time
            // belongs to; the other end is left as it was.
            if (picker === 'Start') setStartDate(new Date(time));
            else setEndDate(new Date(time));
            // Closing comes after the choice is stored and unmounts the sheet, so the next opening
            // computes its bounds from the new start date.
            setPicker(null);
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'flex-start',
    gap: scale(10),
    paddingBottom: scale(8),
  },
  chip: {
    paddingHorizontal: scale(14),
    paddingVertical: scale(8),
    borderRadius: scale(16),
    borderWidth: 1,
    borderColor: colours.activeBlue,
  },
  chipText: { fontSize: scale(13), color: colours.activeBlue },
  fields: { flexDirection: 'row', gap: scale(12) },
  fieldLabel: { fontSize: scale(13), color: colours.neutral800, marginBottom: scale(6) },
  field: {
    minHeight: scale(44),
    justifyContent: 'center',
    paddingHorizontal: scale(12),
    borderWidth: 1,
    borderColor: colours.neutral300,
    borderRadius: scale(8),
  },
  fieldText: { fontSize: scale(14), color: colours.neutral900 },
});
