/*
 * Shows a value in large capitals as a pressable row, with an optional title above and a
 * description below. The pane holds no state: a press only calls onCopyText, and the caller
 * answers by setting textIsCopied, which brings up the "Copied" bubble.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colours, scale, TouchItem, verticalScale } from '@/ui';

import { CustomToolTip } from './CustomToolTip';
import { CopySVG } from './drawings';

export interface CopyInfoPaneProps {
  title?: string;
  /**
   * Capitals are for display only; the accessibility label keeps the original case, and the caller
   * copies its own value. When missing, the row is drawn with empty text.
   */
  textToCopy?: string;
  description?: string;
  /** The caller writes to the clipboard and keeps `textIsCopied`. */
  onCopyText?: () => void;
  /**
   * The bubble stays for as long as this is true, as no timer here hides it.
   */
  textIsCopied?: boolean;
  /**
   * Applied after the pane's own style, so it can override the full width or the fixed height.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

export function CopyInfoPane({
  title,
  textToCopy,
  description,
  onCopyText,
  textIsCopied = false,
  containerStyle,
}: CopyInfoPaneProps) {
  return (
    <View style={[styles.pane, containerStyle]} testID="copy-info-pane">
      {title ? <Text style={styles.title}>{title.toUpperCase()}</Text> : null}
      <View>
        <TouchItem
          accessibilityRole="button"
          accessibilityLabel={`Copy ${textToCopy ?? ''}`}
          onPress={() => onCopyText?.()}
          style={styles.copyRow}
          testID="copy-text"
        >
          <Text style={styles.copyText}>{(textToCopy ?? '').toUpperCase()}</Text>
          <CopySVG />
        </TouchItem>
        <CustomToolTip
          isVisible={textIsCopied}
          infoText="Copied"
          backgroundColor={colours.neutral900}
          textColor="#FFFFFF"
          border={colours.neutral900}
          horizontalPointerPosition="right"
          toolTipPointerPosition="left"
        />
      </View>
      {description ? <Text style={styles.description}>{description}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  pane: {
    width: '100%',
    height: verticalScale(150),
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colours.neutral200,
    backgroundColor: colours.neutral100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontWeight: '700', fontSize: scale(13), color: colours.neutral600 },
  copyRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 6 },
  copyText: { fontWeight: '700', fontSize: scale(26), color: '#1A1A1A' },
  description: { fontSize: scale(13), color: colours.neutral600, marginTop: 8 },
});
