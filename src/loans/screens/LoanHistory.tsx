/*
 * Shows the user's loans and is where a new loan request begins. useLoanLists supplies the loading
 * flags, errors and rows for both tabs, and useOffersRequest holds the state of the two sheets
 * that lead to the offers. "Request Loan" opens the account sheet, whose form calls getLoanOffers;
 * the BVN sheet calls the same function again when the user continues from it. Three effects tie
 * the screen to the drawer, the hardware back button and the shared app context.
 */
import { DrawerActions } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useContext, useEffect } from 'react';
import { BackHandler, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { AppContext } from '@/core/context';
import { GetLoanSVG } from '@/drawings';
import { BottomModal, colours, Header, NewItemButton, NewItemDescription, PullToRefresh, scale } from '@/ui';

import { LoadingRows } from '../components/LoanHistorySkeleton';
import { LoanTabs } from '../components/LoanTabs';
import type { LoanStackParamList } from '../routes';
import { BvnSheet } from './history/BvnSheet';
import { useLoanLists } from './history/useLoanLists';
import { useOffersRequest } from './history/useOffersRequest';
import { UserAccount } from './history/UserAccount';
import { UserLoans } from './history/UserLoans';

type Props = StackScreenProps<LoanStackParamList, 'LoanHistory'>;

/**
 * The value this screen writes to activeDrawerIndex in the app context when it mounts.
 */
const GET_LOAN_INDEX = 4;

/** The loan stack's first screen: the user's loans in two tabs, and "Request Loan". */
export function LoanHistory({ navigation }: Props) {
  const lists = useLoanLists();
  // Gets the navigation object because the hook, not this component, handles what follows a
  // request for offers.
  const offers = useOffersRequest(navigation);
  const context = useContext(AppContext);
  // The context's dispatch may be absent, so its calls are optional. It also needs a stable
  // identity: the effect that clears loanBankDetails depends on it, and a new function would run
  // that cleanup in the middle of a visit and drop the chosen account.
  const { activeDrawerIndex, dispatch: updateContext } = context;

  useEffect(() => {
    // The hardware back button opens the drawer, from this screen and from every loan screen above it.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // Opens the drawer in place of the usual step back or exit.
      navigation.dispatch(DrawerActions.openDrawer());
      // Returning true marks the press as handled, so listeners registered earlier and the default
      // exit from the app do not run.
      return true;
    });
    // Without the removal the listener would outlive the screen and go on taking back presses
    // elsewhere in the app.
    return () => subscription.remove();
  }, [navigation]);

  useEffect(() => {
    // The comparison spares the context an update when the index is already right.
    if (activeDrawerIndex !== GET_LOAN_INDEX) updateContext?.({ activeDrawerIndex: GET_LOAN_INDEX });
    // Once, when the loan stack opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The account the offers were asked for belongs to this visit: the drawer unmounts the loan
  // stack when the user leaves it, and the next visit starts without it.
  useEffect(() => () => updateContext?.({ loanBankDetails: null }), [updateContext]);

  // Builds the content of one tab; both tabs are built on each render. The order of the checks
  // matters: loading comes before the error, so a reload shows placeholder rows even if an earlier
  // error is still set, and the list is reached when neither applies.
  const tab = (type: 'active' | 'settled') => {
    const loading = type === 'active' ? lists.loadingActiveLoans : lists.loadingSettledLoans;
    const error = type === 'active' ? lists.activeLoansError : lists.settledLoansError;
    if (loading) return <LoadingRows count={3} />;
    if (error) {
      return (
        <View style={styles.errorView} testID={`${type}-loans-error`}>
          <PullToRefresh
            errorMessage={error}
            circleTopMargin={20}
            refreshing={loading}
            refreshingComponent={() => <LoadingRows count={3} />}
            onPullRefresh={lists.onRefreshLoanHistory}
          />
        </View>
      );
    }
    return (
      <UserLoans
        type={type}
        loans={type === 'active' ? lists.activeLoans : lists.settledLoans}
        billerCurrency={lists.billerCurrency}
      />
    );
  };

  // Looks at active loans alone, and waits until they have loaded without error, so the text does
  // not flash up during loading. Someone with no active loan and five settled ones still sees it.
  const showDisclaimer =
    !lists.loadingActiveLoans && !lists.activeLoansError && lists.activeLoans.length === 0;

  // The refresh spinner turns while either list loads, and one pull reloads through the same
  // handler that the error views use.
  return (
    <View style={styles.screen} testID="LoanHistory">
      <Header
        transparent
        title="Loan"
        leftIcon="ios-menu"
        onPressLeftIcon={() => navigation.dispatch(DrawerActions.openDrawer())}
      />
      <NewItemButton
        text="Request Loan"
        onPress={() => offers.setShowAccountModal(true)}
        rightSvg={() => <GetLoanSVG isNewItemButton />}
        refreshControl={
          <RefreshControl
            refreshing={lists.loadingActiveLoans || lists.loadingSettledLoans}
            onRefresh={lists.onRefreshLoanHistory}
            testID="loan-history-refresh"
          />
        }
      >
        {showDisclaimer ? (
          <NewItemDescription
            leftIcon="ios-information-circle"
            description="Disclaimer: Your transaction history will be assessed to determine your loan eligibility"
            containerStyle={styles.banner}
          />
        ) : null}
        <Text accessibilityRole="header" style={styles.heading}>
          LOAN HISTORY
        </Text>
        <LoanTabs
          tabs={[
            { key: 'first', title: 'Active', content: tab('active') },
            { key: 'second', title: 'Settled', content: tab('settled') },
          ]}
        />
      </NewItemButton>
      <BottomModal
        isModalOpen={offers.showAccountModal}
        closeModal={() => offers.setShowAccountModal(false)}
        headerText="Account Details"
        topLine={false}
        testID="loan-account-sheet"
      >
        <UserAccount getLoanOffers={offers.getLoanOffers} isRequestingOffers={offers.isRequestingOffers} />
      </BottomModal>
      <BvnSheet
        isOpen={offers.showBVNModal}
        close={() => offers.setShowBVNModal(false)}
        bvn={offers.bvn}
        setBvn={offers.setBvn}
        error={offers.bvnError}
        isRequestingOffers={offers.isRequestingOffers}
        onContinue={() => offers.getLoanOffers()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.zolviaSnowWhite },
  banner: { marginHorizontal: scale(20), marginTop: scale(10) },
  heading: {
    marginHorizontal: scale(20),
    marginTop: scale(20),
    marginBottom: scale(8),
    fontSize: scale(12),
    fontWeight: '700',
    color: colours.neutral700,
    letterSpacing: 1,
  },
  errorView: { minHeight: scale(320) },
});
