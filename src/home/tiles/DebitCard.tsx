/*
 * Draws a saved card's tile purely from props and keeps no state. One flag derived from the
 * balance record decides the caption, the amount text and what the eye does: hide the balance on
 * show, or ask the caller for a check with this tile's index. The refresh button asks for the same
 * check, and a fresh balance then appears once the caller passes a changed record.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { formatAmount } from '@/core/utils';
import { cardBrandImages, RotatingRefreshButton, scale } from '@/ui';

import { balanceFontSize, symbolOf } from './balanceText';
import { Eye } from './Eye';
import { tileStyles } from './tileStyles';
import type { TileBalance, TileVexaConfig, TileWallet } from './types';

export interface DebitCardProps {
  vexaObj?: TileWallet | null;
  balanceObj?: TileBalance | null;
  vexaConfig?: TileVexaConfig | null;
  /**
   * Handed back as it came through openModal, so it must point at the same card in the caller's
   * own list.
   */
  index: number;
  openModal: (index: number) => void;
  /**
   * Called only while a balance is on show, with the very record being drawn, so it never receives
   * null.
   */
  hideBalance: (record: TileBalance) => void;
}

function CardLogo({ typeCode }: { typeCode?: string }) {
  if (typeCode === 'MCC') {
    return (
      <Image
        source={cardBrandImages.mastercard}
        style={styles.master}
        resizeMode="contain"
        testID="logo-MCC"
      />
    );
  }
  if (typeCode === 'VCC') {
    return <Image source={cardBrandImages.visa} style={styles.visa} resizeMode="contain" testID="logo-VCC" />;
  }
  // Any other type code, a missing one included, falls through to this picture.
  return (
    <Image
      source={cardBrandImages['tavro-vexa']}
      style={styles.vexa}
      resizeMode="contain"
      testID="logo-vexa"
    />
  );
}

/** A saved card's tile; its balance is shown only after a check through the balance sheet. */
export function DebitCard({
  vexaObj,
  balanceObj,
  vexaConfig,
  index,
  openModal,
  hideBalance,
}: DebitCardProps) {
  // A missing record counts as hidden, while a record whose isHidden is undefined counts as shown.
  // This check also lets the branches below read balanceObj without a null test; a shown record
  // lacking a balance is formatted as 0.
  const shown = !!balanceObj && !balanceObj.isHidden;
  return (
    <View style={tileStyles.tile} testID={`DebitCard-${index}`}>
      <View style={tileStyles.row}>
        <CardLogo typeCode={vexaObj?.value?.paymentMethodTypeCode} />
        <Text style={tileStyles.name}>{vexaObj?.value?.paymentMethodLongName ?? ''}</Text>
        <Text style={tileStyles.label}>{vexaObj?.label ?? ''}</Text>
      </View>
      <View style={tileStyles.rule} />
      <Text style={tileStyles.caption}>
        {shown ? `Balance as @ ${balanceObj.lastChecked ?? ''}` : 'Balance Hidden'}
      </Text>
      <View style={tileStyles.row}>
        <Text
          style={[tileStyles.amount, { fontSize: balanceFontSize(balanceObj?.balance) }]}
          testID="card-balance"
        >
          {`${symbolOf(vexaConfig)}${shown ? formatAmount(balanceObj.balance ?? 0) : ' ***.**'}`}
        </Text>
        <Eye
          closed={shown}
          color="#5F738C"
          onPress={() => (shown ? hideBalance(balanceObj) : openModal(index))}
        />
        <RotatingRefreshButton
          refreshVexa={() => openModal(index)}
          style={tileStyles.refresh}
          testID="card-refresh"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  master: { width: scale(19), height: 12 },
  visa: { width: scale(37), height: 12 },
  vexa: { width: scale(40), height: 16 },
});
