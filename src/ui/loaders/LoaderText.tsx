import { Modal, StyleSheet, Text, View } from 'react-native';

import { scale } from '../scale';
import { fontLook } from '../styles/fonts';

export type LoaderTextProps = {
  visible?: boolean;
  description?: string;
};

// The layer goes only when its owner turns `visible` off: Android's back button must not drop
// it while the request it covers still runs.
const ignoreBackButton = () => {};

/** A dimmed full-screen layer with one line of text, blocking the screen while a request runs. */
export function LoaderText({ visible = false, description }: LoaderTextProps) {
  if (!visible) return null;
  return (
    <Modal transparent visible animationType="none" onRequestClose={ignoreBackButton} statusBarTranslucent>
      <View style={styles.layer} accessibilityViewIsModal accessibilityLiveRegion="polite">
        <Text style={styles.description}>{description}</Text>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.75)',
  },
  description: {
    ...fontLook('font_regular'),
    fontSize: scale(20),
    color: '#FFFFFF',
    textAlign: 'center',
  },
});
