import { StyleSheet, Text, View } from 'react-native';

import { harnessScreen } from './harness';

// Browser journeys open single widgets through "?harness=..." (web builds only).
const Harness = harnessScreen();

/** Placeholder root until the navigation spine lands. */
export default function App() {
  if (Harness) return <Harness />;
  return (
    <View style={styles.root} testID="first-screen">
      <Text style={styles.title} accessibilityRole="header">
        Zolvia
      </Text>
      <Text style={styles.subtitle}>Payments, made simple.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#00425F' },
  title: { color: '#FFFFFF', fontSize: 32, fontWeight: '700' },
  subtitle: { color: '#FFFFFF', fontSize: 16, marginTop: 8 },
});
