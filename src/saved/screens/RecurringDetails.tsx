/*
 * Shows one schedule passed in the route params and lets the user pause, resume or delete it. The
 * tiles call toggleStatus from the update hook, which reports the resulting status through onDone;
 * that status is kept in local state and drives the status line and the choice between Pause and
 * Resume. The other details are read from the route's schedule, which this screen does not modify.
 * A cancelled schedule closes the screen.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { ActivityIndicator, Keyboard, ScrollView, Text, View } from 'react-native';

import { useScreenScope } from '@/core/session';
import { colours, ComponentGenerator, Header, HeaderPicture, text, TouchItem } from '@/ui';

import { useBackButtonInFront } from '../hooks/useBackButtonInFront';
import type { MyPaymentStackParamList } from '../routes';
import { recurringDetailsStyles as styles } from '../components/styles';
import { useScheduleUpdate } from '../hooks/useScheduleUpdate';
import {
  capitalizeWords,
  paymentDateText,
  scheduleAmount,
  statusLine,
  toggleAction,
  typeLabels,
} from '../rules/recurringSchedules';

/**
 * The bundler resolves image requires ahead of time, so the path has to remain a literal string.
 */
const headerPicture = require('../../../assets/images/recurring/recurring-bg.png');

type Props = StackScreenProps<MyPaymentStackParamList, 'RecurringDetails'>;

interface QuickActionsProps {
  label: string;
  drawing: string;
  /**
   * Leaving this out is what disables a tile; there is no separate disabled flag.
   */
  onPress?: () => void;
  isFilled?: boolean;
  isFaded?: boolean;
}

/** A round action tile with its label under it. */
function QuickActions({ label, drawing, onPress, isFilled = false, isFaded = false }: QuickActionsProps) {
  // Fading and disabling are independent: isFaded lowers the opacity to 0.4, while a missing
  // onPress blocks touches and is announced through the accessibility state. The Edit tile uses
  // both, so it looks inactive and does not respond.
  return (
    <View style={[styles.quickActionItem, isFaded && { opacity: 0.4 }]}>
      <TouchItem
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: !onPress }}
        disabled={!onPress}
        onPress={onPress}
        style={[styles.quickActions, isFilled && { backgroundColor: colours.activeBlue400 }]}
      >
        <ComponentGenerator tag={drawing} colour={isFilled ? colours.zolviaSnowWhite : undefined} />
      </TouchItem>
      <Text style={styles.quickActionsLabel}>{label}</Text>
    </View>
  );
}

/** The busy overlay: it dims the screen and takes its touches while an update runs. */
function Loader() {
  return (
    <View style={styles.loader} testID="recurring-details-loader" accessibilityLabel="Please wait">
      <View style={styles.loaderPlate}>
        <ActivityIndicator size="large" color={colours.activeBlue400} />
      </View>
    </View>
  );
}

/**
 * Labels and values are matched by position, in one or two columns. Labels are keyed by their
 * text, so two labels in one call must differ. Values may be equal, so their keys carry the
 * position too: two empty values become "0-" and "1-".
 */
function DetailRows({ labels, values }: { labels: [string, string?]; values: [string, string?] }) {
  return (
    <>
      <View style={styles.titleRow}>
        {labels.map((label) => (
          <Text key={label} style={styles.titleText}>
            {label}
          </Text>
        ))}
      </View>
      <View style={styles.bodyRow}>
        {values.map((value, at) => (
          <Text key={`${at}-${value}`} style={styles.bodyText}>
            {value}
          </Text>
        ))}
      </View>
    </>
  );
}

/** "Payment Details": one schedule, its next payment, and its pause, resume and delete. */
export function ReccurringDetails({ navigation, route }: Props) {
  const { data: schedule, type } = route.params;
  // A local copy, because the route's schedule keeps the status it was opened with. Anything that
  // must follow a pause or resume has to read this state and not schedule.status.
  const [status, setStatus] = useState(schedule.status);
  const { whileShown } = useScreenScope();
  const { isLoading, toggleStatus } = useScheduleUpdate({
    schedule,
    // Receives the status after the update. It is stored first, so the status line and toggle tile
    // follow it, and 'CANCEL' then also leaves the screen.
    onDone: (after) => {
      setStatus(after);
      // whileShown returns a function, and the trailing parentheses call it at once. Without them
      // the navigation would not be requested.
      if (after === 'CANCEL') whileShown(() => navigation.goBack())();
    },
  });

  // Goes back as the header arrow does, but puts the keyboard away first.
  useBackButtonInFront(navigation, () => {
    Keyboard.dismiss();
    navigation.goBack();
  });

  // The wording depends on the type param passed beside the schedule, not on a field of the
  // schedule, so whoever opens the screen must supply both.
  const { idLabel, paymentType } = typeLabels(type);
  // Derived from the local status on each render, so the tile changes as soon as onDone stores a
  // new one. Any answer other than 'pause' shows the Resume tile.
  const toggle = toggleAction(status);
  // A null or undefined customer id or frequency becomes an empty string, whereas a customer id of
  // 0 would still show as "0", because ?? replaces only missing values. The loader comes last
  // among the children so that it is drawn above the header and the scrolling content.
  return (
    <View style={styles.screen} testID="RecurringDetails">
      <HeaderPicture source={headerPicture} style={styles.header} testID="recurring-details-header">
        <Header
          transparent
          title="Payment Details"
          titleStyle={[text.font_bold, { color: colours.zolviaSnowWhite }]}
          leftIcon="ios-arrow-back"
          onPressLeftIcon={() => navigation.goBack()}
        />
        <View style={styles.summary}>
          <View style={styles.summaryTile}>
            <ComponentGenerator tag="AirtimeSVG" color={colours.activeBlue400} />
          </View>
          <Text style={styles.description}>{capitalizeWords(schedule.description)}</Text>
          <Text style={styles.statusLine}>{statusLine(status, schedule.nextProcessingdate)}</Text>
        </View>
      </HeaderPicture>
      <ScrollView contentContainerStyle={styles.container}>
        <View style={styles.quickActionsContainer}>
          <QuickActions label="Edit" drawing="EditSvg" isFaded />
          {toggle === 'pause' ? (
            <QuickActions label="Pause" drawing="PauseSVG" onPress={() => toggleStatus('pause')} />
          ) : (
            <QuickActions label="Resume" drawing="PlaySVG" onPress={() => toggleStatus('resume')} isFilled />
          )}
          <QuickActions label="Delete" drawing="RefuseSVG" onPress={() => toggleStatus('delete')} />
        </View>
        <Text style={styles.headerTitle} accessibilityRole="header">
          Payment details
        </Text>
        <View style={styles.separator} />
        <DetailRows
          labels={[idLabel, 'Payment Type']}
          values={[String(schedule.customerId ?? ''), paymentType]}
        />
        <DetailRows
          labels={['Amount', 'Payment frequency']}
          values={[scheduleAmount(schedule), String(schedule.frequency ?? '')]}
        />
        <DetailRows labels={['Payment date']} values={[paymentDateText(schedule)]} />
      </ScrollView>
      {isLoading ? <Loader /> : null}
    </View>
  );
}
