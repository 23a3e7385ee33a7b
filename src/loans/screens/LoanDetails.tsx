/*
 * Draws one loan from the route's params and, while that loan is open, starts its repayment. A
 * press asks for the lender's payment code, settles on a device id, then hands both to the
 * customer validation that loanServices supplies. The validation receives two callbacks: one moves
 * the button's busy state, the other points the checkout at card details and opens Payment. One
 * disabled flag spans this chain, so an early return has to lower it or the button stays blocked.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { checkoutView } from '@/checkout';
import { logEvent } from '@/core/analytics';
import { handleError } from '@/core/errors';
import { useScreenScope } from '@/core/session';
import type { AppDispatch, RootState } from '@/core/store';
import { formatAmount, fromMinorUnits } from '@/core/utils';
import { getUniqueDeviceId } from '@/platform/deviceDescription';
import { colours, Header, NewItemDescription, scale, ZVButton } from '@/ui';

import { isOpen, requestRepaymentCode } from '../actions/loanRequests';
import { Info } from '../components/Info';
import { daysText, percentText } from '../rules/loanFigures';
import { loanServices } from '../loanServices';
import type { LoanStackParamList } from '../routes';

type Props = StackScreenProps<LoanStackParamList, 'Loan_Details'>;

/**
 * Takes an amount in minor units and counts a missing one as 0, so the balance card can be drawn
 * from incomplete params. The currency sign is not added here; the caller puts it in front. The
 * summary's "Amount Borrowed" skips this helper, because params.amount is formatted without the
 * conversion, while amountPayable and minorAmount need it.
 */
const naira = (minor: number | undefined) => formatAmount(fromMinorUnits(minor ?? 0));

