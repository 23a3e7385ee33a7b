/*
 * Draws one card form that serves seven flows, picked anew on each render from the props and route
 * params. The flow decides which wallet cards are offered, which fields are forced on or left out,
 * and what the button says. Field values, errors and the flags for the visible fields live in one
 * reducer, which the handlers here dispatch to. A typed number is looked up on blur, while a
 * picked wallet card brings its own field flags. Pressing the button validates the reducer's form
 * and then hands it whole to the submit hook, whose messages come back as a card error.
 */
import { useReducer, type ComponentType } from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';

import type { NetriloState, WalletOption } from '@/core/store/slices/netrilo';
import { formatAmount, fromMinorUnits } from '@/core/utils';
import {
  cardBrandImages,
  colours,
  formStyles,
  Input,
  IonGlyph,
  SelectSheet,
  SwitchArea,
  ZVButton,
  type SelectOption,
} from '@/ui';

import {
  ACCOUNT_TYPES,
  cardFormErrors,
  cardFormReducer,
  hasErrors,
  initialCardForm,
  numberMaxLength,
  savedCardFields,
} from '../rules/cardForm';
import { ButtonWithBackgroundText } from './ButtonWithBackgroundText';
import { RecurringOutcome, type RecurringOutcomeProps } from './RecurringOutcome';
import type { SavedCard } from './cardRequests';
import { useCardFocus } from './hooks/useCardFocus';
import { useCardLookup } from './hooks/useCardLookup';
import { useCardSubmit } from './hooks/useCardSubmit';
import { useWalletCards } from './hooks/useWalletCards';
import type { CardFlow, CardHost } from './submitCard';

export type { RecurringOutcomeProps };
export { ACCOUNT_TYPES };

/** The schemes shown under the pay button. */
const SCHEME_LOGOS = ['tavro', 'mastercard', 'master', 'visa'];

export interface CardDetailsProps extends CardHost {
  /**
   * Printed before the amount on the pay button; ₦ is used when it is absent.
   */
  currency?: string;
  /**
   * Called when a submit is stopped because the checkout amount is still being edited. Without it
   * the submit is stopped all the same, only with no message.
   */
  setEditAmountError?: (text: string) => void;
  netrilo?: NetriloState;
  /**
   * In the wallet action of this name, `onResult` runs on success and on failure, but `onDone`
   * runs on success alone, so code waiting for the end of a load can't rely on `onDone`.
   */
  retrieveNetriloWalletInformation?: (
    item: unknown,
    deviceId: unknown,
    onResult?: (ok: boolean) => void,
    onDone?: () => void,
  ) => unknown;
  retrieveLoanWalletInformation?: (onResult: (ok: boolean) => void) => unknown;
  /**
   * A function, unlike `payment.isSelfVexa`, which is the flag that `flowOf` and `cardList` read.
   */
  isSelfVexa?: (flag: boolean) => unknown;
  /** The recurring set-up's outcome alert, drawn once its result is known. */
  PaymentModal?: ComponentType<RecurringOutcomeProps>;
}

/**
 * The first match wins, so the order of the tests is the precedence between flags that are set
 * together. With both `isAddCard` and `params.isRecurring` set, for example, the result is
 * 'addCard' and the recurring flag has no effect. Loan and credit come from props only, recurring
 * and transport from route params only, and adding a card from either.
 */
function flowOf(props: CardDetailsProps): CardFlow {
  const params = props.route?.params ?? {};
  if (props.isAcceptLoanOffer) return 'acceptLoan';
  if (props.isTavroMigo) return 'credit';
  if (props.isAddCard || params.isAddCard) return 'addCard';
  if (params.isRecurring) return 'recurring';
  if (params.isTransport) return 'transport';
  return props.payment?.isSelfVexa ? 'funding' : 'payment';
}

