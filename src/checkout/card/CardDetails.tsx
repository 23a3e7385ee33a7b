import { useEffect, useRef, useState, type ComponentType } from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, View, type TextInput } from 'react-native';

import { apiEndpoints } from '@/core/config';
import { useScreenScope } from '@/core/session';
import type { NetriloState, WalletOption } from '@/core/store/slices/netrilo';
import { formatAmount } from '@/core/utils';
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

import { ButtonWithBackgroundText } from './ButtonWithBackgroundText';
import { RecurringOutcome, type RecurringOutcomeProps } from './RecurringOutcome';
import {
  cardMaxLength,
  formatCardExpiry,
  formatCardNumber,
  getExpiryDate,
  validateCardCVC,
  validateCardExpiry,
  validateCardNumber,
} from './cardNumbers';
import type { SavedCard } from './cardRequests';
import { generateSecure } from './secureData';
import { submitCardFlow, type CardFlow, type CardHost } from './submitCard';

export type { RecurringOutcomeProps };

export const ACCOUNT_TYPES: readonly SelectOption[] = [
  { label: 'Not Sure', value: { code: '00' } },
  { label: 'Savings', value: { code: '10' } },
  { label: 'Current', value: { code: '20' } },
];

/** The schemes shown under the pay button. */
const SCHEME_LOGOS = ['tavro', 'mastercard', 'master', 'visa'];

const accountCode = (option: SelectOption) =>
  String((option.value as { code?: string } | null)?.code ?? '00');

/** The fields a card's scheme may ask for; the rest are not shown. */
interface AskedFields {
  showExpiry: boolean;
  showCvv: boolean;
  showPin: boolean;
  showAccountType: boolean;
}

const ALL_FIELDS: AskedFields = { showExpiry: true, showCvv: true, showPin: true, showAccountType: true };

interface MerchantBinResponse {
  cardTypeGatewayConfiguration?: {
    supportsExpiryDate?: boolean;
    supportsCvv2?: boolean;
    supportsPin?: boolean;
    supportsAccountType?: boolean;
  };
  maskToken?: unknown;
  issuer?: { cbnCode?: string };
}

