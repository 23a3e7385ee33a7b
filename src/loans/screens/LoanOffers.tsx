/*
 * Lists lenders' offers and takes the user from a picked offer to the step where it is accepted.
 * The same component serves the loan stack and the checkout's credit view; isTavroMigo picks the
 * error view, the layout and the next step. Accepting a row stores it as the chosen offer for the
 * sheet, the sheet's button leads to a terms alert, and "Ok" there saves the offer in the store
 * and moves on. Offers come from useLoanOffers, and offerLists splits them into a main list and
 * further ones behind a toggle.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { checkoutView, InformationCircleSVG } from '@/checkout';
import { logEvent } from '@/core/analytics';
import { useAlert } from '@/core/context';
import type { AppDispatch, RootState } from '@/core/store';
import { colours, ComponentGenerator, Header, PullToRefresh, scale } from '@/ui';

import { saveAcceptLoanData } from '../actions/loanState';
import type { LoanOffer } from '../actions/types';
import { EmptyListItem } from '../components/EmptyListItem';
import { ErrorScreen } from '../components/ErrorScreen';
import { LoadingRows } from '../components/LoanHistorySkeleton';
import { ListItem } from '../components/ListItem';
import {
  acceptLoanDataOf,
  offerLists,
  offerRowTexts,
  prioritizedEntry,
  prioritizedProviders,
  type PrioritizedProvider,
} from '../rules/offerRows';
import type { LoanOffersParams, LoanStackParamList } from '../routes';
import { OfferSheet } from './offers/OfferSheet';
import { useLoanOffers } from './offers/useLoanOffers';

export interface LoanOffersProps {
  /**
   * Passed straight to useLoanOffers; the checkout can leave it out.
   */
  params?: LoanOffersParams;
  /** Standalone: "AcceptLoanOffer" comes next; the checkout moves to its next view instead. */
  openAcceptance?: () => void;
  /**
   * Used by the standalone header; the credit view draws no header.
   */
  goBack?: () => void;
  /** The checkout's credit view. */
  isTavroMigo?: boolean;
  /**
   * Passed on to useLoanOffers.
   */
  creditOption?: string;
  /**
   * Run by "Change Payment Method" on the credit view's error screen.
   */
  showPaymentModal?: () => void;
}

/**
 * Appears when the main list is empty. The second list is not rendered unless it has rows.
 */
const NO_OFFERS = 'There are no offers available at the moment. Try again later.';

/**
 * Renders one list of offers. Each row's wording comes from offerRowTexts, and a matching
 * prioritized entry adds a strip with the offer's description below it.
 */
function OfferRows({
  offers,
  billerCurrency,
  providers,
  withPriorityTexts,
  onAccept,
}: {
  offers: LoanOffer[];
  billerCurrency: string;
  providers: readonly PrioritizedProvider[];
  /**
   * False for the extra offers, which then get plain texts and no description strip even if their
   * provider is prioritized.
   */
  withPriorityTexts: boolean;
  onAccept: (offer: LoanOffer) => void;
}) {
  if (offers.length === 0) return <EmptyListItem text={NO_OFFERS} />;
  return (
    <>
      {offers.map((offer, position) => {
        // Undefined here means an ordinary row: offerRowTexts gets no entry, and the strip is left
        // out.
        const entry = withPriorityTexts ? prioritizedEntry(providers, offer) : undefined;
        const texts = offerRowTexts(offer, billerCurrency, entry);
        // The position is part of the key so that rows stay distinct when ids repeat or are
        // missing: two offers with id 7 become "7-0" and "7-1".
        return (
          <ListItem
            key={`${String(offer.offerId)}-${position}`}
            thumbnail={offer.provider.imageUrl}
            {...texts}
            acceptText="Accept Offer"
            onAccept={() => onAccept(offer)}
            testID="loan-offer"
          >
            {entry ? (
              <View style={styles.description}>
                <InformationCircleSVG />
                <Text style={styles.descriptionText}>{String(offer.description ?? '')}</Text>
              </View>
            ) : null}
          </ListItem>
        );
      })}
    </>
  );
}

