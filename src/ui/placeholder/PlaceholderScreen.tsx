import { DrawerActions, useNavigation, useRoute, type NavigationProp } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

export interface PlaceholderScreenProps {
  /** Routes outside this navigator that the finished screen will open (found by the enclosing ones). */
  links?: readonly string[];
  /** A line of what the screen already knows, under the title. */
  children?: ReactNode;
}

type AnyNavigation = NavigationProp<ReactNavigation.RootParamList>;

function insideDrawer(navigation: AnyNavigation): boolean {
  for (let current: AnyNavigation | undefined = navigation; current; current = current.getParent()) {
    if (current.getState()?.type === 'drawer') return true;
  }
  return false;
}

/**
 * Stands in for a feature screen that has not been built yet: it names its route and offers
 * the other routes of its navigator, so every stack can be walked through. Like the header of a
 * finished screen it goes back and, inside the signed-in drawer, opens the side menu.
 */
export function PlaceholderScreen({ links = [], children }: PlaceholderScreenProps = {}) {
  const route = useRoute();
  const navigation = useNavigation<AnyNavigation>();
  const siblings: string[] = navigation.getState()?.routeNames.filter((name) => name !== route.name) ?? [];
  const destinations = [...siblings, ...links.filter((name) => !siblings.includes(name))];
  const canGoBack = navigation.canGoBack();
  const hasDrawer = insideDrawer(navigation);
  return (
    <View style={styles.root} testID={route.name}>
      {canGoBack || hasDrawer ? (
        <View style={styles.bar}>
          {hasDrawer ? (
            <Pressable
              accessibilityRole="button"
              onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
              style={styles.barButton}
            >
              <Text style={styles.linkText}>Open menu</Text>
            </Pressable>
          ) : null}
          {canGoBack ? (
            <Pressable
              accessibilityRole="button"
              onPress={() => navigation.goBack()}
              style={styles.barButton}
            >
              <Text style={styles.linkText}>Back</Text>
            </Pressable>
          ) : null}
        </View>
      ) : null}
      <Text style={styles.title} accessibilityRole="header">
        {route.name.replace(/_/g, ' ')}
      </Text>
      {children}
      <Text style={styles.note}>This screen is on its way.</Text>
      <ScrollView contentContainerStyle={styles.links}>
        {destinations.map((name) => (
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
  bar: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 12 },
  barButton: { paddingVertical: 6 },
  title: { fontSize: 22, fontWeight: '700', color: '#00425F' },
  note: { fontSize: 14, color: '#5F738C', marginTop: 6, marginBottom: 16 },
  links: { paddingBottom: 40 },
  link: { paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E1E6ED' },
  linkText: { fontSize: 15, color: '#0275D8' },
});
