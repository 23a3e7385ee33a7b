/*
 * Runs an identity check in two steps on one screen: a page for the BVN, names, date of birth and
 * phone number, then a page for the code sent to that number. A single reducer holds the fields
 * and the current page, and that page also serves as the header's title and decides what the
 * Verify button does. useBvnVerification gets the form and the dispatch and returns the two verify
 * functions with their progress flags, while useResendCode runs the countdown and the repeat
 * request. The info and date sheets are toggled by state of their own.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useLayoutEffect, useReducer, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAlert } from '@/core/context';
import { openSessionWork, useScreenScope } from '@/core/session';
import { ApproveSVG, RefreshSVG, ThumbSVG } from '@/drawings';
import {
  BottomModal,
  colours,
  DatePicker,
  formStyles,
  Input,
  NewItemDescription,
  scale,
  TouchItem,
  ZVButton,
} from '@/ui';
import { stackRoute } from '@/ui/navigation';

import { HeaderButton } from '../components/HeaderButton';
import { returnInLinks } from '../returnTo';
import type { TransferLinkStackParamList } from '../routes';
import {
  BVN_LENGTH,
  bvnFormReducer,
  canCheckBvn,
  dateOfBirthText,
  initialBvnForm,
  maskedPhone,
} from '../rules/bvnForm';
import { transferLinkStyles } from '../styles';
import { useBvnVerification } from './useBvnVerification';
import { useResendCode } from './useResendCode';

type Props = StackScreenProps<TransferLinkStackParamList, 'VerifyBVN'>;

/**
 * Months count from 0, so this is 1 January 1920 in local time. getTime gives milliseconds, and
 * this value goes as it is into a DatePicker prop whose name says seconds; the upper bound and the
 * selected date are in milliseconds as well.
 */
const EARLIEST_BIRTH = new Date(1920, 0, 1).getTime();
/**
 * A function and not a constant, so the year is read when the sheet opens and not when the app
 * starts. Month 11 is December: in 2030 this gives the first moment of 31 December 2030.
 */
const endOfThisYear = () => new Date(new Date().getFullYear(), 11, 31).getTime();
/**
 * Fills callbacks that have nothing to do here: the picker's handleError and the alert's "No,
 * continue".
 */
const doNothing = () => {};

/**
 * Stays mounted and is switched by isOpen, unlike the date sheet, which is mounted anew for each
 * opening because it reads the clock as it starts.
 */
function BvnInfoSheet({ isOpen, close }: { isOpen: boolean; close: () => void }) {
  return (
    <BottomModal isModalOpen={isOpen} closeModal={close} topLine={false} headerText="Why we need your BVN?">
      <View style={styles.sheet}>
        <Text style={styles.sheetText}>We need your BVN to verify your details:</Text>
        {['Full Name', 'Phone Number', 'Date of Birth'].map((row) => (
          <View key={row} style={styles.infoRow}>
            <ApproveSVG width={18} />
            <Text style={styles.sheetText}>{row}</Text>
          </View>
        ))}
        <Text style={styles.sheetText}>
          Your BVN does not give us access to your bank account, transactions or any other information
        </Text>
        <Text style={styles.sheetText}>
          Dial *565*0# on your bank registered number to get your BVN. Charges may apply.
        </Text>
      </View>
    </BottomModal>
  );
}

/** The date sheet, present only while open: it starts on the date last set, else on today. */
function DateOfBirthSheet({
  selected,
  close,
  onSetDate,
}: {
  /**
   * Null until a date has been set.
   */
  selected: number | null;
  close: () => void;
  onSetDate: (time: number) => void;
}) {
  // Read once as the sheet opens: the bounds and the start stay put while the wheels turn.
  const [opened] = useState(() => ({ today: Date.now(), latest: endOfThisYear() }));
  // The ?? matters for the starting date: a time of 0, which is 1 January 1970 in UTC, is a real
  // birthday and is kept, where || would have replaced it with today.
  return (
    <BottomModal isModalOpen closeModal={close} topLine={false} headerText="Choose Date of Birth">
      <DatePicker
        lowerDateBoundInSeconds={EARLIEST_BIRTH}
        upperDateBoundInSeconds={opened.latest}
        presetType="custom"
        selectedDateInSeconds={selected ?? opened.today}
        datePickerTitle="Date of Birth"
        handleError={doNothing}
        onSetDate={onSetDate}
      />
    </BottomModal>
  );
}

