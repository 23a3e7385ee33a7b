import { useCallback, useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text, View, type TextInput } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { isRequestingBalance, retrieveDebitCardBalance, updateBalancesObject } from '@/checkout';
import type { AppDispatch, RootState } from '@/core/store';
import { BottomModal, bottomModalStyle, Input, PinCodeInput, scale, ZVButton } from '@/ui';

import { LineCard } from '../tiles/LineCard';
import type { TileBalance, TileWallet } from '../tiles/types';
import {
  cardBalanceErrors,
  cardBalanceRequest,
  closedCardBalanceForm,
  EXPIRY_LENGTH,
  formatExpiryInput,
  openedOn,
  type CardBalanceForm,
} from './cardBalanceRules';

const FIELD_ERROR_RED = '#ff3726';
const CVV_FOCUS_LENGTH = 3;

export interface CardBalanceSheetOptions {
  /**
   * A refused check leaves the typed PIN and CVV in the sheet for another try; otherwise they
   * go with the answer, whatever it is, in the opening that sent the check.
   */
  keepsEntryAfterFailure?: boolean;
}

const identifierOf = (entry: TileWallet | null | undefined) => entry?.value?.paymentMethodIdentifier;

/**
 * The card-balance sheet's state and handlers, kept by the screen that shows the cards. `isOpen`
 * tells whether the screen is still open: a callback that arrives after it closed changes nothing.
 */
export function useCardBalanceSheet(
  isOpen: () => boolean,
  subscriber: unknown,
  { keepsEntryAfterFailure = false }: CardBalanceSheetOptions = {},
) {
  const dispatch = useDispatch<AppDispatch>();
  const isRequesting = useSelector((state: RootState) => state.netrilo.isRequestingBalance === true);
  const [form, setForm] = useState<CardBalanceForm>(closedCardBalanceForm);
  const cvvRef = useRef<TextInput>(null);
  const pinRef = useRef<TextInput>(null);
  // Each check sends the card's PIN to the issuer, so each one costs a PIN try: while one runs, a
  // second completion of the cells or a press of the button sends nothing (two controls, so the
  // sheet holds them, not each its own). The hold is the opening's: closing the sheet lets go, so
  // a reopened sheet checks again while the earlier check still runs.
  const opening = useRef(0);
  const checkingIn = useRef<number | null>(null);

  const patch = useCallback(
    (fields: Partial<CardBalanceForm>) => {
      if (isOpen()) setForm((current) => ({ ...current, ...fields }));
    },
    [isOpen],
  );

  // An answer that lands after the sheet was closed and opened on another card leaves that
  // card's sheet and typing alone; the balance itself is stored for its own card all the same.
  const patchIfStillOn = useCallback(
    (identifier: string, fields: Partial<CardBalanceForm>) => {
      if (!isOpen()) return;
      setForm((current) =>
        identifierOf(current.selectedWallet) === identifier ? { ...current, ...fields } : current,
      );
    },
    [isOpen],
  );

  const openModal = (entry: TileWallet | null | undefined) => {
    if (entry) patch(openedOn(entry));
  };

  const closeModal = () => {
    // The sheet also reports closing when it mounts closed or when a check closed it.
    if (!form.showModal) return;
    if (isRequesting) dispatch(isRequestingBalance(false));
    opening.current += 1;
    patch({ showModal: false, selectedWallet: null, pinValue: '', cvvValue: '' });
  };

  const onExpiryChange = (text: string) => {
    const expiry = formatExpiryInput(text);
    patch({ expiry, expiryError: '' });
    if (expiry.length === EXPIRY_LENGTH) cvvRef.current?.focus();
  };

  const onCvvChange = (cvvValue: string) => {
    patch({ cvvValue, cvvError: '' });
    if (cvvValue.length === CVV_FOCUS_LENGTH && form.showPin) pinRef.current?.focus();
  };

  const onPinChange = (pinValue: string) => patch({ pinValue, pinError: '' });

  const submit = (completedPin?: string) => {
    if (checkingIn.current === opening.current) return;
    const current = completedPin === undefined ? form : { ...form, pinValue: completedPin };
    const errors = cardBalanceErrors(current, completedPin);
    if (errors) {
      patch(errors);
      return;
    }
    const identifier = identifierOf(current.selectedWallet);
    if (!current.selectedWallet || typeof identifier !== 'string') return;
    Keyboard.dismiss();
    const startedIn = opening.current;
    checkingIn.current = startedIn;
    const body = cardBalanceRequest(current, subscriber, completedPin);
    let isStored = false;
    const walletBalanceUpdated = () => {
      isStored = true;
      patchIfStillOn(identifier, { showModal: false, pinValue: '', cvvValue: '' });
    };
    void dispatch(retrieveDebitCardBalance(body, identifier, walletBalanceUpdated)).finally(() => {
      const isSameOpening = opening.current === startedIn;
      if (checkingIn.current === startedIn) checkingIn.current = null;
      // What a refusal takes away is what it was sent with: a sheet opened again since holds the
      // person's new typing, not yet sent.
      if (!isStored && !keepsEntryAfterFailure && isSameOpening) {
        patchIfStillOn(identifier, { pinValue: '', cvvValue: '' });
      }
    });
  };

  const hideBalance = (record: TileBalance) => {
    dispatch(
      updateBalancesObject({ ...record, isHidden: true } as Parameters<typeof updateBalancesObject>[0]),
    );
  };

  return {
    form,
    isRequesting,
    cvvRef,
    pinRef,
    openModal,
    closeModal,
    onExpiryChange,
    onCvvChange,
    onPinChange,
    submit,
    hideBalance,
  };
}

