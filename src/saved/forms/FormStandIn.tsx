import { Text, View } from 'react-native';

import { colours, scale, ZVButton } from '@/ui';

import { myPaymentsStyles } from '../components/styles';
import type { SavedFormProps } from './formProps';

/** Stands in for a saved-payment form that is not built yet; it leads back to the list. */
function FormStandIn({ name, goBack }: { name: string; goBack: () => void }) {
  return (
    <View style={[myPaymentsStyles.container, { padding: scale(20) }]} testID={name}>
      <Text style={{ fontSize: scale(18), fontWeight: '700', color: colours.neutral900 }}>{name}</Text>
      <ZVButton text="Back to saved payments" buttonType="transparent" textColor="blue" onPress={goBack} />
    </View>
  );
}

export const EditBillPayment = ({ goBack }: SavedFormProps) => (
  <FormStandIn name="EditBillPayment" goBack={goBack} />
);
export const EditAirtime = ({ goBack }: SavedFormProps) => <FormStandIn name="EditAirtime" goBack={goBack} />;