/** The lenders' offers: for the amount the form asked (standalone), or to pay the checkout's item (credit). */
export function LoanOffers({
  params,
  openAcceptance,
  goBack,
  isTavroMigo = false,
  creditOption,
  showPaymentModal,
}: LoanOffersProps) {
  const dispatch = useDispatch<AppDispatch>();
  const { showAlert, hideAlert } = useAlert();
  const configuration = useSelector((state: RootState) => state.authentication.zvmConfigurations);
  const paymentCode = useSelector((state: RootState) => state.authentication.vexaConfig?.paymentCode);
  const offers = useLoanOffers({ isCheckout: isTavroMigo, params, creditOption });
  // The offer picked from either list, or null when none is. Closing the sheet sets it back to
  // null.
  const [chosen, setChosen] = useState<LoanOffer | null>(null);
  // Kept here and not per offer, so a tick the user removes stays removed when another offer is
  // opened.
  const [isTermsChecked, setIsTermsChecked] = useState(true);
  const [creditOffersShown, setCreditOffersShown] = useState(false);

  const providers = prioritizedProviders(configuration);
  // Worked out again on each render from the offers and the configuration, so there is no second
  // copy to keep in step.
  const lists = offerLists(offers.loanOffers, providers, isTavroMigo);

  // The last step on this screen, reached from the alert's "Ok".
  const enterCardDetails = (offer: LoanOffer) => {
    hideAlert();
    // Saved before moving on, because the acceptance step reads the offer from the store and is
    // opened without params.
    dispatch(saveAcceptLoanData(acceptLoanDataOf(offer, offers.billerCurrency, paymentCode)));
    if (isTavroMigo) dispatch(checkoutView('acceptTavroMigoLoan'));
    else openAcceptance?.();
  };

  // Runs from the sheet's accept button. It leaves early when no offer is chosen, and otherwise
  // swaps the sheet for the terms alert. After "Cancel" nothing is chosen any more, so the user
  // picks a row again.
  const onYes = () => {
    // Held in a constant for the alert's callback, since the state is cleared before the user
    // answers.
    const offer = chosen;
    if (!offer) return;
    logEvent('LOAN_REQUEST_T_AND_C_ACCEPTED');
    setChosen(null);
    showAlert(
      undefined,
      'By clicking "Ok", you agree you have read the Terms and Conditions',
      false,
      { text: 'Ok', action: () => enterCardDetails(offer) },
      { text: 'Cancel', action: () => undefined },
    );
  };

  // Exactly one of three bodies is built: placeholder rows, an error with a way to retry, or the
  // offers. Loading is tested first, so a reload replaces an earlier error on screen.
  let body;
  if (offers.loadingLoanOffers) {
    body = <LoadingRows count={4} withAcceptStrip />;
  } else if (offers.loanOffersError) {
    // Both variants reload through loadLoanOffers. The credit view also offers another payment
    // method, since there the user is in the middle of paying for something.
    body = (
      <View style={styles.errorView} testID="loan-offers-error">
        {isTavroMigo ? (
          <PullToRefresh onPullRefresh={offers.loadLoanOffers}>
            <ErrorScreen
              description={offers.loanOffersError}
              buttonText="Change Payment Method"
              buttonIconName="UpDownSVG"
              buttonAction={showPaymentModal}
              retryAction={offers.loadLoanOffers}
            />
          </PullToRefresh>
        ) : (
          <PullToRefresh errorMessage={offers.loanOffersError} onPullRefresh={offers.loadLoanOffers} />
        )}
      </View>
    );
  } else {
    // The toggle needs a prioritized main list and something left over. With one prioritized offer
    // and three others, one row shows and three wait behind "SHOW MORE OFFERS"; without
    // prioritized offers there is no toggle.
    const hasToggle = lists.mainIsPrioritized && lists.more.length > 0;
    body = (
      <View>
        <Text accessibilityRole="header" style={styles.title}>
          AVAILABLE OFFERS
        </Text>
        {offers.loanOffers.length > 0 ? (
          <Text style={styles.subtitle}>Select a preferred option from available offers</Text>
        ) : null}
        <OfferRows
          offers={lists.main}
          billerCurrency={offers.billerCurrency}
          providers={providers}
          withPriorityTexts={lists.mainIsPrioritized}
          onAccept={setChosen}
        />
        {hasToggle ? (
          <Pressable
            accessibilityRole="button"
            aria-expanded={creditOffersShown}
            onPress={() => setCreditOffersShown((shown) => !shown)}
            style={styles.toggle}
          >
            <Text style={styles.toggleText}>{creditOffersShown ? 'HIDE OFFERS' : 'SHOW MORE OFFERS'}</Text>
            <ComponentGenerator
              tag={creditOffersShown ? 'CaretDownSVG' : 'CaretUpSVG'}
              colour={colours.neutral600}
            />
          </Pressable>
        ) : null}
        {hasToggle && creditOffersShown ? (
          <OfferRows
            offers={lists.more}
            billerCurrency={offers.billerCurrency}
            providers={providers}
            withPriorityTexts={false}
            onAccept={setChosen}
          />
        ) : null}
      </View>
    );
  }

  // Kept outside body so that both layouts share it, whichever of the three bodies is showing.
  const sheet = (
    <OfferSheet
      offer={chosen}
      billerCurrency={offers.billerCurrency}
      close={() => setChosen(null)}
      isTermsChecked={isTermsChecked}
      toggleTerms={() => setIsTermsChecked((checked) => !checked)}
      onAccept={onYes}
    />
  );

  // The credit view comes without header, scroll view or full-height container, so it takes its
  // place inside the surrounding checkout.
  if (isTavroMigo) {
    return (
      <View testID="credit-offers">
        {body}
        {sheet}
      </View>
    );
  }
  return (
    <View style={styles.screen} testID="LoanOffers">
      <Header transparent title="Loan Offers" leftIcon="ios-arrow-back" onPressLeftIcon={goBack} />
      <ScrollView contentContainerStyle={styles.content}>{body}</ScrollView>
      {sheet}
    </View>
  );
}

