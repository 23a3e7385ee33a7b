/*
 * Shows the unredeemed reward and, on a tap, asks the referral service to pay it out. The view
 * follows two flags: redeeming shows a spinner, redeemed shows the success message, and with
 * neither set the page shows the amount and the button. A success first zeroes the reward in the
 * summary held in the app context, then replaces that summary with a fresh one from the service. A
 * user whose hasVexa is not true gets a disabled button and a setup sheet, which leads either to
 * the wallet setup screens or back.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useContext, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AppContext } from '@/core/context';
import { formatErrorMessage } from '@/core/errors';
import { activateVexaFlag, useScreenScope } from '@/core/session';
import type { AppDispatch, RootState } from '@/core/store';
import { showToast } from '@/core/toast';
import { formatAmount } from '@/core/utils';
import { RedeemSvg } from '@/drawings/rewards';
import { NewItemDescription } from '@/ui/banner';
import { ZVButton } from '@/ui/button';
import { colours } from '@/ui/colours';
import { BottomModal } from '@/ui/overlays';
import { ComponentGenerator } from '@/ui/registry';
import { scale } from '@/ui/scale';
import { text } from '@/ui/styles/text';

import { getDashboardSummary, redeemEarnings } from '../actions/requests';
import { PlainHeader } from '../components/PlainHeader';
import type { ReferStackParamList } from '../routes';
import { heldDashboard } from '../records';
import { withRewardRedeemed } from '../rules/dashboard';

/**
 * How long the success message stays before the screen goes back: 2.5 seconds.
 */
export const BACK_AFTER_REDEEMED_MS = 2500;

type Props = StackScreenProps<ReferStackParamList, 'RedeemEarnings'>;