/** The BVN check and its OTP, after which the chosen payout account is registered. */
export function VerifyBVN({ navigation }: Props) {
  const { request } = useScreenScope();
  const { showAlert } = useAlert();
  // Both pages share this state, so the phone number typed on the first is still there for the
  // second, which shows it masked.
  const [form, send] = useReducer(bvnFormReducer, initialBvnForm);
  const [showBVNInfo, setShowBVNInfo] = useState(false);
  const [showDatePicker, setShowDatePicker] = useState(false);

  const { isVerifyingBVN, isVerifyingOTP, verifyBVN, verifyOTP } = useBvnVerification({
    request,
    form,
    send,
    holdLinkCreation: () => {
      // Through the drawer's route, not this stack: the alert may come once the person has left
      // the links stack, whose navigation then reaches nothing. Not after the session, though.
      const links = stackRoute(navigation);
      // openSessionWork and stackRoute are both called as holdLinkCreation runs, so they belong to
      // the session and route of that moment. Only the move to CreateLink waits, inside the
      // callback given to live.
      return openSessionWork().live(() => links.returnTo('CreateLink', undefined, { merge: true }));
    },
    successIcon: <ThumbSVG />,
  });
  // The resend hook does not see the form, so this callback is its means of clearing a code typed
  // for an earlier message. While isCountingDown holds, the link below is disabled and grey and
  // shows the time left: a resendTime of 25 adds " 25s" to its text.
  const resendCode = useResendCode(request, () => send({ type: 'otpCleared' }));

  const onCloseLinkCreation = () =>
    showAlert(
      'custom',
      {
        title: 'Cancel Setup?',
        description: 'You will be required to complete your BVN verification to create a Transfer Link',
      },
      false,
      { text: 'No, continue', action: doNothing, color: colours.neutral600, style: styles.regular },
      {
        text: 'Yes, cancel',
        action: () => {
          // The page is put back before leaving because it lives in this screen's reducer: if the
          // screen is still mounted when the user comes back, it would otherwise open on the code
          // page of a set-up that was cancelled.
          send({ type: 'pageShown', page: 'Verify BVN' });
          returnInLinks(navigation, 'Dashboard');
        },
        color: colours.activeBlue,
        style: styles.regular,
      },
    );

  const { page } = form;
  // There is no dependency list on purpose, so this runs after every render: the title follows the
  // page, and Close gets the handler of the latest render. With [navigation] alone, the title
  // would stay on the first page's name.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      title: page,
      // Back goes to the account screen from either page and asks nothing.
      headerLeft: () => (
        <HeaderButton label="Back" onPress={() => returnInLinks(navigation, 'AddBankAccount')} />
      ),
      // Close abandons the set-up, so it goes through the "Cancel Setup?" alert first.
      headerRight: () => <HeaderButton label="Close" onPress={onCloseLinkCreation} />,
    });
  });

  // One button serves both pages, so its spinner shows while either check runs.
  const isChecking = isVerifyingBVN || isVerifyingOTP;
  const onBvnPage = page === 'Verify BVN';
  // Each page has its own condition, and each also refuses while its own request runs. The first
  // needs canCheckBvn to accept the form; the second needs only a code that is not empty, so a
  // single digit already enables the button.
  const canVerify = onBvnPage ? canCheckBvn(form) && !isVerifyingBVN : form.otp !== '' && !isVerifyingOTP;
  // Takes a field name and returns the change handler for it: type('bvn') called with '123' sends
  // { type: 'typed', field: 'bvn', value: '123' }. The union limits it to the five text fields;
  // the date goes through dateSet instead.
  const type = (field: 'bvn' | 'firstName' | 'lastName' | 'phone' | 'otp') => (value: string) =>
    send({ type: 'typed', field, value });

  // The text inputs of the first page are locked while the BVN is being checked, so what they show
  // stays what was sent. With taps set to "handled", a press on Verify works at once even when the
  // keyboard is open, instead of only closing it.
  return (
    <View style={transferLinkStyles.page} testID="VerifyBVN">
      <ScrollView contentContainerStyle={transferLinkStyles.content} keyboardShouldPersistTaps="handled">
        {onBvnPage ? (
          <>
            <Text style={transferLinkStyles.heading}>Enter your BVN</Text>
            <Text style={transferLinkStyles.subHeading}>
              Your BVN details will be used to verify your account and update your Zolvia profile information.
            </Text>
            <Pressable accessibilityRole="button" onPress={() => setShowBVNInfo(true)} hitSlop={scale(6)}>
              <Text style={styles.link}>Why do we need this?</Text>
            </Pressable>

            <Input
              label="Enter BVN"
              testID="bvn"
              value={form.bvn}
              onChangeText={type('bvn')}
              placeholder="Bank verification number"
              keyboardType="numeric"
              maxLength={BVN_LENGTH}
              editable={!isVerifyingBVN}
              containerStyle={styles.field}
            />
            <Text style={transferLinkStyles.counter}>{`${form.bvn.length} / ${BVN_LENGTH}`}</Text>

            <View style={styles.names}>
              <Input
                label="First name"
                testID="bvn-first-name"
                value={form.firstName}
                onChangeText={type('firstName')}
                placeholder="First name"
                editable={!isVerifyingBVN}
                containerStyle={transferLinkStyles.grow}
              />
              <Input
                label="Last name"
                testID="bvn-last-name"
                value={form.lastName}
                onChangeText={type('lastName')}
                placeholder="Last name"
                editable={!isVerifyingBVN}
                containerStyle={transferLinkStyles.grow}
              />
            </View>

            <Text style={formStyles.label}>Date of Birth (Same date on BVN)</Text>
            <TouchItem
              accessibilityRole="button"
              accessibilityLabel={`Date of Birth (Same date on BVN)${dateOfBirthText(form) ? `, ${dateOfBirthText(form)}` : ''}`}
              onPress={() => setShowDatePicker(true)}
              style={styles.dateField}
              testID="bvn-date-of-birth"
            >
              <Text style={styles.dateText}>{dateOfBirthText(form)}</Text>
            </TouchItem>

            <Input
              label="BVN Registered Phone Number"
              testID="bvn-phone"
              value={form.phone}
              onChangeText={type('phone')}
              placeholder="Phone number"
              keyboardType="phone-pad"
              returnKeyType="done"
              editable={!isVerifyingBVN}
              containerStyle={styles.field}
            />
          </>
        ) : (
          <>
            <NewItemDescription
              leftIcon="ios-information-circle"
              description={`Kindly enter the OTP sent to your BVN number ${maskedPhone(form.phone)}`}
            />
            <Input
              label="One Time Password (OTP)"
              testID="bvn-otp"
              value={form.otp}
              onChangeText={type('otp')}
              placeholder="Enter OTP"
              keyboardType="numeric"
              returnKeyType="done"
              onSubmitEditing={() => {
                // The keyboard's Done key does not pass through the button, so the button's
                // disabled state does not stop it. Without this test an empty code, or a second
                // request during a running one, could be sent from here.
                if (canVerify) verifyOTP();
              }}
              containerStyle={styles.field}
              renderErrorMessage={false}
            />
            {form.otpError ? (
              <Text style={transferLinkStyles.error} accessibilityRole="alert">
                {form.otpError}
              </Text>
            ) : null}
          </>
        )}

        <ZVButton
          text="Verify"
          onPress={onBvnPage ? verifyBVN : verifyOTP}
          loading={isChecking}
          disabled={!canVerify}
          style={transferLinkStyles.button}
        />

        {onBvnPage ? null : (
          <View style={styles.resendRow}>
            <Text style={transferLinkStyles.otpPrompt}>Didn’t get OTP?</Text>
            <Pressable
              accessibilityRole="button"
              onPress={resendCode.resend}
              disabled={resendCode.isCountingDown}
              style={styles.resend}
              testID="bvn-resend"
            >
              {resendCode.showsRefresh ? <RefreshSVG /> : null}
              <Text
                style={[
                  transferLinkStyles.resendLink,
                  { color: resendCode.isCountingDown ? colours.neutral400 : colours.activeBlue },
                ]}
              >
                {resendCode.text}
                {resendCode.isCountingDown ? (
                  <Text style={styles.seconds}>{` ${resendCode.resendTime}s`}</Text>
                ) : null}
              </Text>
            </Pressable>
          </View>
        )}
      </ScrollView>

      <BvnInfoSheet isOpen={showBVNInfo} close={() => setShowBVNInfo(false)} />
      {showDatePicker ? (
        <DateOfBirthSheet
          selected={form.selectedDateInSeconds}
          close={() => setShowDatePicker(false)}
          onSetDate={(time) => {
            // Unmounts the sheet, so the next opening reads the clock again and is handed the date
            // then held in the form.
            setShowDatePicker(false);
            send({ type: 'dateSet', time });
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * StyleSheet.flatten turns the shared picker style into a plain object that can be spread,
 * whatever form it was registered in. justifyContent comes after the spread so that it overrides
 * any value from there.
 */
const styles = StyleSheet.create({
  link: { color: colours.activeBlue, fontSize: scale(14), fontWeight: 'bold', marginBottom: scale(8) },
  field: { marginTop: scale(12) },
  names: { flexDirection: 'row', gap: scale(12), marginTop: scale(12) },
  dateField: {
    ...StyleSheet.flatten(formStyles.pickerInput),
    justifyContent: 'center',
  },
  dateText: { fontSize: scale(14), color: colours.neutral900 },
  resendRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: scale(6),
    marginTop: scale(24),
  },
  resend: { flexDirection: 'row', alignItems: 'center', gap: scale(4) },
  seconds: { color: colours.neutral700 },
  regular: { fontWeight: 'normal' },
  sheet: { paddingHorizontal: scale(20), paddingBottom: scale(24), gap: scale(12) },
  sheetText: { fontSize: scale(14), color: colours.neutral900, lineHeight: scale(20) },
  infoRow: { flexDirection: 'row', alignItems: 'center', gap: scale(10) },
});
