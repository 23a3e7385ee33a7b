/*
 * Lays out a question inside `BottomModal` and reports the user's choice through two callbacks. It
 * holds no state: the parent decides with `isVisible` whether the sheet is up, and has to change
 * that prop in answer to a callback.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { BankSVG } from '@/drawings';
import { BottomModal, colours, scale, ZVButton } from '@/ui';

export interface DecisionModalProps {
  isVisible: boolean;
  /** "Cancel", and every way the sheet closes; harmless to call at any time. */
  onClose: () => void;
  title: string;
  description: string;
  /**
   * Pressing the main button calls this and nothing else; `onClose` is not called along with it,
   * so a parent that wants the sheet gone must hide it here.
   */
  onProceed: () => void;
  agreeBtnText?: string;
  /**
   * Leaving this out gives the bank drawing. Null does not, since defaults replace undefined
   * alone; the picture's box and its bottom margin then stay, empty.
   */
  icon?: ReactNode;
  /**
   * Drawn between the description and the main button, in addition to `icon` and not instead of
   * it.
   */
  imageIcon?: ReactNode;
  /** "custom" puts `customButtons` in place of "Cancel". */
  secondaryBtnType?: 'custom';
  /**
   * Ignored unless `secondaryBtnType` is "custom". With "custom" and nothing here, the main button
   * stands alone.
   */
  customButtons?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The feature's bottom-sheet confirmation: a picture, a question and a way on or back. */
export function DecisionModal({
  isVisible,
  onClose,
  title,
  description,
  onProceed,
  agreeBtnText = 'Proceed',
  icon = <BankSVG />,
  imageIcon,
  secondaryBtnType,
  customButtons,
  containerStyle,
}: DecisionModalProps) {
  return (
    <BottomModal
      isModalOpen={isVisible}
      closeModal={onClose}
      showCloseIcon={false}
      headerTextStyle={styles.noHeader}
      containerStyle={containerStyle}
      testID="decision-modal"
    >
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.icon}>{icon}</View>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.description}>{description}</Text>
        {imageIcon ?? null}
        <ZVButton text={agreeBtnText} onPress={onProceed} style={styles.proceed} />
        {secondaryBtnType === 'custom' ? (
          customButtons
        ) : (
          <Pressable accessibilityRole="button" onPress={onClose} style={styles.cancel} hitSlop={scale(8)}>
            <Text style={styles.cancelText}>Cancel</Text>
          </Pressable>
        )}
      </ScrollView>
    </BottomModal>
  );
}

const styles = StyleSheet.create({
  noHeader: { display: 'none' },
  content: { alignItems: 'center', paddingHorizontal: scale(20), paddingBottom: scale(24) },
  icon: { marginBottom: scale(16) },
  title: { fontSize: scale(18), fontWeight: 'bold', color: colours.neutral900, textAlign: 'center' },
  description: {
    fontSize: scale(14),
    color: colours.neutral900,
    textAlign: 'center',
    marginTop: scale(8),
    lineHeight: scale(20),
  },
  proceed: { alignSelf: 'stretch', marginTop: scale(24) },
  cancel: { marginTop: scale(16) },
  cancelText: { fontSize: scale(14), fontWeight: 'bold', color: colours.neutral600 },
});
