import { StyleSheet, View } from 'react-native';

import { BottomModal, Input, scale, ZVButton } from '@/ui';

export interface BvnSheetProps {
  isOpen: boolean;
  close: () => void;
  bvn: string;
  setBvn: (text: string) => void;
  /** Why the lender refused the BVN sent last, shown under the field. */
  error: string;
  isRequestingOffers: boolean;
  /** Its promise holds "Continue" until the offers have answered. */
  onContinue: () => Promise<unknown>;
}

/** The lender needs the user's BVN: asked for here, then the same offers request goes again with it. */
export function BvnSheet({
  isOpen,
  close,
  bvn,
  setBvn,
  error,
  isRequestingOffers,
  onContinue,
}: BvnSheetProps) {
  return (
    <BottomModal
      isModalOpen={isOpen}
      closeModal={close}
      headerText="Account Details"
      topLine={false}
      testID="loan-bvn-sheet"
    >
      <View style={styles.body}>
        <Input
          label="Bank Verification Number"
          value={bvn}
          placeholder="Enter your BVN"
          keyboardType="numeric"
          maxLength={11}
          onChangeText={setBvn}
          errorMessage={error}
          testID="loan-bvn"
        />
        <ZVButton
          text="Continue"
          loading={isRequestingOffers}
          disabled={bvn === '' || isRequestingOffers}
          onPress={onContinue}
          style={styles.button}
          testID="loan-bvn-continue"
        />
      </View>
    </BottomModal>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: scale(20), paddingBottom: scale(24) },
  button: { marginTop: scale(20) },
});
