/*
 * Shows the payment form of one biller and connects it to the store, the package inquiry and the
 * validation. The form's state changes only through the reducer in the rules; the handlers here
 * add the requests and store updates around it. A customer id of the configured length starts an
 * inquiry, whose answer chooses a plan or offers a retry. Continue checks the page, may ask the
 * user to confirm a change of plan, then validates, and a successful validation opens the payment
 * sheet. Handlers change the form first and then read it through current(), since form is only the
 * value of the last render.
 */
import { useIsFocused } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useContext, useState } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { saveBillPaymentAmount } from '@/checkout';
import { AppContext } from '@/core/context';
import { useScreenScope } from '@/core/session';
import type { AppDispatch, RootState } from '@/core/store';
import { amountInMinorUnits, formatAmount, fromMinorUnits } from '@/core/utils';
import { isRecord } from '@/core/utils/records';
import { EligibilityCard, PLACEHOLDER_IMAGE } from '@/loans';
import { ZVButton } from '@/ui/button';
import { colours } from '@/ui/colours';
import { AmountInput, SelectSheet, SwitchArea, type SelectOption } from '@/ui/forms';
import { Header } from '@/ui/header';
import { Alert, RefreshItem } from '@/ui/overlays';
import { scale } from '@/ui/scale';
import { useFormReducer } from '@/ui/hooks/useFormReducer';
import { formStyles } from '@/ui/styles';

import { saveActiveBillerOption } from '../actions/catalogue';
import type { BillerOption, BillerService, SavedCustomerIdOption } from '../actions/types';
import { doInquiryV2, type InquiryV2Response } from '../actions/validation';
import { useBillerValidation } from '../hooks/useBillerValidation';
import { useSavedCustomerIds } from '../hooks/useSavedCustomerIds';
import type { BillsStackParamList } from '../routes';
import {
  billerFormReducer,
  favouriteAmountOf,
  initialBillerForm,
  isCurrentPackage,
  pageErrors,
  type Favourite,
} from '../rules/billerForm';
import {
  amountDueText,
  getBillerOption,
  inquiryEntry,
  isInquiryEnabled,
  labelOptions,
  startsInquiry,
  type LabelledOption,
} from '../rules/billerOptions';
import { catalogueCountry } from './catalogueCountry';

type Props = StackScreenProps<BillsStackParamList, 'ActiveBiller'>;

/**
 * Given to the favourites sheet only when the list failed to load.
 */
const FAVOURITES_ERROR = 'An error occurred while trying to load favourites, Please try again';
/**
 * Used when the biller's inquiry entry has no message or an empty one.
 */
const DEFAULT_PLAN_CHANGE_NOTICE = 'Please note that you are about to change your plan';
/**
 * Being non-empty is what makes the retry button appear; the form does not print this text.
 */
const PACKAGE_LOST_MESSAGE = 'Please retry';
/**
 * Stands in when the store holds no options, so the form starts with an empty list and no choice.
 */
const noOptions: BillerOption[] = [];

