import { CommonActions, DrawerActions } from '@react-navigation/native';
import { useEffect } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { resetCache } from '@/core/session';
import type { AppDispatch, RootState } from '@/core/store';
import { colours } from '@/ui/colours';
import { Header } from '@/ui/header';
import { MaterialGlyph } from '@/ui/icons';
import type { SignedInScreenProps } from '@/ui/navigation';
import { ComponentGenerator } from '@/ui/registry';
import { scale } from '@/ui/scale';

import { getFingerprintDetails } from '../actions/fingerprint';
import type { AccountStackParamList } from '../routes';

export interface AccountMenuEntry {
  name: string;
  id: number;
  /** The account stack's route the entry opens. */
  urlName: keyof AccountStackParamList;
  iconName: string;
  description?: string;
  isNew?: boolean;
  params?: object;
}

export interface AccountMenuSection {
  title: string;
  data: AccountMenuEntry[];
}

/** The menu's sections for this user and platform. */
export function accountMenuSections(options: {
  hasVexa: boolean;
  hasFingerprintedDevice: boolean;
  platform: string;
}): AccountMenuSection[] {
  const security: AccountMenuEntry[] = [
    { name: 'Change Password', id: 1, urlName: 'ChangePassword', iconName: 'LockSVG' },
    options.hasVexa
      ? { name: 'Change or Reset Vexa PIN', id: 2, urlName: 'VexaSettingsStack', iconName: 'KeySVG' }
      : { name: 'Activate Vexa', id: 2, urlName: 'VerifyPhoneNumber', iconName: 'KeySVG' },
  ];
  if (options.hasFingerprintedDevice) {
    security.push({
      name: 'Device Fingerprinting',
      id: 3,
      urlName: 'DeviceFingerprinting',
      iconName: 'LockSVG',
      description: 'Authenticate transactions without OTP.',
    });
  }
  return [
    {
      title: 'Profile',
      data: [{ name: 'Edit Profile', id: 1, urlName: 'EditProfile', iconName: 'AccountSVG' }],
    },
    { title: 'security', data: security },
    ...(options.platform === 'android'
      ? []
      : [
          {
            title: 'ACCOUNT MANAGEMENT',
            data: [{ name: 'Manage', id: 1, urlName: 'ManageAccount', iconName: 'LockSVG' }],
          } satisfies AccountMenuSection,
        ]),
    {
      title: 'INVITE',
      data: [
        {
          name: 'Invite Friends and Family',
          id: 1,
          urlName: 'ZVInvite',
          iconName: 'NeutralKiteSVG',
          description: 'Invite others to join the Zolvia app!',
          isNew: true,
          params: { shouldGoBack: true },
        },
      ],
    },
  ];
}

type Props = SignedInScreenProps<AccountStackParamList, 'Accounts'>;

/** The account settings menu. */
export function AccountScreen({ navigation }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const hasVexa = useSelector((state: RootState) => state.authentication.hasVexa === true);
  const hasFingerprintedDevice = useSelector(
    (state: RootState) =>
      (state.fingerprint?.mobileDevices?.length ?? 0) + (state.fingerprint?.webDevices?.length ?? 0) > 0,
  );

  useEffect(() => {
    void dispatch(getFingerprintDetails());
  }, [dispatch]);

  const sections = accountMenuSections({ hasVexa, hasFingerprintedDevice, platform: Platform.OS });

  const navigateToScreen = (entry: AccountMenuEntry) => {
    if (entry.urlName === 'VexaSettingsStack') {
      navigation.navigate('VexaSettingsStack', { screen: 'ChangeVexaPin' });
      return;
    }
    // Through the stack's own route, so its `screen` param changes and the drawer highlight follows.
    navigation.dispatch(CommonActions.navigate('AccountStack', { screen: entry.urlName, params: entry.params }));
  };

  return (
    <View style={styles.page} testID="Accounts">
      <Header
        title="Account Settings"
        leftIcon="ios-menu"
        onPressLeftIcon={() => navigation.dispatch(DrawerActions.openDrawer())}
      />
      <ScrollView showsVerticalScrollIndicator={false}>
        {sections.map((section) => (
          <View key={section.title} testID={`section-${section.title.toUpperCase()}`}>
            <View style={styles.sectionHead}>
              <Text style={styles.sectionTitle}>{section.title.toUpperCase()}</Text>
              {section.data[0]?.isNew ? (
                <View style={styles.badge}>
                  <Text style={styles.badgeText}>NEW</Text>
                </View>
              ) : null}
            </View>
            {section.data.map((entry, index) => (
              <Pressable
                key={entry.id}
                accessibilityRole="button"
                onPress={() => navigateToScreen(entry)}
                style={[styles.entry, index === section.data.length - 1 && styles.last]}
              >
                <View style={styles.icon}>
                  <ComponentGenerator tag={entry.iconName} />
                </View>
                <View style={styles.entryText}>
                  <Text style={styles.name}>{entry.name}</Text>
                  {entry.description ? <Text style={styles.description}>{entry.description}</Text> : null}
                </View>
                <MaterialGlyph name="chevron-right" size={scale(20)} color={colours.neutral400} />
              </Pressable>
            ))}
          </View>
        ))}
        <Pressable accessibilityRole="button" onPress={() => dispatch(resetCache())} style={styles.signOut}>
          <ComponentGenerator tag="SignOutSVG" />
          <Text style={styles.signOutText}>Sign Out</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.neutral200 },
  sectionHead: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(16),
    paddingTop: scale(20),
    paddingBottom: scale(8),
  },
  sectionTitle: { fontSize: scale(12), fontWeight: 'bold', color: colours.neutral700 },
  badge: {
    marginLeft: scale(8),
    backgroundColor: colours.primaryRed400,
    borderRadius: scale(4),
    paddingHorizontal: scale(6),
  },
  badgeText: { color: colours.zolviaSnowWhite, fontSize: scale(10), fontWeight: 'bold' },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colours.zolviaSnowWhite,
    padding: scale(16),
  },
  last: { borderBottomWidth: 1, borderBottomColor: colours.neutral400 },
  icon: { width: scale(32) },
  entryText: { flex: 1 },
  name: { fontSize: scale(15), color: colours.neutral900 },
  description: { fontSize: scale(12), color: colours.neutral700, marginTop: scale(2) },
  signOut: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(12),
    padding: scale(16),
    marginTop: scale(16),
  },
  signOutText: { color: colours.zolviaRedLight, fontSize: scale(15), fontWeight: '600' },
});
