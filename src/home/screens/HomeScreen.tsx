/*
 * Draws the signed-in landing screen and starts the work that fills it. On mount an effect marks
 * the screen open, identifies the user to the chat and schedules the landing, whose results reach
 * the render through the Redux store. The configuration is also copied from the store into
 * AppContext, and the render reads it from there. Callbacks that may finish late check the open
 * ref before they change state. Focus effects cover what mounting does not: returning to a screen
 * that stayed mounted beneath others.
 */
import { DrawerActions, useFocusEffect } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { getQuickServices } from '@/core/account';
import { AppContext } from '@/core/context';
import { activateVexaFlag, resetCache, toggleVexaBalance, updateDeviceId } from '@/core/session';
import type { AppDispatch, RootState } from '@/core/store';
import { textOf as asText } from '@/core/utils/records';
import { AirtimeSVG, FrequentPaymentsSVG, PayBillsSVG, SendMoneySVG } from '@/drawings';
import { CreditEligibility } from '@/loans';
import { chatService } from '@/platform/chat';
import { getUniqueDeviceId } from '@/platform/deviceDescription';
import { getMyVexaBalance } from '@/transfers';
import { PressableText, scale } from '@/ui';
import { useScrollSettle } from '@/ui/hooks/useScrollSettle';
import type { SignedInScreenProps } from '@/ui/navigation';

import { AdsContainer } from '../ads/AdsContainer';
import { CardBalanceSheet, useCardBalanceSheet } from '../balance/CardBalanceSheet';
import type { HomeStackParamList } from '../routes';
import { MidContainer } from '../services/MidContainer';
import { DashboardHeader } from '../tiles/DashboardHeader';
import { DebitCard } from '../tiles/DebitCard';
import type { TileBalance, TileWallet } from '../tiles/types';
import { VexaCard } from '../tiles/VexaCard';
import { EmailVerificationSheet } from './EmailVerificationSheet';
import { afterFirstPaint } from './afterFirstPaint';
import { landHome } from './homeLanding';
import { useChatTooltipPeriod, usePrivacyPolicyPrompt, useWhatsNewOpening } from './homeNotices';
import { balancesList, carouselEntries } from './homeRules';

/**
 * One carousel step. It is both the snap interval and the divisor that turns a scroll offset into
 * a tile index, so the two uses must keep sharing this value.
 */
const TILE_WIDTH = scale(334);

type Props = SignedInScreenProps<HomeStackParamList, 'Home'>;

/**
 * The table lives outside the component, so each open is handed navigation when pressed. The route
 * doubles as React key and test id and must stay unique, and the render reads exactly two lines
 * per entry.
 */
const TOP_ACTIONS = [
  {
    lines: ['Airtime', '& Data'],
    Drawing: AirtimeSVG,
    route: 'RechargeStack',
    open: (navigation: Props['navigation']) => navigation.navigate('RechargeStack'),
  },
  {
    lines: ['Send', 'Money'],
    Drawing: SendMoneySVG,
    route: 'TransferStack',
    // Naming the nested screen opens the transfer stack on TransferSelect whatever its own initial
    // route is.
    open: (navigation: Props['navigation']) =>
      navigation.navigate('TransferStack', { screen: 'TransferSelect' }),
  },
  {
    lines: ['Pay', 'Bills'],
    Drawing: PayBillsSVG,
    route: 'BillsStack',
    open: (navigation: Props['navigation']) => navigation.navigate('BillsStack'),
  },
  {
    lines: ['Frequent', 'Payments'],
    Drawing: FrequentPaymentsSVG,
    route: 'MyPaymentsStack',
    open: (navigation: Props['navigation']) => navigation.navigate('MyPaymentsStack'),
  },
] as const;

/** The credit card shows when the configuration's first credit option allows paying with a loan. */
function offersPayWithLoan(configuration: unknown): boolean {
  const lending = (configuration as { lendingServiceTQConfig?: { creditOptions?: unknown } } | null)
    ?.lendingServiceTQConfig;
  const options = lending?.creditOptions;
  // Later options are not looked at: [{ enablePayWithLoan: false }, { enablePayWithLoan: true }]
  // gives false. A missing configuration, a value that is not an array or an empty array leaves
  // this undefined, which also gives false.
  const first: unknown = Array.isArray(options) ? options[0] : undefined;
  return (
    typeof first === 'object' &&
    first !== null &&
    (first as { enablePayWithLoan?: unknown }).enablePayWithLoan === true
  );
}

