import type { SavedRecord } from '../actions/types';
import { FoldingSection } from './FoldingSection';
import { PaymentSection, type SavedRowProps } from './PaymentSection';

export interface SavedPaymentSectionProps extends SavedRowProps {
  data?: readonly SavedRecord[];
  heading: string;
}

/** One kind of saved payment under a heading that folds the rows away and back. */
export function SavedPaymentSection({ data, heading, ...rowProps }: SavedPaymentSectionProps) {
  if (!data || data.length === 0) return null;
  return (
    <FoldingSection heading={heading} testID={`saved-section-${rowProps.itemType}`}>
      {data.map((record, index) => (
        <PaymentSection key={String(record.id)} data={record} index={index} {...rowProps} />
      ))}
    </FoldingSection>
  );
}
