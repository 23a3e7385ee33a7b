/*
 * Draws the rows of the two leaderboards, and their heading rows through the same components with
 * `title` set. Column widths come from one function, so headings and entries line up. The personal
 * row ends in a coloured status chip, while the global row marks a place with a tinted pill and an
 * icon. Callers work out the rank, status and ownership; the rows only turn them into looks.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colours } from '@/ui/colours';
import { ComponentGenerator } from '@/ui/registry';
import { scale } from '@/ui/scale';
import { text } from '@/ui/styles/text';

import type { StatusClass } from '../rules/leaderboard';

/**
 * Keyed by the whole of `StatusClass`, so a class added there fails to compile until it has a
 * chip. Each background is the text colour's tone at 12% opacity.
 */
const CHIPS: Readonly<Record<StatusClass, { label: string; background: string; colour: string }>> = {
  notActive: { label: 'Not Active', background: 'rgba(1, 114, 203, 0.12)', colour: colours.zolviaBlue },
  active: { label: 'Active', background: 'rgba(249, 151, 30, 0.12)', colour: colours.zolviaOrangeNormal },
  transacted: {
    label: 'Transacted',
    background: 'rgba(40, 161, 56, 0.12)',
    colour: colours.zolviaGreenNormal,
  },
};

/** The column widths of the four-column (personal) and three-column (global) rows. */
export function setColumnNumber(columns: 3 | 4): number[] {
  // Both sets add up to 340 before scaling (40 + 120 + 80 + 100 and 60 + 216 + 64), so the two
  // kinds of table are equally wide. Widening one column means narrowing another.
  return columns === 4
    ? [40, 120, 80, 100].map((width) => scale(width))
    : [60, 216, 64].map((width) => scale(width));
}

/**
 * The label is the chip's own wording, "Transacted", and not the "Transacting" of the tab and
 * card.
 */
export function StatusChip({ statusClass }: { statusClass: StatusClass }) {
  const chip = CHIPS[statusClass];
  return (
    <View style={[styles.chip, { backgroundColor: chip.background }]}>
      <Text style={[styles.chipText, { color: chip.colour }]}>{chip.label}</Text>
    </View>
  );
}

/** A personal leaderboard row: number, name, referred count and the status chip (or the titles). */
export function PersonalRow(props: {
  column1: string;
  column2: string;
  column3: string | number;
  /**
   * Shown in a title row, or when no `statusClass` is given; otherwise the chip takes its place.
   */
  column4?: string;
  title?: boolean;
  statusClass?: StatusClass;
}) {
  // The widths are read in column order, and the heading row takes the same four, which keeps
  // titles above their values.
  const [w1, w2, w3, w4] = setColumnNumber(4);
  const cell = props.title ? styles.titleText : styles.cellText;
  return (
    <View style={styles.row} accessibilityRole={props.title ? 'header' : undefined}>
      <Text style={[cell, { width: w1 }]}>{props.column1}</Text>
      <Text style={[cell, { width: w2 }]} numberOfLines={1} ellipsizeMode="tail">
        {props.column2}
      </Text>
      <Text style={[cell, { width: w3 }]}>{String(props.column3)}</Text>
      <View style={[styles.centre, { width: w4 }]}>
        {props.title || !props.statusClass ? (
          <Text style={cell}>{props.column4}</Text>
        ) : (
          <StatusChip statusClass={props.statusClass} />
        )}
      </View>
    </View>
  );
}

/** A global leaderboard row: rank, name and count; the first place and the user's own are marked. */
export function GlobalRow(props: {
  column1: string;
  column2: string;
  column3: string | number;
  title?: boolean;
  /**
   * The numeric rank, compared with 1 to find the first place. `column1` is the text displayed and
   * is not parsed, so both must be passed for an entry to be marked.
   */
  position?: number | null;
  isMyPosition?: boolean;
}) {
  const [w1, w2, w3] = setColumnNumber(3);
  const cell = props.title ? styles.titleText : styles.cellText;
  // Title rows are ruled out, whatever position they carry.
  const isFirst = !props.title && props.position === 1;
  // First place wins over ownership: a user ranked 1 gets the trophy and the `first-place` mark,
  // without the star or the "Your rank" label. At position 7 the same user gets the star, and the
  // row is read as "Your rank: 7" followed by name and count.
  const isMine = !props.title && !isFirst && props.isMyPosition === true;
  // Built once because it appears either inside the pill or on its own.
  const rank = <Text style={cell}>{props.column1}</Text>;
  return (
    <View
      style={[styles.row, isFirst && styles.firstRow]}
      accessibilityRole={props.title ? 'header' : undefined}
      accessibilityLabel={
        isMine ? `Your rank: ${props.column1} ${props.column2}, ${props.column3}` : undefined
      }
    >
      <View style={{ width: w1 }}>
        {isFirst || isMine ? (
          <View
            style={[styles.pill, { backgroundColor: isFirst ? '#FEF3E4' : '#E5F7FF' }]}
            testID={isFirst ? 'first-place' : 'own-rank'}
          >
            {rank}
            <ComponentGenerator tag={isFirst ? 'Trophy' : 'Star'} size={0.6} />
          </View>
        ) : (
          rank
        )}
      </View>
      <Text style={[cell, { width: w2 }]} numberOfLines={1} ellipsizeMode="tail">
        {props.column2}
      </Text>
      <Text style={[cell, { width: w3, textAlign: props.title ? 'left' : 'right' }]}>
        {String(props.column3)}
      </Text>
    </View>
  );
}

/**
 * `firstRow` follows `row` in the style list and cuts the vertical padding from 15 to 10, as the
 * pill with its icon adds height of its own. `flex-start` keeps the pill as wide as its content
 * instead of filling the column.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: scale(15),
    borderBottomWidth: 1,
    borderBottomColor: colours.zolviaFairest,
  },
  firstRow: { paddingVertical: scale(10) },
  titleText: { ...text.font_bold, fontSize: scale(12), color: colours.neutral900 },
  cellText: { ...text.font_regular, fontSize: scale(14), color: colours.neutral900 },
  centre: { alignItems: 'center' },
  chip: { width: scale(80), borderRadius: scale(12), paddingVertical: scale(4), alignItems: 'center' },
  chipText: { ...text.font_bold, fontSize: 12 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderRadius: scale(12),
    paddingHorizontal: scale(6),
    paddingVertical: scale(2),
  },
});
