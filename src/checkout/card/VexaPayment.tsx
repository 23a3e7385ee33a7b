/*
 * Takes a four-digit PIN and turns it, with the wallet's "ZVM" card, into one payment request. The
 * card is read from the netrilo prop at each render; if it is absent when the view mounts, the
 * view asks its host to load the wallet and offers a reload should that fail. A complete PIN runs
 * pay, which takes the submit lock, builds the encrypted blocks and hands the request to
 * makePayment. The lock and the spinner are let go together through setSending, which makePayment
 * also receives as its loading callback.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View, type TextInput } from 'react-native';

import type { AuthenticationState, FingerprintDetails } from '@/core/store/slices/authentication';
import type { NetriloState, WalletOption } from '@/core/store/slices/netrilo';
import type { CheckoutState } from '@/core/store/slices/payment';
import { getUniqueDeviceId } from '@/platform/deviceDescription';
import { colours, PinCodeInput, useSubmitLock, ZVButton } from '@/ui';

import { amountText, type SavedCard } from './cardRequests';
import { CardDataError, generateSecure } from './secureData';

export interface VexaPaymentProps {
  amount?: number | string;
  fingerprintDetails?: FingerprintDetails;
  onPay?: (busy: boolean) => void;
  showInsufficientFundsModal?: () => void;
  auth: AuthenticationState;
  payment?: CheckoutState;
  netrilo?: NetriloState;
  navigation?: unknown;
  /**
   * The arguments are positional. The sender has to call onLoading(false) when the request ends,
   * since that call is what lets the next PIN through.
   */
  makePayment?: (
    auth: AuthenticationState,
    body: Record<string, unknown>,
    maskToken: unknown,
    navigation: unknown,
    paymentType: unknown,
    onLoading: (busy: boolean) => void,
    lastPage: unknown,
    onInsufficientFunds?: () => void,
  ) => unknown;
  /**
   * Called with false when the view unmounts.
   */
  isSelfVexa?: (flag: boolean) => unknown;
  /**
   * The wallet itself comes back through the netrilo prop; onResult tells only whether the load
   * worked.
   */
  retrieveNetriloWalletInformation?: (
    item: unknown,
    deviceId: unknown,
    onResult?: (ok: boolean) => void,
  ) => unknown;
  /**
   * When this is absent, the failure notice offers "Reload" without "Change".
   */
  showPaymentModal?: () => void;
}

/**
 * State of the load alone. Whether a card exists is read from the props, so 'idle' does not
 * promise an instrument.
 */
type WalletLoad = 'idle' | 'loading' | 'failed';

/** The wallet's own instrument: the first card of the checkout wallet of type "ZVM". */
export function walletInstrument(wallet: WalletOption[] | undefined): SavedCard | null {
  // The first match wins if several entries have the code. An entry without a value is passed
  // over, and a missing list counts as empty.
  const entry = (wallet ?? []).find(
    (option) => (option.value as SavedCard | undefined)?.cardTypeCode === 'ZVM',
  );
  return (entry?.value as SavedCard | undefined) ?? null;
}

