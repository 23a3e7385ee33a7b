/*
 * Lists the support rows by section and acts on a tap, either by handing an address to the system
 * or by moving to another screen of the help stack. The sections come ready-made from the
 * configuration, and each row's own fields decide both its look and its action, so a new row of an
 * existing kind needs no change here. The header's menu icon opens the surrounding drawer.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { DrawerActions } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { openExternalUrl } from '@/platform/linking';
import { colours } from '@/ui/colours';
import { Header } from '@/ui/header';
import { IonGlyph } from '@/ui/icons';
import { scale, verticalScale } from '@/ui/scale';

import { supportRowName, supportSections, type SupportRow } from './supportSections';
import type { HelpAndSupportStackParamList } from '../routes';

type Props = StackScreenProps<HelpAndSupportStackParamList, 'HelpAndSupport'>;

/** The ways to reach the support team, the help pages and the transaction-status check. */
export function HelpAndSupportScreen({ navigation }: Props) {
  // The function itself is passed, not its result, so React calls it once, on the first render,
  // and the list stays the same while the screen is mounted. React gives it no argument, so the
  // platform falls back to Platform.OS.
  const [sections] = useState(supportSections);

  // An address wins over a route when a row has both, an empty address counts as none, and a row
  // with neither does nothing. The transaction-status row has only a route, so it navigates. The
  // scheme list covers web pages, calls and mail; a row with another kind of address needs its
  // scheme added there.
  const openLink = (row: SupportRow) => {
    if (row.url) {
      // Nothing to show when no app on the phone takes the address.
      void openExternalUrl(row.url, ['https:', 'tel:', 'mailto:']);
    } else if (row.route) {
      navigation.navigate(row.route);
    }
  };

  // Names repeat within the support section, so the icon name completes the key, as in
  // "Zolvia-facebook" and "Zolvia-twitter"; rows without an icon use their index. The separator is
  // left off a section's last row, where the next band follows.
  return (
    <View style={styles.page} testID="HelpAndSupport">
      <Header
        title="Help & Support"
        leftIcon="ios-menu"
        onPressLeftIcon={() => navigation.dispatch(DrawerActions.openDrawer())}
      />
      <ScrollView>
        {sections.map((section) => (
          <View key={section.title} testID={`help-section-${section.title}`}>
            <View style={styles.band}>
              <Text style={styles.bandText}>{section.title.toUpperCase()}</Text>
            </View>
            {section.data.map((row, index) => (
              <Pressable
                key={`${row.name}-${row.iconName ?? index}`}
                accessibilityRole="link"
                accessibilityLabel={supportRowName(row)}
                onPress={() => openLink(row)}
                style={[styles.row, index < section.data.length - 1 && styles.separated]}
                testID={`help-row-${section.title}-${index}`}
              >
                {row.iconName ? (
                  <View style={[styles.circle, { backgroundColor: row.iconBackground }]}>
                    <FontAwesome name={row.iconName} size={scale(10)} color={colours.zolviaSnowWhite} />
                  </View>
                ) : null}
                <Text style={styles.label} numberOfLines={1} testID="help-row-label">
                  {row.name}
                </Text>
                <IonGlyph name="ios-arrow-forward" size={scale(25)} color="rgba(0, 0, 0, 0.25)" />
              </Pressable>
            ))}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.zolviaSnowWhite },
  band: {
    height: verticalScale(30),
    justifyContent: 'center',
    paddingHorizontal: scale(20),
    backgroundColor: '#EFF2F7',
  },
  bandText: { fontSize: scale(12), fontWeight: '700', color: colours.zolviaDark },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: verticalScale(50),
    paddingHorizontal: scale(20),
  },
  separated: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#DCE3EC' },
  circle: {
    width: scale(16),
    height: scale(16),
    borderRadius: scale(8),
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: scale(12),
  },
  label: { flex: 1, fontSize: scale(14), color: colours.zolviaDark },
});
