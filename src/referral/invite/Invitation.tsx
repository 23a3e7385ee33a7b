/*
 * Offers the user's personal link three ways: copied, passed to the share sheet, or sent by text
 * message to contacts marked in a list. Link and message are derived from the nickname in the
 * store. One hook supplies the contacts, the search and the marked numbers, the other does the
 * sending; the component joins them by handing the marked numbers and the message to send. When
 * the sending hook reports success, a success view replaces the whole screen, and its buttons lead
 * back to Accounts as the close button does.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '@/core/store';
import { copyText } from '@/platform/clipboard';
import { shareSheet } from '@/platform/shareSheet';
import { ZVButton } from '@/ui/button';
import { colours } from '@/ui/colours';
import { IonGlyph } from '@/ui/icons';
import { ComponentGenerator } from '@/ui/registry';
import { scale } from '@/ui/scale';
import { text } from '@/ui/styles/text';

import { CloseButton } from '../components/CloseButton';
import { Confetti, type ConfettiHandle } from '../components/Confetti';
import { InputButtonGroup } from '../components/InputButtonGroup';
import type { InvitationParamList } from '../routes';
import { invitationText, inviteLink } from '../rules/links';
import type { ContactRow } from '../rules/contacts';
import { useInviteContacts } from './useInviteContacts';
import { useInviteSending } from './useInviteSending';

type Props = Pick<StackScreenProps<InvitationParamList, 'Invitation'>, 'navigation'>;

/**
 * Keeps no state: the mark comes from the parent and a press goes back to it. Pending means marked
 * for the next send, not sent already. The name is added to the spoken label, so that "Invite Ada"
 * and "Invite Ben" can be told apart in a list of like buttons.
 */
function ContactLine({
  row,
  isMarked,
  onToggle,
}: {
  row: ContactRow;
  isMarked: boolean;
  onToggle: () => void;
}) {
  return (
    <View style={styles.contact}>
      <View style={styles.contactText}>
        <Text style={styles.contactName} numberOfLines={1}>
          {row.name}
        </Text>
        <Text style={styles.contactNumber}>{row.number}</Text>
      </View>
      <ZVButton
        buttonType="small"
        text={isMarked ? 'Pending' : 'Invite'}
        accessibilityLabel={`${isMarked ? 'Pending' : 'Invite'} ${row.name}`}
        // One of many contacts marked for the message: a checkbox, on phones and in the browser.
        accessibilityRole="checkbox"
        accessibilityState={{ checked: isMarked }}
        textColor={isMarked ? 'white' : colours.zolviaDark}
        textStyle={isMarked ? null : styles.inviteText}
        style={[styles.contactButton, isMarked ? styles.marked : styles.unmarked]}
        onPress={onToggle}
      />
    </View>
  );
}

