/*
 * Edits the description of an existing link and shows its title and payout account as read-only.
 * The link is found by the route's id and kept in two forms: opened, a snapshot from the first
 * render that fills the form and the request, and storedLink, the live store entry that decides
 * whether editing is allowed. Blur and submit both call saveLink, which sends the edit and, once
 * the reply is done, writes the description back to the store. If the payout account isn't in the
 * store yet, the screen fetches it on mount. Donation links also get a row leading to their items.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { handleError } from '@/core/errors';
import { useScreenScope } from '@/core/session';
import type { AppDispatch, RootState } from '@/core/store';
import { colours, formStyles, IonGlyph, NewItemDescription, scale, SelectSheet, TouchItem } from '@/ui';

import { editLink } from '../actions/linkForms';
import { fetchUserTransferLinkBank, firstAccount } from '../actions/linkRequests';
import { editTransferLink, saveUserBankAccount } from '../actions/linkState';
import { BankCard } from '../components/BankCard';
import type { TransferLinkStackParamList } from '../routes';
import { isDone, linkOperations, linkResult, messageOf } from '../service/linkService';
import { transferLinkStyles } from '../styles';

type Props = StackScreenProps<TransferLinkStackParamList, 'EditLink'>;

const TITLE_MAX_LENGTH = 25;
/**
 * Caps the input itself and supplies the counter's total, so an 18-character description shows as
 * "18 / 150".
 */
const DESCRIPTION_MAX_LENGTH = 150;
const UNABLE = 'Unable to process your request at the moment. Please try again.';

