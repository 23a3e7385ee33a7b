/*
 * Draws the wallet screen from what useMyWallet returns and routes each tap to a sheet, a store
 * action or another screen. Tapping a tile stores its card in the sheets reducer, and the options
 * sheet then acts on that stored card: its balance row hides the balance or opens the balance
 * sheet, its delete row starts the removal. The reducer holds the options and activation sheets,
 * while the balance sheet keeps its state in its own hook. A store counter of 0 turns on the tap
 * hint, which lifts the first tile over the screen at an offset measured from the layout.
 */
import { DrawerActions } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useReducer, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { increaseWalletAnimation, toggleVexaBalance, useScreenScope } from '@/core/session';
import type { AppDispatch } from '@/core/store';
import { currencySymbol, formatAmount, fromMinorUnits } from '@/core/utils';
import { CardSVG } from '@/drawings';
import { CardBalanceSheet, useCardBalanceSheet } from '@/home';
import {
  cardBrandImages,
  colours,
  Header,
  IonGlyph,
  NewItemButton,
  NewItemDescription,
  RotatingRefreshButton,
  scale,
  text,
  verticalScale,
} from '@/ui';

import type { MyCardsParamList } from '../routes';
import { myCardStyles } from './cardStyles';
import {
  balanceOf,
  closedWalletSheets,
  isShownBalance,
  savedCardsTitle,
  walletSheetsReducer,
  type WalletCard,
} from './cardRules';
import { DetailCard } from './DetailCard';
import { useCardRemoval } from './useCardRemoval';
import { useMyWallet } from './useMyWallet';
import { ActivateVexaSheet, CardOptionsSheet } from './WalletSheets';

type Props = StackScreenProps<MyCardsParamList, 'MyCards'>;

/** Whether a screen scope's screen is still shown, for the shared sheet that asks as a function. */
function useIsShown() {
  // Turns the callback style of ifShown into a yes or no answer. The returned function is memoised
  // on ifShown, so its identity changes only when the scope's function does.
  const { ifShown } = useScreenScope();
  return useCallback(() => {
    // Starts as false and flips only if ifShown runs the callback, which has to happen before
    // ifShown returns; a callback run later would come after the answer was given.
    let shown = false;
    ifShown(() => {
      shown = true;
    });
    return shown;
  }, [ifShown]);
}

