/*
 * Draws a pressable heading above its children and folds them through Collapsible, with one local
 * flag driving the chevron, the expanded state and the animation. The children stay mounted while
 * folded, so state held in the rows survives.
 */
import { useState, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { colours, IonGlyph, scale, TouchItem } from '@/ui';

import { Collapsible } from './Collapsible';
import { myPaymentsStyles } from './styles';

interface Props {
  heading: string;
  testID: string;
  children: ReactNode;
}

/** A heading that folds the rows under it away and back. */
export function FoldingSection({ heading, testID, children }: Props) {
  // Starts open, and each press flips the latest value. The flag lives only here, so a remounted
  // section opens again.
  const [isCollapsed, setCollapsed] = useState(false);
  return (
    <View testID={testID}>
      <TouchItem
        style={myPaymentsStyles.heading}
        onPress={() => setCollapsed((collapsed) => !collapsed)}
        accessibilityRole="button"
        accessibilityState={{ expanded: !isCollapsed }}
      >
        <View style={myPaymentsStyles.headerContainer}>
          <Text style={myPaymentsStyles.headingText}>{heading}</Text>
          <IonGlyph
            name={isCollapsed ? 'chevron-down' : 'chevron-up'}
            size={scale(18)}
            color={colours.primaryBlue600}
            testID={isCollapsed ? 'chevron-down' : 'chevron-up'}
          />
        </View>
      </TouchItem>
      <Collapsible collapsed={isCollapsed} easing="easeOut">
        {children}
      </Collapsible>
    </View>
  );
}