/** A link's description, saved each time its editing ends; its items for a donation link. */
export function EditLink({ navigation, route }: Props) {
  const { id } = route.params;
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const { request, whileShown } = useScreenScope();
  // The initialiser runs once, so this keeps the link as it was when the screen opened, even if
  // the stored list is later reloaded or loses the entry. It is undefined when the list is absent
  // or has no such id, and the screen then shows the "no longer in your list" message.
  const [opened] = useState(() =>
    store.getState().transferLink.transferLinks?.find((held) => held.id === id),
  );
  // The same lookup, but subscribed: it follows later changes to the list, which the snapshot
  // above does not.
  const storedLink = useSelector((state: RootState) =>
    state.transferLink.transferLinks?.find((held) => held.id === id),
  );
  const { accountNumber, accountName, bankCode } = useSelector((state: RootState) => state.transferLink);
  const banks = useSelector((state: RootState) => state.transfer.transferBanks);
  // Local text, seeded once from the snapshot; a missing description becomes an empty string
  // because the counter reads its length. Later store changes don't overwrite what the user is
  // typing.
  const [linkDescription, setLinkDescription] = useState(opened?.description ?? '');
  // Starts as true exactly when the effect below is going to fetch, so the bank card is already
  // held back on the first render instead of appearing and then vanishing.
  const [isFetchingBank, setFetchingBank] = useState(() => !store.getState().transferLink.accountNumber);

  useEffect(() => {
    // Reads the store directly instead of the selected accountNumber, so saving the fetched
    // account doesn't make the effect a dependency of its own result and run it again.
    if (store.getState().transferLink.accountNumber) return;
    // One callback clears the loading flag for both outcomes: it is called first in the reply
    // handler and is also passed as the request's last argument. The whileShown wrapper is there
    // because either can come after the user has moved elsewhere.
    const ended = whileShown(() => setFetchingBank(false));
    void fetchUserTransferLinkBank(
      request,
      (reply) => {
        ended();
        const result = linkResult(reply, linkOperations.accounts);
        // A reply with an empty accounts list is reported to the user, as there is no account to
        // show. A reply whose accounts isn't an array skips this branch and meets the isDone check
        // below, which ignores it silently.
        if (Array.isArray(result?.accounts) && result.accounts.length === 0) {
          handleError(undefined, UNABLE);
          return;
        }
        const account = firstAccount(result);
        if (isDone(result) && account) dispatch(saveUserBankAccount(account));
      },
      ended,
    );
  }, [dispatch, request, store, whileShown]);

  // Sends the whole link, not just the changed text, so name and category are taken from the
  // snapshot. The description is a parameter because the submit handler passes a value that state
  // doesn't hold yet.
  const saveLink = (description: string) => {
    if (!opened) return;
    editLink(request, {
      id: String(opened.id),
      name: String(opened.name),
      category: String(opened.category),
      description,
      active: true,
    }).then(
      (result) => {
        // No result at all gets the general message, since there is nothing to read a reason from.
        if (!result) {
          handleError(undefined, UNABLE);
          return;
        }
        // A refusal keeps the store unchanged and shows the reply's own message. The || also
        // covers an empty message, which ?? would let through as a blank error.
        if (!isDone(result)) {
          handleError(undefined, messageOf(result) || UNABLE);
          return;
        }
        // Only the description joins the link as it is stored now: its items may have changed since.
        const links = store.getState().transferLink.transferLinks ?? [];
        // Builds a new array in which only the matching entry is replaced; the others keep their
        // references. If the link has left the list by now, no entry matches and it isn't added
        // back.
        dispatch(editTransferLink(links.map((held) => (held.id === id ? { ...held, description } : held))));
      },
      (error: unknown) => handleError(error, UNABLE),
    );
  };

  // This return has to come after all the hooks above, because React requires the same hooks in
  // the same order on every render.
  if (!opened) {
    return (
      <View style={transferLinkStyles.page} testID="EditLink">
        <Text style={styles.missing}>This link is no longer in your list.</Text>
      </View>
    );
  }

  // The live flag wins, so a link that turns inactive while the screen is open locks the field.
  // The ?? matters: a stored false is kept as false, and the snapshot is used only when the live
  // value is missing.
  const editable = storedLink?.active ?? opened.active;
  // Falls back to an empty name when the bank list hasn't loaded or holds no entry for this code.
  const bankName = (Array.isArray(banks) ? banks : []).find((bank) => bank.cbnCode === bankCode)?.name ?? '';

  return (
    <View style={[transferLinkStyles.page, transferLinkStyles.content]} testID="EditLink">
      <NewItemDescription
        leftIcon="ios-information-circle"
        description="Make changes to your link before you share with others. You will no longer be able to make edits when you start receiving payments."
      />
      <Text style={formStyles.label}>Payment Title</Text>
      <TextInput
        value={String(opened.name ?? '')}
        editable={false}
        accessibilityLabel="Payment Title"
        placeholder="eg. Fisherman Beanie"
        maxLength={TITLE_MAX_LENGTH}
        style={styles.field}
      />
      <Text
        style={transferLinkStyles.counter}
      >{`${String(opened.name ?? '').length} / ${TITLE_MAX_LENGTH}`}</Text>

      <Text style={formStyles.label}>Bank Account</Text>
      {!isFetchingBank && bankCode ? (
        <SelectSheet
          testID="edit-link-account"
          customComponent
          value={{ label: `${bankName} - ${String(accountNumber ?? '')}` }}
          title="Select Bank"
          renderSearch={false}
          style={formStyles.pickerInput}
        >
          <BankCard
            cbnCode={String(bankCode)}
            bankName={bankName}
            accountName={String(accountName ?? '')}
            accountNumber={String(accountNumber ?? '')}
          />
        </SelectSheet>
      ) : null}

      <Text style={transferLinkStyles.label}>Link Description</Text>
      <Text style={transferLinkStyles.subHeading}>
        This is a custom message that is shown when you share this link. Tap to edit
      </Text>
      <TextInput
        accessibilityLabel="Link Description"
        testID="edit-link-description"
        value={linkDescription}
        onChangeText={setLinkDescription}
        onFocus={() => setLinkDescription((text) => text.trim())}
        onBlur={() => saveLink(linkDescription)}
        onSubmitEditing={() => {
          // Setting state doesn't change linkDescription within this handler, so the trimmed text
          // is computed again for the save below. Typing "  Rent " and submitting puts "Rent" in
          // the field and sends "Rent".
          setLinkDescription(linkDescription.trim());
          saveLink(linkDescription.trim());
        }}
        editable={editable}
        maxLength={DESCRIPTION_MAX_LENGTH}
        multiline
        // Enter saves and closes the keyboard instead of starting a line; the web's field reads
        // only the older blurOnSubmit.
        submitBehavior="blurAndSubmit"
        blurOnSubmit
        returnKeyType="done"
        style={[styles.field, styles.description, !editable && styles.locked]}
      />
      <Text
        style={transferLinkStyles.counter}
      >{`${linkDescription.length} / ${DESCRIPTION_MAX_LENGTH}`}</Text>

      {opened.category === 'DONATION' ? (
        <TouchItem
          accessibilityRole="button"
          onPress={() => navigation.navigate('PaymentItems', { id })}
          style={styles.itemsRow}
        >
          <Text style={styles.itemsText}>Payment Items</Text>
          <IonGlyph name="chevron-forward" size={scale(20)} color={colours.neutral600} />
        </TouchItem>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    borderWidth: 1,
    borderColor: colours.neutral300,
    borderRadius: scale(8),
    padding: scale(12),
    fontSize: scale(14),
    color: colours.neutral900,
  },
  description: { minHeight: scale(90), textAlignVertical: 'top', backgroundColor: colours.zolviaFairest },
  locked: { backgroundColor: colours.neutral300 },
  itemsRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: scale(20),
    paddingVertical: scale(14),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colours.neutral300,
  },
  itemsText: { fontSize: scale(15), color: colours.neutral900 },
  missing: { margin: scale(20), fontSize: scale(14), color: colours.neutral800 },
});