/** "My Wallet": the Vexa balance, the saved cards with their balances and removal, and adding a card. */
export function MyCards({ navigation }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const wallet = useMyWallet();
  const { auth, vexaData, walletAccount, cards, balances, pendingCards } = wallet;
  // One reducer holds the chosen card together with the open flags of the options and activation
  // sheets, so a single action such as openOptions can set the card and its sheet at once.
  const [sheets, change] = useReducer(walletSheetsReducer, closedWalletSheets);
  // The top edge of the content area, 0 until the first layout. It grows when the banner stands
  // above the content, and DetailCard adds it to the hint's top padding so that the lifted tile
  // moves down with it.
  const [position, setPosition] = useState(0);
  const balanceSheet = useCardBalanceSheet(useIsShown(), auth.verifiedMobileNo, { keepsEntryAfterFailure: true });
  const { confirmRemoval } = useCardRemoval(() => change({ type: 'forgetCard' }));
  // Strictly 0: a missing counter leaves the hint off. While it is on, the tile at index 0 is
  // drawn in the hint's modal and the tile at index 1 gets the space the first one left; with a
  // single card no space is added.
  const isHintOn = auth.showWalletAnimation === 0;

  const openBottomModal = (card: WalletCard) => {
    // The overlay ignores the back button and taps on its backdrop, so this tap on the card is
    // what moves the counter on. The same tap goes on to open the options.
    if (isHintOn) dispatch(increaseWalletAnimation());
    change({ type: 'openOptions', card });
  };

  // Looked up on each render rather than stored with the card, so the options sheet follows a
  // balance that changes while it is open.
  const optionsBalance = sheets.walletObj ? balanceOf(balances, sheets.walletObj) : null;
  const onBalanceRow = () => {
    // A balance on show is hidden without asking for anything; otherwise the balance sheet opens
    // for this card.
    if (isShownBalance(optionsBalance)) {
      balanceSheet.hideBalance(optionsBalance);
      change({ type: 'closeOptions' });
      return;
    }
    // Closing first keeps the two sheets from standing over each other. The next line still has
    // the card, because sheets is this render's value and the dispatch does not alter it.
    change({ type: 'closeOptions' });
    balanceSheet.openModal(sheets.walletObj);
  };

  const onDeleteRow = () => {
    // Taken before the sheet closes, so the confirmation concerns the card that was tapped;
    // without a chosen card the row merely closes the sheet.
    const card = sheets.walletObj;
    change({ type: 'closeOptions' });
    if (card) confirmRemoval(card);
  };

  const addCard = () => {
    // The next screen debits the card into the user's own wallet, so a wallet has to exist first.
    // Anything but true, a missing flag included, leads to the activation sheet.
    if (auth.hasVexa === true) navigation.navigate('AddNewCard');
    else change({ type: 'openActivation' });
  };

  const activateVexa = () => {
    // Navigating away can leave this screen mounted underneath, so the sheet is closed here or it
    // would still be open on return.
    change({ type: 'closeActivation' });
    // Both tests are strict: only a null number or an explicit false asks for verification. With
    // both fields undefined the user goes straight to the PIN.
    const needsVerification = auth.verifiedMobileNo === null || auth.isActive === false;
    navigation.navigate(needsVerification ? 'VerifyPhoneNumber' : 'PinSelection');
  };

  // All four must hold. The test of vexaData also lets the banner read its time and balance
  // without a null check, and the account is needed here only for its presence.
  const hasBanner = !!walletAccount && auth.hasVexa === true && !!auth.vexaConfig && !!vexaData;
  const symbol = auth.vexaConfig ? currencySymbol(auth.vexaConfig.currencySymbol) : '';
  // Governs the wallet banner alone; each tile decides from its own balance entry. The wallet
  // balance is kept in minor units and converted before formatting, whereas a tile formats its
  // balance as it stands.
  const isBalanceShown = auth.showsVexaBalance === true;

  // The three sheets are mounted only while open, so closing one discards whatever state its
  // component holds. A tile without an identifier falls back to its index as key.
  return (
    <View style={myCardStyles.page} testID="MyCards">
      <Header
        title="My Wallet"
        leftIcon="ios-menu"
        onPressLeftIcon={() => navigation.dispatch(DrawerActions.openDrawer())}
      />
      {hasBanner ? (
        <View style={myCardStyles.balanceBanner} testID="wallet-banner">
          <View style={styles.brand}>
            <Image source={cardBrandImages['tavro-vexa']} style={styles.logo} resizeMode="contain" />
            <Text style={styles.brandName}>Vexa</Text>
          </View>
          <Text style={[myCardStyles.balanceTime, styles.centred]}>
            {isBalanceShown ? `Balance as @ ${vexaData.responseTime ?? ''}` : 'Balance hidden'}
          </Text>
          <View style={styles.amountRow}>
            <Text style={myCardStyles.balanceAmount} testID="wallet-balance">
              {`${symbol}${isBalanceShown ? formatAmount(fromMinorUnits(vexaData.availableBalance ?? 0)) : '****.**'}`}
            </Text>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={isBalanceShown ? 'Hide balance' : 'Show balance'}
              onPress={() => dispatch(toggleVexaBalance())}
              style={styles.eye}
            >
              <IonGlyph
                name={isBalanceShown ? 'eye-off-outline' : 'eye-outline'}
                size={scale(20)}
                color={colours.zolviaSnowWhite}
              />
            </TouchableOpacity>
          </View>
          <View style={styles.actions}>
            <TouchableOpacity
              accessibilityRole="button"
              onPress={() => navigation.navigate('TransferStack', { screen: 'Send_Money_To_Vexa' })}
              style={myCardStyles.fundButton}
            >
              <Text style={myCardStyles.fundButtonText}>+ Fund Vexa</Text>
            </TouchableOpacity>
            <View style={myCardStyles.refreshBox}>
              <RotatingRefreshButton
                refreshVexa={wallet.refreshVexaBalance}
                shouldSpin
                refreshIconColour={colours.activeBlue400}
                strokeWidth="thin"
              />
            </View>
          </View>
        </View>
      ) : null}
      <View style={styles.content} onLayout={(event) => setPosition(event.nativeEvent.layout.y)}>
        {pendingCards && pendingCards.length > 0 ? (
          <NewItemDescription
            wrapper={myCardStyles.pendingFrame}
            description="Cards are awaiting verification. Verify pending cards to add them to your saved cards"
            bottomButton={{ text: 'View Pending Cards', action: () => navigation.navigate('PendingCards', {}) }}
          />
        ) : null}
        <NewItemButton
          text="Add a New card"
          onPress={addCard}
          rightSvg={(width, height) => <CardSVG animatedWidth={width} animatedHeight={height} />}
          stickyHeaderIndices={[0]}
        >
          <View style={styles.titleBar}>
            <Text style={styles.title} accessibilityRole="header">
              {savedCardsTitle(cards.length)}
            </Text>
          </View>
          {cards.length > 0 ? (
            cards.map((card, index) => (
              <DetailCard
                key={String(card.value?.paymentMethodIdentifier ?? index)}
                walletObj={card}
                index={index}
                openModal={openBottomModal}
                balanceObj={balanceOf(balances, card)}
                vexaConfig={auth.vexaConfig}
                shouldShowAnimation={index === 0 && isHintOn}
                shouldRenderSpace={index === 1 && isHintOn}
                position={position}
              />
            ))
          ) : (
            <View style={styles.empty}>
              <Text style={myCardStyles.emptyText}>There are no saved cards available </Text>
              <Text style={myCardStyles.emptyText}> Add a card to see it here</Text>
            </View>
          )}
          <View style={styles.end} />
        </NewItemButton>
      </View>
      {sheets.isModalOpen ? (
        <CardOptionsSheet
          card={sheets.walletObj}
          isOpen
          isBalanceShown={isShownBalance(optionsBalance)}
          onBalance={onBalanceRow}
          onDelete={onDeleteRow}
          close={() => change({ type: 'closeOptions' })}
        />
      ) : null}
      {sheets.activateVexaModal ? (
        <ActivateVexaSheet isOpen activate={activateVexa} close={() => change({ type: 'closeActivation' })} />
      ) : null}
      {balanceSheet.form.showModal ? <CardBalanceSheet {...balanceSheet} /> : null}
    </View>
  );
}

/**
 * The title bar has a background of its own because it is child 0, the one named as sticky header,
 * and the tiles scroll past it.
 */
const styles = StyleSheet.create({
  brand: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  logo: { width: scale(40), height: 15, marginRight: scale(6) },
  brandName: { ...text.font_averta_bold, fontSize: scale(14), color: colours.zolviaSnowWhite },
  centred: { textAlign: 'center', marginTop: verticalScale(6) },
  amountRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: verticalScale(4) },
  eye: { marginLeft: scale(10), padding: scale(4) },
  actions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  content: { flex: 1, paddingTop: verticalScale(12) },
  titleBar: { backgroundColor: colours.zolviaLightestBlue, paddingHorizontal: scale(16), paddingVertical: 8 },
  title: { ...text.font_semibold, fontSize: scale(12), color: colours.neutral700 },
  empty: { marginTop: verticalScale(24), marginHorizontal: scale(24) },
  end: { height: verticalScale(50) },
});
