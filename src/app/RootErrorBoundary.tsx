import { Component, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colours } from '@/ui/colours';

interface Props {
  /** Puts the app back on its feet: the state that broke the screen is dropped. */
  onTryAgain: () => void;
  children: ReactNode;
}

interface State {
  failed: boolean;
}

/**
 * The last line below the root: a screen that throws while rendering shows a short message with
 * "Try again" instead of an empty page. Plain views only, so the message itself cannot fail for
 * the reason the app did.
 */
export class RootErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  private tryAgain = () => {
    this.props.onTryAgain();
    this.setState({ failed: false });
  };

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.screen} testID="root-error">
        <Text style={styles.title}>Something went wrong</Text>
        <Text style={styles.message}>The app could not show this screen.</Text>
        <Pressable accessibilityRole="button" onPress={this.tryAgain} style={styles.button}>
          <Text style={styles.buttonText}>Try again</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    padding: 24,
    backgroundColor: colours.zolviaSnowWhite,
  },
  title: { fontSize: 18, fontWeight: 'bold', color: colours.neutral900, marginBottom: 8 },
  message: { fontSize: 15, color: colours.neutral900, textAlign: 'center', marginBottom: 24 },
  button: {
    minWidth: 160,
    paddingVertical: 14,
    paddingHorizontal: 24,
    borderRadius: 8,
    backgroundColor: colours.zolviaRedLight,
  },
  buttonText: { color: colours.zolviaSnowWhite, fontSize: 16, textAlign: 'center' },
});