/** Pays from the Vexa wallet: the fourth digit of the wallet PIN sends the payment. */
export function VexaPayment(props: VexaPaymentProps) {
  const [pin, setPin] = useState('');
  const [isSending, setIsSending] = useState(false);
  const [refusal, setRefusal] = useState('');
  const pinRef = useRef<TextInput>(null);
  // Looked up afresh on every display: the list may arrive after the view opened.
  const instrument = walletInstrument(props.netrilo?.wallet);
  const [walletLoad, setWalletLoad] = useState<WalletLoad>(instrument ? 'idle' : 'loading');

  const loadWallet = () => {
    props.retrieveNetriloWalletInformation?.(props.payment?.item, undefined, (ok) =>
      setWalletLoad(ok ? 'idle' : 'failed'),
    );
  };

  // 'loading' is set before the call so that a callback answering at once with false still has the
  // last word.
  const reloadWallet = () => {
    setWalletLoad('loading');
    loadWallet();
  };

  // Runs once per mount: focuses the PIN cells if the card is already there, otherwise starts the
  // first load.
  useEffect(() => {
    if (instrument) pinRef.current?.focus();
    else loadWallet();
    return () => {
      props.isSelfVexa?.(false);
    };
    // The flag belongs to this opening of the view only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // One payment from the fourth digit until its request has ended: each try draws a fresh PIN
  // block, so the platform could not tell a second one apart from a new payment.
  const sending = useSubmitLock();

  // Lock and spinner end together here. A path that cleared only the spinner would leave later
  // PINs ignored.
  const setSending = (busy: boolean) => {
    if (!busy) sending.release();
    setIsSending(busy);
  };

  // The instrument is tested before the lock is taken, so a PIN entered too early does not hold
  // the lock. The lock, not isSending, stops a second call, because state changes only show at the
  // next render.
  const pay = async (digits: string) => {
    // Without the instrument the request would carry no card: wait for the wallet list instead.
    if (!instrument || !sending.take()) return;
    setSending(true);
    setRefusal('');
    props.onPay?.(true);
    // Year comes first: expiryYear '27' and expiryMonth '08' give '2708'. Both blocks below get
    // this same value.
    const expiry = `${instrument.expiryYear ?? ''}${instrument.expiryMonth ?? ''}`;
    const amount = amountText(props.amount);
    const { auth, payment } = props;
    let secure;
    try {
      // The card's cardHash goes in as the pan. An absent or empty cvvValue becomes '000', because
      // the person is asked for a PIN only.
      secure = generateSecure({
        secureData: { pan: String(instrument.cardHash ?? ''), amount, expiry },
        pinData: { pin: digits, cvv: instrument.cvvValue || '000', expiry },
      });
    } catch (error) {
      // A wallet entry the PIN block cannot be built from: say so, as the card form does.
      setSending(false);
      props.onPay?.(false);
      setRefusal(
        error instanceof CardDataError
          ? error.message
          : 'Unable to process your request at the moment. Please try again.',
      );
      return;
    }
    const item = payment?.item;
    // Missing item or issuer details become empty strings, while cookieKey is left out altogether
    // when the card has none. The device lookup is awaited only if auth has no deviceId, and the
    // lock is already held during that wait.
    const request = {
      sessionId: item?.sessionId ?? '',
      amount,
      customerName: item?.customerName ?? item?.customerId,
      instrumentIdentifier: instrument.cardIdentifier,
      secureData: secure.secureData,
      pinBlock: secure.pinBlock,
      ...(instrument.cookieKey ? { cookieKey: instrument.cookieKey } : {}),
      accountType: '00',
      saveCardToWallet: false,
      bankCbnCode: instrument.issuer?.cbnCode ?? '',
      fingerprintDetails: { ...(props.fingerprintDetails ?? {}) },
      deviceId: auth.deviceId || (await getUniqueDeviceId()),
      selectedCard: instrument,
    };
    if (!props.makePayment) {
      setSending(false);
      props.onPay?.(false);
      return;
    }
    // From here setSending belongs to the sender: its false ends the attempt and frees the lock.
    props.makePayment(
      auth,
      request,
      instrument.maskToken,
      props.navigation,
      payment?.paymentType,
      setSending,
      payment?.lastPage,
      props.showInsufficientFundsModal,
    );
  };

  // The spinner covers two waits, a payment being sent and a card not yet there. Once a load has
  // failed, the notice with "Reload" takes the spinner's place.
  return (
    <View style={styles.container} testID="vexa-payment">
      <Text style={styles.label}>PIN</Text>
      <View pointerEvents={instrument ? 'auto' : 'none'} style={!instrument && styles.disabled}>
        <PinCodeInput
          accessibilityLabel="Vexa PIN"
          ref={pinRef}
          codeLength={4}
          cellWidth={70}
          cellHeight={70}
          secureTextEntry
          value={pin}
          onChangeText={setPin}
          onFulfill={(code) => void pay(code)}
          testID="vexa-pin"
        />
      </View>
      {isSending || (!instrument && walletLoad !== 'failed') ? (
        <ActivityIndicator size="large" color={colours.activeBlue400} accessibilityLabel="Loading" />
      ) : null}
      {refusal ? <Text style={[styles.error, styles.refusal]}>{refusal}</Text> : null}
      {!instrument && walletLoad === 'failed' ? (
        <View style={styles.failed}>
          <Text style={styles.error}>We could not load your Vexa wallet. Please try again.</Text>
          <View style={styles.actions}>
            <ZVButton text="Reload" buttonType="small" onPress={reloadWallet} />
            {props.showPaymentModal ? (
              <ZVButton
                text="Change"
                buttonType="transparent"
                textColor="blue"
                onPress={props.showPaymentModal}
              />
            ) : null}
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: 20, paddingTop: 16 },
  label: { fontSize: 13, color: colours.neutral900, marginBottom: 12 },
  disabled: { opacity: 0.4 },
  failed: { marginTop: 16 },
  error: { color: colours.primaryRed400, fontSize: 13 },
  refusal: { marginTop: 12 },
  actions: { flexDirection: 'row', gap: 12, marginTop: 12 },
});