/** The cards the picker offers, by flow. */
function cardList(props: CardDetailsProps, flow: CardFlow): WalletOption[] {
  // Loan offers bring their own card list, so neither filter below touches it.
  if (flow === 'acceptLoan') return (props.debitMethods as WalletOption[] | undefined) ?? [];
  if (flow === 'addCard') return [];
  let list = props.netrilo?.wallet ?? [];
  const code = (option: WalletOption) => (option.value as SavedCard | undefined)?.cardTypeCode;
  // This tests the payment's flag and not the flow, so 'ZVM' cards are also dropped when a flow of
  // higher precedence than 'funding' was chosen, such as 'credit'.
  if (props.payment?.isSelfVexa) list = list.filter((option) => code(option) !== 'ZVM');
  if (flow === 'credit') {
    const config = props.zvmConfigurations as
      { lendingServiceTQConfig?: { creditOptions?: { supportedCardTypeCodes?: string[] }[] } } | undefined;
    // Only the first credit option counts. If any step of this path is missing the result is
    // undefined and the list stays unfiltered, whereas an empty array removes every card.
    const supported = config?.lendingServiceTQConfig?.creditOptions?.[0]?.supportedCardTypeCodes;
    // With supported codes ['ZVA'], a wallet of 'ZVA' and 'ZVM' cards keeps just the 'ZVA' ones. A
    // card without a code is compared as the text 'undefined', so it normally drops out.
    if (Array.isArray(supported)) list = list.filter((option) => supported.includes(String(code(option))));
  }
  return list;
}

/**
 * The card form: a typed card or one of the wallet, with the fields the card's scheme asks for,
 * and one button that hands over to the request of the current flow.
 */
