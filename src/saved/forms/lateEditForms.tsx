import { lazy, Suspense, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colours } from '@/ui/colours';

import type { SavedFormProps } from './formProps';

// Evaluated on first use only, as the airtime screen's deferred parts are: on the web they stay in
// the saved payments' chunk, since a chunk of their own would share modules with it and the
// bundler would then move every shared module into the page's first load.
/* eslint-disable @typescript-eslint/no-require-imports */
const EditTransfer = lazy(async () => ({
  default: (require('./EditTransfer') as typeof import('./EditTransfer')).EditTransfer,
}));
const EditBillPayment = lazy(async () => ({
  default: (require('./EditBillPayment') as typeof import('./EditBillPayment')).EditBillPayment,
}));
const EditAirtime = lazy(async () => ({
  default: (require('./EditAirtime') as typeof import('./EditAirtime')).EditAirtime,
}));
/* eslint-enable @typescript-eslint/no-require-imports */

function FormLoading() {
  return (
    <View style={styles.loading}>
      <ActivityIndicator size="large" color={colours.zolviaBlue} accessibilityLabel="Loading the form" />
    </View>
  );
}

const withSpinner = (Form: ComponentType<SavedFormProps>) =>
  function LateEditForm(props: SavedFormProps) {
    return (
      <Suspense fallback={<FormLoading />}>
        <Form {...props} />
      </Suspense>
    );
  };

/** The three edit forms, each fetched when first opened, a large spinner in its place until then. */
export const lateEditForms = {
  'edit-transfer': withSpinner(EditTransfer),
  'edit-bill': withSpinner(EditBillPayment),
  'edit-airtime': withSpinner(EditAirtime),
} as const;

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 40 },
});
