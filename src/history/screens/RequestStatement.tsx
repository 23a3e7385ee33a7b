/*
 * Lets the user pick a start and an end day and sends them as a request for a statement. The form
 * is a reducer state: a field press opens the date sheet for that field, and the picker's date
 * goes to whichever sheet is open, which also closes it. Submitting first checks for missing
 * dates, then sends with the button disabled until the request settles. Success ends in an alert
 * whose button goes back, failure in a toast that leaves the form filled for another try.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useReducer, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { platformFailure } from '@/core/api';
import { useAlert } from '@/core/context';
import { useScreenScope } from '@/core/session';
import type { AppDispatch } from '@/core/store';
import { showToast } from '@/core/toast';
import { CalendarSVG } from '@/drawings';
import { NewItemDescription } from '@/ui/banner';
import { ZVButton } from '@/ui/button';
import { colours } from '@/ui/colours';
import { DatePicker } from '@/ui/forms';
import { MaterialGlyph } from '@/ui/icons';
import { BottomModal } from '@/ui/overlays';
import { transactionStatementStyles as styles } from '@/ui/styles';

import { sendStatementRequest } from '../actions/requests';
import type { TransactionHistoryParamList } from '../routes';
import {
  fieldDate,
  initialStatementRequestForm,
  missingDates,
  pickerBounds,
  statementRequestBody,
  statementRequestReducer,
} from '../rules/statementRequestForm';

type Props = StackScreenProps<TransactionHistoryParamList, 'RequestStatement'>;

/**
 * Shown when the answer carries no description of its own.
 */
const SUCCESS_TEXT =
  'You have successfully sent a request for your transaction statement. You’ll receive your request shortly';
/**
 * Stands in when the failure has no body, or its description is empty or not text.
 */
const FAILURE_TEXT = 'An error occured. Try sending the request again.';

/**
 * A button that looks like an input: it holds no value and accepts no typing, and its press opens
 * the shared date sheet.
 */
function DateField({
  label,
  placeholder,
  value,
  isOpen,
  error,
  onPress,
}: {
  label: string;
  placeholder: string;
  /**
   * Local midnight of the chosen day in milliseconds, shown as "7 Mar, 2026"; null shows the
   * placeholder, both on screen and in the accessibility label.
   */
  value: number | null;
  isOpen: boolean;
  /**
   * Absent or empty draws neither the error border nor the text below the field.
   */
  error?: string;
  onPress: () => void;
}) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={`${label} ${value === null ? placeholder : fieldDate(value)}`}
        style={[styles.dateInput, isOpen && styles.focused, error ? styles.error : null]}
      >
        <Text style={[styles.text, value === null ? styles.placeholder : styles.dateValue]}>
          {value === null ? placeholder : fieldDate(value)}
        </Text>
        <MaterialGlyph name={isOpen ? 'keyboard-arrow-up' : 'keyboard-arrow-down'} size={20} color="#666" />
      </Pressable>
      {error ? <Text style={styles.errorText}>{error}</Text> : null}
    </View>
  );
}

