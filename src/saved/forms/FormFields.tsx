/*
 * Holds the shared building blocks of the saved-payment forms: labelled fields, their error lines
 * and the scrolling frame with its buttons. None of them keeps state. Values and messages come in
 * as props, and edits go back through callbacks, so the form that uses them owns the data and the
 * validation. An empty string stands for "no error" throughout.
 */
import type { ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';

import type { BankOption } from '@/transfers';
import {
  AmountInput,
  FadeInSlideInView,
  FieldError,
  formStyles,
  Input,
  SelectSheet,
  ZVButton,
  type SelectOption,
} from '@/ui';

import { myPaymentsStyles, savedFormStyles as styles } from '../components/styles';

/** A field's error line, shown only when there is one. */
export function ErrorText({ message }: { message: string }) {
  // The empty string is falsy, so a field without an error renders nothing and takes up no room.
  return message ? <FieldError message={message} style={styles.error} /> : null;
}

/** A labelled select box; a screen reader hears the label with what is chosen. */
export function SelectField({
  label,
  title,
  options,
  value,
  onChange,
  error = '',
  testID,
  searchPlaceholder,
  rightCaret,
  loading,
}: {
  label: string;
  title: string;
  options: readonly SelectOption[];
  /**
   * Null means nothing is chosen yet.
   */
  value: SelectOption | null;
  onChange: (option: SelectOption) => void;
  /**
   * Any non-empty text switches the box to its error style and adds the line below it.
   */
  error?: string;
  testID: string;
  searchPlaceholder?: string;
  rightCaret?: boolean;
  loading?: boolean;
}) {
  // An option's label need not be a string, and only a string can be joined into the spoken label.
  // With label "Recipient Bank" and a chosen "Alpha" the reader hears "Recipient Bank, Alpha";
  // with no choice or a non-text label it hears "Recipient Bank" alone.
  const chosen = typeof value?.label === 'string' ? value.label : '';
  return (
    <View style={styles.field}>
      <Text style={formStyles.label}>{label}</Text>
      <SelectSheet
        testID={testID}
        options={options}
        value={value ?? { label: '' }}
        title={title}
        searchPlaceholder={searchPlaceholder}
        rightCaret={rightCaret}
        loading={loading}
        accessibilityLabel={chosen ? `${label}, ${chosen}` : label}
        onChange={onChange}
        style={error ? formStyles.pickerInputError : formStyles.pickerInput}
      />
      <ErrorText message={error} />
    </View>
  );
}

/** The "Amount" stepper: minus and plus move by ₦100, typing keeps the decimal point. */
export function AmountField({
  amount,
  onChange,
  onMinus,
  onPlus,
  error,
  billerCurrency = '',
  isErrorInLabel = false,
  hasLabel = true,
}: {
  /**
   * Kept as text, not as a number, so that a half-typed value such as "12." survives until the
   * next key.
   */
  amount: string;
  onChange: (text: string) => void;
  /**
   * The steppers report only that they were pressed. The form's own reducer works out the new
   * amount.
   */
  onMinus: () => void;
  onPlus: () => void;
  error: string;
  billerCurrency?: string;
  /** The label itself gives way to the message. */
  isErrorInLabel?: boolean;
  /**
   * When false, no label is drawn, so isErrorInLabel has no visible effect either.
   */
  hasLabel?: boolean;
}) {
  // The label is replaced only while there is a message. With isErrorInLabel set, an error of ''
  // shows "Amount", and "Enter an amount" shows that text in the error style. AmountInput receives
  // the error in both cases.
  const showsErrorInLabel = isErrorInLabel && error !== '';
  return (
    <View style={styles.field}>
      {hasLabel ? (
        <Text style={showsErrorInLabel ? styles.errorLabel : formStyles.label}>
          {showsErrorInLabel ? error : 'Amount'}
        </Text>
      ) : null}
      <AmountInput
        amount={amount}
        editable
        billerCurrency={billerCurrency}
        minusAmount={onMinus}
        addAmount={onPlus}
        onChange={onChange}
        amount_error={error}
      />
    </View>
  );
}

/**
 * The contract between AccountFields and the forms that hold a bank transfer's state. The three
 * errors are separate so that each lands under its own field, and '' means that field has none.
 */
export interface AccountFieldsProps {
  accountNumber: string;
  /**
   * Null until a bank is chosen or matched.
   */
  bank: BankOption | null;
  banks: readonly BankOption[];
  accountName: string;
  /**
   * False makes the name read-only and turns its placeholder into "automatically generated". The
   * transfer forms pass their nameEnquiryError flag here, so the user types a name only after a
   * failed lookup.
   */
  isNameEditable: boolean;
  /** The name field shows always, or only once there is a name or a message for it. */
  isNameAlwaysShown: boolean;
  errors: { accountNumber: string; bank: string; name: string };
  onAccountNumberChange: (text: string) => void;
  onBankSelect: (bank: BankOption) => void;
  onAccountNameChange: (text: string) => void;
}

/** The recipient's account number, bank and the name the enquiry gives (or the user types). */
export function AccountFields({
  accountNumber,
  bank,
  banks,
  accountName,
  isNameEditable,
  isNameAlwaysShown,
  errors,
  onAccountNumberChange,
  onBankSelect,
  onAccountNameChange,
}: AccountFieldsProps) {
  // With isNameAlwaysShown false, an empty name and no message hide the field, and either one
  // brings it into view. Being editable does not count by itself, so a form that passes false
  // depends on a name or a message to reveal the input.
  const showsName = isNameAlwaysShown || accountName !== '' || errors.name !== '';
  return (
    <View>
      <Input
        containerStyle={styles.field}
        label="Recipient Account Number"
        testID="account-number"
        value={accountNumber}
        placeholder="Account Number"
        onChangeText={onAccountNumberChange}
        errorMessage={errors.accountNumber}
      />
      <SelectField
        label="Recipient Bank"
        title="Recipient Bank"
        testID="recipient-bank"
        options={banks}
        value={bank}
        onChange={(option) => onBankSelect(option as BankOption)}
        error={errors.bank}
      />
      {showsName ? (
        <Input
          containerStyle={styles.field}
          label="Recipient Account Name"
          testID="account-name"
          value={accountName}
          placeholder={isNameEditable ? 'Recipient Account Name' : 'automatically generated'}
          editable={isNameEditable}
          textInputStyle={isNameEditable ? undefined : styles.readOnly}
          onChangeText={onAccountNameChange}
          errorMessage={errors.name}
        />
      ) : null}
    </View>
  );
}

/** The "Payment Name" field every saved-payment form opens with. */
export function PaymentNameField({
  value,
  onChange,
  error,
}: {
  value: string;
  onChange: (text: string) => void;
  error: string;
}) {
  return (
    <Input
      containerStyle={styles.field}
      label="Payment Name"
      testID="payment-name"
      value={value}
      placeholder="Payment Name"
      autoCapitalize="words"
      onChangeText={onChange}
      errorMessage={error}
    />
  );
}

/** An edit form of a saved payment: its heading, its fields, then "Save Changes" and "Cancel". */
export function EditFormFrame({
  testID,
  heading,
  isBusy,
  isCancelDisabled = false,
  onSave,
  onCancel,
  children,
}: {
  testID: string;
  heading: string;
  /**
   * Disables "Save Changes" and shows it as loading. Cancel is not tied to it.
   */
  isBusy: boolean;
  /**
   * Separate from isBusy, so a form decides for itself when leaving must wait. It defaults to
   * false, which keeps Cancel usable during a save.
   */
  isCancelDisabled?: boolean;
  /** Its promise holds "Save Changes" until the platform has answered. */
  onSave: () => void | Promise<unknown>;
  onCancel: () => void;
  children: ReactNode;
}) {
  // With "handled", a tap on a button while the keyboard is open reaches that button at once,
  // instead of only closing the keyboard.
  return (
    <ScrollView keyboardShouldPersistTaps="handled" style={myPaymentsStyles.container} testID={testID}>
      <FadeInSlideInView direction="left">
        <View style={myPaymentsStyles.heading}>
          <Text accessibilityRole="header" style={myPaymentsStyles.headingText}>
            {heading}
          </Text>
        </View>
        <View style={styles.panel}>
          {children}
          <View style={styles.buttons}>
            <ZVButton
              text="Save Changes"
              loading={isBusy}
              disabled={isBusy}
              onPress={onSave}
              testID="save-changes"
            />
            <ZVButton text="Cancel" buttonType="cancel" disabled={isCancelDisabled} onPress={onCancel} />
          </View>
        </View>
      </FadeInSlideInView>
    </ScrollView>
  );
}
