/*
 * Draws the transaction history screen: a header, two swipeable tabs, a hint laid over them, and
 * an options sheet. Local state holds the tab index and whether the sheet is open, while the hint
 * depends on a flag in the Redux authentication state. The header's right icon and the hint's
 * button both open the same sheet. The sheet's two route entries close it before they navigate,
 * and "Cancel" just closes it.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { Keyboard, Pressable, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { hideStatementOverlay } from '@/core/session';
import type { AppDispatch, RootState } from '@/core/store';
import { TapHintDrawing } from '@/drawings';
import { colours } from '@/ui/colours';
import { Header } from '@/ui/header';
import { MaterialGlyph } from '@/ui/icons';
import { BottomModal } from '@/ui/overlays';
import { transactionHistoryStyles as styles } from '@/ui/styles';
import { SwipeTabs, type TabRoute } from '@/ui/tabs';

import { MenuOptions } from '../components/MenuOptions';
import { TRANSACTION_ROUTES, type TransactionHistoryParamList } from '../routes';
import { PaymentHistoryTab } from './PaymentHistoryTab';
import { VexaStatementTab } from './VexaStatementTab';

/**
 * The index state is a position in this list, so index 0 opens the screen on "Card". The keys
 * matter to renderScene, the titles do not.
 */
const TABS: readonly TabRoute[] = [
  { key: 'first', title: 'Card' },
  { key: 'second', title: 'Vexa' },
];

/**
 * Any key other than 'first' falls through to the statement, so a further entry in TABS needs its
 * own branch here.
 */
const renderScene = (route: TabRoute) =>
  route.key === 'first' ? <PaymentHistoryTab /> : <VexaStatementTab />;

type Props = StackScreenProps<TransactionHistoryParamList, 'TransactionHistory'>;

/** The history: the "Card" and "Vexa" tabs, the options sheet and the first visit's hint. */
export function TransactionHistoryStack({ navigation }: Props) {
  // The render below tests this with `!== true`, so an undefined flag shows the hint just as false
  // does.
  const overlayHidden = useSelector((state: RootState) => state.authentication.hideStatementOverlay);
  const dispatch = useDispatch<AppDispatch>();
  const [index, setIndex] = useState(0);
  const [optionsOpen, setOptionsOpen] = useState(false);

  // SwipeTabs is controlled, so without setIndex the tab would not change. The keyboard is
  // dismissed so that one opened from a tab's search does not stay up over the other tab.
  const changeTab = (next: number) => {
    setIndex(next);
    Keyboard.dismiss();
  };

  // One press does two jobs: the dispatch asks the store to hide the hint, and the sheet it points
  // to opens straight away.
  const dismissOverlay = () => {
    dispatch(hideStatementOverlay());
    setOptionsOpen(true);
  };

  // A stack keeps this screen mounted under the one it opens, so a sheet left open here would
  // still be open on the way back.
  const openRoute = (route: 'TransactionStatus' | 'RequestStatement') => {
    setOptionsOpen(false);
    navigation.navigate(route);
  };

  return (
    <View style={styles.container} testID="TransactionHistory">
      <Header
        title="Transaction History"
        leftIcon="ios-arrow-back"
        onPressLeftIcon={() => {
          Keyboard.dismiss();
          navigation.goBack();
        }}
        rightIcon="more-horiz"
        onPressRightIcon={() => setOptionsOpen(true)}
      />
      <SwipeTabs routes={TABS} index={index} onIndexChange={changeTab} renderScene={renderScene} />
      {overlayHidden !== true ? (
        <View style={styles.overlay} testID="statement-overlay">
          <Pressable
            style={styles.overlayButton}
            onPress={dismissOverlay}
            accessibilityRole="button"
            accessibilityLabel="Show more options"
          >
            <MaterialGlyph name="more-horiz" size={25} color={colours.zolviaDarker} />
          </Pressable>
          <View style={styles.overlayHint}>
            <TapHintDrawing />
            <Text style={styles.overlayText}>Tap to see more options</Text>
          </View>
        </View>
      ) : null}
      <BottomModal
        isModalOpen={optionsOpen}
        closeModal={() => setOptionsOpen(false)}
        headerText="Options"
        topLine={false}
        testID="history-options"
      >
        <MenuOptions
          text="Check Transaction Status"
          onPress={() => openRoute(TRANSACTION_ROUTES.transactionStatus)}
        />
        <MenuOptions
          text="Request Transaction Statement"
          onPress={() => openRoute(TRANSACTION_ROUTES.requestStatement)}
        />
        <MenuOptions text="Cancel" colour={colours.neutral600} onPress={() => setOptionsOpen(false)} />
      </BottomModal>
    </View>
  );
}