export interface CardDetailsProps extends CardHost {
  currency?: string;
  setEditAmountError?: (text: string) => void;
  netrilo?: NetriloState;
  retrieveNetriloWalletInformation?: (
    item: unknown,
    deviceId: unknown,
    onResult?: (ok: boolean) => void,
    onDone?: () => void,
  ) => unknown;
  retrieveLoanWalletInformation?: (onResult: (ok: boolean) => void) => unknown;
  isSelfVexa?: (flag: boolean) => unknown;
  /** The recurring set-up's outcome alert, drawn once its result is known. */
  PaymentModal?: ComponentType<RecurringOutcomeProps>;
}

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
  if (flow === 'acceptLoan') return (props.debitMethods as WalletOption[] | undefined) ?? [];
  if (flow === 'addCard') return [];
  let list = props.netrilo?.wallet ?? [];
  const code = (option: WalletOption) => (option.value as SavedCard | undefined)?.cardTypeCode;
  if (props.payment?.isSelfVexa) list = list.filter((option) => code(option) !== 'ZVM');
  if (flow === 'credit') {
    const config = props.zvmConfigurations as
      { lendingServiceTQConfig?: { creditOptions?: { supportedCardTypeCodes?: string[] }[] } } | undefined;
    const supported = config?.lendingServiceTQConfig?.creditOptions?.[0]?.supportedCardTypeCodes;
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
  const { request, ifShown } = useScreenScope();

  const [newCard, setNewCard] = useState('');
  const [isDropDownCard, setIsDropDownCard] = useState(false);
  const [selectedCard, setSelectedCard] = useState<SavedCard | null>(null);
  const [expiry, setExpiry] = useState('');
  const [cvvValue, setCvvValue] = useState('');
  const [pinValue, setPinValue] = useState('');
  const [fields, setFields] = useState<AskedFields>(ALL_FIELDS);
  const [accountType, setAccountType] = useState<SelectOption>(ACCOUNT_TYPES[0]);
  const [saveCardToWallet, setSaveCardToWallet] = useState(flow === 'addCard');
  const [maskToken, setMaskToken] = useState<unknown>(false);
  const [bankCbnCode, setBankCbnCode] = useState('');
  const [maxLength, setMaxLength] = useState(19);
  const [errors, setErrors] = useState({ card: '', expiry: '', cvv: '', pin: '' });
  const [getWalletSuccess, setGetWalletSuccess] = useState(false);
  const [retrievingWallet, setRetrievingWallet] = useState(flow !== 'addCard');
  const [isLoading, setIsLoading] = useState(false);
  const [recurring, setRecurring] = useState<{ type: 'success' | 'error'; response: unknown } | null>(null);

  const expiryRef = useRef<TextInput>(null);
  const cvvRef = useRef<TextInput>(null);
  const pinRef = useRef<TextInput>(null);
  // What the form holds now, for answers and timers that outlive the render that started them.
  const live = useRef({ newCard, isDropDownCard, fields });
  useEffect(() => {
    live.current = { newCard, isDropDownCard, fields };
  });
  const lookupSerial = useRef(0);
  const numberFocused = useRef(false);
  // One submission at a time, from the first press until its request has ended. The button's
  // disabled look starts only with the request; this also covers the waits before it.
  const submitting = useRef(false);

  const setError = (field: keyof typeof errors, text: string) =>
    setErrors((held) => (held[field] === text ? held : { ...held, [field]: text }));

  const setLoading = (busy: boolean) => {
    if (!busy) submitting.current = false;
    setIsLoading(busy);
    props.onPay?.(busy);
  };

  const loadWallet = () => {
    const settle = (ok: boolean) => {
      setGetWalletSuccess(ok);
      setRetrievingWallet(false);
    };
    if (isLoan) props.retrieveLoanWalletInformation?.(settle);
    else props.retrieveNetriloWalletInformation?.(props.payment?.item, undefined, settle);
  };

  const retrieveWallet = () => {
    setRetrievingWallet(true);
    setError('card', '');
    loadWallet();
  };

  useEffect(() => {
    if (flow !== 'addCard') loadWallet();
    return () => {
      if (flow !== 'addCard' && flow !== 'acceptLoan') props.isSelfVexa?.(false);
    };
    // Once per opening: the wallet loads when the form opens, and the funding flag ends with it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const cards = cardList(props, flow);
  const pickerShown = cards.length > 0 || !getWalletSuccess || retrievingWallet;

  const onCardNumberInput = (text: string) => {
    const formatted = formatCardNumber(text);
    setMaxLength(cardMaxLength(formatted));
    setNewCard(formatted);
    setIsDropDownCard(false);
    setError('card', '');
    if (validateCardNumber(formatted)) {
      setTimeout(
        () =>
          ifShown(() => {
            // Only while the number still has the focus: a person who has already moved on to another
            // field would otherwise have the digits they are typing go into the expiry.
            if (numberFocused.current && live.current.fields.showExpiry) expiryRef.current?.focus();
          }),
        100,
      );
    }
  };

  const onCardBlur = () => {
    numberFocused.current = false;
    if (isDropDownCard) return;
    const asked = newCard;
    if (!validateCardNumber(asked)) {
      setFields(ALL_FIELDS);
      return;
    }
    const serial = ++lookupSerial.current;
    // A reply counts only for the number it was asked about: a late one for an earlier number, or
    // one that lands after a saved card was picked, would set another card's fields and token.
    const stillCurrent = () =>
      serial === lookupSerial.current && !live.current.isDropDownCard && live.current.newCard === asked;
    let secure;
    try {
      secure = generateSecure({
        secureData: { pan: asked.replace(/\s/g, '') },
        pinData: { pin: 'ffff', cvv: 'fff', expiry: 'ffff' },
      });
    } catch {
      setFields(ALL_FIELDS);
      return;
    }
    const item = props.payment?.item;
    const params: Record<string, unknown> = {
      paymentId: item?.paymentItemId,
      pinBlock: secure.pinBlock,
      secureData: secure.secureData,
    };
    if (flow !== 'addCard' && item) params.paymentCode = item.paymentCode;
    request<MerchantBinResponse>(apiEndpoints.getTheMerchantBins, 'get', { params }).then(
      (reply) => {
        if (!stillCurrent()) return;
        const config = reply?.cardTypeGatewayConfiguration;
        if (!config || !reply?.issuer) {
          setFields(ALL_FIELDS);
          return;
        }
        setFields({
          showExpiry: !!config.supportsExpiryDate,
          showCvv: !!config.supportsCvv2,
          showPin: !!config.supportsPin,
          showAccountType: !!config.supportsAccountType,
        });
        setMaskToken(reply.maskToken);
        setBankCbnCode(String(reply.issuer.cbnCode ?? ''));
      },
      () => {
        if (!stillCurrent()) return;
        setFields(ALL_FIELDS);
      },
    );
  };

  const onCardChange = (option: SelectOption) => {
    const card = (option.value ?? {}) as SavedCard;
    const config = card.cardTypeGatewayConfiguration;
    lookupSerial.current++;
    setSelectedCard(card);
    setNewCard(String(option.label ?? ''));
    setIsDropDownCard(true);
    setExpiry(card.expiryMonth && card.expiryYear ? `${card.expiryMonth} / ${card.expiryYear}` : '');
    const next: AskedFields = {
      showExpiry: !!(config?.supportsExpiryDate ?? card.requireExpiry),
      showCvv: !!(config?.supportsCvv2 ?? card.requireCVV2),
      showPin: !!(config?.supportsPin ?? card.requirePin),
      showAccountType: !!config?.supportsAccountType,
    };
    setFields(next);
    setMaskToken(card.maskToken);
    setBankCbnCode(String(card.issuer?.cbnCode ?? ''));
    setPinValue('');
    setCvvValue('');
    setErrors((held) => ({ ...held, card: '', pin: '', expiry: '' }));
    setTimeout(
      () =>
        ifShown(() => {
          if (next.showCvv || isLoan) cvvRef.current?.focus();
          else pinRef.current?.focus();
        }),
      0,
    );
  };

  const onCardFocus = () => {
    numberFocused.current = true;
    if (!isDropDownCard) return;
    lookupSerial.current++;
    setNewCard('');
    setExpiry('');
    setCvvValue('');
    setPinValue('');
    setSelectedCard(null);
    setIsDropDownCard(false);
    setFields(ALL_FIELDS);
    setAccountType(ACCOUNT_TYPES[0]);
    setBankCbnCode('');
  };

  const onExpiryUpdate = (text: string) => {
    const formatted = formatCardExpiry(text);
    setExpiry(formatted);
    setError('expiry', '');
    if (formatted.length === 7 && (fields.showCvv || isLoan)) cvvRef.current?.focus();
  };

  const onCVVChange = (text: string) => {
    const digits = text.replace(/\D/g, '').slice(0, 4);
    setCvvValue(digits);
    setError('cvv', '');
    if (digits.length === 3 && (fields.showPin || isLoan)) pinRef.current?.focus();
  };

  const onPinChange = (text: string) => {
    setPinValue(text.replace(/\D/g, '').slice(0, 4));
    setError('pin', '');
  };

  /** Runs every rule; true when any failed. */
  const validate = (): boolean => {
    const next = { card: '', expiry: '', cvv: '', pin: '' };
    if (fields.showExpiry) {
      const [month = '', year = ''] = expiry.split('/');
      if (!expiry.includes('/') || !validateCardExpiry(month, year)) next.expiry = 'Invalid Expiry Date';
    }
    if (!isDropDownCard && !validateCardNumber(newCard)) next.card = 'Invalid card number';
    if (fields.showCvv && !validateCardCVC(cvvValue)) next.cvv = 'Invalid CVV';
    if (fields.showPin && pinValue.length < 4) next.pin = 'Please enter a valid pin';
    setErrors(next);
    let failed = Object.values(next).some(Boolean);
    if (flow !== 'addCard' && props.payment?.isEditingCheckoutAmount) {
      props.setEditAmountError?.('Please save changes to continue.');
      failed = true;
    }
    return failed;
  };

  const onSubmit = () => {
    if (submitting.current || validate()) return;
    submitting.current = true;
    void submitCardFlow(flow, props, {
      form: {
        typedNumber: newCard,
        savedLabel: isDropDownCard ? newCard : null,
        selectedCard: isDropDownCard ? selectedCard : null,
        expiry: getExpiryDate(expiry),
        cvv: fields.showCvv ? cvvValue : '000',
        pin: pinValue,
        accountType: accountCode(accountType),
        saveCardToWallet,
        bankCbnCode,
        maskToken,
      },
      setLoading,
      onRecurringOutcome: (type, response) => {
        submitting.current = false;
        setRecurring({ type, response });
      },
      onRefused: (message) => {
        submitting.current = false;
        setError('card', message);
      },
    });
  };

  const amountValue = Number(props.amount);
  const buttonText = (() => {
    if (flow === 'recurring') return 'Save Payment';
    if (flow === 'addCard') return 'Add Card';
    if (isLoan) return 'Accept Loan';
    return null;
  })();
  const placeholder = `Enter card number ${pickerShown ? '/ Select from wallet' : ''}`;
  const showExpiryField = fields.showExpiry || isLoan;
  const showCvvField = fields.showCvv || isLoan;
  const showSwitch = flow !== 'addCard' && !isLoan && flow !== 'transport' && !isDropDownCard;
  const PaymentModal = props.PaymentModal ?? RecurringOutcome;

  return (
    <View style={styles.container} testID="card-details">
      <Text style={styles.label}>Card Number</Text>
      <View style={styles.numberRow}>
        <View style={styles.numberField}>
          <Input
            accessibilityLabel="Card Number"
            value={newCard}
            placeholder={placeholder}
            keyboardType="numeric"
            maxLength={isDropDownCard ? undefined : maxLength}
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
            loading={retrievingWallet}
            success={getWalletSuccess}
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
            value={accountType}
            onChange={setAccountType}
            title="Account type"
            accessibilityLabel={`Account type, ${accountType.label}`}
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
              value={expiry}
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
              value={cvvValue}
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
          value={pinValue}
          keyboardType="numeric"
          secureTextEntry
          maxLength={4}
          returnKeyType="done"
          onChangeText={onPinChange}
          onSubmitEditing={onSubmit}
          errorMessage={errors.pin}
          textInputStyle={styles.pin}
          testID="card-pin"
        />
      ) : null}

      {showSwitch ? (
        <SwitchArea
          value={saveCardToWallet}
          onValueChange={setSaveCardToWallet}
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
              {`Pay ${props.currency ?? '₦'}${formatAmount(Number.isFinite(amountValue) ? amountValue / 100 : 0)}`}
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
