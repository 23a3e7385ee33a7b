import { useState } from 'react';
import { Text, View } from 'react-native';

import { colours, IonGlyph, scale, TouchItem } from '@/ui';

import type { SavedRecord } from '../actions/types';
import { Collapsible } from './Collapsible';
import { PaymentSection, type SavedRowProps } from './PaymentSection';
import { myPaymentsStyles } from './styles';

export interface SavedPaymentSectionProps extends SavedRowProps {
  data?: readonly SavedRecord[];
  heading: string;
}

/** One kind of saved payment under a heading that folds the rows away and back. */
export function SavedPaymentSection({ data, heading, ...rowProps }: SavedPaymentSectionProps) {
  const [isCollapsed, setCollapsed] = useState(false);
  if (!data || data.length === 0) return null;
  return (
    <View testID={`saved-section-${rowProps.itemType}`}>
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
        {data.map((record, index) => (
          <PaymentSection key={String(record.id)} data={record} index={index} {...rowProps} />
        ))}
      </Collapsible>
    </View>
  );
}