/** The route "LoanOffers" of the loan stack. */
export function LoanOffersScreen({ route, navigation }: StackScreenProps<LoanStackParamList, 'LoanOffers'>) {
  // Adapts the route to the shared component. isTavroMigo keeps its default of false, which
  // selects the standalone layout and makes AcceptLoanOffer the next step.
  return (
    <LoanOffers
      params={route.params}
      openAcceptance={() => navigation.navigate('AcceptLoanOffer')}
      goBack={() => navigation.goBack()}
    />
  );
}

/**
 * descriptionText takes the remaining width of its row, so long text wraps beside the icon and
 * does not push past the edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.zolviaSnowWhite },
  content: { paddingBottom: scale(24) },
  title: {
    marginHorizontal: scale(20),
    marginTop: scale(16),
    fontSize: scale(12),
    fontWeight: '700',
    color: colours.neutral700,
    letterSpacing: 1,
  },
  subtitle: {
    marginHorizontal: scale(20),
    marginTop: scale(4),
    marginBottom: scale(6),
    fontSize: scale(13),
    color: colours.neutral700,
  },
  description: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(6),
    paddingHorizontal: scale(14),
    paddingBottom: scale(10),
  },
  descriptionText: { flex: 1, fontSize: scale(12), color: colours.neutral700 },
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: scale(6),
    paddingVertical: scale(12),
  },
  toggleText: { fontSize: scale(12), fontWeight: '700', color: colours.neutral600 },
  errorView: { minHeight: scale(360) },
});