export function CardDetails(props: CardDetailsProps) {
  const flow = flowOf(props);
  const isLoan = flow === 'acceptLoan';
  // `initialCardForm` runs with this argument on the first render only. A flow that changes while
  // the form is mounted doesn't reset what was entered.
  const [form, dispatch] = useReducer(cardFormReducer, flow === 'addCard', initialCardForm);
  const { fields, errors, isDropDownCard, selectedCard } = form;
  const wallet = useWalletCards({ ...props, flow, item: props.payment?.item });
  const lookup = useCardLookup(form, flow, props.payment?.item);
  const { expiryRef, cvvRef, pinRef, ...focus } = useCardFocus(isLoan, fields);
  const { isLoading, recurring, canSubmit, submit } = useCardSubmit(flow, props);

  const cards = cardList(props, flow);
  // The picker stays on screen with no cards while the wallet is loading or after a failed load,
  // because it carries the reload button. It goes away only when a load has succeeded and left
  // nothing to offer.
  const pickerShown = cards.length > 0 || !wallet.getWalletSuccess || wallet.retrievingWallet;

  // The old card error is cleared first, so it doesn't stand under the number field during the new
  // load.
  const retrieveWallet = () => {
    dispatch({ type: 'cardError', text: '' });
    wallet.retrieveWallet();
  };

  // The focus hook gets the new text directly, because `form` in this render still holds the value
  // from before the dispatch. The expiry and CVV handlers pass their text on for the same reason.
  const onCardNumberInput = (text: string) => {
    dispatch({ type: 'typeNumber', text });
    focus.afterNumber(text);
  };

  const onCardBlur = () => {
    focus.numberFocus(false);
    // A wallet card needs no lookup: its field flags were taken from the saved record when it was
    // picked.
    if (isDropDownCard) return;
    // The outcome is either the word 'askAll' or an object whose `found` goes to the reducer, so
    // the two cases become two different actions.
    lookup.lookUp((outcome) =>
      dispatch(outcome === 'askAll' ? { type: 'askAll' } : { type: 'lookedUp', found: outcome.found }),
    );
  };

  // The flags are worked out again from the option for the focus step, since `fields` still
  // describes the previous card until the next render. An option without a value is treated as an
  // empty record.
  const onCardChange = (option: SelectOption) => {
    lookup.forget();
    dispatch({ type: 'pickCard', option });
    focus.afterPick(savedCardFields((option.value ?? {}) as SavedCard));
  };

  // Returning to a typed number only marks the field as focused, leaving the entry as it is. With
  // a wallet card selected, the lookup is dropped and the reducer is told that the number field
  // was entered.
  const onCardFocus = () => {
    focus.numberFocus(true);
    if (!isDropDownCard) return;
    lookup.forget();
    dispatch({ type: 'focusNumber' });
  };

  const onExpiryUpdate = (text: string) => {
    dispatch({ type: 'expiry', text });
    focus.afterExpiry(text);
  };

  const onCVVChange = (text: string) => {
    dispatch({ type: 'cvv', text });
    focus.afterCvv(text);
  };

  const onSubmit = () => {
    if (!canSubmit()) return;
    // The result is kept in a local because the dispatched errors reach `form` only on the next
    // render; deciding from `errors` here would use the previous attempt's outcome.
    const found = cardFormErrors(form);
    dispatch({ type: 'validated', errors: found });
    let failed = hasErrors(found);
    // This check runs even when the fields already failed, so both kinds of message appear after
    // one press. Adding a card charges no checkout amount and skips it.
    if (flow !== 'addCard' && props.payment?.isEditingCheckoutAmount) {
      props.setEditAmountError?.('Please save changes to continue.');
      failed = true;
    }
    if (failed) return;
    submit(form, (message) => dispatch({ type: 'cardError', text: message }));
  };

  // Used for the button's label only. A missing amount becomes NaN and is shown as zero by the
  // finite check below, while null and an empty string already convert to 0.
  const amountValue = Number(props.amount);
  const buttonText = (() => {
    if (flow === 'recurring') return 'Save Payment';
    if (flow === 'addCard') return 'Add Card';
    if (isLoan) return 'Accept Loan';
    // Null selects the other button content: a lock and the amount. That covers credit, transport,
    // funding and payment.
    return null;
  })();
  const placeholder = `Enter card number ${pickerShown ? '/ Select from wallet' : ''}`;
  // Loan acceptance asks for expiry, CVV and PIN whatever the card's flags say, and never shows
  // the account type.
  const showExpiryField = fields.showExpiry || isLoan;
  const showCvvField = fields.showCvv || isLoan;
  // Saving is offered for typed numbers only, as a picked card is in the wallet already.
  const showSwitch = flow !== 'addCard' && !isLoan && flow !== 'transport' && !isDropDownCard;
  const PaymentModal = props.PaymentModal ?? RecurringOutcome;

  // The error and the wallet hint share one place under the number, with the error taking
  // precedence. Brand pictures are looked up by lower-case name, and a name without a picture
  // draws nothing.
  return (
    <View style={styles.container} testID="card-details">
      <Text style={styles.label}>Card Number</Text>
      <View style={styles.numberRow}>
        <View style={styles.numberField}>
          <Input
            accessibilityLabel="Card Number"
            value={form.newCard}
            placeholder={placeholder}
            keyboardType="numeric"
            maxLength={numberMaxLength(form)}
            onChangeText={onCardNumberInput}
            onBlur={onCardBlur}
            onFocus={onCardFocus}
            testID="card-number"
          />
        </View>
        {isDropDownCard &&
        selectedCard?.cardTypeName &&
        cardBrandImages[selectedCard.cardTypeName.toLowerCase()] ? (
          <Image
            source={cardBrandImages[selectedCard.cardTypeName.toLowerCase()]}
            style={styles.cardPicture}
            resizeMode="contain"
            testID="selected-card-picture"
          />
        ) : null}
        {flow !== 'addCard' && pickerShown ? (
          <SelectSheet
            options={cards as SelectOption[]}
            value=""
            onChange={onCardChange}
            title="Select card"
            loading={wallet.retrievingWallet}
            success={wallet.getWalletSuccess}
            errorMessage="An error occurred while trying to load the cards in your wallet, Please try again"
            hasRefresh
            reloadOptions={retrieveWallet}
            refreshButtonText="Reload Wallet"
            testID="wallet-cards"
          />
        ) : null}
      </View>
      {errors.card ? (
        <Text accessibilityRole="alert" style={styles.error}>
          {errors.card}
        </Text>
      ) : cards.length > 0 ? (
        <Text style={styles.hint}>Tap dropdown to see saved cards in your wallet</Text>
      ) : null}

      {fields.showAccountType && !isLoan ? (
        <>
          <Text style={styles.label}>Account type</Text>
          <SelectSheet
            options={ACCOUNT_TYPES}
            value={form.accountType}
            onChange={(option) => dispatch({ type: 'accountType', option })}
            title="Account type"
            accessibilityLabel={`Account type, ${form.accountType.label}`}
            style={[formStyles.pickerInput, styles.picker]}
            success
            testID="account-type"
          />
        </>
      ) : null}

      <View style={styles.pair}>
        {showExpiryField ? (
          <View style={styles.half}>
            <Input
              ref={expiryRef}
              label="Expiry (MM / YY)"
              placeholder="MM / YY"
              value={form.expiry}
              keyboardType="numeric"
              maxLength={7}
              onChangeText={onExpiryUpdate}
              errorMessage={errors.expiry}
              testID="card-expiry"
            />
          </View>
        ) : null}
        {showCvvField ? (
          <View style={styles.half}>
            <Input
              ref={cvvRef}
              label="CVV"
              placeholder="CVV"
              value={form.cvv}
              keyboardType="numeric"
              secureTextEntry
              maxLength={4}
              onChangeText={onCVVChange}
              errorMessage={errors.cvv}
              testID="card-cvv"
            />
          </View>
        ) : null}
      </View>

      {fields.showPin || isLoan ? (
        <Input
          ref={pinRef}
          label="PIN"
          placeholder="PIN"
          value={form.pin}
          keyboardType="numeric"
          secureTextEntry
          maxLength={4}
          returnKeyType="done"
          onChangeText={(text) => dispatch({ type: 'pin', text })}
          onSubmitEditing={onSubmit}
          errorMessage={errors.pin}
          textInputStyle={styles.pin}
          testID="card-pin"
        />
      ) : null}

      {showSwitch ? (
        <SwitchArea
          value={form.saveCardToWallet}
          onValueChange={(value) => dispatch({ type: 'saveCardToWallet', value })}
          description="Save this card to your wallet"
        />
      ) : null}

      <ZVButton
        useCustomContent
        loading={isLoading}
        disabled={isLoading}
        onPress={onSubmit}
        accessibilityRole="button"
        style={styles.button}
        testID="card-submit"
      >
        {isLoading ? (
          <ActivityIndicator accessibilityLabel="Loading" size="large" color={colours.zolviaSnowWhite} />
        ) : buttonText ? (
          <ButtonWithBackgroundText>{buttonText}</ButtonWithBackgroundText>
        ) : (
          <View style={styles.payRow}>
            <IonGlyph name="lock-closed" size={16} color={colours.zolviaSnowWhite} />
            <ButtonWithBackgroundText style={styles.payText}>
              {`Pay ${props.currency ?? '₦'}${formatAmount(Number.isFinite(amountValue) ? fromMinorUnits(amountValue) : 0)}`}
            </ButtonWithBackgroundText>
          </View>
        )}
      </ZVButton>
      {!isLoan ? (
        <View style={styles.logos} testID="card-scheme-logos">
          {SCHEME_LOGOS.map((key) =>
            cardBrandImages[key] ? (
              <Image key={key} source={cardBrandImages[key]} style={styles.logo} resizeMode="contain" />
            ) : null,
          )}
        </View>
      ) : null}
      {recurring ? (
        <PaymentModal
          type={recurring.type}
          navigation={props.navigation}
          recurringResponse={recurring.response}
        />
      ) : null}
    </View>
  );
}

/**
 * `half` grows to fill its row: expiry and CVV share the width equally when both are shown, and
 * either one alone takes all of it.
 */
const styles = StyleSheet.create({
  container: { paddingHorizontal: 20, paddingBottom: 24 },
  label: { fontSize: 13, color: colours.neutral900, marginTop: 16, marginBottom: 6 },
  // A box of its own, like the fields around it, with room before the next label.
  picker: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  numberRow: { flexDirection: 'row', alignItems: 'center' },
  numberField: { flex: 1 },
  error: { color: colours.primaryRed400, fontSize: 12, marginTop: 4 },
  hint: { color: colours.neutral600, fontSize: 12, marginTop: 4 },
  pair: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  pin: { textAlign: 'center' },
  button: { marginTop: 24 },
  payRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  payText: { marginLeft: 6 },
  cardPicture: { width: 36, height: 24, marginLeft: 6 },
  logos: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 12, marginTop: 16 },
  logo: { width: 40, height: 24 },
});
