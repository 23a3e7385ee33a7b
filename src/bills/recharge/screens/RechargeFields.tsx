/*
 * Draws three parts of the recharge form: the recipient's number, the payment name and the chooser
 * for a contact with several numbers. They keep no form state of their own: values and messages
 * come in through props and changes go back through callbacks, so the owner of the form decides
 * what a change does. Just the verified number is read straight from the store, to offer the
 * user's own number ahead of the saved ones.
 */
import { useMemo } from 'react';
import { Platform, Pressable, Text, TextInput, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '@/core/store';
import { SelectSheet, type SelectOption } from '@/ui/forms';
import { BottomModal } from '@/ui/overlays';
import { formStyles } from '@/ui/styles';

import { ContactIcon } from '../components/ContactIcon';
import { rechargeStyles } from '../components/styles';
import { getActionSheetButtons, localNumber } from '../rules/numbers';
import type { RechargeForm } from '../rules/rechargeForm';
import type { SavedNumberOption } from '../types';

/**
 * The limit is lifted while `isDropdownAccount` is set, so that a longer saved number can stay in
 * the field.
 */
const TYPED_NUMBER_MAX_LENGTH = 15;

interface NumberFieldsProps {
  form: RechargeForm;
  /**
   * Undefined is treated as an empty list, which leaves the user's own number as the one choice.
   */
  savedNumbers: SavedNumberOption[] | undefined;
  isLoadingSaved: boolean;
  onType: (text: string) => void;
  /**
   * May get null or undefined, because the picked option's value is passed on unchecked.
   */
  onPickSaved: (value: SavedNumberOption['value'] | null | undefined) => void;
  onContacts: () => void;
}

/** The recipient: a typed number, one of the saved numbers (the user's own first), or a contact's. */
export function NumberFields({
  form,
  savedNumbers,
  isLoadingSaved,
  onType,
  onPickSaved,
  onContacts,
}: NumberFieldsProps) {
  const verifiedMobileNo = useSelector((state: RootState) => state.authentication.verifiedMobileNo);
  // The own-number entry carries just a `customerId`, while a saved entry's value is a whole
  // account, so code that handles a pick can't count on the other fields. When `localNumber` gives
  // nothing, the entry stays in the list with an empty number. Memoising keeps the list's identity
  // until the verified number or the saved numbers change.
  const options = useMemo<SelectOption[]>(
    () => [
      { label: 'My Number', value: { customerId: localNumber(verifiedMobileNo, 'NG') ?? '' } },
      ...(savedNumbers ?? []),
    ],
    [verifiedMobileNo, savedNumbers],
  );

  return (
    <>
      {/* The label gives way to the field's message, which a screen reader then reads out. */}
      <Text
        accessibilityLiveRegion="polite"
        style={form.phone_error ? rechargeStyles.errorLabel : formStyles.label}
      >
        {form.phone_error || 'Mobile Number'}
      </Text>
      <View style={rechargeStyles.numberRow}>
        <View style={rechargeStyles.numberField}>
          <TextInput
            accessibilityLabel="Mobile Number"
            value={form.mobileNumber}
            placeholder="Phone Number"
            keyboardType="numeric"
            returnKeyType="done"
            multiline={false}
            maxLength={form.isDropdownAccount ? undefined : TYPED_NUMBER_MAX_LENGTH}
            onChangeText={onType}
            style={[formStyles.textInput, form.phone_error ? formStyles.pickerInputError : null]}
            testID="mobile-number"
          />
        </View>
        <SelectSheet
          testID="saved-numbers"
          options={options}
          value=""
          title="Saved Numbers"
          firstTitleIsBold
          loading={isLoadingSaved}
          onChange={(option) => onPickSaved(option.value as SavedNumberOption['value'] | undefined | null)}
          style={rechargeStyles.savedNumbers}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Contacts"
          onPress={onContacts}
          style={rechargeStyles.contactsButton}
          testID="contacts-button"
        >
          <ContactIcon />
        </Pressable>
      </View>
      <Text style={rechargeStyles.hint}>Tap the dropdown to see favourites</Text>
    </>
  );
}

/** The payment's name, asked for by the saved and recurring modes. */
export function PaymentNameField({
  form,
  isRecurring,
  onChange,
}: {
  form: RechargeForm;
  isRecurring: boolean;
  onChange: (text: string) => void;
}) {
  // Unlike the mobile number's message, which replaces its label, this one appears below the field
  // and the label stays.
  return (
    <View>
      <Text style={formStyles.label}>Payment Name</Text>
      <TextInput
        accessibilityLabel="Payment Name"
        value={form.paymentName}
        autoCapitalize="words"
        multiline={false}
        onChangeText={onChange}
        style={formStyles.textInput}
        testID="payment-name"
      />
      {isRecurring ? <Text style={formStyles.hint}>The payment will be saved with this name</Text> : null}
      {form.paymentNameError ? (
        <Text accessibilityRole="alert" style={rechargeStyles.errorLabel}>
          {form.paymentNameError}
        </Text>
      ) : null}
    </View>
  );
}

/** The numbers of a contact that has several, while the user chooses one. */
export function ContactNumberSheet({
  numbers,
  onChoose,
  onClose,
}: {
  /**
   * Null keeps the sheet closed; a list, even an empty one, opens it.
   */
  numbers: string[] | null;
  /**
   * Gets the label shown on the row, not an index, so the caller has to recognise the choice by
   * its text.
   */
  onChoose: (label: string) => void;
  onClose: () => void;
}) {
  // The rows are worked out even while the sheet is closed, hence the fallback to an empty list.
  // The labels depend on the platform and also serve as React keys, so they have to be distinct.
  return (
    <BottomModal
      isModalOpen={numbers !== null}
      closeModal={onClose}
      headerText="Select A Number"
      testID="contact-numbers"
    >
      {getActionSheetButtons(numbers ?? [], Platform.OS).map((label) => (
        <Pressable
          key={label}
          accessibilityRole="button"
          onPress={() => onChoose(label)}
          style={{ paddingVertical: 14, paddingHorizontal: 20 }}
        >
          <Text style={formStyles.label}>{label}</Text>
        </Pressable>
      ))}
    </BottomModal>
  );
}
