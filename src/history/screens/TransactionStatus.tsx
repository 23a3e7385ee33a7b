/*
 * Takes a payment reference from the user, checks it with referenceError and, if it passes, opens
 * a sheet with that payment's details. Nothing is fetched here: the reference goes to
 * TransactionDetails inside a transaction object that carries just requestRef. The text, its error
 * message and the sheet's visibility are three separate pieces of local state.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { ZVButton } from '@/ui/button';
import { Input } from '@/ui/forms';
import { Header } from '@/ui/header';
import { BottomModal } from '@/ui/overlays';
import { transactionStatusStyle as styles } from '@/ui/styles';

import type { TransactionStatusParamList } from '../routes';
import { referenceError } from '../rules/statusCheck';
import { TransactionDetails } from './TransactionDetails';

type Props = StackScreenProps<TransactionStatusParamList, 'TransactionStatus'>;

/** Looks any payment up by a reference the user types, and shows its receipt. */
export function TransactionStatus({ navigation }: Props) {
  const [transactionReference, setTransactionReference] = useState('');
  // An empty string means no error. The same value picks the message under the field and the red
  // or plain border style.
  const [transactionReferenceError, setTransactionReferenceError] = useState('');
  // The sheet is mounted only while this is true, so closing it discards TransactionDetails and
  // the next check starts with a new one.
  const [showModal, setShowModal] = useState(false);

  // The result is stored even when it is empty, which clears a message left by an earlier press.
  // The local `error` decides whether to open, because the state just set is not readable until
  // the next render.
  const checkStatus = () => {
    const error = referenceError(transactionReference);
    setTransactionReferenceError(error);
    if (!error) setShowModal(true);
  };

  const closeModal = () => setShowModal(false);

  return (
    <View style={styles.container} testID="TransactionStatus">
      <Header title="Help & Support" leftIcon="ios-arrow-back" onPressLeftIcon={() => navigation.goBack()} />
      <ScrollView
        showsVerticalScrollIndicator={false}
        bounces={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.body}
      >
        <Input
          label="Transaction Reference Number"
          labelType="bold"
          placeholder="Enter Transaction Reference or Request Reference"
          value={transactionReference}
          onChangeText={(text) => {
            // Editing removes the old message at once; the new text is not checked until the
            // button is pressed again.
            setTransactionReference(text);
            setTransactionReferenceError('');
          }}
          errorMessage={transactionReferenceError}
          textInputStyle={[styles.textInput, transactionReferenceError ? styles.errorBorder : null]}
          autoCorrect={false}
          autoCapitalize="none"
          testID="transaction-reference"
        />
        <View style={styles.button}>
          <ZVButton text="Check Status" onPress={checkStatus} />
        </View>
      </ScrollView>
      {showModal ? (
        <BottomModal
          isModalOpen
          closeModal={closeModal}
          headerText="Transaction Details"
          topLine={false}
          testID="status-receipt-sheet"
        >
          <ScrollView>
            <TransactionDetails transaction={{ requestRef: transactionReference }} closeModal={closeModal} />
          </ScrollView>
        </BottomModal>
      ) : null}
    </View>
  );
}
