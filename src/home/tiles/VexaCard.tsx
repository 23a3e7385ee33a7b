/*
 * Draws the wallet tile in one of three states: an activation button when there is no wallet, a
 * prompt to refresh when no balance record has come yet, or the balance with its eye. Visibility
 * and data both belong to the caller, so the eye and the refresh button merely call back and the
 * tile redraws from the new props.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { formatAmount, fromMinorUnits } from '@/core/utils';
import { cardBrandImages, RotatingRefreshButton, scale, ZVButton } from '@/ui';

import { balanceFontSize, symbolOf } from './balanceText';
import { Eye } from './Eye';
import { tileStyles } from './tileStyles';
import type { TileVexaConfig, TileWallet } from './types';

export interface VexaCardProps {
  hasVexa?: boolean;
  /**
   * The amount arrives in minor units, as a number or as text, and is converted just before it is
   * drawn.
   */
  vexa?: { vexaData?: { availableBalance?: number | string; responseTime?: string } | null };
  vexaObj?: TileWallet | null;
  vexaConfig?: TileVexaConfig | null;
  showsVexaBalance?: boolean;
  toggleVexaBalance: () => void;
  getVexa: () => void;
  activateVexa: () => void;
}

/** The wallet tile: the user's Vexa balance, or the way to activate one. */
export function VexaCard({
  hasVexa,
  vexa,
  vexaObj,
  vexaConfig,
  showsVexaBalance,
  toggleVexaBalance,
  getVexa,
  activateVexa,
}: VexaCardProps) {
  // An undefined flag counts as no wallet too, and this branch offers neither eye nor refresh, so
  // getVexa cannot be called from it.
  if (!hasVexa) {
    return (
      <View style={[tileStyles.tile, styles.activation]} testID="VexaCard">
        <Text style={tileStyles.amount}>0.00</Text>
        <ZVButton text="Activate Vexa" onPress={activateVexa} style={styles.activate} />
      </View>
    );
  }
  // Null selects the refresh prompt and leaves the caption empty; the refresh button stays in both
  // cases, as it is the tile's way to ask for a first record.
  const record = vexa?.vexaData ?? null;
  const raw = record?.availableBalance;
  // Only an explicit true reveals the amount, so a flag not yet set keeps it masked.
  const shown = showsVexaBalance === true;
  // Missing or non-numeric input becomes 0 here instead of NaN. The font size below is taken from
  // the raw value, not from this text: a raw 1234567 has 7 characters, giving 200 / 7, about 28.6
  // before scaling.
  const amount = shown ? formatAmount(fromMinorUnits(Number(raw) || 0)) : '****.**';
  return (
    <View style={tileStyles.tile} testID="VexaCard">
      <View style={tileStyles.row}>
        <Image source={cardBrandImages['tavro-vexa']} style={styles.logo} resizeMode="contain" />
        <Text style={tileStyles.name}>Vexa</Text>
        <Text style={tileStyles.label}>{vexaObj?.label ?? ''}</Text>
      </View>
      <View style={tileStyles.rule} />
      <Text style={tileStyles.caption}>
        {record ? (shown ? `Balance as @ ${record.responseTime ?? ''}` : 'Balance Hidden') : ''}
      </Text>
      <View style={tileStyles.row}>
        {record ? (
          <>
            <Text style={[tileStyles.amount, { fontSize: balanceFontSize(raw) }]} testID="vexa-balance">
              {`${symbolOf(vexaConfig)}${amount}`}
            </Text>
            <Eye closed={shown} onPress={toggleVexaBalance} />
          </>
        ) : (
          <Text style={tileStyles.caption}>Tap to refresh Vexa balance</Text>
        )}
        <RotatingRefreshButton
          refreshVexa={getVexa}
          shouldSpin
          style={tileStyles.refresh}
          testID="vexa-refresh"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  logo: { width: scale(40), height: 16 },
  activation: { justifyContent: 'space-between', flexDirection: 'row', alignItems: 'center' },
  // The label's own room inside the button, which otherwise hugs its text edge to edge.
  activate: { paddingHorizontal: 16 },
});