/** The support chat's user; its failures are the chat's business, never the home screen's. */
function tellChatWhoIsSignedIn(auth: RootState['authentication']) {
  // This runs in the middle of the mount effect. An exception let through here would skip the
  // steps after it, the landing and the device id among them.
  try {
    chatService.setUserIdentity({
      firstName: asText(auth.firstName),
      lastName: asText(auth.lastName),
      email: asText(auth.email),
      phoneCountryCode: auth.selectedCountryCode === 'NG' ? '+234' : '+254',
      phoneNumber: asText(auth.mobileNo),
    });
  } catch {
    // Ignored.
  }
}

/** The screen every signed-in user lands on: wallet, services and banners. */
export function HomeScreen({ navigation }: Props) {
  // Two dispatchers are in use: contextDispatch writes to AppContext and may be absent, hence the
  // ?. at its calls, while dispatch below goes to the Redux store.
  const { dispatch: contextDispatch, zvmConfigurations } = useContext(AppContext);
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const auth = useSelector((state: RootState) => state.authentication);
  const vexa = useSelector((state: RootState) => state.vexa);
  const vexaWallet = useSelector((state: RootState) => state.netrilo.vexaWallet);
  const storedBalances = useSelector((state: RootState) => state.netrilo.walletBalancesObject);
  const [activePaginationIndex, setActivePaginationIndex] = useState(0);
  const [isLoadingQuickServices, setLoadingQuickServices] = useState(true);
  // A ref and not state, so callbacks created in an earlier render still read the current value
  // and changing it draws nothing. It stays true while another screen covers this one, because
  // only unmounting clears it.
  const open = useRef(false);
  const isOpen = useCallback(() => open.current, []);
  const balanceSheet = useCardBalanceSheet(isOpen, auth.verifiedMobileNo);
  // Starting at true shows nothing by itself: the sheet is rendered only when auth.isActive is
  // false. Once verifyEmail lowers it, nothing here raises it again until the screen is mounted
  // anew.
  const [isEmailVerificationModalOpen, setEmailVerificationModalOpen] = useState(true);

  // Before the landing's dispatches: its effect is declared first.
  usePrivacyPolicyPrompt(zvmConfigurations, isOpen);

  // Order matters. Index 0 is drawn as the VexaCard and the later ones as DebitCards, and the
  // dots, the fund link and openModal all refer to entries by the same index.
  const entries = useMemo(() => carouselEntries(vexaWallet) as TileWallet[], [vexaWallet]);
  const balances = useMemo(() => balancesList(storedBalances) as TileBalance[], [storedBalances]);

  // Once per opening: coming back from a screen of this stack finds it still open.
  useEffect(() => {
    open.current = true;
    contextDispatch?.({ activeDrawerIndex: 0 });
    // The effect runs once, so the chat gets the user as known at the first render; a later change
    // of name or e-mail is not passed on from here.
    tellChatWhoIsSignedIn(auth);
    const heldDeviceId = typeof auth.deviceId === 'string' ? auth.deviceId : '';
    // On the web, Home paints before its opening requests go out.
    const cancelLanding = afterFirstPaint(() => {
      void dispatch(landHome((config) => contextDispatch?.({ zvmConfigurations: config }), heldDeviceId));
    });
    // The landing does not wait for this id: it was scheduled with the one held at mount. The
    // fetched id goes to the store on its own.
    if (!heldDeviceId) {
      void getUniqueDeviceId().then((id) => {
        // The reply can arrive after the screen is gone, so the ref is read now and not when the
        // request was made. An empty reply leaves the store as it was.
        if (open.current && id) dispatch(updateDeviceId(id));
      });
    }
    return () => {
      cancelLanding();
      open.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The store's copy may also change after the landing (another screen fetches it): the side
  // menu and the payment sheet read the context's.
  const storedConfiguration = useSelector((state: RootState) => state.authentication.zvmConfigurations);
  // An absent stored configuration is skipped, so the context keeps the one it holds and is not
  // cleared.
  useEffect(() => {
    if (storedConfiguration) contextDispatch?.({ zvmConfigurations: storedConfiguration });
  }, [contextDispatch, storedConfiguration]);

  useChatTooltipPeriod(zvmConfigurations, auth.chatTooltipExpiry);
  useWhatsNewOpening({
    configuration: zvmConfigurations,
    shouldShowIntroduction: auth.shouldShowIntroduction === true,
    hasDisplayedAllProducts: auth.hasDisplayedAllProducts === true,
    newProductsViewedByUser: auth.newProductsViewedByUser,
    // Passed as a function so that focus can be asked for at the moment of opening; a value taken
    // during render could be out of date by then.
    isFocused: () => navigation.isFocused(),
    open: () => {
      // The transfer and account stacks show this screen too, without the slides' route.
      if (navigation.getState().routeNames.includes('WhatsNew')) navigation.navigate('WhatsNew');
    },
  });

  useFocusEffect(
    useCallback(() => {
      // The mount effect does not run again on a return, so each focus marks row 0, the Home
      // entry, again. Without this the menu could keep the row another stack had set, such as 10
      // from the help stack.
      contextDispatch?.({ activeDrawerIndex: 0 });
    }, [contextDispatch]),
  );

  // A payment made from a screen of this stack (funding the wallet, or paying from it) finds this
  // screen still open, so its landing does not run again: the balance is read again, quietly,
  // when the screen shows after a payment reply it has not seen.
  const paymentReply = useSelector((state: RootState) => state.netrilo.netriloResponse);
  // Begins with the reply already in the store at mount, which therefore counts as seen and causes
  // no extra read at the first focus.
  const balanceReadAfter = useRef(paymentReply);
  // A new reply changes the callback. If the screen has focus it runs at once, otherwise it waits
  // for the next focus, so several replies arriving while the screen is covered cost one read.
  useFocusEffect(
    useCallback(() => {
      // Compared by identity. With reply A at mount and B stored later, the next focus sees B,
      // records it and reads the balance; the focus after that finds B again and stops here.
      if (paymentReply === balanceReadAfter.current) return;
      // Recorded before the request goes out, so losing and regaining focus while it is under way
      // does not send a second one.
      balanceReadAfter.current = paymentReply;
      // Taken from the store at this moment, so the request uses the newest user and the callback
      // need not depend on auth, which would rebuild it at each change there.
      const user = store.getState().authentication;
      if (user.hasVexa === true) void dispatch(getMyVexaBalance(user, true));
    }, [paymentReply, dispatch, store]),
  );

  const verifyEmail = () => {
    if (!open.current) return;
    // The sheet must be closed by this state and not through onDismiss. It reports its own closing
    // too, and ignores that report because isOpen is already false; otherwise onDismiss would
    // dispatch resetCache while the verification opens.
    setEmailVerificationModalOpen(false);
    navigation.navigate('VerifyEmail', { fromHome: true });
  };

  const setLoading = useCallback((loading: boolean) => {
    if (open.current) setLoadingQuickServices(loading);
  }, []);

  // A verifiedMobileNo of null leads to VerifyPhoneNumber, and so does isActive false even when a
  // number is present. An undefined number with isActive true goes on to PinSelection.
  const activateVexa = () => {
    dispatch(activateVexaFlag());
    // An absent number is not a null one: only a known-unverified user verifies first.
    if (auth.verifiedMobileNo === null || auth.isActive === false) navigation.navigate('VerifyPhoneNumber');
    else navigation.navigate('PinSelection');
  };

  // Not quiet: the user asked, so a failure shows its toast.
  const getVexa = () => {
    void dispatch(getMyVexaBalance(auth));
  };

  const carouselSettle = useScrollSettle((offset) => {
    // Rounds to the nearest tile. If scale left the width at 334, an offset of 500 would be 1.497
    // tiles and give index 1, while 510 would be 1.527 and give 2.
    const index = Math.round(offset.x / TILE_WIDTH);
    if (open.current) setActivePaginationIndex(index);
  });

  // The wallet's own link shows with the wallet's tile alone.
  const fundHidden = activePaginationIndex !== 0;

  // Pairs a card with its balance by identifier, not by position, so the two lists may differ in
  // order and length. A card with no record gets null.
  const balanceOf = (entry: TileWallet) =>
    balances.find((record) => record.identifier === entry.value?.paymentMethodIdentifier) ?? null;

  // With no entries the carousel maps over a single null, so the VexaCard still appears and can
  // offer activation. The dots need at least two entries and the fund link at least one. The
  // services block is left out while quickServices is null or undefined, but the banners below it
  // do not depend on that.
  return (
    <View style={styles.page} testID="Home">
      <DashboardHeader
        leftIcon="ios-menu"
        onPressLeftIcon={() => navigation.dispatch(DrawerActions.openDrawer())}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.wallet}>
          <View style={styles.walletHead}>
            <Text style={styles.walletTitle}>Wallet</Text>
            {entries.length > 1 ? (
              <View style={styles.dots}>
                {entries.map((entry, index) => (
                  <View
                    key={`${entry.label ?? ''}-${index}`}
                    testID={index === activePaginationIndex ? 'wallet-dot-shown' : 'wallet-dot'}
                    style={[
                      styles.dot,
                      { backgroundColor: index === activePaginationIndex ? '#FFFFFF' : '#88A9B6' },
                    ]}
                  />
                ))}
              </View>
            ) : null}
            {entries.length > 0 ? (
              <PressableText
                accessibilityRole="link"
                style={[styles.fund, fundHidden && { color: '#00000000' }]}
                // Out of sight while a card is on show: no Tab stop and nothing a screen reader reads.
                aria-hidden={fundHidden}
                accessibilityElementsHidden={fundHidden}
                importantForAccessibility={fundHidden ? 'no-hide-descendants' : 'auto'}
                onPress={
                  fundHidden
                    ? undefined
                    : () => navigation.navigate('TransferStack', { screen: 'Send_Money_To_Vexa' })
                }
              >
                + Fund Vexa
              </PressableText>
            ) : null}
          </View>
          <ScrollView
            horizontal
            pagingEnabled
            snapToInterval={TILE_WIDTH}
            showsHorizontalScrollIndicator={false}
            {...carouselSettle}
            testID="wallet-carousel"
          >
            {(entries.length > 0 ? entries : [null]).map((entry, index) =>
              index === 0 ? (
                <VexaCard
                  key="vexa"
                  hasVexa={auth.hasVexa === true}
                  vexa={vexa}
                  vexaObj={entry}
                  vexaConfig={auth.vexaConfig}
                  showsVexaBalance={auth.showsVexaBalance === true}
                  toggleVexaBalance={() => dispatch(toggleVexaBalance())}
                  getVexa={getVexa}
                  activateVexa={activateVexa}
                />
              ) : (
                <DebitCard
                  key={`${entry?.label ?? ''}-${index}`}
                  vexaObj={entry}
                  balanceObj={entry ? balanceOf(entry) : null}
                  vexaConfig={auth.vexaConfig}
                  index={index}
                  openModal={(position) => balanceSheet.openModal(entries[position])}
                  hideBalance={balanceSheet.hideBalance}
                />
              ),
            )}
          </ScrollView>
          <View style={styles.actions}>
            {TOP_ACTIONS.map(({ lines, Drawing, route, open }) => (
              <TouchableOpacity
                key={route}
                accessibilityRole="button"
                style={styles.action}
                onPress={() => open(navigation)}
                testID={`home-action-${route}`}
              >
                <Drawing />
                <Text style={styles.actionText}>{lines[0]}</Text>
                <Text style={styles.actionText}>{lines[1]}</Text>
              </TouchableOpacity>
            ))}
          </View>
        </View>
        {auth.quickServices != null ? (
          <View style={styles.services}>
            {offersPayWithLoan(zvmConfigurations) ? (
              <View style={styles.credit}>
                <CreditEligibility />
              </View>
            ) : null}
            <Text style={styles.servicesTitle}>Services</Text>
            <MidContainer
              navigation={navigation}
              zvmConfigurations={zvmConfigurations}
              getQuickServices={(loading) => void dispatch(getQuickServices(loading))}
              isLoading={isLoadingQuickServices}
              setLoading={setLoading}
            />
          </View>
        ) : null}
        <AdsContainer navigation={navigation} />
      </ScrollView>
      <CardBalanceSheet {...balanceSheet} />
      {auth.isActive === false ? (
        <EmailVerificationSheet
          isOpen={isEmailVerificationModalOpen}
          onVerify={verifyEmail}
          onDismiss={() => dispatch(resetCache())}
        />
      ) : null}
    </View>
  );
}

/**
 * The fund link is hidden by a transparent colour and stays in the layout, so the head row does
 * not shift while swiping. Four actions of 76 take 304 scaled units, and space-between shares out
 * the rest of the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingBottom: 24 },
  wallet: { backgroundColor: '#002F43', paddingHorizontal: 16, paddingBottom: 16 },
  walletHead: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  walletTitle: { color: '#FFFFFF', fontSize: 16 },
  dots: { flexDirection: 'row', marginLeft: 12 },
  dot: { width: 6, height: 6, borderRadius: 3, marginRight: 4 },
  fund: { marginLeft: 'auto', color: '#FFFFFF' },
  actions: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  action: { alignItems: 'center', width: scale(76) },
  actionText: { color: '#FFFFFF', fontSize: 12 },
  services: { paddingHorizontal: 16, paddingTop: 16 },
  credit: { marginBottom: 16 },
  servicesTitle: { color: '#002F43', fontSize: 16, marginBottom: 12 },
});