/** One loan: its balance, lender and summary, and while it is open the way to repay it. */
export function LoanDetails({ route, navigation }: Props) {
  // The loan is a snapshot handed over by the previous screen. Nothing here loads it again, so a
  // status or balance that changes later shows up when the screen is opened with new params.
  const params = route.params;
  const dispatch = useDispatch<AppDispatch>();
  const { request, within, whileShown } = useScreenScope();
  const deviceId = useSelector((state: RootState) => state.authentication.deviceId);
  // Drives both the spinner and the disabled state of the button. The repayment raises it, and the
  // validation's busy callback can raise or lower it afterwards.
  const [disabled, setDisabled] = useState(false);
  // One reading of the status decides the button or the settled banner, the "Repay In" or "For a
  // Period of" title, and the status text with its colour, so these cannot disagree.
  const open = isOpen(params.loanStatus);
  // Used for display alone. The validation is sent params.currencyCode instead, turned into a
  // string.
  const currency = params.billerCurrency ?? '';

  // A validation answered after the details were left still fills the checkout, but opens no
  // card checkout over the screen the person went back to.
  const openPayment = whileShown(() => navigation.navigate('Payment'));
  // Handed to the validation as its last argument. The checkout view is set before the navigation,
  // so Payment finds the card details already selected when it opens.
  const goToPayment = () => {
    dispatch(checkoutView('cardDetails'));
    openPayment();
  };

  // Runs in three stages: collect the payment code and device id, check that a validation can be
  // made, then await it. The amount passed on is amountPayable as it stands, still in minor units,
  // although the card shows it converted.
  const repayLoan = async () => {
    // Raised before the first await, so the button is blocked while the payment code is still
    // being fetched.
    setDisabled(true);
    // Both are declared outside the try because the validation below needs them. The catch
    // returns, so past it they are sure to be assigned.
    let paymentItemCode: string | null;
    let device: string;
    try {
      paymentItemCode = await requestRepaymentCode(request, params.loanProviderCode);
      // With || an empty stored id counts as missing too, and the platform is asked for one. When
      // the store has an id, the platform call is skipped.
      device = deviceId || (await within(getUniqueDeviceId()));
    } catch (error) {
      // Covers a failed code request and a failed device lookup alike: the error is reported, the
      // button is released for another try, and the failure is logged once.
      handleError(error);
      setDisabled(false);
      logEvent('LOAN_REPAYMENT_FAILED');
      return;
    }
    // Looked up at the moment of the press, and possibly absent, hence the optional chaining.
    const validateCustomer = loanServices()?.validateCustomer;
    // A null or empty code ends the repayment here, as does a missing service. Further down, ids
    // are compared with undefined instead of being tested for truth, so an id of 0 is sent as "0"
    // and a missing one as an empty string.
    if (!paymentItemCode || !validateCustomer) {
      setDisabled(false);
      return;
    }
    // The press holds until the validation's outcome is known, not only until it has started.
    await dispatch(
      validateCustomer(
        null,
        {
          paymentType: 'LOANS',
          imageUrl: params.loanProviderLogo ?? '',
          amount: params.amountPayable ?? 0,
          currency: params.currencyCode !== undefined ? String(params.currencyCode) : '',
          isAmountFixed: true,
          loanProviderCode: params.loanProviderCode,
          item: {
            PaymentCode: paymentItemCode,
            CustomerId: params.customerId ?? '',
            AccountId: params.id === undefined ? '' : String(params.id),
            deviceId: device,
          },
        },
        (busy) => setDisabled(busy),
        null,
        'Loan_Details',
        null,
        false,
        {},
        {},
        {},
        goToPayment,
      ),
    );
  };

  // The balance row reads as what is still payable over what was borrowed, each with the same
  // currency prefix.
  return (
    <View style={styles.screen} testID="Loan_Details">
      <Header
        transparent
        title="Loan Details"
        leftIcon="ios-arrow-back"
        onPressLeftIcon={() => navigation.goBack()}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <Text style={styles.cardTitle}>Loan Balance</Text>
          <View style={styles.balanceRow}>
            <Text style={styles.balance}>{`${currency}${naira(params.amountPayable)}`}</Text>
            <Text style={styles.borrowed}>{` / ${currency}${naira(params.minorAmount)}`}</Text>
          </View>
          <Info thumbnail={params.loanProviderLogo} description={params.loanProviderCode} />
        </View>
        {open ? (
          <ZVButton
            text="Repay Loan"
            loading={disabled}
            disabled={disabled}
            onPress={repayLoan}
            style={styles.button}
          />
        ) : (
          <NewItemDescription
            leftIcon="ios-information-circle"
            description="This loan has been settled."
            containerStyle={styles.banner}
          />
        )}
        <Text accessibilityRole="header" style={styles.heading}>
          SUMMARY
        </Text>
        <View style={styles.columns}>
          <View style={styles.column}>
            <Info
              icon="FrequentPaymentsSVG"
              iconSize={0.8}
              iconBackgroundColour="#E5F7FF"
              title="Amount Borrowed"
              description={`${currency}${formatAmount(params.amount ?? 0)}`}
            />
            <Info
              icon="CalendarSVG"
              iconColour="#0172CB"
              iconBackgroundColour="#E5F7FF"
              title="Date Collected"
              description={params.dateCreated}
            />
            <Info
              icon="GraphSVG"
              iconBackgroundColour="#EBF4EC"
              title="Interest Rate"
              description={percentText(params.loanRate)}
            />
          </View>
          <View style={styles.column}>
            <Info
              icon="ClockSVG"
              iconBackgroundColour="#FDF0E3"
              title={open ? 'Repay In' : 'For a Period of'}
              description={daysText(params.loanPeriod)}
            />
            <Info
              icon="CalendarSVG"
              iconBackgroundColour="#FAEAEA"
              title="Due Date"
              description={params.dueDate}
            />
            <Info
              icon="CircleSVG"
              iconBackgroundColour="#EBF4EC"
              title="Status"
              description={open ? 'Active' : 'Settled'}
              descriptionStyle={{ color: open ? '#28A138' : '#00425F' }}
            />
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The card sets its shadow twice: shadowOpacity and shadowRadius work on iOS, while Android draws
 * the shadow from elevation.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.zolviaSnowWhite },
  content: { paddingBottom: scale(24) },
  card: {
    marginHorizontal: scale(20),
    marginTop: scale(12),
    padding: scale(16),
    borderRadius: scale(8),
    backgroundColor: colours.zolviaSnowWhite,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: scale(6),
    elevation: 2,
  },
  cardTitle: { fontSize: scale(12), color: colours.neutral700 },
  balanceRow: { flexDirection: 'row', alignItems: 'flex-end', marginTop: scale(6) },
  balance: { fontSize: scale(26), fontWeight: '700', color: colours.neutral900 },
  borrowed: { fontSize: scale(14), color: colours.neutral600, marginBottom: scale(3) },
  button: { marginHorizontal: scale(20), marginTop: scale(20) },
  banner: { marginHorizontal: scale(20), marginTop: scale(20) },
  heading: {
    marginHorizontal: scale(20),
    marginTop: scale(24),
    fontSize: scale(12),
    fontWeight: '700',
    color: colours.neutral700,
    letterSpacing: 1,
  },
  columns: { flexDirection: 'row', marginHorizontal: scale(20), marginTop: scale(8) },
  column: { flex: 1 },
});