/** The biller payment form: customer id, current package, option, amount, and the validation. */
export function ActiveBiller({ navigation, route }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  // Used for reads inside initialisers and handlers, which need the value of that moment and no
  // new render when it changes.
  const store = useStore<RootState>();
  const { ifShown } = useScreenScope();
  const isFocused = useIsFocused();
  const { dispatch: updateContext } = useContext(AppContext);

  // The biller is fixed for the life of the form: a later biller stored elsewhere does not change it.
  const [billerService] = useState<BillerService>(() => store.getState().billers.activeBillerService ?? {});
  // The options are read from the store and labelled once, when the form is created. The three
  // parts are the form of this render, the function that sends an action, and a reader for the
  // state after it.
  const [form, change, current] = useFormReducer(billerFormReducer, () =>
    initialBillerForm(labelOptions(store.getState().billers.activeBillerOptions ?? noOptions)),
  );
  // Taken from the form and not from the store, so the picker offers exactly the options the
  // reducer works with.
  const billerOptions = form.options;
  // A single option is preselected by the initial form, so there is no picker for it.
  const showBillerOptions = billerOptions.length > 1;
  const inquiryConfigs = useSelector(
    (state: RootState) => state.authentication.zvmConfigurations?.billerInquiryConfig,
  );
  // Undefined when the configuration is not a list or has no entry for this biller; then no
  // inquiry starts by itself and no plan-change notice is shown.
  const currentBillerConfig = inquiryEntry(inquiryConfigs, billerService.id);
  const title = useSelector((state: RootState) => {
    // A biller reached by search is titled by its own name, the others by the name of the active
    // category in the catalogue's country.
    if (route.params?.isSearchBiller) return String(billerService.name ?? '');
    const { billers, activeBillersCategory } = state.billers;
    const country = catalogueCountry(state);
    // The category may not be set, and its entry may lack this country; either way the title ends
    // up as ''.
    const entry = activeBillersCategory !== undefined ? billers[String(activeBillersCategory)] : undefined;
    return String(entry?.[country]?.name ?? '');
  });

  const favourites = useSavedCustomerIds(billerService.id, isFocused);
  // The hook sends the validation and reports back through these three callbacks, which keep the
  // form's state changes in the reducer.
  const validation = useBillerValidation({
    billerService,
    navigation,
    // Once this has arrived, the reducer checks each later keystroke in the amount field against
    // the same limit.
    onAmountRule: (amount, billerAmount, amountType) =>
      change({ type: 'amountRule', amount, billerAmount, amountType }),
    // A lost package is treated like a failed inquiry: the option and the amount are cleared and
    // the retry button is offered.
    onPackageLost: () => change({ type: 'packageFailed', message: PACKAGE_LOST_MESSAGE }),
    onValidated: () =>
      ifShown(() => {
        // The sheet opens over this form only: a user who has gone elsewhere meanwhile is not interrupted.
        if (!navigation.isFocused()) return;
        // The answer comes some time after the press, so the option is read now and not taken from
        // the render that started the validation.
        const { activeOption } = current();
        // The option is stored before the payment modal is made visible, so it is already in the
        // store when the modal opens.
        if (activeOption) dispatch(saveActiveBillerOption(activeOption));
        updateContext?.({ paymentModalIsVisible: true });
      }),
  });

  // Only sends the request. Each caller has to mark the form as loading first; the answer handler
  // below takes the mark off.
  const askPackage = (customerId: string) => {
    const { verifiedMobileNo, email } = store.getState().authentication;
    // PaymentCode and Amount are the same for every inquiry, and 'as const' keeps them as literal
    // types. Missing contact details go out as '' and not as undefined.
    const inquiry = {
      BillerId: billerService.id ?? '',
      CustomerId: customerId,
      PaymentCode: '000' as const,
      PhoneNumber: verifiedMobileNo ?? '',
      EmailAddress: email ?? '',
      Amount: 1 as const,
    };
    dispatch(doInquiryV2(inquiry, onPackage));
  };

  // Each of the three endings sends one action, and each of those clears the loading flag; a new
  // branch must do the same or the fields stay disabled.
  function onPackage(result: InquiryV2Response | string, failed?: boolean) {
    // A plain string is an error message even when failed is not set. A failure without a string
    // passes '', which clears the option but shows no retry button.
    if (failed || typeof result === 'string') {
      change({ type: 'packageFailed', message: typeof result === 'string' ? result : '' });
      return;
    }
    // An answer without a customer id ends the loading but leaves the option, amount and typed id
    // as they are.
    if (!isRecord(result) || !result.customerId) {
      change({ type: 'packageNone' });
      return;
    }
    // Besides the form, the amount due goes to the store in minor units: '2,900' becomes '2900.00'
    // and then 290000, and no amount due is stored as 0.
    change({ type: 'packageFound', result });
    // The package is picked like a favourite whose amount is the amount due.
    dispatch(
      saveBillPaymentAmount(favouriteAmountOf({ amount: amountInMinorUnits(amountDueText(result)) ?? 0 })),
    );
  }

  const onFavourite = (favourite: Favourite) => {
    // The id's length alone decides, so with a configured length of 10 the id '7012345678' starts
    // an inquiry and a shorter one does not.
    const starts = startsInquiry(currentBillerConfig, String(favourite.customerId ?? ''));
    // The form is filled and marked as loading before the request goes out, so the answer always
    // finds it in the loading state.
    change({ type: 'pickFavourite', favourite, startsInquiry: starts });
    if (starts) askPackage(String(favourite.customerId ?? ''));
    // Stores the favourite's own amount, or 0 when it has none; a found package overwrites it
    // later with the amount due.
    dispatch(saveBillPaymentAmount(favouriteAmountOf(favourite)));
  };

  // Runs at each keystroke, but the inquiry starts only on the one that brings the text to the
  // configured length; the field is then locked until the answer.
  const onCustomerIdChange = (text: string) => {
    const starts = startsInquiry(currentBillerConfig, text);
    change({ type: 'typeCustomerId', text, startsInquiry: starts });
    if (starts) askPackage(text);
  };

  // Asks again for the id now in the form, whatever its length. The first action also removes the
  // error, so the retry button goes away while the inquiry runs.
  const refreshPackage = () => {
    change({ type: 'refreshPackage' });
    askPackage(current().customerId);
  };

  // Reached straight from Continue and from Okay on the notice. Closing the notice first does no
  // harm when it was not open.
  const doCustomerValidation = () => {
    change({ type: 'planChangeNotice', visible: false });
    validation.validate(current());
  };

  const onSubmit = () => {
    // The button is disabled while busy, but only from the next render on; asking at the moment of
    // the press stops a quick second tap from sending twice.
    if (validation.isSending() || current().isLoadingCurrentPackage) return;
    const customerIdName = String(billerService.customerIdName ?? '');
    // Puts the messages under the fields and gives a single-option biller its lost option back, so
    // it must come before the state is read.
    change({ type: 'checkPage', customerIdName });
    // form still holds the state from before checkPage, so a restored option would be missing from
    // it.
    const checked = current();
    // An empty string means the rule is met; one non-empty message is enough to stop here.
    if (Object.values(pageErrors(checked, customerIdName)).some(Boolean)) return;
    // The notice is needed only when the biller answers inquiries and the chosen plan is not the
    // one found. An entry counts as enabled only when disabled is exactly false.
    if (!isInquiryEnabled(currentBillerConfig) || isCurrentPackage(checked, checked.activeOption)) {
      doCustomerValidation();
      return;
    }
    // Nothing is sent yet: the form waits for Okay or Cancel.
    change({ type: 'planChangeNotice', visible: true });
  };

  const { activeOption } = form;
  // Holds the Continue button and the amount field while either request is under way.
  const isBusy = validation.isLoading || form.isLoadingCurrentPackage;
  // A failed inquiry blanks this code, which also takes the current-package lines off the screen.
  const hasPackage = !!form.inquiryV2Data.paymentCode;
  // Hidden only when the list loaded and is empty. A failed load keeps the sheet on screen,
  // because its reload button is there.
  const showFavourites =
    favourites.isLoading || !favourites.succeeded || favourites.savedCustomerIds.length > 0;
  // In minor units, with 0 for no fixed price; a fixed 150000 is shown as 1,500 naira in the
  // form's currency.
  const fixedAmount =
    activeOption?.isAmountFixed && Number(activeOption.amount) > 0 ? Number(activeOption.amount) : 0;
  const logo = billerService.imageUrl ? { uri: billerService.imageUrl } : PLACEHOLDER_IMAGE;

  // The fields follow the form's state. The favourites sheet has an empty value because a picked
  // favourite shows in the customer id field, and focusing that field empties a favourite's id.
  // The amount field disappears for a fixed amount, and the save switch for a favourite, for which
  // the request sends false anyway.
  return (
    <View style={styles.root} testID="ActiveBiller">
      <Header title={title} leftIcon="ios-arrow-back" onPressLeftIcon={() => navigation.goBack()} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <View style={styles.band}>
          <Image
            source={logo}
            accessibilityLabel={billerService.name}
            style={styles.logo}
            resizeMode="contain"
          />
          <Text style={styles.billerName} numberOfLines={1}>
            {billerService.name}
          </Text>
        </View>
        <EligibilityCard billerId={billerService.id} isRecharge={false} />

        <Text style={styles.label}>{billerService.customerIdName}</Text>
        <View style={styles.customerRow}>
          <View style={styles.customerField}>
            <TextInput
              accessibilityLabel={billerService.customerIdName}
              value={form.customerId}
              onChangeText={onCustomerIdChange}
              onFocus={() => change({ type: 'focusCustomerId' })}
              placeholder={billerService.customerIdName}
              editable={!form.isLoadingCurrentPackage}
              autoCorrect={false}
              autoCapitalize="none"
              style={[styles.input, form.isLoadingCurrentPackage && styles.inputBusy]}
              testID="customer-id"
            />
            {form.isLoadingCurrentPackage ? (
              <ActivityIndicator
                size="small"
                color={colours.zolviaBlue}
                style={styles.inputSpinner}
                testID="package-spinner"
              />
            ) : null}
          </View>
          {form.inquiryError !== '' ? (
            <RefreshItem handleRefresh={refreshPackage} testID="package-retry" />
          ) : null}
          {showFavourites ? (
            <SelectSheet
              value=""
              title="My Favourites"
              options={favourites.savedCustomerIds as unknown as SelectOption[]}
              onChange={(option) => onFavourite((option as unknown as SavedCustomerIdOption).value)}
              disabled={form.isLoadingCurrentPackage}
              loading={favourites.isLoading}
              success={favourites.succeeded}
              errorMessage={favourites.succeeded ? '' : FAVOURITES_ERROR}
              refreshButtonText="Reload Favourites"
              reloadOptions={() => favourites.reload()}
              style={styles.favourites}
              testID="favourites"
            />
          ) : null}
        </View>
        {hasPackage ? (
          <View style={styles.package} testID="current-package">
            <Text style={styles.packageLine}>
              {`Current package: ${getBillerOption(billerOptions, form.inquiryV2Data.paymentCode)?.label ?? ''}`}
            </Text>
            <Text style={styles.packageLine}>
              {`Amount Due: ${form.currency} ${form.inquiryV2Data.amountDue ? formatAmount(form.inquiryV2Data.amountDue) : ''}`}
            </Text>
          </View>
        ) : null}
        {form.customerId_error ? (
          <Text accessibilityRole="alert" style={styles.error}>
            {form.customerId_error}
          </Text>
        ) : null}

        {showBillerOptions ? (
          <>
            <Text style={styles.label}>Select an option</Text>
            <SelectSheet
              title="Select an option"
              accessibilityLabel={
                activeOption ? `Select an option, ${activeOption.label}` : 'Select an option'
              }
              value={activeOption ? { ...activeOption, label: activeOption.label } : { label: '' }}
              options={billerOptions as unknown as SelectOption[]}
              onChange={(option) =>
                change({ type: 'pickOption', option: option as unknown as LabelledOption })
              }
              disabled={form.isLoadingCurrentPackage}
              style={[formStyles.pickerInput, styles.picker]}
              testID="option-select"
            />
            {form.billerOption_error ? (
              <Text accessibilityRole="alert" style={styles.error}>
                {form.billerOption_error}
              </Text>
            ) : null}
          </>
        ) : null}

        {fixedAmount > 0 ? (
          <Text style={styles.fixedAmount} testID="fixed-amount">
            {`${form.currency}${formatAmount(fromMinorUnits(fixedAmount))}`}
          </Text>
        ) : null}
        {!activeOption?.isAmountFixed ? (
          <>
            <Text style={styles.label}>Select Amount</Text>
            <AmountInput
              amount={form.amount}
              onChange={(text) => change({ type: 'amount', text })}
              minusAmount={() => change({ type: 'stepAmount', step: -1 })}
              addAmount={() => change({ type: 'stepAmount', step: 1 })}
              editable={!isBusy}
              billerCurrency={form.currency}
              amount_error={form.errorMsg}
            />
          </>
        ) : null}

        {!form.isDropdownAccount ? (
          <SwitchArea
            value={form.saveBeneficiary}
            description="Save Beneficiary"
            onValueChange={(value) => change({ type: 'saveBeneficiary', value })}
          />
        ) : null}

        <ZVButton
          text="Continue"
          onPress={onSubmit}
          disabled={isBusy}
          loading={validation.isLoading}
          style={styles.button}
        />
      </ScrollView>
      {form.packageMismatchDisclaimerIsVisible ? (
        <Alert
          message={currentBillerConfig?.message || DEFAULT_PLAN_CHANGE_NOTICE}
          dismissable={false}
          acceptOption={{ text: 'Okay', action: doCustomerValidation }}
          declineOption={{
            text: 'Cancel',
            // Cancel only hides the notice: the chosen plan and everything typed stay, and nothing
            // is sent.
            action: () => change({ type: 'planChangeNotice', visible: false }),
          }}
          testID="plan-change"
        />
      ) : null}
    </View>
  );
}

