import { useNavigation, useRoute } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

/**
 * Stands in for a feature screen that has not been built yet: it names its route and offers
 * the other routes of its navigator, so every stack can be walked through.
 */
export function PlaceholderScreen() {
  const route = useRoute();
  const navigation = useNavigation();
  const siblings = navigation.getState()?.routeNames.filter((name) => name !== route.name) ?? [];
  return (
    <View style={styles.root} testID={route.name}>
      <Text style={styles.title} accessibilityRole="header">
        {route.name.replace(/_/g, ' ')}
      </Text>
      <Text style={styles.note}>This screen is on its way.</Text>
      <ScrollView contentContainerStyle={styles.links}>
        {siblings.map((name) => (
          <Pressable
            key={name}
            accessibilityRole="button"
            onPress={() => navigation.navigate(name as never)}
            style={styles.link}
          >
            <Text style={styles.linkText}>{`Open ${name}`}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF', paddingHorizontal: 20, paddingTop: 24 },
  title: { fontSize: 22, fontWeight: '700', color: '#00425F' },
  note: { fontSize: 14, color: '#5F738C', marginTop: 6, marginBottom: 16 },
  links: { paddingBottom: 40 },
  link: { paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E1E6ED' },
  linkText: { fontSize: 15, color: '#0275D8' },
});