/** Asks the platform to e-mail a statement of the payments between two chosen days. */
export function RequestStatement({ navigation }: Props) {
  const [form, change] = useReducer(statementRequestReducer, initialStatementRequestForm);
  // Both are tied to this screen: request is handed to the sending action, and whileShown wraps
  // callbacks that must not run after the screen has gone.
  const { request, whileShown } = useScreenScope();
  const { showAlert } = useAlert();
  // Once the screen has gone the person is elsewhere: an alert whose button goes back from here
  // would close what they now look at.
  const alertWhileShown = whileShown(showAlert);
  const dispatch = useDispatch<AppDispatch>();
  // The bounds are read once: a bound that moved on every redraw would turn the wheels back.
  const [now] = useState(Date.now);

  // Refers to send, which is defined further down; that works because submit runs on a press,
  // after the whole component body has been evaluated.
  const submit = () => {
    // Reports one gap at a time, the start date first: with both days empty just the "From:" field
    // gets an error, and the end date is reported on a later press.
    const missing = missingDates(form);
    if (missing) {
      change({ type: 'submitRefused', fieldErrors: missing });
      return undefined;
    }
    // missingDates has already ruled out nulls, but the compiler cannot see that through the call;
    // this check narrows both values to numbers for send.
    if (form.startDate === null || form.endDate === null) return undefined;
    return send(form.startDate, form.endDate);
  };

  const send = async (startDate: number, endDate: number) => {
    // Comes before the await so that the button is disabled while the request is under way, which
    // keeps a second press from sending it again.
    change({ type: 'sending' });
    try {
      // The days travel as local calendar dates, so 7 March 2026 goes out as "2026-03-07". A
      // rejection here skips the alert and lands in the catch below.
      const answer = await sendStatementRequest(request, statementRequestBody(startDate, endDate));
      // The answer itself may be empty, hence the optional access. Null and undefined give way to
      // SUCCESS_TEXT below; other values, a number for instance, are turned into text.
      const description = answer?.description;
      alertWhileShown(
        undefined,
        {
          title: 'Request Successful',
          description: description !== undefined && description !== null ? String(description) : SUCCESS_TEXT,
        },
        false,
        null,
        null,
        { text: 'Ok, got it', action: () => navigation.goBack() },
      );
    } catch (error) {
      const { body } = platformFailure(error);
      const code = body?.code;
      // Compared value by value and not by truthiness, so a numeric code of 0 still counts as a
      // code. Having one selects the "Request not sent" warning; having none selects the "Try
      // again" error.
      const hasCode = code !== undefined && code !== null && code !== '';
      const described =
        typeof body?.description === 'string' && body.description ? body.description : FAILURE_TEXT;
      // Not wrapped in whileShown as the alert is: the toast has no button that would navigate. It
      // is not awaited either, so the form settles without waiting for it.
      void dispatch(
        showToast(
          { title: hasCode ? 'Request not sent' : 'Try again', message: described },
          hasCode ? 'warn' : 'error',
        ),
      );
    } finally {
      // Runs after success and failure alike; without it a failed request would leave the button
      // loading and disabled.
      change({ type: 'settled' });
    }
  };

  // Milliseconds throughout, although the picker's props are named for seconds. With the end sheet
  // open, the lower bound is midnight of the chosen start day, so an end before the start falls
  // outside the bounds. With no start chosen it is now, and the picker shows "Select a start date
  // first".
  const bounds = pickerBounds(form, now);
  // False both for the start sheet and for no sheet at all, so it cannot tell whether a sheet is
  // open; the modal compares isModalOpen with false for that.
  const isEnd = form.isModalOpen === 'end';

  // The picker is keyed by the open sheet, so a switch between start and end mounts a new one
  // instead of carrying over the wheels of the other date. It is not mounted while the sheet is
  // closed, matching the reducer, which ignores a date set with no sheet open.
  return (
    <View style={styles.container} testID="RequestStatement">
      <View style={styles.header}>
        <Text style={styles.headerText} accessibilityRole="header">
          Transaction Statement
        </Text>
        <Pressable
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={10}
        >
          <MaterialGlyph name="close" size={24} color={colours.zolviaDark} />
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <NewItemDescription
          header="Select a period for your statement"
          description="A document containing your transactions will be sent to your registered Zolvia email address."
          LeftComponent={CalendarSVG}
        />
        <Text style={styles.dateRange}>Choose Date Range</Text>
        <View style={styles.row}>
          <DateField
            label="From:"
            placeholder="Start Date"
            value={form.startDate}
            isOpen={form.isModalOpen === 'start'}
            error={form.fieldErrors?.startDate}
            onPress={() => change({ type: 'sheetOpened', sheet: 'start' })}
          />
          <DateField
            label="To:"
            placeholder="End Date"
            value={form.endDate}
            isOpen={isEnd}
            error={form.fieldErrors?.endDate}
            onPress={() => change({ type: 'sheetOpened', sheet: 'end' })}
          />
        </View>
        <View style={styles.button}>
          <ZVButton text="Send Request" onPress={submit} loading={form.loading} disabled={form.loading} />
        </View>
      </ScrollView>
      <BottomModal
        isModalOpen={form.isModalOpen !== false}
        closeModal={() => change({ type: 'sheetClosed' })}
        headerText="Choose Date"
        topLine={false}
        testID="statement-date-sheet"
      >
        {form.isModalOpen !== false ? (
          <DatePicker
            key={form.isModalOpen}
            datePickerTitle={isEnd ? 'End Date' : 'Start Date'}
            selectedDateInSeconds={bounds.selected}
            lowerDateBoundInSeconds={bounds.lower}
            upperDateBoundInSeconds={bounds.upper}
            error={isEnd && form.startDate === null ? 'Select a start date first' : form.pickerError}
            handleError={(message) => change({ type: 'pickerError', message })}
            onSetDate={(time) => change({ type: 'dateSet', time })}
          />
        ) : null}
      </BottomModal>
    </View>
  );
}