export type CardBalanceSheetControls = ReturnType<typeof useCardBalanceSheet>;

function FieldError({ message }: { message: string }) {
  return message ? <Text style={styles.error}>{message}</Text> : null;
}

/** "Show Balance": a saved card's balance, asked for with the card's own credentials. */
export function CardBalanceSheet({
  form,
  isRequesting,
  cvvRef,
  pinRef,
  closeModal,
  onExpiryChange,
  onCvvChange,
  onPinChange,
  submit,
}: CardBalanceSheetControls) {
  return (
    <BottomModal
      isModalOpen={form.showModal}
      closeModal={closeModal}
      headerText="Show Balance"
      topLine={false}
      testID="card-balance-sheet"
    >
      <View style={bottomModalStyle.body}>
        <LineCard wallet={form.selectedWallet} />
        <View style={styles.fields}>
          <View style={styles.half}>
            <Input
              label="Expiry (MM / YY)"
              placeholder="MM / YY"
              keyboardType="numeric"
              maxLength={EXPIRY_LENGTH}
              value={form.expiry}
              onChangeText={onExpiryChange}
              testID="card-balance-expiry"
            />
            <FieldError message={form.expiryError} />
          </View>
          <View style={styles.half}>
            <Input
              ref={cvvRef}
              label="CVV"
              placeholder="CVV"
              keyboardType="numeric"
              maxLength={4}
              secureTextEntry
              value={form.cvvValue}
              onChangeText={onCvvChange}
              testID="card-balance-cvv"
            />
            <FieldError message={form.cvvError} />
          </View>
        </View>
        {form.showPin ? (
          <View style={styles.pin}>
            <Text style={styles.label}>PIN</Text>
            <PinCodeInput
              accessibilityLabel="Card PIN"
              ref={pinRef}
              value={form.pinValue}
              onChangeText={onPinChange}
              onFulfill={submit}
              testID="card-balance-pin"
            />
            <FieldError message={form.pinError} />
          </View>
        ) : null}
        <ZVButton
          text="Request Balance"
          onPress={() => submit()}
          loading={isRequesting}
          disabled={isRequesting}
          style={styles.button}
        />
      </View>
    </BottomModal>
  );
}

const styles = StyleSheet.create({
  fields: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  half: { width: '48%' },
  pin: { marginTop: 12 },
  label: { color: '#002F43', fontSize: 14, marginBottom: 8 },
  error: { color: FIELD_ERROR_RED, fontSize: 12, marginTop: 4 },
  button: { marginTop: scale(24) },
});