/**
 * Where styles are combined in a list the later one wins, so inputBusy has to follow input for its
 * grey colours to show. The spinner is positioned absolutely, so the text field keeps its width
 * while loading.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingHorizontal: scale(20), paddingBottom: scale(40) },
  band: { height: scale(50), flexDirection: 'row', alignItems: 'center' },
  logo: { width: scale(30), height: scale(30), marginRight: scale(10), borderRadius: scale(4) },
  billerName: { flex: 1, fontSize: scale(16), fontWeight: '600', color: colours.zolviaDark },
  label: { fontSize: scale(13), color: colours.neutral800, marginTop: scale(14), marginBottom: scale(6) },
  customerRow: { flexDirection: 'row', alignItems: 'center' },
  customerField: { flex: 1, justifyContent: 'center' },
  input: {
    height: scale(48),
    borderWidth: 1,
    borderColor: colours.neutral300,
    borderRadius: scale(6),
    paddingHorizontal: scale(12),
    fontSize: scale(14),
    color: colours.zolviaDark,
  },
  inputBusy: { backgroundColor: colours.neutral200, color: colours.neutral600 },
  inputSpinner: { position: 'absolute', right: scale(12) },
  favourites: { width: scale(48), marginLeft: scale(8) },
  // A box of its own, like the fields around it, with room before the next label.
  picker: { flexDirection: 'row', alignItems: 'center', marginBottom: scale(4) },
  package: { marginTop: scale(8) },
  packageLine: { fontSize: scale(12), color: colours.zolviaDark, marginTop: scale(2) },
  error: { fontSize: scale(11), color: '#E43E3E', marginTop: scale(4) },
  fixedAmount: { fontSize: scale(20), fontWeight: '600', color: colours.zolviaDark, marginTop: scale(16) },
  button: { marginTop: scale(24) },
});
