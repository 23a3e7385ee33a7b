/*
 * Draws a row of tab buttons and, below it, the content at the selected position. It holds no
 * selection of its own: a press only reports the position, and the highlight and content move once
 * the owner passes a new index.
 */
import type { ReactNode } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { scale } from '@/ui/scale';
import { buttonTabStyles } from '@/ui/styles';

export interface ButtonTabsProps {
  titles: readonly string[];
  /** One content per title; only the selected one is built. */
  tabs?: readonly ReactNode[];
  /**
   * Counts from 0. A value outside the titles, such as -1, highlights no tab and shows no content.
   */
  index: number;
  /**
   * Also called when the tab already selected is pressed.
   */
  onChangeIndex?: (index: number) => void;
}

/** Equal-width tab buttons with the selected tab's content under them. */
export function ButtonTabs({ titles, tabs, index, onChangeIndex }: ButtonTabsProps) {
  // Four titles give "25%" each; the check for an empty list avoids dividing by zero.
  const share = titles.length > 0 ? `${100 / titles.length}%` : '100%';
  return (
    <View>
      <View accessibilityRole="tablist" style={[buttonTabStyles.buttonTitles, { marginBottom: scale(10) }]}>
        {titles.map((title, position) => {
          const active = position === index;
          return (
            <TouchableOpacity
              key={`${position}-${title}`}
              accessibilityRole="tab"
              aria-selected={active}
              style={[
                buttonTabStyles.button,
                { width: share as `${number}%` },
                active && buttonTabStyles.buttonIsActive,
              ]}
              onPress={() => onChangeIndex?.(position)}
            >
              <Text
                style={active ? buttonTabStyles.activeButtonTabText : buttonTabStyles.inactiveButtonTabText}
              >
                {title}
              </Text>
            </TouchableOpacity>
          );
        })}
      </View>
      {tabs && Number.isInteger(index) && index >= 0 && index < titles.length ? (tabs[index] ?? null) : null}
    </View>
  );
}
