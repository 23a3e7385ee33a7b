/*
 * Draws a single service as a grid tile or a list row, from props alone and with no state of its
 * own. The caller decides readiness, spinning and disabling; this component turns them into an
 * icon or spinner, an optional badge and a pressable name.
 */
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colours, ComponentGenerator, scale } from '@/ui';

import type { Quickstart } from './types';

export interface QuickServiceProps {
  service: Quickstart;
  /**
   * False swaps the icon for a spinner but does not block the press; the caller must set
   * `disabled` as well.
   */
  ready: boolean;
  spinning: boolean;
  disabled: boolean;
  isList?: boolean;
  /**
   * Marks the closing "All Services" tile: dark circle, white icon, smaller size.
   */
  isLast?: boolean;
  onPress: () => void;
}

/** One service tile of the grid, or one row of the list. */
export function QuickService({
  service,
  ready,
  spinning,
  disabled,
  isList,
  isLast,
  onPress,
}: QuickServiceProps) {
  // Also part of the test ids, so a service without a name gets "service-".
  const name = service.DisplayName ?? '';
  const icon =
    !ready || spinning ? (
      <ActivityIndicator
        size="small"
        color={colours.primaryBlue}
        accessibilityLabel={`Loading ${name}`}
        testID={`service-spinner-${name}`}
      />
    ) : (
      <ComponentGenerator
        tag={isLast ? 'MoreSvg' : service.Image}
        size={isLast ? 1 : 1.2}
        colour={isLast ? '#FFFFFF' : '#5F738C'}
      />
    );
  // An empty tag or the number 0 gives no badge. `String` comes first because a tag may be a
  // number, which has no `toUpperCase`: 'new' shows as "NEW", 5 as "5".
  const badge = service.tag ? (
    <View style={isList ? styles.listBadge : styles.badge}>
      <Text style={styles.badgeText}>{String(service.tag).toUpperCase()}</Text>
    </View>
  ) : null;
  // In the grid the badge is positioned absolutely over the tile's top right; in a row it follows
  // the name, and its automatic right margin pushes the chevron to the far edge.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={isList ? styles.row : styles.tile}
      testID={`service-${name}`}
    >
      <View style={[styles.circle, isLast && styles.darkCircle]}>{icon}</View>
      {isList ? null : badge}
      <Text style={isList ? styles.rowName : styles.name}>{name}</Text>
      {isList ? badge : null}
      {isList ? <ComponentGenerator tag="ChevronRight" size={1.2} /> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tile: { width: scale(110), alignItems: 'center', marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  circle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: '#EBF8FE',
    alignItems: 'center',
    justifyContent: 'center',
  },
  darkCircle: { backgroundColor: '#002F43' },
  name: { marginTop: 6, textAlign: 'center', color: '#002F43', fontSize: 12 },
  rowName: { marginLeft: 12, flexShrink: 1, color: '#002F43', fontSize: 14 },
  badge: {
    position: 'absolute',
    top: -4,
    right: 18,
    backgroundColor: '#EE312A',
    borderRadius: 6,
    paddingHorizontal: 4,
  },
  listBadge: {
    marginLeft: 6,
    marginRight: 'auto',
    backgroundColor: '#EE312A',
    borderRadius: 6,
    paddingHorizontal: 4,
  },
  badgeText: { color: '#FFFFFF', fontSize: 9 },
});