/** Pays the whole unredeemed reward into the Vexa wallet; without a wallet, leads to setting one up. */
export function RedeemEarnings({ navigation, route }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const { email, verifiedMobileNo, isActive, hasVexa } = useSelector(
    (state: RootState) => state.authentication,
  );
  const { referAndEarnResponse: held, dispatch: setContext } = useContext(AppContext);
  const { request } = useScreenScope();
  const [redeeming, setRedeeming] = useState(false);
  const [redeemed, setRedeemed] = useState(false);
  // A redemption can take several renders to answer, and its callback would otherwise see the
  // summary from the render of the tap. The ref lets it build on the newest one instead, so a
  // summary that changed meanwhile is not overwritten with old figures.
  const latestHeld = useRef(held);
  // Without a dependency list this runs after every render, which keeps the ref in step with the
  // context.
  useEffect(() => {
    latestHeld.current = held;
  });

  // The cleanup clears the timer on unmount, so a user who has already left is not taken back a
  // second time.
  useEffect(() => {
    if (!redeemed) return undefined;
    const timer = setTimeout(() => navigation.goBack(), BACK_AFTER_REDEEMED_MS);
    return () => clearTimeout(timer);
  }, [redeemed, navigation]);

  const redeem = () => {
    // Set before the request goes out: the spinner view replaces the page and its button, so no
    // second redemption can be started from it while this one runs.
    setRedeeming(true);
    // The outcome lands whether or not this screen is still shown: the dashboard beneath shows
    // the reward paid at once. Only the screen's own flags, and so its timer, go with it.
    return redeemEarnings(request, { customerEmail: email, customerMobile: verifiedMobileNo ?? null }).then(
      () => {
        // Only the unredeemed reward changes: a held summary with 5000 accumulated and 1200
        // unredeemed becomes 5000 and 0. With no readable summary held, the result is one that
        // contains just the 0.
        setContext?.({ referAndEarnResponse: withRewardRedeemed(latestHeld.current) });
        setRedeeming(false);
        setRedeemed(true);
        // Runs after the local update, so the dashboard need not wait for it. The payment has
        // already succeeded by now, so a failed refresh is ignored and the zeroed summary stays.
        getDashboardSummary(request, email).then(
          (reply) => {
            // The result is undefined when the reply holds no record; the summary set above is
            // then kept.
            if (reply.result) setContext?.({ referAndEarnResponse: heldDashboard(reply.result) });
          },
          () => undefined,
        );
      },
      (error: unknown) => {
        // The held summary is untouched and redeemed stays false, so the page returns with its
        // button and the user can try again.
        setRedeeming(false);
        dispatch(showToast({ title: 'Processing Error', message: formatErrorMessage(error) }, 'fail'));
      },
    );
  };

  // The sheet reports itself closed when it goes, also after "Proceed" has led elsewhere.
  const leaving = useRef(false);
  const closeSheet = () => {
    // The ref makes the first way out the only one: a second close report, or one that follows
    // proceed, would otherwise call goBack again.
    if (leaving.current) return;
    leaving.current = true;
    navigation.goBack();
  };

  const proceed = () => {
    // Must be set before navigating, or the closing sheet would go back from the screen just
    // opened.
    leaving.current = true;
    dispatch(activateVexaFlag());
    // PinSelection needs both a verified number and isActive being exactly true. A null number, or
    // a number with isActive undefined, leads to VerifyPhoneNumber first.
    const screen =
      verifiedMobileNo === null || verifiedMobileNo === undefined || isActive !== true
        ? 'VerifyPhoneNumber'
        : 'PinSelection';
    navigation.navigate('Home', { screen: 'HomeStack', params: { screen } });
  };

  if (redeeming) {
    return (
      <View style={styles.centre} testID="RedeemEarnings">
        <ActivityIndicator size="large" color={colours.primaryBlue600} accessibilityLabel="Processing" />
        <Text style={styles.title}>Processing...</Text>
      </View>
    );
  }
  if (redeemed) {
    return (
      <View style={styles.centre} testID="RedeemEarnings">
        <RedeemSvg />
        <Text style={styles.title}>Earnings redeemed!</Text>
        <Text style={styles.body}>Go to Vexa to access your redeemed earnings</Text>
      </View>
    );
  }

  // The amount comes from the route and is for display only: the redemption request does not carry
  // it. A missing amount shows as 0.
  return (
    <ScrollView style={styles.page} testID="RedeemEarnings">
      <PlainHeader
        title="Redeem Earnings"
        rightIcon="ios-close"
        onPressRightIcon={() => navigation.goBack()}
      />
      <View style={styles.card}>
        <View style={[styles.circle, styles.green]}>
          <ComponentGenerator tag="GiftSVG" colour={colours.activeGreen400} size={1.5} />
        </View>
        <Text style={styles.title}>Redeem Rewards</Text>
        <NewItemDescription
          leftIcon="notifications"
          description="Note that the redeemed earnings will be remitted into your Vexa"
        />
        <Text style={styles.amount}>₦{formatAmount(route.params?.amount ?? '0')}</Text>
        <Text style={styles.body}>Available Earnings</Text>
        <ZVButton text="Redeem Earnings" disabled={hasVexa !== true} onPress={redeem} style={styles.button} />
      </View>
      {hasVexa !== true ? (
        <BottomModal
          isModalOpen
          closeModal={closeSheet}
          topLine
          showCloseIcon={false}
          testID="setup-vexa-sheet"
        >
          <View style={styles.sheet}>
            <View style={[styles.circle, styles.blue]}>
              <ComponentGenerator tag="CardsSVG" />
            </View>
            <Text style={styles.title}>Setup Vexa</Text>
            <Text style={styles.body}>
              Redeemed earnings are remitted into your Vexa. Set up your Vexa to receive your rewards!
            </Text>
            <ZVButton text="Proceed" onPress={proceed} style={styles.button} />
            <ZVButton
              text="Cancel"
              buttonType="transparent"
              textColor={colours.neutral600}
              onPress={closeSheet}
            />
          </View>
        </BottomModal>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.zolviaSnowWhite },
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colours.zolviaSnowWhite,
    padding: scale(20),
  },
  card: {
    margin: scale(20),
    padding: scale(20),
    alignItems: 'center',
    backgroundColor: colours.zolviaSnowWhite,
    borderRadius: scale(12),
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  circle: {
    width: scale(72),
    height: scale(72),
    borderRadius: scale(36),
    alignItems: 'center',
    justifyContent: 'center',
  },
  green: { backgroundColor: '#EAF6EC' },
  blue: { backgroundColor: colours.zolviaCardHeadBLueLight },
  title: {
    ...text.font_bold,
    fontSize: scale(18),
    color: colours.neutral900,
    textAlign: 'center',
    marginVertical: scale(12),
  },
  body: { ...text.font_regular, fontSize: scale(14), color: colours.neutral700, textAlign: 'center' },
  amount: {
    ...text.font_bold,
    fontSize: scale(32),
    color: colours.primaryBlue600,
    textAlign: 'center',
    marginTop: scale(16),
  },
  button: { marginTop: scale(20), alignSelf: 'stretch' },
  sheet: { alignItems: 'center', paddingBottom: scale(10) },
});
