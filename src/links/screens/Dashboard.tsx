/*
 * Serves as the entry screen of the links area, leading to creation, viewing, editing and the
 * payment history. On mount it requests the user's payout account and puts it in the store, where
 * the wizard and the edit screen read it. The create card leads to VerifyBVN or CreateLink
 * depending on a flag in the store. While the keyboard is up, the card and the list's header are
 * hidden to leave room for the list.
 */
import { useEffect, useLayoutEffect, useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useScreenScope } from '@/core/session';
import type { AppDispatch, RootState } from '@/core/store';
import { LinkSVG } from '@/drawings';
import { colours, IonGlyph, scale, TouchItem } from '@/ui';
import type { SignedInScreenProps } from '@/ui/navigation';

import { fetchUserTransferLinkBank, firstAccount } from '../actions/linkRequests';
import { saveUserBankAccount } from '../actions/linkState';
import { HeaderButton } from '../components/HeaderButton';
import { LinksList } from '../components/LinksList';
import type { TransferLinkStackParamList } from '../routes';
import { isDone, linkOperations, linkResult } from '../service/linkService';
import { transferLinkStyles } from '../styles';

type Props = SignedInScreenProps<TransferLinkStackParamList, 'Dashboard'>;

/**
 * Reports whether the keyboard is up, from the platform's "did" events, so the value changes once
 * the keyboard has finished moving. It starts as false and corrects itself at the next event.
 */
function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const subscriptions = [
      Keyboard.addListener('keyboardDidShow', () => setShown(true)),
      Keyboard.addListener('keyboardDidHide', () => setShown(false)),
    ];
    // Both listeners are removed on unmount; otherwise they would stay registered and keep calling
    // setShown for a screen that is gone.
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);
  return shown;
}

/** The links' landing: a new link, the payments received, and the list of links. */
export function Dashboard({ navigation }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const { request } = useScreenScope();
  const isBVNValidated = useSelector((state: RootState) => state.transferLink.isBVNValidated);
  const keyboardShown = useKeyboardShown();

  // The payout account the creation and edit screens read; anything but a done reply changes nothing.
  useEffect(() => {
    // The request is not awaited and shows no error here. Both tests are needed before saving: a
    // done reply can still carry no account, and an account is not stored from a reply that isn't
    // done. An account already in the store then stays as it was.
    void fetchUserTransferLinkBank(request, (reply) => {
      const result = linkResult(reply, linkOperations.accounts);
      const account = firstAccount(result);
      if (isDone(result) && account) dispatch(saveUserBankAccount(account));
    });
  }, [dispatch, request]);

  // A layout effect sets the header before the screen is painted, so the default header doesn't
  // flash first. The handlers use only navigation, which is why it is the sole dependency.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      headerTitleAlign: 'center',
      // Goes to Home by name instead of one entry back, so the destination doesn't depend on how
      // the user reached this screen.
      headerLeft: () => <HeaderButton label="Back" onPress={() => navigation.navigate('Home')} />,
      headerRight: () => (
        <TouchItem
          accessibilityRole="button"
          accessibilityLabel="Transfer Link History"
          onPress={() => navigation.navigate('TransferLinkHistory')}
          style={styles.history}
        >
          <IonGlyph name="time-outline" size={scale(20)} color={colours.zolviaDark} />
        </TouchItem>
      ),
    });
  }, [navigation]);

  return (
    <View style={transferLinkStyles.page} testID="Dashboard">
      {keyboardShown ? null : (
        <TouchItem
          accessibilityRole="button"
          onPress={() => navigation.navigate(isBVNValidated ? 'CreateLink' : 'VerifyBVN')}
          style={styles.card}
        >
          <LinkSVG color={colours.zolviaSnowWhite} width={26} />
          <Text style={styles.cardText}>Create a New Link</Text>
        </TouchItem>
      )}
      <LinksList
        showHeader={!keyboardShown}
        onOpen={(id) => navigation.navigate('ViewLink', { id })}
        onEdit={(id) => navigation.navigate('EditLink', { id })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  history: { paddingHorizontal: scale(16) },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(12),
    margin: scale(20),
    marginBottom: 0,
    padding: scale(18),
    borderRadius: scale(10),
    backgroundColor: colours.activeBlue,
  },
  cardText: { color: colours.zolviaSnowWhite, fontSize: scale(16), fontWeight: 'bold' },
});
