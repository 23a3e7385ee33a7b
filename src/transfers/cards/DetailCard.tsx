import { Dimensions, Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { CardImage } from '@/auth';
import { currencySymbol, formatAmount, sliceMaskedPan } from '@/core/utils';
import { TapHintDrawing } from '@/drawings';
import type { TileBalance, TileVexaConfig } from '@/home';
import { colours, scale, text, verticalScale } from '@/ui';

import { detailCardStyles } from './cardStyles';
import { isShownBalance, tileExpiry, type WalletCard } from './cardRules';

// Taken once, when the tile is first loaded: the hint's offset follows the window's proportions.
const windowRatio = (() => {
  const { width, height } = Dimensions.get('window');
  return width > 0 ? height / width : 2;
})();

export interface DetailCardProps {
  walletObj: WalletCard;
  balanceObj?: TileBalance | null;
  vexaConfig?: TileVexaConfig | null;
  index: number;
  openModal: (card: WalletCard) => void;
  /** This tile stands in the first-visit hint, over the dimmed screen. */
  shouldShowAnimation?: boolean;
  /** Room above this tile for the first tile, which the hint has lifted out of the list. */
  shouldRenderSpace?: boolean;
  /** The vertical offset of the screen's content area. */
  position?: number;
}

function Tile({
  walletObj,
  balanceObj,
  vexaConfig,
  index,
  openModal,
  shouldShowAnimation,
  shouldRenderSpace,
}: DetailCardProps) {
  const card = walletObj.value ?? {};
  const symbol = vexaConfig ? currencySymbol(vexaConfig.currencySymbol) : '';
  const shown = isShownBalance(balanceObj);
  const maskedPan = typeof card.paymentMethodMaskedPan === 'string' ? card.paymentMethodMaskedPan : '';
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityHint="Shows the card's options"
      onPress={() => openModal(walletObj)}
      style={[detailCardStyles.frame, styles.tile, shouldShowAnimation && styles.lifted]}
      testID={`DetailCard-${index}`}
    >
      <View style={detailCardStyles.row}>
        <Text style={styles.name}>{card.paymentMethodLongName ?? ''}</Text>
        <CardImage imageType={card.paymentMethodTypeCode} />
      </View>
      {shouldRenderSpace ? null : <View style={styles.rule} />}
      <Text style={styles.balanceLine}>
        {shown ? `Balance @ ${balanceObj.lastChecked ?? ''}` : 'Balance hidden'}
      </Text>
      <Text style={styles.amount} testID="detail-card-balance">
        {`${symbol}${shown ? formatAmount(balanceObj.balance ?? 0) : '****.**'}`}
      </Text>
      <View style={detailCardStyles.row}>
        <Text style={detailCardStyles.cardNumber}>{maskedPan ? sliceMaskedPan(maskedPan) : ''}</Text>
        <Text style={styles.expiry}>{tileExpiry(card.paymentMethodExpiryDate)}</Text>
      </View>
    </TouchableOpacity>
  );
}

/** One saved card of "My Wallet"; a tap opens its options. The first tile may carry the hint. */
export function DetailCard(props: DetailCardProps) {
  const { shouldShowAnimation, shouldRenderSpace, position = 0 } = props;
  if (shouldShowAnimation) {
    // No close control and a backdrop that ignores taps: only the card itself ends the hint.
    return (
      <Modal transparent visible animationType="fade" onRequestClose={() => undefined}>
        <View
          style={[styles.overlay, { paddingTop: position + verticalScale(60 * windowRatio) }]}
          testID="wallet-hint"
        >
          <Text style={[detailCardStyles.hintText, styles.hintText]}>Tap on card to see options</Text>
          <Tile {...props} />
          <View style={styles.hand}>
            <TapHintDrawing />
          </View>
        </View>
      </Modal>
    );
  }
  return (
    <>
      {shouldRenderSpace ? <View style={styles.space} /> : null}
      <Tile {...props} />
    </>
  );
}

const styles = StyleSheet.create({
  tile: { marginHorizontal: scale(16), marginBottom: verticalScale(16) },
  lifted: { backgroundColor: colours.zolviaSnowWhite },
  name: { ...text.font_semibold, fontSize: scale(14), color: colours.primaryBlue600 },
  rule: { height: 1, backgroundColor: colours.neutral200, marginVertical: verticalScale(10) },
  balanceLine: { ...text.font_averta_regular, fontSize: scale(10), color: colours.neutral700 },
  amount: {
    ...text.font_averta_bold,
    fontSize: scale(text.h0.fontSize),
    color: colours.primaryBlue600,
    marginVertical: verticalScale(8),
  },
  expiry: { ...text.font_averta_regular, fontSize: scale(12), color: colours.neutral700 },
  overlay: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.7)' },
  hintText: { textAlign: 'center', marginBottom: verticalScale(12) },
  hand: { alignItems: 'center', marginTop: verticalScale(8) },
  space: { height: verticalScale(150) },
});