/** Invites the device's contacts by SMS with the user's personal link, or shares the link. */
export function Invitation({ navigation }: Props) {
  // Without a nickname, empty text is used, so the link and message helpers get a string in either
  // case.
  const nickname = useSelector((state: RootState) => state.authentication.nickname) ?? '';
  const link = inviteLink(nickname);
  const message = invitationText(nickname);
  // Never set back to false, so the label goes on saying Copied until the screen is mounted
  // afresh.
  const [isCopied, setIsCopied] = useState(false);
  const [isSearchFocused, setIsSearchFocused] = useState(false);
  // Null until the success view has been mounted, as Confetti is drawn there and nowhere else on
  // this screen.
  const confetti = useRef<ConfettiHandle>(null);
  // Back to the settings menu below, not a second menu on top: the screens in between close.
  const toAccounts = () => navigation.popTo('Accounts');

  // Marks are matched by phone number, not by row key, so two rows with the same number show as
  // marked together.
  const { isLoading, rows, search, setSearch, selected, toggle } = useInviteContacts();
  // onSuccessShown must come after the success view is on screen: called sooner, the ref is still
  // null and the ?. skips the confetti without an error.
  const { isSuccessShown, isSending, send } = useInviteSending({
    onSuccessShown: () => confetti.current?.start(),
    onReturn: toAccounts,
  });

  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, so a new one placed after it would be skipped once the success view shows and break
  // the screen.
  if (isSuccessShown) {
    return (
      <View style={styles.success} testID="Invitation">
        <Confetti ref={confetti} />
        <CloseButton onPress={toAccounts} style={styles.successClose} />
        <Text accessibilityRole="header" style={styles.successText}>
          Invite Successfully sent! 🥳
        </Text>
        <ZVButton
          text="Done"
          buttonType="transparent"
          textColor="blue"
          style={styles.done}
          onPress={toAccounts}
        />
      </View>
    );
  }

  // The label changes with the press, without waiting for the clipboard to finish.
  const copy = () => {
    setIsCopied(true);
    // The bare link is copied, whereas the share button passes on the whole message although its
    // field displays the link.
    void copyText(link);
  };

  // The link band is drawn at once, and just the part below it waits for the contacts. The list
  // lets taps through while the keyboard is open, so a contact found by searching can be marked
  // with one press. The send button goes by selected, not by the rows on view: with three numbers
  // in selected and one of them among the rows, three go to send. With nothing marked it is
  // disabled.
  return (
    <View style={styles.page} testID="Invitation">
      <View style={styles.band}>
        <CloseButton onPress={toAccounts} style={styles.close} />
        <InputButtonGroup
          label="Share your personalized link"
          value={link}
          editable={false}
          buttonLabel={isCopied ? 'Copied' : 'Copy link'}
          buttonContent={<Text style={styles.buttonText}>{isCopied ? 'Copied' : 'Copy'}</Text>}
          onButtonPress={copy}
        />
        <InputButtonGroup
          label="Share on other platforms"
          value={link}
          editable={false}
          buttonLabel="Share link"
          buttonContent={<ComponentGenerator tag="SendSVG" colour={colours.zolviaSnowWhite} />}
          onButtonPress={() => void shareSheet.share({ message })}
        />
      </View>
      {isLoading ? (
        <View style={styles.loading}>
          <Text style={styles.loadingText}>Loading contacts...</Text>
        </View>
      ) : (
        <View style={styles.body}>
          <Text accessibilityRole="header" style={styles.title}>
            Invite your friends
          </Text>
          <View style={[styles.search, isSearchFocused && styles.searchFocused]}>
            <ComponentGenerator tag="SearchSVG" />
            <TextInput
              accessibilityLabel="Search contacts"
              value={search}
              onChangeText={setSearch}
              placeholder={isSearchFocused ? '' : 'Search'}
              placeholderTextColor={colours.neutral600}
              onFocus={() => setIsSearchFocused(true)}
              onBlur={() => setIsSearchFocused(false)}
              autoCorrect={false}
              style={styles.searchInput}
            />
            {search !== '' ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Clear search"
                onPress={() => setSearch('')}
                style={styles.clear}
              >
                <IonGlyph name="ios-close" size={scale(14)} color={colours.zolviaSnowWhite} />
              </Pressable>
            ) : null}
          </View>
          <FlatList
            data={rows}
            keyExtractor={(row) => row.key}
            keyboardShouldPersistTaps="handled"
            style={styles.list}
            renderItem={({ item }) => (
              <ContactLine
                row={item}
                isMarked={selected.includes(item.number)}
                onToggle={() => toggle(item.number)}
              />
            )}
          />
          <ZVButton
            text="Send Invite Now"
            disabled={selected.length === 0}
            loading={isSending}
            onPress={() => send(selected, message)}
          />
        </View>
      )}
    </View>
  );
}

/**
 * Invite and Pending share one fixed button width, so a row doesn't shift when its mark changes.
 * The list takes the height left over, which keeps the send button at the bottom. The clear button
 * is round because its radius, 10, is half its side of 20.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.zolviaSnowWhite },
  band: { backgroundColor: colours.activeBlue100, padding: scale(20), paddingBottom: scale(24) },
  close: { alignSelf: 'flex-end' },
  buttonText: { ...text.font_bold, fontSize: scale(14), color: colours.zolviaSnowWhite },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loadingText: { ...text.font_regular, fontSize: scale(14), color: colours.neutral900 },
  body: { flex: 1, padding: scale(20) },
  title: { ...text.font_bold, fontSize: scale(18), color: colours.neutral900 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colours.neutral300,
    borderRadius: scale(6),
    paddingHorizontal: scale(10),
    marginTop: scale(14),
  },
  searchFocused: { borderColor: colours.activeBlue400 },
  searchInput: {
    flex: 1,
    paddingVertical: scale(10),
    marginLeft: scale(8),
    fontSize: scale(14),
    color: colours.neutral900,
  },
  clear: {
    width: scale(20),
    height: scale(20),
    borderRadius: scale(10),
    backgroundColor: colours.neutral600,
    alignItems: 'center',
    justifyContent: 'center',
  },
  list: { flex: 1, marginVertical: scale(10) },
  contact: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: scale(10),
    borderBottomWidth: 1,
    borderBottomColor: colours.zolviaFairest,
  },
  contactText: { flex: 1, marginRight: scale(10) },
  contactName: { ...text.font_bold, fontSize: scale(14), color: colours.neutral900 },
  contactNumber: {
    ...text.font_regular,
    fontSize: scale(12),
    color: colours.neutral700,
    marginTop: scale(2),
  },
  contactButton: { width: scale(90), marginTop: 0, marginBottom: 0 },
  marked: { backgroundColor: colours.activeBlue400 },
  unmarked: { backgroundColor: colours.activeBlue100 },
  inviteText: { color: colours.zolviaDark },
  success: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colours.zolviaSnowWhite,
    padding: scale(20),
  },
  successClose: { position: 'absolute', top: scale(20), right: scale(20) },
  successText: { ...text.font_bold, fontSize: scale(20), color: colours.neutral900, textAlign: 'center' },
  done: { marginTop: scale(24), alignSelf: 'stretch', borderWidth: 1, borderColor: colours.activeBlue400 },
});
