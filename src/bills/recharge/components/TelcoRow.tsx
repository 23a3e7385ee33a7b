/*
 * Draws the horizontal row of operator tiles, or placeholders while the screen is not ready. It
 * keeps no state: a tap passes the whole entry to the parent, and the selection comes back as a
 * prop that frames the matching tile.
 */
import { Image, ScrollView, View } from 'react-native';

import { TouchItem } from '@/ui/button';
import { telcoStyles } from '@/ui/styles';

import type { RechargeTelco, TelcoEntry } from '../types';
import { rechargeStyles as styles } from './styles';
import { getLoadingTelcoImages } from './telcoPlaceholders';

/** A telco's logo in its tile; the chosen one is framed and tinted in the brand blue. */
export function getTelcoImage(telco: RechargeTelco, isSelected: boolean) {
  // Without an image address the tile stays empty but keeps its frame. The overlay ignores touches
  // so that a tap on the chosen tile still reaches the touchable around it, and the test id is set
  // on the chosen tile alone.
  return (
    <View
      style={[telcoStyles.telco, isSelected ? telcoStyles.selectedTelco : telcoStyles.unselectedTelco]}
      testID={isSelected ? 'telco-selected' : undefined}
    >
      {telco.imageUrl ? (
        <Image
          source={{ uri: telco.imageUrl }}
          style={{ width: '100%', height: '100%' }}
          resizeMode="contain"
        />
      ) : null}
      {isSelected ? <View style={telcoStyles.overlay} pointerEvents="none" /> : null}
    </View>
  );
}

export interface TelcoRowProps {
  isReady: boolean;
  telcoList: readonly TelcoEntry[];
  /**
   * Matched by its value, not by object identity, so the mark survives a reloaded list with new
   * objects. Null leaves each tile unchecked.
   */
  selectedTelco: TelcoEntry | null;
  onChangeTelco: (telco: TelcoEntry) => void;
}

/**
 * The numbers serve both as React keys and as the index that picks a silhouette.
 */
const PLACEHOLDERS = [0, 1, 2, 3];

/** The row of operator logos; grey silhouettes until the screen has opened. */
export function TelcoRow({ isReady, telcoList, selectedTelco, onChangeTelco }: TelcoRowProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.telcoRow}
      accessibilityRole={isReady ? 'radiogroup' : undefined}
      accessibilityLabel={isReady ? 'Network Provider' : undefined}
    >
      {isReady
        ? telcoList.map((telco) => (
            <TouchItem
              key={telco.value}
              accessibilityRole="radio"
              accessibilityLabel={telco.label}
              accessibilityState={{ checked: selectedTelco?.value === telco.value }}
              onPress={() => onChangeTelco(telco)}
              noFeedback
              style={styles.telcoTile}
            >
              {getTelcoImage(telco, selectedTelco?.value === telco.value)}
            </TouchItem>
          ))
        : PLACEHOLDERS.map((index) => {
            // The lookup returns a component, and it needs a capitalised name because JSX reads a
            // lower-case tag as a built-in element.
            const Placeholder = getLoadingTelcoImages(index);
            return (
              <View key={index} style={[telcoStyles.telco, styles.telcoTile]} testID="telco-placeholder">
                <Placeholder width="100%" height="100%" />
              </View>
            );
          })}
    </ScrollView>
  );
}
